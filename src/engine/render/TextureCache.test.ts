/*
 * Checks the pure helpers behind TextureCache: giving SVG text a size, turning a picture source
 * into a URL and choosing a raster resolution. They work on strings and numbers, so no image is
 * decoded and no canvas is drawn.
 */
import { describe, expect, it, vi } from "vitest";

// pixi reads `navigator` when it loads; Node 20 has none.
vi.hoisted(() => {
  if (typeof globalThis.navigator === "undefined") Object.assign(globalThis, { navigator: { userAgent: "node" } });
});

import { pictureUrl, rasterResolution, withIntrinsicSize } from "./TextureCache";

describe("picture sources", () => {
  // Missing sides go in right after `<svg`, width first and height second, so height ends up in
  // front when both are added.
  it.each([
    {
      what: "adds both sides to an SVG that has neither",
      svg: `<?xml version="1.0"?><svg viewBox="0 0 64 32" xmlns="http://www.w3.org/2000/svg"><rect/></svg>`,
      expected: `<?xml version="1.0"?><svg height="32" width="64" viewBox="0 0 64 32" xmlns="http://www.w3.org/2000/svg"><rect/></svg>`,
    },
    {
      what: "keeps the sides an SVG has",
      svg: `<svg width="10" height="20" viewBox="0 0 64 32"><rect stroke-width="2"/></svg>`,
      expected: `<svg width="10" height="20" viewBox="0 0 64 32"><rect stroke-width="2"/></svg>`,
    },
    {
      what: "adds only the missing side, not fooled by a stroke width",
      svg: `<svg stroke-width="3" height="32"><rect/></svg>`,
      expected: `<svg width="64" stroke-width="3" height="32"><rect/></svg>`,
    },
  ])("$what", ({ svg, expected }) => {
    expect(withIntrinsicSize(svg, 64, 32)).toBe(expected);
  });

  it("turns SVG text into a data URL the browser decodes and leaves URLs as they are", () => {
    const url = pictureUrl({ kind: "svg", text: `<svg viewBox="0 0 2 2"></svg>` }, 2, 2);
    // The SVG is percent-encoded in the URL, so the prefix is cut off and the rest decoded before
    // comparing.
    expect(decodeURIComponent(url.replace(/^data:image\/svg\+xml;charset=utf-8,/, ""))).toBe(
      `<svg height="2" width="2" viewBox="0 0 2 2"></svg>`,
    );
    expect(pictureUrl({ kind: "url", url: "/assets/bg.png" }, 2, 2)).toBe("/assets/bg.png");
  });

  // The limit is 4096 divided by the longer side: 64 for the icon, so the screen's 2 wins, but 1
  // for the background. An empty picture counts as one pixel wide.
  it.each([
    { what: "an icon at the screen's resolution", size: [64, 64], screen: 2, res: 2 },
    { what: "a background bounded by the texture limit", size: [4096, 1024], screen: 2, res: 1 },
    { what: "an empty picture without dividing by zero", size: [0, 0], screen: 3, res: 3 },
  ])("draws $what", ({ size, screen, res }) => {
    expect(rasterResolution({ width: size[0]!, height: size[1]! }, screen)).toBe(res);
  });
});
