import type { AttrKV } from "../AttrKV";
import { JsonFields } from "../JsonFields";
import type { StageProgress, StageRecord } from "./StageProgress";

/** The player's role as the game server holds it. */
export interface PlayerRole {
  /** Role id; sent as `I` with every request. */
  id: number;
  name: string;
  /** The signing key of the requests after the zone login. */
  token: string;
  /** Stamina. */
  power: number;
  /** Coins. */
  money: number;
  /** Diamonds. */
  gold: number;
  /** Renames used. */
  renameCount: number;
  /** The portrait item in use. */
  icon: number;
  /** The frame item in use. */
  frame: number;
  /** The hero id of the leader. */
  leader: number;
  /** 1 once a skill of the map quests is unlocked. */
  openSkill: number;
  /** Combat power, set by `Player.flushZdl`. */
  zdl: number;
}

/** A hero of the party. */
export interface PlayerPet {
  /** Hero id, set from its key. */
  id: number;
  /** The worn pieces, at most one per slot kind. */
  equips: PlayerEquip[];
}

/** A piece of equipment, worn or in the bag. */
export interface PlayerEquip {
  /** The equipment row. */
  id: number;
  /** Strengthening experience. */
  PI: number;
  star: number;
  /** Cap raises done. */
  qhMax: number;
  /** Extra attributes. */
  attr: AttrKV[];
  /** Position in the bag (bag entries only). */
  index?: number;
}

/** An owned god card. */
export interface PlayerGodCard {
  id: number;
  /** Steps done, 0 for none. */
  level: number;
  /** Rebirths done. */
  reborn: number;
}

/** Owned and activated portrait items. */
export interface PlayerRoleIcon {
  /** Owned item ids, in the order gained. */
  data: number[];
  /** Activated item ids; their values count for every hero. */
  open: number[];
}

/** Today's meals. */
export interface FoodAttr {
  /** The local date of the last meal as yyyymmdd. */
  date: number;
  count: number;
}

/**
 * Readers of the records from answers: fields of the wrong kind take their empty value, so that the
 * screens and the attribute calculation can rely on every field being there.
 */
export class PlayerRecords {
  static role(value: unknown): PlayerRole {
    const r = JsonFields.record(value) ?? {};
    const n = (key: string) => JsonFields.numberOr(r[key], 0);
    return {
      id: n("id"),
      name: JsonFields.string(r.name),
      token: JsonFields.string(r.token),
      power: n("power"),
      money: n("money"),
      gold: n("gold"),
      renameCount: n("renameCount"),
      icon: n("icon"),
      frame: n("frame"),
      leader: n("leader"),
      openSkill: n("openSkill"),
      zdl: n("zdl"),
    };
  }

  /** A piece, or null when it names no equipment row. */
  static equip(value: unknown): PlayerEquip | null {
    const r = JsonFields.record(value);
    const id = JsonFields.number(r?.id);
    if (!r || id === null) return null;
    return {
      id,
      PI: JsonFields.numberOr(r.PI, 0),
      star: JsonFields.numberOr(r.star, 0),
      qhMax: JsonFields.numberOr(r.qhMax, 0),
      attr: PlayerRecords.attrs(r.attr),
    };
  }

  static equips(value: unknown): PlayerEquip[] {
    return JsonFields.list(value)
      .map(PlayerRecords.equip)
      .filter((e): e is PlayerEquip => e !== null);
  }

  static attrs(value: unknown): AttrKV[] {
    const pairs: AttrKV[] = [];
    for (const item of JsonFields.list(value)) {
      const r = JsonFields.record(item);
      const K = JsonFields.number(r?.K);
      const V = JsonFields.number(r?.V);
      if (K !== null && V !== null) pairs.push({ K, V });
    }
    return pairs;
  }

  /** A hero stored under `key`; its id is the key read as a whole number. */
  static pet(key: string, value: unknown): PlayerPet | null {
    const id = JsonFields.wholeNumber(key);
    if (id === null) return null;
    return { id, equips: PlayerRecords.equips(JsonFields.record(value)?.equips) };
  }

  /** The heroes of a record from hero id to hero. */
  static pets(value: unknown): Record<string, PlayerPet> {
    const pets: Record<string, PlayerPet> = {};
    for (const [key, entry] of Object.entries(JsonFields.record(value) ?? {})) {
      const pet = PlayerRecords.pet(key, entry);
      if (pet) pets[key] = pet;
    }
    return pets;
  }

  static godCard(value: unknown): PlayerGodCard | null {
    const r = JsonFields.record(value);
    const id = JsonFields.number(r?.id);
    if (!r || id === null) return null;
    return { id, level: JsonFields.numberOr(r.level, 0), reborn: JsonFields.numberOr(r.reborn, 0) };
  }

  /** The cards of a record from card id to card, keyed by each card's own id. */
  static godCards(value: unknown): Record<string, PlayerGodCard> {
    const cards: Record<string, PlayerGodCard> = {};
    for (const entry of Object.values(JsonFields.record(value) ?? {})) {
      const card = PlayerRecords.godCard(entry);
      if (card) cards[String(card.id)] = card;
    }
    return cards;
  }

  static roleIcon(value: unknown): PlayerRoleIcon {
    const r = JsonFields.record(value);
    return { data: JsonFields.numbers(r?.data), open: JsonFields.numbers(r?.open) };
  }

  static foodAttr(value: unknown): FoodAttr {
    const r = JsonFields.record(value);
    return { date: JsonFields.numberOr(r?.date, 0), count: JsonFields.numberOr(r?.count, 0) };
  }

  /** A stage's record as an answer's `_stage` carries it, or null when it is no record. */
  static stageRecord(value: unknown): StageRecord | null {
    const r = JsonFields.record(value);
    if (!r) return null;
    return { starCount: JsonFields.numberOr(r.starCount, 0), good: PlayerRecords.pack(r.good) };
  }

  /**
   * The stage progress as "stage/v1/stageData" answers it, or null when the answer holds none (no
   * `stageIndex`): a player without progress asks again at the next visit.
   */
  static stageProgress(value: unknown): StageProgress | null {
    const r = JsonFields.record(value);
    const stageIndex = JsonFields.wholeNumber(r?.stageIndex);
    if (!r || stageIndex === null) return null;
    const data: Record<string, StageRecord> = {};
    for (const [id, entry] of Object.entries(JsonFields.record(r.data) ?? {})) {
      const record = PlayerRecords.stageRecord(entry);
      if (record) data[id] = record;
    }
    return {
      stageIndex,
      data,
      element: JsonFields.list(r.element).filter((id): id is string => typeof id === "string"),
      extraStage: JsonFields.numbers(r.extraStage),
    };
  }

  /** Item counts by item id (as text). */
  static pack(value: unknown): Record<string, number> {
    const pack: Record<string, number> = {};
    for (const [key, count] of Object.entries(JsonFields.record(value) ?? {})) {
      const n = JsonFields.number(count);
      if (n !== null) pack[key] = n;
    }
    return pack;
  }
}
