import { registerComponent } from "@engine/core";
import { SkillBase } from "../SkillBase";

/** The leader's fan of bullet streams (weapon skills of type 1). */
export class MShotgun extends SkillBase {
  /** Directions of the fan, and bullets along each. */
  count = 1;
  bcount = 1;
}
registerComponent("MShotgun", MShotgun);
