import type { Prefab, SpriteFrame } from "@engine/asset";
import { registerComponent, type Node } from "@engine/core";
import type { Skeleton } from "@engine/skeleton";
import { BaseEvent } from "../base/BaseEvent";
import { talkEntries } from "../dialog/talkEntries";
import { DoorSequence } from "../door/DoorSequence";
import { npcFly } from "./npcFly";

/**
 * A figure who talks, flies away and lowers the fences; the fight runs on under the bubbles. Once it has
 * talked it offers nothing more; nothing is saved, so it stands there again at the next visit.
 */
export class FDialogNoneNPC extends BaseEvent {
  /** Dialog entries: -1 the leader, any other speaker the figure. */
  text: string[] = [];
  icon: Node | null = null;
  mTipsIcon: SpriteFrame | null = null;
  spine: Skeleton | null = null;
  mFenceTrigger: Node[] = [];
  /** Nothing reads it: the bubbles are the fight's. */
  mMapDialog: Prefab | null = null;
  private talked = false;

  onLoad(): void {
    super.onLoad();
    this.showHint(false);
  }

  onBegin(tag: number): void {
    if (this.talked) return;
    if (tag === 1) this.showOpt(this.mTipsIcon, () => this.startDialog());
    if (tag === 2) this.showHint(true);
  }

  onEnd(tag: number): void {
    if (tag === 1) this.closeOpt();
    if (tag === 2) this.showHint(false);
  }

  startDialog(): void {
    if (this.talked) return;
    this.talked = true;
    this.showHint(false);
    this.closeOpt();
    this.dialog1(0);
  }

  dialog1(index: number): void {
    talkEntries(this, this.text.slice(index), () => {
      npcFly(this, this.spine, () => this.openmFenceTrigger());
      this.closeButton();
      this.resume();
    });
  }

  closeButton(): void {
    this.showHint(false);
    this.closeOpt();
  }

  openmFenceTrigger(): void {
    DoorSequence.open(this, this.mFenceTrigger);
  }

  showFence(fence: Node, name: "close" | "open" | "shake"): void {
    DoorSequence.showFence(fence, name);
  }

  private showHint(shown: boolean): void {
    if (this.icon?.isValid) this.icon.active = shown;
  }
}
registerComponent("FDialogNoneNPC", FDialogNoneNPC);
