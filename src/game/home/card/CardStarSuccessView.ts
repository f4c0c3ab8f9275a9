import { registerComponent } from "../../../engine/core";
import { ViewObject } from "../../../main/ViewObject";
import type { CardItem } from "./item/CardItem";

/** "神像进阶": the card that has just lit a star, as its list cell holds it. */
export class CardStarSuccessView extends ViewObject {
  mCardItem: CardItem | null = null;

  init(cell: CardItem): void {
    if (cell.godCardAttr) this.mCardItem?.init(this.main, cell.godCardAttr);
  }
}
registerComponent("CardStarSuccessView", CardStarSuccessView);
