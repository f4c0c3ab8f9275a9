import { registerComponent, type Node } from "../../engine/core";
import type { Prefab } from "../../engine/asset";
import type { Label, Sprite } from "../../engine/ui";
import { i18n } from "../../i18n/i18n";
import { ViewObject } from "../../main/ViewObject";
import type { AttrKV } from "../data/AttrKV";
import type { EquipRow, MainValues } from "../data/sdata/DataDocument";
import { fillAttrList, showWeaponSkill } from "./equipPanels";
import type { GoodItem } from "./GoodItem";

/** The main values in the order of their rows: attack, defence, life, agility. */
export const MAIN_VALUE_KEYS = ["atk", "def", "hp", "sp"] as const;
export type MainValueKey = (typeof MAIN_VALUE_KEYS)[number];

/**
 * What the two equipment details popups share: a piece's name, description, cell, combat power, main
 * value rows, secondary attributes and weapon skill. Each popup decides which values its rows read.
 */
export class EquipDetails extends ViewObject {
  mName: Label | null = null;
  mAbout: Label | null = null;
  mGoodItem: GoodItem | null = null;
  mZdl: Label | null = null;
  mAtk: Label | null = null;
  mDef: Label | null = null;
  mHp: Label | null = null;
  mSp: Label | null = null;
  /** The rows of the four main values: attack, defence, life, agility. */
  mMainNode: Node[] = [];
  /** The secondary attributes; its child "fsx_name" is the heading. */
  mFAttrNode: Node | null = null;
  /** One secondary-attribute row (`EquipViewAttr`). */
  mFAttrItem: Prefab | null = null;
  mSkillNode: Node | null = null;
  mSkillName: Label | null = null;
  mSkillAbout: Label | null = null;
  mSkillIcon: Sprite | null = null;

  /** Name, description, power, the value rows, the secondary attributes and the weapon skill of a piece. */
  protected showPiece(
    row: EquipRow,
    attrs: readonly AttrKV[],
    zdl: number,
    valueText: (key: MainValueKey) => string,
  ): void {
    if (this.mName) this.mName.string = i18n.t(row.name);
    if (this.mAbout) this.mAbout.string = i18n.t(row.about);
    if (this.mZdl) this.mZdl.string = String(zdl);
    this.showValueRows(row, valueText);
    fillAttrList(this.main, this.mFAttrNode, this.mFAttrItem, attrs);
    showWeaponSkill(this.main, row.skill, {
      node: this.mSkillNode,
      name: this.mSkillName,
      about: this.mSkillAbout,
      icon: this.mSkillIcon,
    });
  }

  /** A value row shows only when the piece's row has some of that value. */
  private showValueRows(row: MainValues, valueText: (key: MainValueKey) => string): void {
    const labels = [this.mAtk, this.mDef, this.mHp, this.mSp];
    MAIN_VALUE_KEYS.forEach((key, i) => {
      const shown = row[key] > 0;
      const rowNode = this.mMainNode[i];
      if (rowNode) rowNode.active = shown;
      const label = labels[i];
      if (shown && label) label.string = valueText(key);
    });
  }

  protected placeOnLayer(): void {
    this.main.viewManage.popView1(this.node);
  }
}
registerComponent("EquipDetails", EquipDetails);
