import type { Vec2Like } from "../core";
import { MoveBy } from "./MoveBy";

/** The height above the straight path of `jumps` equal parabolic hops at progress p. */
export function jumpLift(p: number, height: number, jumps: number): number {
  const hop = (p * jumps) % 1;
  return height * 4 * hop * (1 - hop);
}

/**
 * Moves the node by an offset in `jumps` hops, each a parabola `height` above the straight path. Like
 * `moveBy`, its offset adds up with other moves running at the same time.
 */
export class JumpBy extends MoveBy {
  constructor(
    duration: number,
    delta: Vec2Like,
    readonly height: number,
    readonly jumps: number,
  ) {
    super(duration, delta);
  }

  override clone(): JumpBy {
    return this.withSameEasing(new JumpBy(this.duration, { x: this.dx, y: this.dy }, this.height, this.jumps));
  }

  protected override lift(p: number): number {
    return jumpLift(p, this.height, this.jumps);
  }
}

export function jumpBy(duration: number, delta: Vec2Like, height: number, jumps = 1): JumpBy {
  return new JumpBy(duration, delta, height, jumps);
}
