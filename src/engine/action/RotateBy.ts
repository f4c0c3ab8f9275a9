import { IntervalAction } from "./IntervalAction";

/**
 * Turns the node by a number of degrees. Angles run counter-clockwise, so a clockwise turn is a negative
 * delta: a spinner turning clockwise 60° every 0.3 s is `repeatForever(rotateBy(0.3, -60))`.
 */
export class RotateBy extends IntervalAction {
  private from = 0;

  constructor(
    duration: number,
    readonly degrees: number,
  ) {
    super(duration);
  }

  clone(): RotateBy {
    return this.withSameEasing(new RotateBy(this.duration, this.degrees));
  }

  protected begin(): void {
    this.from = this.target.angle;
  }

  protected update(p: number): void {
    this.target.angle = this.from + this.degrees * p;
  }
}

export function rotateBy(duration: number, degrees: number): RotateBy {
  return new RotateBy(duration, degrees);
}
