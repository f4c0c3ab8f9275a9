/*
 * Checks that a language's own family leads its font stack, with the remaining families after it
 * in their fixed order and sans-serif last.
 */
import { describe, expect, it } from "vitest";
import { familyOf, fontStackOf } from "./GameFonts";

describe("fonts per language", () => {
  it.each([
    ["zh-CN", "Noto Sans SC, Noto Sans TC, Noto Sans JP, Noto Sans KR, sans-serif"],
    ["zh-HK", "Noto Sans TC, Noto Sans SC, Noto Sans JP, Noto Sans KR, sans-serif"],
    ["ja", "Noto Sans JP, Noto Sans SC, Noto Sans TC, Noto Sans KR, sans-serif"],
    ["ko", "Noto Sans KR, Noto Sans SC, Noto Sans TC, Noto Sans JP, sans-serif"],
    ["en", "Noto Sans SC, Noto Sans TC, Noto Sans JP, Noto Sans KR, sans-serif"],
  ])("%s puts its own family first", (lang, stack) => {
    expect(fontStackOf(lang)).toBe(stack);
  });

  it("gives a language without a family of its own the source texts' family", () => {
    // French has no entry in the table, so the lookup falls back to the SC family.
    expect(familyOf("fr")).toBe("Noto Sans SC");
  });
});
