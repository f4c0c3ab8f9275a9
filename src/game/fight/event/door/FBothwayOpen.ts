import { callFunc, delayTime, sequence } from "@engine/action";
import type { SpriteFrame } from "@engine/asset";
import { registerComponent, type Node } from "@engine/core";
import type { Skeleton } from "@engine/skeleton";
import { AudioMgr } from "../../../../main/AudioMgr";
import { actorLayerPoint } from "../base/actorLayerPoint";
import { BaseEvent } from "../base/BaseEvent";
import { DOOR_CLEAR_SECONDS, DOOR_PAN_SECONDS, DoorSequence } from "./DoorSequence";

export type LeverSide = "left" | "right";

/** The lever's collider for each side: tag 0 pulls it left, tag 1 right. */
const SIDE_OF_TAG: Readonly<Record<number, LeverSide>> = { 0: "left", 1: "right" };

/**
 * A two-way lever between two fences: pulled to one side it lowers that side's fence and raises the other
 * again, so that after the first pull exactly one way is open. Each pull pans to its fence with the door
 * sound, also when that side is already open; taps during a pull are ignored. Nothing is reported.
 */
export class FBothwayOpen extends BaseEvent {
  leftFenceTrigger: Node | null = null;
  rightFenceTrigger: Node | null = null;
  mTipsIcon: SpriteFrame | null = null;
  /** The lever, with "left" and "right". */
  spine: Skeleton | null = null;
  /** The side last pulled; "" before the first pull. */
  openType: LeverSide | "" = "";
  private pulling = false;

  onBegin(tag: number): void {
    const side = SIDE_OF_TAG[tag];
    if (side) this.showOpt(this.mTipsIcon, () => this.pull(side));
  }

  onEnd(_tag: number): void {
    this.closeOpt();
  }

  /** Opens that side's fence and closes the other; the fight stands still for it. */
  openmFenceTrigger(fence: Node | null, side: LeverSide): void {
    const other = side === "left" ? this.rightFenceTrigger : this.leftFenceTrigger;
    this.pause();
    const at = fence?.isValid ? actorLayerPoint(this.ff, fence) : this.node.position;
    this.moveCamera(at, DOOR_PAN_SECONDS, () => {
      if (!this.isValid) return;
      if (side !== this.openType) {
        this.showFence(fence, "close");
        if (this.openType !== "" && other?.isValid) {
          other.active = true;
          this.showFence(other, "open");
        }
      }
      this.ff?.main.playerEffectByPath(AudioMgr.openDoor);
      this.node.runAction(
        sequence(
          delayTime(DOOR_CLEAR_SECONDS),
          callFunc(() => this.pulled(fence, side)),
        ),
      );
    });
  }

  showFence(fence: Node | null, name: "close" | "open" | "shake"): void {
    DoorSequence.showFence(fence, name);
  }

  private pull(side: LeverSide): void {
    if (this.pulling) return;
    this.pulling = true;
    const fence = side === "left" ? this.leftFenceTrigger : this.rightFenceTrigger;
    const go = () => this.openmFenceTrigger(fence, side);
    if (this.spine?.isValid) this.spineAction(this.spine, side, go);
    else go();
  }

  private pulled(fence: Node | null, side: LeverSide): void {
    this.openType = side;
    if (fence?.isValid) fence.active = false;
    this.resume();
    this.closeOpt();
    this.pulling = false;
  }
}
registerComponent("FBothwayOpen", FBothwayOpen);
