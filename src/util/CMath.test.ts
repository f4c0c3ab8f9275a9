/*
 * Checks the random draws against a seeded generator and the plane geometry against known angles
 * and lengths. The generator is shared state, so tests that depend on its sequence seed it first,
 * and it is seeded again after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { random } from "../engine/time";
import { CMath } from "./CMath";

afterEach(() => random.seed(1));

describe("random draws", () => {
  it("gives 0 for the range 0 to 0", () => {
    expect(CMath.getRandom(0, 0)).toBe(0);
  });

  it("reaches both ends of a whole range and nothing outside it", () => {
    random.seed(7);
    const seen = new Set<number>();
    // With five possible values, 400 draws leave practically no chance of missing one, and the
    // fixed seed makes the result the same on each run.
    for (let i = 0; i < 400; i++) seen.add(CMath.getRandom(-2, 2));
    expect([...seen].sort((a, b) => a - b)).toEqual([-2, -1, 0, 1, 2]);
  });

  it("stays inside a range with fractional ends", () => {
    random.seed(7);
    for (let i = 0; i < 200; i++) {
      const v = CMath.getRandom(10.5, 12.25);
      expect(v).toBeGreaterThanOrEqual(10.5);
      expect(v).toBeLessThanOrEqual(12.25);
    }
  });

  it("repeats with the same seed", () => {
    const draw = () => Array.from({ length: 5 }, () => CMath.getRandom(1, 100));
    random.seed(3);
    const first = draw();
    random.seed(3);
    expect(draw()).toEqual(first);
  });
});

describe("plane geometry", () => {
  it.each([
    ["right", { x: 1, y: 0 }, 0],
    ["up", { x: 0, y: 1 }, Math.PI / 2],
    ["left", { x: -1, y: 0 }, Math.PI],
    ["down", { x: 0, y: -1 }, -Math.PI / 2],
    ["down-left", { x: -1, y: -1 }, (-3 * Math.PI) / 4],
  ])("the angle %s is counter-clockwise from the x axis", (_dir, to, angle) => {
    // Starting from (5, 5) shows that only the difference of the points counts: down-left gives
    // atan2(-1, -1), which is -3π/4.
    expect(CMath.getAngle({ x: 5, y: 5 }, { x: 5 + to.x, y: 5 + to.y })).toBeCloseTo(angle);
  });

  it("measures straight-line distances", () => {
    expect(CMath.getDistance({ x: 1, y: 2 }, { x: 4, y: 6 })).toBe(5);
  });
});
