/*
 * Builds the skeleton JSON of a barred cage from one row, which gives the paints for the metal and
 * the base. cage() lays out a small bone tree, hangs a shape on each slot and then adds what
 * animations() returns. The lock is a bone under the door, so it follows the door's moves as well
 * as its own. Both animations begin with the same falling lock, shared through LOCK_DROPS, and
 * differ in how the door leaves.
 */
import type { AnimationJson, SkeletonJson } from "../../../src/engine/skeleton";
import { EASE_IN, EASE_OUT, rotate, scale, tint, translate } from "./keys";
import type { CageRow } from "./objects";
import { block, ellipse, ink, path, roundRect, shaded, translucent } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

const WIDTH = 88;
/**
 * Height measured from the root. The door's bars stop at BARS_TOP - 12 = 84 in the door's own
 * space; with its bone 10 up that is 94, just where the roof's lower edge lies (96 - 2).
 */
const BARS_TOP = 96;
/**
 * Bar centres in root space. The door subtracts HINGE_X to get its own: -30 becomes 6 and 30
 * becomes 66. The lock bone's x of 66 is written by hand to sit on that last bar, so it has to
 * change along with these numbers or the hinge.
 */
const BAR_XS = [-30, -15, 0, 15, 30];
/** The door's hinge, on its left side. */
const HINGE_X = -36;

/**
 * The cage plan: a barred cage on a wooden base, big enough for a figure, with a domed roof. The front
 * bars are the door, hinged on the left and held by a padlock. "open" drops the lock and swings the door
 * aside; "open3" drops the lock and lifts the door away, the roof jumping. Both end open.
 */
export function cage(c: CageRow): SkeletonJson {
  const b = new SkeletonBuilder({ width: WIDTH + 4, height: BARS_TOP + 30 });
  b.bone("root", null).bone("roof", "root", 0, BARS_TOP).bone("door", "root", HINGE_X, 10).bone("lock", "door", 66, 36);
  b.slot("shadow", "root").slot("back_bars", "root").slot("base", "root").slot("door", "door").slot("lock", "lock");
  b.slot("roof", "roof");

  const d = "default";
  // Takes the centre and width of an upright bar, but also makes the door's rails: bar(36, 74, 30,
  // 36) is a flat strip from x = -1 to 73.
  const bar = (x: number, width: number, from: number, to: number) => block(x - width / 2, from, x + width / 2, to);
  b.attach(d, "shadow", "shadow", ellipse(WIDTH + 10, 14, translucent("#000000", 0.18), { y: 1, flat: true }))
    .attach(
      d,
      "back_bars",
      "back_bars",
      path(
        BAR_XS.flatMap((x) => bar(x + 7, 4, 12, BARS_TOP)),
        shaded(c.metal, -0.3),
      ),
    )
    .attach(d, "base", "base", roundRect(WIDTH + 2, 13, 4, c.base, { y: 6.5 }))
    .attach(
      d,
      "door",
      "door",
      path(
        [
          ...BAR_XS.flatMap((x) => bar(x - HINGE_X, 5, 0, BARS_TOP - 12)),
          ...bar(36, 74, 30, 36),
          ...bar(36, 74, BARS_TOP - 18, BARS_TOP - 12),
        ],
        c.metal,
      ),
    )
    .attach(
      d,
      "lock",
      "lock",
      path(
        [
          ["M", -6, -5],
          ["L", 6, -5],
          ["L", 6, 5],
          ["L", 3, 5],
          ["Q", 3, 11, 0, 11],
          ["Q", -3, 11, -3, 5],
          ["L", -6, 5],
          ["Z"],
        ],
        "yellow",
      ),
    )
    .attach(
      d,
      "roof",
      "roof",
      path(
        [
          ["M", -WIDTH / 2 - 2, -2],
          ["Q", -WIDTH / 2 + 2, 24, 0, 26],
          ["Q", WIDTH / 2 - 2, 24, WIDTH / 2 + 2, -2],
          ["Z"],
        ],
        c.metal,
      ),
    );
  // Hung on the roof bone so that it jumps and tilts with the roof in "open3".
  b.slot("ring", "roof").attach(
    d,
    "ring",
    "ring",
    ink(
      [
        ["M", -6, 25],
        ["Q", 0, 38, 6, 25],
      ],
      shaded(c.metal, -0.42),
      3,
    ),
  );

  // LOCK_DROPS is a const set further down, so cage() must not be called before this module has
  // finished loading.
  for (const [name, anim] of Object.entries(animations())) b.animation(name, anim);
  return b.build();
}

/** The padlock falls off the door and fades. */
const LOCK_DROPS: AnimationJson = {
  bones: {
    lock: {
      translate: translate(
        [
          [0, 0, 0],
          [0.08, 0, 4],
          [0.3, 4, -34],
        ],
        EASE_IN,
      ),
      rotate: rotate([
        [0, 0],
        [0.3, -50],
      ]),
    },
  },
  slots: {
    lock: {
      color: tint([
        [0.15, "#ffffff"],
        [0.3, "#ffffff00"],
      ]),
    },
  },
};

function animations(): Record<string, AnimationJson> {
  // In "open" the door's x scale passes through zero and turns negative, which mirrors the door to
  // the left of its hinge: the last bar, 66 away, ends at 66 × -0.2 = -13.2.
  return {
    open: {
      duration: 0.8,
      bones: {
        ...LOCK_DROPS.bones,
        door: {
          scale: scale(
            [
              [0.2, 1, 1],
              [0.6, -0.25, 1],
              [0.7, -0.15, 1],
              [0.8, -0.2, 1],
            ],
            EASE_OUT,
          ),
        },
      },
      slots: LOCK_DROPS.slots,
    },
    open3: {
      duration: 1,
      bones: {
        ...LOCK_DROPS.bones,
        door: {
          translate: translate(
            [
              [0.25, 0, 0],
              [0.4, 0, -4],
              [0.85, 0, 110],
            ],
            EASE_IN,
          ),
        },
        roof: {
          translate: translate([
            [0.5, 0, 0],
            [0.6, 0, 10],
            [0.75, 0, 0],
          ]),
          rotate: rotate([
            [0.5, 0],
            [0.6, 4],
            [0.75, 0],
          ]),
        },
      },
      slots: {
        ...LOCK_DROPS.slots,
        door: {
          color: tint([
            [0.55, "#ffffff"],
            [0.85, "#ffffff00"],
          ]),
        },
      },
    },
  };
}
