/*
 * Shows one temporary good as a picture with its count and reports presses on it. The touch
 * listeners look the callback up when the event comes, so init and setCallback may run in either
 * order, and a touch before setCallback reports nothing.
 */
import { Component, registerComponent } from "@engine/core";
import type { Label, Sprite } from "@engine/ui";
import { IconLoader } from "../common/IconLoader";
import type { GoodRow } from "../data/sdata/DataDocument";

type PressCallback = (cell: FTmpTaskGood, pressed: boolean) => void;

/** A cell of the header's temporary goods: the good's picture and "x<count>"; pressing it tells its list. */
export class FTmpTaskGood extends Component {
  mCount: Label | null = null;
  mIcon: Sprite | null = null;
  _good: GoodRow | null = null;
  count = 0;
  callback: PressCallback | null = null;

  onLoad(): void {
    this.listen(this.node, "touchstart", () => this.callback?.(this, true));
    this.listen(this.node, "touchend", () => this.callback?.(this, false));
    // A cancelled touch counts as a release too, so a press that ends that way is still reported
    // as over.
    this.listen(this.node, "touchcancel", () => this.callback?.(this, false));
  }

  init(good: GoodRow, count: number): void {
    this._good = good;
    this.count = count;
    if (this.mCount) this.mCount.string = `x${count}`;
    IconLoader.load(this.mIcon, `icon/good/${good.icon}`);
  }

  setCallback(callback: PressCallback | null): void {
    this.callback = callback;
  }
}
registerComponent("FTmpTaskGood", FTmpTaskGood);
