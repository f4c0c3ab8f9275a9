/*
 * Checks which groups meet in a fight, against one matrix built from the project's settings and
 * only queried by the rows.
 */
import { describe, expect, it } from "vitest";
import { CollisionMatrix } from "@engine/physics/CollisionMatrix";
import { physicsSettings } from "./physics";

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
    ["stone", "map", true],
    ["stone", "A", true],
    ["stone", "stone", true],
    ["plate", "A", true],
    ["plate", "B", true],
    ["plate", "stone", true],
    ["plate", "map", false],
    ["plate", "plate", false],
    ["plate", "bullet", false],
  ])("%s and %s collide: %s, both ways", (a, b, expected) => {
    expect(matrix.collides(a, b)).toBe(expected);
    // The settings list each pair in one order only, such as stone before map, so the swapped
    // question proves the matrix answers the same either way.
    expect(matrix.collides(b, a)).toBe(expected);
  });
});
