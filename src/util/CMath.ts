import type { Vec2Like } from "../engine/core";
import { random } from "../engine/time";

/** The game's random draws and plane geometry. */
export class CMath {
  /**
   * A random number from `min` to `max`, both ends included: a whole number when both ends are whole
   * (`getRandom(0, n - 1)` picks an index of a list of n), else any number in the range.
   */
  static getRandom(min: number, max: number): number {
    if (Number.isInteger(min) && Number.isInteger(max)) return random.int(min, max);
    return min + random.next() * (max - min);
  }

  /** The direction from `from` to `to` in radians, counter-clockwise from the x axis, from −π to π. */
  static getAngle(from: Vec2Like, to: Vec2Like): number {
    return Math.atan2(to.y - from.y, to.x - from.x);
  }

  static getDistance(p: Vec2Like, q: Vec2Like): number {
    return Math.hypot(q.x - p.x, q.y - p.y);
  }
}
