import { describe, expect, it } from "vitest";
import { RecordingLogSink, setLogSink } from "../core";
import { physicsSettings } from "../../../assets/settings/physics";
import { CollisionMatrix } from "./CollisionMatrix";

describe("the project's collision matrix", () => {
  const matrix = new CollisionMatrix(physicsSettings);

  it.each([
    ["bullet", "map", true],
    ["bullet", "A", true],
    ["bullet", "B", true],
    ["bullet", "bullet", false],
    ["A", "map", true],
    ["B", "map", true],
    ["A", "B", false],
    ["A", "A", false],
    ["default", "bullet", true],
  ])("%s and %s collide: %s, both ways", (a, b, expected) => {
    expect(matrix.collides(a, b)).toBe(expected);
    expect(matrix.collides(b, a)).toBe(expected);
  });

  it("treats a group it does not list as its first group, saying so once", () => {
    const sink = new RecordingLogSink();
    const previous = setLogSink(sink);
    try {
      expect(matrix.collides("ghost", "bullet")).toBe(matrix.collides("default", "bullet"));
      expect(matrix.collides("ghost", "A")).toBe(true);
      expect(sink.warnings).toHaveLength(1);
    } finally {
      setLogSink(previous);
    }
  });
});

describe("settings it refuses", () => {
  it.each([
    ["no groups", { groups: [], collisions: [] }],
    ["17 groups", { groups: Array.from({ length: 17 }, (_, i) => `g${i}`), collisions: [] }],
    ["a group listed twice", { groups: ["a", "a"], collisions: [] }],
    ["a pair naming an unlisted group", { groups: ["a"], collisions: [["a", "b"]] as [string, string][] }],
  ])("%s", (_what, settings) => {
    expect(() => new CollisionMatrix(settings)).toThrow();
  });
});
