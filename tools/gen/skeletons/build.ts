import { parseSkeletonData, type SkeletonJson } from "../../../src/engine/skeleton";
import { NO_COSTUME } from "./actor";
import { altar } from "./altar";
import { aura } from "./aura";
import { badge } from "./badge";
import { bat } from "./bat";
import { beast } from "./beast";
import { blob } from "./blob";
import { bomb } from "./bomb";
import { bug } from "./bug";
import { burst } from "./burst";
import { cage } from "./cage";
import { chest } from "./chest";
import { clash } from "./clash";
import { comic } from "./comic";
import { COSTUMES } from "./costumes";
import { crate } from "./crate";
import { crow } from "./crow";
import { EFFECTS, type EffectRow } from "./effects";
import { fence } from "./fence";
import { figure } from "./figure";
import { flash } from "./flash";
import { ghost } from "./ghost";
import { golem } from "./golem";
import { HEROES } from "./heroes";
import { humanoid } from "./humanoid";
import { lever } from "./lever";
import { MONSTERS, type HumanoidMonsterRow, type MonsterRow } from "./monsters";
import { mound } from "./mound";
import { NPCS, type NpcRow } from "./npcs";
import { OBJECTS, type ObjectRow } from "./objects";
import { PLOT_PAGES } from "./plot";
import { ring } from "./ring";
import { smith } from "./smith";
import { spikes } from "./spikes";
import { spring } from "./spring";
import { stone } from "./stone";
import { torch } from "./torch";
import { tree } from "./tree";
import { WEAPONS } from "./weapons";

/** For each plan a table's rows name, the function that draws such a row. */
type Plans<R extends { plan: string }> = { [P in R["plan"]]: (row: Extract<R, { plan: P }>) => SkeletonJson };

/** Humanoid monsters hold their one weapon and wear no costume. */
const humanoidMonster = (m: HumanoidMonsterRow) =>
  humanoid(
    m,
    WEAPONS.filter((w) => w.id === m.weapon),
    [],
    { size: m.size, skill: m.skill },
  );

const MONSTER_PLANS: Plans<MonsterRow> = { blob, bat, ghost, beast, golem, bug, humanoid: humanoidMonster };
const NPC_PLANS: Plans<NpcRow> = { figure, smith };
const EFFECT_PLANS: Plans<EffectRow> = { burst, flash, ring, aura, clash };
const OBJECT_PLANS: Plans<ObjectRow> = {
  chest,
  fence,
  crate,
  mound,
  cage,
  bomb,
  stone,
  spikes,
  spring,
  altar,
  torch,
  tree,
  crow,
  lever,
  badge,
};

function draw<R extends { plan: string }>(plans: Plans<R>, row: R): SkeletonJson {
  return (plans[row.plan as R["plan"]] as (row: R) => SkeletonJson)(row);
}

/** Every generated skeleton by its path under the skeleton folder ("hero/1"), each row of each table. */
export function buildSkeletons(): Map<string, SkeletonJson> {
  const out = new Map<string, SkeletonJson>();
  const add = (file: string, json: SkeletonJson) => {
    if (out.has(file)) throw new Error(`two skeleton rows write "${file}"`);
    out.set(file, json);
  };
  for (const hero of HEROES) {
    // Every hero holds any weapon; it wears no costume ("30000") or one of its class's.
    const costumes = [
      { id: NO_COSTUME, heroClass: hero.heroClass, outfit: hero.outfit },
      ...COSTUMES.filter((c) => c.heroClass === hero.heroClass),
    ];
    add(hero.file, humanoid(hero, WEAPONS, costumes));
  }
  for (const monster of MONSTERS) add(monster.file, draw(MONSTER_PLANS, monster));
  for (const npc of NPCS) add(npc.file, draw(NPC_PLANS, npc));
  for (const effect of EFFECTS) add(effect.file, draw(EFFECT_PLANS, effect));
  for (const object of OBJECTS) add(object.file, draw(OBJECT_PLANS, object));
  for (const page of PLOT_PAGES) add(page.file, comic(page));
  return out;
}

/** The skeleton of the monster row of that `act`, as the generator writes it; null for an act with none. */
export function monsterSkeleton(act: string): SkeletonJson | null {
  const row = MONSTERS.find((m) => m.file === `monster/${act}`);
  return row ? draw(MONSTER_PLANS, row) : null;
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
