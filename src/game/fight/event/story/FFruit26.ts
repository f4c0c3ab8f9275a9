/*
 * The quest passes itself in through setPick26, and its `state` decides whether a contact offers
 * the button. A finished pick adds one to the temporary count in the fight's header, which the
 * quest compares with its number of pick-ups.
 */
import { Component, registerComponent } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import type { ProgressBar } from "@engine/ui";
import type { FF } from "../../FF";
import { removeBoxColliders } from "../base/removeBoxColliders";
import { fadeAway, ProgressPick } from "../quest/ProgressPick";
import type { FDialogPack26 } from "./FDialogPack26";
import { leaderFight, showEventButton } from "./storyContact";

/**
 * A pick-up of the collect-and-return quest: offered once the quest has been talked about, taken over a
 * 1.1 s bar while the tap catcher holds the touches; leaving does not stop a pick under way.
 */
export class FFruit26 extends Component {
  mProgressBar: ProgressBar | null = null;
  private quest: FDialogPack26 | null = null;
  private ff: FF | null = null;
  private picking = false;

  onLoad(): void {
    if (this.mProgressBar) this.mProgressBar.node.active = false;
  }

  setPick26(quest: FDialogPack26): void {
    this.quest = quest;
  }

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const ff = leaderFight(other);
    // With no quest set the left side is undefined, not 1, so the pick-up isn't offered. The state
    // is read only as contact begins.
    if (!ff || this.quest?.state !== 1 || this.picking) return;
    this.ff = ff;
    showEventButton(ff, () => this.pick(), this);
  }

  onEndContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const ff = leaderFight(other);
    if (ff) showEventButton(ff, null, this);
  }

  private pick(): void {
    const ff = this.ff;
    if (!ff || this.picking) return;
    // Stays true for good, so one pick-up can't be counted twice.
    this.picking = true;
    showEventButton(ff, null, this);
    if (ff.mBlockInputEvents?.isValid) ff.mBlockInputEvents.active = true;
    ProgressPick.run(this, this.mProgressBar, () => {
      if (ff.mBlockInputEvents?.isValid) ff.mBlockInputEvents.active = false;
      ff.mFFheader?.addTmpGood(this.quest?.goodId ?? 3002, 1);
      // The colliders go before the fade, so the vanishing node no longer takes contacts.
      removeBoxColliders(this.node);
      fadeAway(this.node);
    });
  }
}
registerComponent("FFruit26", FFruit26);
