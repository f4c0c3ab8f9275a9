import { registerComponent } from "@engine/core";
import type { FSprite } from "../FSprite";
import { SkillBase } from "./SkillBase";

/**
 * The sweep: `count` bullets, one every `btime` seconds, the k-th turned by (k − count / 2) × `rotate`
 * from the aim, so that the stream sweeps across it (an odd count keeps the half's fraction: 5 turns from
 * −2.5 to +1.5 steps). Its bullets carry no skill row.
 */
export class SkillRotate extends SkillBase {
  count = 10;
  btime = 0.1;
  /** Radians from one bullet to the next. */
  rotate = 0.2;

  exe(target: FSprite | null, callback?: () => void): void {
    const aim = this.openUse(target, callback);
    if (!aim) return;
    for (let k = 0; k < this.count; k++) {
      const turn = (k - this.count / 2) * this.rotate;
      this.later(k * this.btime, () => this.fireBullet(aim, turn, false));
    }
  }
}
registerComponent("SkillRotate", SkillRotate);
