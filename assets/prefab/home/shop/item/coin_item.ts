import { ShopCoinItem } from "../../../../../src/game/home/shop/ShopCoinItem";
import { marketCell } from "../../../lib/marketCell";

/** A coin offer of the shop. */
export default marketCell("coin_item", ShopCoinItem);
