import type { Collider } from "@engine/physics";
import type { FF } from "../../FF";
import { GroupType } from "../../GroupType";
import { FSprite } from "../../object/FSprite";

/** The fight of the party actor whose collider this is, when that actor is the leader; else null. */
export function leaderFight(other: Collider): FF | null {
  if (other.node.group !== GroupType.A) return null;
  const actor = other.node.getComponent(FSprite);
  const ff = actor?.ff ?? null;
  return ff && ff.mainSprite === actor ? ff : null;
}

/**
 * The fight's event button offered by the figure with the action (its picture kept), or the figure's
 * offer withdrawn: another event's offer, made after it, stays.
 */
export function showEventButton(ff: FF | null, action: (() => void) | null, owner: object): void {
  const control = ff?.control;
  if (!control?.isValid) return;
  if (action) control.offerEventBt(action, owner);
  else control.closeEventBt(owner);
}
