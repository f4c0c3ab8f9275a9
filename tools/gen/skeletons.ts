/**
 * Writes the skeletons of heroes, monsters, figures, map objects and effects under assets/skeleton/, one
 * JSON file per row of the tables in ./skeletons/ (heroes.ts with the weapons and costumes every hero
 * carries, monsters.ts, npcs.ts, objects.ts, effects.ts, plot.ts); each row names the body plan that
 * draws it.
 * Content paths, as the game loads them as skeleton data, and what plays them:
 *
 * - "skeleton/hero/<id>": the heroes, by hero id, for the hero prefabs "prefab/role/<act>" (child
 *   "juese01" > "spineRight"): 1 "archer", 2 "mage", 3 "warrior", and the partners freed from the cages,
 *   4 "ranger" and 5 "knight". Skins "30000" and the costumes of the hero's class; every weapon as
 *   "<id>/1" and "<id>/2", the hammer "1000" among them.
 * - "skeleton/monster/<act>": one per monster `act` of the data document (slime ... dark_lord, bosses
 *   with "skill"), plus "giant_wolf", the enemy that arrives in the opening cut-scene ("in", then "idle").
 *   The ghost of a fallen follower ("prefab/monter/ghost") is "monster/ghost".
 * - "skeleton/npc/...": the talking figures of the maps ("escape", "fly", "escape2", "yun", ...):
 *   "elder", "hooded" (the stranger of the home intro and the figure at the crow's door), "guard", "cat"
 *   (the caged and rescued figures), "messenger", "king" and "queen" (the stunned gods of the opening);
 *   "smith", the smith of the strengthening screens ("atk", "idle", "animation").
 * - "skeleton/object/...": "chest" ("open"), "fence" and "fence_iron" (fence children: "open", "close",
 *   "shake"), "crate" ("boom"), "mound" ("hit", "dead"), "cage" ("open", "open3"), "bomb" and "bomb_big"
 *   ("boom", "boom1", "boom2"), "stone" (falling stones) and "spikes" ("atk", "idle"), "spring" ("hit",
 *   "dead"), "altar3" and "altar5" ("up", "01"..., "down", "Pull", "over"), "torch" (the fire stand:
 *   "zuan", "idle"), "tree" ("grow"), "crow" ("hurt", "fly"), "lever" ("left", "right"), "adventure"
 *   (the home screen's adventure button: "open", "idle").
 * - "skeleton/effect/...": "spark", "hit", "hit_magic", "appear" (a monster's arrival), "heal" (the
 *   spring's), "forge" (the strengthening effect), "strike_frost", "strike_thunder" and "strike_earth"
 *   (the leader's area strikes), "skills_1" to "skills_3" (the party effects, the third
 *   the looping shield): "animation"; "muzzle" and "muzzle_magic" (cast effects: "atk", "skill"); "vs"
 *   ("vs_direct", the way to the extra stage).
 * - "skeleton/plot/page_1" to "page_7": the pages of the intro comic (plot.ts).
 */
import { join } from "node:path";
import { ASSETS_DIR } from "./shared/assetsDir";
import { writeFileIfChanged } from "./shared/writeFileIfChanged";
import { skeletonFiles } from "./skeletons/build";

export async function generate(): Promise<void> {
  for (const [file, text] of skeletonFiles()) writeFileIfChanged(join(ASSETS_DIR, "skeleton", file), text);
}
