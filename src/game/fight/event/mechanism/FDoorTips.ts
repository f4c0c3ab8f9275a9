import type { SpriteFrame } from "@engine/asset";
import { registerComponent, type Node } from "@engine/core";
import { BaseEvent } from "../base/BaseEvent";
import { sayEntries } from "./sayEntries";

const ACTION_ZONE = 1;

/**
 * A hint sign: its button makes the hero read it (the fight goes on); after the last entry the hidden
 * mechanism, when there is one, shows and stays.
 */
export class FDoorTips extends BaseEvent {
  /** Dialog entries: -1 the leader, any other speaker the sign. */
  text: string[] = [];
  mTipsIcon: SpriteFrame | null = null;
  /** Shown after the last entry; hidden at load. */
  mGearNode: Node | null = null;

  onLoad(): void {
    super.onLoad();
    if (this.mGearNode) this.mGearNode.active = false;
  }

  onBegin(tag: number): void {
    if (tag === ACTION_ZONE) this.showOpt(this.mTipsIcon, () => this.dialog(0));
  }

  onEnd(tag: number): void {
    if (tag === ACTION_ZONE) this.closeOpt();
  }

  /** The entries from `index` on, then the mechanism. */
  dialog(index: number): void {
    sayEntries(
      this,
      this.text,
      () => {
        if (this.mGearNode?.isValid) this.mGearNode.active = true;
        this.closeOpt();
      },
      index,
    );
  }
}
registerComponent("FDoorTips", FDoorTips);
