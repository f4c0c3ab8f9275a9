/*
 * Fits the shared market cell to stamina offers, supplying the icon folder and reading the gain
 * from `power`.
 */
import { registerComponent } from "@engine/core";
import type { PowerOffer } from "./ShopData";
import { ShopMarketItem } from "./ShopMarketItem";

/** A stamina offer. */
export class ShopPowerItem extends ShopMarketItem<PowerOffer> {
  protected readonly iconFolder = "vigor";

  protected gain(row: PowerOffer): number {
    return row.power;
  }
}
registerComponent("ShopPowerItem", ShopPowerItem);
