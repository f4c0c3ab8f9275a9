import { warn } from "../core";

/** Maps the time fraction of an action (0 to 1) to its progress; 0 → 0 and 1 → 1, in between anything. */
export type Easing = (t: number) => number;

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;

export const linear: Easing = (t) => t;

export const sineIn: Easing = (t) => 1 - Math.cos((t * Math.PI) / 2);
export const sineOut: Easing = (t) => Math.sin((t * Math.PI) / 2);
export const sineInOut: Easing = (t) => (1 - Math.cos(Math.PI * t)) / 2;

/** Pulls back below 0 before it sets off. */
export const backIn: Easing = (t) => t * t * ((BACK + 1) * t - BACK);
/** Overshoots 1 (by about a tenth) and settles back on it. */
export const backOut: Easing = (t) => {
  const u = t - 1;
  return u * u * ((BACK + 1) * u + BACK) + 1;
};
export const backInOut: Easing = (t) => {
  const u = t * 2;
  if (u < 1) return (u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT)) / 2;
  const v = u - 2;
  return (v * v * ((BACK_IN_OUT + 1) * v + BACK_IN_OUT) + 2) / 2;
};

export const quadIn: Easing = (t) => t * t;
export const quadOut: Easing = (t) => t * (2 - t);
export const quadInOut: Easing = (t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t));

export const cubicIn: Easing = (t) => t * t * t;
export const cubicOut: Easing = (t) => {
  const u = t - 1;
  return u * u * u + 1;
};
export const cubicInOut: Easing = (t) => (t < 0.5 ? 4 * t * t * t : 1 - 4 * (1 - t) * (1 - t) * (1 - t));

/** Starts slowly: progress = t^rate. */
export function easeIn(rate: number): Easing {
  return (t) => Math.pow(t, rate);
}

/** Starts fast: progress = t^(1/rate); a rate of 1 is a constant speed. */
export function easeOut(rate: number): Easing {
  return (t) => Math.pow(t, 1 / rate);
}

/** Slow at both ends: t^rate over the first half, mirrored over the second. */
export function easeInOut(rate: number): Easing {
  return (t) => {
    const u = t * 2;
    return u < 1 ? Math.pow(u, rate) / 2 : 1 - Math.pow(2 - u, rate) / 2;
  };
}

/** The easings that can be named in tweens and in prefab data. */
export const easings = {
  linear,
  sineIn,
  sineOut,
  sineInOut,
  backIn,
  backOut,
  backInOut,
  quadIn,
  quadOut,
  quadInOut,
  cubicIn,
  cubicOut,
  cubicInOut,
} as const satisfies Record<string, Easing>;

export type EasingName = keyof typeof easings;
export type EasingLike = Easing | EasingName;

/** The curve for a name or function; a name nobody knows (data from outside) is logged and runs linear. */
export function toEasing(e: EasingLike): Easing {
  if (typeof e === "function") return e;
  if (Object.hasOwn(easings, e)) return easings[e];
  warn(`unknown easing "${String(e)}", running linear`);
  return linear;
}
