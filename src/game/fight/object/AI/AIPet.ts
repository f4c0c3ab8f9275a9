import { registerComponent, Vec2 } from "@engine/core";
import { clock } from "@engine/time";
import { CMath } from "../../../../util/CMath";
import { PSprite } from "../PSprite";
import { SpriteType } from "../../SpriteType";
import type { FSprite } from "../FSprite";
import { AIBase } from "./AIBase";

/**
 * The brain of a following hero, which the fight view gives every follower as it chains the party in (and
 * the cage gives the partner it frees). Every frame while the fight runs it takes the nearest monster
 * within 3000 px (or keeps the one that hit it): with one the hero leaves the trail and fights it, with
 * a ready skill in range or, without skills, a burst of three shots every 3 s, closing in while it is out
 * of the bullet's range; with none it follows again. Nothing holds its thinking. A fallen follower's brain
 * only keeps its ghost following.
 */
export class AIPet extends AIBase {
  onLoad(): void {
    super.onLoad();
    this.atk_CD = 3000;
    this.speed = 120;
    this.atk_count = 3;
    if (this.sprite) this.sprite.SPEED_WALK = this.speed;
  }

  update(): void {
    const pet = this.pet();
    if (!pet || pet.gamePause) return;
    if (pet.hp <= 0) pet.startFollow();
    else this.AI();
  }

  /** Fights the nearest monster, or follows when there is none. */
  AI(): void {
    const pet = this.pet()!;
    const target = this.checkTarget();
    if (!target) {
      pet.startFollow();
      return;
    }
    pet.stopFollow();
    if (!pet.isActive) return;
    if (this.skills.length > 0) {
      const skill = this.checkSkill(target);
      if (skill) this.useSkill(skill, target);
      return;
    }
    const now = clock.nowMs();
    if (now - this.atk_Time > this.atk_CD) {
      this.atk_Time = now;
      this.fire(target);
    }
  }

  /**
   * Out of the bullet's range the hero walks towards the target, keeping its animation, and tries again
   * next frame; within it, it stands and shoots a burst.
   */
  fire(target: FSprite): void {
    const pet = this.pet()!;
    if (CMath.getDistance(pet.node.position, target.node.position) > pet.mButtleDis) {
      this.atk_Time = 0;
      pet.setDir(AIBase.chaseDirection(pet.node.position, target.node.position));
      return;
    }
    pet.setDir(Vec2.ZERO);
    pet.status = SpriteType.NONE;
    pet.setShooting(true);
    this.startBurst();
  }

  /** The follower this brain steers, while it is on the map. */
  private pet(): PSprite | null {
    const pet = this.sprite;
    return pet instanceof PSprite && pet.isValid && pet.node.isValid ? pet : null;
  }
}
registerComponent("AIPet", AIPet);
