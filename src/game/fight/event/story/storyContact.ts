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

/** The fight's event button shown with the action (its picture kept), or hidden. */
export function showEventButton(ff: FF | null, action: (() => void) | null): void {
  const button = ff?.control?.mEventButton;
  if (!button?.isValid) return;
  button.node.active = action !== null;
  if (action) button.setCallback(action);
}
