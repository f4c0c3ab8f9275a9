import { registerComponent } from "@engine/core";
import type { Label } from "@engine/ui";
import { i18n } from "../../../i18n/i18n";
import { ViewObject } from "../../../main/ViewObject";
import { CUtil } from "../../../util/CUtil";
import type { HttpResponse } from "../../../util/HttpResponse";
import { gameRequest } from "../../../util/gameRequest";
import type { GoodItem } from "../../common/GoodItem";
import { JsonFields } from "../../data/JsonFields";
import type { GoodRow } from "../../data/sdata/DataDocument";
import { PlayerRecords } from "../../data/udata/PlayerRecords";
import { GIFT_PACK } from "./bagGrids";
import type { Pack } from "./Pack";

/** The meals a day, as shown; the server keeps the real limit. */
export const MEALS_PER_DAY = 10;

/**
 * Eats a food or opens a gift pack of the bag, one at a time, and shows the day's meals. The screen's own
 * count drops with each use and the screen closes at 0; the bag refills its grids after each.
 */
export class FoodView extends ViewObject {
  mName: Label | null = null;
  mAbout: Label | null = null;
  mGoodItem: GoodItem | null = null;
  /** The day's meals. */
  mCount: Label | null = null;
  /** The use button's caption. */
  mUserLabel: Label | null = null;

  pack: Pack | null = null;
  goodItem: GoodItem | null = null;
  private good: GoodRow | null = null;
  private count = 0;

  initGood(pack: Pack, cell: GoodItem): void {
    this.pack = pack;
    this.goodItem = cell;
    this.good = cell.good;
    this.count = cell.data?.count ?? 0;
    this.showCell();
    if (this.mName) this.mName.string = i18n.t(this.good?.name ?? "");
    if (this.mAbout) this.mAbout.string = i18n.t(this.good?.about ?? "");
    if (this.mUserLabel) this.mUserLabel.string = i18n.t(this.isGift() ? "使用" : "食用");
    this.flush();
  }

  /** The day's meals; a record of an earlier day counts as none eaten today (until an answer says more). */
  flush(): void {
    if (this.mCount) this.mCount.node.active = !this.isGift();
    const player = this.main.player;
    if (this.isGift() || !player) return;
    const today = CUtil.getNowDateInt();
    if (today > player.foodAttr.date) player.foodAttr = { date: today, count: 0 };
    if (this.mCount) this.mCount.string = `${i18n.t("今日食用食物上限")}:${player.foodAttr.count}/${MEALS_PER_DAY}`;
  }

  onclickEat(): void {
    if (this.isGift()) this.eatGift();
    else this.eatFood();
  }

  eatFood(): void {
    this.use("eatFood/v1/eat", (answer) => {
      const player = this.main.player;
      const food = JsonFields.record(answer.data)?._foodAttr;
      if (player && food !== undefined) player.foodAttr = PlayerRecords.foodAttr(food);
      this.main.showTips("成功食用");
    });
  }

  eatGift(): void {
    this.use("eatFood/v1/gift", (answer) => this.main.showReward(answer));
  }

  private use(path: string, then: (answer: HttpResponse) => void): void {
    if (!this.good) return;
    gameRequest(
      this.main,
      path,
      { id: this.good.id },
      {
        owner: this,
        onSuccess: (answer) => {
          then(answer);
          this.pack?.flush();
          this.flush();
          this.count -= 1;
          if (this.count <= 0) this.exitDistroy();
          else this.showCell();
        },
      },
    );
  }

  private showCell(): void {
    if (this.good) this.mGoodItem?.initGood(this.main, { id: this.good.id, count: this.count });
  }

  private isGift(): boolean {
    return this.good?.type === GIFT_PACK;
  }
}
registerComponent("FoodView", FoodView);
