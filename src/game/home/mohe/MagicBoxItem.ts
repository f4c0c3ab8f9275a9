import { Component, registerComponent } from "@engine/core";
import type { Label, Sprite } from "@engine/ui";
import type { Main } from "../../../main/Main";
import { IconLoader } from "../../common/IconLoader";
import type { MagicBoxRow } from "../../data/sdata/DataDocument";

/** A magic box of the list: its picture and the keys owned against the keys one opening takes. */
export class MagicBoxItem extends Component {
  mIcon: Sprite | null = null;
  mCount: Label | null = null;

  main: Main | null = null;
  _magicBox: MagicBoxRow | null = null;
  private callback: ((cell: MagicBoxItem) => void) | null = null;

  init(main: Main, box: MagicBoxRow): void {
    this.main = main;
    this._magicBox = box;
    IconLoader.load(this.mIcon, `icon/magic_box/${box.icon}`);
    this.flush();
  }

  flush(): void {
    const box = this._magicBox;
    if (!box || !this.mCount) return;
    this.mCount.string = MagicBoxItem.keysText(this.main?.player?.getGoodCount(box.goodId) ?? 0, box);
  }

  /** The keys owned, "/", the keys an opening takes. */
  static keysText(owned: number, box: MagicBoxRow): string {
    return `${owned}/${box.goodCount}`;
  }

  setCallback(callback: ((cell: MagicBoxItem) => void) | null): void {
    this.callback = callback;
  }

  onclick(): void {
    this.callback?.(this);
  }
}
registerComponent("MagicBoxItem", MagicBoxItem);
