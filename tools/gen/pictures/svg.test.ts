/*
 * Checks the exact text num and el give for rounding, negative zero, undefined attributes and
 * empty elements.
 */
import { describe, expect, it } from "vitest";
import { el, num } from "./svg";

describe("SVG numbers", () => {
  // The -0.001 row rounds to negative zero, which must print without its sign.
  it.each([
    [1, "1"],
    [0.1 + 0.2, "0.3"],
    [2.345, "2.35"],
    [-0.001, "0"],
    [-12.5, "-12.5"],
    [1280, "1280"],
  ])("writes %f as %s", (n, text) => {
    expect(num(n)).toBe(text);
  });

  it("leaves out attributes without a value and closes empty elements", () => {
    expect(el("rect", { x: 1 / 3, rx: undefined, fill: "#fff" })).toBe('<rect x="0.33" fill="#fff"/>');
    expect(el("g", { opacity: 0.5 }, "<circle/>")).toBe('<g opacity="0.5"><circle/></g>');
  });
});
