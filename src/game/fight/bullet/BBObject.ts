import { registerComponent } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import { CMath } from "../../../util/CMath";
import { GroupType } from "../GroupType";
import { BODY_TAG } from "../object/actorBody";
import type { FSprite } from "../object/FSprite";
import { BObject } from "./BObject";

/** Enemies closer than this to the blast take its hit. */
const BLAST_RADIUS = 300;

/**
 * A blast bullet: it goes off once, at the first wall or map object or at anything of another side
 * (actor or not), with one hit effect there, and every living enemy closer than 300 px to that point
 * takes the shooter's hit with one more hit effect each. Out of range or without its shooter it vanishes
 * as a plain bullet does, without a blast.
 */
export class BBObject extends BObject {
  /** Set once the blast has gone off. */
  isOver = false;

  onBeginContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    if (this.isOver || self.node !== this.node || other.tag !== BODY_TAG) return;
    if (other.node.group !== GroupType.N && !this.otherSide(self, other)) return;
    this.isOver = true;
    this.__destroy();
  }

  __destroy(): void {
    super.__destroy();
    this.roundHit();
  }

  /** Every living, active enemy of the shooter closer than 300 px to where the bullet went off. */
  roundHit(): void {
    const shooter = this.sprite;
    if (!shooter?.isValid || !this.map) return;
    const at = this.node.position;
    const enemies = shooter.getEnemyGroup();
    for (const child of [...this.map.getSprites()]) {
      if (child.group !== enemies || !child.active) continue;
      const actor = child.getComponent("FSprite") as FSprite | null;
      if (!actor?.isActive || actor.hp <= 0 || CMath.getDistance(at, child.position) >= BLAST_RADIUS) continue;
      shooter.atkjs(actor, this._skillData);
      this.placeHitEffect(at);
    }
  }
}
registerComponent("BBObject", BBObject);
