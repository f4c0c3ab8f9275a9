import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { LANGUAGES } from "../../src/i18n/i18n";
import { ASSETS_DIR } from "../gen/shared/assetsDir";
import { writeFileIfChanged } from "../gen/shared/writeFileIfChanged";
import type { TextBook, TextTable } from "./TextBook";

/**
 * The language tables "assets/i18n/<lang>.json" are written from the texts files of `tools/i18n/texts/`
 * (one per area of the game: add a file or an entry there, then run `npm run gen`) and from the names and
 * descriptions of the data document.
 */
export const TEXTS_DIR = join(import.meta.dirname, "texts");

/** Adds every texts file, in file-name order. */
export async function addTextFiles(book: TextBook): Promise<void> {
  const files = readdirSync(TEXTS_DIR)
    .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
    .sort();
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(TEXTS_DIR, file)).href)) as { default?: TextTable };
    if (!mod.default) throw new Error(`tools/i18n/texts/${file} exports no table`);
    book.addTable(mod.default, `tools/i18n/texts/${file}`);
  }
}

/** The path of a language's table. */
export function tablePath(lang: string, assetsDir = ASSETS_DIR): string {
  return join(assetsDir, "i18n", `${lang}.json`);
}

/** Writes the five tables: the data's texts together with those of the texts files. */
export async function writeLanguageTables(book: TextBook, assetsDir = ASSETS_DIR): Promise<void> {
  await addTextFiles(book);
  for (const lang of LANGUAGES) {
    writeFileIfChanged(tablePath(lang, assetsDir), `${JSON.stringify(book.table(lang), null, 2)}\n`);
  }
}
