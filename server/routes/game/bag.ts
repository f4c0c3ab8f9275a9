import { MagicBoxes } from "../../bag/MagicBoxes";
import { Meals } from "../../bag/Meals";
import { FieldReader } from "../../http/FieldReader";
import { ok } from "../../http/RetCode";
import { roleRoute } from "../RouteTable";

/** "eatFood/v1/eat" (`id`): eats one food; answers `_foodAttr` (the day's meals), `_pack` and `_role` (stamina). */
export const eatFood = roleRoute("eatFood/v1/eat", ({ fields, role }, ctx) =>
  ok(new Meals(ctx.db, ctx.data).eat(role.id, new FieldReader(fields).id("id"), ctx.now())),
);

/** "eatFood/v1/gift" (`id`): opens one gift pack; answers what it took and gave. */
export const openGift = roleRoute("eatFood/v1/gift", ({ fields, role }, ctx) =>
  ok(new Meals(ctx.db, ctx.data).openGift(role.id, new FieldReader(fields).id("id"), ctx.now())),
);

/** "magicBox/v1/open" (`id`): opens a magic box with its keys; answers the keys spent and the draw. */
export const openMagicBox = roleRoute("magicBox/v1/open", ({ fields, role }, ctx) =>
  ok(new MagicBoxes(ctx.db, ctx.data, ctx.random).open(role.id, new FieldReader(fields).id("id"), ctx.now())),
);
