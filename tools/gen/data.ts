import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { writeLanguageTables } from "../i18n/languageTables";
import { buildDocument, type WrittenDocument } from "./data/buildDocument";
import { iconRows } from "./pictures/iconTable";
import { iconPath, makeIcon } from "./pictures/icons";
import { ASSETS_DIR } from "./shared/assetsDir";
import { writeFileIfChanged } from "./shared/writeFileIfChanged";

/**
 * The static data: "assets/data.json" from the readable tables of `tools/gen/data/`, the icons of its
 * rows, and the five language tables (the data's names and descriptions with the texts of
 * `tools/i18n/texts/`). Deterministic: the same tables give the same bytes.
 */
export async function generate(assetsDir = ASSETS_DIR): Promise<void> {
  const { document, texts, icons } = buildDocument();
  writeFileIfChanged(join(assetsDir, "data.json"), formatDocument(document));
  // A path the picture generator's own table draws is left to it, so that the two never overwrite each other.
  const drawnByPictures = new Set(iconRows.map(iconPath));
  for (const row of icons) {
    if (drawnByPictures.has(iconPath(row))) continue;
    const picture = makeIcon(row);
    writeFileIfChanged(join(assetsDir, `${picture.path}.svg`), picture.svg);
  }
  await writeLanguageTables(texts, assetsDir);
}

/** One row per line, so that a change of balance shows as a change of the rows it touches. */
function formatDocument(document: WrittenDocument): string {
  const tables = Object.entries(document).map(
    ([name, rows]: [string, readonly object[]]) =>
      `  ${JSON.stringify(name)}: [\n${rows.map((row) => `    ${JSON.stringify(row)}`).join(",\n")}\n  ]`,
  );
  return `{\n${tables.join(",\n")}\n}\n`;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await generate();
