import { Component, registerComponent, type Node } from "@engine/core";
import type { Button, Label, Sprite } from "@engine/ui";
import type { SkillRow } from "../data/sdata/DataDocument";
import { IconLoader } from "../common/IconLoader";
import type { FF } from "./FF";

/**
 * The fight's buttons in the lower right: shoot, the skill buttons with their seconds and the event
 * button that map events offer in place of the shot.
 */
export class FControl extends Component {
  ff: FF | null = null;
  mEventButton: Node | null = null;
  /** The shoot button. */
  mShooting: Node | null = null;
  mBtSkill1: Button | null = null;
  mBtSkill2: Button | null = null;
  /** The skill buttons' remaining seconds. */
  mBtLabel1: Label | null = null;
  mBtLabel2: Label | null = null;
  mBtSkillEffect: Node | null = null;
  /** The picture on skill button 1. */
  mSkillIcon: Sprite | null = null;
  /** The leader's weapon-skill row, or none. */
  _skillData1: SkillRow | null = null;

  /** Shows the leader's weapon skill on button 1; button 1 is always shown, button 2 never. */
  updateSkill(): void {
    const leader = this.ff?.mainSprite;
    const skillId = leader?.isValid ? (leader.attrData?.weaponSkill ?? 0) : 0;
    this._skillData1 = this.ff?.main.sManage.getSkillById(skillId) ?? null;
    if (this._skillData1) IconLoader.load(this.mSkillIcon, `icon/skill/${this._skillData1.icon}`);
    if (this.mBtSkill1) this.mBtSkill1.node.active = true;
    if (this.mBtSkill2) this.mBtSkill2.node.active = false;
  }
}
registerComponent("FControl", FControl);
