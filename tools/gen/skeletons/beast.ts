/*
 * Builds the skeleton of a four-legged monster and its animations from one row. The bones and legs
 * are common to the kinds, while a table of looks supplies the rest of the body for the chosen
 * kind, and a mane adds a collar and a crown. The head, tail and legs hang from the torso, so
 * moving the torso carries the animal and the leg keys add their swing on top. Walking and running
 * come from one gait helper with different numbers; the charged attack and the arrival are added
 * when the row asks for them. Slot names are the link between the looks, the drawing order and the
 * shared body motions.
 */
import type { AnimationJson, AttachmentJson, PathCommandJson, SkeletonJson } from "../../../src/engine/skeleton";
import { MUZZLE_BONE, SHOT_EVENT, WEAPON_BONE } from "./actor";
import { BODY, bodyMotions, STARS, starsAttachment } from "./creature";
import { EASE_IN, EASE_OUT, event, rotate, scale, tint, translate } from "./keys";
import type { BeastKind, BeastRow } from "./monsters";
import { ellipse, ink, oval, path, polygon, roundRect, shaded, translucent, type Paint } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

/**
 * These names serve as bone names, slot names and track names at once. The type of the leg angles
 * is derived from this list, so a leg added here must be given angles wherever `legs` is called.
 */
const LEGS = ["leg_bb", "leg_bf", "leg_fb", "leg_ff"] as const;

/**
 * The four-legged plan: a body on four short legs facing right, the head in front, the tail behind.
 * Legs are named by end and side: "leg_fb" is the front leg on the far side, "leg_bf" the back leg on
 * the near side. The far legs are drawn behind the body in a darker shade. Shots leave from the mouth.
 */
export function beast(m: BeastRow): SkeletonJson {
  const k = m.size;
  // `LOOKS` is a constant declared further down. Reading it inside the function works because that
  // happens on a call, after the module has finished loading; reading it at the top level here
  // would fail.
  const look = LOOKS[m.kind];
  const b = new SkeletonBuilder({ width: 84 * k, height: (m.mane ? 62 : 52) * k });
  // The weapon bone hangs from the head, so a nod also moves and turns the muzzle. At size 1 the
  // muzzle rests at x 25 + 16 + 6 = 47 and y 24 + 7 - 3 = 28. The stars sit 4 above the declared
  // height: 56 over 52, or 66 over 62 with a mane.
  b.bone("root", null)
    .bone(BODY, "root")
    .bone("torso", BODY, 0, 24 * k)
    .bone("head", "torso", 25 * k, 7 * k)
    .bone("tail", "torso", -26 * k, 4 * k)
    .bone("leg_bb", "torso", -17 * k, -8 * k)
    .bone("leg_bf", "torso", -9 * k, -9 * k)
    .bone("leg_fb", "torso", 11 * k, -9 * k)
    .bone("leg_ff", "torso", 18 * k, -8 * k)
    .bone(WEAPON_BONE, "head", 16 * k, -3 * k)
    .bone(MUZZLE_BONE, WEAPON_BONE, 6 * k, 0)
    .bone(STARS, BODY, 18 * k, (m.mane ? 66 : 56) * k);

  // The order of these calls is the drawing order, back to front. The far legs and tail come
  // first, then the torso, then the near legs over it. The mane goes in before the ears and head
  // so that it shows around them, and the crown comes after the face so that it lies on top.
  b.slot("shadow", "root").slot("leg_bb", "leg_bb", "leg").slot("leg_fb", "leg_fb", "leg").slot("tail", "tail");
  b.slot("torso", "torso").slot("belly", "torso");
  if (m.mane) b.slot("mane", "head");
  b.slot("leg_bf", "leg_bf", "leg").slot("leg_ff", "leg_ff", "leg");
  b.slot("ears", "head").slot("head", "head").slot("snout", "head").slot("nose", "head").slot("teeth", "head");
  b.slot("eye", "head");
  if (m.mane) b.slot("crown", "head");
  b.slot(STARS, STARS, null);

  const d = "default";
  const far = shaded(m.fur, -0.18);
  // The leg hangs down from its bone, with its centre 7 below and its top 2 above, so the joint
  // stays covered as it swings. At size 1 "leg_bb" has its bone at 24 - 8 = 16 and reaches 7 + 9 =
  // 16 below it, which puts the foot on the ground at 0.
  const leg = (color: Paint) => roundRect(9 * k, 18 * k, 4.5 * k, color, { y: -7 * k });
  b.attach(d, "shadow", "shadow", ellipse(70 * k, 12 * k, translucent("#000000", 0.16), { y: 1, flat: true }))
    .attach(d, "leg_bb", "leg", leg(far))
    .attach(d, "leg_fb", "leg", leg(far))
    .attach(d, "leg_bf", "leg", leg(m.fur))
    .attach(d, "leg_ff", "leg", leg(m.fur))
    .attach(d, STARS, "stars", starsAttachment(k));
  // A key in a look is used as slot name and attachment name alike, so a part added to a look also
  // needs a slot of that name above.
  for (const [slot, attachment] of Object.entries(look(m))) b.attach(d, slot, slot, attachment);
  if (m.mane) {
    // The collar's centre and radii are scaled before the call, because `spikes` itself knows
    // nothing of the size. The crown's points are scaled one by one for the same reason.
    b.attach(d, "mane", "mane", polygon(spikes(-3 * k, -1 * k, 13 * k, 21 * k, 11), shaded(m.fur, -0.3))).attach(
      d,
      "crown",
      "crown",
      polygon(
        [-7, 9, -7, 19, -3, 14, 1, 21, 5, 14, 9, 19, 9, 9].map((v) => v * k),
        "yellow",
      ),
    );
  }

  for (const [name, anim] of Object.entries(animations(m))) b.animation(name, anim);
  return b.build();
}

/** The slots that make each kind's look, besides the legs: torso, belly, tail, ears, head, snout, nose, teeth, eye. */
const LOOKS: Record<BeastKind, (m: BeastRow) => Record<string, AttachmentJson>> = {
  // For the bull the "teeth" slot holds the two curved horns. That slot is drawn after the head,
  // so the horns' roots lie over the skull instead of behind it.
  bull: (m) => {
    const k = m.size;
    return {
      tail: ink(
        [
          ["M", 0, 0],
          ["Q", -8 * k, -2 * k, -10 * k, -14 * k],
        ],
        shaded(m.fur, -0.42),
        2.5,
      ),
      torso: ellipse(60 * k, 36 * k, m.fur),
      belly: ellipse(36 * k, 11 * k, m.belly, { x: 2 * k, y: -11 * k, flat: true }),
      ears: polygon(
        [-12, 10, -20, 12, -12, 4, 12, 12, 20, 14, 12, 6].map((v) => v * k),
        shaded(m.fur, -0.1),
      ),
      head: ellipse(28 * k, 28 * k, m.fur, { x: 4 * k, y: 2 * k }),
      snout: roundRect(14 * k, 12 * k, 5 * k, m.belly, { x: 16 * k, y: -5 * k }),
      nose: path([...oval(14 * k, -5 * k, 1.3 * k, 2 * k), ...oval(19 * k, -5 * k, 1.3 * k, 2 * k)], "navy", {
        flat: true,
      }),
      teeth: path(
        [
          ["M", -4 * k, 12 * k],
          ["Q", -16 * k, 20 * k, -10 * k, 32 * k],
          ["Q", -8 * k, 22 * k, 2 * k, 15 * k],
          ["Z"],
          ["M", 6 * k, 14 * k],
          ["Q", 18 * k, 22 * k, 14 * k, 34 * k],
          ["Q", 12 * k, 24 * k, 0, 16 * k],
          ["Z"],
        ],
        "cream",
      ),
      eye: ellipse(4 * k, 6 * k, "navy", { x: 9 * k, y: 6 * k, flat: true }),
    };
  },
  // The "ears" slot here is the bump that carries the eye: it is centred at (4, 9), just under the
  // eye at (4, 10). The teeth are one zigzag polygon along the snout's lower edge, its points
  // dropping from y -5 to -9 at x 11, 17, 23 and 29.
  croc: (m) => {
    const k = m.size;
    return {
      tail: polygon(
        [2, 5, -40, -4, 2, -7].map((v) => v * k),
        m.fur,
      ),
      torso: ellipse(62 * k, 22 * k, m.fur),
      belly: ellipse(40 * k, 7 * k, m.belly, { x: 2 * k, y: -7 * k, flat: true }),
      ears: path([...oval(4 * k, 9 * k, 5 * k, 4 * k)], m.fur),
      head: ellipse(22 * k, 16 * k, m.fur, { x: 2 * k, y: 1 * k }),
      snout: polygon(
        [6, 4, 36, 2, 36, -5, 6, -7].map((v) => v * k),
        shaded(m.fur, 0.2),
      ),
      nose: path([...oval(33 * k, 1 * k, 1.2 * k), ...oval(29 * k, 1.5 * k, 1.2 * k)], "navy", { flat: true }),
      teeth: polygon(
        [8, -5, 11, -9, 14, -5, 17, -9, 20, -5, 23, -9, 26, -5, 29, -9, 32, -5].map((v) => v * k),
        "cream",
        {
          flat: true,
        },
      ),
      eye: roundRect(5 * k, 3.5 * k, 1.7 * k, "yellow", { x: 4 * k, y: 10 * k }),
    };
  },
  // The "teeth" are a single tusk, a triangle at the snout. The snout is always pink, whereas the
  // bull's takes the belly colour from the row.
  boar: (m) => {
    const k = m.size;
    return {
      tail: ink(
        [
          ["M", 0, 0],
          ["Q", -9 * k, 5 * k, -8 * k, -2 * k],
          ["Q", -7 * k, -6 * k, -3 * k, -3 * k],
        ],
        shaded(m.fur, -0.42),
        2.5,
      ),
      torso: ellipse(56 * k, 34 * k, m.fur),
      belly: ellipse(34 * k, 11 * k, m.belly, { x: 2 * k, y: -10 * k, flat: true }),
      ears: polygon(
        [-7, 9, -6, 18, 1, 12, 3, 12, 8, 18, 10, 8].map((v) => v * k),
        shaded(m.fur, -0.1),
      ),
      head: ellipse(28 * k, 26 * k, m.fur, { x: 4 * k, y: 1 * k }),
      snout: roundRect(12 * k, 11 * k, 4 * k, "pink", { x: 18 * k, y: -2 * k }),
      nose: path([...oval(17 * k, -2 * k, 1.3 * k, 2 * k), ...oval(21 * k, -2 * k, 1.3 * k, 2 * k)], "navy", {
        flat: true,
      }),
      teeth: polygon(
        [14, -6, 18, -4, 21, -12].map((v) => v * k),
        "cream",
      ),
      eye: ellipse(4 * k, 6 * k, "navy", { x: 10 * k, y: 6 * k, flat: true }),
    };
  },
  // The two teeth come from their left corners, 15 and 20. The first spans x 15 to 19 with its tip
  // at (17, -9.5), the second x 20 to 24 with its tip at (22, -9.5), before scaling.
  wolf: (m) => {
    const k = m.size;
    return {
      tail: path(
        [
          ["M", 0, 3 * k],
          ["Q", -14 * k, 10 * k, -24 * k, 22 * k],
          ["Q", -18 * k, 8 * k, -21 * k, 1 * k],
          ["Q", -10 * k, -3 * k, 0, -4 * k],
          ["Z"],
        ],
        m.fur,
      ),
      torso: ellipse(58 * k, 27 * k, m.fur),
      belly: ellipse(36 * k, 9 * k, m.belly, { x: 3 * k, y: -8 * k, flat: true }),
      ears: polygon(
        [-7, 7, -5, 24, 2, 10, 2, 10, 7, 25, 10, 7].map((v) => v * k),
        shaded(m.fur, -0.1),
      ),
      head: ellipse(24 * k, 22 * k, m.fur, { x: 1 * k, y: 1 * k }),
      snout: polygon(
        [8, 5, 25, 1, 25, -5, 8, -8].map((v) => v * k),
        shaded(m.fur, 0.35),
      ),
      nose: ellipse(6 * k, 5 * k, "navy", { x: 25 * k, y: -1 * k, flat: true }),
      teeth: path(
        [15, 20].flatMap((x): PathCommandJson[] => [
          ["M", x * k, -5 * k],
          ["L", (x + 2) * k, -9.5 * k],
          ["L", (x + 4) * k, -5 * k],
          ["Z"],
        ]),
        "cream",
        { flat: true },
      ),
      eye: roundRect(6 * k, 3.5 * k, 1.7 * k, "yellow", { x: 8 * k, y: 5 * k, rotation: -12 }),
    };
  },
};

/** A star-shaped collar: `n` points between radius `inner` and `outer` around (x, y). */
function spikes(x: number, y: number, inner: number, outer: number, n: number): number[] {
  // Steps of half a spike go once round the circle, even steps on the outer radius and odd ones on
  // the inner. With `n` = 11 that is 22 corners about 16.4 degrees apart, the first one pointing
  // straight to the right. The pairs are flattened because `polygon` is given x and y in one list.
  return Array.from({ length: 2 * n }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / n;
    return [x + radius * Math.cos(angle), y + radius * Math.sin(angle)];
  }).flat();
}

/** The legs' swings: the value of each leg at each key, at the given times. */
function legs(
  times: readonly number[],
  angles: Record<(typeof LEGS)[number], readonly number[]>,
): AnimationJson["bones"] {
  // Value `i` of a leg belongs to time `i`, so each list must be as long as `times`. The types
  // don't check this: a shorter list would put undefined into the keys, and extra values would be
  // ignored.
  return Object.fromEntries(
    LEGS.map((name) => [name, { rotate: rotate(times.map((t, i): [number, number] => [t, angles[name][i]])) }]),
  );
}

/**
 * One duration is a full stride: the legs swing across in the first half and back in the second,
 * and the torso rises once in each half. For the move of 0.6 the legs change over at 0.3 and the
 * torso peaks at 0.15 and 0.45. Every track ends on the value it started with, so the stride can
 * repeat without a jerk.
 */
function gait(duration: number, swing: number, bob: number, rock: number, gallop: boolean): AnimationJson {
  const h = duration / 2;
  const q = duration / 4;
  // Two opposite phases of the same swing. Legs given the same list move together, so the gait is
  // decided purely by which legs share one.
  const a = [swing, -swing, swing];
  const b = [-swing, swing, -swing];
  // A trot moves the diagonal pairs together; a gallop the front pair, then the back pair.
  const angles = gallop
    ? { leg_ff: a, leg_fb: a, leg_bf: b, leg_bb: b }
    : { leg_ff: a, leg_bb: a, leg_fb: b, leg_bf: b };
  return {
    duration,
    bones: {
      ...legs([0, h, duration], angles),
      torso: {
        translate: translate([
          [0, 0, 0],
          [q, 0, bob],
          [h, 0, 0],
          [h + q, 0, bob],
          [duration, 0, 0],
        ]),
        rotate: rotate([
          [0, rock],
          [h, -rock],
          [duration, rock],
        ]),
      },
      tail: {
        rotate: rotate([
          [0, -12],
          [h, 12],
          [duration, -12],
        ]),
      },
    },
  };
}

function animations(m: BeastRow): Record<string, AnimationJson> {
  // The wind-up key is 0.12 before the hit, so `hitAt` must be above 0.12 and below the duration
  // to keep the keys in order. With a hit at 0.4 the torso pulls back to -5 at 0.28 and reaches 8
  // at 0.4, when the shot event fires; the head goes from raised 14 to lowered 12 over the same
  // stretch.
  const { duration: atk, hitAt } = m.atk;
  // The breathing of "idle" scales the torso, and the head, legs and tail hang from it, so they
  // swell slightly too. In "atk1" the head stays down past the furthest lunge at 0.4 and comes up
  // from 0.5. The shared body motions are spread in last and would replace an entry of the same
  // name.
  const out: Record<string, AnimationJson> = {
    idle: {
      duration: 1,
      bones: {
        torso: {
          scale: scale([
            [0, 1, 1],
            [0.5, 1.02, 1.04],
            [1, 1, 1],
          ]),
        },
        head: {
          rotate: rotate([
            [0, 0],
            [0.5, -4],
            [1, 0],
          ]),
        },
        tail: {
          rotate: rotate([
            [0, -10],
            [0.5, 10],
            [1, -10],
          ]),
        },
      },
    },
    move: gait(0.6, 18, 1.5, 0, false),
    run: gait(0.4, 28, 3, 4, true),
    atk: {
      duration: atk,
      bones: {
        torso: {
          translate: translate([
            [0, 0, 0],
            [hitAt - 0.12, -5, 0],
            [hitAt, 8, 0],
            [atk, 0, 0],
          ]),
        },
        head: {
          rotate: rotate([
            [0, 0],
            [hitAt - 0.12, 14],
            [hitAt, -12],
            [atk, 0],
          ]),
        },
      },
      events: [event(hitAt, SHOT_EVENT)],
    },
    atk1: {
      duration: 0.7,
      bones: {
        head: {
          rotate: rotate([
            [0, 0],
            [0.25, -18],
            [0.5, -18],
            [0.7, 0],
          ]),
        },
        torso: {
          translate: translate([
            [0, 0, 0],
            [0.25, -6, 0],
            [0.4, 12, 0],
            [0.7, 0, 0],
          ]),
        },
        ...legs([0, 0.25, 0.4, 0.7], {
          leg_ff: [0, 25, -10, 0],
          leg_fb: [0, 25, -10, 0],
          leg_bf: [0, -10, 20, 0],
          leg_bb: [0, -10, 20, 0],
        }),
      },
    },
    ...bodyMotions(["torso", "head", "ears", "snout", "nose", "tail", ...LEGS]),
  };
  // These two are left out altogether when the row doesn't ask for them, so a caller can't count
  // on "skill" or "in" being there.
  if (m.skill) out.skill = howl();
  if (m.entrance) out.in = leapIn(m.size);
  return out;
}

/** The charged attack: the head thrown back in a howl, the body swelling and flushing red. */
function howl(): AnimationJson {
  // One colour track serves both torso and head, so the two stay in step. It holds from 0.3 to
  // 0.7, the same stretch in which the head is thrown back and the torso swollen. The ears, snout
  // and legs have slots of their own and keep their colours.
  const flush = tint([
    [0, "#ffffff"],
    [0.3, "#ffb0a8"],
    [0.7, "#ffb0a8"],
    [1, "#ffffff"],
  ]);
  return {
    duration: 1,
    bones: {
      head: {
        rotate: rotate([
          [0, 0],
          [0.3, 32],
          [0.7, 32],
          [1, 0],
        ]),
      },
      torso: {
        scale: scale([
          [0, 1, 1],
          [0.3, 1.05, 1.08],
          [0.7, 1.05, 1.08],
          [1, 1, 1],
        ]),
      },
    },
    slots: { torso: { color: flush }, head: { color: flush } },
  };
}

/** The arrival of the opening: a leap in an arc from the upper left, a heavy landing, a shake of the head. */
function leapIn(k: number): AnimationJson {
  // The front legs reach one way and the back legs the other. The repeated first value holds that
  // pose until 0.45; the legs then straighten by 0.6, so they are still opening as the body lands
  // at 0.55.
  const tucked = { leg_ff: [-40, -40, 0], leg_fb: [-40, -40, 0], leg_bf: [40, 40, 0], leg_bb: [40, 40, 0] };
  // The whole body moves, while the shadow hangs from the root and waits at the landing place. The
  // path is scaled by size: at 1.5 it starts 240 to the left and 135 up. It touches down at 0.55,
  // the moment the squash keys take over: flattened to 1.25 by 0.75 at 0.63, a slight rebound at
  // 0.82, at rest by 1.1.
  return {
    duration: 1.1,
    bones: {
      [BODY]: {
        translate: translate(
          [
            [0, -160 * k, 90 * k],
            [0.2, -100 * k, 125 * k],
            [0.4, -40 * k, 85 * k],
            [0.55, 0, 0],
          ],
          "linear",
        ),
        scale: scale(
          [
            [0.55, 1, 1],
            [0.63, 1.25, 0.75],
            [0.82, 0.95, 1.05],
            [1.1, 1, 1],
          ],
          EASE_OUT,
        ),
      },
      ...legs([0, 0.45, 0.6], tucked),
      head: {
        rotate: rotate(
          [
            [0, 12],
            [0.55, -12],
            [0.8, 8],
            [1.1, 0],
          ],
          EASE_IN,
        ),
      },
    },
  };
}
