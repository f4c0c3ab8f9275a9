import { registerComponent } from "@engine/core";
import { ViewObject } from "../../../../main/ViewObject";

/** The "获得物品" panel of one item (view key `fight_hd_zb`); nothing opens it, and its button does nothing. */
export class FHD_ZB extends ViewObject {
  onLoad(): void {}

  onclick(): void {}
}
registerComponent("FHD_ZB", FHD_ZB);
