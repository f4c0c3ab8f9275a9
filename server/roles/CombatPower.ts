import type { Database } from "better-sqlite3";
import { FFCalAttr, type AttrSources } from "../../src/game/data/FFCalAttr";
import type { GameData } from "../data/GameData";
import { RoleInventory } from "./RoleInventory";

/**
 * The party's combat power by the client's own rules (`FFCalAttr`): the sum over every hero of its worn
 * equipment, god cards and activated portrait items, as the role's state in the database gives them.
 */
export function partyCombatPower(db: Database, data: GameData, roleId: number): number {
  const inventory = new RoleInventory(db);
  const sources: AttrSources = {
    sManage: data.sManage(),
    player: { godCard: inventory.godCards(roleId), roleIcon: inventory.roleIcon(roleId) },
  };
  return Object.entries(inventory.heroes(roleId)).reduce(
    (sum, [id, hero]) => sum + FFCalAttr.getAttr(sources, { id: Number(id), equips: hero.equips }).zdl,
    0,
  );
}
