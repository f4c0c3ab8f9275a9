import type { Prefab, SpriteFrame } from "@engine/asset";
import { registerComponent, type Node } from "@engine/core";
import { aboveHead } from "../base/actorLayerPoint";
import { BaseEvent } from "../base/BaseEvent";
import { FMapDialog } from "../dialog/FMapDialog";
import { DoorSequence } from "../door/DoorSequence";

/**
 * A talking figure: its first talk, and once its object (`mapGoodId`) is collected its finishing talk;
 * both pause the fight. After the finishing talk its fences sink. After the first talk it saves its
 * object, and the fences sink once the reward popup closes; a figure that saves nothing lowers them at
 * once when it has no finishing lines. A failed save leaves the fences up, and the next talk is the first
 * again. Nothing is looked up on load: the fences stand again on every visit.
 */
export class FDialogNone extends BaseEvent {
  /** Editor label "地图元素编号": the object saved after the first talk; "" saves nothing. */
  mapGoodId = "23";
  mMapDialog: Prefab | null = null;
  /** The lines of the first talk. */
  text: string[] = [];
  /** The lines of every talk once the object is collected. */
  finish: string[] = [];
  icon: Node | null = null;
  mTipsIcon: SpriteFrame | null = null;
  mFenceTrigger: Node[] = [];

  onLoad(): void {
    super.onLoad();
    this.showHint(false);
  }

  onBegin(tag: number): void {
    if (tag === 1) this.showOpt(this.mTipsIcon, () => this.startDialog());
    if (tag === 2) this.showHint(true);
  }

  onEnd(tag: number): void {
    if (tag === 1) this.closeOpt();
    if (tag === 2) this.showHint(false);
  }

  startDialog(): void {
    this.showHint(false);
    const collected = this.mapGoodId !== "" && !!this.ff?.main.player?.stage?.element.includes(this.mapGoodId);
    if (collected) this.showDialog2();
    else this.showDialog1();
  }

  /** The first talk; then the save, or the fences when there is nothing to save and nothing more to say. */
  showDialog1(): void {
    this.talk(this.text, () => {
      if (this.mapGoodId !== "") this.getMapObject(this.mapGoodId, () => this.openmFenceTrigger());
      else if (this.finish.length === 0) this.openmFenceTrigger();
    });
  }

  showDialog2(): void {
    this.talk(this.finish, () => this.openmFenceTrigger());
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

  /** The lines in the figure's own bubble over the paused fight; a talk without lines just ends. */
  private talk(lines: readonly string[], after: () => void): void {
    const ff = this.ff;
    if (!ff) return;
    ff.pauseSprite(true);
    const end = () => {
      if (!this.isValid) return;
      this.closeButton();
      ff.pauseSprite(false);
      after();
    };
    if (lines.length === 0) {
      end();
      return;
    }
    new FMapDialog(ff, this.mMapDialog ?? ff.mMapDialog).showDialog(lines, aboveHead(ff, this.node), null, end);
  }

  private showHint(shown: boolean): void {
    if (this.icon?.isValid) this.icon.active = shown;
  }
}
registerComponent("FDialogNone", FDialogNone);
