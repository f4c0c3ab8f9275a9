import { ShopPowerItem } from "../../../../../src/game/home/shop/ShopPowerItem";
import { marketCell } from "../../../lib/marketCell";

/** A stamina offer of the shop. */
export default marketCell("power_item", ShopPowerItem);
