import { Component, registerComponent } from "../../engine/core";
import type { Label, Sprite } from "../../engine/ui";
import { i18n } from "../../i18n/i18n";
import type { Main } from "../../main/Main";
import type { AttrKV } from "../data/AttrKV";
import { IconLoader } from "./IconLoader";

/** One secondary attribute of a piece or a hero: the kind's icon and name and "+V%". */
export class EquipViewAttr extends Component {
  mIcon: Sprite | null = null;
  mName: Label | null = null;
  mValue: Label | null = null;

  /** A kind without a row leaves the row as the prefab shows it. */
  init(main: Pick<Main, "sManage">, pair: AttrKV): void {
    const row = main.sManage.getEquipAttrById(pair.K);
    if (!row) return;
    if (this.mName) this.mName.string = i18n.t(row.name);
    if (this.mValue) this.mValue.string = `+${pair.V}%`;
    IconLoader.load(this.mIcon, `icon/attr/attribute_icon_${pair.K}`);
  }
}
registerComponent("EquipViewAttr", EquipViewAttr);
