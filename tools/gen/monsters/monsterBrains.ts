import type { BulletName } from "../../../assets/prefab/lib/bulletShapes";

/**
 * How every monster act fights: the values of its brain (`AIBase`) and its skills, with every value the
 * monster prefabs and the maps' monsters carry. Change a monster's fighting here and run `npm run gen`.
 *
 * - brain: `AI_CD` the least ms between two idle walks, `atk_CD` the least ms between two bursts of a
 *   monster without skills (and the longest a burst may last), `atk_count` its regular shots per burst,
 *   `speed` its walking speed in px/s.
 * - aimed burst (`SkillFixed`): `count` bullets `btime` s apart at where the target stood.
 * - fan (`SkillShotgun`): `count` directions `rotate` rad apart, `bcount` bullets each `btime` s apart.
 * - sweep (`SkillRotate`): `count` bullets `btime` s apart, turning `rotate` rad from one to the next.
 * - charge (`SkillCharge`): a warning of `dtime` s, then a dash of `dash` px (the warning strip's width)
 *   in `ctime` s.
 * - every skill: `CD` its cooldown in ms, `range` the distance in px under which the brain uses it; the
 *   bullet skills fire `bullet` ("prefab/bullet/<bullet>") at `flight` px/s (the prefab's `speed`, the
 *   impulse, is worked out from it) and should not reach farther than the bullet flies.
 *
 * The weak monsters have no skills and shoot bursts of their regular bullet; most carry an aimed burst
 * and a fan; the wolf, the boar, the beetle, the minotaur and the crocodile charge; the spider queen and
 * the dark lord sweep; every boss has two skills or more.
 */

export interface MonsterBrainValues {
  readonly AI_CD: number;
  readonly atk_CD: number;
  readonly atk_count: number;
  readonly speed: number;
}

interface SkillTiming {
  readonly CD: number;
  readonly range: number;
}

interface BulletSkill extends SkillTiming {
  readonly bullet: BulletName;
  readonly flight: number;
}

export interface AimedBurst extends BulletSkill {
  readonly kind: "aimed";
  readonly count: number;
  readonly btime: number;
}

export interface Fan extends BulletSkill {
  readonly kind: "fan";
  readonly count: number;
  readonly rotate: number;
  readonly bcount: number;
  readonly btime: number;
}

export interface Sweep extends BulletSkill {
  readonly kind: "sweep";
  readonly count: number;
  readonly btime: number;
  readonly rotate: number;
}

export interface Charge extends SkillTiming {
  readonly kind: "charge";
  readonly dash: number;
  readonly dtime: number;
  readonly ctime: number;
}

export type MonsterSkill = AimedBurst | Fan | Sweep | Charge;

export interface MonsterBrain {
  readonly brain: MonsterBrainValues;
  readonly skills: readonly MonsterSkill[];
}

const aimed = (values: Omit<AimedBurst, "kind">): AimedBurst => ({ kind: "aimed", ...values });
const fan = (values: Omit<Fan, "kind">): Fan => ({ kind: "fan", ...values });
const sweep = (values: Omit<Sweep, "kind">): Sweep => ({ kind: "sweep", ...values });
const charge = (values: Omit<Charge, "kind">): Charge => ({ kind: "charge", ...values });

/** Walks often and shoots bursts: the weak monsters without skills. */
const weak = (speed: number, atk_CD: number, atk_count: number): MonsterBrain => ({
  brain: { AI_CD: 500, atk_CD, atk_count, speed },
  skills: [],
});

/** A brain that only its skills drive: bursts are left at the defaults. */
const skilled = (AI_CD: number, speed: number, ...skills: MonsterSkill[]): MonsterBrain => ({
  brain: { AI_CD, atk_CD: 3000, atk_count: 1, speed },
  skills,
});

export const MONSTER_BRAINS: Readonly<Record<string, MonsterBrain>> = {
  // Stage 1: the forest path.
  slime: weak(55, 2600, 1),
  mushroom: weak(40, 3000, 2),
  bat: weak(90, 2200, 1),
  wolf: skilled(
    400,
    85,
    charge({ CD: 5000, range: 420, dash: 360, dtime: 1.2, ctime: 0.5 }),
    aimed({ bullet: "m_rock", CD: 3500, range: 280, flight: 500, count: 2, btime: 0.4 }),
  ),
  treant: skilled(
    500,
    45,
    aimed({ bullet: "m_orb", CD: 3500, range: 550, flight: 420, count: 3, btime: 0.5 }),
    fan({ bullet: "m_shard", CD: 6000, range: 600, flight: 480, count: 7, rotate: 0.3, bcount: 2, btime: 0.3 }),
  ),
  // Stage 2: the goblin camp.
  boar: skilled(
    400,
    75,
    charge({ CD: 4500, range: 460, dash: 400, dtime: 1.2, ctime: 0.5 }),
    aimed({ bullet: "m_rock", CD: 4000, range: 280, flight: 500, count: 2, btime: 0.4 }),
  ),
  hornet: weak(95, 2000, 2),
  goblin: weak(70, 2400, 1),
  goblin_chief: skilled(
    450,
    60,
    aimed({ bullet: "m_boss_orb", CD: 3500, range: 700, flight: 420, count: 3, btime: 0.5 }),
    fan({ bullet: "m_shard", CD: 6000, range: 650, flight: 520, count: 7, rotate: 0.3, bcount: 2, btime: 0.3 }),
  ),
  // Stage 3: the mine.
  goblin_archer: skilled(
    450,
    65,
    aimed({ bullet: "m_arrow", CD: 3500, range: 600, flight: 620, count: 3, btime: 0.4 }),
    fan({ bullet: "m_arrow", CD: 6500, range: 600, flight: 620, count: 3, rotate: 0.3, bcount: 1, btime: 0.2 }),
  ),
  goblin_shaman: skilled(
    500,
    55,
    aimed({ bullet: "m_orb", CD: 4000, range: 550, flight: 450, count: 2, btime: 0.5 }),
    fan({ bullet: "m_orb", CD: 6500, range: 550, flight: 450, count: 4, rotate: 0.35, bcount: 1, btime: 0.2 }),
  ),
  beetle: skilled(
    400,
    65,
    charge({ CD: 5000, range: 420, dash: 360, dtime: 1.3, ctime: 0.6 }),
    aimed({ bullet: "m_rock", CD: 3500, range: 280, flight: 500, count: 3, btime: 0.35 }),
  ),
  stone_golem: skilled(
    550,
    40,
    aimed({ bullet: "m_boss_orb", CD: 3800, range: 700, flight: 400, count: 3, btime: 0.5 }),
    fan({ bullet: "m_shard", CD: 6000, range: 650, flight: 500, count: 9, rotate: 0.25, bcount: 2, btime: 0.3 }),
  ),
  // Stage 4: the spider cave.
  spider: skilled(
    450,
    75,
    aimed({ bullet: "m_spit", CD: 3500, range: 420, flight: 520, count: 3, btime: 0.35 }),
    fan({ bullet: "m_spit", CD: 6000, range: 420, flight: 520, count: 4, rotate: 0.3, bcount: 1, btime: 0.2 }),
  ),
  wisp: skilled(
    450,
    70,
    aimed({ bullet: "m_orb", CD: 3500, range: 550, flight: 460, count: 2, btime: 0.4 }),
    fan({ bullet: "m_orb", CD: 6000, range: 550, flight: 460, count: 5, rotate: 0.3, bcount: 1, btime: 0.2 }),
  ),
  spider_queen: skilled(
    450,
    55,
    sweep({ bullet: "m_shard", CD: 6500, range: 650, flight: 520, count: 12, btime: 0.1, rotate: 0.18 }),
    fan({ bullet: "m_spit", CD: 5000, range: 420, flight: 520, count: 5, rotate: 0.3, bcount: 2, btime: 0.3 }),
  ),
  // Stage 5: the crypt.
  skeleton: weak(60, 2400, 2),
  skeleton_archer: skilled(
    450,
    60,
    aimed({ bullet: "m_arrow", CD: 3200, range: 600, flight: 640, count: 3, btime: 0.35 }),
    fan({ bullet: "m_arrow", CD: 6000, range: 600, flight: 640, count: 4, rotate: 0.25, bcount: 1, btime: 0.2 }),
  ),
  skeleton_mage: skilled(
    500,
    55,
    aimed({ bullet: "m_orb", CD: 3500, range: 550, flight: 460, count: 3, btime: 0.4 }),
    fan({ bullet: "m_orb", CD: 6000, range: 550, flight: 460, count: 5, rotate: 0.3, bcount: 1, btime: 0.2 }),
  ),
  gargoyle: skilled(
    450,
    70,
    aimed({ bullet: "m_rock", CD: 3000, range: 280, flight: 520, count: 3, btime: 0.3 }),
    fan({ bullet: "m_rock", CD: 5500, range: 280, flight: 520, count: 5, rotate: 0.35, bcount: 1, btime: 0.2 }),
  ),
  bone_king: skilled(
    450,
    55,
    aimed({ bullet: "m_boss_orb", CD: 3500, range: 700, flight: 430, count: 4, btime: 0.4 }),
    fan({ bullet: "m_shard", CD: 5500, range: 650, flight: 540, count: 9, rotate: 0.25, bcount: 2, btime: 0.3 }),
  ),
  // Stage 6: the ruins.
  imp: weak(85, 2200, 2),
  stone_spirit: skilled(
    500,
    50,
    aimed({ bullet: "m_orb", CD: 3500, range: 550, flight: 460, count: 3, btime: 0.4 }),
    fan({ bullet: "m_orb", CD: 6000, range: 550, flight: 460, count: 5, rotate: 0.3, bcount: 1, btime: 0.2 }),
  ),
  troll: skilled(
    500,
    50,
    aimed({ bullet: "m_boss_orb", CD: 3500, range: 700, flight: 420, count: 3, btime: 0.45 }),
    fan({ bullet: "m_shard", CD: 5500, range: 650, flight: 520, count: 9, rotate: 0.28, bcount: 2, btime: 0.3 }),
  ),
  // Stage 7: the highlands.
  harpy: skilled(
    400,
    90,
    aimed({ bullet: "m_arrow", CD: 3000, range: 600, flight: 660, count: 3, btime: 0.3 }),
    fan({ bullet: "m_arrow", CD: 5500, range: 600, flight: 660, count: 5, rotate: 0.25, bcount: 1, btime: 0.2 }),
  ),
  orc: skilled(
    450,
    65,
    aimed({ bullet: "m_rock", CD: 3000, range: 280, flight: 540, count: 3, btime: 0.3 }),
    fan({ bullet: "m_rock", CD: 5500, range: 280, flight: 540, count: 5, rotate: 0.35, bcount: 1, btime: 0.2 }),
  ),
  orc_shaman: skilled(
    500,
    55,
    aimed({ bullet: "m_orb", CD: 3200, range: 550, flight: 470, count: 3, btime: 0.4 }),
    fan({ bullet: "m_orb", CD: 5500, range: 550, flight: 470, count: 5, rotate: 0.3, bcount: 2, btime: 0.3 }),
  ),
  minotaur: skilled(
    400,
    65,
    charge({ CD: 4500, range: 480, dash: 420, dtime: 1.1, ctime: 0.5 }),
    aimed({ bullet: "m_boss_orb", CD: 3500, range: 700, flight: 440, count: 3, btime: 0.4 }),
    fan({ bullet: "m_shard", CD: 6000, range: 650, flight: 540, count: 9, rotate: 0.25, bcount: 2, btime: 0.3 }),
  ),
  // Stage 8: the old wood.
  forest_king: skilled(
    450,
    55,
    aimed({ bullet: "m_boss_orb", CD: 3200, range: 700, flight: 440, count: 4, btime: 0.4 }),
    fan({ bullet: "m_shard", CD: 5500, range: 650, flight: 540, count: 11, rotate: 0.22, bcount: 2, btime: 0.3 }),
  ),
  // Stage 9: the swamp.
  frogman: weak(70, 2200, 2),
  leech: weak(50, 2600, 1),
  toad: skilled(
    500,
    55,
    aimed({ bullet: "m_spit", CD: 3200, range: 420, flight: 540, count: 3, btime: 0.35 }),
    fan({ bullet: "m_spit", CD: 5500, range: 420, flight: 540, count: 5, rotate: 0.3, bcount: 1, btime: 0.2 }),
  ),
  swamp_witch: skilled(
    450,
    55,
    aimed({ bullet: "m_boss_orb", CD: 3200, range: 700, flight: 450, count: 4, btime: 0.4 }),
    fan({ bullet: "m_shard", CD: 5000, range: 650, flight: 560, count: 11, rotate: 0.22, bcount: 2, btime: 0.3 }),
  ),
  // Stage 10: the haunted keep.
  ghost: weak(75, 2200, 2),
  wraith: skilled(
    450,
    70,
    aimed({ bullet: "m_orb", CD: 3000, range: 550, flight: 480, count: 3, btime: 0.35 }),
    fan({ bullet: "m_orb", CD: 5500, range: 550, flight: 480, count: 5, rotate: 0.3, bcount: 2, btime: 0.3 }),
  ),
  lizardman: skilled(
    450,
    70,
    aimed({ bullet: "m_rock", CD: 3000, range: 280, flight: 540, count: 3, btime: 0.3 }),
    fan({ bullet: "m_rock", CD: 5500, range: 280, flight: 540, count: 5, rotate: 0.35, bcount: 2, btime: 0.3 }),
  ),
  ghost_knight: skilled(
    450,
    60,
    aimed({ bullet: "m_boss_orb", CD: 3000, range: 700, flight: 460, count: 4, btime: 0.35 }),
    fan({ bullet: "m_shard", CD: 5000, range: 650, flight: 560, count: 11, rotate: 0.22, bcount: 3, btime: 0.3 }),
  ),
  // Stage 11: the desert.
  crocodile: skilled(
    400,
    70,
    charge({ CD: 4500, range: 460, dash: 400, dtime: 1.1, ctime: 0.5 }),
    aimed({ bullet: "m_spit", CD: 3200, range: 420, flight: 540, count: 3, btime: 0.35 }),
  ),
  scorpion: skilled(
    450,
    70,
    aimed({ bullet: "m_spit", CD: 3000, range: 420, flight: 560, count: 3, btime: 0.3 }),
    fan({ bullet: "m_spit", CD: 5000, range: 420, flight: 560, count: 5, rotate: 0.3, bcount: 2, btime: 0.3 }),
  ),
  mummy: skilled(
    500,
    50,
    aimed({ bullet: "m_rock", CD: 3000, range: 280, flight: 540, count: 3, btime: 0.3 }),
    fan({ bullet: "m_rock", CD: 5000, range: 280, flight: 540, count: 5, rotate: 0.35, bcount: 2, btime: 0.3 }),
  ),
  crystal_golem: skilled(
    500,
    45,
    aimed({ bullet: "m_boss_orb", CD: 3000, range: 700, flight: 460, count: 4, btime: 0.35 }),
    fan({ bullet: "m_shard", CD: 4800, range: 650, flight: 560, count: 12, rotate: 0.2, bcount: 3, btime: 0.3 }),
  ),
  // Stage 12: the dark citadel.
  dragonling: skilled(
    400,
    80,
    aimed({ bullet: "m_orb", CD: 3000, range: 550, flight: 500, count: 3, btime: 0.3 }),
    fan({ bullet: "m_orb", CD: 5000, range: 550, flight: 500, count: 6, rotate: 0.28, bcount: 2, btime: 0.3 }),
  ),
  dark_lord: skilled(
    400,
    60,
    sweep({ bullet: "m_shard", CD: 6000, range: 700, flight: 560, count: 16, btime: 0.08, rotate: 0.15 }),
    aimed({ bullet: "m_boss_orb", CD: 3000, range: 700, flight: 480, count: 4, btime: 0.35 }),
    fan({ bullet: "m_shard", CD: 5000, range: 650, flight: 580, count: 12, rotate: 0.2, bcount: 3, btime: 0.3 }),
  ),
};

/** The brain and skills of a monster act; an act the table lacks is a table error. */
export function monsterBrain(act: string): MonsterBrain {
  const brain = MONSTER_BRAINS[act];
  if (!brain) throw new Error(`monster "${act}" has no brain in tools/gen/monsters/monsterBrains.ts`);
  return brain;
}
