import { FieldReader } from "../../http/FieldReader";
import { Refusal } from "../../http/Refusal";
import { ok, RetCode } from "../../http/RetCode";
import { PayOrders } from "../../pay/PayOrders";
import { RoleInventory } from "../../roles/RoleInventory";
import { Roles } from "../../roles/Roles";
import type { RouteContext } from "../RouteTable";
import { roleRoute } from "../RouteTable";

/** Enough for purchases under way on a few devices; more would only grow the table. */
export const MAX_OPEN_ORDERS = 20;

function packOf(ctx: RouteContext, payId: number) {
  const pack = ctx.data.payPack(payId);
  if (!pack) throw new Refusal(RetCode.UNKNOWN_PACK, `no purchase pack ${payId}`);
  return pack;
}

/**
 * "pay/v1/createOrder" (`payId`): an order of the role for a pack of `payData`, while the role has fewer
 * than `MAX_OPEN_ORDERS` orders that are not paid out; answers its `orderId` (a text).
 */
export const createOrder = roleRoute("pay/v1/createOrder", ({ fields, role }, ctx) => {
  const pack = packOf(ctx, new FieldReader(fields).id("payId"));
  const orders = new PayOrders(ctx.db);
  if (orders.openCount(role.id) >= MAX_OPEN_ORDERS) {
    throw new Refusal(RetCode.TOO_MANY_ORDERS, "未完成的订单过多，请先完成已有订单");
  }
  const orderId = orders.create(role.id, pack.id, ctx.now());
  return ok({ orderId: String(orderId) });
});

/**
 * "pay/v1/checkPay" (`orderId`): pays out one of the role's orders once. The store's receipt cannot be
 * checked from here, so the first check counts as paid, but only while the setting `paySandbox` is on
 * (by default only on a server for this machine alone); off, every check is refused. It grants the
 * pack's diamonds, plus its first-purchase bonus the first time the role buys that pack, as `_role`
 * (`_gold` granted, `gold` the new total) with `_firstPayGave`.
 */
export const checkPay = roleRoute("pay/v1/checkPay", ({ fields, role }, ctx) => {
  if (!ctx.config.paySandbox) throw new Refusal(RetCode.PAY_UNVERIFIED, "本服务器无法验证支付凭证，暂不支持充值");
  const orders = new PayOrders(ctx.db);
  const order = orders.ofRole(role.id, new FieldReader(fields).key("orderId"));
  if (!order) throw new Refusal(RetCode.UNKNOWN_ORDER, "订单不存在");
  if (order.paidAt !== null) throw new Refusal(RetCode.ORDER_DONE, "该订单已发放");
  const pack = packOf(ctx, order.payId);
  const inventory = new RoleInventory(ctx.db);
  const granted = pack.gold + (inventory.markFirstPay(role.id, pack.id) ? pack.firstGive : 0);
  const gold = new Roles(ctx.db).addGold(role.id, granted);
  orders.markPaid(order.id, granted, ctx.now());
  return ok({ _role: { _gold: granted, gold }, _firstPayGave: inventory.firstPayGave(role.id) });
});
