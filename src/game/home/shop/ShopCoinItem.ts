import { registerComponent } from "@engine/core";
import type { CoinOffer } from "./ShopData";
import { ShopMarketItem } from "./ShopMarketItem";

/** A coin offer: its coins with their bonus. */
export class ShopCoinItem extends ShopMarketItem<CoinOffer> {
  protected readonly iconFolder = "money";

  protected gain(row: CoinOffer): number {
    return row.money + row.gave;
  }
}
registerComponent("ShopCoinItem", ShopCoinItem);
