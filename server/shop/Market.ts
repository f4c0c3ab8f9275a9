import type { Database } from "better-sqlite3";
import type { GameData } from "../data/GameData";
import { Refusal } from "../http/Refusal";
import { RetCode } from "../http/RetCode";
import { serverDate } from "../pay/FirstPayGift";
import type { Reward } from "../roles/Reward";
import { RewardGrant, type GrantDelta } from "../roles/RewardGrant";
import { DailyCounts, type DailyKind } from "./DailyCounts";

/** A coin or stamina offer as the purchase rule sees it. */
export interface MarketOffer {
  id: number;
  gold: number;
  maxCount: number;
}

/**
 * Purchases of the coin and stamina offers: within the day's limit ("今日广告次数已用完" for a free offer,
 * "今日购买次数已用完" for a paid one), for the price in diamonds ("钻石不足"); each one counts for the
 * role, the offer and the server's date.
 */
export class Market {
  private readonly counts: DailyCounts;

  constructor(
    private readonly db: Database,
    private readonly data: GameData,
  ) {
    this.counts = new DailyCounts(db);
  }

  buy(roleId: number, kind: DailyKind, offer: MarketOffer, rewards: readonly Reward[], now: number): GrantDelta {
    const day = serverDate(now);
    const used = this.counts.count(roleId, kind, offer.id, day);
    if (offer.maxCount >= 0 && used >= offer.maxCount) {
      throw offer.gold === 0
        ? new Refusal(RetCode.AD_LIMIT, "今日广告次数已用完")
        : new Refusal(RetCode.BUY_LIMIT, "今日购买次数已用完");
    }
    const grant = new RewardGrant(this.db, this.data, roleId, now);
    if (offer.gold > 0) grant.spendGold(offer.gold);
    grant.grantAll(rewards);
    this.counts.add(roleId, kind, offer.id, day);
    return grant.delta();
  }
}
