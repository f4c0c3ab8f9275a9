import type { Prefab, SpriteFrame } from "@engine/asset";
import { registerComponent, type Node } from "@engine/core";
import type { Skeleton } from "@engine/skeleton";
import { BaseEvent } from "../base/BaseEvent";
import { talkEntries } from "../dialog/talkEntries";
import { DoorSequence } from "../door/DoorSequence";
import { npcFly } from "./npcFly";

/** The sparkle child that marks an item to collect. */
const SPARKLE = "lizi_gs";

/**
 * The collect-and-return figure: the first talk lights the items to collect (`goodList`, pick-ups of the
 * temporary good `goodId`); with as many in hand the figure takes them all, saves its object, says its
 * finishing lines, flies off and lowers its fences. The goods go only when the save succeeds: a failed
 * save leaves the figure and the goods, and the next talk tries again. Once saved, the figure, its items
 * and its fences are gone from the start.
 */
export class FDialogNoneXJ extends BaseEvent {
  /** Editor label "地图元素编号"; "" saves nothing. */
  mapGoodId = "23";
  /** Editor label "拾取物品ID": the temporary good to collect. */
  goodId = 2002;
  text: string[] = [];
  finish: string[] = [];
  icon: Node | null = null;
  goodList: Node[] = [];
  mTipsIcon: SpriteFrame | null = null;
  spine: Skeleton | null = null;
  mFenceTrigger: Node[] = [];
  /** Nothing reads it: the bubbles are the fight's. */
  mMapDialog: Prefab | null = null;
  showParticle = false;

  onLoad(): void {
    super.onLoad();
    this.showHint(false);
    if (this.mapGoodId === "" || !this.ff?.main.player?.stage?.element.includes(this.mapGoodId)) return;
    for (const done of [...this.mFenceTrigger, ...this.goodList, this.node]) if (done?.isValid) done.active = false;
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
    const header = this.ff?.mFFheader;
    const held = header?.getTmpCount(this.goodId) ?? 0;
    this.pause();
    if (!header || held < this.goodList.length) {
      this.dialog1(0);
      return;
    }
    const handOver = () => {
      header.removeTmpGood(this.goodId, held);
      this.dialog2(0);
    };
    if (this.mapGoodId === "") handOver();
    else this.getMapObject(this.mapGoodId, handOver, () => this.resume());
  }

  dialog1(index: number): void {
    talkEntries(this, this.text.slice(index), () => {
      this.closeButton();
      this.resume();
      this.activateGood();
    });
  }

  dialog2(index: number): void {
    talkEntries(this, this.finish.slice(index), () => {
      this.closeButton();
      this.commitEvent();
      const figure = this.spine?.node.parent ?? null;
      npcFly(
        this,
        this.spine,
        () => {
          if (this.spine && figure?.isValid) figure.active = false;
          this.openmFenceTrigger();
        },
        false,
      );
    });
  }

  /** The first time only: every item still on the map shows its sparkle. */
  activateGood(): void {
    if (this.showParticle) return;
    this.showParticle = true;
    for (const item of this.goodList) {
      if (!item?.isValid || !item.active) continue;
      const sparkle = item.getChildByName(SPARKLE);
      if (sparkle) sparkle.active = true;
    }
  }

  closeButton(): void {
    this.showHint(false);
    this.closeOpt();
  }

  /** The fences sink; the fight, paused since the talk began, runs again also when there are none. */
  openmFenceTrigger(): void {
    DoorSequence.open(this, this.mFenceTrigger, { commit: false, done: () => this.resume() });
  }

  showFence(fence: Node, name: "close" | "open" | "shake"): void {
    DoorSequence.showFence(fence, name);
  }

  private showHint(shown: boolean): void {
    if (this.icon?.isValid) this.icon.active = shown;
  }
}
registerComponent("FDialogNoneXJ", FDialogNoneXJ);
