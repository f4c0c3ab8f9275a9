import { Action } from "./Action";

/** Runs an action faster (rate above 1) or slower; the rate may change while it runs, 0 holds it still. */
export class Speed extends Action {
  constructor(
    private readonly inner: Action,
    public rate: number,
  ) {
    super();
  }

  clone(): Speed {
    return new Speed(this.inner.clone(), this.rate);
  }

  advance(dt: number): number {
    if (this.rate <= 0) return 0;
    const left = this.inner.advance(dt * this.rate);
    if (this.isStopped || !this.inner.isDone()) return 0;
    this.finish();
    return left / this.rate;
  }

  protected override onStart(): void {
    this.inner.startWithTarget(this.target);
  }

  protected override onStop(): void {
    this.inner.stop();
  }
}

export function speed(action: Action, rate: number): Speed {
  return new Speed(action, rate);
}
