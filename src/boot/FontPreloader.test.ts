/*
 * Checks which font faces are loaded before the game starts, how their progress is reported, and
 * that each family's style rules are requested once. Plain objects stand in for the browser's font
 * faces, so each test decides whether a load succeeds, fails or never ends. The navigator stub has
 * to run before the imports, which is why it sits in a hoisted block.
 */
import { describe, expect, it, vi } from "vitest";

// pixi reads `navigator` when it loads; Node 20 has none.
vi.hoisted(() => {
  if (typeof globalThis.navigator === "undefined") Object.assign(globalThis, { navigator: { userAgent: "node" } });
});

import { GlyphFaces, type FaceLike } from "../engine/render";
import { FamilyDeclarations, otherFamilies, preloadFonts, type FontProgress } from "./FontPreloader";
import type { GameFontFamily } from "./GameFonts";

function face(family: string, weight: string, unicodeRange: string, load: () => Promise<unknown>): FaceLike {
  return { family, weight, style: "normal", unicodeRange, status: "unloaded", load };
}

function facesOf(list: FaceLike[]): GlyphFaces {
  // Only a size and an iterator are provided here; each iteration starts over from the first face
  // of the list.
  return new GlyphFaces({ size: list.length, [Symbol.iterator]: () => list[Symbol.iterator]() });
}

describe("preloading the fonts", () => {
  it("loads only the page family's faces of the sample, in both weights, and reports each arrival", async () => {
    const loaded: string[] = [];
    const make = (family: string, weight: string, range: string) =>
      face(family, weight, range, async () => loaded.push(`${family} ${weight} ${range}`));
    const glyphs = facesOf([
      make("Noto Sans JP", "400", "U+0-FF"),
      make("Noto Sans JP", "400", "U+4E00-9FFF"),
      make("Noto Sans JP", "700", "U+0-FF"),
      make("Noto Sans SC", "400", "U+0-FF"),
      make("Noto Sans KR", "700", "U+0-FF"),
    ]);
    const progress: FontProgress[] = [];
    // Every character of "Ab1" lies in U+0-FF, so the JP face for U+4E00-9FFF is left alone, and
    // one regular and one bold face remain: a total of 2.
    expect(await preloadFonts(glyphs, "Noto Sans JP", (p) => progress.push({ ...p }), 1000, "Ab1")).toBe(true);
    expect(loaded.sort()).toEqual(["Noto Sans JP 400 U+0-FF", "Noto Sans JP 700 U+0-FF"]);
    expect(progress[0]).toEqual({ loaded: 0, total: 2 });
    expect(progress.at(-1)).toEqual({ loaded: 2, total: 2 });
  });

  it("counts a face that fails as arrived", async () => {
    // The rejection is swallowed for each face, so a missing file neither rejects the preload nor
    // holds it until the time-out.
    const glyphs = facesOf([face("Noto Sans SC", "400", "U+0-FF", () => Promise.reject(new Error("404")))]);
    expect(await preloadFonts(glyphs, "Noto Sans SC", () => undefined, 1000, "A")).toBe(true);
  });

  it("gives up waiting after the time-out", async () => {
    // This load never settles, so only the 20 ms timer can end the race, and it resolves to false.
    const glyphs = facesOf([face("Noto Sans SC", "400", "U+0-FF", () => new Promise(() => undefined))]);
    expect(await preloadFonts(glyphs, "Noto Sans SC", () => undefined, 20, "A")).toBe(false);
  });
});

describe("declaring the families", () => {
  it("fetches each family's rules once, however often it is asked for", async () => {
    const fetched: string[] = [];
    const style = (family: GameFontFamily) => async () => fetched.push(family);
    const families = new FamilyDeclarations({
      "Noto Sans SC": style("Noto Sans SC"),
      "Noto Sans TC": style("Noto Sans TC"),
      "Noto Sans JP": style("Noto Sans JP"),
      "Noto Sans KR": style("Noto Sans KR"),
    });
    await families.declare(["Noto Sans JP"]);
    expect(fetched).toEqual(["Noto Sans JP"]);
    // The first call asks for SC, TC and KR; the second finds the SC promise already stored and
    // shares it, so SC is fetched once although both calls overlap.
    await Promise.all([families.declare(otherFamilies("Noto Sans JP")), families.declare(["Noto Sans SC"])]);
    expect(fetched).toEqual(["Noto Sans JP", "Noto Sans SC", "Noto Sans TC", "Noto Sans KR"]);
  });
});
