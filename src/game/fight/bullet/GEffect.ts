import { Component, registerComponent } from "@engine/core";
import { Armature } from "@engine/skeleton";
import type { Collider, PhysicsContact } from "@engine/physics";
import type { FSprite } from "../object/FSprite";

/**
 * A ground effect that hurts what it touches: up to `maxCount` actors of another side than its shooter's
 * take the shooter's plain hit at the start of their contact, and it goes at the end of its armature's
 * first loop. No prefab carries it and nothing sets its shooter, so as the game stands it hits nobody.
 */
export class GEffect extends Component {
  /** The most actors it may hit. */
  maxCount = 1;
  hitCount = 0;
  sprite: FSprite | null = null;

  start(): void {
    this.hitCount = 0;
    this.getComponent(Armature)?.addEventListener("loop-complete", () => this.node.destroy(), this);
  }

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const shooter = this.sprite;
    if (!shooter?.isValid || this.hitCount >= this.maxCount || other.node.group === shooter.node.group) return;
    const actor = other.node.getComponent("FSprite") as FSprite | null;
    if (!actor) return;
    this.hitCount++;
    shooter.atkjs(actor, null);
  }
}
registerComponent("GEffect", GEffect);
