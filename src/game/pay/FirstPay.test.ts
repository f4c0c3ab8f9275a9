/*
 * Checks the first top-up gift on two levels: `FirstPay.dayButton` as a pure function of index and
 * state, then the whole popup in a booted home, where taps lead to requests and the panels are
 * read back from the node tree. The helpers `panel` and `offer` read the shared `road`, so a test
 * has to boot one, by `openGift` or `bootHome`, before using them. A test that needs a paid or
 * claimed role writes its rows through the `before` option.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../engine/core";
import { Button } from "../../engine/ui";
import { bootHome, HOME, type HomeRoad, type HomeRoadOptions } from "../home/testing/homeRoad";
import { labelsOf, sentTo, tapAndSettle } from "../home/testing/screenRoad";
import { ShopView } from "../home/shop/ShopView";
import { FirstPay, type FirstPayState } from "./FirstPay";

const POPUP = "Canvas/layer1/1001_sc";

let road: HomeRoad | null = null;
// Runs after a failed test too. The `?.` covers the `dayButton` cases, which boot nothing, and the
// reset to null keeps such a case from closing an earlier road again.
afterEach(async () => {
  await road?.close();
  road = null;
});

const paid = (roleId: number, db: Parameters<NonNullable<HomeRoadOptions["before"]>>[1]) =>
  db.prepare("INSERT INTO pay_order (role_id, pay_id, created_at, paid_at) VALUES (?, 1001, 1, 1)").run(roleId);

async function openGift(options: HomeRoadOptions = {}): Promise<FirstPay> {
  // `road` is set before the tap, so the home gets closed even when opening the popup throws.
  road = await bootHome(options);
  await tapAndSettle(road, `${HOME}/activity/1001`);
  return road.h.component(POPUP, FirstPay);
}

/**
 * `k` counts from 0 like `itemList`, while the nodes are named from 1: `panel(0)` is "day1".
 */
const panel = (k: number): Node => road!.h.find(`${POPUP}/panel/day${k + 1}`);
/** What a day panel offers: "pay", or its claim button's caption and whether it takes a tap. */
function offer(k: number): string {
  const p = panel(k);
  // "both?" matches no expected value, so a panel showing the two buttons together fails its test.
  if (p.getChildByName("btn_pay")!.active) return p.getChildByName("btn_get")!.active ? "both?" : "pay";
  const get = p.getChildByName("btn_get")!;
  const caption = get.getChildByName("lbgeted")!.active ? "已领取" : "领取";
  return `${caption} ${get.getComponent(Button)!.interactable ? "on" : "off"}`;
}

describe("a day's claim button", () => {
  // With `count` 1 and `canGet` true, index 0 is below the count (claimed), index 1 equals it
  // (on), and index 2 lies beyond it (unclaimed but off). With `count` 3 no index equals the
  // count, so nothing is on.
  it.each<[string, FirstPayState, string[]]>([
    ["the first day open", { open: true, count: 0, canGet: true }, ["领取 on", "领取 off", "领取 off"]],
    ["day 1 claimed, day 2 open", { open: true, count: 1, canGet: true }, ["已领取 off", "领取 on", "领取 off"]],
    ["day 1 claimed today", { open: true, count: 1, canGet: false }, ["已领取 off", "领取 off", "领取 off"]],
    ["all three claimed", { open: true, count: 3, canGet: false }, ["已领取 off", "已领取 off", "已领取 off"]],
  ])("%s", (_case, state, buttons) => {
    expect(
      [0, 1, 2].map((i) => FirstPay.dayButton(i, state)).map((b) => `${b.caption} ${b.enabled ? "on" : "off"}`),
    ).toEqual(buttons);
  });
});

describe("the first top-up gift", () => {
  it("before a top-up offers three top-ups; one closes it and opens the shop's diamond packs", async () => {
    await openGift();
    // Read before the tap, since `onClickPay` takes the popup away and its panels with it.
    const offers = [0, 1, 2].map(offer);
    await tapAndSettle(road!, panel(1).getChildByName("btn_pay")!);
    expect([offers, road!.h.find("Canvas/layer1").getChildByName("1001_sc")]).toEqual([["pay", "pay", "pay"], null]);
    expect(road!.h.component("Canvas/layer/shop", ShopView).curInsetNum).toBe(101);
  });

  it("shows each day's rewards with their pictures and counts", async () => {
    await openGift();
    const rewards = [0, 1, 2].map((k) =>
      panel(k)
        .getChildByName("goodList")!
        .children.map((c) => labelsOf(c, ["infoNode/countNode/count"])[0]),
    );
    expect(rewards).toEqual([
      ["200", "20000"],
      ["1", "10"],
      ["1", "1"],
    ]);
  });

  it("after a top-up claims today's day once: the button turns to 已领取 and the rewards show", async () => {
    await openGift({ before: paid });
    const before = [0, 1, 2].map(offer);
    await tapAndSettle(road!, panel(0).getChildByName("btn_get")!);
    const gold = road!.main.player!.role.gold;
    // A direct call goes round the disabled button, so only the `canGet` that `refresh` set to
    // false can stop a second request.
    road!.h.find(POPUP).getComponent(FirstPay)!.onClickGet(null, "0");
    await road!.h.settle();
    expect([before, [0, 1, 2].map(offer), sentTo(road!, "firstPay/v1/get").length, gold]).toEqual([
      ["领取 on", "领取 off", "领取 off"],
      ["已领取 off", "领取 off", "领取 off"],
      1,
      1200,
    ]);
    expect(road!.h.find("Canvas/layer1").getChildByName("award")?.active).toBe(true);
  });

  it("after all three days shows them claimed (opened without the home button, which is gone)", async () => {
    road = await bootHome({
      before: (roleId, db) => {
        // Without a paid order `open` would be false and the panels would offer top-ups instead of
        // claims.
        paid(roleId, db);
        for (const day of [1, 2, 3])
          db.prepare("INSERT INTO role_first_pay_claim (role_id, day, claimed_date) VALUES (?, ?, ?)").run(
            roleId,
            day,
            20200100 + day,
          );
      },
    });
    road.home.openFirstPay();
    await road.h.settle();
    expect([0, 1, 2].map(offer)).toEqual(["已领取 off", "已领取 off", "已领取 off"]);
  });

  it("is never shown when its data does not come, and the next opening works", async () => {
    road = await bootHome();
    const http = road.main.gameHttp!;
    const url = http.url;
    // Swapped only after the boot, so that just the popup's data request fails, and put back
    // before the second tap.
    http.url = "http://127.0.0.1:9/game/H1/";
    await tapAndSettle(road, `${HOME}/activity/1001`);
    http.url = url;
    // Taken before the second tap, which places a popup under this same name.
    const first = [road.h.find("Canvas/layer1").getChildByName("1001_sc"), road.tips()];
    await tapAndSettle(road, `${HOME}/activity/1001`);
    expect([first, road.h.find(POPUP).active]).toEqual([[null, ["网络异常"]], true]);
  });

  it("gives no cells for a day whose rewards do not parse, and says so in the log", async () => {
    const gift = await openGift();
    gift.firstPayData = { firstPay: { open: false, count: 0, canGet: false }, data: [{ reward: "[{" }] };
    // Opening has already filled day 1, and `initItem` adds cells without clearing the list, so
    // the test counts the difference.
    const before = panel(0).getChildByName("goodList")!.children.length;
    gift.initItem();
    expect([panel(0).getChildByName("goodList")!.children.length - before, road!.h.logs.warnings.at(-1)]).toEqual([
      0,
      'first top-up day 1: the rewards "[{" are no JSON',
    ]);
  });
});
