import { registerComponent, type Vec2 } from "@engine/core";
import type { Skeleton } from "@engine/skeleton";
import { FSprite } from "../../FSprite";
import { SkillBase } from "../SkillBase";
import { aheadOfLeader, LEADER_CAST, leaderAfterAttack, targetPosition } from "./leaderSkill";

/**
 * The leader's blast bullet (weapon skills of type 2): one bullet of the skill's prefab (a blast bullet)
 * from the muzzle at the target, carrying the row; it blasts at the first wall or monster. Nothing fires
 * until the bullet prefab has loaded.
 */
export class MBomb extends SkillBase {
  onLoad(): void {
    this.sprite = this.getComponent(FSprite);
  }

  exe(target: FSprite | null, callback?: () => void): void {
    if (!this.mBullet) return;
    const aim = this.openUse(target, callback);
    if (aim) this.fireBullet(aim, 0);
  }

  /** The target; without one, 300 px ahead along the weapon angle at the muzzle's height. */
  protected aimPoint(target: FSprite | null): Vec2 | null {
    const leader = this.sprite;
    if (!leader) return null;
    return targetPosition(target) ?? aheadOfLeader(leader, leader.muzzleOffset().y);
  }

  protected castAnimation(_effect: Skeleton): string {
    return LEADER_CAST;
  }

  protected afterAttack(): void {
    leaderAfterAttack(this.sprite);
  }
}
registerComponent("MBomb", MBomb);
