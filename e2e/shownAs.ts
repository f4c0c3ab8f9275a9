import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { i18n, LANGUAGES } from "../src/i18n/i18n";

/** The text a source text reads as in the page's language, from the game's own tables. */
export async function shownAs(page: Page, source: string): Promise<string> {
  const lang = i18n.chooseLanguage(await page.evaluate(() => navigator.language));
  const table = (LANGUAGES as readonly string[]).includes(lang) ? lang : "zh-CN";
  const texts = JSON.parse(readFileSync(join(import.meta.dirname, "..", "assets", "i18n", `${table}.json`), "utf8"));
  return (texts as Record<string, string>)[source] || source;
}
