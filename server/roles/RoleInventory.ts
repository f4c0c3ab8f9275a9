import type { Database } from "better-sqlite3";

/** An extra attribute of a piece: kind `K`, value `V`. */
export interface AttrPair {
  K: number;
  V: number;
}

/** A piece of equipment as the client reads it (worn, or in the bag). */
export interface EquipPiece {
  id: number;
  PI: number;
  star: number;
  qhMax: number;
  attr: AttrPair[];
}

export interface GodCardState {
  id: number;
  level: number;
  reborn: number;
}

export interface RoleIconState {
  /** Owned portrait items, in the order gained. */
  data: number[];
  /** The activated ones. */
  open: number[];
}

const PIECE_COLUMNS = "id, equip_id, pi, star, qh_max, worn_by";

/** A piece as the database holds it: its own row id beside the equipment row it is. */
export interface StoredPiece {
  rowId: number;
  equipId: number;
}

interface PieceRow {
  id: number;
  equip_id: number;
  pi: number;
  star: number;
  qh_max: number;
  worn_by: number | null;
}

/**
 * What a role owns beside its own record: heroes with their worn pieces, the bag's pieces in bag order,
 * item counts, god cards, portrait items and the packs whose first-purchase bonus it has had.
 */
export class RoleInventory {
  constructor(private readonly db: Database) {}

  addHero(roleId: number, heroId: number): void {
    this.db.prepare("INSERT INTO role_hero (role_id, hero_id) VALUES (?, ?)").run(roleId, heroId);
  }

  /** Puts a piece on a hero, or at the end of the bag when `wornBy` is null. */
  addEquip(roleId: number, piece: EquipPiece, wornBy: number | null): void {
    const bagSeq = wornBy === null ? this.nextBagSeq(roleId) : null;
    const row = this.db
      .prepare(
        `INSERT INTO role_equip (role_id, equip_id, pi, star, qh_max, worn_by, bag_seq)
         VALUES (?, ?, ?, ?, ?, ?, ?) RETURNING id`,
      )
      .get(roleId, piece.id, piece.PI, piece.star, piece.qhMax, wornBy, bagSeq) as { id: number };
    const attr = this.db.prepare("INSERT INTO role_equip_attr (equip_row, position, kind, value) VALUES (?, ?, ?, ?)");
    piece.attr.forEach((pair, position) => attr.run(row.id, position, pair.K, pair.V));
  }

  addItem(roleId: number, itemId: number, count: number): void {
    this.db
      .prepare(
        `INSERT INTO role_item (role_id, item_id, count) VALUES (?, ?, ?)
         ON CONFLICT (role_id, item_id) DO UPDATE SET count = count + excluded.count`,
      )
      .run(roleId, itemId, count);
  }

  addIcon(roleId: number, iconId: number, active = false): void {
    this.db
      .prepare("INSERT OR IGNORE INTO role_icon (role_id, icon_id, active) VALUES (?, ?, ?)")
      .run(roleId, iconId, active ? 1 : 0);
  }

  /** Whether the role owns the portrait item and has activated it; null when it does not own it. */
  iconActive(roleId: number, iconId: number): boolean | null {
    const row = this.db
      .prepare("SELECT active FROM role_icon WHERE role_id = ? AND icon_id = ?")
      .get(roleId, iconId) as { active: number } | undefined;
    return row ? row.active === 1 : null;
  }

  /** Activates an owned item (a title: wears it), or takes a worn title off. */
  setIconActive(roleId: number, iconId: number, active: boolean): void {
    this.db
      .prepare("UPDATE role_icon SET active = ? WHERE role_id = ? AND icon_id = ?")
      .run(active ? 1 : 0, roleId, iconId);
  }

  /** Records a pack's first-purchase bonus as had; false when it already was. */
  markFirstPay(roleId: number, payId: number): boolean {
    const result = this.db
      .prepare("INSERT OR IGNORE INTO role_first_pay (role_id, pay_id) VALUES (?, ?)")
      .run(roleId, payId);
    return result.changes === 1;
  }

  firstPayGave(roleId: number): number[] {
    const rows = this.db.prepare("SELECT pay_id FROM role_first_pay WHERE role_id = ? ORDER BY seq").all(roleId) as {
      pay_id: number;
    }[];
    return rows.map((r) => r.pay_id);
  }

  /** The heroes by hero id, each with the pieces it wears. */
  heroes(roleId: number): Record<string, { equips: EquipPiece[] }> {
    const heroes: Record<string, { equips: EquipPiece[] }> = {};
    const ids = this.db.prepare("SELECT hero_id FROM role_hero WHERE role_id = ? ORDER BY hero_id").all(roleId) as {
      hero_id: number;
    }[];
    for (const { hero_id } of ids) heroes[hero_id] = { equips: [] };
    const worn = this.db
      .prepare(`SELECT ${PIECE_COLUMNS} FROM role_equip WHERE role_id = ? AND worn_by IS NOT NULL ORDER BY id`)
      .all(roleId) as PieceRow[];
    for (const row of worn) {
      heroes[row.worn_by as number]?.equips.push(this.piece(row));
    }
    return heroes;
  }

  /** The bag's pieces in bag order. */
  bag(roleId: number): EquipPiece[] {
    const rows = this.db
      .prepare(`SELECT ${PIECE_COLUMNS} FROM role_equip WHERE role_id = ? AND worn_by IS NULL ORDER BY bag_seq`)
      .all(roleId) as PieceRow[];
    return rows.map((row) => this.piece(row));
  }

  hasHero(roleId: number, heroId: number): boolean {
    return (
      this.db.prepare("SELECT 1 FROM role_hero WHERE role_id = ? AND hero_id = ?").get(roleId, heroId) !== undefined
    );
  }

  bagCount(roleId: number): number {
    const row = this.db
      .prepare("SELECT COUNT(*) AS n FROM role_equip WHERE role_id = ? AND worn_by IS NULL")
      .get(roleId) as { n: number };
    return row.n;
  }

  /** The piece at a position of the bag in bag order (from 0), as the client numbers it; null past the end. */
  bagPieceAt(roleId: number, position: number): StoredPiece | null {
    const row = this.db
      .prepare(
        `SELECT id AS rowId, equip_id AS equipId FROM role_equip WHERE role_id = ? AND worn_by IS NULL
         ORDER BY bag_seq LIMIT 1 OFFSET ?`,
      )
      .get(roleId, position) as StoredPiece | undefined;
    return row ?? null;
  }

  /** The pieces the hero wears, in the order the zone login lists them. */
  wornBy(roleId: number, heroId: number): StoredPiece[] {
    return this.db
      .prepare("SELECT id AS rowId, equip_id AS equipId FROM role_equip WHERE role_id = ? AND worn_by = ? ORDER BY id")
      .all(roleId, heroId) as StoredPiece[];
  }

  /** Takes a piece out of the bag onto the hero. */
  wear(rowId: number, heroId: number): void {
    this.db.prepare("UPDATE role_equip SET worn_by = ?, bag_seq = NULL WHERE id = ?").run(heroId, rowId);
  }

  /** Takes a worn piece off to the end of the bag. */
  toBag(roleId: number, rowId: number): void {
    this.db
      .prepare("UPDATE role_equip SET worn_by = NULL, bag_seq = ? WHERE id = ?")
      .run(this.nextBagSeq(roleId), rowId);
  }

  /** A stored piece's strengthening experience, stars and cap raises. */
  saveForging(rowId: number, piece: Pick<EquipPiece, "PI" | "star" | "qhMax">): void {
    this.db
      .prepare("UPDATE role_equip SET pi = ?, star = ?, qh_max = ? WHERE id = ?")
      .run(piece.PI, piece.star, piece.qhMax, rowId);
  }

  /** Destroys stored pieces (consumed materials) with their extra attributes. */
  removePieces(rowIds: readonly number[]): void {
    const remove = this.db.prepare("DELETE FROM role_equip WHERE id = ?");
    for (const rowId of rowIds) remove.run(rowId);
  }

  /** Stores a god card of the role, new or changed. */
  saveGodCard(roleId: number, card: GodCardState): void {
    this.db
      .prepare(
        `INSERT INTO role_god_card (role_id, card_id, level, reborn) VALUES (?, ?, ?, ?)
         ON CONFLICT (role_id, card_id) DO UPDATE SET level = excluded.level, reborn = excluded.reborn`,
      )
      .run(roleId, card.id, card.level, card.reborn);
  }

  /** One stored piece as the client reads it. */
  pieceOf(rowId: number): EquipPiece {
    return this.piece(this.db.prepare(`SELECT ${PIECE_COLUMNS} FROM role_equip WHERE id = ?`).get(rowId) as PieceRow);
  }

  /** Item counts by item id. */
  pack(roleId: number): Record<string, number> {
    const rows = this.db
      .prepare("SELECT item_id, count FROM role_item WHERE role_id = ? ORDER BY item_id")
      .all(roleId) as { item_id: number; count: number }[];
    return Object.fromEntries(rows.map((r) => [String(r.item_id), r.count]));
  }

  /** God cards by card id. */
  godCards(roleId: number): Record<string, GodCardState> {
    const rows = this.db
      .prepare("SELECT card_id AS id, level, reborn FROM role_god_card WHERE role_id = ? ORDER BY card_id")
      .all(roleId) as GodCardState[];
    return Object.fromEntries(rows.map((card) => [String(card.id), card]));
  }

  roleIcon(roleId: number): RoleIconState {
    const rows = this.db
      .prepare("SELECT icon_id, active FROM role_icon WHERE role_id = ? ORDER BY seq")
      .all(roleId) as { icon_id: number; active: number }[];
    return { data: rows.map((r) => r.icon_id), open: rows.filter((r) => r.active === 1).map((r) => r.icon_id) };
  }

  private nextBagSeq(roleId: number): number {
    const row = this.db.prepare("SELECT MAX(bag_seq) AS last FROM role_equip WHERE role_id = ?").get(roleId) as {
      last: number | null;
    };
    return (row.last ?? -1) + 1;
  }

  private piece(row: PieceRow): EquipPiece {
    const attr = this.db
      .prepare("SELECT kind AS K, value AS V FROM role_equip_attr WHERE equip_row = ? ORDER BY position")
      .all(row.id) as AttrPair[];
    return { id: row.equip_id, PI: row.pi, star: row.star, qhMax: row.qh_max, attr };
  }
}
