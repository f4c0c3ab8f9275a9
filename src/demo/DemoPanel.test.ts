/*
 * Plays the demo scene through the harness, finding nodes by path and reading the labels a player
 * would see. A new harness is booted and settled for each test, so counts start at zero.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "@engine/testing";

describe("the demo scene", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ scene: "demo" });
    await h.settle();
  });
  afterEach(() => h.dispose());

  it("counts taps on the button in its label", () => {
    expect(h.label("Canvas/demo/counter")).toBe("点击次数: 0");
    h.tap("Canvas/demo/button");
    expect(h.label("Canvas/demo/counter")).toBe("点击次数: 1");
    h.tap("Canvas/demo/button");
    h.tap("Canvas/demo/button");
    expect(h.label("Canvas/demo/counter")).toBe("点击次数: 3");
  });

  it("ignores a tap next to the button", () => {
    h.tap("Canvas/demo/title");
    expect(h.label("Canvas/demo/counter")).toBe("点击次数: 0");
  });

  it("shows its pictures at their sizes and bobs the star up and back", () => {
    const star = h.find("Canvas/demo/picture");
    expect([star.width, star.height]).toEqual([160, 160]);
    // One bob, up and down, takes 1.6 s: 56 frames.
    const start = star.y;
    // The top comes at frame 28, after 0.8 s, and frame 56 is back at the start, so the samples
    // span the full 24.
    const heights: number[] = [];
    for (let i = 0; i < 56; i++) {
      h.step();
      heights.push(star.y);
    }
    expect(Math.max(...heights) - Math.min(...heights)).toBeCloseTo(24);
    expect(star.y).toBeCloseTo(start);
  });

  it("greets the name typed into the field, cut to its length", () => {
    // Ten characters go in and the greeting keeps the first eight.
    h.type("Canvas/demo/name", "旅行者阿尔法贝塔伽马");
    expect(h.label("Canvas/demo/greeting")).toBe("你好, 旅行者阿尔法贝塔!");
  });

  it("loads without logging an error", () => {
    expect(h.logs.errors).toEqual([]);
  });
});
