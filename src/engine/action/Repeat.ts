/*
 * Drives one inner action through its runs, counting them and passing the time left over from each
 * on to the next.
 */
import { Action } from "./Action";

/** Runs an action a number of times, each run starting afresh in the frame the last one ended. */
export class Repeat extends Action {
  private count = 0;

  constructor(
    private readonly inner: Action,
    readonly times: number,
  ) {
    super();
  }

  clone(): Repeat {
    return new Repeat(this.inner.clone(), this.times);
  }

  advance(dt: number): number {
    let left = dt;
    while (this.count < this.times) {
      left = this.inner.advance(left);
      if (this.isStopped || !this.inner.isDone()) return 0;
      this.count++;
      // Restarted only when another run is due, so `count < times` tells `onStop` that a run is
      // still open.
      if (this.count < this.times) this.inner.startWithTarget(this.target);
    }
    this.finish();
    return left;
  }

  protected override onStart(): void {
    this.count = 0;
    // With no runs to do, the first `advance` finishes and returns its whole step.
    if (this.times > 0) this.inner.startWithTarget(this.target);
  }

  protected override onStop(): void {
    if (this.count < this.times) this.inner.stop();
  }
}

export function repeat(action: Action, times: number): Repeat {
  return new Repeat(action, times);
}
