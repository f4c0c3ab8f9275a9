/*
 * Builds a tree from a row of paints, together with the animation that grows it. The bones form a
 * chain, trunk to crown to fruit and sparkle, so each part inherits the scale of the one that
 * carries it. The growth relies on this: a timeline describes only a part's own swelling, and its
 * place follows from its parent.
 */
import type { SkeletonJson } from "../../../src/engine/skeleton";
import { EASE_OUT, scale, show, tint } from "./keys";
import type { TreeRow } from "./objects";
import { cloud, ellipse, oval, path, shaded, translucent, twinkle } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

/**
 * The crown's last key is at 1.2 and the fruit's peak at 1.1, both plain numbers, so this must
 * stay above them.
 */
const GROW = 1.4;

/**
 * The magic tree plan: a full-grown tree on the origin, a round crown of leaves on a forked trunk, with
 * glowing fruit. "grow" raises it from a sprout: the trunk shoots up, the crown swells out with a
 * bounce, then the fruit pops and sparkles; it ends as the tree stands.
 */
export function tree(t: TreeRow): SkeletonJson {
  const b = new SkeletonBuilder({ width: 96, height: 130 });
  // The crown hangs 70 up the trunk, so while the trunk's height is scaled to 0.08 the crown sits
  // only 5.6 above the ground.
  b.bone("root", null)
    .bone("trunk", "root")
    .bone("crown", "trunk", 0, 70)
    .bone("fruit", "crown")
    .bone("sparkle", "crown");
  // The darker back crown is wider than the front one and drawn before it, which leaves a shaded
  // rim of leaves.
  b.slot("shadow", "root").slot("trunk", "trunk").slot("crown_back", "crown").slot("crown", "crown");
  b.slot("fruit", "fruit").slot("sparkle", "sparkle", null);

  const d = "default";
  b.attach(d, "shadow", "shadow", ellipse(80, 16, translucent("#000000", 0.16), { y: 1, flat: true }))
    .attach(
      d,
      "trunk",
      "trunk",
      path(
        [
          ["M", -10, 0],
          ["L", 10, 0],
          ["Q", 6, 30, 8, 52],
          ["L", 20, 66],
          ["L", 14, 70],
          ["L", 4, 60],
          ["L", 2, 76],
          ["L", -5, 76],
          ["L", -5, 60],
          ["L", -16, 68],
          ["L", -20, 62],
          ["L", -7, 50],
          ["Q", -6, 30, -10, 0],
          ["Z"],
        ],
        t.trunk,
      ),
    )
    .attach(d, "crown_back", "crown_back", path(cloud(0, 16, 36, 22, 9), shaded(t.leaves, -0.2)))
    .attach(d, "crown", "crown", path(cloud(0, 20, 28, 22, 8), t.leaves))
    .attach(
      d,
      "fruit",
      "fruit",
      path([...oval(-20, 18, 5), ...oval(10, 34, 5), ...oval(20, 8, 5), ...oval(-4, 0, 4)], t.fruit),
    )
    .attach(
      d,
      "sparkle",
      "sparkle",
      path([...twinkle(-30, 34, 6), ...twinkle(28, 40, 5), ...twinkle(4, 52, 7)], "yellow"),
    );

  // Repeated values at the start are holds: the crown stays at 0.05 until 0.3 and the fruit at 0
  // until 0.9; without the second key they would begin swelling at once. Every scale ends at 1,
  // the tree's resting shape.
  b.animation("grow", {
    duration: GROW,
    bones: {
      trunk: {
        scale: scale(
          [
            [0, 0.3, 0.08],
            [0.55, 1, 1.06],
            [0.75, 1, 1],
          ],
          EASE_OUT,
        ),
      },
      crown: {
        scale: scale(
          [
            [0, 0.05, 0.05],
            [0.3, 0.05, 0.05],
            [0.85, 1.15, 1.15],
            [1.05, 0.95, 0.95],
            [1.2, 1, 1],
          ],
          EASE_OUT,
        ),
      },
      fruit: {
        scale: scale(
          [
            [0, 0, 0],
            [0.9, 0, 0],
            [1.1, 1.3, 1.3],
            [GROW, 1, 1],
          ],
          EASE_OUT,
        ),
      },
    },
    slots: {
      sparkle: {
        attachment: show([[1, "sparkle"]]),
        color: tint([
          [1, "#ffffff"],
          [GROW, "#ffffff00"],
        ]),
      },
    },
  });
  return b.build();
}
