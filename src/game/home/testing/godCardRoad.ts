import type { Database } from "better-sqlite3";
import type { Node } from "../../../engine/core";
import { CardItem } from "../card/item/CardItem";
import { bootHome, HOME, type HomeRoad, type HomeRoadOptions } from "./homeRoad";

export const CARDS = "Canvas/layer/god_card_view";
export const INFO = "Canvas/layer/card_about_view";
export const STAR = "Canvas/layer/card_star_view";

export interface GodCardRoad extends HomeRoad {
  /** The list's cells as the screen shows them. */
  cells(): CardItem[];
  cellOf(cardId: number): CardItem;
  /** Taps a node or a path and waits for what it started. */
  tap(target: string | Node): Promise<void>;
}

/** The role owns god card `cardId` at `level`, reborn `reborn` times. */
export function owning(cardId: number, level = 0, reborn = 0) {
  return (roleId: number, db: Database): void => {
    db.prepare("INSERT INTO role_god_card (role_id, card_id, level, reborn) VALUES (?, ?, ?, ?)").run(
      roleId,
      cardId,
      level,
      reborn,
    );
  };
}

/** The role holds these counts of items. */
export function holding(counts: Record<number, number>) {
  return (roleId: number, db: Database): void => {
    for (const [id, count] of Object.entries(counts))
      db.prepare("INSERT OR REPLACE INTO role_item (role_id, item_id, count) VALUES (?, ?, ?)").run(roleId, id, count);
  };
}

/** A returning player's road to the god cards in the harness, with the real local server: "神像". */
export async function openGodCards(options: HomeRoadOptions = {}): Promise<GodCardRoad> {
  const road = await bootHome(options);
  const tap = async (target: string | Node) => {
    road.h.tap(target);
    await road.h.settle();
  };
  await tap(`${HOME}/menu/btJitan`);
  const cells = () =>
    road.h.find(`${CARDS}/cards/grid/view/content`).children.flatMap((n) => n.getComponent(CardItem) ?? []);
  const cellOf = (cardId: number) => {
    const cell = cells().find((c) => c._godCard?.id === cardId);
    if (!cell) throw new Error(`no cell of card ${cardId}`);
    return cell;
  };
  return { ...road, cells, cellOf, tap };
}
