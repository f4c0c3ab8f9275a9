import { IntervalAction } from "./IntervalAction";

/** Scales the node to (sx, sy); sy defaults to sx. A negative x scale (facing left) is a scale like any. */
export class ScaleTo extends IntervalAction {
  private startX = 1;
  private startY = 1;
  protected endX: number;
  protected endY: number;

  constructor(
    duration: number,
    protected readonly sx: number,
    protected readonly sy = sx,
  ) {
    super(duration);
    this.endX = sx;
    this.endY = sy;
  }

  clone(): ScaleTo {
    return this.withSameEasing(new ScaleTo(this.duration, this.sx, this.sy));
  }

  protected begin(): void {
    this.startX = this.target.scaleX;
    this.startY = this.target.scaleY;
  }

  protected update(p: number): void {
    this.target.setScale(this.startX + (this.endX - this.startX) * p, this.startY + (this.endY - this.startY) * p);
  }

  protected override land(): void {
    this.target.setScale(this.endX, this.endY);
  }
}

export function scaleTo(duration: number, sx: number, sy?: number): ScaleTo {
  return new ScaleTo(duration, sx, sy);
}
