import { registerComponent } from "@engine/core";
import type { FSprite } from "../FSprite";
import { SkillBase } from "./SkillBase";

/**
 * The fan: `count` directions `rotate` radians apart, direction k at (k − floor(count / 2)) × `rotate`
 * from the aim, so that the middle one (the first past the half for an even count) points straight at
 * it; every direction fires together, `bcount` bullets each, one every `btime` seconds.
 */
export class SkillShotgun extends SkillBase {
  /** Directions per use. */
  count = 10;
  /** Radians between neighbouring directions. */
  rotate = 0.2;
  /** Bullets per direction. */
  bcount = 3;
  /** Seconds between two bullets of one direction. */
  btime = 0.2;

  exe(target: FSprite | null, callback?: () => void): void {
    const aim = this.openUse(target, callback);
    if (!aim) return;
    const middle = Math.floor(this.count / 2);
    for (let j = 0; j < this.bcount; j++) {
      this.later(j * this.btime, () => {
        for (let k = 0; k < this.count; k++) this.fireBullet(aim, (k - middle) * this.rotate);
      });
    }
  }
}
registerComponent("SkillShotgun", SkillShotgun);
