import { ok } from "../../http/RetCode";
import { FirstPayGift } from "../../pay/FirstPayGift";
import { roleRoute } from "../RouteTable";

/**
 * "firstPay/v1/data" (no fields): the role's first top-up gift (`firstPay`: `open`, `count`, `canGet`)
 * and the three days' rewards (`data`, each `{ reward }`, the JSON text of the day's reward looks).
 */
export const firstPayData = roleRoute("firstPay/v1/data", ({ role }, ctx) => {
  const gift = new FirstPayGift(ctx.db, ctx.data);
  return ok({ firstPay: gift.state(role.id, ctx.now()), data: gift.dayTexts().map((reward) => ({ reward })) });
});
