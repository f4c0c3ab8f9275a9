import { ok } from "../../http/RetCode";
import { FirstPayGift } from "../../pay/FirstPayGift";
import { roleRoute } from "../RouteTable";

/** "firstPay/v1/get" (no fields): the first top-up gift's next day; answers what it gave. */
export const firstPayGet = roleRoute("firstPay/v1/get", ({ role }, ctx) =>
  ok(new FirstPayGift(ctx.db, ctx.data).claim(role.id, ctx.now())),
);
