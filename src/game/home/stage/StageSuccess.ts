/*
 * Puts the translated stage name on a label and, when OK is tapped, runs the callback stored
 * beforehand.
 */
import { registerComponent } from "@engine/core";
import type { Label } from "@engine/ui";
import { ViewObject } from "../../../main/ViewObject";
import { i18n } from "../../../i18n/i18n";
import type { StageRow } from "../../data/sdata/DataDocument";

/** A stage-clear screen ("prefab/home/stage/result/success", "通过关卡") that nothing opens. */
export class StageSuccess extends ViewObject {
  mLevelName: Label | null = null;
  callback: (() => void) | null = null;

  init(stage: StageRow): void {
    if (this.mLevelName) this.mLevelName.string = i18n.t(stage.name);
  }

  setCallback(callback: (() => void) | null): void {
    this.callback = callback;
  }

  /**
   * Starts closing the view before calling back; with no callback set, the tap just closes it.
   */
  onclickOK(): void {
    this.exitDistroy();
    this.callback?.();
  }
}
registerComponent("StageSuccess", StageSuccess);
