import type { Database } from "better-sqlite3";
import type { GodCardRow } from "../../src/game/data/sdata/DataDocument";
import type { GameData } from "../data/GameData";
import { Refusal } from "../http/Refusal";
import { RetCode } from "../http/RetCode";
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

  constructor(
    db: Database,
    private readonly data: GameData,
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

  /** Takes the items of a cost, after checking that the role has them all (an item named twice counts twice). */
  private spend(roleId: number, cost: Cost, short: Refusal): ItemChange[] {
    const needs = new Map<number, number>();
    for (const [id, count] of cost) if (id > 0 && count > 0) needs.set(id, (needs.get(id) ?? 0) + count);
    const pack = this.inventory.pack(roleId);
    for (const [id, count] of needs) if ((pack[String(id)] ?? 0) < count) throw short;
    for (const [id, count] of needs) this.inventory.takeItem(roleId, id, count);
    return [...needs].map(([id, count]) => ({ id, count: -count }));
  }

  private save(roleId: number, card: GodCardState, spent: ItemChange[]): CardChange {
    this.inventory.saveGodCard(roleId, card);
    return { spent, card };
  }
}

function materialsShort(): Refusal {
  return new Refusal(RetCode.NO_CARD_MATERIALS, "材料不足");
}
