/**
 * Writes the skeletons of heroes, monsters, effects and map objects under assets/skeleton/, one JSON
 * file per row of the tables in ./skeletons/ (heroes.ts, monsters.ts, effects.ts, objects.ts, with the
 * weapons and costumes every hero carries). Content paths, as the game loads them as skeleton data:
 *
 * - "skeleton/hero/1", "skeleton/hero/2", "skeleton/hero/3": the heroes of classes 1 (archer), 2 (mage)
 *   and 3 (warrior), for the hero prefabs "prefab/role/<act>" (child "juese01" > "spineRight");
 * - "skeleton/monster/slime", "skeleton/monster/imp" (the imp also has "skill");
 * - "skeleton/effect/spark": an effect armature with "animation";
 * - "skeleton/object/chest": a chest with "open".
 */
import { join } from "node:path";
import { ASSETS_DIR } from "./shared/assetsDir";
import { writeFileIfChanged } from "./shared/writeFileIfChanged";
import { skeletonFiles } from "./skeletons/build";

export async function generate(): Promise<void> {
  for (const [file, text] of skeletonFiles()) writeFileIfChanged(join(ASSETS_DIR, "skeleton", file), text);
}
