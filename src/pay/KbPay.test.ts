/*
 * Runs purchases and rewarded videos against a running test server, with a simulated native bridge
 * for Android and iOS and none for the browser. `inZone` builds the state after a zone login, and
 * `buy` or `adVideo` then starts a flow that, on a phone, halts until the test calls the
 * registered callback through `bridge.invoke`. The results are read from the requests sent, the
 * calls recorded by the bridge, the tips shown and the codes the caller heard. `road` and `bridge`
 * are shared, so `inZone` has to come first in each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HeadlessDevice, SimulatedBridge } from "../engine/platform";
import type { PayDataRow } from "../game/data/sdata/DataDocument";
import type { LoginData } from "../game/data/udata/LoginData";
import { Player } from "../game/data/udata/Player";
import { bootLoginRoad, type LoginRoad } from "../login/testing/loginRoad";
import { CHttp } from "../util/CHttp";
import { TestPlayer } from "../../server/testing";
import { KbPay } from "./KbPay";
import { UM_EVENT_ID } from "./UM_EVENT_ID";

/** The first diamond pack of the data document, as the shop hands it over. */
const PACK: PayDataRow = {
  id: 1001,
  type: 1,
  gold: 60,
  firstGive: 60,
  usd: 0.99,
  name: "一小袋钻石",
  googleId: "tirnu.diamond.60",
  iosId: "tirnu_diamond_60",
};

let road: LoginRoad | null = null;
let bridge: SimulatedBridge | null = null;
afterEach(async () => {
  bridge?.dispose();
  bridge = null;
  await road?.close();
  road = null;
});

/** The main scene after the zone login of a fresh role, on a phone of the system or in the browser. */
async function inZone(system: "android" | "ios" | null): Promise<LoginRoad> {
  bridge = system ? new SimulatedBridge(system) : null;
  road = await bootLoginRoad({
    platform: bridge && system ? { bridge, device: new HeadlessDevice("zh-CN", system) } : {},
  });
  const buyer = new TestPlayer(road.server);
  // The account, role and token come from the server itself, so the client built below is accepted
  // by it. The login screens are passed over and `main` is filled in by hand.
  await buyer.login("buyer");
  const zone = road.server.config.zones[0]!;
  const { json } = await buyer.enterZone(zone);
  const { main } = road;
  main.userData = { ...buyer.account!, zone };
  main.player = new Player(json.data as LoginData);
  const http = new CHttp(`${road.server.url}/game/H${zone.hardwareId}/`, buyer.role!.token);
  http.id = buyer.role!.id;
  http.userId = buyer.account!.id;
  // The player has to hear the server's answers, since the payout test reads the new gold from
  // this object.
  http.unshiftEvent(main.player);
  main.gameHttp = http;
  return road;
}

/** A purchase of the pack, with what its callback heard. */
async function buy(pack: PayDataRow = PACK): Promise<number[]> {
  const heard: number[] = [];
  new KbPay(road!.main).pay(pack, (code) => heard.push(code));
  await road!.h.settle();
  // The array is handed out while it can still grow: on a phone it is empty here and receives its
  // code only after the test invokes the native callback.
  return heard;
}

const orderIds = () => road!.http.to("pay/v1/createOrder").length;
/** The id the game server gave the last order it created. */
const lastOrderId = () => (road!.http.to("pay/v1/createOrder").at(-1)!.answer!.data as { orderId: string }).orderId;

describe.each([
  ["android", "pay", "_kbAndroidPayCallback"],
  ["ios", "pay:", "_kbIosPayCallback"],
] as const)("a purchase on %s", (system, method, callback) => {
  it("hands the created order to the native payment as its order text", async () => {
    await inZone(system);
    await buy();
    const [created] = road!.http.to("pay/v1/createOrder");
    expect(created!.fields).toMatchObject({ payId: 1001 });
    const orderId = lastOrderId();
    const zoneId = road!.main.userData!.zone!.id;
    // The text is compared as a whole, so key order counts, and so does the type: numbers travel
    // as strings, 1001 as "1001" and 0.99 as "0.99". The order id appears twice, as `cpBillNo` and
    // as `extraInfo`.
    expect(bridge!.callsTo(method).map((c) => c.arg)).toEqual([
      `{"productCode":"1001","productCodeAndroid":"tirnu.diamond.60","productCodeIos":"tirnu_diamond_60",` +
        `"orderAmount":"0.99","subject":"一小袋钻石","roleName":${JSON.stringify(road!.main.player!.role.name)},` +
        `"cpBillNo":"${orderId}","serverId":"${zoneId}","extraInfo":"${orderId}"}`,
    ]);
    expect(bridge!.isRegistered(callback)).toBe(true);
  });

  it("has the game server pay the order out once the native part reports back, then calls back 0", async () => {
    await inZone(system);
    const gold = road!.main.player!.role.gold;
    const heard = await buy();
    // Creating the order and opening the native payment is not yet a result for the caller.
    expect(heard).toEqual([]);
    // The text is arbitrary because the order to check is the one created before, not something
    // read from the report. The "1" is the fixed acknowledgement that `KbNative.register` gives.
    expect(bridge!.invoke(callback, "whatever the store says")).toBe("1");
    await road!.h.settle();
    const orderId = lastOrderId();
    expect(road!.http.to("pay/v1/checkPay").map((r) => r.fields.orderId)).toEqual([orderId]);
    expect(heard).toEqual([0]);
    // The first purchase adds the pack's gold and its first-time gift, 60 + 60 = 120.
    expect(road!.main.player!.role.gold).toBe(gold + PACK.gold + PACK.firstGive);
  });

  it("shows the refusal of a second check and does not call back again", async () => {
    await inZone(system);
    const heard = await buy();
    bridge!.invoke(callback, "");
    await road!.h.settle();
    // The callback is still registered, so a repeated report sends another check for the same
    // order. The server refuses it, and the caller keeps its single 0.
    bridge!.invoke(callback, "");
    await road!.h.settle();
    expect(heard).toEqual([0]);
    expect(road!.tips()).toContain("该订单已发放");
  });

  it("stops with the server's message when the order cannot be created", async () => {
    await inZone(system);
    const heard = await buy({ ...PACK, id: 9999 });
    expect(road!.tips()).toEqual(["no purchase pack 9999"]);
    // Without an order the flow ends early: the native payment is never called and the caller
    // hears nothing.
    expect([bridge!.callsTo(method), heard]).toEqual([[], []]);
  });
});

describe("a purchase in the browser", () => {
  it("creates the order and then nothing follows", async () => {
    await inZone(null);
    const heard = await buy();
    // The order is created before the system matters, so the server gets one here too, but no
    // native part exists to report back and start the check.
    expect(orderIds()).toBe(1);
    expect(road!.http.to("pay/v1/checkPay")).toEqual([]);
    expect(heard).toEqual([]);
  });
});

describe.each([
  ["android", "_kbAndroidAdCallback", { method: "showRewardedVideo", arg: " jlsp1" }],
  ["ios", "_kbIosAdCallback", { method: "showRewardedVideo:", arg: "jlsp1" }],
] as const)("a rewarded video on %s", (system, callback, show) => {
  // Matching by prefix covers the method name of either system, with or without the colon of an
  // iOS selector. The argument is JSON, of which only the event id is kept.
  const events = () =>
    bridge!.calls.filter((c) => c.method.startsWith("commitEvent")).map((c) => JSON.parse(c.arg!).id);

  it("reports its start and shows the video at its placement", async () => {
    await inZone(system);
    new KbPay(road!.main).adVideo(() => {}, UM_EVENT_ID.ad_fuhuo_0, UM_EVENT_ID.ad_fuhuo_1);
    expect(events()).toEqual(["ad_fuhuo_0"]);
    expect(bridge!.callsTo(show.method).map((c) => c.arg)).toEqual([show.arg]);
    expect(bridge!.isRegistered(callback)).toBe(true);
  });

  // Only "1" counts as watched and sends the second event. Text that is no number gives 0, the
  // same as "0".
  it.each([
    ["1", 1, ["ad_fuhuo_0", "ad_fuhuo_1"]],
    ["-1", -1, ["ad_fuhuo_0"]],
    ["0", 0, ["ad_fuhuo_0"]],
    ["abc", 0, ["ad_fuhuo_0"]],
  ])("answered %j calls back %i", async (answer, result, sent) => {
    await inZone(system);
    const heard: [number, string[]][] = [];
    new KbPay(road!.main).adVideo((r) => heard.push([r, events()]), UM_EVENT_ID.ad_fuhuo_0, UM_EVENT_ID.ad_fuhuo_1);
    expect(bridge!.invoke(callback, answer)).toBe("1");
    expect(heard.map(([r]) => r)).toEqual([result]);
    expect(events()).toEqual(sent);
  });

  it(`reports the watched video ${system === "android" ? "after" : "before"} calling back`, async () => {
    await inZone(system);
    const seenAtCallback: string[][] = [];
    new KbPay(road!.main).adVideo(() => seenAtCallback.push(events()), "ad_money_0", "ad_money_1");
    bridge!.invoke(callback, "1");
    // The events are copied inside the callback, because afterwards both systems have sent the
    // same two. Android calls back first and so shows only the start event; iOS has already
    // reported the end.
    expect(seenAtCallback).toEqual([system === "android" ? ["ad_money_0"] : ["ad_money_0", "ad_money_1"]]);
  });
});

describe("a rewarded video in the browser", () => {
  it("counts as watched at once and reports nothing", async () => {
    await inZone(null);
    const heard: number[] = [];
    new KbPay(road!.main).adVideo((r) => heard.push(r), UM_EVENT_ID.ad_power_0, UM_EVENT_ID.ad_power_1);
    // There is no `settle` before this, so the callback must have run inside `adVideo` itself.
    expect(heard).toEqual([1]);
    // Without a bridge there are no recorded calls to look at, so the log is searched for the
    // prefix of the event lines instead.
    expect(road!.h.logs.lines.filter((l) => l.startsWith("====打点统计====="))).toEqual([]);
  });
});
