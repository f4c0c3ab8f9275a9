/*
 * Gives each unfinished child the whole frame time and finishes in the frame where none is left
 * running.
 */
import { Action } from "./Action";

/** Runs actions side by side; it ends with the longest of them. */
export class Spawn extends Action {
  private readonly actions: readonly Action[];

  constructor(actions: readonly Action[]) {
    super();
    this.actions = actions;
  }

  clone(): Spawn {
    return new Spawn(this.actions.map((a) => a.clone()));
  }

  advance(dt: number): number {
    let left = dt;
    let running = false;
    for (const a of this.actions) {
      if (a.isDone()) continue;
      const rest = a.advance(dt);
      // A child's step can stop this action; the children after it must not move then.
      if (this.isStopped) return 0;
      // Rests of 0.3 and 0.1 s in one frame give 0.1, the later end; an empty list returns all of
      // dt.
      if (a.isDone()) left = Math.min(left, rest);
      else running = true;
    }
    if (running) return 0;
    this.finish();
    return left;
  }

  protected override onStart(): void {
    for (const a of this.actions) a.startWithTarget(this.target);
  }

  protected override onStop(): void {
    for (const a of this.actions) if (!a.isDone()) a.stop();
  }
}

export function spawn(...actions: Action[]): Spawn {
  return new Spawn(actions);
}
