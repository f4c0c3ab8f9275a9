import { Action } from "./Action";

/** Runs an action again and again until it is stopped or its node is destroyed. */
export class RepeatForever extends Action {
  constructor(private readonly inner: Action) {
    super();
  }

  clone(): RepeatForever {
    return new RepeatForever(this.inner.clone());
  }

  advance(dt: number): number {
    let left = dt;
    for (;;) {
      const before = left;
      left = this.inner.advance(left);
      if (this.isStopped || !this.inner.isDone()) return 0;
      this.inner.startWithTarget(this.target);
      // A run that takes no time (a lone call) goes once a frame rather than forever within one.
      if (left >= before) return 0;
    }
  }

  protected override onStart(): void {
    this.inner.startWithTarget(this.target);
  }

  protected override onStop(): void {
    this.inner.stop();
  }
}

export function repeatForever(action: Action): RepeatForever {
  return new RepeatForever(action);
}
