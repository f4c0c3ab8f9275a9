import { Vec2 } from "../engine/core";

/** Straight moves get this factor on their one axis, so that they are not slower than diagonals feel. */
export const STRAIGHT_FACTOR = 1.4;

/**
 * The walking factors of an angle in degrees (−180 to 180, counter-clockwise from the right): straight
 * sectors 60 degrees wide give 1.4 on one axis, diagonal sectors 30 degrees wide give 1 on both. Each
 * sector includes its lower bound; the leftward one includes 180 as well.
 */
export function joystickSector(degrees: number): Vec2 {
  const s = STRAIGHT_FACTOR;
  if (degrees >= -30 && degrees < 30) return new Vec2(s, 0);
  if (degrees >= 30 && degrees < 60) return new Vec2(1, 1);
  if (degrees >= 60 && degrees < 120) return new Vec2(0, s);
  if (degrees >= 120 && degrees < 150) return new Vec2(-1, 1);
  if (degrees >= 150 || degrees < -150) return new Vec2(-s, 0);
  if (degrees < -120) return new Vec2(-1, -1);
  if (degrees < -60) return new Vec2(0, -s);
  return new Vec2(1, -1);
}
