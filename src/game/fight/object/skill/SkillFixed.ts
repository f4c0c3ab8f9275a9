import { registerComponent } from "@engine/core";
import type { FSprite } from "../FSprite";
import { SkillBase } from "./SkillBase";

/** The aimed burst: `count` bullets, one every `btime` seconds, all at where the target stood when it began. */
export class SkillFixed extends SkillBase {
  /** Bullets per use. */
  count = 1;
  /** Seconds between two bullets. */
  btime = 1;

  exe(target: FSprite | null, callback?: () => void): void {
    const aim = this.openUse(target, callback);
    if (!aim) return;
    for (let k = 0; k < this.count; k++) this.later(k * this.btime, () => this.fireBullet(aim, 0));
  }
}
registerComponent("SkillFixed", SkillFixed);
