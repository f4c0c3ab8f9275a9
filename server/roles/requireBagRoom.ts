import { BAG_CAPACITY } from "../../src/game/data/limits";
import { Refusal } from "../http/Refusal";
import { RetCode } from "../http/RetCode";
import type { RoleInventory } from "./RoleInventory";

/** Refuses a change that would put more than the bag's capacity into the role's bag. */
export function requireBagRoom(inventory: RoleInventory, roleId: number, adding: number): void {
  if (inventory.bagCount(roleId) + adding > BAG_CAPACITY) throw new Refusal(RetCode.BAG_FULL, "背包已满");
}
