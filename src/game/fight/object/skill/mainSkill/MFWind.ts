import { registerComponent } from "@engine/core";
import type { BObject } from "../../../bullet/BObject";
import { MBomb } from "./MBomb";

/**
 * The leader's piercing bullet (weapon skills of type 4): aimed and made as the blast bullet, but of a
 * piercing prefab, and launched without turning its picture to the flight. It passes walls and hits every
 * monster it touches until its range is spent.
 */
export class MFWind extends MBomb {
  protected launch(bullet: BObject, radians: number): void {
    bullet.fireAngle2(radians);
  }
}
registerComponent("MFWind", MFWind);
