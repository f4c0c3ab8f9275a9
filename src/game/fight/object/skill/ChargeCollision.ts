import { Component, registerComponent } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import { FSprite } from "../FSprite";
import type { SkillBase } from "./SkillBase";

/**
 * On the sensor of a charge's dash: at the start of every contact the charging monster, while it stands
 * with hit points, hits the living, active actor of another group whose collider the sensor meets, with
 * plain damage. Colliders are not told apart: each collider of an actor it meets is one hit.
 */
export class ChargeCollision extends Component {
  /** The charge this sensor dashes for. */
  skillBase: SkillBase | null = null;

  onBeginContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    const monster = this.skillBase?.sprite;
    if (!monster?.isValid || !monster.node.isValid || monster.hp <= 0) return;
    if (other.node.group === monster.node.group || !self.isValid || !other.isValid) return;
    const actor = other.node.getComponent(FSprite);
    if (actor && actor.hp > 0 && actor.isActive) monster.atkjs(actor);
  }
}
registerComponent("ChargeCollision", ChargeCollision);
