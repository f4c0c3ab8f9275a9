import type { Outfit } from "./costumes";
import type { Paint } from "./paint";

/** What every monster row gives, whatever its body plan. */
interface MonsterBase {
  /** Output path under the skeleton folder: "monster/" and the monster row's `act`. */
  file: string;
  /** Scale of the whole figure (1: the plan's own size). */
  size: number;
  /** Adds "skill", the charged attack of the bosses. */
  skill: boolean;
  /** The shot: "atk" lasts `duration` seconds (the fire rate) and fires "hit" at `hitAt`. */
  atk: { duration: number; hitAt: number };
}

export type BlobTop = "none" | "horns" | "cap" | "crystal" | "eyes";

/** A round, bouncy body with a face; on top, nothing, horns, a mushroom cap, crystals or frog's eyes. */
export interface BlobRow extends MonsterBase {
  plan: "blob";
  body: Paint;
  top: BlobTop;
  topColor: Paint;
}

export type BatCrest = "ears" | "antennae" | "horns" | "feathers";

/** A flyer: a furry ball hovering on two wings, with ears, antennae, horns or a crest of feathers. */
export interface BatRow extends MonsterBase {
  plan: "bat";
  body: Paint;
  wing: Paint;
  crest: BatCrest;
}

/** A floating sheet with a wavy hem and two little arms; `helmet` crowns a knight's. */
export interface GhostRow extends MonsterBase {
  plan: "ghost";
  sheet: Paint;
  /** Opacity of the sheet, 0 to 1. */
  opacity: number;
  helmet: boolean;
}

export type BeastKind = "boar" | "wolf" | "bull" | "croc";

/**
 * A four-legged animal that bites; `mane` adds the crown and collar of a pack leader, `entrance` the
 * "in" of the opening cut-scene (a leap in from the upper left).
 */
export interface BeastRow extends MonsterBase {
  plan: "beast";
  kind: BeastKind;
  fur: Paint;
  belly: Paint;
  mane: boolean;
  entrance: boolean;
}

export type GolemCrown = "none" | "leaves" | "crystals";

/** A hulking figure of stone (or bark) with a glowing crystal in its chest, where its shots leave. */
export interface GolemRow extends MonsterBase {
  plan: "golem";
  stone: Paint;
  crystal: Paint;
  crown: GolemCrown;
}

export type BugKind = "beetle" | "spider" | "scorpion";

/** A crawler low on many legs: a horned beetle, a spider, a scorpion with its sting; `crown` for a queen. */
export interface BugRow extends MonsterBase {
  plan: "bug";
  kind: BugKind;
  shell: Paint;
  legs: Paint;
  crown: boolean;
}

/** A monster drawn with the hero plan (goblins, skeletons, orcs...), holding a weapon of the weapon table. */
export interface HumanoidMonsterRow extends MonsterBase {
  plan: "humanoid";
  skin: Paint;
  outfit: Outfit;
  weapon: string;
}

export type MonsterRow = BlobRow | BatRow | GhostRow | BeastRow | GolemRow | BugRow | HumanoidMonsterRow;

const quick = { duration: 0.5, hitAt: 0.25 };
const steady = { duration: 0.6, hitAt: 0.3 };
const heavy = { duration: 0.8, hitAt: 0.45 };

/**
 * One row per monster `act` of the data document, in the order of the stages that first meet them,
 * bosses (skill: true) among them; last, the giant wolf that arrives in the opening cut-scene.
 */
export const MONSTERS: readonly MonsterRow[] = [
  {
    plan: "blob",
    file: "monster/slime",
    body: "green",
    top: "none",
    topColor: "green",
    size: 1,
    skill: false,
    atk: quick,
  },
  {
    plan: "blob",
    file: "monster/mushroom",
    body: "cream",
    top: "cap",
    topColor: "red",
    size: 1.1,
    skill: false,
    atk: steady,
  },
  {
    plan: "bat",
    file: "monster/bat",
    body: "purple",
    wing: "navy",
    crest: "ears",
    size: 1,
    skill: false,
    atk: { duration: 0.45, hitAt: 0.2 },
  },
  {
    plan: "beast",
    file: "monster/wolf",
    kind: "wolf",
    fur: "grey",
    belly: "cream",
    mane: false,
    entrance: false,
    size: 1,
    skill: false,
    atk: quick,
  },
  {
    plan: "golem",
    file: "monster/treant",
    stone: "brown",
    crystal: "green",
    crown: "leaves",
    size: 1.3,
    skill: true,
    atk: heavy,
  },
  {
    plan: "beast",
    file: "monster/boar",
    kind: "boar",
    fur: "brown",
    belly: "parchment",
    mane: false,
    entrance: false,
    size: 1,
    skill: false,
    atk: steady,
  },
  {
    plan: "bat",
    file: "monster/hornet",
    body: "yellow",
    wing: "sky",
    crest: "antennae",
    size: 0.9,
    skill: false,
    atk: { duration: 0.4, hitAt: 0.18 },
  },
  {
    plan: "humanoid",
    file: "monster/goblin",
    skin: "grass",
    outfit: { shirt: "brown", trim: "orange", pants: "brown", hat: "ears", hatColor: "grass" },
    weapon: "1201",
    size: 0.85,
    skill: false,
    atk: quick,
  },
  {
    plan: "humanoid",
    file: "monster/goblin_chief",
    skin: "grass",
    outfit: { shirt: "red", trim: "yellow", pants: "brown", hat: "horns", hatColor: "grey" },
    weapon: "1203",
    size: 1.3,
    skill: true,
    atk: steady,
  },
  {
    plan: "humanoid",
    file: "monster/goblin_archer",
    skin: "grass",
    outfit: { shirt: "green", trim: "brown", pants: "brown", hat: "hood", hatColor: "brown" },
    weapon: "1001",
    size: 0.85,
    skill: false,
    atk: quick,
  },
  {
    plan: "humanoid",
    file: "monster/goblin_shaman",
    skin: "grass",
    outfit: { shirt: "purple", trim: "yellow", pants: "brown", hat: "wizard", hatColor: "brown" },
    weapon: "1101",
    size: 0.85,
    skill: false,
    atk: steady,
  },
  {
    plan: "bug",
    file: "monster/beetle",
    kind: "beetle",
    shell: "blue",
    legs: "navy",
    crown: false,
    size: 1,
    skill: false,
    atk: steady,
  },
  {
    plan: "golem",
    file: "monster/stone_golem",
    stone: "slate",
    crystal: "cyan",
    crown: "none",
    size: 1.3,
    skill: true,
    atk: heavy,
  },
  {
    plan: "bug",
    file: "monster/spider",
    kind: "spider",
    shell: "slate",
    legs: "navy",
    crown: false,
    size: 1,
    skill: false,
    atk: quick,
  },
  {
    plan: "ghost",
    file: "monster/wisp",
    sheet: "cyan",
    opacity: 0.7,
    helmet: false,
    size: 0.8,
    skill: false,
    atk: quick,
  },
  {
    plan: "bug",
    file: "monster/spider_queen",
    kind: "spider",
    shell: "purple",
    legs: "navy",
    crown: true,
    size: 1.7,
    skill: true,
    atk: heavy,
  },
  {
    plan: "humanoid",
    file: "monster/skeleton",
    skin: "cream",
    outfit: { shirt: "grey", trim: "slate", pants: "slate", hat: "helmet", hatColor: "slate" },
    weapon: "1201",
    size: 1,
    skill: false,
    atk: steady,
  },
  {
    plan: "humanoid",
    file: "monster/skeleton_archer",
    skin: "cream",
    outfit: { shirt: "slate", trim: "grey", pants: "grey", hat: "hood", hatColor: "grey" },
    weapon: "1002",
    size: 1,
    skill: false,
    atk: quick,
  },
  {
    plan: "humanoid",
    file: "monster/skeleton_mage",
    skin: "cream",
    outfit: { shirt: "navy", trim: "cyan", pants: "slate", hat: "wizard", hatColor: "navy" },
    weapon: "1103",
    size: 1,
    skill: false,
    atk: steady,
  },
  {
    plan: "bat",
    file: "monster/gargoyle",
    body: "grey",
    wing: "slate",
    crest: "horns",
    size: 1.2,
    skill: false,
    atk: steady,
  },
  {
    plan: "humanoid",
    file: "monster/bone_king",
    skin: "cream",
    outfit: { shirt: "purple", trim: "yellow", pants: "navy", hat: "crown", hatColor: "yellow" },
    weapon: "1205",
    size: 1.35,
    skill: true,
    atk: heavy,
  },
  {
    plan: "blob",
    file: "monster/imp",
    body: "purple",
    top: "horns",
    topColor: "cream",
    size: 1.2,
    skill: false,
    atk: steady,
  },
  {
    plan: "blob",
    file: "monster/stone_spirit",
    body: "grey",
    top: "crystal",
    topColor: "cyan",
    size: 1.1,
    skill: false,
    atk: steady,
  },
  {
    plan: "golem",
    file: "monster/troll",
    stone: "grass",
    crystal: "yellow",
    crown: "none",
    size: 1.4,
    skill: true,
    atk: heavy,
  },
  {
    plan: "bat",
    file: "monster/harpy",
    body: "pink",
    wing: "purple",
    crest: "feathers",
    size: 1.1,
    skill: false,
    atk: quick,
  },
  {
    plan: "humanoid",
    file: "monster/orc",
    skin: "green",
    outfit: { shirt: "brown", trim: "grey", pants: "slate", hat: "horns", hatColor: "slate" },
    weapon: "1202",
    size: 1.15,
    skill: false,
    atk: steady,
  },
  {
    plan: "humanoid",
    file: "monster/orc_shaman",
    skin: "green",
    outfit: { shirt: "orange", trim: "brown", pants: "brown", hat: "wizard", hatColor: "red" },
    weapon: "1102",
    size: 1.1,
    skill: false,
    atk: steady,
  },
  {
    plan: "beast",
    file: "monster/minotaur",
    kind: "bull",
    fur: "brown",
    belly: "parchment",
    mane: false,
    entrance: false,
    size: 1.6,
    skill: true,
    atk: heavy,
  },
  {
    plan: "golem",
    file: "monster/forest_king",
    stone: "brown",
    crystal: "yellow",
    crown: "leaves",
    size: 1.6,
    skill: true,
    atk: heavy,
  },
  {
    plan: "humanoid",
    file: "monster/frogman",
    skin: "cyan",
    outfit: { shirt: "green", trim: "yellow", pants: "navy", hat: "cap", hatColor: "green" },
    weapon: "1003",
    size: 0.95,
    skill: false,
    atk: quick,
  },
  {
    plan: "blob",
    file: "monster/leech",
    body: "slate",
    top: "none",
    topColor: "slate",
    size: 0.9,
    skill: false,
    atk: quick,
  },
  {
    plan: "blob",
    file: "monster/toad",
    body: "grass",
    top: "eyes",
    topColor: "grass",
    size: 1.2,
    skill: false,
    atk: steady,
  },
  {
    plan: "humanoid",
    file: "monster/swamp_witch",
    skin: "green",
    outfit: { shirt: "purple", trim: "green", pants: "navy", hat: "wizard", hatColor: "navy" },
    weapon: "1105",
    size: 1.3,
    skill: true,
    atk: heavy,
  },
  {
    plan: "ghost",
    file: "monster/ghost",
    sheet: "white",
    opacity: 0.85,
    helmet: false,
    size: 1,
    skill: false,
    atk: quick,
  },
  {
    plan: "ghost",
    file: "monster/wraith",
    sheet: "sky",
    opacity: 0.9,
    helmet: false,
    size: 1.25,
    skill: false,
    atk: steady,
  },
  {
    plan: "humanoid",
    file: "monster/lizardman",
    skin: "green",
    outfit: { shirt: "cyan", trim: "brown", pants: "brown", hat: "hair", hatColor: "orange" },
    weapon: "1204",
    size: 1.05,
    skill: false,
    atk: steady,
  },
  {
    plan: "ghost",
    file: "monster/ghost_knight",
    sheet: "purple",
    opacity: 0.9,
    helmet: true,
    size: 1.7,
    skill: true,
    atk: heavy,
  },
  {
    plan: "beast",
    file: "monster/crocodile",
    kind: "croc",
    fur: "green",
    belly: "cream",
    mane: false,
    entrance: false,
    size: 1.2,
    skill: false,
    atk: steady,
  },
  {
    plan: "bug",
    file: "monster/scorpion",
    kind: "scorpion",
    shell: "orange",
    legs: "brown",
    crown: false,
    size: 1.1,
    skill: false,
    atk: steady,
  },
  {
    plan: "humanoid",
    file: "monster/mummy",
    skin: "parchment",
    outfit: { shirt: "parchment", trim: "cream", pants: "parchment", hat: "wraps", hatColor: "cream" },
    weapon: "1201",
    size: 1,
    skill: false,
    atk: steady,
  },
  {
    plan: "golem",
    file: "monster/crystal_golem",
    stone: "sky",
    crystal: "purple",
    crown: "crystals",
    size: 1.5,
    skill: true,
    atk: heavy,
  },
  {
    plan: "bat",
    file: "monster/dragonling",
    body: "red",
    wing: "orange",
    crest: "horns",
    size: 1.2,
    skill: false,
    atk: steady,
  },
  {
    plan: "humanoid",
    file: "monster/dark_lord",
    skin: "purple",
    outfit: { shirt: "navy", trim: "red", pants: "navy", hat: "horns", hatColor: "navy" },
    weapon: "1105",
    size: 1.45,
    skill: true,
    atk: heavy,
  },
  {
    plan: "beast",
    file: "monster/giant_wolf",
    kind: "wolf",
    fur: "slate",
    belly: "sky",
    mane: true,
    entrance: true,
    size: 1.8,
    skill: true,
    atk: { duration: 0.7, hitAt: 0.35 },
  },
];
