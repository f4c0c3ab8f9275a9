import { Component, registerComponent } from "@engine/core";
import { clock } from "@engine/time";
import type { Label } from "@engine/ui";

/**
 * The stage countdown over the fight, hidden until a fence wave starts it. It counts whole seconds on the
 * wall clock, so a pause of the fight does not stop it: it shows the seconds given first, then one less
 * each second down to 0, and runs out (its callback) one second after showing 0.
 */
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

  startCountDown(seconds: number): void {
    this.node.active = true;
    this.totalTime = seconds;
    this.dtime = clock.nowMs();
    this.isOver = false;
  }

  stopCountDown(): void {
    this.node.active = false;
    this.isOver = true;
  }

  /** Does nothing: the count follows the wall clock. */
  pauseTime(): void {}

  update(): void {
    if (this.isOver) return;
    const left = this.totalTime - Math.floor((clock.nowMs() - this.dtime) / 1000);
    if (left < 0) {
      this.isOver = true;
      this.callback?.();
      return;
    }
    if (this.mTime) this.mTime.string = String(left);
  }
}
registerComponent("FCountDown", FCountDown);
