import { Action } from "./Action";

/** An action that happens at once in its first step and takes no time. */
export abstract class InstantAction extends Action {
  advance(dt: number): number {
    // Done before it fires, so that a callback that throws runs once and what follows goes on.
    if (this.isDone()) return dt;
    this.finish();
    this.fire();
    return dt;
  }

  protected abstract fire(): void;
}
