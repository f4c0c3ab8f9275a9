import type { Vec2Like } from "../core";
import { IntervalAction } from "./IntervalAction";

/**
 * Moves the node by an offset. Offsets add up with other moves running at the same time (two `moveBy`
 * in a spawn, a `moveBy` while game code pushes the node): each step applies only its own change.
 */
export class MoveBy extends IntervalAction {
  protected readonly dx: number;
  protected readonly dy: number;
  private baseX = 0;
  private baseY = 0;
  private lastX = 0;
  private lastY = 0;

  constructor(duration: number, delta: Vec2Like) {
    super(duration);
    this.dx = delta.x;
    this.dy = delta.y;
  }

  clone(): MoveBy {
    return this.withSameEasing(new MoveBy(this.duration, { x: this.dx, y: this.dy }));
  }

  protected begin(): void {
    this.baseX = this.lastX = this.target.x;
    this.baseY = this.lastY = this.target.y;
  }

  protected update(p: number): void {
    this.place(p, this.lift(p));
  }

  protected override land(): void {
    this.place(1, 0);
  }

  private place(p: number, lift: number): void {
    const node = this.target;
    // Whatever else moved the node since our last step carries our path along with it.
    this.baseX += node.x - this.lastX;
    this.baseY += node.y - this.lastY;
    node.setPosition(this.baseX + this.dx * p, this.baseY + this.dy * p + lift);
    this.lastX = node.x;
    this.lastY = node.y;
  }

  /** Height added above the straight path at progress p (jumps). */
  protected lift(_p: number): number {
    return 0;
  }
}

export function moveBy(duration: number, delta: Vec2Like): MoveBy {
  return new MoveBy(duration, delta);
}
