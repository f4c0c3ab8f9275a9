import { Component, registerComponent, type Node } from "../../../engine/core";
import type { Prefab } from "../../../engine/asset";
import type { Label, Sprite } from "../../../engine/ui";
import { i18n } from "../../../i18n/i18n";
import type { Main } from "../../../main/Main";
import { fillAttrList, showWeaponSkill } from "../../common/equipPanels";
import type { GoodItem } from "../../common/GoodItem";
import type { AttrData } from "../../data/AttrData";
import { FFCalAttr } from "../../data/FFCalAttr";
import type { MainAtterItem } from "./MainAtterItem";

/** The value rows in order: combat power, attack, defence, life, agility. */
const ROW_KEYS = ["zdl", "atk", "def", "hp", "sp"] as const;

/**
 * One piece in the compare popup: its cell and name, its values (each against the other piece's, when
 * there is one), its secondary attributes and its weapon skill. Without a piece the panel hides.
 */
export class EquipInfo extends Component {
  mEquipItem: GoodItem | null = null;
  mName: Label | null = null;
  /** Rows: combat power, attack, defence, life, agility. */
  mMainNode: MainAtterItem[] = [];
  mFAttrNode: Node | null = null;
  /** One secondary-attribute row (`EquipViewAttr`). */
  mFAttrItem: Prefab | null = null;
  mSkillNode: Node | null = null;
  mSkillName: Label | null = null;
  mSkillAbout: Label | null = null;
  mSkillIcon: Sprite | null = null;

  equipItem: GoodItem | null = null;
  main: Main | null = null;

  init(main: Main, cell: GoodItem | null, other: GoodItem | null): void {
    this.main = main;
    this.equipItem = cell;
    const piece = cell?.equip;
    const row = cell?.equipData;
    this.node.active = !!piece && !!row;
    if (!piece || !row) return;
    if (this.mName) this.mName.string = i18n.t(row.name);
    this.mEquipItem?.initEquip(main, piece);
    const values = FFCalAttr.getEquipAttr(main, piece, row);
    const against = other?.equip && other.equipData ? FFCalAttr.getEquipAttr(main, other.equip, other.equipData) : null;
    // Power always; attack when the piece has some with its strengthening, the others when its row has some.
    const shown = [true, values.atk > 0, row.def > 0, row.hp > 0, row.sp > 0];
    ROW_KEYS.forEach((key, i) => this.showRow(this.mMainNode[i], shown[i], values, against, key));
    fillAttrList(main, this.mFAttrNode, this.mFAttrItem, piece.attr);
    showWeaponSkill(main, row.skill, {
      node: this.mSkillNode,
      name: this.mSkillName,
      about: this.mSkillAbout,
      icon: this.mSkillIcon,
    });
  }

  private showRow(
    item: MainAtterItem | undefined,
    shown: boolean,
    values: AttrData,
    against: AttrData | null,
    key: (typeof ROW_KEYS)[number],
  ): void {
    if (!item) return;
    item.node.active = shown;
    if (!shown) return;
    if (against) item.setContrase(values[key], against[key]);
    else item.setValue(values[key]);
  }
}
registerComponent("EquipInfo", EquipInfo);
