import { registerComponent } from "@engine/core";
import type { Label } from "@engine/ui";
import { ViewObject } from "../../../main/ViewObject";

/**
 * The fight's OK/cancel box (view key `fight_dialog_box`). Its opener sets the content's text and the
 * two callbacks; the box never closes itself, its callbacks close it, and a button without a callback
 * does nothing.
 */
export class FFDialogBox extends ViewObject {
  mTitle: Label | null = null;
  mContent: Label | null = null;
  mBtLabelOK: Label | null = null;
  mBtLabelCancel: Label | null = null;
  private okCallback: (() => void) | null = null;
  private cancelCallback: (() => void) | null = null;

  onclickOK(): void {
    this.okCallback?.();
  }

  onclickCancel(): void {
    this.cancelCallback?.();
  }

  setOKCallback(callback: (() => void) | null): void {
    this.okCallback = callback;
  }

  setCancelCallback(callback: (() => void) | null): void {
    this.cancelCallback = callback;
  }
}
registerComponent("FFDialogBox", FFDialogBox);
