/*
 * Checks that uneven display intervals add up to the right number of fixed game frames, with 35 to
 * the second as the step.
 */
import { describe, expect, it } from "vitest";
import { FrameAccumulator } from "./FrameAccumulator";

const STEP = 1000 / 35;

/** The game frames run for each animation frame of a display refreshing every `ms`. */
function framesFor(ms: number, count: number): number[] {
  const acc = new FrameAccumulator();
  return Array.from({ length: count }, () => acc.steps(ms, STEP));
}

describe("fixed game frames on animation frames", () => {
  it.each([
    { display: "60 Hz", ms: 1000 / 60, count: 60, total: 35 },
    { display: "35 Hz", ms: STEP, count: 35, total: 35 },
    { display: "144 Hz", ms: 1000 / 144, count: 144, total: 35 },
    { display: "30 Hz", ms: 1000 / 30, count: 30, total: 35 },
  ])("runs 35 game frames a second on a $display display", ({ ms, count, total }) => {
    // For example, 60 intervals of 16.67 ms make 1000 ms, which holds 35 steps of about 28.57 ms.
    expect(framesFor(ms, count).reduce((a, b) => a + b, 0)).toBe(total);
  });

  it("runs at most a few frames after a stall and then keeps the normal pace", () => {
    const acc = new FrameAccumulator(4);
    // 5000 ms would hold 175 steps; 4 run and the remainder is dropped, so the next interval
    // yields just 1.
    expect(acc.steps(5000, STEP)).toBe(4);
    expect(acc.steps(STEP, STEP)).toBe(1);
  });

  it.each([0, -5, Number.NaN])("runs nothing for an elapsed time of %s", (ms) => {
    expect(new FrameAccumulator().steps(ms, STEP)).toBe(0);
  });
});
