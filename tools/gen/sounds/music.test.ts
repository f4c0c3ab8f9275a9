/*
 * Runs `scoreRow` on tiny scores that each isolate one rule, then checks the paths and order of
 * the finished `musicRows`.
 */
import { describe, expect, it } from "vitest";
import { musicRows, scoreRow } from "./music";

describe("scores", () => {
  it("loop for exactly as many steps as their parts last", () => {
    const row = scoreRow({
      path: "music/test",
      bpm: 120,
      parts: [{ instrument: { wave: "sine", gain: 1 }, notes: "C4 D4*3" }],
      drums: "k . h .",
    });
    expect(row.loop).toBe(true);
    // 120 beats a minute make a step 60 / 120 / 2 = 0.25 s, and 1 + 3 steps last 1 s.
    expect(row.duration).toBeCloseTo(1, 9);
  });

  it("refuse parts of different lengths, which would break the loop", () => {
    const score = {
      path: "music/test",
      bpm: 120,
      parts: [{ instrument: { wave: "sine" as const, gain: 1 }, notes: "C4 D4*3" }],
      drums: "k . h",
    };
    // The part lasts 4 steps, the drum line only 3.
    expect(() => scoreRow(score)).toThrow("different lengths");
  });

  it("refuse an unknown drum", () => {
    const score = { path: "music/test", bpm: 120, parts: [], drums: "k x" };
    expect(() => scoreRow(score)).toThrow('unknown drum "x"');
  });

  it("build the game's loops", () => {
    expect(musicRows.map((r) => r.path)).toEqual(["music/bgm/home", "music/bgm/fight", "music/bgm/fight2"]);
  });
});
