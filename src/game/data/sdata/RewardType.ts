/** What a reward entry gives. */
export enum RewardType {
  /** Coins. */
  MONEY = 0,
  /** Diamonds, and also stamina. */
  GOLD = 1,
  /** An item. */
  GOOD = 2,
  EQUIP = 3,
  GOD_CARD = 4,
}
