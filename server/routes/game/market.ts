import { FieldReader } from "../../http/FieldReader";
import { Refusal } from "../../http/Refusal";
import { ok, RetCode } from "../../http/RetCode";
import { serverDate } from "../../pay/FirstPayGift";
import { DailyCounts } from "../../shop/DailyCounts";
import { Market } from "../../shop/Market";
import { coinOffers, powerOffers } from "../../shop/shopOffers";
import { roleRoute } from "../RouteTable";

function offerOf<T extends { id: number }>(offers: readonly T[], id: number): T {
  const offer = offers.find((o) => o.id === id);
  if (!offer) throw new Refusal(RetCode.UNKNOWN_OFFER, `no offer ${id}`);
  return offer;
}

/**
 * "marketMoney/v1/data" (no fields): the stamina and coin offers with the role's purchases of each today
 * (`playerMarketPower`, `playerMarketMoney`: offer id → count; an offer not bought is absent).
 */
export const marketData = roleRoute("marketMoney/v1/data", ({ role }, ctx) => {
  const counts = new DailyCounts(ctx.db);
  const day = serverDate(ctx.now());
  return ok({
    marketPowerData: powerOffers,
    playerMarketPower: counts.ofDay(role.id, "marketPower", day),
    marketMoneyData: coinOffers,
    playerMarketMoney: counts.ofDay(role.id, "marketMoney", day),
  });
});

/** "marketMoney/v1/buy" (`id`): a coin offer; answers `_role` `_money` (coins and bonus) and `_gold` (−price). */
export const buyCoins = roleRoute("marketMoney/v1/buy", ({ fields, role }, ctx) => {
  const offer = offerOf(coinOffers, new FieldReader(fields).id("id"));
  const reward = { kind: "money", count: offer.money + offer.gave } as const;
  return ok(new Market(ctx.db, ctx.data).buy(role.id, "marketMoney", offer, [reward], ctx.now()));
});

/** "marketPower/v1/buy" (`id`): a stamina offer; answers `_role` `power` (the new total), `_power` and `_gold`. */
export const buyPower = roleRoute("marketPower/v1/buy", ({ fields, role }, ctx) => {
  const offer = offerOf(powerOffers, new FieldReader(fields).id("id"));
  const reward = { kind: "power", count: offer.power } as const;
  return ok(new Market(ctx.db, ctx.data).buy(role.id, "marketPower", offer, [reward], ctx.now()));
});
