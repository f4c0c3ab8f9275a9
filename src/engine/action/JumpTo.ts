import type { Vec2Like } from "../core";
import { MoveTo } from "./MoveTo";
import { jumpLift } from "./JumpBy";

/** Jumps the node to a position in `jumps` parabolic hops of `height`; it lands exactly there. */
export class JumpTo extends MoveTo {
  constructor(
    duration: number,
    position: Vec2Like,
    readonly height: number,
    readonly jumps: number,
  ) {
    super(duration, position);
  }

  override clone(): JumpTo {
    return this.withSameEasing(new JumpTo(this.duration, { x: this.endX, y: this.endY }, this.height, this.jumps));
  }

  protected override lift(p: number): number {
    return jumpLift(p, this.height, this.jumps);
  }
}

export function jumpTo(duration: number, position: Vec2Like, height: number, jumps = 1): JumpTo {
  return new JumpTo(duration, position, height, jumps);
}
