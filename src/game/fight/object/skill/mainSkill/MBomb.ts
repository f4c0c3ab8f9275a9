import { registerComponent } from "@engine/core";
import { SkillBase } from "../SkillBase";

/** The leader's blast bullet (weapon skills of type 2). */
export class MBomb extends SkillBase {}
registerComponent("MBomb", MBomb);
