import { Component } from "../../../engine/core";
import type { SpriteFrame } from "../../../engine/asset";
import type { Label, Sprite } from "../../../engine/ui";
import { i18n } from "../../../i18n/i18n";
import type { Main } from "../../../main/Main";
import { FFCalAttr } from "../../data/FFCalAttr";
import type { RoleIconRow } from "../../data/sdata/DataDocument";

/**
 * What both detail panels share: the selected item's four values and their power, and the one action
 * button, whose picture and caption follow the item's status.
 */
export abstract class RoleIconPanel extends Component {
  mZdl: Label | null = null;
  mAtk: Label | null = null;
  mDef: Label | null = null;
  mHp: Label | null = null;
  mSp: Label | null = null;
  /** The action button's picture. */
  mButtonIcon: Sprite | null = null;
  mButtonLabel: Label | null = null;
  /** The button's three pictures, in the order of the panel's three captions. */
  mButtonIconFrame: SpriteFrame[] = [];

  main: Main | null = null;

  protected showValues(row: RoleIconRow): void {
    const set = (label: Label | null, value: number) => {
      if (label) label.string = String(value);
    };
    set(this.mAtk, row.atk);
    set(this.mDef, row.def);
    set(this.mHp, row.hp);
    set(this.mSp, row.sp);
    set(this.mZdl, FFCalAttr.getZdl(row));
  }

  /** The button's picture `index` of the three and its caption, translated. */
  protected setButton(index: number, caption: string): void {
    const frame = this.mButtonIconFrame[index];
    if (this.mButtonIcon && frame) this.mButtonIcon.spriteFrame = frame;
    if (this.mButtonLabel) this.mButtonLabel.string = i18n.t(caption);
  }
}
