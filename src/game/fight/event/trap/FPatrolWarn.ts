import { Component, registerComponent, type Node } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import type { FF } from "../../FF";
import { GroupType } from "../../GroupType";
import { actorLayerPoint } from "../base/actorLayerPoint";
import { partyActor } from "./partyActor";

/** The send-back takes two steps of this long: the party is moved after the first, the fight resumes after the second. */
const STEP_SECONDS = 0.01;

/**
 * The patrolling ghost's warning zone: any body of a party member touching it sends the whole party back
 * to `mInitPos`, the fight paused the while. No damage, nothing sent.
 */
export class FPatrolWarn extends Component {
  /** The point the party is sent back to. */
  mInitPos: Node | null = null;
  ff: FF | null = null;
  /** A send-back is running. */
  isOver = false;

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const actor = partyActor(other);
    if (!actor || this.isOver) return;
    this.ff = actor.ff ?? this.ff;
    const ff = this.ff;
    if (!ff) return;
    this.isOver = true;
    ff.pauseSprite(true);
    this.scheduleOnce(() => {
      this.sendBack(ff);
      this.scheduleOnce(() => {
        this.isOver = false;
        if (ff.isValid) ff.pauseSprite(false);
      }, STEP_SECONDS);
    }, STEP_SECONDS);
  }

  private sendBack(ff: FF): void {
    if (!ff.isValid || !this.mInitPos?.isValid) return;
    const at = actorLayerPoint(ff, this.mInitPos);
    for (const actor of ff.getGroupBy(GroupType.A)) actor?.setPosition(at);
  }
}
registerComponent("FPatrolWarn", FPatrolWarn);
