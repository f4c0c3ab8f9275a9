import { readdirSync } from "node:fs";
import { basename, join } from "node:path";
import { pathToFileURL } from "node:url";
import type { MapDescription } from "./MapDescription";

/** The folder of the descriptions, one "<mapId>.ts" each. */
export const DESCRIPTIONS_DIR = join(import.meta.dirname, "..", "maps");

/** Every description of the folder, in the order of the stages that play them, then by name. */
export async function loadDescriptions(
  stageMaps: readonly string[],
  dir = DESCRIPTIONS_DIR,
): Promise<MapDescription[]> {
  const files = readdirSync(dir).filter((name) => name.endsWith(".ts") && !name.endsWith(".test.ts"));
  const rank = (id: string) => (stageMaps.includes(id) ? stageMaps.indexOf(id) : stageMaps.length);
  const ids = files.map((f) => basename(f, ".ts")).sort((a, b) => rank(a) - rank(b) || (a < b ? -1 : 1));
  const descriptions: MapDescription[] = [];
  for (const id of ids) {
    const mod = (await import(pathToFileURL(join(dir, `${id}.ts`)).href)) as { default?: MapDescription };
    if (mod.default?.id !== id) throw new Error(`${id}.ts must export as default the description of map "${id}"`);
    descriptions.push(mod.default);
  }
  return descriptions;
}
