import { ScaleTo } from "./ScaleTo";

/** Multiplies the node's scale by (sx, sy) over the duration; sy defaults to sx. */
export class ScaleBy extends ScaleTo {
  override clone(): ScaleBy {
    return this.withSameEasing(new ScaleBy(this.duration, this.sx, this.sy));
  }

  protected override begin(): void {
    super.begin();
    this.endX = this.target.scaleX * this.sx;
    this.endY = this.target.scaleY * this.sy;
  }
}

export function scaleBy(duration: number, sx: number, sy?: number): ScaleBy {
  return new ScaleBy(duration, sx, sy);
}
