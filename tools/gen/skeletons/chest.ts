/*
 * Builds the skeleton JSON of a chest with a single animation, "open". The lid turns on a bone at
 * the upper left corner of the box, while the glow and sparkles share another bone and so grow
 * together. Their slots start empty and are filled by attachment keys while the lid is rising.
 */
import type { SkeletonJson } from "../../../src/engine/skeleton";
import { EASE_OUT, rotate, scale, show, tint } from "./keys";
import type { ChestRow } from "./objects";
import { ellipse, path, rect, roundRect, translucent, twinkle } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

/** The chest plan: a box on the origin whose lid swings open on its back hinge, letting out a glow. */
export function chest(c: ChestRow): SkeletonJson {
  const b = new SkeletonBuilder({ width: 64, height: 56 });
  // The lid's shape starts at its bone and runs 56 to the right, so a bone at x = -28 both centres
  // it on the box and makes that corner the hinge.
  b.bone("root", null).bone("base", "root").bone("lid", "base", -28, 28).bone("glow", "base", 0, 30);
  // Slots go from back to front: the glow lies behind the box and lid. The lock is over the lid
  // but on the base bone, so it stays put when the lid turns.
  b.slot("shadow", "root")
    .slot("glow", "glow", null)
    .slot("base", "base")
    .slot("band", "base")
    .slot("lid", "lid")
    .slot("lock", "base")
    .slot("sparkle", "glow", null);
  const d = "default";
  b.attach(d, "shadow", "shadow", ellipse(64, 12, translucent("#000000", 0.18), { y: 1, flat: true }))
    .attach(d, "glow", "glow", ellipse(44, 34, translucent(c.glow, 0.75), { flat: true }))
    .attach(d, "base", "base", roundRect(56, 28, 4, c.wood, { y: 15 }))
    .attach(d, "band", "band", rect(56, 5, c.metal, { y: 22 }))
    .attach(
      d,
      "lid",
      "lid",
      path([["M", 0, 0], ["L", 56, 0], ["L", 56, 8], ["Q", 56, 20, 28, 20], ["Q", 0, 20, 0, 8], ["Z"]], c.wood),
    )
    .attach(d, "lock", "lock", roundRect(9, 11, 2, c.metal, { y: 26 }))
    .attach(
      d,
      "sparkle",
      "sparkle",
      path([...twinkle(-14, 12, 6), ...twinkle(12, 18, 5), ...twinkle(0, 26, 4)], "yellow"),
    );

  // The lid rattles (4, -2, 0 degrees) until 0.22, then swings to 75 and settles at 70. The glow
  // appears at 0.3, during that swing, fully transparent at first so that it does not flash in.
  b.animation("open", {
    duration: 0.7,
    bones: {
      lid: {
        rotate: rotate(
          [
            [0, 0],
            [0.08, 4],
            [0.16, -2],
            [0.22, 0],
            [0.45, 75],
            [0.7, 70],
          ],
          EASE_OUT,
        ),
      },
      glow: {
        scale: scale(
          [
            [0.3, 0.2, 0.2],
            [0.6, 1.1, 1.1],
            [0.7, 1, 1],
          ],
          EASE_OUT,
        ),
      },
    },
    slots: {
      glow: {
        attachment: show([[0.3, "glow"]]),
        color: tint([
          [0.3, "#ffffff00"],
          [0.5, "#ffffff"],
        ]),
      },
      sparkle: { attachment: show([[0.4, "sparkle"]]) },
    },
  });
  return b.build();
}
