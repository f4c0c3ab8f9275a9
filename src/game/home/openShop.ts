import { GameViewType } from "../../main/GameViewType";
import type { Main } from "../../main/Main";
import { openScreen } from "./openScreen";
import { faceOf, type ShopFace } from "./screenFaces";

/** The shop on a tab, lying over whatever is shown (the home screen's and the top bar's shop buttons). */
export function openShop(main: Main, tab: number): void {
  openScreen(main, GameViewType.tap_shop, (view) => {
    const shop = faceOf<ShopFace>(view, ["init"], "shop");
    if (!shop) return;
    shop.init(tab);
    shop.show();
  });
}
