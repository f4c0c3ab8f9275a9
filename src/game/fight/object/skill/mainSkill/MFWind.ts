import { registerComponent } from "@engine/core";
import { SkillBase } from "../SkillBase";

/** The leader's piercing bullet (weapon skills of type 4). */
export class MFWind extends SkillBase {}
registerComponent("MFWind", MFWind);
