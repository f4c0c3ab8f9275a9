import { Prefab, resources } from "../../engine/asset";
import type { Main } from "../../main/Main";
import type { ViewObject } from "../../main/ViewObject";

/**
 * Opens a screen of the view table the way the home screens' buttons do: through the view loader, unless
 * the bundle does not hold the screen's prefab (a screen the game does not have yet). Then the player
 * reads "暂未开放": no overlay flashes and the loader stays free for the next button.
 */
export function openScreen(main: Main, path: string, callback: (view: ViewObject) => void): void {
  void resources.has(path, Prefab).then((found) => {
    if (!main.isValid) return;
    if (found) main.viewManage.loadFunc(path, callback);
    else main.showTips("暂未开放");
  });
}
