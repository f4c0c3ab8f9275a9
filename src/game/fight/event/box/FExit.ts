import { instantiate, type SpriteFrame } from "@engine/asset";
import { error, registerComponent } from "@engine/core";
import { AudioMgr } from "../../../../main/AudioMgr";
import { FExitBox } from "../../box/FExitBox";
import type { FF } from "../../FF";
import { BaseEvent } from "../base/BaseEvent";

const ACTION_ZONE = 1;

/**
 * The stage exit: its button opens the leave-stage box (the exit kind, which counts the clearing star)
 * over the paused fight. Cancel resumes the fight with the button still offered; OK hands the stage to
 * the stage flow (its exit callback reports the clear and closes the fight) with the top bar and the home
 * music back. A fight opened without a stage flow (the test page) is left as the quit button leaves it.
 */
export class FExit extends BaseEvent {
  /** Editor label "提示图标": the event button's picture. */
  mTipsIcon: SpriteFrame | null = null;
  /** Confirmed: the exit offers no more button. */
  isEnd = false;

  onBegin(tag: number): void {
    const ff = this.ff;
    if (tag !== ACTION_ZONE || this.isEnd || !ff) return;
    this.showOpt(this.mTipsIcon, () => this.exitFF(ff));
  }

  onEnd(tag: number): void {
    if (tag === ACTION_ZONE) this.closeOpt();
  }

  exitFF(ff: FF): void {
    if (this.isEnd || !ff.isValid) return;
    const node = ff.mExitBox ? instantiate(ff.mExitBox) : null;
    const box = node?.getComponent(FExitBox);
    if (!node || !box) {
      error(`${this.name}: no leave-stage box to open`);
      node?.destroy();
      return;
    }
    ff.stopRuning();
    ff.pauseSprite(true);
    box.main = ff.main;
    box.init(ff.mFFheader?.stageData ?? null);
    box.show();
    box.setCloseCallback(() => {
      if (ff.isValid) ff.pauseSprite(false);
    });
    box.setOKCallback(() => this.leave(ff));
    this.commitEvent();
  }

  private leave(ff: FF): void {
    this.isEnd = true;
    if (!ff.isValid) return;
    if (!ff.exitCallback) {
      ff.leaveStage();
      return;
    }
    ff.exitCallback();
    if (ff.main.topNode?.isValid) ff.main.topNode.active = true;
    ff.main.playMusicByPath(AudioMgr.homeMusic);
  }
}
registerComponent("FExit", FExit);
