import type { Prefab } from "@engine/asset";
import { Component, registerComponent } from "@engine/core";
import type { SkillRow } from "../../../data/sdata/DataDocument";
import type { FSprite } from "../FSprite";

/**
 * The base of an actor's skills, on the actor's node: its row of the skill table and its bullet prefab.
 * A skill is used with `exe`, which does nothing yet.
 */
export class SkillBase extends Component {
  /** The skill's row. */
  _skillData: SkillRow | null = null;
  /** What the skill fires, once loaded. */
  mBullet: Prefab | null = null;

  /** Uses the skill on the target (or none); the callback, when given, runs once it is over. */
  exe(_target: FSprite | null, _callback?: () => void): void {}
}
registerComponent("SkillBase", SkillBase);
