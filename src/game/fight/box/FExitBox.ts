import { registerComponent } from "@engine/core";
import { physics } from "@engine/physics";
import type { Label } from "@engine/ui";
import type { StageRow } from "../../data/sdata/DataDocument";
import { ViewObject } from "../../../main/ViewObject";

/**
 * The leave-stage box, opened over the fight by the quit button (`endType` 1) and by the stage exit
 * (0). It pauses nothing itself: its opener pauses the fight before showing it and resumes it in the
 * cancel callback. OK closes it, runs the opener's OK callback and switches the physics world back on.
 */
export class FExitBox extends ViewObject {
  mAbout: Label | null = null;
  /** 0 leaving through the stage exit, 1 quitting with the button. */
  endType = 0;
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
    physics.enabled = true;
  }

  onclickCancel(): void {
    this.__distroyAll();
    this.callbackClose?.();
  }

  init(stage: StageRow | null): void {
    this.stageData = stage;
  }
}
registerComponent("FExitBox", FExitBox);
