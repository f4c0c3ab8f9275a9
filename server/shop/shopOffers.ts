/**
 * The shop's offers. `gold` is the price in diamonds (0: free, after a rewarded video), `maxCount` the
 * purchases allowed per server date (negative: no limit). The ids match the shop's icons.
 */
export interface CoinOffer {
  id: number;
  money: number;
  /** Bonus coins. */
  gave: number;
  gold: number;
  maxCount: number;
}

export interface PowerOffer {
  id: number;
  power: number;
  gold: number;
  maxCount: number;
}

/**
 * A jar of the draws: `goodId` is its price in amethysts (item 1009), `adCount` the free draws per day,
 * `flushTime` above 0 shows the daily reset; `name` is a language key. It draws from the magic-box reward
 * group of its own id.
 */
export interface DrawOffer {
  id: number;
  name: string;
  adCount: number;
  goodId: number;
  flushTime: number;
}

export const coinOffers: readonly CoinOffer[] = [
  { id: 1001, money: 10000, gave: 0, gold: 0, maxCount: 3 },
  { id: 1002, money: 50000, gave: 5000, gold: 50, maxCount: 10 },
  { id: 1003, money: 200000, gave: 40000, gold: 180, maxCount: -1 },
];

export const powerOffers: readonly PowerOffer[] = [
  { id: 1001, power: 10, gold: 0, maxCount: 3 },
  { id: 1002, power: 30, gold: 50, maxCount: 5 },
];

export const drawOffers: readonly DrawOffer[] = [
  { id: 1001, name: "普通魔罐", adCount: 1, goodId: 5, flushTime: 1 },
  { id: 1002, name: "稀有魔罐", adCount: 1, goodId: 15, flushTime: 1 },
  { id: 1003, name: "传说魔罐", adCount: 0, goodId: 100, flushTime: 0 },
];

/** The amethysts, what the jars cost. */
export const AMETHYST = 1009;
/** Diamonds per amethyst bought for a draw. */
export const AMETHYST_PRICE = 10;
/** The jar that draws ten at once, one of them at least legendary. */
export const TEN_DRAW_JAR = 1003;
/** The jar whose every tenth paid draw is legendary. */
export const GUARANTEE_JAR = 1002;
export const GUARANTEE_EVERY = 10;
/** The quality of a legendary piece. */
export const LEGENDARY = 5;
