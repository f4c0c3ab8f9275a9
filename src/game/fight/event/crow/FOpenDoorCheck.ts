import { callFunc, fadeOut, moveBy, repeat, sequence } from "@engine/action";
import type { SpriteFrame } from "@engine/asset";
import { registerComponent, type Node } from "@engine/core";
import type { Skeleton } from "@engine/skeleton";
import { BaseEvent } from "../base/BaseEvent";
import { talkEntries } from "../dialog/talkEntries";

const SHOO_LINE = "乌鸦被赶走了，去告诉神秘人吧";
const SWING = 40;
const SWING_SECONDS = 0.2;
const SWINGS = 3;
const LAST_SWING = 20;
const FADE_SECONDS = 1;

/**
 * The crow on the way (no door of its own): with the stick among the fight's temporary goods a tap uses
 * one, the stick beats the crow and it flies off; without it the hero says his lines. Once the crow is
 * gone it offers nothing, and the door NPC (`FOpenDoorChat`) opens his door.
 */
export class FOpenDoorCheck extends BaseEvent {
  /** The temporary good used as the stick. */
  goodId = 2002;
  text: string[] = [];
  mTipsIcon: SpriteFrame | null = null;
  /** The crow: it is there while this node is shown. */
  mDriveNode: Node | null = null;
  mGunNode: Node | null = null;
  /** The crow's skeleton, with "hurt" and "fly". */
  mSpine: Skeleton | null = null;

  onLoad(): void {
    super.onLoad();
    if (this.mGunNode) this.mGunNode.active = false;
  }

  /** The crow still sits there. */
  get crowThere(): boolean {
    return !!this.mDriveNode?.isValid && this.mDriveNode.active;
  }

  onBegin(tag: number): void {
    if (tag === 1 && this.crowThere) this.showOpt(this.mTipsIcon, () => this.drive());
  }

  onEnd(tag: number): void {
    if (tag === 1) this.closeOpt();
  }

  dialog(index: number): void {
    talkEntries(this, this.text.slice(index), () => {
      this.ff?.pauseSprite(false);
      this.setBlocker(false);
    });
  }

  /** The crow flies off; once gone, the hero says where to go next. */
  flyGo(): void {
    this.ff?.pauseSprite(false);
    this.setBlocker(false);
    const gone = () => {
      if (this.mDriveNode?.isValid) this.mDriveNode.active = false;
      this.pause();
      this.showDialog(this.ff?.mainSprite?.node ?? null, [SHOO_LINE], () => this.resume());
    };
    if (this.mSpine?.isValid) this.spineAction(this.mSpine, "fly", gone);
    else gone();
  }

  private drive(): void {
    this.closeOpt();
    const header = this.ff?.mFFheader;
    if (!header || header.getTmpCount(this.goodId) < 1) {
      this.dialog(0);
      return;
    }
    this.ff?.pauseSprite(true);
    this.setBlocker(true);
    header.removeTmpGood(this.goodId, 1);
    if (this.mSpine?.isValid) this.mSpine.setAnimation(0, "hurt", false);
    const stick = this.mGunNode;
    if (!stick?.isValid) {
      this.flyGo();
      return;
    }
    stick.active = true;
    const beat = (dy: number) => moveBy(SWING_SECONDS, { x: 0, y: dy });
    stick.runAction(
      sequence(
        repeat(sequence(beat(SWING), beat(-SWING)), SWINGS),
        callFunc(() => this.flyGo()),
        beat(LAST_SWING),
        beat(-LAST_SWING),
        fadeOut(FADE_SECONDS),
      ),
    );
  }

  /** The fight's tap catcher, shown without a tap callback while the stick beats. */
  private setBlocker(shown: boolean): void {
    const blocker = this.ff?.mBlockInputEvents;
    if (blocker?.isValid) blocker.active = shown;
  }
}
registerComponent("FOpenDoorCheck", FOpenDoorCheck);
