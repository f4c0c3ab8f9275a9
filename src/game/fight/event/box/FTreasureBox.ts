import type { SpriteFrame } from "@engine/asset";
import { registerComponent, type Node } from "@engine/core";
import type { Skeleton } from "@engine/skeleton";
import { AudioMgr } from "../../../../main/AudioMgr";
import { FPanelIcon } from "../../FPanelIcon";
import { BaseEvent } from "../base/BaseEvent";

/** The action zone: the event button is offered while the leader stands in it. */
const ACTION_ZONE = 1;
const OPEN_ANIMATION = "open";
/** The tutorial steps a chest may start after its lines. */
const WEAR_STEP = 0;
const STRENGTHEN_STEP = 1;

/**
 * A chest that opens once: the fight pauses while its lid swings open, it is saved under `boxId`, its
 * rewards show in the reward popup, the leader comments on them (`text`), the fight goes on and a
 * tutorial step on the first party portrait may follow. It stays open for the rest of the visit and is
 * gone on later ones. A save that fails (its tip shown) closes the lid again, resumes the fight and
 * offers the chest anew.
 */
export class FTreasureBox extends BaseEvent {
  /** Editor label "地图元素id": the id the opened chest is saved under. */
  boxId = "28";
  /** Plain lines the leader says after the rewards. */
  text: string[] = [];
  /** The chest's skeleton ("open"). */
  spine: Skeleton | null = null;
  /** Editor label "提示图标": the event button's picture. */
  mTipsIcon: SpriteFrame | null = null;
  /** Guide arrows, gone when the chest opens. */
  guides: Node[] = [];
  /** Editor label "是否需要引导穿装备": a tutorial step on the party portrait after the lines. */
  isGuide = false;
  /** Editor label "指引步骤": 0 wear the new equipment, 1 strengthen the weapon. */
  guideStep = 0;
  /** Editor label "控制的机关": fences that belong to the chest, gone with its tutorial step. */
  mFenceTrigger: Node[] = [];
  /** Editor label "消失的提示": a hint gone when the chest is opened. */
  mCancelNode: Node | null = null;
  isOpen = false;

  onLoad(): void {
    super.onLoad();
    if (!this.ff?.main.player?.stage?.element.includes(this.boxId)) return;
    this.destroyFences();
    this.node.destroy();
  }

  onBegin(tag: number): void {
    if (tag !== ACTION_ZONE || this.isOpen) return;
    this.showOpt(this.mTipsIcon, () => {
      if (this.mCancelNode?.isValid) this.mCancelNode.destroy();
      this.openBox();
    });
  }

  onEnd(tag: number): void {
    if (tag === ACTION_ZONE) this.closeOpt();
  }

  openBox(): void {
    if (this.isOpen) return;
    this.closeOpt();
    this.isOpen = true;
    this.pause();
    for (const guide of this.guides) if (guide.isValid) guide.destroy();
    this.guides = [];
    this.ff?.main.playerEffectByPath(AudioMgr.box);
    const saved = () => {
      this.commitEvent();
      this.getMapObject(
        this.boxId,
        () => this.showDialog1(),
        () => this.offerAgain(),
      );
    };
    if (this.spine?.isValid) this.spineAction(this.spine, OPEN_ANIMATION, saved);
    else saved();
  }

  /** After the rewards: the leader's lines, then the fight goes on and the tutorial step, if any, runs. */
  showDialog1(): void {
    if (this.text.length === 0) {
      this.resume();
      return;
    }
    this.showDialog(this.ff?.mainSprite?.node ?? null, this.text, () => {
      this.resume();
      if (!this.isGuide) return;
      if (this.guideStep === WEAR_STEP) this.guide();
      else if (this.guideStep === STRENGTHEN_STEP) this.guide_1();
    });
  }

  /** The wear tutorial: the mask on the first portrait, whose tap opens the equipment screen in its step. */
  guide(): void {
    const portrait = this.firstPortrait();
    if (!portrait) return;
    this.destroyFences();
    const mask = this.ff?.main.mGuideMask;
    this.showMask(portrait);
    portrait.inGuide = true;
    portrait.setGuideCallback(() => {
      portrait.setGuideCallback(null);
      mask?.close();
      this.ff?.firstGetSkillTips();
    });
  }

  /** The strengthening tutorial: the mask on the first portrait, its screens told the step. */
  guide_1(): void {
    const portrait = this.firstPortrait();
    if (!portrait) return;
    this.destroyFences();
    const mask = this.ff?.main.mGuideMask;
    this.showMask(portrait);
    portrait.inGuide = true;
    portrait.guideStep = STRENGTHEN_STEP;
    portrait.setGuideCallback(() => {
      portrait.setGuideCallback(null);
      mask?.close();
    });
  }

  /** The save failed: the lid closes again, the fight goes on and the chest is offered anew. */
  private offerAgain(): void {
    this.spine?.clearTrack(0);
    this.isOpen = false;
    this.resume();
    this.showOpt(this.mTipsIcon, () => this.openBox());
  }

  private showMask(portrait: FPanelIcon): void {
    const mask = this.ff?.main.mGuideMask;
    if (!mask) return;
    mask.setTargetNode(portrait.node);
    mask.show();
  }

  private firstPortrait(): FPanelIcon | null {
    return this.ff?.fres?.mHudNode?.children[0]?.getComponent(FPanelIcon) ?? null;
  }

  private destroyFences(): void {
    for (const fence of this.mFenceTrigger) if (fence.isValid) fence.destroy();
  }
}
registerComponent("FTreasureBox", FTreasureBox);
