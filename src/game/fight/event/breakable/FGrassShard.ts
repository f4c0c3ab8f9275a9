import { Component, registerComponent } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import { GroupType } from "../../GroupType";

/** The grass's opacity while the party stands in it, and otherwise. */
const SEE_THROUGH = 100;
const SOLID = 255;

/** Grass that turns see-through while colliders of the party touch it; no map carries it. */
export class FGrassShard extends Component {
  private count = 0;

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.group !== GroupType.A) return;
    this.count++;
    this.flush();
  }

  onEndContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.group !== GroupType.A) return;
    this.count--;
    this.flush();
  }

  private flush(): void {
    this.node.opacity = this.count > 0 ? SEE_THROUGH : SOLID;
  }
}
registerComponent("FGrassShard", FGrassShard);
