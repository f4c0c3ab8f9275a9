/*
 * Covers the two ways `CollisionMatrix` treats bad names and counts: lookups of an unknown group
 * fall back with a warning, while faulty settings throw in the constructor.
 */
import { describe, expect, it } from "vitest";
import { RecordingLogSink, setLogSink } from "../core";
import { CollisionMatrix } from "./CollisionMatrix";
import { FIGHT_LIKE_PHYSICS } from "./physicsTestKit";

describe("a collision matrix", () => {
  const matrix = new CollisionMatrix(FIGHT_LIKE_PHYSICS);

  it("treats a group it does not list as its first group, saying so once", () => {
    const sink = new RecordingLogSink();
    const previous = setLogSink(sink);
    try {
      expect(matrix.collides("ghost", "bullet")).toBe(matrix.collides("default", "bullet"));
      // The second lookup of "ghost" finds it in the matrix's `warned` set, so the count below
      // stays at one.
      expect(matrix.collides("ghost", "A")).toBe(true);
      expect(sink.warnings).toHaveLength(1);
    } finally {
      setLogSink(previous);
    }
  });
});

describe("settings it refuses", () => {
  // 17 is the first count past the limit of 16. The cast keeps the pair a tuple, which inference
  // would widen to an array.
  it.each([
    ["no groups", { groups: [], collisions: [] }],
    ["17 groups", { groups: Array.from({ length: 17 }, (_, i) => `g${i}`), collisions: [] }],
    ["a group listed twice", { groups: ["a", "a"], collisions: [] }],
    ["a pair naming an unlisted group", { groups: ["a"], collisions: [["a", "b"]] as [string, string][] }],
  ])("%s", (_what, settings) => {
    expect(() => new CollisionMatrix(settings)).toThrow();
  });
});
