import { callFunc, moveBy, sequence } from "@engine/action";
import type { SpriteFrame } from "@engine/asset";
import { registerComponent, type Node } from "@engine/core";
import { actorLayerPoint } from "../base/actorLayerPoint";
import { BaseEvent } from "../base/BaseEvent";
import { talkEntries } from "../dialog/talkEntries";

/** How far the vine's picture drops into place, and in how long. */
const DROP = 100;
const DROP_SECONDS = 1;
const PAN_SECONDS = 1;

/**
 * A vine that drops into place after the hero's lines (no door of its own): tag 2 shows the approach
 * hint, tag 1 offers the event button; after the talk the camera goes to the vine, it drops 100 px, and
 * the found hint shows. It offers nothing more for the rest of the fight.
 */
export class FOpenDoorVine extends BaseEvent {
  text: string[] = [];
  mNearTips: Node | null = null;
  mFindTips: Node | null = null;
  mTipsIcon: SpriteFrame | null = null;
  /** The vine; its picture is the first child of its first child. */
  mGearNode: Node | null = null;
  isOver = false;
  private talking = false;

  onLoad(): void {
    super.onLoad();
    for (const hidden of [this.mGearNode, this.mNearTips, this.mFindTips]) if (hidden) hidden.active = false;
  }

  onBegin(tag: number): void {
    if (this.isOver || this.talking) return;
    if (tag === 2) this.showNear(true);
    if (tag !== 1) return;
    this.showNear(false);
    this.showOpt(this.mTipsIcon, () => this.startTalk());
  }

  onEnd(tag: number): void {
    if (tag === 2) this.showNear(false);
    if (tag === 1) this.closeOpt();
  }

  dialog(index: number): void {
    talkEntries(this, this.text.slice(index), () => this.vine());
  }

  /** The vine drops into place; without a vine the talk just ends. */
  vine(): void {
    const gear = this.mGearNode;
    const picture = gear?.children[0]?.children[0] ?? null;
    if (!gear?.isValid) {
      this.dropped();
      return;
    }
    gear.active = true;
    if (picture) picture.y += DROP;
    this.moveCamera(actorLayerPoint(this.ff, gear), PAN_SECONDS, () => {
      if (!this.isValid) return;
      if (!picture?.isValid) {
        this.dropped();
        return;
      }
      picture.runAction(
        sequence(
          moveBy(DROP_SECONDS, { x: 0, y: -DROP }),
          callFunc(() => this.dropped()),
        ),
      );
    });
  }

  private startTalk(): void {
    this.talking = true;
    this.closeOpt();
    this.pause();
    this.dialog(0);
  }

  private dropped(): void {
    if (!this.isValid) return;
    this.isOver = true;
    this.resume();
    if (this.mFindTips?.isValid) this.mFindTips.active = true;
  }

  private showNear(shown: boolean): void {
    if (this.mNearTips?.isValid) this.mNearTips.active = shown;
  }
}
registerComponent("FOpenDoorVine", FOpenDoorVine);
