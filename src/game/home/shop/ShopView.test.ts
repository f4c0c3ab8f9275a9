/*
 * Plays the shop through a booted home screen, tapping nodes by path and comparing what is shown,
 * what was requested and what the player holds. A case first fills `road`, through `shopFrom` or
 * `bootHome`, and the small helpers read that shared variable, so they work only afterwards.
 * Special starting states are written to the database in the `before` option, ahead of the shop's
 * own data requests. Purchases run from the tapped cell through the video or the busy flag to the
 * request, and the follow-up then redraws the cell and the balances.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../engine/core";
import { HeadlessDevice, setPlatform, SimulatedBridge } from "../../../engine/platform";
import { GameViewType } from "../../../main/GameViewType";
import { bootHome, HOME, type HomeRoad, type HomeRoadOptions } from "../testing/homeRoad";
import { labelsOf, sentTo, setItem, tapAndSettle, usedToday } from "../testing/screenRoad";
import { ExchangeAmethystView } from "./ExchangeAmethystView";
import { ShopCoinItem } from "./ShopCoinItem";
import { ShopView } from "./ShopView";

const SHOP = "Canvas/layer/shop";
const TOP = "Canvas/topMenu";

let road: HomeRoad | null = null;
let bridge: SimulatedBridge | null = null;
// Both variables return to null, so a case that sets neither closes nothing a second time. The
// optional calls cover the cases that never make a bridge.
afterEach(async () => {
  bridge?.dispose();
  bridge = null;
  await road?.close();
  road = null;
});

/** The home screen, then the shop through a button of the home screen or the top bar. */
async function shopFrom(button: string, options: HomeRoadOptions = {}): Promise<ShopView> {
  road = await bootHome(options);
  await tapAndSettle(road, button);
  return road.h.component(SHOP, ShopView);
}

/**
 * Looked up anew on each call, since a shop closed and opened again is another node.
 */
const shop = () => road!.h.component(SHOP, ShopView);
/**
 * A tab's cells are built when it is first shown with its data in, so a tab not built yet reads as
 * an empty list and counts 0.
 */
const cells = (tab: number): Node[] => shop().itemList[tab] ?? [];
const shown = (tab: number) => cells(tab).filter((c) => c.active).length;
const tap = (target: string | Node) => tapAndSettle(road!, target);
const buyButton = (cell: Node) => cell.getChildByName("btBuy") ?? cell.getChildByName("videoButtom")!;

describe("opening the shop", () => {
  it.each([
    ["the home screen's 魔罐", `${HOME}/shops/btPandora`, 104, [0, 0, 0, 3]],
    ["the top bar's stamina", `${TOP}/btPower`, 102, [0, 2, 0, 0]],
    ["the top bar's coins", `${TOP}/btCoin`, 103, [0, 0, 3, 0]],
    ["the top bar's diamonds", `${TOP}/btDiamond`, 101, [6, 0, 0, 0]],
  ])("from %s: its tab with only its cells", async (_case, button, tab, counts) => {
    const view = await shopFrom(button);
    // The counts run in tab order from 101 to 104: [0, 2, 0, 0] means two stamina cells showing
    // and none of the other tabs' cells.
    expect([view.curInsetNum, [101, 102, 103, 104].map(shown)]).toEqual([tab, counts]);
    expect(road!.h.find(`${SHOP}/tabs/${tab}/liang`).active).toBe(true);
    expect(road!.h.find(`${SHOP}/powerTips`).active).toBe(tab === 102);
    // Both data requests go out on every opening.
    expect([sentTo(road!, "pandora/v1/data").length, sentTo(road!, "marketMoney/v1/data").length]).toEqual([1, 1]);
  });

  it("opens on the draws when the opener names no tab, shows the balances and switches the top bar off", async () => {
    road = await bootHome();
    road.main.viewManage.loadFunc(GameViewType.tap_shop, (view) => {
      // Without an argument `init` falls back to its default tab, 104.
      (view as ShopView).init();
      view.show();
    });
    await road.h.settle();
    expect([shop().curInsetNum, shown(104)]).toEqual([104, 3]);
    expect([road.h.label(`${SHOP}/amethyst/lbamethyst`), road.h.label(`${SHOP}/diamond/lbdiamond`)]).toEqual([
      " 30",
      " 1000",
    ]);
    // `init` has switched the top bar's buttons off, so this tap leaves the tab at 104. Closing
    // the shop switches them on again, and the same tap then opens the coins.
    await tap(`${TOP}/btCoin`);
    expect(shop().curInsetNum).toBe(104);
    await tap(`${SHOP}/btBack`);
    expect(road.h.find("Canvas/layer").getChildByName("shop")).toBeNull();
    await tap(`${TOP}/btCoin`);
    expect(shop().curInsetNum).toBe(103);
  });

  it("builds only the shown tab's cells from an answer that comes after a tab switch", async () => {
    road = await bootHome();
    road.h.tap(`${HOME}/shops/btPandora`);
    // Two frames instead of `settle`, so that the tab switch below comes before the answers.
    await road.h.runFrames(2);
    // The shop is up, its data requests still out: the player goes to the coins.
    road.h.tap(`${SHOP}/tabs/103`);
    await road.h.settle();
    // The draws' answer finds tab 103 current and is stored without building cells, hence [0, 3].
    // Going back to 104 builds from the stored data.
    const before = [shown(104), shown(103)];
    await tap(`${SHOP}/tabs/104`);
    // The last count goes over the whole list: 3 active children prove that the coin cells were
    // hidden and not left beside the jars.
    expect([
      before,
      shown(104),
      shown(103),
      road.h.find(`${SHOP}/list`).children.filter((c) => c.active).length,
    ]).toEqual([[0, 3], 3, 0, 3]);
  });
});

describe("coins and stamina", () => {
  const remaining = (tab: number, i: number) => labelsOf(cells(tab)[i], ["maxCount"])[0];

  // The columns are the tab, the cell's index in it, its remainder before and after one purchase,
  // and the request path expected.
  it.each([
    ["a free coin offer", 103, 0, "剩余次数3", "剩余次数2", "marketMoney/v1/buy"],
    ["a paid coin offer, whose remainder drops too", 103, 1, "剩余次数10", "剩余次数9", "marketMoney/v1/buy"],
    ["a free stamina offer", 102, 0, "剩余次数3", "剩余次数2", "marketPower/v1/buy"],
    ["a paid stamina offer", 102, 1, "剩余次数5", "剩余次数4", "marketPower/v1/buy"],
  ])("%s: bought with its reward shown", async (_case, tab, i, before, after, path) => {
    await shopFrom(tab === 103 ? `${TOP}/btCoin` : `${TOP}/btPower`);
    const left = remaining(tab, i);
    // On a free offer this one tap covers the video as well: the request goes out only when the
    // video reports 1.
    await tap(buyButton(cells(tab)[i]));
    expect([left, remaining(tab, i), sentTo(road!, path)]).toEqual([
      before,
      after,
      [{ id: tab === 103 ? 1001 + i : 1001 + i }],
    ]);
    expect(road!.h.find("Canvas/layer1").getChildByName("award")?.active).toBe(true);
  });

  it("shows prices, the video marker, the reset on the first cell only, and no remainder without a limit", async () => {
    await shopFrom(`${TOP}/btCoin`);
    // The tuple holds the gain, the price, then whether the video marker, the remainder and the
    // reset time are showing.
    const look = (c: Node) => [
      ...labelsOf(c, ["addNum", "btBuy/diamondNum"]),
      c.getChildByPath("btBuy/video")!.active,
      c.getChildByName("maxCount")!.active,
      c.getChildByName("lbtime")!.active,
    ];
    expect(cells(103).map(look)).toEqual([
      ["+10000", "免费", true, true, true],
      ["+55000", "50", false, true, false],
      ["+240000", "180", false, false, false],
    ]);
  });

  it("answers a free offer used up today with a tip, sending nothing", async () => {
    // Three uses against a daily allowance of 3 bring `freeLeft()` to 0, so the cell's click ends
    // in a tip before a video or a request starts.
    await shopFrom(`${TOP}/btCoin`, { before: (roleId, db) => usedToday(db, roleId, "marketMoney", 1001, 3) });
    await tap(buyButton(cells(103)[0]));
    expect([remaining(103, 0), road!.tips(), sentTo(road!, "marketMoney/v1/buy")]).toEqual([
      "剩余次数0",
      ["今日广告次数已用完"],
      [],
    ]);
  });

  it("refuses a second paid purchase while the first is out, and frees the next once an answer came", async () => {
    await shopFrom(`${TOP}/btCoin`);
    // A bare `h.tap` does not wait for the answer, so `_isClick` is still true when the second
    // click arrives.
    road!.h.tap(buyButton(cells(103)[2]));
    // The busy overlay takes taps while the request is out; the cell's own click stands for one that got through.
    cells(103)[2].getComponent(ShopCoinItem)!.onclick();
    await road!.h.settle();
    const first = [road!.tips(), sentTo(road!, "marketMoney/v1/buy").length];
    // The first purchase has put up its award, which is confirmed before the shop is tapped again.
    await tap("Canvas/layer1/award/comm/btConfirm");
    await tap(buyButton(cells(103)[2]));
    expect([first, sentTo(road!, "marketMoney/v1/buy").length]).toEqual([[["当前操作过于频繁！"], 1], 2]);
    // Two purchases at 180 take 1000 down to 640. Had the refused click been charged too, this
    // would read 460.
    expect(road!.h.label(`${SHOP}/diamond/lbdiamond`)).toBe(` ${1000 - 180 * 2}`);
  });

  it("frees paid purchases after a request that failed", async () => {
    await shopFrom(`${TOP}/btCoin`);
    const http = road!.main.gameHttp!;
    const url = http.url;
    // Only the address changes, so the request ends in `onFailed` and not in a refusal by the
    // server. The old address must be back before the second tap.
    http.url = "http://127.0.0.1:9/game/H1/";
    await tap(buyButton(cells(103)[1]));
    http.url = url;
    await tap(buyButton(cells(103)[1]));
    // The failed attempt is counted among the sent requests. A total of 2 with no busy tip shows
    // that the second purchase was let through.
    expect([road!.tips(), shop()._isClick, sentTo(road!, "marketMoney/v1/buy").length]).toEqual([
      ["网络异常"],
      false,
      2,
    ]);
  });

  it("shows the server's refusal and changes nothing", async () => {
    await shopFrom(`${TOP}/btCoin`, {
      // 10 diamonds do not cover this offer's price of 50. A refusal skips the follow-up, so
      // neither the remainder nor the balance is redrawn.
      before: (roleId, db) => db.prepare("UPDATE role SET gold = 10 WHERE id = ?").run(roleId),
    });
    await tap(buyButton(cells(103)[1]));
    expect([road!.tips(), road!.main.player!.role.gold, remaining(103, 1)]).toEqual([["钻石不足"], 10, "剩余次数10"]);
  });

  it("shows the stamina tip on the stamina tab only", async () => {
    await shopFrom(`${TOP}/btCoin`);
    const tip = road!.h.find(`${SHOP}/powerTips`);
    const seen = [tip.active];
    await tap(`${SHOP}/tabs/102`);
    seen.push(tip.active);
    await tap(`${SHOP}/tabs/101`);
    seen.push(tip.active);
    expect(seen).toEqual([false, true, false]);
  });
});

describe("the draws", () => {
  // Relies on the jars' cells being built in id order from 1001: jar 1002 is cell 1.
  const drawCell = (id: number) => cells(104)[id - 1001];
  // Gives the name, the guarantee text and whether it shows, then "free n" or "price n" by the
  // button that is active, and last whether the reset time shows. Cases below pick the fourth
  // entry by index.
  const drawLook = (id: number) => {
    const c = drawCell(id);
    return [
      ...labelsOf(c, ["lbname", "lbtext"]),
      c.getChildByName("lbtext")!.active,
      c.getChildByName("videoButtom")!.active
        ? `free ${labelsOf(c, ["videoButtom/videoNum"])[0]}`
        : `price ${labelsOf(c, ["diamondButtom/diamondNum"])[0]}`,
      c.getChildByName("lbtime")!.active,
    ];
  };

  it("shows each jar with its translated name, its free draws or price, and its guarantee", async () => {
    await shopFrom(`${HOME}/shops/btPandora`, {
      // With 9 draws already counted, the rare jar's guarantee of 10 stands at 1, the number in
      // its text.
      before: (roleId, db) => db.prepare("UPDATE role SET pandora_count = 9 WHERE id = ?").run(roleId),
    });
    expect([1001, 1002, 1003].map(drawLook)).toEqual([
      ["普通魔罐", "", false, "free 1", true],
      [
        "稀有魔罐",
        "<color=#0fffff>1次内</color><color=#ffffff>必得</color><color=#ffff00>传说</color><color=#ffffff>物品</color>",
        true,
        "free 1",
        true,
      ],
      [
        "传说魔罐",
        "<color=#ffffff>必得</color><color=#ffff00>传说</color><color=#ffffff>物品</color>",
        true,
        "price 100",
        false,
      ],
    ]);
  });

  it("draws free after the video, then shows the price", async () => {
    await shopFrom(`${HOME}/shops/btPandora`);
    await tap(drawCell(1001).getChildByName("videoButtom")!);
    // The 30 amethysts are untouched, as a free draw costs none; with the single free draw gone
    // the cell turns to its price of 5.
    expect([sentTo(road!, "pandora/v1/buy"), drawLook(1001)[3], road!.main.player!.getGoodCount(1009)]).toEqual([
      [{ id: 1001 }],
      "price 5",
      30,
    ]);
  });

  it("counts a paid rare draw toward its guarantee: from 1 it starts again at 10", async () => {
    await shopFrom(`${HOME}/shops/btPandora`, {
      before: (roleId, db) => {
        // Spends the jar's one free draw, so that the click takes the paid branch.
        usedToday(db, roleId, "pandoraFree", 1002, 1);
        db.prepare("UPDATE role SET pandora_count = 9 WHERE id = ?").run(roleId);
      },
    });
    // Takes the digits between a tag's end and 次内, such as "1" from ">1次内", and gives undefined
    // when the text names no count.
    const guarantee = () => labelsOf(drawCell(1002), ["lbtext"])[0].match(/>(\d+)次内/)?.[1];
    const before = guarantee();
    await tap(drawCell(1002).getChildByName("diamondButtom")!);
    // The paid draw uses up the last step, so the count restarts at 10, and its price of 15 leaves
    // 15 of the 30 amethysts.
    expect([before, guarantee(), road!.h.label(`${SHOP}/amethyst/lbamethyst`)]).toEqual(["1", "10", " 15"]);
  });

  it("offers the exchange for the 2 amethysts short, buys them for 20 diamonds and draws again", async () => {
    await shopFrom(`${HOME}/shops/btPandora`, {
      // No free draw is left, and 3 amethysts against a price of 5 leave 2 short, which makes the
      // server refuse the draw.
      before: (roleId, db) => {
        usedToday(db, roleId, "pandoraFree", 1001, 1);
        setItem(db, roleId, 1009, 3);
      },
    });
    await tap(drawCell(1001).getChildByName("diamondButtom")!);
    const exchange = "Canvas/layer/lottery_sj/panel";
    const shownTexts = ["lbdrawcount", "need/lbneed", "need/lbhave", "diamond_1", "btBuy/diamond_2"].map((p) =>
      road!.h.label(`${exchange}/${p}`),
    );
    // Read before the exchange is used: this refusal is claimed by the shop itself and opens the
    // exchange without a tip.
    const tipsBefore = road!.tips();
    await tap(`${exchange}/btBuy`);
    expect([shownTexts, tipsBefore]).toEqual([["抽奖1次", "5", "3", "（可消耗20钻石购买）", "20"], []]);
    // The two draws are the refused one and the repeat that the exchange's callback sends after
    // buying.
    expect([sentTo(road!, "pandora/v1/buyZsj"), sentTo(road!, "pandora/v1/buy")]).toEqual([
      [{ count: 2 }],
      [{ id: 1001 }, { id: 1001 }],
    ]);
    // 1000 - 20 diamonds leaves 980, and 3 + 2 - 5 amethysts leaves 0.
    expect([
      road!.main.player!.role.gold,
      road!.main.player!.getGoodCount(1009),
      road!.h.label(`${SHOP}/diamond/lbdiamond`),
    ]).toEqual([980, 0, " 980"]);
    expect(road!.h.find("Canvas/layer").getChildByName("lottery_sj")).toBeNull();
  });

  it("draws at once from the exchange when nothing is short any more", async () => {
    await shopFrom(`${HOME}/shops/btPandora`, {
      before: (roleId, db) => {
        usedToday(db, roleId, "pandoraFree", 1001, 1);
        setItem(db, roleId, 1009, 3);
      },
    });
    await tap(drawCell(1001).getChildByName("diamondButtom")!);
    const exchange = road!.h.component("Canvas/layer/lottery_sj", ExchangeAmethystView);
    // The amethysts came meanwhile (a mail, another screen): the shortfall is gone.
    road!.main.player!.pack["1009"] = 5;
    road!.server.db.prepare("UPDATE role_item SET count = 5 WHERE role_id = ? AND item_id = 1009").run(road!.roleId);
    // Set up again for one draw at 5 amethysts, with a callback that sends the draw alone.
    exchange.init(1, 5, () => shop().buy("pandora" as never, 1001, () => {}));
    await tap("Canvas/layer/lottery_sj/panel/btBuy");
    expect([sentTo(road!, "pandora/v1/buyZsj"), sentTo(road!, "pandora/v1/buy").length]).toEqual([[], 2]);
  });
});

describe("diamond packs", () => {
  // The bonus text is read even when its node is hidden, which is why a pack already bought still
  // yields "+300" beside two false marks.
  const packLook = (c: Node) => [
    c.getChildByName("first")!.active,
    c.getChildByName("gave")!.active,
    ...labelsOf(c, ["gold/value", "gave", "btBuy/price"]),
  ];

  it("show the first-purchase bonus only for packs not bought yet", async () => {
    await shopFrom(`${TOP}/btDiamond`, {
      before: (roleId, db) => db.prepare("INSERT INTO role_first_pay (role_id, pay_id) VALUES (?, 1002)").run(roleId),
    });
    expect(cells(101).slice(0, 3).map(packLook)).toEqual([
      [true, true, "60", "+60", "$0.99"],
      [false, false, "300", "+300", "$4.99"],
      [true, true, "680", "+680", "$9.99"],
    ]);
  });

  it("are bought through the phone's payment: order, native callback, check, the mark gone, the gift open", async () => {
    await shopFrom(`${TOP}/btDiamond`);
    // The platform is switched before the buy tap, which is when the shop first creates its
    // `KbPay`.
    bridge = new SimulatedBridge("android");
    setPlatform({ bridge, device: new HeadlessDevice("zh-CN", "android") });
    await tap(cells(101)[0].getChildByName("btBuy")!);
    // Taken before the native callback, so it shows that the tap alone creates the order.
    const orders = sentTo(road!, "pay/v1/createOrder");
    expect(bridge.invoke("_kbAndroidPayCallback", "paid")).toBe("1");
    await road!.h.settle();
    // 1000 + 60 for the pack + 60 for the first purchase gives 1120, and the pack's first-purchase
    // mark is off.
    expect([
      orders,
      sentTo(road!, "pay/v1/checkPay").length,
      packLook(cells(101)[0])[0],
      road!.h.label(`${SHOP}/diamond/lbdiamond`),
    ]).toEqual([[{ payId: 1001 }], 1, false, " 1120"]);
    expect(road!.h.find("Canvas/layer1").getChildByName("award")?.active).toBe(true);
    // The first top-up is made: the gift now offers its first day's claim.
    await tap("Canvas/layer1/award/comm/btConfirm");
    await tap(`${SHOP}/btBack`);
    await tap(`${HOME}/activity/1001`);
    const day1 = road!.h.find("Canvas/layer1/1001_sc/panel/day1");
    expect([day1.getChildByName("btn_pay")!.active, day1.getChildByName("btn_get")!.active]).toEqual([false, true]);
  });
});
