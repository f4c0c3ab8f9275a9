/*
 * Fills a popup for one hero from a single FFCalAttr result: the main numbers go straight to their
 * labels, while the shared equipPanels helpers lay out the attribute list and the weapon skill.
 * init calculates with main, so main has to be set before it is called.
 */
import { registerComponent, type Node } from "../../../engine/core";
import type { Prefab } from "../../../engine/asset";
import type { Label, Sprite } from "../../../engine/ui";
import { ViewObject } from "../../../main/ViewObject";
import { fillAttrList, showWeaponSkill } from "../../common/equipPanels";
import type { PetIcon } from "../../common/PetIcon";
import { FFCalAttr } from "../../data/FFCalAttr";

/** The hero info popup: the shown hero's power, main values, summed secondary attributes and weapon skill. */
export class PetInfo extends ViewObject {
  mZdl: Label | null = null;
  mAtk: Label | null = null;
  mDef: Label | null = null;
  mHp: Label | null = null;
  mSp: Label | null = null;
  /** The secondary attributes; its child "fsx_name" is the heading. */
  mFAttrNode: Node | null = null;
  mFAttrItem: Prefab | null = null;
  mSkillNode: Node | null = null;
  mSkillAbout: Label | null = null;
  mSkillIcon: Sprite | null = null;

  /**
   * A head without hero data gets only the z-index; the labels, list and skill then keep whatever
   * they held before.
   */
  init(head: PetIcon): void {
    this.node.zIndex = 1;
    const hero = head.data;
    if (!hero) return;
    // One calculation feeds labels, list and skill, so the parts of the popup can't disagree about
    // the hero.
    const attr = FFCalAttr.getAttr(this.main, hero);
    if (this.mZdl) this.mZdl.string = String(attr.zdl);
    if (this.mAtk) this.mAtk.string = String(attr.atk);
    if (this.mDef) this.mDef.string = String(attr.def);
    if (this.mHp) this.mHp.string = String(attr.hp);
    if (this.mSp) this.mSp.string = String(attr.sp);
    fillAttrList(this.main, this.mFAttrNode, this.mFAttrItem, attr.attrs);
    showWeaponSkill(this.main, attr.weaponSkill, {
      node: this.mSkillNode,
      about: this.mSkillAbout,
      icon: this.mSkillIcon,
    });
  }

  protected placeOnLayer(): void {
    this.main.viewManage.popView1(this.node);
  }
}
registerComponent("PetInfo", PetInfo);
