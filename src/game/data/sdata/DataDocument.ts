/**
 * The shape of the static data document ("data" of the main bundle): one object of named tables, each a
 * list of flat rows with an integer `id`. Texts the player sees (`name`, `about`) are language keys.
 * Fields marked as links are added by `SManage` when it builds the store; the document lacks them.
 */

/** Attack, defence, health and speed of attack. */
export interface MainValues {
  atk: number;
  def: number;
  hp: number;
  sp: number;
}

/** The nine values of a god card and of its step and rebirth rows. */
export interface CardValues extends MainValues {
  water: number;
  fire: number;
  wind: number;
  thunder: number;
  earth: number;
}

/** A hero (`roleData`). */
export interface RoleRow extends MainValues {
  id: number;
  /** The hero's class (`HeroClass`). */
  post: number;
  /** The prefab under "prefab/role/". */
  act: string;
}

/** A portrait item (`roleIcon`): type 1 portrait (ids below 200), 2 frame (200 to 299), 3 title (300 to 399). */
export interface RoleIconRow extends MainValues {
  id: number;
  type: number;
  name: string;
  icon: string;
}

/** An item (`good`). Kind 3 is a gift pack and kind 5 a food. */
export interface GoodRow {
  id: number;
  name: string;
  about: string;
  /** The picture under "icon/good/". */
  icon: string;
  pz: number;
  type: number;
}

/** A piece of equipment (`equip`). */
export interface EquipRow extends MainValues {
  id: number;
  name: string;
  about: string;
  /** The picture under "icon/equip/". */
  icon: string;
  pz: number;
  /** The slot kind (`EquipType`). */
  type: number;
  /** The class that may wear it, 0 for any. */
  occ: number;
  /** The base strengthening cap; every cap raise adds 5. */
  level: number;
  /** The skill a weapon gives its wearer, 0 for none. */
  skill: number;
  /** The bullet prefab of a weapon's shots. */
  bulletEffect: string;
  /** The strengthening experience the piece gives when it is consumed. */
  qh_exp: number;
  /** The number of cap raises it allows. */
  qh_max: number;
}

/** One strengthening level of the group of a class (`occ`) and slot kind (`type`); the bonus is a total. */
export interface EquipQHRow extends MainValues {
  id: number;
  occ: number;
  type: number;
  level: number;
  /** The experience at which this level begins. */
  exp: number;
  money: number;
}

/** A kind of extra attribute (`eAttr`). */
export interface EAttrRow {
  id: number;
  name: string;
}

/** A skill; `type` 1 to 4 is the kind of the leader's main skill, `value4` the element of its damage. */
export interface SkillRow {
  id: number;
  name: string;
  /** Holds "{VAL1}" to "{VAL3}", filled with `value1` to `value3`. */
  about: string;
  icon: string;
  type: number;
  /** The folder of the skill's bullet prefab under "icon/skills/". */
  effect: string;
  /** Cooldown of the skill button in whole seconds. */
  time: number;
  value1: number;
  value2: number;
  value3: number;
  value4: number;
}

/** A monster; `type` 2 is a boss. */
export interface MonsterRow extends MainValues {
  id: number;
  type: number;
  career: number;
  act: string;
}

/** A chapter of the world map as the document holds it. */
export interface SceneData {
  id: number;
  name: string;
}

/** A chapter with its links. */
export interface SceneRow extends SceneData {
  /** Link: the chapter's stages in document order. */
  list: StageRow[];
  /** Link: the position in the stage table of the chapter's first stage; -1 for a chapter without stages. */
  startIndex: number;
}

export interface StageRow {
  id: number;
  /** The chapter's `id`. */
  zid: number;
  name: string;
  about: string;
  /** The map prefab under "prefab/map/" and the mini map picture under "icon/map/". */
  mapId: string;
  goodId1: number;
  goodId2: number;
  goodId3: number;
  goodCount1: number;
  goodCount2: number;
  goodCount3: number;
}

/** A god card as the document holds it. */
export interface GodCardData extends CardValues {
  id: number;
  name: string;
  about: string;
  /** The page of the god-card screen that lists it. */
  type: number;
  /** The class it favours (`HeroClass`). */
  job: number;
  pz: number;
  /** The shard item, and how many shards activate the card. */
  goodId: number;
  goodCount: number;
  max_star: number;
  value1: number;
  value2: number;
  value3: number;
  feature: number;
  feature_max: number;
  feature_about: string;
}

/** A god card with its links. */
export interface GodCardRow extends GodCardData {
  /** Link: its step rows in document order; level n is entry n (from 1). */
  list: GodCardLevelRow[];
  /** Link: its rebirth row. */
  godReborn: GodRebornRow | null;
}

/** One step of a card's star-up; the values are what the card adds in total once the step is done. */
export interface GodCardLevelRow extends CardValues {
  id: number;
  godCardId: number;
  star: number;
  attrType: number;
  goodId1: number;
  goodId2: number;
  goodId3: number;
  goodCount1: number;
  goodCount2: number;
  goodCount3: number;
}

export interface GodRebornRow extends CardValues {
  id: number;
  godCardId: number;
  goodId1: number;
  goodId2: number;
  goodCount1: number;
  goodCount2: number;
}

/** A magic box as the document holds it. */
export interface MagicBoxData {
  id: number;
  type: number;
  consumeType: number;
  /** The reward group (`magicBoxReward` `magicBoxId`). */
  rewardId: number;
  name: string;
  about: string;
  /** The picture under "icon/magic_box/". */
  icon: string;
  /** The key item and how many one opening consumes. */
  goodId: number;
  goodCount: number;
}

/** A magic box with its links. */
export interface MagicBoxRow extends MagicBoxData {
  /** Link: the reward rows of its group, in document order. */
  list: MagicBoxRewardRow[];
}

/** One possible reward of a box: type 1 coins, 2 diamonds, 3 an item, 4 equipment. */
export interface MagicBoxRewardRow {
  id: number;
  magicBoxId: number;
  type: number;
  /** The amount of coins or diamonds, else the item or equipment id. */
  value1: number;
  /** The count of an item. */
  value2: number;
  /** The strengthening experience of equipment. */
  value3: number;
  /** The weight, shown as a percentage. */
  PR: number;
  pz: number;
  pR: number;
}

/** A purchase pack; type 1 is a diamond pack of the shop. */
export interface PayDataRow {
  id: number;
  type: number;
  gold: number;
  firstGive: number;
  /** The price in dollars. */
  usd: number;
  name: string;
  googleId: string;
  iosId: string;
}

/** A task; the store keeps the list and nothing reads it. */
export interface TaskRow {
  id: number;
  type: number;
  name: string;
  count: number;
}

/** The tables the store reads. */
export interface DataDocument {
  roleData: RoleRow[];
  roleIcon: RoleIconRow[];
  good: GoodRow[];
  equip: EquipRow[];
  equipQH: EquipQHRow[];
  eAttr: EAttrRow[];
  skill: SkillRow[];
  monster: MonsterRow[];
  scene: SceneData[];
  stage: StageRow[];
  godCard: GodCardData[];
  godCardLevel: GodCardLevelRow[];
  godReborn: GodRebornRow[];
  magicBox: MagicBoxData[];
  magicBoxReward: MagicBoxRewardRow[];
  payData: PayDataRow[];
  task: TaskRow[];
}

/** The names of the tables the store reads, in the order it builds them. */
export const DATA_TABLES: readonly (keyof DataDocument)[] = [
  "roleData",
  "roleIcon",
  "good",
  "equip",
  "equipQH",
  "eAttr",
  "skill",
  "monster",
  "scene",
  "stage",
  "godCard",
  "godCardLevel",
  "godReborn",
  "magicBox",
  "magicBoxReward",
  "payData",
  "task",
];
