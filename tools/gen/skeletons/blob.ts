/*
 * Builds the skeleton of a bouncy monster and its animations from one row. The row's top decides
 * the extra parts on the crown, where the eyes sit and how tall the figure counts as. The parts of
 * the crown are produced by one function that is read twice, first for the slots and later for
 * their drawings. Nearly all the motion is a scale and a shift of the one body bone, which carries
 * the face, the crown and the mouth's muzzle with it.
 */
import type { AnimationJson, AttachmentJson, PathCommandJson, SkeletonJson } from "../../../src/engine/skeleton";
import { MUZZLE_BONE, SHOT_EVENT, WEAPON_BONE } from "./actor";
import { BODY, bodyMotions, squash, STARS, starsAttachment } from "./creature";
import { event, scale, tint, translate } from "./keys";
import type { BlobRow, BlobTop } from "./monsters";
import { ellipse, ink, oval, path, polygon, roundRect, translucent } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";
import { shade } from "../pictures/palette";

/**
 * The monster body plan: a round, bouncy body standing on the origin and facing right, squashing and
 * stretching for every move. Its shots leave from the mouth; the weapon bone turns the mouth's aim.
 */
export function blob(m: BlobRow): SkeletonJson {
  const k = m.size;
  // A frog's eyes sit up on their bumps.
  const eyes = m.top === "eyes" ? { x: -2, y: 22 } : { x: 0, y: 0 };
  // The cap is the widest top, reaching from -33 to 33, hence 66. `TOP_HEIGHT` is declared below,
  // which works because it is read on a call, after the module has loaded.
  const b = new SkeletonBuilder({ width: (m.top === "cap" ? 66 : 56) * k, height: TOP_HEIGHT[m.top] * k });
  // No drawing hangs from the weapon bone, so turning it swings the muzzle without tilting the
  // painted mouth. At size 1 the muzzle rests at (26, 14).
  b.bone("root", null)
    .bone(BODY, "root")
    .bone("face", BODY, 6 * k, 20 * k)
    .bone(WEAPON_BONE, BODY, 14 * k, 14 * k)
    .bone(MUZZLE_BONE, WEAPON_BONE, 12 * k, 0)
    .bone(STARS, BODY, 0, (TOP_HEIGHT[m.top] + 4) * k);

  b.slot("shadow", "root").slot("body", BODY).slot("shine", BODY);
  // Adding the crown's slots at this point puts them over the body and its shine but under the
  // eyes and mouth, so a cap can't hide the face.
  for (const [slot] of topParts(m)) b.slot(slot, BODY);
  b.slot("eye_back", "face", "eye").slot("eye_front", "face", "eye").slot("mouth", "face").slot(STARS, STARS, null);

  const d = "default";
  // The outline's lowest point is at y 0, on the body bone itself. Scaling works from that point,
  // so the body squashes against the ground instead of sinking into it or lifting off.
  b.attach(d, "shadow", "shadow", ellipse(52 * k, 12 * k, translucent("#000000", 0.18), { y: 1, flat: true }))
    .attach(
      d,
      "body",
      "body",
      path(
        [
          ["M", -26 * k, 8 * k],
          ["Q", -28 * k, 40 * k, 0, 42 * k],
          ["Q", 28 * k, 40 * k, 26 * k, 8 * k],
          ["Q", 24 * k, 0, 0, 0],
          ["Q", -24 * k, 0, -26 * k, 8 * k],
          ["Z"],
        ],
        m.body,
      ),
    )
    .attach(
      d,
      "shine",
      "shine",
      ellipse(12 * k, 7 * k, translucent(shade(m.body, 0.6), 0.8), { x: -10 * k, y: 32 * k, rotation: 20, flat: true }),
    )
    .attach(
      d,
      "eye_back",
      "eye",
      roundRect(6 * k, 9 * k, 3 * k, "navy", { x: (eyes.x - 6) * k, y: eyes.y * k, flat: true }),
    )
    .attach(
      d,
      "eye_front",
      "eye",
      roundRect(6 * k, 9 * k, 3 * k, "navy", { x: (eyes.x + 8) * k, y: eyes.y * k, flat: true }),
    )
    .attach(
      d,
      "mouth",
      "mouth",
      ink(
        [
          ["M", -2 * k, -8 * k],
          ["Q", 2 * k, -12 * k, 6 * k, -8 * k],
        ],
        "navy",
        2,
      ),
    )
    .attach(d, STARS, "stars", starsAttachment(k));
  // Relies on the second call giving the same names as the first; it does, since the parts depend
  // on nothing but the row.
  for (const [slot, attachment] of topParts(m)) b.attach(d, slot, slot, attachment);

  for (const [name, anim] of Object.entries(animations(m))) b.animation(name, anim);
  return b.build();
}

/** How tall the figure stands with each top, at scale 1. */
const TOP_HEIGHT: Record<BlobTop, number> = { none: 46, horns: 58, cap: 60, crystal: 62, eyes: 52 };

/** What sits on the body's crown, slot by slot, drawn over the body and under the face. */
function topParts(m: BlobRow): [string, AttachmentJson][] {
  const k = m.size;
  // The order inside a returned list is the drawing order: spots after the cap, whites after the
  // bumps. "none" gives an empty list, so both loops over it simply add nothing.
  switch (m.top) {
    case "none":
      return [];
    case "horns":
      return [
        [
          "horns",
          polygon(
            [-18 * k, 34 * k, -12 * k, 52 * k, -6 * k, 38 * k, 6 * k, 38 * k, 12 * k, 52 * k, 18 * k, 34 * k],
            m.topColor,
          ),
        ],
      ];
    case "cap":
      return [
        [
          "cap",
          path(
            [
              ["M", -33 * k, 28 * k],
              ["Q", -30 * k, 60 * k, 0, 60 * k],
              ["Q", 30 * k, 60 * k, 33 * k, 28 * k],
              ["Q", 0, 22 * k, -33 * k, 28 * k],
              ["Z"],
            ],
            m.topColor,
          ),
        ],
        [
          "spots",
          path(
            [...oval(-16 * k, 40 * k, 5 * k), ...oval(4 * k, 50 * k, 6 * k), ...oval(20 * k, 36 * k, 4 * k)],
            "cream",
            { flat: true },
          ),
        ],
      ];
    // A row holds the three corners of one crystal, the middle one being its tip. The tallest
    // reaches 62, the height given for this top.
    case "crystal":
      return [
        [
          "crystals",
          path(
            [
              [-15, 34, -11, 52, -5, 38],
              [-5, 39, 2, 62, 9, 39],
              [8, 35, 15, 50, 18, 33],
            ].flatMap(([x0, y0, x1, y1, x2, y2]): PathCommandJson[] => [
              ["M", x0 * k, y0 * k],
              ["L", x1 * k, y1 * k],
              ["L", x2 * k, y2 * k],
              ["Z"],
            ]),
            m.topColor,
          ),
        ],
      ];
    case "eyes":
      return [
        ["bumps", path([...oval(-2 * k, 42 * k, 9 * k, 8 * k), ...oval(18 * k, 42 * k, 9 * k, 8 * k)], m.topColor)],
        ["whites", path([...oval(0, 42 * k, 6 * k), ...oval(16 * k, 42 * k, 6 * k)], "white", { flat: true })],
      ];
  }
}

/**
 * The body takes `amount` on the ground and its opposite at the top of the jump. `hop(0.6, 6,
 * 0.06)` goes from 0.06 at 0 to -0.06 at height 6 at 0.3 and back by 0.6; equal ends let hops
 * follow one another.
 */
function hop(duration: number, height: number, amount: number): AnimationJson {
  const h = duration / 2;
  return {
    duration,
    bones: {
      body: {
        translate: translate([
          [0, 0, 0],
          [h, 0, height],
          [duration, 0, 0],
        ]),
        scale: scale([squash(0, amount), squash(h, -amount), squash(duration, amount)]),
      },
    },
  };
}

function animations(m: BlobRow): Record<string, AnimationJson> {
  // The wind-up comes 0.1 before the hit, so `hitAt` must be above 0.1 and below the duration. For
  // a hit at 0.35 the body leans back to -3 at 0.25 and jumps to 5 at 0.35, together with the shot
  // event.
  const { duration: atk, hitAt } = m.atk;
  // The tracks name the bone "body" directly while the bone is created from `BODY`, so the two
  // have to stay equal for the keys to reach it.
  const out: Record<string, AnimationJson> = {
    idle: { duration: 1, bones: { body: { scale: scale([squash(0, 0), squash(0.5, 0.05), squash(1, 0)]) } } },
    move: hop(0.6, 6, 0.06),
    run: hop(0.4, 10, 0.1),
    atk: {
      duration: atk,
      bones: {
        body: {
          scale: scale([squash(0, 0), squash(hitAt - 0.1, 0.12), squash(hitAt, -0.1), squash(atk, 0)]),
          translate: translate([
            [0, 0, 0],
            [hitAt - 0.1, -3, 0],
            [hitAt, 5, 0],
            [atk, 0, 0],
          ]),
        },
      },
      events: [event(hitAt, SHOT_EVENT)],
    },
    atk1: {
      duration: 0.6,
      bones: {
        body: {
          scale: scale([squash(0, 0), squash(0.15, 0.12), squash(0.3, -0.08), squash(0.45, 0.12), squash(0.6, 0)]),
        },
      },
    },
    ...bodyMotions(["body"]),
  };
  // The charge builds slowly until 0.5, drawing back to -4 as the red deepens, then bursts forward
  // to 8 within 0.1. The colour fades over the remaining 0.4. It is set on the body's slot alone,
  // so the crown and face keep their own colours.
  if (m.skill) {
    out.skill = {
      duration: 0.9,
      bones: {
        body: {
          scale: scale([squash(0, 0), squash(0.5, -0.15), squash(0.6, 0.2), squash(0.9, 0)]),
          translate: translate([
            [0, 0, 0],
            [0.5, -4, 0],
            [0.6, 8, 0],
            [0.9, 0, 0],
          ]),
        },
      },
      slots: {
        body: {
          color: tint([
            [0, "#ffffff"],
            [0.5, "#ff9f9f"],
            [0.9, "#ffffff"],
          ]),
        },
      },
    };
  }
  return out;
}
