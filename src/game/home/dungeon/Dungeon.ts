import { registerComponent } from "../../../engine/core";
import { ViewObject } from "../../../main/ViewObject";

/**
 * The dungeon: a mock-up of the screen to come, with its layout's fixed texts and its boss. Only its back
 * button works; its other buttons land here and do nothing.
 */
export class Dungeon extends ViewObject {
  onclick(): void {}
}
registerComponent("Dungeon", Dungeon);
