import { registerComponent } from "@engine/core";
import type { Label } from "@engine/ui";
import { i18n } from "../../../../i18n/i18n";
import { ViewObject } from "../../../../main/ViewObject";

/**
 * The hint view of the ordered plates ("prefab/map/element/map_event_tips"): a text under the heading
 * "提示" and one action button; its close button leaves it (`exitDistroy`). It covers the window and takes
 * every touch.
 */
export class FTipsEvent extends ViewObject {
  mLabel: Label | null = null;
  mBtName: Label | null = null;
  private callback: (() => void) | null = null;

  /** The action button's caption and the text, both translated. */
  init(buttonText: string, text: string): void {
    if (this.mBtName) this.mBtName.string = i18n.t(buttonText);
    if (this.mLabel) this.mLabel.string = i18n.t(text);
  }

  setCallback(callback: (() => void) | null): void {
    this.callback = callback;
  }

  /** The action button. */
  onclick(): void {
    this.callback?.();
  }

  /** The close button. */
  onclickClose(): void {
    this.exitDistroy();
  }
}
registerComponent("FTipsEvent", FTipsEvent);
