/*
 * Builds the skeleton of a heap that can be struck and destroyed. Bones, slots and attachments are
 * set up first, and the two animations then key them by name. Both animations reuse the same chip
 * flight, chip fade and dust burst with other timings, and differ in how the heap itself is
 * squashed.
 */
import type { SkeletonJson } from "../../../src/engine/skeleton";
import { addDust, dustBurst } from "./dust";
import { EASE_IN, EASE_OUT, rotate, scale, show, tint, translate } from "./keys";
import type { MoundRow } from "./objects";
import { ellipse, ink, path, shaded, translucent } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

/**
 * The heap's outline follows these two, but the chip positions, most of the crack and the x values
 * of the grass are fixed numbers, so a new size means adjusting those by hand.
 */
const WIDTH = 72;
const HEIGHT = 40;

/** The two stones that chip off: where they sit on the heap and where they fly. */
const CHIPS = [
  { name: "chip1", x: -14, y: 22, to: [-26, 18], spin: 160 },
  { name: "chip2", x: 16, y: 16, to: [28, 20], spin: -200 },
] as const;

/**
 * The mound plan: a heap of earth on the origin with grass on top and stones in its flank. "hit" jolts it
 * and knocks chips off, showing a crack; "dead" crumbles it flat into dust, leaving nothing to see.
 */
export function mound(m: MoundRow): SkeletonJson {
  const b = new SkeletonBuilder({ width: WIDTH, height: HEIGHT });
  b.bone("root", null).bone("heap", "root");
  // The chips are children of the heap, so they squash along with it while they sit on it.
  for (const chip of CHIPS) b.bone(chip.name, "heap", chip.x, chip.y);
  // The crack starts as null and stays hidden until an animation shows it.
  b.slot("shadow", "root").slot("heap", "heap").slot("grass", "heap").slot("crack", "heap", null);
  for (const chip of CHIPS) b.slot(chip.name, chip.name, "chip");
  addDust(b, "root", WIDTH + 20);

  const d = "default";
  b.attach(d, "shadow", "shadow", ellipse(WIDTH + 6, 14, translucent("#000000", 0.16), { y: 1, flat: true }))
    .attach(
      d,
      "heap",
      "heap",
      path(
        [
          ["M", -WIDTH / 2, 0],
          ["Q", -WIDTH / 2 + 4, HEIGHT - 8, -6, HEIGHT - 2],
          ["Q", 4, HEIGHT + 2, 12, HEIGHT - 6],
          ["Q", WIDTH / 2 - 2, HEIGHT - 14, WIDTH / 2, 0],
          ["Z"],
        ],
        m.earth,
      ),
    )
    .attach(
      d,
      "grass",
      "grass",
      path(
        [
          ["M", -16, HEIGHT - 6],
          ["L", -12, HEIGHT + 6],
          ["L", -8, HEIGHT - 2],
          ["L", -3, HEIGHT + 8],
          ["L", 2, HEIGHT - 1],
          ["L", 8, HEIGHT + 5],
          ["L", 12, HEIGHT - 5],
          ["Q", -2, HEIGHT - 9, -16, HEIGHT - 6],
          ["Z"],
        ],
        m.grass,
      ),
    )
    .attach(
      d,
      "crack",
      "crack",
      ink(
        [
          ["M", -2, HEIGHT - 4],
          ["L", 3, 26],
          ["L", -4, 18],
          ["L", 2, 8],
          ["M", 3, 26],
          ["L", 10, 22],
        ],
        shaded(m.earth, -0.45),
        2.5,
      ),
    );
  // The second stone is a little smaller: 14 by 10, then 12 by 9.
  CHIPS.forEach((chip, i) => b.attach(d, chip.name, "chip", ellipse(14 - i * 2, 10 - i, m.rock)));

  // Keys are offsets from the chip's own place, so subtracting `chip.y` makes `fall` the final
  // height within the heap. With a span of 0.45 and a fall of 2, the first chip goes by (-15.6,
  // 18) at 0.18 s and ends at (-26, -20), which is height 22 - 20 = 2.
  const chipsFly = (span: number, fall: number) =>
    Object.fromEntries(
      CHIPS.map((chip) => [
        chip.name,
        {
          translate: translate(
            [
              [0, 0, 0],
              [span * 0.4, chip.to[0] * 0.6, chip.to[1]],
              [span, chip.to[0], fall - chip.y],
            ],
            EASE_OUT,
          ),
          rotate: rotate([
            [0, 0],
            [span, chip.spin],
          ]),
        },
      ]),
    );
  // Chip slots bear the names of their bones, so the same names serve here as slot keys. Only the
  // alpha changes.
  const chipsFade = (from: number, to: number) =>
    Object.fromEntries(
      CHIPS.map((chip) => [
        chip.name,
        {
          color: tint([
            [from, "#ffffff"],
            [to, "#ffffff00"],
          ]),
        },
      ]),
    );

  const hitDust = dustBurst(0.05, 0.35);
  // The crack appears at 0.06, the moment of the deepest squash, and no later key hides it. The
  // chips have faded out just as their flight ends at 0.45.
  b.animation("hit", {
    duration: 0.45,
    bones: {
      ...hitDust.bones,
      ...chipsFly(0.45, 2),
      heap: {
        scale: scale([
          [0, 1, 1],
          [0.06, 1.12, 0.86],
          [0.16, 0.94, 1.06],
          [0.3, 1.02, 0.98],
          [0.45, 1, 1],
        ]),
        rotate: rotate([
          [0, 0],
          [0.06, -3],
          [0.16, 2],
          [0.45, 0],
        ]),
      },
    },
    slots: {
      ...hitDust.slots,
      ...chipsFade(0.25, 0.45),
      crack: { attachment: show([[0.06, "crack"]]) },
    },
  });

  const crumbleDust = dustBurst(0.1, 0.6);
  // Shared by heap, grass, crack and shadow so that they vanish together, reaching zero alpha
  // exactly at the end of the animation.
  const gone = tint([
    [0.3, "#ffffff"],
    [0.7, "#ffffff00"],
  ]);
  // The heap ends 1.35 times as wide and a tenth as high, about 97 by 4, with no key back to full
  // size. A `fall` of 0 brings the chips to the heap's base line, which its flattening leaves in
  // place.
  b.animation("dead", {
    duration: 0.7,
    bones: {
      ...crumbleDust.bones,
      ...chipsFly(0.6, 0),
      heap: {
        scale: scale(
          [
            [0, 1, 1],
            [0.08, 1.1, 0.88],
            [0.6, 1.35, 0.1],
          ],
          EASE_IN,
        ),
      },
    },
    slots: {
      ...crumbleDust.slots,
      ...chipsFade(0.3, 0.6),
      crack: { attachment: show([[0, "crack"]]), color: gone },
      heap: { color: gone },
      grass: { color: gone },
      shadow: { color: gone },
    },
  });
  return b.build();
}
