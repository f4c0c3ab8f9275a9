import { registerComponent } from "../../../engine/core";
import type { Label } from "../../../engine/ui";
import { i18n } from "../../../i18n/i18n";
import { GameViewType } from "../../../main/GameViewType";
import { ViewObject } from "../../../main/ViewObject";
import { dropWrong } from "../dropWrong";
import type { RadarChart } from "../../../util/RadarChart";
import { FFCalAttr } from "../../data/FFCalAttr";
import { CARD_VALUES, cardValueName } from "./cardValueName";
import { CardStarView } from "./CardStarView";
import type { CardItem } from "./item/CardItem";

/** The elements the five labels and the chart's axes show, in order. */
const ELEMENTS = ["thunder", "earth", "fire", "water", "wind"] as const;
/** An element at this value or above fills its axis. */
const FULL_ELEMENT = 100;
const MAIN_VALUES = CARD_VALUES.slice(0, 4);

/**
 * An owned card's details: the large card, its five elements as numbers and on the radar chart, its
 * main values named after the class it favours, and its description; "升 星" opens its star-up. Closing
 * it redraws the stars of the list cell it was opened for.
 */
export class CardInfoView extends ViewObject {
  /** The large card. */
  mCardItem: CardItem | null = null;
  radarChart: RadarChart | null = null;
  /** The values and the description. */
  mAttrLable: Label | null = null;
  /** The elements: thunder, earth, fire, water, wind. */
  mAttrValue: Label[] = [];
  /** The list cell it was opened for. */
  cardItem: CardItem | null = null;

  init(cell: CardItem): void {
    this.cardItem = cell;
  }

  onLoad(): void {
    this.flushRadarChart();
  }

  flushRadarChart(): void {
    const record = this.cardItem?.godCardAttr;
    const row = this.cardItem?._godCard;
    if (!record || !row) return;
    this.mCardItem?.init(this.main, record);
    const values = FFCalAttr.getGodCardAttr(this.main, record);
    const elements = ELEMENTS.map((key) => Math.min(values[key], FULL_ELEMENT));
    this.mAttrValue.forEach((label, i) => (label.string = String(elements[i] ?? 0)));
    this.radarChart?.draw({ values: elements.map((v) => v / FULL_ELEMENT) });
    const lines = MAIN_VALUES.flatMap((key, i) =>
      values[key] > 0 ? [`${i18n.t(cardValueName(row.job, i))}+${values[key]}\n`] : [],
    );
    if (this.mAttrLable) this.mAttrLable.string = lines.join("") + i18n.t(row.about);
  }

  /** "升 星": the star-up screen over this one. */
  openidol_sx(): void {
    this.main.viewManage.loadFunc(GameViewType.god_card_star, (view) => {
      if (!(view instanceof CardStarView)) return dropWrong(view, "star-up");
      view.init(this);
      view.show(this);
    });
  }

  exitDistroy(): void {
    super.exitDistroy();
    this.cardItem?.flushStar();
  }
}
registerComponent("CardInfoView", CardInfoView);
