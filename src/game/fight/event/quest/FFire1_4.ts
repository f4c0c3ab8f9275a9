import type { Prefab, SpriteFrame } from "@engine/asset";
import { registerComponent, type Node } from "@engine/core";
import type { Skeleton } from "@engine/skeleton";
import { BaseEvent } from "../base/BaseEvent";
import { ACTION_TAG, takeTmpGood, tmpCount } from "./questParts";

/**
 * The torch stand of stage 1-4: with the good held each tap lights the next torch, and the good is spent
 * once all burn; without it the stand says why. The button goes when the leader leaves the zone that
 * offered it, and the good is looked at again on every tap.
 */
export class FFire1_4 extends BaseEvent {
  spine: Skeleton | null = null;
  /** Nothing reads it. */
  mMapDialog: Prefab | null = null;
  /** The button's picture while the good is missing. */
  icon: SpriteFrame | null = null;
  /** The button's picture while it is held. */
  mTipsIcon: SpriteFrame | null = null;
  /** Lines said while the good is missing. */
  text: string[] = [];
  fireList: Node[] = [];
  goodId = 2004;
  /** Nothing reads it. */
  saveId = "";
  /** Torches lit. */
  count = 0;
  /** A torch is being lit. */
  state = false;
  /** The zone whose entry offered the button. */
  private offeredBy: number | null = null;

  onBegin(tag: number): void {
    const held = tmpCount(this, this.goodId) > 0;
    if (held && tag !== ACTION_TAG) return;
    this.offeredBy = tag;
    this.showOpt(held ? this.mTipsIcon : this.icon, () => this.tap());
  }

  onEnd(tag: number): void {
    if (tag !== this.offeredBy) return;
    this.offeredBy = null;
    this.closeOpt();
  }

  private tap(): void {
    if (tmpCount(this, this.goodId) < 1) {
      const leader = this.ff?.mainSprite?.node ?? null;
      this.showDialog(leader, this.text, () => this.closeOpt());
      return;
    }
    if (!this.state) this.lightOne();
  }

  private lightOne(): void {
    const spine = this.spine;
    this.state = true;
    const lit = () => {
      spine?.setAnimation(0, "idle", false);
      this.state = false;
      this.count++;
      const torch = this.fireList[this.count - 1];
      if (torch?.isValid) torch.active = true;
      if (this.count < this.fireList.length) return;
      takeTmpGood(this, this.goodId);
      this.closeOpt();
      this.node.active = false;
    };
    if (!spine) return lit();
    this.spineAction(spine, "zuan", lit);
  }
}
registerComponent("FFire1_4", FFire1_4);
