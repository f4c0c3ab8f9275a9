/** The self-hosted font families: one per script of the language tables. */
export const GAME_FONT_FAMILIES = ["Noto Sans SC", "Noto Sans TC", "Noto Sans JP", "Noto Sans KR"] as const;
export type GameFontFamily = (typeof GAME_FONT_FAMILIES)[number];

/** The family whose glyph shapes each table's language is written in; the source texts' for the others. */
const FAMILY_OF_LANGUAGE: Readonly<Record<string, GameFontFamily>> = {
  "zh-CN": "Noto Sans SC",
  "zh-HK": "Noto Sans TC",
  ja: "Noto Sans JP",
  ko: "Noto Sans KR",
};

export function familyOf(lang: string): GameFontFamily {
  return FAMILY_OF_LANGUAGE[lang] ?? "Noto Sans SC";
}

/**
 * The font stack of a language: its own family first, so that a character every family has (直, 今, 骨)
 * takes that language's shape, then the others for characters it lacks, then the system's.
 */
export function fontStackOf(lang: string): string {
  const own = familyOf(lang);
  return [own, ...GAME_FONT_FAMILIES.filter((f) => f !== own), "sans-serif"].join(", ");
}
