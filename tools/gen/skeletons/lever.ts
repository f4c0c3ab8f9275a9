import type { AnimationJson, SkeletonJson } from "../../../src/engine/skeleton";
import { EASE_OUT, rotate } from "./keys";
import type { LeverRow } from "./objects";
import { ellipse, path, roundRect, shaded, translucent } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

/** How far the handle leans once pulled, in degrees from upright. */
const PULLED = 38;

/**
 * The lever plan: a handle with a round knob standing upright in a half-round base on the origin. "left"
 * pulls it over to the left, "right" to the right; each starts from upright and ends leaning that way.
 */
export function lever(l: LeverRow): SkeletonJson {
  const b = new SkeletonBuilder({ width: 48, height: 64 });
  b.bone("root", null).bone("handle", "root", 0, 10);
  b.slot("shadow", "root").slot("rod", "handle").slot("knob", "handle").slot("base", "root").slot("bolt", "root");

  const d = "default";
  b.attach(d, "shadow", "shadow", ellipse(46, 10, translucent("#000000", 0.16), { y: 1, flat: true }))
    .attach(d, "rod", "rod", roundRect(6, 44, 3, l.wood, { y: 22 }))
    .attach(d, "knob", "knob", ellipse(15, 15, l.knob, { y: 46 }))
    .attach(
      d,
      "base",
      "base",
      path([["M", -22, 0], ["L", 22, 0], ["Q", 22, 18, 0, 18], ["Q", -22, 18, -22, 0], ["Z"]], l.metal),
    )
    .attach(d, "bolt", "bolt", ellipse(7, 7, shaded(l.metal, -0.3), { y: 10, flat: true }));

  b.animation("left", pull(1));
  b.animation("right", pull(-1));
  return b.build();
}

/** The pull to one side: +1 leans the handle left (counter-clockwise), −1 right. */
function pull(side: number): AnimationJson {
  return {
    duration: 0.6,
    bones: {
      handle: {
        rotate: rotate(
          [
            [0, 0],
            [0.15, -6 * side],
            [0.45, (PULLED + 6) * side],
            [0.6, PULLED * side],
          ],
          EASE_OUT,
        ),
      },
    },
  };
}
