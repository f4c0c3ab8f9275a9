import type { SpriteFrame } from "@engine/asset";
import { registerComponent } from "@engine/core";
import type { ProgressBar } from "@engine/ui";
import { BaseEvent } from "../base/BaseEvent";
import { removeBoxColliders } from "../base/removeBoxColliders";
import { fadeAway, ProgressPick } from "./ProgressPick";
import type { FPick1_3 } from "./FPick1_3";
import { giveTmpGood } from "./questParts";

/**
 * A pick-up of the stage 1-3 quest: offered only once its giver has talked, picked over a progress bar
 * (1.1 s) while the tap catcher holds the player's touches, then gone with one of the giver's goods.
 */
export class FFruit1_3 extends BaseEvent {
  mProgressBar: ProgressBar | null = null;
  mTipsIcon: SpriteFrame | null = null;
  /** Its quest giver, set by the giver at load. */
  pick26: FPick1_3 | null = null;
  private picking = false;

  onLoad(): void {
    super.onLoad();
    if (this.mProgressBar) this.mProgressBar.node.active = false;
  }

  setPick26(giver: FPick1_3): void {
    this.pick26 = giver;
  }

  /** The glow that shows the pick-up may be taken now. */
  glow(): void {
    const glow = this.node.getChildByName("lizi_gs");
    if (glow) glow.active = true;
  }

  onBegin(): void {
    if (this.pick26?.state === 1 && !this.picking) this.showOpt(this.mTipsIcon, () => this.pick());
  }

  onEnd(): void {
    this.closeOpt();
  }

  private pick(): void {
    if (this.picking) return;
    this.picking = true;
    this.closeOpt();
    this.showBlockInput(() => {});
    ProgressPick.run(this, this.mProgressBar, () => {
      this.closeBlockInput();
      if (this.pick26) giveTmpGood(this, this.pick26.goodId);
      removeBoxColliders(this.node);
      fadeAway(this.node);
    });
  }
}
registerComponent("FFruit1_3", FFruit1_3);
