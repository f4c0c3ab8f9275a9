import type { AnimationJson, SkeletonJson } from "../../../src/engine/skeleton";
import { MUZZLE_BONE, SHOT_EVENT, WEAPON_BONE } from "./actor";
import { EASE_IN, event, rotate, scale, show, tint, translate } from "./keys";
import type { MonsterRow } from "./monsters";
import { ellipse, ink, path, polygon, roundRect, translucent, twinkle } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";
import { shade } from "../pictures/palette";

/**
 * The monster body plan: a round, bouncy body standing on the origin and facing right, squashing and
 * stretching for every move. Its shots leave from the mouth; the weapon bone turns the mouth's aim.
 */
export function blob(m: MonsterRow): SkeletonJson {
  const k = m.size;
  const b = new SkeletonBuilder({ width: 56 * k, height: (m.horns ? 58 : 46) * k });
  b.bone("root", null)
    .bone("body", "root")
    .bone("face", "body", 6 * k, 20 * k)
    .bone(WEAPON_BONE, "body", 14 * k, 14 * k)
    .bone(MUZZLE_BONE, WEAPON_BONE, 12 * k, 0)
    .bone("stars", "body", 0, 50 * k);

  b.slot("shadow", "root").slot("body", "body").slot("shine", "body");
  if (m.horns) b.slot("horns", "body");
  b.slot("eye_back", "face", "eye").slot("eye_front", "face", "eye").slot("mouth", "face").slot("stars", "stars", null);

  const d = "default";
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
    .attach(d, "eye_back", "eye", roundRect(6 * k, 9 * k, 3 * k, "navy", { x: -6 * k, y: 0, flat: true }))
    .attach(d, "eye_front", "eye", roundRect(6 * k, 9 * k, 3 * k, "navy", { x: 8 * k, y: 0, flat: true }))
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
    .attach(
      d,
      "stars",
      "stars",
      path([...twinkle(-12 * k, 0, 5), ...twinkle(12 * k, 2, 5), ...twinkle(0, 7, 4)], "yellow"),
    );
  if (m.horns) {
    b.attach(
      d,
      "horns",
      "horns",
      polygon(
        [-18 * k, 34 * k, -12 * k, 52 * k, -6 * k, 38 * k, 6 * k, 38 * k, 12 * k, 52 * k, 18 * k, 34 * k],
        "cream",
      ),
    );
  }

  for (const [name, anim] of Object.entries(animations(m))) b.animation(name, anim);
  return b.build();
}

/** Squash (wide and low) and stretch (narrow and tall) of the body, as a scale key. */
const squash = (t: number, amount: number): [number, number, number] => [t, 1 + amount, 1 - amount];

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

function animations(m: MonsterRow): Record<string, AnimationJson> {
  const { duration: atk, hitAt } = m.atk;
  const stars = { stars: { attachment: show([[0, "stars"]]) } };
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
    dead: {
      duration: 0.8,
      bones: {
        body: { scale: scale([squash(0, 0), squash(0.15, -0.15), squash(0.6, 0.55), squash(0.8, 0.6)], EASE_IN) },
      },
      slots: {
        body: {
          color: tint([
            [0, "#ffffff"],
            [0.8, "#ffffffb0"],
          ]),
        },
      },
    },
    yun: {
      duration: 0.6,
      bones: {
        body: {
          rotate: rotate([
            [0, 0],
            [0.15, 10],
            [0.3, -8],
            [0.45, 5],
            [0.6, 0],
          ]),
        },
        stars: {
          rotate: rotate(
            [
              [0, 0],
              [0.6, 180],
            ],
            "linear",
          ),
        },
      },
      slots: stars,
    },
    yun2: {
      duration: 1,
      bones: {
        body: {
          rotate: rotate([
            [0, -5],
            [0.5, 5],
            [1, -5],
          ]),
        },
        stars: {
          rotate: rotate(
            [
              [0, 0],
              [1, 360],
            ],
            "linear",
          ),
        },
      },
      slots: stars,
    },
    dang: {
      duration: 0.6,
      bones: { body: { scale: scale([squash(0, 0), squash(0.15, 0.2), squash(0.45, 0.2), squash(0.6, 0)]) } },
    },
    chuizi: {
      duration: 0.7,
      bones: { body: { scale: scale([squash(0, 0), squash(0.3, -0.15), squash(0.4, 0.3), squash(0.7, 0)]) } },
    },
    shiqu: {
      duration: 1,
      bones: {
        body: {
          rotate: rotate([
            [0, 0],
            [0.3, -12],
            [0.7, -12],
            [1, 0],
          ]),
        },
      },
    },
  };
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
