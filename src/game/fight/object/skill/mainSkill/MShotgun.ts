import { registerComponent, Vec2 } from "@engine/core";
import type { Skeleton } from "@engine/skeleton";
import { FSprite } from "../../FSprite";
import { SkillShotgun } from "../SkillShotgun";
import { aheadOfLeader, LEADER_CAST, leaderAfterAttack } from "./leaderSkill";

/** Without a target the fan aims this far above the point ahead of the leader. */
const RAISE_AHEAD = 40;

/**
 * The leader's fan of bullet streams (weapon skills of type 1): the fan's pattern with the row's numbers
 * (`count` directions of `bcount` bullets, set by the leader), aimed at the middle of the target, every
 * bullet carrying the row. Nothing fires until the bullet prefab has loaded.
 */
export class MShotgun extends SkillShotgun {
  onLoad(): void {
    this.sprite = this.getComponent(FSprite);
  }

  exe(target: FSprite | null, callback?: () => void): void {
    if (this.mBullet) super.exe(target, callback);
  }

  /** The target raised by half its height; without one, 300 px ahead along the weapon angle, 40 px up. */
  protected aimPoint(target: FSprite | null): Vec2 | null {
    const leader = this.sprite;
    if (!leader) return null;
    if (!target?.isValid || !target.node.isValid) return aheadOfLeader(leader, RAISE_AHEAD);
    return new Vec2(target.node.x, target.node.y + target.node.height / 2);
  }

  protected castAnimation(_effect: Skeleton): string {
    return LEADER_CAST;
  }

  protected afterAttack(): void {
    leaderAfterAttack(this.sprite);
  }
}
registerComponent("MShotgun", MShotgun);
