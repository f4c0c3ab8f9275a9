import { describe, expect, it, vi } from "vitest";

// pixi reads `navigator` when it loads; Node 20 has none.
vi.hoisted(() => {
  if (typeof globalThis.navigator === "undefined") Object.assign(globalThis, { navigator: { userAgent: "node" } });
});

import { GlyphFaces, type FaceLike } from "../engine/render";
import { preloadFonts, type FontProgress } from "./FontPreloader";

function face(family: string, weight: string, unicodeRange: string, load: () => Promise<unknown>): FaceLike {
  return { family, weight, style: "normal", unicodeRange, status: "unloaded", load };
}

function facesOf(list: FaceLike[]): GlyphFaces {
  return new GlyphFaces({ size: list.length, [Symbol.iterator]: () => list[Symbol.iterator]() });
}

const samples = { "Noto Sans SC": "A点", "Noto Sans KR": "A" };

describe("preloading the fonts", () => {
  it("loads the faces of each family's sample in both weights and reports each arrival", async () => {
    const loaded: string[] = [];
    const make = (family: string, weight: string, range: string) =>
      face(family, weight, range, async () => loaded.push(`${family} ${weight} ${range}`));
    const glyphs = facesOf([
      make("Noto Sans SC", "400", "U+0-FF"),
      make("Noto Sans SC", "400", "U+4E00-9FFF"),
      make("Noto Sans SC", "700", "U+0-FF"),
      make("Noto Sans SC", "700", "U+4E00-9FFF"),
      make("Noto Sans SC", "400", "U+AC00-D7A3"),
      make("Noto Sans KR", "400", "U+0-FF"),
    ]);
    const progress: FontProgress[] = [];
    expect(await preloadFonts(glyphs, (p) => progress.push({ ...p }), 1000, samples)).toBe(true);
    expect(loaded.sort()).toEqual([
      "Noto Sans KR 400 U+0-FF",
      "Noto Sans SC 400 U+0-FF",
      "Noto Sans SC 400 U+4E00-9FFF",
      "Noto Sans SC 700 U+0-FF",
      "Noto Sans SC 700 U+4E00-9FFF",
    ]);
    expect(progress[0]).toEqual({ loaded: 0, total: 5 });
    expect(progress.at(-1)).toEqual({ loaded: 5, total: 5 });
  });

  it("counts a face that fails as arrived", async () => {
    const glyphs = facesOf([face("Noto Sans SC", "400", "U+0-FF", () => Promise.reject(new Error("404")))]);
    expect(await preloadFonts(glyphs, () => undefined, 1000, { "Noto Sans SC": "A" })).toBe(true);
  });

  it("gives up waiting after the time-out", async () => {
    const glyphs = facesOf([face("Noto Sans SC", "400", "U+0-FF", () => new Promise(() => undefined))]);
    expect(await preloadFonts(glyphs, () => undefined, 20, { "Noto Sans SC": "A" })).toBe(false);
  });
});
