import { error, warn } from "../../../engine/core";
import { i18n } from "../../../i18n/i18n";
import { AttrData } from "../AttrData";
import { JsonFields } from "../JsonFields";
import { PlayerRecords } from "../udata/PlayerRecords";
import {
  DATA_TABLES,
  type DataDocument,
  type EAttrRow,
  type EquipQHRow,
  type EquipRow,
  type GodCardRow,
  type GoodRow,
  type MagicBoxRewardRow,
  type MagicBoxRow,
  type MonsterRow,
  type PayDataRow,
  type RoleIconRow,
  type RoleRow,
  type SceneRow,
  type SkillRow,
  type StageRow,
  type TaskRow,
} from "./DataDocument";
import type { RewardInfo } from "./RewardInfo";
import { RewardType } from "./RewardType";

const COINS = { icon: "icon/good/3001", pz: 3, name: "金币" };
const DIAMONDS = { icon: "icon/good/3002", pz: 5, name: "钻石" };
const STAMINA = { icon: "icon/good/3003", pz: 5, name: "体力" };

/**
 * The static game data store, built once from the data document: every table, indexed by id, with the
 * links between them (a chapter's stages, a card's steps and rebirth row, a box's rewards). The rows are
 * copies, so a document loaded again builds the same links again. It also turns answers and box rows into
 * reward lists.
 */
export class SManage {
  private readonly roles = new Map<number, RoleRow>();
  private readonly roleIcons: RoleIconRow[];
  private readonly goods = new Map<number, GoodRow>();
  private readonly equips = new Map<number, EquipRow>();
  private readonly qhGroups = new Map<string, EquipQHRow[]>();
  private readonly equipAttrs = new Map<number, EAttrRow>();
  private readonly skills = new Map<number, SkillRow>();
  private readonly monsters = new Map<number, MonsterRow>();
  private readonly scenes: SceneRow[];
  private readonly stages: StageRow[];
  /** The god cards in document order. */
  readonly godCards: readonly GodCardRow[];
  /** The magic boxes in document order. */
  readonly magicBoxs: readonly MagicBoxRow[];
  /** The purchase packs in document order. */
  readonly payDatas: readonly PayDataRow[];
  readonly tasks: readonly TaskRow[];

  constructor(document: unknown) {
    const doc = readTables(document);
    index(this.roles, doc.roleData);
    this.roleIcons = doc.roleIcon.map((row) => ({ ...row }));
    index(this.goods, doc.good);
    index(this.equips, doc.equip);
    for (const row of doc.equipQH) {
      const key = qhKey(row.occ, row.type);
      const group = this.qhGroups.get(key) ?? [];
      group.push({ ...row });
      this.qhGroups.set(key, group);
    }
    index(this.equipAttrs, doc.eAttr);
    index(this.skills, doc.skill);
    index(this.monsters, doc.monster);
    this.scenes = doc.scene.map((row) => ({ ...row, list: [], startIndex: -1 }));
    this.stages = doc.stage.map((row) => ({ ...row }));
    this.linkStages();
    const cards = doc.godCard.map((row): GodCardRow => ({ ...row, list: [], godReborn: null }));
    for (const step of doc.godCardLevel) cardOf(cards, step.godCardId, "godCardLevel", step.id)?.list.push({ ...step });
    for (const reborn of doc.godReborn) {
      const card = cardOf(cards, reborn.godCardId, "godReborn", reborn.id);
      if (card) card.godReborn = { ...reborn };
    }
    this.godCards = cards;
    const boxes = doc.magicBox.map((row): MagicBoxRow => ({ ...row, list: [] }));
    for (const reward of doc.magicBoxReward) {
      for (const box of boxes) if (box.rewardId === reward.magicBoxId) box.list.push({ ...reward });
    }
    this.magicBoxs = boxes;
    this.payDatas = doc.payData.map((row) => ({ ...row }));
    this.tasks = doc.task.map((row) => ({ ...row }));
  }

  /** Stages go to their chapter in document order; the first to reach a chapter sets its `startIndex`. */
  private linkStages(): void {
    this.stages.forEach((stage, position) => {
      const scene = this.getSceneById(stage.zid);
      if (!scene) {
        warn(`data: stage ${stage.id} names chapter ${stage.zid}, which does not exist`);
        return;
      }
      if (scene.list.length === 0) scene.startIndex = position;
      scene.list.push(stage);
    });
  }

  getRoleById(id: number): RoleRow | null {
    return this.roles.get(id) ?? null;
  }

  getSkillById(id: number): SkillRow | null {
    return this.skills.get(id) ?? null;
  }

  getEquipById(id: number): EquipRow | null {
    return this.equips.get(id) ?? null;
  }

  /** The extra attribute kind `K`. */
  getEquipAttrById(kind: number): EAttrRow | null {
    return this.equipAttrs.get(kind) ?? null;
  }

  /** The item of the id read as a whole number, so that an id given as text ("1001") works too. */
  getGoodById(id: number | string): GoodRow | null {
    const whole = JsonFields.wholeNumber(id);
    return whole === null ? null : (this.goods.get(whole) ?? null);
  }

  /** The item of exactly that id: a number, never its text. */
  getGoodById1(id: number): GoodRow | null {
    return this.goods.get(id) ?? null;
  }

  getRoleIcon(): readonly RoleIconRow[] {
    return this.roleIcons;
  }

  getRoleIconById(id: number): RoleIconRow | null {
    return this.roleIcons.find((row) => row.id === id) ?? null;
  }

  /** The strengthening group of the row's class and kind, in document order (row n is level n). */
  getEquipQHByType(row: Pick<EquipRow, "occ" | "type">): readonly EquipQHRow[] | null {
    return this.qhGroups.get(qhKey(row.occ, row.type)) ?? null;
  }

  getGodCardById(id: number): GodCardRow | null {
    return this.godCards.find((row) => row.id === id) ?? null;
  }

  getScene(): readonly SceneRow[] {
    return this.scenes;
  }

  getSceneById(id: number): SceneRow | null {
    return this.scenes.find((row) => row.id === id) ?? null;
  }

  /** The chapter of the stage; without a stage, the last chapter. */
  getSceneByStage(stage: StageRow | null): SceneRow | null {
    if (!stage) return this.scenes[this.scenes.length - 1] ?? null;
    return this.getSceneById(stage.zid);
  }

  getStage(): readonly StageRow[] {
    return this.stages;
  }

  /** The stage at that position from 0. */
  getStageByIndex(position: number): StageRow | null {
    return this.stages[position] ?? null;
  }

  /** The attribute record a monster fights with (also what traps and bombs hit with). */
  getMonsterData(id: number): AttrData | null {
    const row = this.monsters.get(id);
    if (!row) return null;
    const record = new AttrData();
    record.id = id;
    record.type = row.type;
    record.post = row.career;
    record.path = `prefab/monster/${row.act}`;
    record.atk = row.atk;
    record.def = row.def;
    record.hp = row.hp;
    record.sp = row.sp;
    record.zdl = 1;
    record.skin = "";
    return record;
  }

  /**
   * The rewards an answer's `data` carries: coins, diamonds and stamina gained, then items, equipment and
   * god cards, in that order. Entries that name no row of the document are left out (and logged).
   */
  getRewards(answer: { readonly data?: unknown } | null): RewardInfo[] {
    const data = JsonFields.record(answer?.data);
    if (!data) return [];
    const rewards: RewardInfo[] = [];
    const role = JsonFields.record(data._role);
    const currency = (kind: typeof COINS, type: RewardType, amount: unknown) => {
      const count = JsonFields.numberOr(amount, 0);
      if (count > 0)
        rewards.push({ type, icon: kind.icon, count, id: 0, pz: kind.pz, star: 0, name: i18n.t(kind.name) });
    };
    currency(COINS, RewardType.MONEY, role?._money);
    currency(DIAMONDS, RewardType.GOLD, role?._gold);
    currency(STAMINA, RewardType.GOLD, role?._power);
    for (const entry of JsonFields.list(data._pack)) {
      const r = JsonFields.record(entry);
      const count = JsonFields.numberOr(r?.count, 0);
      if (count <= 0) continue;
      const good = this.knownGood(r?.id);
      if (good) rewards.push({ ...this.goodEntry(good), count, id: good.id, name: i18n.t(good.name) });
    }
    for (const entry of JsonFields.list(data._equip)) {
      const piece = PlayerRecords.equip(entry);
      const row = piece && this.knownEquip(piece.id);
      if (piece && row)
        rewards.push({ ...this.equipEntry(row, piece.PI), id: row.id, star: piece.star, name: i18n.t(row.name) });
    }
    for (const entry of JsonFields.list(data._godCard)) {
      const card = PlayerRecords.godCard(entry);
      if (!card) continue;
      const pz = this.getGodCardById(card.id)?.pz ?? 0;
      rewards.push({
        type: RewardType.GOD_CARD,
        icon: `icon/card/${card.id}`,
        count: 1,
        id: card.id,
        pz,
        star: 0,
        data: card,
        name: i18n.t("神卡"),
      });
    }
    return rewards;
  }

  /** What a magic box may give, one entry per row in row order, each with its weight; without names. */
  getRewardViews(rows: readonly MagicBoxRewardRow[]): RewardInfo[] {
    const views: RewardInfo[] = [];
    for (const row of rows) {
      const PR = row.PR;
      if (row.type === 1) {
        views.push({ type: RewardType.MONEY, icon: COINS.icon, pz: COINS.pz, count: row.value1, id: 0, star: 0, PR });
      } else if (row.type === 2) {
        views.push({
          type: RewardType.GOLD,
          icon: DIAMONDS.icon,
          pz: DIAMONDS.pz,
          count: row.value1,
          id: 0,
          star: 0,
          PR,
        });
      } else if (row.type === 3) {
        const good = this.knownGood(row.value1);
        if (good) views.push({ ...this.goodEntry(good), count: row.value2, id: row.id, PR });
      } else if (row.type === 4) {
        const equip = this.knownEquip(row.value1);
        if (equip) views.push({ ...this.equipEntry(equip, row.value3), id: row.id, star: 0, PR });
      }
    }
    return views;
  }

  private goodEntry(good: GoodRow): Pick<RewardInfo, "type" | "icon" | "pz" | "star"> {
    return { type: RewardType.GOOD, icon: `icon/good/${good.icon}`, pz: good.pz, star: 0 };
  }

  private equipEntry(row: EquipRow, PI: number): Pick<RewardInfo, "type" | "icon" | "pz" | "count" | "PI" | "_data"> {
    return { type: RewardType.EQUIP, icon: `icon/equip/${row.icon}`, pz: row.pz, count: 0, PI, _data: row };
  }

  private knownGood(id: unknown): GoodRow | null {
    const good = this.getGoodById(JsonFields.wholeNumber(id) ?? NaN);
    if (!good) warn(`data: reward names item ${String(id)}, which the data document lacks`);
    return good;
  }

  private knownEquip(id: unknown): EquipRow | null {
    const row = this.getEquipById(JsonFields.wholeNumber(id) ?? NaN);
    if (!row) warn(`data: reward names equipment ${String(id)}, which the data document lacks`);
    return row;
  }
}

function qhKey(occ: number, type: number): string {
  return `${occ}:${type}`;
}

function index<T extends { id: number }>(map: Map<number, T>, rows: readonly T[]): void {
  for (const row of rows) map.set(row.id, { ...row });
}

function cardOf(cards: GodCardRow[], id: number, table: string, rowId: number): GodCardRow | null {
  const card = cards.find((c) => c.id === id) ?? null;
  if (!card) warn(`data: ${table} row ${rowId} names god card ${id}, which does not exist`);
  return card;
}

/** The tables of the document; a missing table is logged and read as empty. */
function readTables(document: unknown): DataDocument {
  const doc = JsonFields.record(document) ?? {};
  if (!JsonFields.record(document)) error("data: the data document is not an object of tables");
  const tables: Record<string, unknown[]> = {};
  for (const name of DATA_TABLES) {
    if (!Array.isArray(doc[name])) error(`data: the data document has no table "${name}"`);
    tables[name] = JsonFields.list(doc[name]);
  }
  return tables as unknown as DataDocument;
}
