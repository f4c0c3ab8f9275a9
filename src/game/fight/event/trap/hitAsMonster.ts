import { error } from "@engine/core";
import type { FF } from "../../FF";
import type { FSprite } from "../../object/FSprite";

/**
 * A trap or bomb hits the actor as the monster of that row would: the record is built anew for every hit,
 * so nothing one hit changes carries over to the next.
 */
export function hitAsMonster(ff: FF | null, actor: FSprite, monsterId: number): void {
  if (!ff || !actor.isValid) return;
  const record = ff.main.sManage.getMonsterData(monsterId);
  if (!record) {
    error(`${ff.name}: no monster ${monsterId} for a trap to hit with`);
    return;
  }
  actor.bAtkjs(record);
}
