/*
 * Checks the easing curves by value and the lookup that turns a name into a curve. Every named
 * curve is tested at both ends, a table tests inner points of chosen curves, and the back curves
 * are sampled for how far they leave the 0 to 1 range.
 */
import { describe, expect, it } from "vitest";
import { setLogSink, RecordingLogSink } from "../core";
import {
  backIn,
  backOut,
  cubicIn,
  cubicOut,
  easeIn,
  easeInOut,
  easeOut,
  easings,
  linear,
  quadIn,
  quadOut,
  sineIn,
  sineInOut,
  sineOut,
  toEasing,
  type Easing,
} from "./Easing";

describe("easing curves", () => {
  it.each(Object.entries(easings))("%s starts at 0 and ends at 1", (_name, curve) => {
    expect(curve(0)).toBeCloseTo(0, 12);
    expect(curve(1)).toBeCloseTo(1, 12);
  });

  // Curves that share both ends differ only in between. Ease in-out of rate 2 at t = 0.75 has u =
  // 1.5, so it gives 1 - 0.5²/2 = 0.875.
  it.each<[string, Easing, number, number]>([
    ["sine out", sineOut, 0.5, Math.SQRT1_2],
    ["sine in", sineIn, 0.5, 1 - Math.SQRT1_2],
    ["sine in-out", sineInOut, 0.25, (1 - Math.SQRT1_2) / 2],
    ["quad in", quadIn, 0.5, 0.25],
    ["quad out", quadOut, 0.5, 0.75],
    ["cubic in", cubicIn, 0.5, 0.125],
    ["cubic out", cubicOut, 0.5, 0.875],
    ["ease in, rate 2", easeIn(2), 0.5, 0.25],
    ["ease out, rate 2", easeOut(2), 0.25, 0.5],
    ["ease out, rate 1 is constant speed", easeOut(1), 0.3, 0.3],
    ["ease in-out, rate 2, first half", easeInOut(2), 0.25, 0.125],
    ["ease in-out, rate 2, second half", easeInOut(2), 0.75, 0.875],
  ])("%s at %d gives %d", (_name, curve, t, expected) => {
    expect(curve(t)).toBeCloseTo(expected, 10);
  });

  it("back out overshoots by about a tenth and back in dips below the start", () => {
    // The extremes lie inside the range, near t = 0.58 for back out and 0.42 for back in, so the
    // whole of it is sampled.
    const samples = Array.from({ length: 101 }, (_, i) => i / 100);
    const peak = Math.max(...samples.map(backOut));
    expect(peak).toBeGreaterThan(1.09);
    expect(peak).toBeLessThan(1.11);
    expect(Math.min(...samples.map(backIn))).toBeLessThan(-0.09);
  });
});

describe("easing by name", () => {
  it("finds named curves and passes functions through", () => {
    expect(toEasing("sineOut")).toBe(sineOut);
    expect(toEasing(backOut)).toBe(backOut);
  });

  it("runs an unknown name linear and says so", () => {
    const sink = new RecordingLogSink();
    const previous = setLogSink(sink);
    try {
      expect(toEasing("bounceSideways" as "linear")).toBe(linear);
    } finally {
      // Put back even when the expectation throws, so that later warnings don't land in this
      // test's sink.
      setLogSink(previous);
    }
    expect(sink.warnings.join()).toContain("bounceSideways");
  });
});
