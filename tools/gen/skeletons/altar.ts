/*
 * Draws an altar with a given number of sockets and animates its rise, lighting, sinking and the
 * lifting of its orb. The altar function derives the width and gem names from the row, feeds
 * bones, slots and attachments to a SkeletonBuilder, then adds what animations returns. The gem
 * names tie the parts together: each serves as bone, slot and attachment name, and the animation
 * tracks refer to it. Glow, gems, orb and sparkle start with no attachment, so an animation has to
 * show them.
 */
import type { AnimationJson, SkeletonJson } from "../../../src/engine/skeleton";
import { EASE_OUT, scale, show, tint, translate } from "./keys";
import type { AltarRow } from "./objects";
import { ellipse, oval, path, roundRect, shaded, translucent, twinkle } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

/** How far the altar settles in "down" (a scale of its height, kept by "Pull"). */
const SUNK = 0.86;

/**
 * The altar plan: a stone plinth on the origin with a row of sockets on its face and a cradle on top.
 * "up" raises it out of the ground; "0n" lights socket n, the ones before it already lit; "down" settles
 * it with every socket lit, and "Pull" lifts its orb out, shining; "over" shows it complete, orb and all.
 */
export function altar(a: AltarRow): SkeletonJson {
  const n = a.sockets;
  // Three sockets give a width of 84 and five give 116.
  const width = 36 + 16 * n;
  const gems = Array.from({ length: n }, (_, i) => `gem${i + 1}`);
  // Centres the row on x = 0: three sockets land at -16, 0 and 16, two at -8 and 8.
  const socketX = (i: number) => (i - (n - 1) / 2) * 16;

  const b = new SkeletonBuilder({ width, height: 96 });
  // Orb, glow and gems hang from base, so scaling base raises or sinks them with the stone, while
  // the shadow on root keeps its size.
  b.bone("root", null).bone("base", "root").bone("orb", "base", 0, 62).bone("glow", "base", 0, 30);
  gems.forEach((gem, i) => b.bone(gem, "base", socketX(i), 24));
  // The order matters: the glow lies behind the plinth, and the gems, orb and sparkle come after
  // the stone so that it does not cover them.
  b.slot("shadow", "root")
    .slot("glow", "glow", null)
    .slot("plinth", "base")
    .slot("slab", "base")
    .slot("sockets", "base");
  for (const gem of gems) b.slot(gem, gem, null);
  b.slot("orb", "orb", null).slot("sparkle", "orb", null);

  const d = "default";
  b.attach(d, "shadow", "shadow", ellipse(width + 8, 14, translucent("#000000", 0.16), { y: 1, flat: true }))
    .attach(d, "glow", "glow", ellipse(110, 90, translucent(shaded(a.gem, 0.5), 0.4), { flat: true }))
    .attach(
      d,
      "plinth",
      "plinth",
      path(
        [["M", -width / 2, 0], ["L", width / 2, 0], ["L", width / 2 - 8, 42], ["L", -width / 2 + 8, 42], ["Z"]],
        a.stone,
      ),
    )
    .attach(
      d,
      "slab",
      "slab",
      path(
        [
          ["M", -width / 2 + 2, 42],
          ["L", width / 2 - 2, 42],
          ["L", width / 2 - 2, 50],
          ["L", 12, 50],
          ["Q", 0, 60, -12, 50],
          ["L", -width / 2 + 2, 50],
          ["Z"],
        ],
        shaded(a.stone, -0.12),
      ),
    )
    .attach(
      d,
      "sockets",
      "sockets",
      path(
        gems.flatMap((_, i) => oval(socketX(i), 24, 6.5)),
        "navy",
      ),
    )
    .attach(d, "orb", "orb", ellipse(22, 22, a.gem))
    .attach(
      d,
      "sparkle",
      "sparkle",
      path([...twinkle(-16, 8, 5), ...twinkle(15, 14, 6), ...twinkle(4, 22, 4)], "yellow"),
    );
  for (const gem of gems) b.attach(d, gem, gem, roundRect(11, 11, 5.5, a.gem));

  for (const [name, anim] of Object.entries(animations(gems))) b.animation(name, anim);
  return b.build();
}

/** The gems shown from the start of an animation. */
function lit(gems: readonly string[]): AnimationJson["slots"] {
  return Object.fromEntries(gems.map((gem) => [gem, { attachment: show([[0, gem]]) }]));
}

/** The glow over the altar, flaring from `from` and fading out by `to`. */
function flare(from: number, to: number): AnimationJson["slots"] {
  // The fade-in takes 0.1, so flare(0, 0.6) is brightest at 0.1 and gone at 0.6; `to` must be more
  // than 0.1 after `from` to keep the keys in order.
  return {
    glow: {
      attachment: show([[from, "glow"]]),
      color: tint([
        [from, "#ffffff00"],
        [from + 0.1, "#ffffff"],
        [to, "#ffffff00"],
      ]),
    },
  };
}

/**
 * "Pull" opens at the SUNK scale on which "down" ends, so playing them in turn shows no jump in
 * height. In "Pull" the orb starts 12 below its bone's place at 62, so at 50, level with the
 * slab's top edge, overshoots to 92 and settles at 88, in base's units.
 */
function animations(gems: readonly string[]): Record<string, AnimationJson> {
  const out: Record<string, AnimationJson> = {
    up: {
      duration: 1,
      bones: {
        base: {
          scale: scale(
            [
              [0, 1, 0.05],
              [0.7, 1, 1.05],
              [0.85, 1, 0.98],
              [1, 1, 1],
            ],
            EASE_OUT,
          ),
        },
      },
      slots: {
        plinth: {
          color: tint([
            [0, "#ffffff00"],
            [0.2, "#ffffff"],
          ]),
        },
      },
    },
    down: {
      duration: 0.6,
      bones: {
        base: {
          scale: scale([
            [0, 1, 1],
            [0.3, 1.04, SUNK * 0.97],
            [0.6, 1, SUNK],
          ]),
        },
      },
      slots: { ...lit(gems), ...flare(0, 0.6) },
    },
    Pull: {
      duration: 1,
      bones: {
        base: { scale: scale([[0, 1, SUNK]]) },
        orb: {
          translate: translate(
            [
              [0, 0, -12],
              [0.7, 0, 30],
              [1, 0, 26],
            ],
            EASE_OUT,
          ),
          scale: scale([
            [0, 0.5, 0.5],
            [0.7, 1.15, 1.15],
            [1, 1, 1],
          ]),
        },
      },
      slots: {
        ...lit(gems),
        ...flare(0.5, 1),
        orb: { attachment: show([[0, "orb"]]) },
        sparkle: { attachment: show([[0.6, "sparkle"]]) },
      },
    },
    over: {
      duration: 1,
      bones: {
        orb: {
          translate: translate([
            [0, 0, 0],
            [0.5, 0, 4],
            [1, 0, 0],
          ]),
        },
        glow: {
          scale: scale([
            [0, 0.9, 0.9],
            [0.5, 1.05, 1.05],
            [1, 0.9, 0.9],
          ]),
        },
      },
      slots: { ...lit(gems), orb: { attachment: show([[0, "orb"]]) }, glow: { attachment: show([[0, "glow"]]) } },
    },
  };
  gems.forEach((gem, i) => {
    // For i = 2 this makes "03": gem1 and gem2 show from the start, then gem3 appears at 0.15
    // together with the flare, swells to 1.3 and settles at full size by 0.6.
    out[`0${i + 1}`] = {
      duration: 0.6,
      bones: {
        [gem]: {
          scale: scale(
            [
              [0.15, 0.2, 0.2],
              [0.35, 1.3, 1.3],
              [0.6, 1, 1],
            ],
            EASE_OUT,
          ),
        },
      },
      slots: { ...lit(gems.slice(0, i)), [gem]: { attachment: show([[0.15, gem]]) }, ...flare(0.15, 0.6) },
    };
  });
  return out;
}
