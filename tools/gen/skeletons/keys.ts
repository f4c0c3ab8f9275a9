import type {
  AttachmentKeyJson,
  ColorKeyJson,
  CurveJson,
  EventKeyJson,
  RotateKeyJson,
  VectorKeyJson,
} from "../../../src/engine/skeleton";

/** Small helpers that keep the animation tables short: keys from (time, value) tuples. */

/** A soft ease in and out between keys, the default of every motion here. */
export const EASE: CurveJson = [0.42, 0, 0.58, 1];
export const EASE_OUT: CurveJson = [0.2, 0.6, 0.4, 1];
export const EASE_IN: CurveJson = [0.6, 0, 0.8, 0.4];

/** Rounds to hundredths, so that files stay short and the same on every machine. */
export function r(n: number): number {
  const v = Math.round(n * 100) / 100;
  return Object.is(v, -0) ? 0 : v;
}

export function rotate(keys: readonly [number, number][], curve: CurveJson = EASE): RotateKeyJson[] {
  return keys.map(([time, angle], i) => withCurve({ time: r(time), angle: r(angle) }, i, keys.length, curve));
}

export function translate(keys: readonly [number, number, number][], curve: CurveJson = EASE): VectorKeyJson[] {
  return keys.map(([time, x, y], i) => withCurve({ time: r(time), x: r(x), y: r(y) }, i, keys.length, curve));
}

export function scale(keys: readonly [number, number, number][], curve: CurveJson = EASE): VectorKeyJson[] {
  return translate(keys, curve);
}

export function tint(keys: readonly [number, string][], curve: CurveJson = "linear"): ColorKeyJson[] {
  return keys.map(([time, color], i) => withCurve({ time: r(time), color }, i, keys.length, curve));
}

export function show(keys: readonly [number, string | null][]): AttachmentKeyJson[] {
  return keys.map(([time, name]) => ({ time: r(time), name }));
}

export function event(time: number, name: string): EventKeyJson {
  return { time: r(time), name };
}

/** A loop of n equal beats from 0 to `duration`, the value at each beat given by `at(i)`. */
export function beats<T>(duration: number, n: number, at: (i: number) => T): [number, T][] {
  return Array.from({ length: n + 1 }, (_, i) => [(duration * i) / n, at(i % n)]);
}

function withCurve<K extends { time: number; curve?: CurveJson }>(
  key: K,
  i: number,
  count: number,
  curve: CurveJson,
): K {
  if (i < count - 1 && curve !== "linear") key.curve = curve;
  return key;
}
