import { Component, registerComponent } from "@engine/core";
import type { Label } from "@engine/ui";

/** The answer button of a story dialog ("prefab/common/dialogue_noun"): a click runs its callback. */
export class DialogButton extends Component {
  /** The answer's text. */
  label: Label | null = null;
  private callback: (() => void) | null = null;

  setCallback(callback: (() => void) | null): void {
    this.callback = callback;
  }

  onclick(): void {
    this.callback?.();
  }
}
registerComponent("DialogButton", DialogButton);
