import { registerComponent } from "@engine/core";
import type { Label } from "@engine/ui";
import { i18n } from "../../../i18n/i18n";
import { ViewObject } from "../../../main/ViewObject";
import { gameRequest } from "../../../util/gameRequest";
import { AMETHYST } from "./ShopData";

/** The diamonds one amethyst costs, as shown; the server decides the real charge. */
export const AMETHYST_PRICE = 10;

/**
 * Offered after a draw was refused for want of amethysts: it shows the draw, the amethysts needed and
 * owned, and buys the shortfall with diamonds; then the confirm callback makes the draw again.
 */
export class ExchangeAmethystView extends ViewObject {
  lbdrawcount: Label | null = null;
  lbneed: Label | null = null;
  lbhave: Label | null = null;
  diamond_1: Label | null = null;
  diamond_2: Label | null = null;

  /** The amethysts to buy. */
  shortfall = 0;
  private confirm: (() => void) | null = null;

  init(drawCount: number, needed: number, confirm: () => void): void {
    const owned = this.main.player?.getGoodCount(AMETHYST) ?? 0;
    this.shortfall = needed - owned;
    this.confirm = confirm;
    const price = AMETHYST_PRICE * Math.max(0, this.shortfall);
    if (this.lbdrawcount) this.lbdrawcount.string = `${i18n.t("抽奖")}${drawCount}${i18n.t("次")}`;
    if (this.lbneed) this.lbneed.string = String(needed);
    if (this.lbhave) this.lbhave.string = String(owned);
    if (this.diamond_1) this.diamond_1.string = `${i18n.t("（可消耗")}${price}${i18n.t("钻石购买）")}`;
    if (this.diamond_2) this.diamond_2.string = String(price);
  }

  onClick(): void {
    this.buy();
  }

  /** Buys the shortfall, then draws; with none (amethysts came meanwhile) it draws at once. */
  buy(): void {
    if (this.shortfall <= 0) {
      this.confirmAndClose();
      return;
    }
    gameRequest(
      this.main,
      "pandora/v1/buyZsj",
      { count: this.shortfall },
      {
        owner: this,
        onSuccess: () => this.confirmAndClose(),
      },
    );
  }

  private confirmAndClose(): void {
    this.confirm?.();
    this.exitDistroy();
  }
}
registerComponent("ExchangeAmethystView", ExchangeAmethystView);
