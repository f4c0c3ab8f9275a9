import type { Prefab } from "@engine/asset";
import { Component, registerComponent, type Node } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import type { FF } from "../../FF";
import { MapObjectSave } from "../base/MapObjectSave";
import { removeBoxColliders } from "../base/removeBoxColliders";
import { StoryBubble } from "../dialog/StoryBubble";
import type { FFruit26 } from "./FFruit26";
import { leaderFight, showEventButton } from "./storyContact";
import { STORY_LINES } from "./storyLines";

/**
 * The collect-and-return quest: the first talk asks for as many goods as it has pick-ups, a later talk
 * with them in hand saves the figure under its node name and its rewards fly to the leader. The goods are
 * taken only once the save is confirmed, so a failed save leaves the quest to be finished; one save is
 * out at a time, and the answer's stage record is applied as every save applies it.
 */
export class FDialogPack26 extends Component {
  mMapDialog: Prefab | null = null;
  iconTouch: Node | null = null;
  goodId = 3002;
  goodNodes: FFruit26[] = [];
  /** 0 before the first talk, 1 after. */
  state = 0;
  private ff: FF | null = null;

  onLoad(): void {
    for (const pick of this.goodNodes) pick?.setPick26(this);
  }

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const ff = leaderFight(other);
    if (!ff) return;
    this.ff = ff;
    showEventButton(ff, () => this.startStory(), this);
  }

  onEndContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (leaderFight(other)) showEventButton(this.ff, null, this);
  }

  private startStory(): void {
    const ff = this.ff;
    if (!ff) return;
    this.showIcon(false);
    ff.pauseSprite(true);
    if (ff.mBlockInputEvents?.isValid) ff.mBlockInputEvents.active = true;
    const asked = this.goodNodes.length;
    if (this.state === 0) return this.say(STORY_LINES.tailorAsk, () => (this.state = 1), true);
    const enough = (ff.mFFheader?.getTmpCount(this.goodId) ?? 0) >= asked;
    if (!enough) return this.say(STORY_LINES.tailorWaiting, () => {}, true);
    this.say(STORY_LINES.tailorDone, () => this.save(ff, asked), false);
  }

  private say(lines: readonly string[], then: () => void, iconAfter: boolean): void {
    const ff = this.ff!;
    const at = this.node.position;
    StoryBubble.say(ff, this.mMapDialog, { x: at.x, y: at.y + this.node.height }, lines, () => {
      if (!this.isValid) return;
      if (iconAfter) this.showIcon(true);
      ff.pauseSprite(false);
      if (ff.mBlockInputEvents?.isValid) ff.mBlockInputEvents.active = false;
      then();
    });
  }

  private save(ff: FF, asked: number): void {
    MapObjectSave.send(ff, this.node.name, {
      showRewards: (answer, next) => {
        ff.addGoods(ff.main.sManage.getRewards(answer), this.node.position);
        next();
      },
      done: () => {
        ff.mFFheader?.removeTmpGood(this.goodId, asked);
        if (!this.isValid) return;
        this.showIcon(false);
        removeBoxColliders(this.node);
        showEventButton(ff, null, this);
      },
      failed: () => {
        if (this.isValid) this.showIcon(true);
      },
    });
  }

  private showIcon(shown: boolean): void {
    if (this.iconTouch?.isValid) this.iconTouch.active = shown;
  }
}
registerComponent("FDialogPack26", FDialogPack26);
