import { Component, registerComponent } from "@engine/core";
import type { Label, Sprite } from "@engine/ui";
import { i18n } from "../../../../i18n/i18n";
import { IconLoader } from "../../../common/IconLoader";

/** The card type that adds to the attack. */
export const ATTACK_BONUS = 1;

/** A card of the portrait dialog box: a bonus the player may choose. */
export interface DialogAttr {
  name: string;
  about: string;
  /** A picture under "icon/attr/". */
  icon: string;
  /** Shown followed by "%". */
  vaule: number;
  /** 1 the attack bonus; other types have no effect. */
  type: number;
}

/** One card of the portrait dialog box ("prefab/common/dialog_buf_item"); a tap hands it to its callback. */
export class FDialogAttr extends Component {
  mName: Label | null = null;
  mAbout: Label | null = null;
  mVaule: Label | null = null;
  mIcon: Sprite | null = null;
  attr: DialogAttr | null = null;
  callback: ((card: FDialogAttr) => void) | null = null;

  onclick(): void {
    this.callback?.(this);
  }

  setCallback(callback: ((card: FDialogAttr) => void) | null): void {
    this.callback = callback;
  }

  setVaule(attr: DialogAttr): void {
    this.attr = attr;
    if (this.mName) this.mName.string = i18n.t(attr.name);
    if (this.mAbout) this.mAbout.string = i18n.t(attr.about);
    if (this.mVaule) this.mVaule.string = `${attr.vaule}%`;
    IconLoader.load(this.mIcon, `icon/attr/${attr.icon}`);
  }
}
registerComponent("FDialogAttr", FDialogAttr);
