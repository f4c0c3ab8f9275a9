import type { Database } from "better-sqlite3";
import type { GodCardRow } from "../../src/game/data/sdata/DataDocument";
import type { GameData } from "../data/GameData";
import { Refusal } from "../http/Refusal";
import { RetCode } from "../http/RetCode";
import { RewardGrant } from "../roles/RewardGrant";
import { RoleInventory, type GodCardState } from "../roles/RoleInventory";

/** An item count change, as the answer's `_pack` lists it. */
export interface ItemChange {
  id: number;
  count: number;
}

/** What a card request changed: the items spent (negative counts) and the card's record now. */
export interface CardChange {
  spent: ItemChange[];
  card: GodCardState;
}

/** A cost of a step or a rebirth: pairs of item id and count; ids of 0 are no item. */
type Cost = readonly (readonly [id: number, count: number])[];

/**
 * The god cards of a role: activating one by trading in its shards, its steps one at a time (each costs
 * the step row's items), and the rebirth once every step is done. Every check comes before any change.
 */
export class GodCards {
  private readonly inventory: RoleInventory;

  /** `now`: the server's time of the request, in milliseconds. */
  constructor(
    private readonly db: Database,
    private readonly data: GameData,
    private readonly now: number,
  ) {
    this.inventory = new RoleInventory(db);
  }

  exchange(roleId: number, cardId: number): CardChange {
    const row = this.cardRow(cardId);
    if (this.owned(roleId, cardId)) throw new Refusal(RetCode.CARD_OWNED, `the role already owns god card ${cardId}`);
    const spent = this.spend(roleId, [[row.goodId, row.goodCount]], new Refusal(RetCode.NO_SHARDS, "碎片不足"));
    return this.save(roleId, { id: cardId, level: 0, reborn: 0 }, spent);
  }

  uplevel(roleId: number, cardId: number): CardChange {
    const row = this.cardRow(cardId);
    const card = this.ownedCard(roleId, cardId);
    const step = row.list[card.level];
    if (!step) throw new Refusal(RetCode.CARD_STEPS_DONE, `god card ${cardId} has no step left`);
    const cost: Cost = [
      [step.goodId1, step.goodCount1],
      [step.goodId2, step.goodCount2],
      [step.goodId3, step.goodCount3],
    ];
    const spent = this.spend(roleId, cost, materialsShort());
    return this.save(roleId, { ...card, level: card.level + 1 }, spent);
  }

  reborn(roleId: number, cardId: number): CardChange {
    const row = this.cardRow(cardId);
    const card = this.ownedCard(roleId, cardId);
    const rebirth = row.godReborn;
    if (card.level < row.list.length || !rebirth)
      throw new Refusal(RetCode.CARD_NOT_READY, `god card ${cardId} cannot be reborn yet`);
    if (card.reborn > 0) throw new Refusal(RetCode.CARD_REBORN, "神像已重塑");
    const cost: Cost = [
      [rebirth.goodId1, rebirth.goodCount1],
      [rebirth.goodId2, rebirth.goodCount2],
    ];
    const spent = this.spend(roleId, cost, materialsShort());
    return this.save(roleId, { ...card, reborn: card.reborn + 1 }, spent);
  }

  private cardRow(cardId: number): GodCardRow {
    const row = this.data.sManage().getGodCardById(cardId);
    if (!row) throw new Refusal(RetCode.UNKNOWN_CARD, `no god card ${cardId}`);
    return row;
  }

  private owned(roleId: number, cardId: number): GodCardState | null {
    return this.inventory.godCards(roleId)[String(cardId)] ?? null;
  }

  private ownedCard(roleId: number, cardId: number): GodCardState {
    const card = this.owned(roleId, cardId);
    if (!card) throw new Refusal(RetCode.CARD_NOT_OWNED, `the role does not own god card ${cardId}`);
    return card;
  }

  /** Takes the items of a cost; a refusal of one of them rolls back those taken before it. */
  private spend(roleId: number, cost: Cost, short: Refusal): ItemChange[] {
    const grant = new RewardGrant(this.db, this.data, roleId, this.now);
    for (const [id, count] of cost) if (id > 0 && count > 0) grant.spendItem(id, count, short);
    return grant.delta()._pack ?? [];
  }

  private save(roleId: number, card: GodCardState, spent: ItemChange[]): CardChange {
    this.inventory.saveGodCard(roleId, card);
    return { spent, card };
  }
}

function materialsShort(): Refusal {
  return new Refusal(RetCode.NO_CARD_MATERIALS, "材料不足");
}
