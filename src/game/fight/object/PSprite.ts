import { registerComponent, Vec2, type Vec2Like } from "@engine/core";
import { FSprite } from "./FSprite";

/**
 * A following hero: it walks behind the actor in front of it (the leader or the follower before it) on
 * the trail that one leaves. Joining the chain puts it where the one in front stands.
 */
export class PSprite extends FSprite {
  /** The actor it follows. */
  inFront: FSprite | null = null;
  isFollow = false;
  /** The trail: positions of the actor in front, oldest first. */
  PosList: Vec2[] = [];
  /** Px beyond which a new trail point is recorded, and within which one counts as reached. */
  RecordGap = 3;
  /** The follower walks only while the trail holds more points than this. */
  StopCount = 7;
  /** Running back to the leader. */
  isFloowStart = false;

  /** Follows the actor from where it stands. */
  setLeader(actor: FSprite): void {
    this.inFront = actor;
    this.setPosition(actor.node.position);
    this.isFollow = true;
  }

  /** Places the follower; the trail behind it no longer leads there, so it starts anew. */
  setPosition(point: Vec2Like): void {
    super.setPosition(point);
    this.PosList = [];
  }
}
registerComponent("PSprite", PSprite);
