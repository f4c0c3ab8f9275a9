import { callFunc, delayTime, sequence } from "@engine/action";
import { Component, registerComponent, type Node } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import type { FF } from "../../FF";
import { GroupType } from "../../GroupType";
import { FSprite } from "../../object/FSprite";
import { actorLayerPoint } from "../base/actorLayerPoint";
import { panCamera } from "../base/panCamera";
import { removeBoxColliders } from "../base/removeBoxColliders";
import { FenceNodes } from "./FenceNodes";

/** The fight stands still this long after the pan while the fences rise. */
const CLOSING_SECONDS = 1;

/**
 * A gate that closes behind the leader: as he walks in, the fight pauses, the camera pans to
 * `mCameraPos` and the fences rise; a second later the fight runs on. They stay up until an event further
 * in lowers them. Nothing is saved or reported.
 */
export class FCloseDoor extends Component {
  /** Editor label "摄像机移动的目标位置": what the camera shows (a child of this node). */
  mCameraPos: Node | null = null;
  mFenceTrigger: Node[] = [];
  /** Closed: two colliders that begin in one step close it once. */
  isOver = false;

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (this.isOver || other.node.group !== GroupType.A) return;
    const actor = other.node.getComponent(FSprite);
    const ff = actor?.ff;
    if (!ff?.isValid || ff.mainSprite !== actor) return;
    this.isOver = true;
    removeBoxColliders(this.node);
    ff.pauseSprite(true);
    this.moveCamera(ff, () => {
      this.node.runAction(
        sequence(
          delayTime(CLOSING_SECONDS),
          callFunc(() => {
            if (ff.isValid) ff.pauseSprite(false);
          }),
        ),
      );
      FenceNodes.raise(this.mFenceTrigger);
    });
  }

  moveCamera(ff: FF, done: () => void): void {
    if (!this.mCameraPos?.isValid) {
      done();
      return;
    }
    panCamera(ff, actorLayerPoint(ff, this.mCameraPos), 1, done);
  }
}
registerComponent("FCloseDoor", FCloseDoor);
