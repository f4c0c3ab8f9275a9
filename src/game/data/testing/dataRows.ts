import type {
  CardValues,
  DataDocument,
  EquipQHRow,
  EquipRow,
  GodCardData,
  GodCardLevelRow,
  GoodRow,
  MagicBoxRewardRow,
  MonsterRow,
  RoleRow,
  SkillRow,
  StageRow,
} from "../sdata/DataDocument";

/**
 * Small data documents for tests: row makers with neutral defaults, so that a test states only the
 * fields its rule reads.
 */

const NO_CARD_VALUES: CardValues = { atk: 0, def: 0, hp: 0, sp: 0, water: 0, fire: 0, wind: 0, thunder: 0, earth: 0 };

export function role(id: number, values: Partial<RoleRow> = {}): RoleRow {
  return { id, post: id, act: `hero${id}`, atk: 0, def: 0, hp: 0, sp: 0, ...values };
}

/** An ordinary monster of one class (`career` 3) standing as a slime, with no fighting values. */
export function monster(id: number, values: Partial<MonsterRow> = {}): MonsterRow {
  return { id, type: 1, career: 3, act: "slime", atk: 0, def: 0, hp: 0, sp: 0, ...values };
}

export function good(id: number, values: Partial<GoodRow> = {}): GoodRow {
  return { id, name: `道具${id}`, about: `道具${id}说明`, icon: String(id), pz: 1, type: 1, ...values };
}

/** A weapon-skill row: its icon and bullet folder named by its id, the fan's type, 8 s of cooldown. */
export function skill(id: number, values: Partial<SkillRow> = {}): SkillRow {
  const icon = String(id);
  return {
    id,
    name: `技能${id}`,
    about: "",
    icon,
    type: 1,
    effect: icon,
    time: 8,
    value1: 100,
    value2: 0,
    value3: 0,
    value4: 0,
    ...values,
  };
}

export function equip(id: number, values: Partial<EquipRow> = {}): EquipRow {
  return {
    id,
    name: `装备${id}`,
    about: `装备${id}说明`,
    icon: String(id),
    pz: 1,
    type: 1,
    occ: 1,
    level: 10,
    atk: 0,
    def: 0,
    hp: 0,
    sp: 0,
    skill: 0,
    bulletEffect: "",
    qh_exp: 0,
    qh_max: 0,
    ...values,
  };
}

/** A strengthening group: one row per threshold, each giving `atk` of its level (1, 2, ...). */
export function qhGroup(occ: number, type: number, thresholds: readonly number[]): EquipQHRow[] {
  return thresholds.map((exp, i) => ({
    id: occ * 10000 + type * 1000 + i + 1,
    occ,
    type,
    level: i + 1,
    exp,
    money: 100,
    atk: i + 1,
    def: 0,
    hp: 0,
    sp: 0,
  }));
}

export function stage(id: number, zid: number, values: Partial<StageRow> = {}): StageRow {
  return {
    id,
    zid,
    name: `关卡${id}`,
    about: `关卡${id}说明`,
    mapId: `map${id}`,
    goodId1: 0,
    goodId2: 0,
    goodId3: 0,
    goodCount1: 0,
    goodCount2: 0,
    goodCount3: 0,
    ...values,
  };
}

export function godCard(id: number, values: Partial<GodCardData> = {}): GodCardData {
  return {
    ...NO_CARD_VALUES,
    id,
    name: `神像${id}`,
    about: `神像${id}说明`,
    type: 1,
    job: 1,
    pz: 4,
    goodId: 5000 + id,
    goodCount: 80,
    max_star: 5,
    value1: 0,
    value2: 0,
    value3: 0,
    feature: 0,
    feature_max: 0,
    feature_about: "",
    ...values,
  };
}

export function cardStep(id: number, godCardId: number, values: Partial<GodCardLevelRow> = {}): GodCardLevelRow {
  return {
    ...NO_CARD_VALUES,
    id,
    godCardId,
    star: 1,
    attrType: 1,
    goodId1: 0,
    goodId2: 0,
    goodId3: 0,
    goodCount1: 0,
    goodCount2: 0,
    goodCount3: 0,
    ...values,
  };
}

export function boxReward(id: number, magicBoxId: number, values: Partial<MagicBoxRewardRow> = {}): MagicBoxRewardRow {
  return { id, magicBoxId, type: 1, value1: 0, value2: 0, value3: 0, PR: 1, pz: 1, pR: 0, ...values };
}

/** A document with every table, empty unless given. */
export function dataDocument(tables: Partial<DataDocument> = {}): DataDocument {
  return {
    roleData: [],
    roleIcon: [],
    good: [],
    equip: [],
    equipQH: [],
    eAttr: [],
    skill: [],
    monster: [],
    scene: [],
    stage: [],
    godCard: [],
    godCardLevel: [],
    godReborn: [],
    magicBox: [],
    magicBoxReward: [],
    payData: [],
    task: [],
    ...tables,
  };
}
