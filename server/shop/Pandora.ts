import type { Database } from "better-sqlite3";
import type { GameData } from "../data/GameData";
import { Refusal } from "../http/Refusal";
import { RetCode } from "../http/RetCode";
import { serverDate } from "../pay/FirstPayGift";
import type { Reward } from "../roles/Reward";
import { RewardGrant, type GrantDelta } from "../roles/RewardGrant";
import { DailyCounts } from "./DailyCounts";
import { RewardDraw } from "./RewardDraw";
import {
  AMETHYST,
  AMETHYST_PRICE,
  GUARANTEE_EVERY,
  GUARANTEE_JAR,
  LEGENDARY,
  TEN_DRAW_JAR,
  type DrawOffer,
} from "./shopOffers";

/** The draws of a jar: ten from the ten-draw jar, one from the others. */
const TEN = 10;

/**
 * The jars of the shop. A draw is free while the jar's free draws of the day last, else it costs its
 * price in amethysts ("紫水晶不足", which the client answers with the exchange). The ten-draw jar gives at
 * least one legendary piece; every tenth paid draw of the rare jar is legendary, counted per role.
 */
export class Pandora {
  private readonly counts: DailyCounts;

  constructor(
    private readonly db: Database,
    private readonly data: GameData,
    private readonly random: () => number,
  ) {
    this.counts = new DailyCounts(db);
  }

  /** Paid draws of the rare jar since its last guaranteed piece. */
  guaranteeCount(roleId: number): number {
    return (this.db.prepare("SELECT pandora_count AS n FROM role WHERE id = ?").get(roleId) as { n: number }).n;
  }

  draw(roleId: number, offer: DrawOffer, now: number): GrantDelta {
    const day = serverDate(now);
    const grant = new RewardGrant(this.db, this.data, roleId, now);
    const free = this.counts.count(roleId, "pandoraFree", offer.id, day) < offer.adCount;
    if (free) this.counts.add(roleId, "pandoraFree", offer.id, day);
    else grant.spendItem(AMETHYST, offer.goodId, new Refusal(RetCode.NO_AMETHYST, "紫水晶不足"));
    grant.grantAll(this.rewards(roleId, offer, free));
    return grant.delta();
  }

  /** Amethysts for diamonds, 10 each. */
  buyAmethysts(roleId: number, count: number, now: number): GrantDelta {
    const grant = new RewardGrant(this.db, this.data, roleId, now);
    grant.spendGold(count * AMETHYST_PRICE);
    grant.grantAll([{ kind: "good", id: AMETHYST, count }]);
    return grant.delta();
  }

  private rewards(roleId: number, offer: DrawOffer, free: boolean): Reward[] {
    const draw = new RewardDraw(this.data, this.random);
    if (offer.id === TEN_DRAW_JAR) {
      const drawn = Array.from({ length: TEN }, () => draw.draw(offer.id));
      if (!drawn.some((d) => d.pz >= LEGENDARY)) drawn[TEN - 1] = draw.draw(offer.id, LEGENDARY);
      return drawn.map((d) => d.reward);
    }
    if (offer.id === GUARANTEE_JAR && !free) return [draw.draw(offer.id, this.countPaidDraw(roleId)).reward];
    return [draw.draw(offer.id).reward];
  }

  /** Counts a paid draw of the rare jar; gives the least quality it may draw (legendary on the tenth). */
  private countPaidDraw(roleId: number): number {
    const count = this.guaranteeCount(roleId) + 1;
    const guaranteed = count >= GUARANTEE_EVERY;
    this.db.prepare("UPDATE role SET pandora_count = ? WHERE id = ?").run(guaranteed ? 0 : count, roleId);
    return guaranteed ? LEGENDARY : 0;
  }
}
