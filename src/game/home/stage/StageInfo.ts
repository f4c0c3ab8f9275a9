import { registerComponent, type Node } from "@engine/core";
import type { SpriteFrame } from "@engine/asset";
import { Sprite, type Label } from "@engine/ui";
import { GameViewType } from "../../../main/GameViewType";
import { ViewObject } from "../../../main/ViewObject";
import { i18n } from "../../../i18n/i18n";
import { IconLoader } from "../../common/IconLoader";
import type { StageRow } from "../../data/sdata/DataDocument";
import { StageRules } from "../../data/StageRules";
import type { StageRecord } from "../../data/udata/StageProgress";
import { openScreen } from "../openScreen";

/** The stage screen's tutorial state once the mini map has shown its mask: the pages are to run here. */
const GUIDE_PAGES = 2;
const GOALS = [1, 2, 3] as const;

/**
 * The stage info popup (view key `stageInfo`): the scene and stage names, the stage's story, its three
 * goals with "collected/needed", the stars earned, the hero button and "进 入", which closes the popup
 * and has the stage screen open the fight. In the tutorial visit its pages explain the goals first and
 * then point the mask at "进 入".
 */
export class StageInfo extends ViewObject {
  mSceneName: Label | null = null;
  mStageName: Label | null = null;
  mStageAbout: Label | null = null;
  /** Parent of the star pictures. */
  mStar: Node | null = null;
  /** [0] a dark star, [1] a lit one. */
  mStarx: SpriteFrame[] = [];
  mGoodIcon1: Sprite | null = null;
  mGoodIcon2: Sprite | null = null;
  mGoodIcon3: Sprite | null = null;
  mGood1: Label | null = null;
  mGood2: Label | null = null;
  mGood3: Label | null = null;
  /** The goals' panel. */
  mTask: Node | null = null;
  /** The enter button. */
  mStartNode: Node | null = null;
  /** The tutorial pages: the first child stays throughout, the others are the pages. */
  mGuideLayout: Node | null = null;

  stageData: StageRow | null = null;
  /** 2 when the tutorial pages are to run. */
  inGuide = 0;
  /** The tutorial page shown. */
  tempIndex = 1;
  callback: (() => void) | null = null;
  guideCallback: (() => void) | null = null;

  onLoad(): void {
    const stage = this.stageData;
    if (!stage) return;
    const scene = this.main.sManage.getSceneById(stage.zid);
    if (this.mSceneName && scene) this.mSceneName.string = i18n.t(scene.name);
    if (this.mStageName) this.mStageName.string = i18n.t(stage.name);
    if (this.mStageAbout) this.mStageAbout.string = i18n.t(stage.about);
    for (const slot of GOALS) {
      const good = this.main.sManage.getGoodById1(stage[`goodId${slot}`]);
      if (good) IconLoader.load(this[`mGoodIcon${slot}`], `icon/good/${good.icon}`);
    }
    this.flush();
    const stars = this.getStarCount();
    (this.mStar?.children ?? []).forEach((child, i) => {
      const sprite = child.getComponent(Sprite);
      const frame = this.mStarx[i < stars ? 1 : 0];
      if (sprite && frame) sprite.spriteFrame = frame;
    });
    if (this.inGuide === GUIDE_PAGES) this.openGuide1();
  }

  setCallback(callback: (() => void) | null): void {
    this.callback = callback;
  }

  setGuideCallback(callback: (() => void) | null): void {
    this.guideCallback = callback;
  }

  /** "进 入": the popup closes, the stage screen opens the fight, the tutorial closes its mask. */
  onclick(): void {
    this.exitDistroy();
    this.callback?.();
    this.guideCallback?.();
  }

  /** The heroes' equipment over this popup, which comes back as it was when the equipment screen closes. */
  onclickPet(): void {
    openScreen(this.main, GameViewType.equip, (view) => view.show(this));
  }

  /** The next tutorial page; after the last, the mask points at "进 入". */
  onclickNextGuide(): void {
    const pages = this.mGuideLayout;
    if (!pages) return;
    this.tempIndex++;
    if (this.tempIndex >= pages.children.length) {
      const mask = this.main.mGuideMask;
      if (mask && this.mStartNode) {
        mask.setTargetNode(this.mStartNode);
        mask.show();
      }
      pages.active = false;
      this.setGuideCallback(() => mask?.close());
      return;
    }
    const before = pages.children[this.tempIndex - 1];
    const next = pages.children[this.tempIndex];
    if (before) before.active = false;
    if (next) next.active = true;
  }

  /** Stars earned: the clear and the goals reached. */
  getStarCount(): number {
    const stage = this.stageData;
    return stage ? StageRules.earnedStars(stage, this.main.player?.stage?.stageIndex ?? 0, this.record()) : 0;
  }

  getCount(itemId: number): number {
    return StageRules.collected(this.record(), itemId);
  }

  /** The three goals: item id and the count needed. */
  getGoods(): { id: number; count: number }[] {
    const stage = this.stageData;
    return stage ? GOALS.map((slot) => ({ id: stage[`goodId${slot}`], count: stage[`goodCount${slot}`] })) : [];
  }

  /** Each goal as "collected/needed". */
  flush(): void {
    this.getGoods().forEach(({ id, count }, i) => {
      const label = this[`mGood${GOALS[i]!}`];
      if (label) label.string = `${this.getCount(id)}/${count}`;
    });
  }

  protected placeOnLayer(): void {
    this.main.viewManage.popView1(this.node);
  }

  /** The pages: the first child and the first page shown, the rest hidden. */
  private openGuide1(): void {
    const pages = this.mGuideLayout;
    if (!pages) return;
    pages.active = true;
    pages.children.forEach((page, i) => (page.active = i < 2));
  }

  private record(): StageRecord | null {
    const stage = this.stageData;
    return (stage && this.main.player?.stage?.data[String(stage.id)]) || null;
  }
}
registerComponent("StageInfo", StageInfo);
