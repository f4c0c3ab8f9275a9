/*
 * Turns an aura row into the JSON of a small skeleton, choosing one of two plans by the row's
 * kind. Both plans work in the same order: bones, then slots on those bones, then drawings for the
 * slots, then a single animation called "animation". Key times are fractions of the row's
 * duration, so a longer aura plays the same motion more slowly. Bones and slots are tied to their
 * keys by name alone, so a rename has to be made in both places.
 */
import type { AnimationJson, AttachmentJson, SkeletonJson } from "../../../src/engine/skeleton";
import { EASE_OUT, rotate, scale, tint, translate } from "./keys";
import type { AuraRow } from "./effects";
import { ellipse, ink, roundRect, shaded, translucent, twinkle, path } from "./paint";
import { SkeletonBuilder } from "./SkeletonBuilder";

/**
 * `start` is a fraction of the duration, not seconds. The position in the list gives the names
 * streak1, streak2 and so on, which the bones, slots and keys build separately from the same
 * index.
 */
const STREAKS = [
  { x: -20, height: 34, start: 0 },
  { x: -6, height: 46, start: 0.2 },
  { x: 9, height: 38, start: 0.1 },
  { x: 22, height: 30, start: 0.3 },
] as const;

/**
 * The aura plan, over a hero standing on the origin: "streaks" is a glow on the ground with streaks of
 * light rising through the hero and fading, once; "bubble" is a shield around the hero that shimmers in
 * a loop (the game removes it when the shield ends).
 */
export function aura(a: AuraRow): SkeletonJson {
  return a.kind === "streaks" ? streaks(a) : bubble(a);
}

function streaks(a: AuraRow): SkeletonJson {
  const t = a.duration;
  const b = new SkeletonBuilder({ width: 80, height: 110 });
  b.bone("root", null).bone("glow", "root").bone("twinkles", "root", 0, 50);
  STREAKS.forEach((s, i) => b.bone(`streak${i + 1}`, "root", s.x, 0));
  b.slot("glow", "glow");
  STREAKS.forEach((_, i) => b.slot(`streak${i + 1}`, `streak${i + 1}`, "streak"));
  b.slot("twinkles", "twinkles");

  const d = "default";
  const light = shaded(a.color, 0.5);
  b.attach(d, "glow", "glow", ellipse(76, 22, translucent(a.color, 0.55), { flat: true }));
  // Lifting the drawing by half its height puts its lower end on the bone: a streak 34 high spans
  // 0 to 34, so it stands on the ground before it rises.
  STREAKS.forEach((s, i) =>
    b.attach(
      d,
      `streak${i + 1}`,
      "streak",
      roundRect(6, s.height, 3, translucent(light, 0.85), { y: s.height / 2, flat: true }),
    ),
  );
  b.attach(
    d,
    "twinkles",
    "twinkles",
    path([...twinkle(-18, 10, 5), ...twinkle(16, 30, 6), ...twinkle(4, -6, 4)], light, { flat: true }),
  );

  // White leaves a drawing as it is and the 00 ending makes it transparent. With a duration of 1,
  // `fadeOut(0.5)` keeps full strength until 0.5 and is gone at 1.
  const fadeOut = (from: number) =>
    tint([
      [from, "#ffffff"],
      [t, "#ffffff00"],
    ]);
  const anim: AnimationJson = {
    duration: t,
    bones: {
      glow: {
        scale: scale(
          [
            [0, 0.2, 0.2],
            [t * 0.3, 1.1, 1.1],
            [t, 1, 1],
          ],
          EASE_OUT,
        ),
      },
      twinkles: {
        translate: translate([
          [0, 0, 0],
          [t, 0, 30],
        ]),
      },
      ...Object.fromEntries(
        STREAKS.map((s, i) => [
          `streak${i + 1}`,
          {
            translate: translate(
              [
                [0, 0, 0],
                [t * s.start, 0, 0],
                [t, 0, 70],
              ],
              EASE_OUT,
            ),
          },
        ]),
      ),
    },
    slots: {
      glow: { color: fadeOut(t * 0.5) },
      twinkles: { color: fadeOut(t * 0.4) },
      ...Object.fromEntries(STREAKS.map((_, i) => [`streak${i + 1}`, { color: fadeOut(t * 0.5) }])),
    },
  };
  b.animation("animation", anim);
  return b.build();
}

/**
 * The shield's centre is 50 above the ground, and the shine hangs from the shield's bone, so it
 * follows the wobble as well as making its own turn.
 */
function bubble(a: AuraRow): SkeletonJson {
  const t = a.duration;
  const b = new SkeletonBuilder({ width: 96, height: 116 });
  b.bone("root", null).bone("bubble", "root", 0, 50).bone("shine", "bubble");
  b.slot("bubble", "bubble").slot("shine", "shine");

  const d = "default";
  const shell: AttachmentJson = {
    type: "ellipse",
    width: 92,
    height: 108,
    fill: translucent(a.color, 0.22),
    line: { color: translucent(shaded(a.color, 0.3), 0.9), width: 3 },
  };
  b.attach(d, "bubble", "bubble", shell).attach(
    d,
    "shine",
    "shine",
    ink(
      [
        ["M", -34, 14],
        ["Q", -30, 38, -10, 48],
      ],
      translucent("white", 0.8),
      4,
    ),
  );

  // The first and last keys are equal in every track, which lets the loop restart without a jump.
  // Halfway through, the shell is 4% wider, 3% lower and fainter; the shine has no colour track
  // and keeps its strength.
  b.animation("animation", {
    duration: t,
    bones: {
      bubble: {
        scale: scale([
          [0, 1, 1],
          [t / 2, 1.04, 0.97],
          [t, 1, 1],
        ]),
      },
      shine: {
        rotate: rotate([
          [0, 0],
          [t / 2, -12],
          [t, 0],
        ]),
      },
    },
    slots: {
      bubble: {
        color: tint([
          [0, "#ffffff"],
          [t / 2, "#ffffffb0"],
          [t, "#ffffff"],
        ]),
      },
    },
  });
  return b.build();
}
