import type { Database } from "better-sqlite3";
import type { GameData } from "../data/GameData";
import { Refusal } from "../http/Refusal";
import { RetCode } from "../http/RetCode";
import type { Reward } from "./Reward";
import { requireBagRoom } from "./requireBagRoom";
import { RoleInventory, type EquipPiece } from "./RoleInventory";
import { Stamina } from "./Stamina";

/** The change fields of an answer, as the client's `PlayerDelta` reads them. */
export interface GrantDelta {
  _role?: { _money?: number; _gold?: number; power?: number; _power?: number };
  _pack?: { id: number; count: number }[];
  _equip?: EquipPiece[];
}

/**
 * One request's costs and rewards for a role, written as they come and summed into the answer's change
 * fields: coins and diamonds as amounts added (a cost is negative), stamina as its new total with the
 * amount gained, items as count changes, new pieces as they lie at the bag's end. Each cost checks what
 * the role has first; a refusal rolls the whole request back.
 */
export class RewardGrant {
  private readonly inventory: RoleInventory;
  private money = 0;
  private gold = 0;
  private powerGained = 0;
  private power: number | null = null;
  private readonly items = new Map<number, number>();
  private readonly pieces: EquipPiece[] = [];

  constructor(
    private readonly db: Database,
    private readonly data: GameData,
    private readonly roleId: number,
    private readonly now: number,
  ) {
    this.inventory = new RoleInventory(db);
  }

  /** Takes a price in diamonds; "钻石不足" when the role has fewer. */
  spendGold(price: number): void {
    const { gold } = this.db.prepare("SELECT gold FROM role WHERE id = ?").get(this.roleId) as { gold: number };
    if (gold < price) throw new Refusal(RetCode.NOT_ENOUGH_GOLD, "钻石不足");
    this.db.prepare("UPDATE role SET gold = gold - ? WHERE id = ?").run(price, this.roleId);
    this.gold -= price;
  }

  /** Takes a price in coins; "金币不足" when the role has fewer. */
  spendMoney(price: number): void {
    const { money } = this.db.prepare("SELECT money FROM role WHERE id = ?").get(this.roleId) as { money: number };
    if (money < price) throw new Refusal(RetCode.NO_COINS, "金币不足");
    this.db.prepare("UPDATE role SET money = money - ? WHERE id = ?").run(price, this.roleId);
    this.money -= price;
  }

  /** Takes items; the refusal given when the role has fewer. */
  spendItem(itemId: number, count: number, short: Refusal): void {
    if (this.itemCount(itemId) < count) throw short;
    this.db
      .prepare("UPDATE role_item SET count = count - ? WHERE role_id = ? AND item_id = ?")
      .run(count, this.roleId, itemId);
    this.addItemChange(itemId, -count);
  }

  itemCount(itemId: number): number {
    return this.inventory.pack(this.roleId)[String(itemId)] ?? 0;
  }

  /** Gives every reward; "背包已满" when their pieces do not fit the bag, before anything is given. */
  grantAll(rewards: readonly Reward[]): void {
    const pieces = rewards.reduce((sum, r) => sum + (r.kind === "equip" ? r.count : 0), 0);
    if (pieces > 0) requireBagRoom(this.inventory, this.roleId, pieces);
    for (const reward of rewards) this.grant(reward);
  }

  /** The change fields of everything spent and given. */
  delta(): GrantDelta {
    const role: NonNullable<GrantDelta["_role"]> = {};
    if (this.money !== 0) role._money = this.money;
    if (this.gold !== 0) role._gold = this.gold;
    if (this.power !== null) Object.assign(role, { power: this.power, _power: this.powerGained });
    const delta: GrantDelta = {};
    if (Object.keys(role).length > 0) delta._role = role;
    if (this.items.size > 0) delta._pack = [...this.items].map(([id, count]) => ({ id, count }));
    if (this.pieces.length > 0) delta._equip = this.pieces;
    return delta;
  }

  private grant(reward: Reward): void {
    if (reward.kind === "money") {
      this.db.prepare("UPDATE role SET money = money + ? WHERE id = ?").run(reward.count, this.roleId);
      this.money += reward.count;
    } else if (reward.kind === "gold") {
      this.db.prepare("UPDATE role SET gold = gold + ? WHERE id = ?").run(reward.count, this.roleId);
      this.gold += reward.count;
    } else if (reward.kind === "power") {
      this.addPower(reward.count);
    } else if (reward.kind === "good") {
      this.requireRow("good", reward.id);
      this.inventory.addItem(this.roleId, reward.id, reward.count);
      this.addItemChange(reward.id, reward.count);
    } else if (reward.kind === "equip") {
      this.requireRow("equip", reward.id);
      for (let i = 0; i < reward.count; i++) {
        const piece: EquipPiece = { id: reward.id, PI: reward.PI ?? 0, star: 0, qhMax: 0, attr: [] };
        this.inventory.addEquip(this.roleId, piece, null);
        this.pieces.push(piece);
      }
    }
  }

  /** Stamina earned by waiting counts before the gift, so that no regenerated point is lost. */
  private addPower(count: number): void {
    new Stamina(this.db).settle(this.roleId, this.now);
    const row = this.db
      .prepare("UPDATE role SET power = power + ? WHERE id = ? RETURNING power")
      .get(count, this.roleId);
    this.power = (row as { power: number }).power;
    this.powerGained += count;
  }

  private addItemChange(itemId: number, count: number): void {
    this.items.set(itemId, (this.items.get(itemId) ?? 0) + count);
  }

  /** A reward naming no row is a fault of the server's own tables, not of the request. */
  private requireRow(table: "good" | "equip", id: number): void {
    if (!this.data.row(table, id)) throw new Error(`a reward names ${table} ${id}, which the data does not have`);
  }
}
