import type { AnimationJson, SkeletonJson } from "../../../src/engine/skeleton";
import { addDust, dustBurst } from "./dust";
import { EASE_OUT, rotate, tint, translate } from "./keys";
import type { CrateRow } from "./objects";
import { ellipse, ink, roundRect, shaded, translucent } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

const SIDE = 48;
const BOOM = 0.6;

/** The four boards of the crate: where each sits (its centre) and where it flies when the crate bursts. */
const BOARDS = [
  { name: "board_lb", x: -12, y: 12, to: [-34, 10], spin: 120 },
  { name: "board_rb", x: 12, y: 12, to: [36, 6], spin: -140 },
  { name: "board_lt", x: -12, y: 36, to: [-28, 44], spin: 200 },
  { name: "board_rt", x: 12, y: 36, to: [30, 48], spin: -180 },
] as const;

/**
 * The crate plan: a wooden box on the origin made of four braced boards, each on its own bone. "boom"
 * bursts them apart in a cloud of dust; when it ends nothing is left to see.
 */
export function crate(c: CrateRow): SkeletonJson {
  const b = new SkeletonBuilder({ width: SIDE + 8, height: SIDE });
  b.bone("root", null);
  for (const board of BOARDS) b.bone(board.name, "root", board.x, board.y);
  b.slot("shadow", "root");
  for (const board of BOARDS) b.slot(board.name, board.name, "board").slot(`${board.name}_brace`, board.name, "brace");
  addDust(b, "root", SIDE + 24);

  const d = "default";
  const half = SIDE / 4;
  b.attach(d, "shadow", "shadow", ellipse(SIDE + 12, 12, translucent("#000000", 0.18), { y: 1, flat: true }));
  BOARDS.forEach((board, i) => {
    // The braces of the four boards line up into one big cross over the crate.
    const slant = i % 3 === 0 ? 1 : -1;
    b.attach(d, board.name, "board", roundRect(SIDE / 2, SIDE / 2, 3, c.wood)).attach(
      d,
      `${board.name}_brace`,
      "brace",
      ink(
        [
          ["M", -half + 3, -slant * (half - 3)],
          ["L", half - 3, slant * (half - 3)],
        ],
        shaded(c.band, -0.2),
        4,
      ),
    );
  });

  const dust = dustBurst(0, BOOM);
  const gone = tint([
    [0, "#ffffff"],
    [0.3, "#ffffff"],
    [BOOM, "#ffffff00"],
  ]);
  const boom: AnimationJson = {
    duration: BOOM,
    bones: {
      ...dust.bones,
      ...Object.fromEntries(
        BOARDS.map((board) => [
          board.name,
          {
            translate: translate(
              [
                [0, 0, 0],
                [0.25, board.to[0] * 0.7, board.to[1] * 0.7 + 14],
                [BOOM, board.to[0], board.to[1] - board.y],
              ],
              EASE_OUT,
            ),
            rotate: rotate([
              [0, 0],
              [BOOM, board.spin],
            ]),
          },
        ]),
      ),
    },
    slots: {
      ...dust.slots,
      ...Object.fromEntries(
        BOARDS.flatMap((board) => [
          [board.name, { color: gone }],
          [`${board.name}_brace`, { color: gone }],
        ]),
      ),
      shadow: { color: gone },
    },
  };
  b.animation("boom", boom);
  return b.build();
}
