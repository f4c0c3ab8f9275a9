import type { Database } from "better-sqlite3";
import { RewardType } from "../../src/game/data/sdata/RewardType";
import { requireBagRoom } from "../roles/requireBagRoom";
import { RoleInventory, type EquipPiece } from "../roles/RoleInventory";
import { Roles } from "../roles/Roles";
import type { MapReward } from "./MapContents";

/** The change fields of a stage answer, as the client's `PlayerDelta` reads them. */
export interface GrantDelta {
  _role?: { _money: number; _gold: number };
  _pack?: { id: number; count: number }[];
  _equip?: EquipPiece[];
}

/**
 * What one stage request gives a role, written as it comes and summed into the answer's change fields:
 * coins and diamonds as amounts added, items as counts added, new pieces as they lie at the bag's end.
 * Pieces that would not fit the bag refuse the whole request before anything is given.
 */
export class StageGrant {
  private readonly inventory: RoleInventory;
  private money = 0;
  private gold = 0;
  private readonly items = new Map<number, number>();
  private readonly pieces: EquipPiece[] = [];

  constructor(
    private readonly db: Database,
    private readonly roleId: number,
  ) {
    this.inventory = new RoleInventory(db);
  }

  addMoney(amount: number): void {
    this.db.prepare("UPDATE role SET money = money + ? WHERE id = ?").run(amount, this.roleId);
    this.money += amount;
  }

  addGold(amount: number): void {
    new Roles(this.db).addGold(this.roleId, amount);
    this.gold += amount;
  }

  addItem(itemId: number, count: number): void {
    this.inventory.addItem(this.roleId, itemId, count);
    this.items.set(itemId, (this.items.get(itemId) ?? 0) + count);
  }

  /** Gives every reward of a list (coins, diamonds, items, pieces); "背包已满" when its pieces do not fit. */
  grantAll(rewards: readonly MapReward[]): void {
    const pieces = rewards.reduce((sum, r) => sum + (r.type === RewardType.EQUIP ? r.count : 0), 0);
    if (pieces > 0) requireBagRoom(this.inventory, this.roleId, pieces);
    for (const reward of rewards) this.grant(reward);
  }

  /** The change fields of everything given: coins and diamonds together when either was given. */
  delta(): GrantDelta {
    const delta: GrantDelta = {};
    if (this.money !== 0 || this.gold !== 0) delta._role = { _money: this.money, _gold: this.gold };
    if (this.items.size > 0) delta._pack = [...this.items].map(([id, count]) => ({ id, count }));
    if (this.pieces.length > 0) delta._equip = this.pieces;
    return delta;
  }

  private grant(reward: MapReward): void {
    if (reward.type === RewardType.MONEY) this.addMoney(reward.count);
    else if (reward.type === RewardType.GOLD) this.addGold(reward.count);
    else if (reward.type === RewardType.GOOD) this.addItem(reward.id, reward.count);
    else if (reward.type === RewardType.EQUIP) this.addPieces(reward.id, reward.count);
    else throw new Error(`a map reward of unknown type ${reward.type}`);
  }

  private addPieces(equipId: number, count: number): void {
    for (let i = 0; i < count; i++) {
      const piece: EquipPiece = { id: equipId, PI: 0, star: 0, qhMax: 0, attr: [] };
      this.inventory.addEquip(this.roleId, piece, null);
      this.pieces.push(piece);
    }
  }
}
