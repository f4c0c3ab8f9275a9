import { Action } from "./Action";

/**
 * Runs actions one after another. The next one starts in the frame its predecessor ends, with the time
 * left over from that frame, so two 0.5 s moves end at 1 s.
 */
export class Sequence extends Action {
  private readonly actions: readonly Action[];
  private index = 0;

  constructor(actions: readonly Action[]) {
    super();
    this.actions = actions;
  }

  clone(): Sequence {
    return new Sequence(this.actions.map((a) => a.clone()));
  }

  advance(dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const current = this.actions[this.index];
      left = current.advance(left);
      if (this.isStopped || !current.isDone()) return 0;
      this.index++;
      if (this.index < this.actions.length) this.actions[this.index].startWithTarget(this.target);
    }
    this.finish();
    return left;
  }

  protected override onStart(): void {
    this.index = 0;
    if (this.actions.length > 0) this.actions[0].startWithTarget(this.target);
  }

  protected override onStop(): void {
    this.actions[this.index]?.stop();
  }
}

export function sequence(...actions: Action[]): Sequence {
  return new Sequence(actions);
}
