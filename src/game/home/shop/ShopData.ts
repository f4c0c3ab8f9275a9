import { JsonFields } from "../../data/JsonFields";

/** The amethysts, what the draws cost. */
export const AMETHYST = 1009;

/** A stamina offer: `gold` the price in diamonds (0: free after a video), `maxCount` per day (negative: none). */
export interface PowerOffer {
  id: number;
  power: number;
  gold: number;
  maxCount: number;
}

/** A coin offer, with its bonus coins `gave`. */
export interface CoinOffer {
  id: number;
  money: number;
  gave: number;
  gold: number;
  maxCount: number;
}

/** A jar: `goodId` amethysts a draw, `adCount` free video draws a day, `flushTime` > 0 shows the reset. */
export interface DrawOffer {
  id: number;
  name: string;
  adCount: number;
  goodId: number;
  flushTime: number;
}

/** The answer of "marketMoney/v1/data": offers with the times each was bought today. */
export interface ShopData {
  marketPowerData: PowerOffer[];
  playerMarketPower: Record<string, number>;
  marketMoneyData: CoinOffer[];
  playerMarketMoney: Record<string, number>;
}

/** The answer of "pandora/v1/data": the jars, free draws used today and the rare jar's guarantee count. */
export interface PandoraData {
  pandoraData: DrawOffer[];
  playerPandora: { data: Record<string, number>; count: number };
}

const n = (value: unknown) => JsonFields.numberOr(value, 0);

function counts(value: unknown): Record<string, number> {
  const record = JsonFields.record(value) ?? {};
  return Object.fromEntries(Object.entries(record).map(([id, count]) => [id, n(count)]));
}

function rows<T>(value: unknown, read: (row: Record<string, unknown>) => T): T[] {
  return JsonFields.list(value).flatMap((entry) => {
    const row = JsonFields.record(entry);
    return row ? [read(row)] : [];
  });
}

/** The shop's answers read field by field: a missing number is 0, a missing list empty. */
export const ShopDataReader = {
  shop(data: unknown): ShopData {
    const d = JsonFields.record(data) ?? {};
    return {
      marketPowerData: rows(d.marketPowerData, (r) => ({
        id: n(r.id),
        power: n(r.power),
        gold: n(r.gold),
        maxCount: n(r.maxCount),
      })),
      playerMarketPower: counts(d.playerMarketPower),
      marketMoneyData: rows(d.marketMoneyData, (r) => ({
        id: n(r.id),
        money: n(r.money),
        gave: n(r.gave),
        gold: n(r.gold),
        maxCount: n(r.maxCount),
      })),
      playerMarketMoney: counts(d.playerMarketMoney),
    };
  },

  pandora(data: unknown): PandoraData {
    const d = JsonFields.record(data) ?? {};
    const player = JsonFields.record(d.playerPandora) ?? {};
    return {
      pandoraData: rows(d.pandoraData, (r) => ({
        id: n(r.id),
        name: JsonFields.string(r.name),
        adCount: n(r.adCount),
        goodId: n(r.goodId),
        flushTime: n(r.flushTime),
      })),
      playerPandora: { data: counts(player.data), count: n(player.count) },
    };
  },
};
