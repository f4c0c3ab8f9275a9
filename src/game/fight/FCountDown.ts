import { Component, registerComponent } from "@engine/core";
import type { Label } from "@engine/ui";

/** The stage countdown over the fight, hidden until a fence wave starts it. */
export class FCountDown extends Component {
  mTime: Label | null = null;
  /** True while not counting. */
  isOver = true;
  /** When counting started, in milliseconds since the epoch. */
  dtime = 0;
  /** Seconds to count. */
  totalTime = 0;
  /** Runs when the count runs out. */
  callback: (() => void) | null = null;

  onLoad(): void {
    this.node.active = false;
  }

  setCallback(callback: (() => void) | null): void {
    this.callback = callback;
  }
}
registerComponent("FCountDown", FCountDown);
