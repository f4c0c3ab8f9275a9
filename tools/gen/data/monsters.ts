import type { MonsterRow } from "../../../src/game/data/sdata/DataDocument";

/**
 * Monsters (`monster`). The monsters of stage s are 1000 + 10 s to 1000 + 10 s + 3, its boss (type 2)
 * 1000 + 10 s + 9; they grow stronger stage by stage. Rows 1001 to 1003 are what the traps and bombs of
 * the maps hit with (their default is 1001). `act` names the monster's prefab; the maps carry the
 * monsters, so nothing loads it by that name. `career` is the class the monster fights as.
 */

type Career = 1 | 2 | 3;
const RANGED: Career = 1;
const CASTER: Career = 2;
const MELEE: Career = 3;

/** The four monsters and the boss of each stage, by prefab name. */
const STAGE_MONSTERS: readonly (readonly [string, string, string, string, string])[] = [
  ["slime", "mushroom", "bat", "wolf", "treant"],
  ["slime", "boar", "hornet", "goblin", "goblin_chief"],
  ["goblin", "goblin_archer", "goblin_shaman", "beetle", "stone_golem"],
  ["bat", "spider", "beetle", "wisp", "spider_queen"],
  ["skeleton", "skeleton_archer", "skeleton_mage", "gargoyle", "bone_king"],
  ["imp", "goblin_archer", "stone_spirit", "gargoyle", "troll"],
  ["harpy", "stone_spirit", "orc", "orc_shaman", "minotaur"],
  ["orc", "orc_shaman", "skeleton_mage", "harpy", "forest_king"],
  ["frogman", "leech", "toad", "wisp", "swamp_witch"],
  ["ghost", "wraith", "frogman", "lizardman", "ghost_knight"],
  ["lizardman", "crocodile", "scorpion", "mummy", "crystal_golem"],
  ["wraith", "mummy", "scorpion", "dragonling", "dark_lord"],
];

const CAREER: Readonly<Record<string, Career>> = {
  slime: MELEE,
  mushroom: CASTER,
  bat: RANGED,
  wolf: MELEE,
  treant: CASTER,
  boar: MELEE,
  hornet: RANGED,
  goblin: MELEE,
  goblin_chief: MELEE,
  goblin_archer: RANGED,
  goblin_shaman: CASTER,
  beetle: MELEE,
  stone_golem: MELEE,
  spider: RANGED,
  wisp: CASTER,
  spider_queen: RANGED,
  skeleton: MELEE,
  skeleton_archer: RANGED,
  skeleton_mage: CASTER,
  gargoyle: MELEE,
  bone_king: CASTER,
  imp: CASTER,
  stone_spirit: CASTER,
  troll: MELEE,
  harpy: RANGED,
  orc: MELEE,
  orc_shaman: CASTER,
  minotaur: MELEE,
  forest_king: CASTER,
  frogman: RANGED,
  leech: MELEE,
  toad: RANGED,
  swamp_witch: CASTER,
  ghost: CASTER,
  wraith: CASTER,
  lizardman: MELEE,
  ghost_knight: MELEE,
  crocodile: MELEE,
  scorpion: RANGED,
  mummy: MELEE,
  crystal_golem: CASTER,
  dragonling: RANGED,
  dark_lord: CASTER,
};

const NORMAL = 1;
const BOSS = 2;

/** What a monster of stage s fights with; bosses hit harder, stand firmer and last far longer. */
function stats(s: number, boss: boolean): Pick<MonsterRow, "atk" | "def" | "hp" | "sp"> {
  const atk = 60 + 12 * s;
  const def = 5 + 2 * s;
  const hp = 300 + 90 * s;
  const sp = 10 + s;
  return boss ? { atk: Math.round(atk * 1.4), def: Math.round(def * 1.5), hp: hp * 6, sp } : { atk, def, hp, sp };
}

/** The first id of stage s's monsters. */
export function firstMonsterOf(stage: number): number {
  return 1000 + 10 * stage;
}

const HAZARDS: readonly MonsterRow[] = [
  { id: 1001, type: NORMAL, career: MELEE, act: "trap", atk: 150, def: 0, hp: 1, sp: 0 },
  { id: 1002, type: NORMAL, career: MELEE, act: "trap", atk: 220, def: 0, hp: 1, sp: 0 },
  { id: 1003, type: NORMAL, career: MELEE, act: "bomb", atk: 260, def: 0, hp: 1, sp: 0 },
];

export function monsterTable(): MonsterRow[] {
  const rows: MonsterRow[] = [...HAZARDS];
  STAGE_MONSTERS.forEach((acts, i) => {
    const s = i + 1;
    acts.forEach((act, k) => {
      const boss = k === 4;
      rows.push({
        id: firstMonsterOf(s) + (boss ? 9 : k),
        type: boss ? BOSS : NORMAL,
        career: CAREER[act],
        act,
        ...stats(s, boss),
      });
    });
  });
  return rows;
}
