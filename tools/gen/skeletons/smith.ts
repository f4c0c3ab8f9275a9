import type { AnimationJson, SkeletonJson } from "../../../src/engine/skeleton";
import { BODY } from "./creature";
import { robedBody } from "./figure";
import { EASE_OUT, rotate, scale, show, tint } from "./keys";
import type { SmithRow } from "./npcs";
import { path, rect, roundRect, shaded, twinkle } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

/** The front arm's angles (0 hangs down, 90 points forward): resting, raised overhead, on the anvil. */
const REST = 45;
const RAISED = 200;
const STRIKE = 90;
const TAP_RAISED = 130;

/**
 * The smith plan: a map figure in a shirt and apron standing left of an anvil, a hammer in the front
 * hand. "atk" is one big blow on the glowing piece with a shower of sparks, "idle" the rest between
 * blows, and "animation" the steady work of two lighter taps.
 */
export function smith(row: SmithRow): SkeletonJson {
  const b = new SkeletonBuilder({ width: 96, height: 84 });
  b.bone("root", null)
    .bone(BODY, "root", -20, 0)
    .bone("foot_back", BODY, -7, 0)
    .bone("foot_front", BODY, 7, 0)
    .bone("torso", BODY, 0, 3)
    .bone("head", "torso", 0, 38)
    .bone("arm_back", "torso", -13, 33)
    .bone("arm_front", "torso", 13, 33, REST)
    .bone("anvil", "root", 30, 0)
    .bone("piece", "anvil", 4, 28)
    .bone("sparks", "anvil", 4, 34);

  b.slot("anvil", "anvil").slot("piece", "piece");
  robedBody(b, row.look, ["handle", "hammer"]);
  b.slot("sparks", "sparks", null);

  const d = "default";
  b.attach(
    d,
    "anvil",
    "anvil",
    path(
      [
        ["M", -16, 0],
        ["L", 16, 0],
        ["L", 12, 6],
        ["L", 6, 8],
        ["L", 8, 19],
        ["L", 22, 21],
        ["L", 26, 26],
        ["L", -18, 26],
        ["Q", -26, 24, -24, 18],
        ["L", -8, 19],
        ["L", -6, 8],
        ["L", -12, 6],
        ["Z"],
      ],
      row.anvil,
    ),
  )
    .attach(d, "piece", "piece", roundRect(16, 5, 2, row.metal))
    .attach(d, "handle", "handle", roundRect(4, 24, 2, "brown", { y: -28 }))
    .attach(d, "hammer", "hammer", rect(18, 11, shaded(row.anvil, 0.25), { y: -42 }))
    .attach(
      d,
      "sparks",
      "sparks",
      path([...twinkle(-10, 4, 4), ...twinkle(7, 10, 5), ...twinkle(14, 1, 3), ...twinkle(-2, 14, 3)], "yellow"),
    );

  for (const [name, anim] of Object.entries(animations())) b.animation(name, anim);
  return b.build();
}

interface Blow {
  /** When the hammer lands, and for how long the sparks fly. */
  at: number;
  span: number;
  /** Size of the shower, 1 for a full blow. */
  size: number;
}

/** The sparks and the piece's flash of each blow. */
function sparksOf(blows: readonly Blow[]): { bones: AnimationJson["bones"]; slots: AnimationJson["slots"] } {
  return {
    bones: {
      sparks: {
        scale: blows.flatMap(({ at, span, size }) =>
          scale(
            [
              [at, 0.4 * size, 0.4 * size],
              [at + span, 1.3 * size, 1.3 * size],
            ],
            EASE_OUT,
          ),
        ),
      },
    },
    slots: {
      sparks: {
        attachment: show([
          [0, null],
          ...blows.flatMap(({ at, span }): [number, string | null][] => [
            [at, "sparks"],
            [at + span, null],
          ]),
        ]),
      },
      piece: {
        color: tint([
          [0, "#ffffff"],
          ...blows.flatMap(({ at, span }): [number, string][] => [
            [at, "#ffffff"],
            [at + 0.03, "#fff3a0"],
            [at + span, "#ffffff"],
          ]),
        ]),
      },
    },
  };
}

/** The front arm's swing, as angles from its resting one. */
function swing(keys: readonly [number, number][]): AnimationJson["bones"] {
  return { arm_front: { rotate: rotate(keys.map(([t, angle]): [number, number] => [t, angle - REST])) } };
}

function animations(): Record<string, AnimationJson> {
  const big = sparksOf([{ at: 0.4, span: 0.2, size: 1 }]);
  const taps = sparksOf([
    { at: 0.45, span: 0.15, size: 0.6 },
    { at: 0.95, span: 0.15, size: 0.6 },
  ]);
  return {
    idle: {
      duration: 1.2,
      bones: {
        torso: {
          rotate: rotate([
            [0, 0],
            [0.6, 2],
            [1.2, 0],
          ]),
        },
        ...swing([
          [0, REST],
          [0.6, REST + 4],
          [1.2, REST],
        ]),
      },
    },
    atk: {
      duration: 0.6,
      bones: {
        ...big.bones,
        ...swing([
          [0, REST],
          [0.25, RAISED],
          [0.4, STRIKE],
          [0.6, REST],
        ]),
        torso: {
          rotate: rotate([
            [0, 0],
            [0.25, 8],
            [0.4, -8],
            [0.6, 0],
          ]),
        },
      },
      slots: big.slots,
    },
    animation: {
      duration: 1.6,
      bones: {
        ...taps.bones,
        ...swing([
          [0, REST],
          [0.3, TAP_RAISED],
          [0.45, STRIKE],
          [0.8, TAP_RAISED],
          [0.95, STRIKE],
          [1.6, REST],
        ]),
      },
      slots: taps.slots,
    },
  };
}
