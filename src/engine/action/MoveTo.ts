import type { Vec2Like } from "../core";
import { IntervalAction } from "./IntervalAction";

/** Moves the node to a position in its parent's space; it ends exactly there. */
export class MoveTo extends IntervalAction {
  private startX = 0;
  private startY = 0;
  protected readonly endX: number;
  protected readonly endY: number;

  constructor(duration: number, position: Vec2Like) {
    super(duration);
    this.endX = position.x;
    this.endY = position.y;
  }

  clone(): MoveTo {
    return this.withSameEasing(new MoveTo(this.duration, { x: this.endX, y: this.endY }));
  }

  protected begin(): void {
    this.startX = this.target.x;
    this.startY = this.target.y;
  }

  protected update(p: number): void {
    this.target.setPosition(
      this.startX + (this.endX - this.startX) * p,
      this.startY + (this.endY - this.startY) * p + this.lift(p),
    );
  }

  protected override land(): void {
    this.target.setPosition(this.endX, this.endY);
  }

  /** Height added above the straight path at progress p (jumps). */
  protected lift(_p: number): number {
    return 0;
  }
}

export function moveTo(duration: number, position: Vec2Like): MoveTo {
  return new MoveTo(duration, position);
}
