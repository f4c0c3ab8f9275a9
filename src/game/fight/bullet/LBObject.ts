import { registerComponent } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import { GroupType } from "../GroupType";
import { BODY_TAG } from "../object/actorBody";
import { BObject } from "./BObject";

/**
 * A piercing bullet: it passes walls and map objects, and every living enemy whose body it begins to
 * touch takes the shooter's hit; only its range or the loss of its shooter end it.
 */
export class LBObject extends BObject {
  onBeginContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    if (self.node !== this.node || other.tag !== BODY_TAG || other.node.group === GroupType.N) return;
    const target = this.enemyHit(self, other);
    if (target) this.sprite!.atkjs(target, this._skillData);
  }
}
registerComponent("LBObject", LBObject);
