/*
 * Builds a hovering monster's skeleton and its animations from one row. The size factor multiplies
 * the bone offsets and the outlines, while the crest setting picks what is drawn on top and may
 * add stripes. The ball, wings, face and mouth hang below one floating bone, and the shadow and
 * stars stay outside it. The animations are put together from small helpers that each return
 * tracks for their own bones, so a hover and a flap can be spread into one set without overwriting
 * each other.
 */
import type { AnimationJson, AttachmentJson, PathCommandJson, SkeletonJson } from "../../../src/engine/skeleton";
import { MUZZLE_BONE, SHOT_EVENT, WEAPON_BONE } from "./actor";
import { BODY, bodyMotions, STARS, starsAttachment } from "./creature";
import { event, rotate, translate } from "./keys";
import type { BatRow } from "./monsters";
import { ellipse, ink, oval, path, polygon, shaded, translucent } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

/** How high the bat hovers: the centre of its ball over the ground, at scale 1. */
const HOVER = 40;

/**
 * The bat plan: a furry ball with big ears hovering over its shadow, a scalloped wing on each side. The
 * ball hangs from the bone "float", which bobs; the wings beat on their own bones. It faces right (eyes
 * and fangs on the right half) and shoots from the mouth.
 */
export function bat(m: BatRow): SkeletonJson {
  const k = m.size;
  const b = new SkeletonBuilder({ width: 80 * k, height: (HOVER + 30) * k });
  // The shadow's slot uses the root and the stars hang from the body bone, so neither follows the
  // bobbing of "float". At size 1 the muzzle rests at x 10 + 10 = 20 and y 40 - 4 = 36.
  b.bone("root", null)
    .bone(BODY, "root")
    .bone("float", BODY, 0, HOVER * k)
    .bone("wing_back", "float", -10 * k, 4 * k)
    .bone("wing_front", "float", 10 * k, 4 * k)
    .bone(WEAPON_BONE, "float", 10 * k, -4 * k)
    .bone(MUZZLE_BONE, WEAPON_BONE, 10 * k, 0)
    .bone(STARS, BODY, 0, (HOVER + 28) * k);

  // Slots are drawn in the order they are added. The wings and the crest come before the body, so
  // the ball covers the wing roots and the lower edge of the ears or horns.
  b.slot("shadow", "root")
    .slot("wing_back", "wing_back", "wing")
    .slot("wing_front", "wing_front", "wing")
    .slot("crest", "float")
    .slot("body", "float")
    .slot("belly", "float")
    .slot("eyes", "float")
    .slot("mouth", "float")
    .slot(STARS, STARS, null);

  const d = "default";
  // The darker shade sets the back wing apart from the front one, as both use the same outline.
  const wingDark = shaded(m.wing, -0.15);
  b.attach(d, "shadow", "shadow", ellipse(36 * k, 9 * k, translucent("#000000", 0.16), { y: 1, flat: true }))
    .attach(d, "wing_back", "wing", path(wing(-k), wingDark))
    .attach(d, "wing_front", "wing", path(wing(k), m.wing))
    .attach(d, "crest", "crest", crest(m))
    .attach(d, "body", "body", ellipse(34 * k, 30 * k, m.body))
    .attach(
      d,
      "belly",
      "belly",
      ellipse(14 * k, 10 * k, translucent(shaded(m.body, 0.5), 0.9), {
        x: -6 * k,
        y: -4 * k,
        rotation: 20,
        flat: true,
      }),
    )
    .attach(
      d,
      "eyes",
      "eyes",
      path(
        [
          ["M", 0, 6 * k],
          ["Q", 4 * k, 9 * k, 6 * k, 4 * k],
          ["Q", 3 * k, 2 * k, 0, 6 * k],
          ["Z"],
          ["M", 9 * k, 4 * k],
          ["Q", 12 * k, 9 * k, 15 * k, 6 * k],
          ["Q", 12 * k, 2 * k, 9 * k, 4 * k],
          ["Z"],
        ],
        "yellow",
        { flat: true },
      ),
    )
    .attach(
      d,
      "mouth",
      "mouth",
      ink(
        [
          ["M", 3 * k, -4 * k],
          ["Q", 8 * k, -7 * k, 13 * k, -4 * k],
          ["M", 5 * k, -5 * k],
          ["L", 6 * k, -8 * k],
          ["M", 11 * k, -5 * k],
          ["L", 10 * k, -8 * k],
        ],
        "cream",
        1.6,
      ),
    )
    .attach(d, STARS, "stars", starsAttachment(k));

  // The stripes' slot exists just for this crest, so its slot and its drawing are added together
  // here instead of in the shared list above.
  if (m.crest === "antennae") {
    b.slot("stripes", "float").attach(
      d,
      "stripes",
      "stripes",
      ink(
        [
          ["M", -15 * k, 3 * k],
          ["Q", 0, 8 * k, 15 * k, 3 * k],
          ["M", -14 * k, -6 * k],
          ["Q", 0, -1 * k, 14 * k, -6 * k],
        ],
        "navy",
        3 * k,
      ),
    );
  }

  for (const [name, anim] of Object.entries(animations(m))) b.animation(name, anim);
  return b.build();
}

/** What sits on top of the ball: bat's ears, an insect's antennae, a gargoyle's horns or a harpy's crest. */
function crest(m: BatRow): AttachmentJson {
  const k = m.size;
  // Takes a flat list of x, y, x, y and scales both coordinates alike, so the outlines below can
  // be written at size 1.
  const at = (points: number[]) => points.map((v) => v * k);
  // There is no default case: with strict null checks on, a new crest kind without a drawing
  // becomes a compile error instead of an undefined attachment.
  switch (m.crest) {
    case "ears":
      return polygon(at([-13, 8, -9, 24, -3, 12, 4, 12, 10, 24, 13, 8]), m.body);
    case "antennae":
      return ink(
        [
          ["M", -4 * k, 12 * k],
          ["Q", -8 * k, 24 * k, -13 * k, 27 * k],
          ["M", 5 * k, 12 * k],
          ["Q", 8 * k, 24 * k, 14 * k, 27 * k],
          ...oval(-14 * k, 28 * k, 2 * k),
          ...oval(15 * k, 28 * k, 2 * k),
        ],
        "navy",
        2,
      );
    case "horns":
      return polygon(at([-12, 10, -17, 27, -6, 13, 6, 13, 17, 27, 12, 10]), "cream");
    case "feathers":
      return polygon(at([-8, 12, -11, 28, -2, 14, 2, 33, 6, 14, 13, 27, 9, 11]), m.wing);
  }
}

/** A wing spreading from its root on the ball: to the left for side −k, to the right for +k. */
function wing(side: number): PathCommandJson[] {
  // The sign of `side` mirrors x alone, while y uses its absolute value, so the left wing isn't
  // turned upside down. For side -0.5 the wing's tip at (32, 16) lands at (-16, 8).
  const x = (v: number) => v * side;
  const y = (v: number) => v * Math.abs(side);
  return [
    ["M", 0, y(6)],
    ["Q", x(14), y(22), x(32), y(16)],
    ["Q", x(28), y(8), x(30), y(0)],
    ["Q", x(24), y(4), x(20), y(-4)],
    ["Q", x(16), y(2), x(10), y(-4)],
    ["Q", x(6), y(0), 0, y(-4)],
    ["Z"],
  ];
}

/** Wing beats: the wings rise together (the back one turns the other way) `n` times in `duration`. */
function flap(duration: number, n: number, up: number, down: number): AnimationJson["bones"] {
  // Keys fall half a beat apart, even ones down and odd ones up, and the extra one at the end
  // closes the cycle on "down". `flap(0.8, 2, 22, -12)` gives -12, 22, -12, 22, -12 at 0, 0.2,
  // 0.4, 0.6 and 0.8. `n` must be a whole number of at least 1 for the last key to land on the
  // duration.
  const beat = duration / n;
  const keys = (sign: number): [number, number][] =>
    Array.from({ length: 2 * n + 1 }, (_, i) => [(beat * i) / 2, sign * (i % 2 === 0 ? down : up)]);
  return { wing_front: { rotate: rotate(keys(1)) }, wing_back: { rotate: rotate(keys(-1)) } };
}

/**
 * Offsets are counted from the bone's resting height, so 0 means the normal hover. The lean has
 * the same value at both ends and is simply held; a negative one tips the bat forward, further for
 * a run (-16) than for a move (-8).
 */
function hover(duration: number, bob: number, lean: number): AnimationJson["bones"] {
  return {
    float: {
      translate: translate([
        [0, 0, 0],
        [duration / 2, 0, bob],
        [duration, 0, 0],
      ]),
      rotate: rotate([
        [0, lean],
        [duration, lean],
      ]),
    },
  };
}

function animations(m: BatRow): Record<string, AnimationJson> {
  // `hitAt` has to lie above 0.1 and below the duration, or the attack's keys fall out of time
  // order. With a hit at 0.3 the ball draws back until 0.2, lunges to x 10 at 0.3 and sends the
  // shot event at that same moment.
  const { duration: atk, hitAt } = m.atk;
  // The shared body motions are spread in last, so one with a name already used here would replace
  // the entry above it. In "atk1" the roll is linear to keep its speed even, and -360 ends in the
  // pose it began with.
  return {
    idle: { duration: 0.8, bones: { ...hover(0.8, 4, 0), ...flap(0.8, 2, 22, -12) } },
    move: { duration: 0.5, bones: { ...hover(0.5, 3, -8), ...flap(0.5, 2, 28, -16) } },
    run: { duration: 0.36, bones: { ...hover(0.36, 2, -16), ...flap(0.36, 2, 34, -20) } },
    atk: {
      duration: atk,
      bones: {
        ...flap(atk, 1, 40, -10),
        float: {
          translate: translate([
            [0, 0, 0],
            [hitAt - 0.1, -6, 4],
            [hitAt, 10, -2],
            [atk, 0, 0],
          ]),
        },
      },
      events: [event(hitAt, SHOT_EVENT)],
    },
    atk1: {
      duration: 0.6,
      bones: {
        ...flap(0.6, 3, 30, -16),
        float: {
          rotate: rotate(
            [
              [0, 0],
              [0.6, -360],
            ],
            "linear",
          ),
        },
      },
    },
    ...bodyMotions(["body", "wing_front", "wing_back", "crest"]),
  };
}
