import type { BoneTimelinesJson, ColorKeyJson } from "../../../src/engine/skeleton";
import { EASE_OUT, rotate, scale, tint, translate } from "./keys";

/**
 * Motions of comic pieces, as functions of the panel's pop-in time `t0` (see `ComicPart`). Every motion
 * that repeats ends where it started, so that the page's last pose is its resting one.
 */
export type Motion = (t0: number) => BoneTimelinesJson;
export type Tint = (t0: number) => ColorKeyJson[];

/** Up and down by `dy`, `count` times, each bob taking `period` seconds, starting `delay` after the pop. */
export function bob(dy: number, period: number, count: number, delay = 0): Motion {
  return (t0) => ({ translate: translate(beatKeys(t0 + delay, period, count, (i) => [0, i % 2 === 1 ? dy : 0])) });
}

/** Comes in from an offset to its place in `duration` seconds. */
export function slideIn(dx: number, dy: number, duration: number, delay = 0): Motion {
  return (t0) => ({
    translate: translate(
      [
        [0, dx, dy],
        [t0 + delay, dx, dy],
        [t0 + delay + duration, 0, 0],
      ],
      EASE_OUT,
    ),
  });
}

/** Moves from its place by an offset in `duration` seconds, and stays there. */
export function driftBy(dx: number, dy: number, duration: number, delay = 0): Motion {
  return (t0) => ({
    translate: translate([
      [0, 0, 0],
      [t0 + delay, 0, 0],
      [t0 + delay + duration, dx, dy],
    ]),
  });
}

/** A run: across by `dx` in `duration` seconds with a hop at every step. */
export function run(dx: number, duration: number, steps: number, hop = 8): Motion {
  return (t0) => {
    const keys: [number, number, number][] = [[0, 0, 0]];
    for (let i = 0; i <= steps * 2; i++)
      keys.push([t0 + (duration * i) / (steps * 2), (dx * i) / (steps * 2), i % 2 === 1 ? hop : 0]);
    return { translate: translate(keys, "linear") };
  };
}

/** Grows and shrinks by `amount`, `count` times. */
export function pulse(amount: number, period: number, count: number, delay = 0): Motion {
  return (t0) => ({
    scale: scale(beatKeys(t0 + delay, period, count, (i) => (i % 2 === 1 ? [1 + amount, 1 + amount] : [1, 1]))),
  });
}

/** Swings by ±`angle` degrees, `count` times. */
export function swing(angle: number, period: number, count: number, delay = 0): Motion {
  const at = (i: number) => (i === 0 || i === count * 2 ? 0 : i % 2 === 1 ? angle : -angle);
  return (t0) => {
    const start = t0 + delay;
    const keys: [number, number][] = [[0, 0]];
    for (let i = 0; i <= count * 2; i++) keys.push([start + (period * i) / 2, at(i)]);
    return { rotate: rotate(keys) };
  };
}

/** Turns from `from` degrees to its setup angle in `duration` seconds. */
export function turnIn(from: number, duration: number, delay = 0): Motion {
  return (t0) => ({
    rotate: rotate(
      [
        [0, from],
        [t0 + delay, from],
        [t0 + delay + duration, 0],
      ],
      EASE_OUT,
    ),
  });
}

/** Pops out of nothing `delay` after the panel. */
export function popOut(delay: number, duration = 0.3): Motion {
  return (t0) => {
    const keys = scale(
      [
        [0, 0.01, 0.01],
        [t0 + delay, 0.01, 0.01],
        [t0 + delay + duration * 0.7, 1.2, 1.2],
        [t0 + delay + duration, 1, 1],
      ],
      EASE_OUT,
    );
    keys[0].curve = "stepped";
    return { scale: keys };
  };
}

/** One motion after the other on the same bone: the second's keys follow the first's (it must start later). */
export function chain(first: Motion, second: Motion): Motion {
  return (t0) => {
    const a = first(t0);
    const b = second(t0);
    const merged: BoneTimelinesJson = { ...a, ...b };
    for (const kind of ["translate", "rotate", "scale"] as const) {
      const ka = a[kind];
      const kb = b[kind];
      // The second's first key is its rest before it starts; the first motion holds the bone until then.
      if (ka && kb) (merged as Record<string, unknown>)[kind] = [...ka, ...kb.slice(1)];
    }
    return merged;
  };
}

/** Several motions of one bone at once (each kind of timeline from one motion). */
export function both(...motions: Motion[]): Motion {
  return (t0) => Object.assign({}, ...motions.map((m) => m(t0))) as BoneTimelinesJson;
}

/** Shows a hidden piece, fading in over `duration` seconds `delay` after the panel. */
export function fadeIn(delay: number, duration = 0.4, color = "#ffffff"): Tint {
  return (t0) =>
    tint([
      [0, "#ffffff00"],
      [t0 + delay, "#ffffff00"],
      [t0 + delay + duration, color],
    ]);
}

/** Changes the piece's tint from one colour to another. */
export function tintTo(from: string, to: string, delay: number, duration: number): Tint {
  return (t0) =>
    tint([
      [0, from],
      [t0 + delay, from],
      [t0 + delay + duration, to],
    ]);
}

/** Twinkles: dims and brightens `count` times, ending bright. */
export function twinkling(period: number, count: number, delay = 0): Tint {
  return (t0) => {
    const keys: [number, string][] = [[0, "#ffffff"]];
    for (let i = 0; i <= count * 2; i++)
      keys.push([t0 + delay + (period * i) / 2, i % 2 === 1 ? "#ffffff55" : "#ffffff"]);
    return tint(keys, "linear");
  };
}

/** Keys at every half period from `start`, the value of beat i given by `at(i)`; the last is beat 2 × count. */
function beatKeys<T extends [number, number]>(
  start: number,
  period: number,
  count: number,
  at: (i: number) => T,
): [number, number, number][] {
  const keys: [number, number, number][] = [[0, ...at(0)]];
  for (let i = 0; i <= count * 2; i++) keys.push([start + (period * i) / 2, ...at(i)]);
  return keys;
}
