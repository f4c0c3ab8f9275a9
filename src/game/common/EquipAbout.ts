import { registerComponent } from "../../engine/core";
import { i18n } from "../../i18n/i18n";
import { FFCalAttr } from "../data/FFCalAttr";
import { EquipDetails, type MainValueKey } from "./EquipDetails";
import type { GoodItem } from "./GoodItem";

/** The translated captions of the value rows. */
const VALUE_NAMES: Readonly<Record<MainValueKey, () => string>> = {
  atk: () => i18n.t("攻击"),
  def: () => i18n.t("防御"),
  hp: () => i18n.t("气血"),
  sp: () => i18n.t("速度"),
};

/**
 * A second equipment details popup that shows a piece by its row alone: the power and the value rows are
 * the row's base values, without strengthening or stars.
 */
export class EquipAbout extends EquipDetails {
  init(cell: GoodItem): void {
    const piece = cell.equip;
    const row = cell.equipData;
    if (!piece || !row) return;
    this.mGoodItem?.initEquip(this.main, piece);
    this.showPiece(row, piece.attr, FFCalAttr.getZdl(row), (key) => `${VALUE_NAMES[key]()}:${row[key]}`);
  }
}
registerComponent("EquipAbout", EquipAbout);
