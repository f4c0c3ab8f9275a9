import { LANGUAGES } from "../../src/i18n/i18n";

/** A language with a table: "en", "ja", "ko", "zh-CN", "zh-HK". */
export type Language = (typeof LANGUAGES)[number];

/** A source text's entries in the five tables. */
export type Translations = Readonly<Record<Language, string>>;

/**
 * The translations of the texts files: each key (a source text) with its English, Japanese, Korean and
 * Traditional Chinese entries, in this order. The Simplified Chinese entry is the key itself.
 */
export type TextTable = Readonly<Record<string, readonly [en: string, ja: string, ko: string, zhHK: string]>>;

/**
 * Every entry of the language tables, gathered from the texts files and the data tables. A key given
 * twice must be translated the same way both times, so that one text never reads two ways.
 */
export class TextBook {
  private readonly entries = new Map<string, Translations>();

  add(key: string, translations: Translations, where: string): void {
    const known = this.entries.get(key);
    if (known && LANGUAGES.some((lang) => known[lang] !== translations[lang])) {
      throw new Error(`"${key}" is translated twice in different ways (${where})`);
    }
    this.entries.set(key, translations);
  }

  /** Adds the entries of a texts file. */
  addTable(table: TextTable, where: string): void {
    for (const [key, [en, ja, ko, zhHK]] of Object.entries(table)) {
      this.add(key, { en, ja, ko, "zh-HK": zhHK, "zh-CN": key }, where);
    }
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  get size(): number {
    return this.entries.size;
  }

  /** One language's table, keys in code-unit order so that the files diff well. */
  table(lang: Language): Record<string, string> {
    const keys = [...this.entries.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    return Object.fromEntries(keys.map((key) => [key, (this.entries.get(key) as Translations)[lang]]));
  }
}
