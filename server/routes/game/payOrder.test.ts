/*
 * Checks that a purchase pays out exactly once, to the right role and in the right amount, by
 * sending the create and check requests to a test server. The server runs on a small data document
 * with two packs, so the expected sums do not depend on the real price list. Most tests share that
 * server and keep apart by account name; the one that needs other settings starts its own.
 * Balances are read through a new zone login, which shows what was stored and not what a payment
 * answer claimed.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GameData } from "../../data/GameData";
import { RetCode } from "../../http/RetCode";
import { startingKit } from "../../roles/StartingKit";
import { startTestServer, TestPlayer, type RunningServer } from "../../testing";
import { MAX_OPEN_ORDERS } from "./payOrder";

/** Two diamond packs, the first with a first-purchase bonus. */
const data = GameData.fromDocument({
  payData: [
    { id: 1, type: 1, gold: 60, firstGive: 60, usd: 0.99, name: "一小袋钻石" },
    { id: 2, type: 1, gold: 300, firstGive: 0, usd: 4.99, name: "一箱钻石" },
  ],
});

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer({ data });
});
afterAll(() => server.close());

/**
 * The default for `on` is evaluated at each call, by which time `beforeAll` has assigned `server`.
 */
async function playerInZone(name: string, on = server): Promise<TestPlayer> {
  const player = new TestPlayer(on);
  await player.login(name);
  await player.enterZone();
  return player;
}

async function orderOf(player: TestPlayer, payId: number): Promise<string> {
  const { json } = await player.send("pay/v1/createOrder", { payId });
  // Fails here if the order was refused, so a later expectation is not misled by a missing id.
  expect(json.retCode).toBe(0);
  return (json.data as { orderId: string }).orderId;
}

async function diamonds(player: TestPlayer): Promise<number> {
  // Entering the zone again is how the test gets the role's current total from the server.
  const { json } = await player.enterZone();
  return (json.data as { role: { gold: number } }).role.gold;
}

describe("purchases", () => {
  it("pay out the pack's diamonds with the first-purchase bonus once per pack", async () => {
    const player = await playerInZone("buyer");
    const start = startingKit.role.gold;
    // Pack 1 gives 60 plus a bonus of 60 the first time, then 60 alone; pack 2 gives 300. The
    // running totals above the start are thus 120, 180 and 480.
    const first = await player.send("pay/v1/checkPay", { orderId: await orderOf(player, 1) });
    expect(first.json).toEqual({
      retCode: 0,
      message: "",
      data: { _role: { _gold: 120, gold: start + 120 }, _firstPayGave: [1] },
    });
    const second = await player.send("pay/v1/checkPay", { orderId: await orderOf(player, 1) });
    expect(second.json.data).toEqual({ _role: { _gold: 60, gold: start + 180 }, _firstPayGave: [1] });
    const other = await player.send("pay/v1/checkPay", { orderId: await orderOf(player, 2) });
    // Pack 2 joins the list although its bonus is 0: the list records first purchases, not bonuses
    // granted.
    expect(other.json.data).toEqual({ _role: { _gold: 300, gold: start + 480 }, _firstPayGave: [1, 2] });
    const { json } = await player.enterZone();
    expect((json.data as { firstPayGave: number[] }).firstPayGave).toEqual([1, 2]);
  });

  it("pay out an order only once", async () => {
    const player = await playerInZone("twice");
    const orderId = await orderOf(player, 2);
    await player.send("pay/v1/checkPay", { orderId });
    // Read between the two checks, so it includes the one valid payout and the second check must
    // leave it as it is.
    const paid = await diamonds(player);
    const { json } = await player.send("pay/v1/checkPay", { orderId });
    expect(json).toEqual({ retCode: RetCode.ORDER_DONE, message: "该订单已发放" });
    expect(await diamonds(player)).toBe(paid);
  });

  it("refuse to pay out another role's order, and leave it open for its owner", async () => {
    const owner = await playerInZone("owner");
    const thief = await playerInZone("thief");
    const orderId = await orderOf(owner, 2);
    // The order is looked up among the sender's own, so another role's order is answered just like
    // one that does not exist.
    const { json } = await thief.send("pay/v1/checkPay", { orderId });
    expect(json).toEqual({ retCode: RetCode.UNKNOWN_ORDER, message: "订单不存在" });
    expect(await diamonds(thief)).toBe(startingKit.role.gold);
    // The owner's payout succeeding afterwards shows that the refused check did not mark the order
    // as paid.
    expect((await owner.send("pay/v1/checkPay", { orderId })).json.retCode).toBe(0);
  });

  // An order id is read as a text, so "abc" gets as far as the lookup and is an unknown order,
  // whereas a pack id must be a number and "one" is already refused as a bad field.
  it.each([
    ["a pack the data does not have", "pay/v1/createOrder", { payId: 9 }, RetCode.UNKNOWN_PACK],
    ["a pack id that is not a number", "pay/v1/createOrder", { payId: "one" }, RetCode.BAD_FIELD],
    ["no pack id", "pay/v1/createOrder", {}, RetCode.BAD_FIELD],
    ["an order that does not exist", "pay/v1/checkPay", { orderId: "424242" }, RetCode.UNKNOWN_ORDER],
    ["an order id that is no order's", "pay/v1/checkPay", { orderId: "abc" }, RetCode.UNKNOWN_ORDER],
    ["no order id", "pay/v1/checkPay", {}, RetCode.BAD_FIELD],
  ])("refuse %s", async (name, path, fields, retCode) => {
    // The case's description doubles as the account name, cut to 32 characters, so descriptions
    // must differ within that length.
    const player = await playerInZone(name.slice(0, 32));
    const { json } = await player.send(path, fields);
    expect(json.retCode).toBe(retCode);
    expect(await diamonds(player)).toBe(startingKit.role.gold);
  });
});

describe("purchases kept honest", () => {
  it("are not paid out while paying without a verified receipt is off, and the order stays open", async () => {
    // The setting belongs to the whole server, so this test runs a second one and has to close it
    // itself, even when an expectation fails.
    const strict = await startTestServer({ data, config: { paySandbox: false } });
    try {
      const player = await playerInZone("strict", strict);
      const orderId = await orderOf(player, 1);
      const { json } = await player.send("pay/v1/checkPay", { orderId });
      expect(json).toEqual({ retCode: RetCode.PAY_UNVERIFIED, message: "本服务器无法验证支付凭证，暂不支持充值" });
      expect(await diamonds(player)).toBe(startingKit.role.gold);
      // The id was answered as a text and is turned back into a number for the query. A null
      // `paid_at` is what keeps an order open.
      const order = strict.db.prepare("SELECT paid_at FROM pay_order WHERE id = ?").get(Number(orderId));
      expect(order).toEqual({ paid_at: null });
    } finally {
      await strict.close();
    }
  });

  it(`are refused past ${MAX_OPEN_ORDERS} open orders of a role, until one of them is paid`, async () => {
    const player = await playerInZone("hoarder");
    const orderIds: string[] = [];
    // Fills the limit exactly: each of the 20 calls must succeed, and the next finds 20 open
    // orders and is refused.
    for (let i = 0; i < MAX_OPEN_ORDERS; i++) orderIds.push(await orderOf(player, 2));
    const { json } = await player.send("pay/v1/createOrder", { payId: 2 });
    expect(json).toEqual({ retCode: RetCode.TOO_MANY_ORDERS, message: "未完成的订单过多，请先完成已有订单" });
    // Another role is not held back by this one's orders.
    expect((await (await playerInZone("neighbour")).send("pay/v1/createOrder", { payId: 2 })).json.retCode).toBe(0);
    // Paying one order brings the open count to 19, which makes room for one more.
    await player.send("pay/v1/checkPay", { orderId: orderIds[0] });
    expect((await player.send("pay/v1/createOrder", { payId: 2 })).json.retCode).toBe(0);
  });
});
