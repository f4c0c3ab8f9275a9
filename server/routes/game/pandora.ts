import { FieldReader } from "../../http/FieldReader";
import { Refusal } from "../../http/Refusal";
import { ok, RetCode } from "../../http/RetCode";
import { serverDate } from "../../pay/FirstPayGift";
import { DailyCounts } from "../../shop/DailyCounts";
import { Pandora } from "../../shop/Pandora";
import { drawOffers } from "../../shop/shopOffers";
import { roleRoute, type RouteContext } from "../RouteTable";

const pandora = (ctx: RouteContext) => new Pandora(ctx.db, ctx.data, ctx.random);

/**
 * "pandora/v1/data" (no fields): the jars, with `playerPandora` `data` (jar id → free draws used today)
 * and `count` (paid draws of the rare jar toward its guarantee).
 */
export const pandoraData = roleRoute("pandora/v1/data", ({ role }, ctx) => {
  const data = new DailyCounts(ctx.db).ofDay(role.id, "pandoraFree", serverDate(ctx.now()));
  return ok({ pandoraData: drawOffers, playerPandora: { data, count: pandora(ctx).guaranteeCount(role.id) } });
});

/** "pandora/v1/buy" (`id`): one draw of the jar (ten of the ten-draw jar); answers the amethysts spent and the pieces. */
export const buyDraw = roleRoute("pandora/v1/buy", ({ fields, role }, ctx) => {
  const id = new FieldReader(fields).id("id");
  const offer = drawOffers.find((o) => o.id === id);
  if (!offer) throw new Refusal(RetCode.UNKNOWN_OFFER, `no jar ${id}`);
  return ok(pandora(ctx).draw(role.id, offer, ctx.now()));
});

/** "pandora/v1/buyZsj" (`count` ≥ 1): that many amethysts for 10 diamonds each. */
export const buyAmethysts = roleRoute("pandora/v1/buyZsj", ({ fields, role }, ctx) => {
  const count = new FieldReader(fields).id("count");
  return ok(pandora(ctx).buyAmethysts(role.id, count, ctx.now()));
});
