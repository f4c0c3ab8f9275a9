import { Action } from "./Action";
import { linear, toEasing, type Easing, type EasingLike } from "./Easing";

/** Float sums of frame times (1/35 s) miss round durations by a hair; within this the action has ended. */
const END_EPSILON = 1e-6;

/**
 * An action that spans a duration and applies the eased fraction of it each step. It reaches its end value
 * exactly in the frame where the time it has run reaches its duration.
 */
export abstract class IntervalAction extends Action {
  readonly duration: number;
  private elapsed = 0;
  private curve: Easing = linear;

  constructor(duration: number) {
    super();
    this.duration = Math.max(0, duration);
  }

  /** Eases the progress of this action: a curve or its name ("sineOut", "backOut", ...). */
  easing(e: EasingLike): this {
    this.curve = toEasing(e);
    return this;
  }

  advance(dt: number): number {
    this.elapsed += dt;
    if (this.elapsed >= this.duration - END_EPSILON) {
      this.land();
      this.finish();
      return Math.max(0, this.elapsed - this.duration);
    }
    this.update(this.curve(this.elapsed / this.duration));
    return 0;
  }

  protected override onStart(): void {
    this.elapsed = 0;
    this.begin();
  }

  /** Reads the start values from the target. */
  protected abstract begin(): void;

  /** Applies progress p: 0 at the start, 1 at the end; an easing may take it beyond both on the way. */
  protected abstract update(p: number): void;

  /** Puts the end values in place when the time is up. */
  protected land(): void {
    this.update(1);
  }

  /** Gives a clone the same easing. */
  protected withSameEasing<A extends IntervalAction>(copy: A): A {
    copy.curve = this.curve;
    return copy;
  }
}
