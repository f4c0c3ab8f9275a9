import { join } from "node:path";
import type { MonsterRow } from "../../src/game/data/sdata/DataDocument";
import { buildDocument } from "./data/buildDocument";
import { firstMonsterOf } from "./data/monsters";
import { prefabSource } from "./mapgen/prefabSource";
import { buildMonster } from "./monsters/buildMonster";
import { ASSETS_DIR } from "./shared/assetsDir";
import { writeFileIfChanged } from "./shared/writeFileIfChanged";

/** Where the monster prefabs are, from the repository's root. */
export const MONSTER_PREFAB_DIR = "assets/prefab/monster";

/**
 * The first row of each monster act of the monster table, in table order: the monsters the stages
 * field (the rows below the first stage's are what traps and bombs hit with, and stand nowhere).
 */
export function monsterActs(monsters: readonly MonsterRow[] = buildDocument().document.monster): MonsterRow[] {
  const first = new Map<string, MonsterRow>();
  for (const row of monsters) if (row.id >= firstMonsterOf(1) && !first.has(row.act)) first.set(row.act, row);
  return [...first.values()];
}

/**
 * The monster prefabs "prefab/monster/<act>", one per act, made by the same builder that stands the
 * monsters on the maps (`monsters/buildMonster.ts`).
 */
export async function generate(assetsDir: string = ASSETS_DIR): Promise<void> {
  for (const row of monsterActs()) {
    const source = await prefabSource(buildMonster(row), "tools/gen/monsters/buildMonster.ts", MONSTER_PREFAB_DIR);
    writeFileIfChanged(join(assetsDir, "prefab", "monster", `${row.act}.ts`), source);
  }
}
