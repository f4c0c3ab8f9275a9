import { registerComponent } from "@engine/core";
import { ViewObject } from "../../../../main/ViewObject";
import { sendRequest } from "../../../../util/sendRequest";

export const OPEN_SKILL_PATH = "stage/v1/openSkill";

/**
 * The crystal bottle's panel ("prefab/map/element/shuijingping", view `fight_map_sjp_tips`): its button
 * unlocks the role's `openSkill` on the server, then the callback runs and the panel closes. Nothing in
 * the game opens it.
 */
export class FSjpPanel extends ViewObject {
  private callback: (() => void) | null = null;

  setCallback(callback: (() => void) | null): void {
    this.callback = callback;
  }

  /** The button "开启". */
  onclick(): void {
    const main = this.main;
    const http = main?.gameHttp;
    if (!main || !http) return;
    sendRequest(
      main,
      http,
      OPEN_SKILL_PATH,
      {},
      {
        owner: this,
        onSuccess: () => {
          if (main.player) main.player.role.openSkill = 1;
          this.callback?.();
          this.exitDistroy();
        },
      },
    );
  }
}
registerComponent("FSjpPanel", FSjpPanel);
