import { registerComponent, type Node } from "@engine/core";
import type { SpriteFrame } from "@engine/asset";
import { Sprite, type Label } from "@engine/ui";
import { ViewObject } from "../../../main/ViewObject";
import { i18n } from "../../../i18n/i18n";
import { IconLoader } from "../../common/IconLoader";
import type { StageRow } from "../../data/sdata/DataDocument";
import { StageRules } from "../../data/StageRules";
import type { StageRecord } from "../../data/udata/StageProgress";

/** Leaving through the stage exit, which clears the stage now. */
const THROUGH_EXIT = 0;
/** Goals 1 and 2 both reached: nothing of the stage is left to do. */
const BOTH_GOALS = 2;

/**
 * The leave-stage box, opened over the paused fight by the quit button (`endType` 1) and by the stage
 * exit (0): the stage's first two goals as "have/need", the stars the player leaves with and whether a
 * task is left undone. It pauses nothing itself: its opener pauses the fight before showing it and
 * resumes it in the cancel callback. OK closes it and runs the opener's OK callback; the physics world
 * is left to the fight's pause and resume, so a fight that stays paused (or is gone) keeps it off.
 */
export class FExitBox extends ViewObject {
  mAbout: Label | null = null;
  /** The pictures of the stage's first two goal goods. */
  mGoodIcon1: Sprite | null = null;
  mGoodIcon2: Sprite | null = null;
  /** Their "have/need" labels. */
  mGood1: Label | null = null;
  mGood2: Label | null = null;
  /** Its children are the star pictures, in order. */
  mStar: Node | null = null;
  /** [0] an empty star, [1] an earned one. */
  mStarx: SpriteFrame[] = [];
  /** 0 leaving through the stage exit, 1 quitting with the button. */
  endType = THROUGH_EXIT;
  stageData: StageRow | null = null;
  callbackOK: (() => void) | null = null;
  callbackClose: (() => void) | null = null;

  setOKCallback(callback: (() => void) | null): void {
    this.callbackOK = callback;
  }

  /** The cancel callback: the box has no other close to report. */
  setCloseCallback(callback: (() => void) | null): void {
    this.callbackClose = callback;
  }

  onclickOK(): void {
    this.__distroyAll();
    this.callbackOK?.();
  }

  onclickCancel(): void {
    this.__distroyAll();
    this.callbackClose?.();
  }

  /** Fills the box for the stage: its goal pictures, the counts, the stars and the message. */
  init(stage: StageRow | null): void {
    this.stageData = stage;
    if (!stage) return;
    for (const [sprite, goodId] of [
      [this.mGoodIcon1, stage.goodId1],
      [this.mGoodIcon2, stage.goodId2],
    ] as const) {
      const good = this.main.sManage.getGoodById1(goodId);
      if (good) IconLoader.load(sprite, `icon/good/${good.icon}`);
    }
    this.flush();
  }

  /** The stars left with: the clear (now, or before when quitting) and each of goals 1 and 2 reached. */
  getStarCount(): number {
    const stage = this.stageData;
    if (!stage) return 0;
    const cleared = this.endType === THROUGH_EXIT || StageRules.isCleared(stage.id, this.stageIndex());
    return (cleared ? 1 : 0) + StageRules.goalStars(stage, this.record());
  }

  flush(): void {
    const stage = this.stageData;
    if (!stage) return;
    if (this.mGood1) this.mGood1.string = `${this.getCount(stage.goodId1)}/${stage.goodCount1}`;
    if (this.mGood2) this.mGood2.string = `${this.getCount(stage.goodId2)}/${stage.goodCount2}`;
    const stars = this.getStarCount();
    (this.mStar?.children ?? []).forEach((child, i) => {
      const sprite = child.getComponent(Sprite);
      const frame = this.mStarx[i < stars ? 1 : 0];
      if (sprite && frame) sprite.spriteFrame = frame;
    });
    if (this.mAbout) {
      const done = this.record() !== null && StageRules.goalStars(stage, this.record()) === BOTH_GOALS;
      this.mAbout.string = done ? i18n.t("关卡内任务已完成") : i18n.t("关卡内还有未完成的任务，是否确定退出？");
    }
  }

  /** How many of the good the stage's record holds; 0 when anything is missing. */
  getCount(goodId: number): number {
    return StageRules.collected(this.record(), goodId);
  }

  private record(): StageRecord | null {
    const stage = this.stageData;
    return (stage && this.main.player?.stage?.data[String(stage.id)]) || null;
  }

  private stageIndex(): number {
    return this.main.player?.stage?.stageIndex ?? 0;
  }
}
registerComponent("FExitBox", FExitBox);
