import type { SpriteFrame } from "@engine/asset";
import { registerComponent, type Node } from "@engine/core";
import type { Skeleton } from "@engine/skeleton";
import { FSpriteTmpGood } from "../../FSpriteTmpGood";
import { BaseEvent } from "../base/BaseEvent";
import { FHitBox } from "../breakable/FHitBox";
import { DoorSequence } from "../door/DoorSequence";
import { ACTION_TAG, isCollected, takeTmpGood, tmpCount } from "./questParts";

/**
 * The altar of stage 1-5: each good given drops one fence, and once the last has dropped the altar is
 * saved as `saveId` ("" saves nothing). The good is taken at the tap, and taps wait while the altar's
 * animation plays, so one good never drops two fences. Saved before, it stands finished: fences, pieces,
 * the monster's drop and the crate's content gone, and it offers nothing.
 */
export class FAltar1_5 extends BaseEvent {
  spine: Skeleton | null = null;
  mTipsIcon: SpriteFrame | null = null;
  /** The tip while the good is missing. */
  text = "";
  /** The inserted pieces. */
  mHole: Node[] = [];
  goodId = 2004;
  saveId = "";
  mFenceTrigger: Node[] = [];
  /** A monster that drops the good. */
  monster: Node | null = null;
  /** A crate that hides the good. */
  box: Node | null = null;
  holdCount = 0;
  private saved = false;
  private playing = false;

  start(): void {
    if (!isCollected(this, this.saveId)) return;
    this.saved = true;
    for (const node of [...this.mFenceTrigger, ...this.mHole]) if (node?.isValid) node.active = false;
    const drop = this.monster?.isValid ? this.monster.getComponent(FSpriteTmpGood) : null;
    if (drop) this.monster!.removeComponent(drop);
    const hidden = this.box?.isValid ? this.box.getComponent(FHitBox)?.hide : null;
    if (hidden?.isValid) hidden.destroy();
    this.spine?.setAnimation(0, "over", false);
  }

  onBegin(tag: number): void {
    if (tag === ACTION_TAG && !this.saved && this.holdCount < this.mFenceTrigger.length) {
      this.showOpt(this.mTipsIcon, () => this.offer());
    }
  }

  onEnd(tag: number): void {
    if (tag === ACTION_TAG) this.closeOpt();
  }

  private offer(): void {
    if (this.playing || this.saved || this.holdCount >= this.mFenceTrigger.length) return;
    if (tmpCount(this, this.goodId) < 1) {
      this.ff?.main.showTips(this.text);
      return;
    }
    takeTmpGood(this, this.goodId);
    this.holdCount++;
    this.playing = true;
    const dropFence = () => {
      this.playing = false;
      const last = this.holdCount === this.mFenceTrigger.length;
      const fence = this.mFenceTrigger[this.holdCount - 1];
      DoorSequence.open(this, fence ? [fence] : [], { commit: false, done: last ? () => this.finish() : undefined });
    };
    if (!this.spine) return dropFence();
    this.spineAction(this.spine, `0${this.holdCount}`, dropFence);
  }

  private finish(): void {
    this.saved = true;
    this.commitEvent();
    if (this.saveId !== "") this.getMapObject(this.saveId);
    this.spine?.setAnimation(0, "over", false);
    this.closeOpt();
  }
}
registerComponent("FAltar1_5", FAltar1_5);
