import { IntervalAction } from "./IntervalAction";

/**
 * Turns the node to an angle (degrees, counter-clockwise) the shorter way round: from 350 to 10 it turns
 * 20° counter-clockwise through 360. The angle ends exactly on the value asked for.
 */
export class RotateTo extends IntervalAction {
  private from = 0;
  private turn = 0;

  constructor(
    duration: number,
    readonly angle: number,
  ) {
    super(duration);
  }

  clone(): RotateTo {
    return this.withSameEasing(new RotateTo(this.duration, this.angle));
  }

  protected begin(): void {
    this.from = this.target.angle;
    const diff = (((this.angle - this.from) % 360) + 360) % 360;
    this.turn = diff > 180 ? diff - 360 : diff;
  }

  protected update(p: number): void {
    this.target.angle = this.from + this.turn * p;
  }

  protected override land(): void {
    this.target.angle = this.angle;
  }
}

export function rotateTo(duration: number, angle: number): RotateTo {
  return new RotateTo(duration, angle);
}
