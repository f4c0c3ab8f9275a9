import type { TextBook } from "../../i18n/TextBook";

/** A text of the data in the five languages: Simplified Chinese (the source), English, Japanese, Korean, Traditional Chinese. */
export type Text = readonly [zhCN: string, en: string, ja: string, ko: string, zhHK: string];

/** The suffix that turns a name into the key of its description. */
export const ABOUT_SUFFIX = "说明";

/** Registers a name; its key is the source text. */
export function nameKey(book: TextBook, name: Text, where: string): string {
  const [zhCN, en, ja, ko, zhHK] = name;
  book.add(zhCN, { "zh-CN": zhCN, en, ja, ko, "zh-HK": zhHK }, where);
  return zhCN;
}

/**
 * Registers a description under its name's key followed by "说明"; the Simplified Chinese table maps
 * that key to the description itself.
 */
export function aboutKey(book: TextBook, name: Text, about: Text, where: string): string {
  const key = name[0] + ABOUT_SUFFIX;
  const [zhCN, en, ja, ko, zhHK] = about;
  book.add(key, { "zh-CN": zhCN, en, ja, ko, "zh-HK": zhHK }, where);
  return key;
}

/** Joins two sentences the way each language writes them one after the other. */
export function sentences(first: Text, second: Text): Text {
  const [zh1, en1, ja1, ko1, hk1] = first;
  const [zh2, en2, ja2, ko2, hk2] = second;
  return [zh1 + zh2, `${en1} ${en2}`, ja1 + ja2, `${ko1} ${ko2}`, hk1 + hk2];
}
