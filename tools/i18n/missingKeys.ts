import { readFileSync } from "node:fs";
import { LANGUAGES } from "../../src/i18n/i18n";
import type { KeySources } from "./collectKeys";
import { tablePath } from "./languageTables";
import type { Language } from "./TextBook";

/** A language table as it is on disk, or null when it is missing or not a table of texts. */
export function readTable(lang: string, assetsDir?: string): Record<string, string> | null {
  try {
    const json = JSON.parse(readFileSync(tablePath(lang, assetsDir), "utf8")) as unknown;
    if (typeof json !== "object" || json === null || Array.isArray(json)) return null;
    return Object.values(json).every((v) => typeof v === "string") ? (json as Record<string, string>) : null;
  } catch {
    return null;
  }
}

export interface MissingKey {
  key: string;
  /** Where the game uses it first. */
  where: string;
  /** The tables that lack it. */
  languages: Language[];
}

/** The required keys that some table lacks, in the order they were found. */
export function missingKeys(keys: KeySources, assetsDir?: string): MissingKey[] {
  const tables = LANGUAGES.map((lang) => [lang, readTable(lang, assetsDir) ?? {}] as const);
  const missing: MissingKey[] = [];
  for (const [key, where] of keys) {
    const languages = tables.filter(([, table]) => !Object.hasOwn(table, key)).map(([lang]) => lang);
    if (languages.length > 0) missing.push({ key, where, languages });
  }
  return missing;
}

/** One line per missing key: the key, where it is used, and the tables that lack it. */
export function describeMissing(missing: readonly MissingKey[]): string[] {
  return missing.map((m) => `${JSON.stringify(m.key)}  (${m.where}; missing in ${m.languages.join(", ")})`);
}
