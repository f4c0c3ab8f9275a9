import { warn } from "../../engine/core";
import { AttrData } from "./AttrData";
import type { AttrKV } from "./AttrKV";
import type { CardValues, EquipRow, MainValues } from "./sdata/DataDocument";
import type { SManage } from "./sdata/SManage";
import { EquipType, LAST_STRENGTHENED_TYPE } from "./EquipType";
import { HeroClass } from "./HeroClass";
import type { PlayerEquip, PlayerGodCard, PlayerPet, PlayerRoleIcon } from "./udata/PlayerRecords";

/**
 * What the calculation reads: the data store and, of the player's data, the owned god cards and portrait
 * items. `Main` gives both; the local server gives the same from its database, so that it computes combat
 * power by the client's rules.
 */
export interface AttrSources {
  readonly sManage: SManage;
  readonly player: {
    readonly godCard: Readonly<Record<string, PlayerGodCard>>;
    readonly roleIcon: PlayerRoleIcon;
  } | null;
}

/** The weapon whose bullet a hero without a weapon shoots, by class. */
const DEFAULT_WEAPON: Readonly<Record<number, number>> = {
  [HeroClass.ARCHER]: 1001,
  [HeroClass.MAGE]: 1102,
  [HeroClass.WARRIOR]: 1202,
};

/** Which value each extra attribute kind raises. */
const ATTR_KIND_VALUE: Readonly<Record<number, keyof MainValues>> = {
  1: "atk",
  5: "atk",
  2: "def",
  6: "def",
  3: "hp",
  7: "hp",
  4: "sp",
  8: "sp",
};

const MAIN_KEYS = ["atk", "def", "hp", "sp"] as const;
/** Strengthening levels each cap raise adds to a piece's cap. */
const LEVELS_PER_CAP_RAISE = 5;
const CARD_KEYS = ["atk", "def", "hp", "sp", "water", "fire", "wind", "thunder", "earth"] as const;

/**
 * Attributes and combat power: a hero as it fights (its row, worn equipment with strengthening and stars,
 * extra percentages, god cards, portrait items), one piece of equipment, one god card.
 */
export class FFCalAttr {
  /** The hero's record, worn pieces in the order of its `equips`. */
  static getAttr(main: AttrSources, hero: PlayerPet): AttrData {
    const { sManage, player } = main;
    const record = new AttrData();
    record.id = hero.id;
    const row = sManage.getRoleById(hero.id);
    if (row) {
      record.post = row.post;
      record.path = `prefab/role/${row.act}`;
      addValues(record, row);
    } else {
      warn(`attributes: hero ${hero.id} has no hero row`);
    }
    for (const piece of hero.equips) {
      const equip = sManage.getEquipById(piece.id);
      if (!equip) {
        warn(`attributes: hero ${hero.id} wears equipment ${piece.id}, which has no row`);
        continue;
      }
      if (equip.type === EquipType.WEAPON) {
        record.weapon = String(equip.id);
        record.bullet = equip.bulletEffect;
      } else if (equip.type === EquipType.COSTUME) {
        record.skin = String(equip.id);
      }
      addValues(record, FFCalAttr.pieceValues(main, piece, equip));
      if (equip.skill > 0) record.weaponSkill = equip.skill;
      mergeAttrs(record.attrs, piece.attr);
    }
    // The percentages compound, and come before the cards and portrait items, which they do not raise.
    for (const pair of record.attrs) {
      const key = ATTR_KIND_VALUE[pair.K];
      if (key) record[key] += Math.floor((record[key] * pair.V) / 100);
    }
    if (player) {
      const owned = Object.values(player.godCard).sort((a, b) => a.id - b.id);
      for (const card of owned) {
        const cardRow = sManage.getGodCardById(card.id);
        if (!cardRow) continue;
        FFCalAttr.addCardAttr(record, cardRow);
        const step = card.level > 0 ? cardRow.list[card.level - 1] : undefined;
        if (step) FFCalAttr.addCardAttr(record, step);
        if (card.reborn > 0 && cardRow.godReborn) FFCalAttr.addCardAttr(record, cardRow.godReborn);
      }
      for (const id of player.roleIcon.open) {
        const item = sManage.getRoleIconById(id);
        if (item) addValues(record, item);
      }
    }
    record.zdl = FFCalAttr.getZdl(record);
    if (!record.bullet) {
      const fallback = sManage.getEquipById(DEFAULT_WEAPON[record.post] ?? 0);
      record.bullet = fallback?.bulletEffect ?? "";
    }
    return record;
  }

  /** One piece's record: its row's values with strengthening and stars, and their combat power. */
  static getEquipAttr(main: AttrSources, piece: PlayerEquip, row: EquipRow): AttrData {
    const record = new AttrData();
    addValues(record, FFCalAttr.pieceValues(main, piece, row));
    record.zdl = FFCalAttr.getZdl(record);
    return record;
  }

  /** Combat power: attack + defence + the whole part of a tenth of health + speed. */
  static getZdl(record: MainValues): number {
    return record.atk + record.def + Math.floor(record.hp / 10) + record.sp;
  }

  /** The strengthening level of a piece, at most its cap. */
  static getEquipQH(main: AttrSources, piece: PlayerEquip, row: EquipRow): number {
    const level = FFCalAttr.getEquipQHLevel(main, piece.PI, row);
    return Math.min(level, FFCalAttr.getEquipQHCap(row, piece.qhMax));
  }

  /** The strengthening cap of a piece: its row's `level` plus 5 per cap raise. */
  static getEquipQHCap(row: EquipRow, qhMax: number): number {
    return row.level + LEVELS_PER_CAP_RAISE * qhMax;
  }

  /**
   * The level that an amount of strengthening experience reaches, without the cap: the number of leading
   * rows of the piece's group whose threshold it has reached. Costumes and the kinds after them have none.
   */
  static getEquipQHLevel(main: AttrSources, exp: number, row: EquipRow): number {
    if (row.type > LAST_STRENGTHENED_TYPE) return 0;
    const group = main.sManage.getEquipQHByType(row);
    if (!group) return 0;
    const first = group.findIndex((step) => step.exp > exp);
    return first < 0 ? group.length : first;
  }

  /** A god card's nine values: its row, plus its step row at `level`, plus its rebirth row once reborn. */
  static getGodCardAttr(main: AttrSources, card: PlayerGodCard): AttrData {
    const record = new AttrData();
    const row = main.sManage.getGodCardById(card.id);
    if (!row) return record;
    const parts: CardValues[] = [row];
    const step = card.level > 0 ? row.list[card.level - 1] : undefined;
    if (step) parts.push(step);
    if (card.reborn > 0 && row.godReborn) parts.push(row.godReborn);
    for (const part of parts) for (const key of CARD_KEYS) record[key] += part[key];
    return record;
  }

  /** Adds a card row (or a step or rebirth row) to a hero, folding the elements into the main values. */
  static addCardAttr(record: AttrData, row: CardValues): void {
    record.atk += row.atk + row.water;
    record.def += row.def + row.fire;
    record.hp += row.hp + row.wind;
    record.sp += row.sp + row.thunder + row.earth;
  }

  /** A piece's own values: the row's, plus the bonus of its strengthening level, then 10 % per star. */
  private static pieceValues(main: AttrSources, piece: PlayerEquip, row: EquipRow): MainValues {
    const own: MainValues = { atk: row.atk, def: row.def, hp: row.hp, sp: row.sp };
    const level = FFCalAttr.getEquipQH(main, piece, row);
    const bonus = level > 0 ? main.sManage.getEquipQHByType(row)?.[level - 1] : undefined;
    if (bonus) addValues(own, bonus);
    if (piece.star > 0) for (const key of MAIN_KEYS) own[key] += Math.floor((own[key] * piece.star) / 10);
    return own;
  }
}

function addValues(to: MainValues, from: MainValues): void {
  for (const key of MAIN_KEYS) to[key] += from[key];
}

/** Adds each pair to the pair of its kind, or appends it; kinds keep the order they first appeared in. */
function mergeAttrs(into: AttrKV[], pairs: readonly AttrKV[]): void {
  for (const pair of pairs) {
    const known = into.find((p) => p.K === pair.K);
    if (known) known.V += pair.V;
    else into.push({ K: pair.K, V: pair.V });
  }
}
