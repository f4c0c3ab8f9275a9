import type { Collider } from "@engine/physics";
import { GroupType } from "../../GroupType";
import { FSprite } from "../../object/FSprite";
import { TRIGGER_TAG } from "../../object/actorBody";

/** The party actor a collider belongs to (any of its bodies), or null for anything else. */
export function partyActor(other: Collider): FSprite | null {
  if (other.node.group !== GroupType.A) return null;
  const actor = other.node.getComponent(FSprite);
  return actor?.isValid ? actor : null;
}

/** The party actor whose trigger body (tag 1) the collider is, or null. */
export function partyTrigger(other: Collider): FSprite | null {
  return other.tag === TRIGGER_TAG ? partyActor(other) : null;
}
