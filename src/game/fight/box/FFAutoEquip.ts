import { registerComponent } from "@engine/core";
import type { Label } from "@engine/ui";
import { ViewObject } from "../../../main/ViewObject";
import type { GoodItem } from "../../common/GoodItem";
import { FFCalAttr } from "../../data/FFCalAttr";
import type { PlayerEquip } from "../../data/udata/PlayerRecords";

/**
 * The "wear it now" box (view key `fight_auto_equip`), which nothing opens: a piece's cell and the
 * labels of the values it has, each shown only when the piece adds to it; the labels keep the prefab's
 * texts.
 */
export class FFAutoEquip extends ViewObject {
  mGoodItem: GoodItem | null = null;
  mAtk: Label | null = null;
  mDef: Label | null = null;
  mHp: Label | null = null;
  /** Agility. */
  mMj: Label | null = null;
  mAutoTime: Label | null = null;

  /** Shows the piece; gives false. */
  setEquip(equip: PlayerEquip): boolean {
    this.mGoodItem?.initEquip(this.main, equip);
    const row = this.main.sManage.getEquipById(equip.id);
    if (!row) return false;
    const values = FFCalAttr.getEquipAttr(this.main, equip, row);
    for (const [label, value] of [
      [this.mAtk, values.atk],
      [this.mDef, values.def],
      [this.mHp, values.hp],
      [this.mMj, values.sp],
    ] as const) {
      if (label) label.node.active = value > 0;
    }
    return false;
  }

  /** Does nothing. */
  onclick(): void {}
}
registerComponent("FFAutoEquip", FFAutoEquip);
