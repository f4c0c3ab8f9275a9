import type { Prefab, SpriteFrame } from "@engine/asset";
import { registerComponent, type Node } from "@engine/core";
import { BaseEvent } from "../base/BaseEvent";
import { DoorSequence } from "../door/DoorSequence";
import type { FFruit1_3 } from "./FFruit1_3";
import { ACTION_TAG, giveTmpGood, takeTmpGood, tmpCount } from "./questParts";

/** How many of its goods the giver asks for. */
export const GOODS_ASKED = 3;

/**
 * The quest giver of stage 1-3: the first talk sets its pick-ups glowing, a talk too early reminds, and
 * with three goods held it takes them, gives its own good, leaves and drops its fences together. Nothing
 * is saved: the quest starts afresh on every load.
 */
export class FPick1_3 extends BaseEvent {
  /** Nothing reads it. */
  mMapDialog: Prefab | null = null;
  /** The quest marker, hidden when the quest is done. */
  iconTouch: Node | null = null;
  goodId = 2005;
  /** The good given in return; 0 gives nothing. */
  giveGoodId = 2004;
  goodNodes: FFruit1_3[] = [];
  text: string[] = [];
  text_1 = "";
  finish: string[] = [];
  mTipsIcon: SpriteFrame | null = null;
  mFenceTrigger: Node[] = [];
  /** 0 before the first talk, 1 after. */
  state = 0;
  isOver = false;

  onLoad(): void {
    super.onLoad();
    for (const pick of this.goodNodes) pick?.setPick26(this);
  }

  onBegin(tag: number): void {
    if (tag === ACTION_TAG && !this.isOver) this.showOpt(this.mTipsIcon, () => this.talk());
  }

  onEnd(tag: number): void {
    if (tag === ACTION_TAG) this.closeOpt();
  }

  private talk(): void {
    this.closeOpt();
    if (tmpCount(this, this.goodId) >= GOODS_ASKED)
      return this.showDialog(this.node, this.finish, () => this.handOver());
    if (this.state === 1) return this.showDialog(this.node, [this.text_1]);
    this.showDialog(this.node, this.text, () => {
      this.state = 1;
      for (const pick of this.goodNodes) pick?.glow();
    });
  }

  private handOver(): void {
    if (this.isOver) return;
    takeTmpGood(this, this.goodId, GOODS_ASKED);
    if (this.giveGoodId !== 0) giveTmpGood(this, this.giveGoodId);
    this.commitEvent();
    this.isOver = true;
    if (this.iconTouch?.isValid) this.iconTouch.active = false;
    DoorSequence.open(this, this.mFenceTrigger, { commit: false });
    this.node.active = false;
  }
}
registerComponent("FPick1_3", FPick1_3);
