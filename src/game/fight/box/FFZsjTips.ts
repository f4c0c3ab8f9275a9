import { registerComponent } from "@engine/core";
import { ViewObject } from "../../../main/ViewObject";

/** How long the tip stays. */
const SHOWN_SECONDS = 5;

/** The amethyst tip (view key `fight_zsj_tips`): what the amethyst is for, gone after 5 s. */
export class FFZsjTips extends ViewObject {
  start(): void {
    this.scheduleOnce(() => this.exitDistroy(), SHOWN_SECONDS);
  }
}
registerComponent("FFZsjTips", FFZsjTips);
