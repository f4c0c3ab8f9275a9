import { readdirSync, rmSync } from "node:fs";
import { basename, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { buildMapPrefab } from "./mapgen/buildPrefab";
import type { CheckedMap } from "./mapgen/CheckedMap";
import { checkMaps } from "./mapgen/checkMap";
import { drawGroundTile } from "./mapgen/drawGround";
import { drawMinimap } from "./mapgen/drawMinimap";
import { drawPreview } from "./mapgen/drawPreview";
import { groundTiles } from "./mapgen/groundTiles";
import { DESCRIPTIONS_DIR, loadDescriptions } from "./mapgen/loadDescriptions";
import { mapContentsJson } from "./mapgen/mapContents";
import { prefabSource } from "./mapgen/prefabSource";
import { StageData } from "./mapgen/StageData";
import { ASSETS_DIR } from "./shared/assetsDir";
import { writeFileIfChanged } from "./shared/writeFileIfChanged";

/**
 * The stage maps, from the descriptions in `maps/` (see `mapgen/MapDescription.ts` for the format). Each
 * map is checked (a refusal names the map and the cell) and written as:
 * - the prefab "prefab/map/<mapId>" (`mapgen/buildPrefab.ts`), its objects made by the builders of
 *   `mapgen/builders.ts`;
 * - its ground pictures "icon/ground/<mapId>/<col>_<row>" (rows from the bottom, at most 1024 × 1024)
 *   and its minimap "icon/map/<mapId>" (256 × 144);
 * - its preview for people, `maps/preview/<mapId>.svg`;
 * and all maps together as the server's table of what they hold, `server/data/mapContents.json`.
 */
export interface MapOutput {
  readonly assetsDir: string;
  readonly serverDataDir: string;
  readonly previewDir: string;
}

export const MAP_OUTPUT: MapOutput = {
  assetsDir: ASSETS_DIR,
  serverDataDir: fileURLToPath(new URL("../../server/data/", import.meta.url)),
  previewDir: join(DESCRIPTIONS_DIR, "preview"),
};

export async function checkedMaps(data = StageData.fromTables()): Promise<CheckedMap[]> {
  return checkMaps(await loadDescriptions(data.stages.map((s) => s.mapId)), data);
}

export async function generate(out: MapOutput = MAP_OUTPUT): Promise<void> {
  const maps = await checkedMaps();
  for (const map of maps) {
    const prefab = await prefabSource(buildMapPrefab(map), `tools/gen/maps/${map.id}.ts`);
    writeFileIfChanged(join(out.assetsDir, "prefab", "map", `${map.id}.ts`), prefab);
    writeGround(map, out.assetsDir);
    writeFileIfChanged(join(out.assetsDir, "icon", "map", `${map.id}.svg`), drawMinimap(map));
    writeFileIfChanged(join(out.previewDir, `${map.id}.svg`), drawPreview(map));
  }
  writeFileIfChanged(join(out.serverDataDir, "mapContents.json"), mapContentsJson(maps));
}

/** The map's ground pictures; pictures left in its folder from an earlier size of the map go. */
function writeGround(map: CheckedMap, assetsDir: string): void {
  const dir = join(assetsDir, "icon", "ground", map.id);
  const tiles = groundTiles(map);
  for (const tile of tiles) writeFileIfChanged(join(dir, `${basename(tile.path)}.svg`), drawGroundTile(map, tile));
  const kept = new Set(tiles.map((t) => `${basename(t.path)}.svg`));
  for (const name of readdirSync(dir)) if (!kept.has(name)) rmSync(join(dir, name));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await generate();
