import type { SpriteFrame } from "@engine/asset";
import { registerComponent, type Node } from "@engine/core";
import type { Skeleton } from "@engine/skeleton";
import { BaseEvent } from "../base/BaseEvent";
import { DoorSequence } from "../door/DoorSequence";
import { ACTION_TAG, giveTmpGood, isCollected, takeTmpGood, tmpCount } from "./questParts";

/** The stones the altar takes; the last yields its good. */
export const ALTAR_STONES = 3;
export const NO_STONE_TIP = "需要祭石";

/**
 * The altar of stage 1-3, raised by its floor stars: the first two stones drop fence 1 and fence 2, the
 * third yields its good. Its fences stand open from the start once the object `saveId` is collected (the
 * door of its map; "" on a map where nothing opens them for good).
 */
export class FAltar1_3 extends BaseEvent {
  spine: Skeleton | null = null;
  mTipsIcon: SpriteFrame | null = null;
  /** Nothing reads them. */
  mHole: Node[] = [];
  goodId = 2004;
  getGoodId = 2006;
  mFenceTrigger: Node[] = [];
  /** The collected object whose save leaves the fences open. */
  saveId = "";
  isShow = false;
  holdCount = 0;
  private rising = false;

  start(): void {
    this.node.active = false;
    if (this.spine) this.spine.node.active = false;
    if (isCollected(this, this.saveId))
      for (const fence of this.mFenceTrigger) if (fence?.isValid) fence.active = false;
  }

  /** Pans to the altar, which rises; the fight runs on once it stands. */
  showAltar(): void {
    if (this.rising || this.isShow) return;
    this.rising = true;
    this.pause();
    this.moveCamera(this.node.position, 1, () => {
      const spine = this.spine;
      const risen = () => {
        this.isShow = true;
        this.resume();
      };
      if (!spine) return risen();
      spine.node.active = true;
      this.spineAction(spine, "up", risen);
    });
  }

  onBegin(tag: number): void {
    if (tag === ACTION_TAG && this.isShow && this.holdCount < ALTAR_STONES)
      this.showOpt(this.mTipsIcon, () => this.offer());
  }

  onEnd(tag: number): void {
    if (tag === ACTION_TAG) this.closeOpt();
  }

  private offer(): void {
    if (this.holdCount >= ALTAR_STONES) return;
    if (tmpCount(this, this.goodId) < 1) {
      this.ff?.main.showTips(NO_STONE_TIP);
      return;
    }
    takeTmpGood(this, this.goodId);
    this.holdCount++;
    if (this.holdCount < ALTAR_STONES) {
      this.spine?.setAnimation(0, `0${this.holdCount}`, false);
      const fence = this.mFenceTrigger[this.holdCount - 1];
      if (fence) DoorSequence.open(this, [fence], { commit: false });
      return;
    }
    this.closeOpt();
    this.pause();
    const spine = this.spine;
    const yielded = () => {
      giveTmpGood(this, this.getGoodId);
      this.resume();
    };
    if (!spine) return yielded();
    this.spineAction(spine, "down", () => this.spineAction(spine, "Pull", yielded));
  }
}
registerComponent("FAltar1_3", FAltar1_3);
