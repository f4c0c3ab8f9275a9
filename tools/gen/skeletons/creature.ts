import type { AnimationJson, AttachmentJson } from "../../../src/engine/skeleton";
import { EASE_IN, rotate, scale, show, tint } from "./keys";
import { path, translucent, twinkle } from "./paint";

/**
 * What every monster body plan other than the hero's shares: a bone "body" on the skeleton's origin (the
 * ground under the figure) that carries everything else, so that squashing it squashes the whole figure
 * onto the ground, and a bone "stars" that circles over the head while stunned.
 */

export const BODY = "body";
export const STARS = "stars";

/** Squash (wide and low) and stretch (narrow and tall) of the body, as a scale key. */
export const squash = (t: number, amount: number): [number, number, number] => [t, 1 + amount, 1 - amount];

/** The stun stars, hidden until "yun" or "yun2" shows them; `k` is the figure's scale. */
export function starsAttachment(k: number): AttachmentJson {
  return path([...twinkle(-12 * k, 0, 5), ...twinkle(12 * k, 2, 5), ...twinkle(0, 7, 4)], "yellow");
}

/**
 * The actor animations that move only the body: falling ("dead", which flattens the figure and fades the
 * given slots), stunned ("yun" once, "yun2" looping), bracing ("dang"), the hammer's squash ("chuizi")
 * and the bow of a pick-up ("shiqu"). `opacity` is the fading slots' own see-through tint.
 */
export function bodyMotions(fading: readonly string[], opacity = 1): Record<string, AnimationJson> {
  const stars = { [STARS]: { attachment: show([[0, "stars"]]) } };
  const fade = tint([
    [0, opacity < 1 ? translucent("#ffffff", opacity) : "#ffffff"],
    [0.8, translucent("#ffffff", opacity * 0.69)],
  ]);
  return {
    dead: {
      duration: 0.8,
      bones: {
        [BODY]: { scale: scale([squash(0, 0), squash(0.15, -0.15), squash(0.6, 0.55), squash(0.8, 0.6)], EASE_IN) },
      },
      slots: Object.fromEntries(fading.map((slot) => [slot, { color: fade }])),
    },
    yun: {
      duration: 0.6,
      bones: {
        [BODY]: {
          rotate: rotate([
            [0, 0],
            [0.15, 10],
            [0.3, -8],
            [0.45, 5],
            [0.6, 0],
          ]),
        },
        [STARS]: {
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
        [BODY]: {
          rotate: rotate([
            [0, -5],
            [0.5, 5],
            [1, -5],
          ]),
        },
        [STARS]: {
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
      bones: { [BODY]: { scale: scale([squash(0, 0), squash(0.15, 0.2), squash(0.45, 0.2), squash(0.6, 0)]) } },
    },
    chuizi: {
      duration: 0.7,
      bones: { [BODY]: { scale: scale([squash(0, 0), squash(0.3, -0.15), squash(0.4, 0.3), squash(0.7, 0)]) } },
    },
    shiqu: {
      duration: 1,
      bones: {
        [BODY]: {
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
}
