import { randomBytes } from "node:crypto";
import type { Database } from "better-sqlite3";

/** Who a role is: the zone it lives in, its account, and the key its requests are signed with. */
export interface RoleIdentity {
  id: number;
  accountId: number;
  zoneId: number;
  token: string;
}

/** The role's own record, as the zone login answers it. */
export interface RoleRecord {
  id: number;
  name: string;
  token: string;
  power: number;
  money: number;
  gold: number;
  renameCount: number;
  icon: number;
  frame: number;
  leader: number;
  openSkill: number;
}

/** What a new role starts with on its own record. */
export interface RoleStart {
  power: number;
  money: number;
  gold: number;
  icon: number;
  frame: number;
  leader: number;
}

/** A role of an account as the zone list shows it; `time` is its last zone login. */
export interface ZoneRole {
  /** The role's id, by which a nameless role is shown ("冒险者" and the id). */
  id: number;
  zoneId: number;
  name: string;
  time: number;
}

export interface FoodRecord {
  date: number;
  count: number;
}

/** The role table: one role per account and zone, its session token and its currencies. */
export class Roles {
  constructor(private readonly db: Database) {}

  identity(roleId: number): RoleIdentity | null {
    const row = this.db.prepare("SELECT id, account_id, zone_id, token FROM role WHERE id = ?").get(roleId) as
      { id: number; account_id: number; zone_id: number; token: string } | undefined;
    return row ? { id: row.id, accountId: row.account_id, zoneId: row.zone_id, token: row.token } : null;
  }

  /** The role id of the account in the zone, or null. */
  inZone(accountId: number, zoneId: number): number | null {
    const row = this.db.prepare("SELECT id FROM role WHERE account_id = ? AND zone_id = ?").get(accountId, zoneId) as
      { id: number } | undefined;
    return row?.id ?? null;
  }

  create(accountId: number, zoneId: number, start: RoleStart, now: number): number {
    const row = this.db
      .prepare(
        `INSERT INTO role (account_id, zone_id, token, created_at, last_login_at, power, power_at, money, gold, icon, frame, leader)
         VALUES (@accountId, @zoneId, '', @now, @now, @power, @now, @money, @gold, @icon, @frame, @leader) RETURNING id`,
      )
      .get({ accountId, zoneId, now, ...start }) as { id: number };
    return row.id;
  }

  /** A zone login: a fresh signing token for the role's requests from now on; the old one stops working. */
  startSession(roleId: number, now: number): void {
    this.db
      .prepare("UPDATE role SET token = ?, last_login_at = ? WHERE id = ?")
      .run(randomBytes(16).toString("hex"), now, roleId);
  }

  /** A role is new until it has opened its first stage: an intro broken off plays again at the next login. */
  isNew(roleId: number): boolean {
    const row = this.db.prepare("SELECT first_stage_at FROM role WHERE id = ?").get(roleId) as
      { first_stage_at: number | null } | undefined;
    return row?.first_stage_at == null;
  }

  /** The crystal bottle's power is the role's for good. */
  openSkill(roleId: number): void {
    this.db.prepare("UPDATE role SET open_skill = 1 WHERE id = ? AND open_skill = 0").run(roleId);
  }

  record(roleId: number): RoleRecord {
    return this.db
      .prepare(
        `SELECT id, name, token, power, money, gold, rename_count AS renameCount, icon, frame, leader,
                open_skill AS openSkill
         FROM role WHERE id = ?`,
      )
      .get(roleId) as RoleRecord;
  }

  food(roleId: number): FoodRecord {
    return this.db
      .prepare("SELECT food_date AS date, food_count AS count FROM role WHERE id = ?")
      .get(roleId) as FoodRecord;
  }

  /** The account's roles, oldest first. */
  ofAccount(accountId: number): ZoneRole[] {
    return this.db
      .prepare("SELECT id, zone_id AS zoneId, name, last_login_at AS time FROM role WHERE account_id = ? ORDER BY id")
      .all(accountId) as ZoneRole[];
  }

  setLeader(roleId: number, heroId: number): void {
    this.db.prepare("UPDATE role SET leader = ? WHERE id = ?").run(heroId, roleId);
  }

  /** Keeps the party's combat power as the server computed it. */
  setZdl(roleId: number, zdl: number): void {
    this.db.prepare("UPDATE role SET zdl = ? WHERE id = ?").run(zdl, roleId);
  }

  zdl(roleId: number): number {
    return (this.db.prepare("SELECT zdl FROM role WHERE id = ?").get(roleId) as { zdl: number }).zdl;
  }

  /** Whether the role has paid at least one order. */
  hasPaid(roleId: number): boolean {
    return (
      this.db.prepare("SELECT 1 FROM pay_order WHERE role_id = ? AND paid_at IS NOT NULL LIMIT 1").get(roleId) !==
      undefined
    );
  }

  /** Whether another role of the zone has the name. */
  nameTaken(zoneId: number, name: string, exceptRoleId: number): boolean {
    const row = this.db
      .prepare("SELECT 1 FROM role WHERE zone_id = ? AND name = ? AND id <> ?")
      .get(zoneId, name, exceptRoleId);
    return row !== undefined;
  }

  /** Gives the role its new name, counts the rename and takes its price in diamonds. */
  rename(roleId: number, name: string, price: number): void {
    this.db
      .prepare("UPDATE role SET name = ?, rename_count = rename_count + 1, gold = gold - ? WHERE id = ?")
      .run(name, price, roleId);
  }

  /** The portrait (`icon`) or the frame (`frame`) the role shows. */
  useIcon(roleId: number, slot: "icon" | "frame", iconId: number): void {
    const column = slot === "icon" ? "icon" : "frame";
    this.db.prepare(`UPDATE role SET ${column} = ? WHERE id = ?`).run(iconId, roleId);
  }

  /** Adds diamonds and gives the new total. */
  addGold(roleId: number, amount: number): number {
    const row = this.db.prepare("UPDATE role SET gold = gold + ? WHERE id = ? RETURNING gold").get(amount, roleId) as {
      gold: number;
    };
    return row.gold;
  }
}
