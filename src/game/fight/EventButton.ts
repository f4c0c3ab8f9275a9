import { Component, registerComponent } from "@engine/core";
import type { Sprite } from "@engine/ui";

/** The fight's one interaction button, which map events offer in place of the shot with their picture. */
export class EventButton extends Component {
  mIcon: Sprite | null = null;
  callback: (() => void) | null = null;

  setCallback(callback: (() => void) | null): void {
    this.callback = callback;
  }

  /** The button's click handler. */
  onclick(): void {
    this.callback?.();
  }
}
registerComponent("EventButton", EventButton);
