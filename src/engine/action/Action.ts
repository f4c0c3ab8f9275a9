import type { Node, NodeAction } from "../core";

/**
 * A timed change of a node, run with `node.runAction(action)`. Every kind has the same few operations:
 * start with a target, advance by a time step, tell whether it is done, stop, and clone.
 *
 * `advance` hands back the time left over once the action ends inside the step, so that a sequence starts
 * its next action in the same frame with that time and its durations add up exactly. Running an action
 * again (or `startWithTarget`) starts it afresh.
 */
export abstract class Action implements NodeAction {
  protected target!: Node;
  private started = false;
  private finished = false;
  private stopped = false;

  startWithTarget(target: Node): void {
    this.target = target;
    this.started = true;
    this.finished = false;
    this.stopped = false;
    this.onStart();
  }

  step(dt: number): void {
    this.advance(dt);
  }

  /** Advances by dt seconds; returns the seconds left over when the action ended in this step, else 0. */
  abstract advance(dt: number): number;

  isDone(): boolean {
    return this.finished;
  }

  /**
   * True once stopped before its end. A callback inside an action may stop it (by destroying the node, for
   * one), so composites look at this after every child they advance.
   */
  get isStopped(): boolean {
    return this.stopped;
  }

  /** Stops a running action where it is; an action not started or already done has nothing to stop. */
  stop(): void {
    if (!this.started || this.stopped || this.finished) return;
    this.stopped = true;
    this.onStop();
  }

  /** A fresh, unstarted copy, to run the same action on another node. */
  abstract clone(): Action;

  protected onStart(): void {}

  protected onStop(): void {}

  protected finish(): void {
    this.finished = true;
  }
}
