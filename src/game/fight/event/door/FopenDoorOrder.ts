import type { SpriteFrame } from "@engine/asset";
import { registerComponent, type Node } from "@engine/core";
import type { Sprite } from "@engine/ui";
import { GameViewType } from "../../../../main/GameViewType";
import { KbPay } from "../../../../pay/KbPay";
import { UM_EVENT_ID } from "../../../../pay/UM_EVENT_ID";
import { actorLayerPoint } from "../base/actorLayerPoint";
import { BaseEvent } from "../base/BaseEvent";
import { DoorSequence } from "./DoorSequence";
import { FTipsEvent } from "./FTipsEvent";

/** Seconds between a failed attempt and the leader's return to the start of the plates. */
const RETURN_DELAY = 0.1;
/** Failed attempts that bring the hint offer. */
const FAILS_BEFORE_HINT = 3;
/** The plate of map2's puzzle, whose hint is counted under map2's video ids. */
const MAP2_PLATE = "event12";
const VIDEO_NOT_LOADED_TIP = "广告还未加载好,请稍后在试";

/**
 * A pressure plate of a group stepped on in a set order (`mNumber` 1 … N). The group's state lives on the
 * first plate of `mButtons`: the numbers stepped on in this attempt, and the failed attempts since the
 * last hint offer. A wrong order shows only once every plate is down: then all come up again, the leader
 * is sent back to the start, and every third failure offers the hint for a rewarded video. The right
 * order opens the completing plate's door; the plates stay down for the rest of the fight.
 */
export class FopenDoorOrder extends BaseEvent {
  /** This plate's place in the right order, from 1. */
  mNumber = 1;
  mIcon: Sprite | null = null;
  /** The picture of a plate not stepped on. */
  mIcon0: SpriteFrame | null = null;
  /** The picture of a stepped plate. */
  mIcon1: SpriteFrame | null = null;
  /** The torch lit while the plate is down. */
  mFireNode: Node | null = null;
  /** Where the leader goes back to after a failed attempt; the first plate's counts. */
  mSiteNode: Node | null = null;
  /** Every plate of the group, this one included, in the same order on each. */
  mButtons: Node[] = [];
  mFenceTrigger: Node[] = [];
  /** The hint behind the video; the first plate's counts. */
  mTipsWord = "";
  checkOrder: number[] = [];
  isHand = false;
  errorCount = 0;

  onLoad(): void {
    super.onLoad();
    if (this.mFireNode) this.mFireNode.active = false;
  }

  onBegin(_tag: number): void {
    if (this.isHand) return;
    this.step(true);
    this.checkOpen();
  }

  checkOpen(): void {
    const first = this.first();
    first.checkOrder.push(this.mNumber);
    if (first.checkOrder.length < this.plates().length) return;
    if (this.check(first.checkOrder)) this.openDoor();
    else this.failed(first);
  }

  /** True when the plates went down as 1, 2, 3 …. */
  check(order: readonly number[]): boolean {
    return order.every((n, i) => n === i + 1);
  }

  /** Every plate of the group comes up again and forgets this attempt. */
  resumeButton(): void {
    for (const plate of this.plates()) {
      plate.step(false);
      plate.checkOrder = [];
    }
  }

  /** The hint offer: a rewarded video opens the hint. The fight goes on meanwhile. */
  openEventTips(): void {
    const main = this.ff?.main;
    if (!main) return;
    const [startId, doneId] =
      this.node.name === MAP2_PLATE
        ? [UM_EVENT_ID.ad_color_2_0, UM_EVENT_ID.ad_color_2_1]
        : [UM_EVENT_ID.ad_color_5_0, UM_EVENT_ID.ad_color_5_1];
    this.openTipsView("查看提示", "点击查看提示，可偷窥答案", (view) => {
      view.exitDistroy();
      new KbPay(main).adVideo(
        (result) => {
          if (!this.isValid) return;
          if (result === 1) this.openTips();
          else if (result === -1) main.showTips(VIDEO_NOT_LOADED_TIP);
        },
        startId,
        doneId,
      );
    });
  }

  /** The hint itself: the first plate's `mTipsWord`. */
  openTips(): void {
    this.openTipsView("确定", this.first().mTipsWord, (view) => view.exitDistroy());
  }

  openDoor(): void {
    DoorSequence.open(this, this.mFenceTrigger);
  }

  showFence(fence: Node, name: "close" | "open" | "shake"): void {
    DoorSequence.showFence(fence, name);
  }

  private failed(first: FopenDoorOrder): void {
    this.resumeButton();
    this.scheduleOnce(() => {
      const leader = this.ff?.mainSprite?.node;
      const site = first.mSiteNode;
      if (leader?.isValid && site?.isValid) leader.setPosition(actorLayerPoint(this.ff, site));
      first.errorCount++;
      if (first.errorCount < FAILS_BEFORE_HINT) return;
      first.errorCount = 0;
      this.openEventTips();
    }, RETURN_DELAY);
  }

  private step(down: boolean): void {
    this.isHand = down;
    if (this.mIcon) this.mIcon.spriteFrame = down ? this.mIcon1 : this.mIcon0;
    if (this.mFireNode?.isValid) this.mFireNode.active = down;
  }

  private openTipsView(buttonText: string, text: string, action: (view: FTipsEvent) => void): void {
    this.ff?.main.viewManage.loadFunc(GameViewType.fight_map_event_tips, (screen) => {
      const view = screen instanceof FTipsEvent ? screen : null;
      if (!view || !this.isValid) {
        screen.node.destroy();
        return;
      }
      view.init(buttonText, text);
      view.setCallback(() => action(view));
      view.show();
    });
  }

  private plates(): FopenDoorOrder[] {
    const plates = this.mButtons
      .map((n) => (n?.isValid ? n.getComponent(FopenDoorOrder) : null))
      .filter((p): p is FopenDoorOrder => !!p);
    return plates.length > 0 ? plates : [this];
  }

  /** The plate that keeps the group's state. */
  private first(): FopenDoorOrder {
    return this.plates()[0];
  }
}
registerComponent("FopenDoorOrder", FopenDoorOrder);
