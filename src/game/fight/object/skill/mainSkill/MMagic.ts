import { registerComponent } from "@engine/core";
import { SkillBase } from "../SkillBase";

/** The leader's area strike (weapon skills of type 3). */
export class MMagic extends SkillBase {}
registerComponent("MMagic", MMagic);
