/*
 * Turns a look into the slots and attachments of a head, using fixed shapes for the face and
 * tables of outlines for hair and headwear. All parts stand in one ordered list, with null for
 * what the look lacks, and a single loop adds the rest and collects their names. The outlines are
 * in the head bone's own coordinates, so they must fit the face ellipse, which spans -20 to 20
 * across and -2 to 34 upwards.
 */
import type { AttachmentJson, PathCommandJson } from "../../../src/engine/skeleton";
import type { FigureLook, HairStyle, HeadWear } from "./npcs";
import { ellipse, ink, oval, path, translucent } from "./paint";
import type { SkeletonBuilder } from "./SkeletonBuilder";

/**
 * The head of the map figures and the smith, facing right: a round face (an ellipse of 40 × 36 centred 16
 * above the head bone) with eyes, blush and mouth, then beard, hair and headwear. Long hair falls behind
 * the head. Adds the slots in draw order, all on the given bone, with their attachments in "default", and
 * gives their names.
 */
export function addHead(b: SkeletonBuilder, bone: string, look: FigureLook): string[] {
  // The order here is the draw order: a hat must come after the hair it covers. Long hair makes
  // two parts, one behind the face and one over the brow.
  const parts: [string, AttachmentJson | null][] = [
    ["hair_back", look.hair === "long" ? path(LONG_HAIR, look.hairColor) : null],
    ["head", ellipse(40, 36, look.skin, { y: 16 })],
    ["blush", path(oval(16, 10, 3.2, 2), translucent("pink", 0.7), { flat: true })],
    ["eyes", path([...oval(4, 17, 2.3, 3.6), ...oval(13, 17, 2.3, 3.6)], "navy", { flat: true })],
    [
      "mouth",
      ink(
        [
          ["M", 5, 8],
          ["Q", 8.5, 5, 12, 8],
        ],
        "navy",
        2,
      ),
    ],
    ["beard", look.beard ? path(BEARD, look.beard) : null],
    ["hair", HAIR[look.hair] ? path(HAIR[look.hair]!, look.hairColor) : null],
    ["hat", HATS[look.hat] ? path(HATS[look.hat]!, look.hatColor) : null],
  ];
  const added: string[] = [];
  for (const [slot, attachment] of parts) {
    // A missing part gets no slot at all, so callers should rely on the returned names and not on
    // a fixed set.
    if (!attachment) continue;
    b.slot(slot, bone).attach("default", slot, slot, attachment);
    added.push(slot);
  }
  return added;
}

/**
 * Reaches down to y = -9, which is 7 below the chin at -2.
 */
const BEARD: PathCommandJson[] = [
  ["M", -5, 13],
  ["Q", -3, -7, 9, -9],
  ["Q", 21, -7, 21, 8],
  ["Q", 16, 4, 12, 6],
  ["Q", 5, 3, -5, 13],
  ["Z"],
];

/**
 * Extends left to about -25, past the face's edge at -20, so it shows although the face is drawn
 * over it.
 */
const LONG_HAIR: PathCommandJson[] = [
  ["M", -15, 30],
  ["Q", -31, 20, -25, -10],
  ["Q", -15, -14, -5, -5],
  ["Q", -14, 10, -9, 24],
  ["Z"],
];

/**
 * Keyed by the style type, so the compiler asks for an entry, or an explicit null, when a style is
 * added.
 */
const HAIR: Record<HairStyle, PathCommandJson[] | null> = {
  none: null,
  fringe: [["M", -16, 29], ["Q", -27, 18, -19, 3], ["Q", -12, 8, -12, 18], ["Q", -13, 25, -16, 29], ["Z"]],
  short: [
    ["M", -20, 18],
    ["Q", -21, 36, 0, 35],
    ["Q", 18, 35, 20, 24],
    ["Q", 10, 28, 4, 25],
    ["Q", -4, 30, -10, 24],
    ["Q", -14, 22, -20, 18],
    ["Z"],
  ],
  long: [
    ["M", -20, 14],
    ["Q", -21, 36, 0, 35],
    ["Q", 18, 35, 20, 22],
    ["Q", 8, 30, -2, 26],
    ["Q", -10, 24, -14, 12],
    ["Z"],
  ],
};

/**
 * The inner edge runs from (23, 22) back to (-13, 2), leaving the right side open for the face.
 */
const HOOD: PathCommandJson[] = [
  ["M", -23, 4],
  ["Q", -27, 42, 0, 42],
  ["Q", 22, 41, 23, 22],
  ["Q", 10, 31, -6, 27],
  ["Q", -12, 16, -13, 2],
  ["Z"],
];

/**
 * One entry is one path in one colour, though it may hold several closed shapes: "cat" is the hood
 * plus two ears, "bandana" a band plus its knot.
 */
const HATS: Record<HeadWear, PathCommandJson[] | null> = {
  none: null,
  hood: HOOD,
  cat: [
    ...HOOD,
    ["M", -18, 32],
    ["L", -13, 56],
    ["L", -2, 40],
    ["Z"],
    ["M", 2, 40],
    ["L", 13, 56],
    ["L", 18, 32],
    ["Z"],
  ],
  helmet: [
    ["M", -22, 14],
    ["Q", -23, 41, 0, 41],
    ["Q", 23, 41, 22, 14],
    ["L", 17, 14],
    ["L", 17, 24],
    ["L", -14, 24],
    ["L", -14, 14],
    ["Z"],
  ],
  crown: [
    ["M", -11, 30],
    ["L", -13, 45],
    ["L", -6, 38],
    ["L", 0, 48],
    ["L", 6, 38],
    ["L", 13, 45],
    ["L", 11, 30],
    ["Z"],
  ],
  tiara: [["M", -9, 31], ["L", -8, 39], ["L", -4, 35], ["L", 0, 42], ["L", 4, 35], ["L", 8, 39], ["L", 9, 31], ["Z"]],
  cap: [["M", -21, 20], ["Q", -20, 38, 0, 38], ["Q", 18, 38, 21, 23], ["L", 33, 20], ["L", 20, 17], ["Z"]],
  bandana: [
    ["M", -21, 21],
    ["Q", 0, 33, 21, 23],
    ["L", 21, 29],
    ["Q", 0, 39, -21, 27],
    ["Z"],
    ["M", -20, 24],
    ["L", -31, 19],
    ["L", -29, 29],
    ["Z"],
  ],
};
