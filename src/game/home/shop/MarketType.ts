/** The kinds of shop purchase, each the first segment of its buy path "<kind>/v1/buy". */
export enum MarketType {
  /** Coins. */
  marketMoney = "marketMoney",
  /** Stamina. */
  marketPower = "marketPower",
  /** The jars' draws. */
  pandora = "pandora",
}
