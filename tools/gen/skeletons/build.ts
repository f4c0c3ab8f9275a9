import { parseSkeletonData, type SkeletonJson } from "../../../src/engine/skeleton";
import { blob } from "./blob";
import { burst } from "./burst";
import { chest } from "./chest";
import { COSTUMES } from "./costumes";
import { EFFECTS } from "./effects";
import { HEROES } from "./heroes";
import { humanoid } from "./humanoid";
import { MONSTERS } from "./monsters";
import { CHESTS } from "./objects";
import { WEAPONS } from "./weapons";

/** Every generated skeleton by its path under the skeleton folder ("hero/1"), each row of each table. */
export function buildSkeletons(): Map<string, SkeletonJson> {
  const out = new Map<string, SkeletonJson>();
  const add = (file: string, json: SkeletonJson) => {
    if (out.has(file)) throw new Error(`two skeleton rows write "${file}"`);
    out.set(file, json);
  };
  for (const hero of HEROES) add(hero.file, humanoid(hero, WEAPONS, COSTUMES));
  for (const monster of MONSTERS) add(monster.file, blob(monster));
  for (const effect of EFFECTS) add(effect.file, burst(effect));
  for (const c of CHESTS) add(c.file, chest(c));
  return out;
}

/** The files' texts; each document is checked by the game's own loader first. */
export function skeletonFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const [file, json] of buildSkeletons()) {
    parseSkeletonData(`skeleton/${file}`, json);
    files.set(`${file}.json`, `${JSON.stringify(json, null, 1)}\n`);
  }
  return files;
}
