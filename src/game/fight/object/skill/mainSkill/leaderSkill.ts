import { Vec2 } from "@engine/core";
import { SpriteActionType } from "../../../SpriteActionType";
import type { FSprite } from "../../FSprite";

/**
 * What the leader's main skills share and the monsters' skills do otherwise: the leader has no brain, so
 * after the "atk" of a use he runs on when the stick walks him again and stands otherwise; without a
 * target the skills aim ahead of him along the weapon angle.
 */

/** How far ahead of the leader a main skill aims without a target. */
const AHEAD = 300;

/** The cast effect of a main skill plays the skeleton's "atk". */
export const LEADER_CAST = SpriteActionType.atk;

/** After the "atk" of a use: "run" looping if the leader walks again by then, else "idle". */
export function leaderAfterAttack(leader: FSprite | null): void {
  if (!leader?.isValid) return;
  leader.playAction(leader.isWalk ? SpriteActionType.run : SpriteActionType.stand, true);
}

/** The point 300 px from the leader along his weapon angle, raised by `raise` px. */
export function aheadOfLeader(leader: FSprite, raise: number): Vec2 {
  const radians = (leader.wAngle * Math.PI) / 180;
  return new Vec2(leader.node.x + Math.cos(radians) * AHEAD, leader.node.y + Math.sin(radians) * AHEAD + raise);
}

/** The target's position, when there is a target still on the map. */
export function targetPosition(target: FSprite | null): Vec2 | null {
  return target?.isValid && target.node.isValid ? target.node.position : null;
}
