/*
 * Checks the mailbox on two levels: the time text and the reward merging as plain static calls,
 * and the rest by booting the whole game against a local server and tapping through it. Each
 * screen test keeps its booted game in the shared `road`, which the node helpers read, so a boot
 * has to come before any of them. What a tap changed is read from labels, tints and dots, and for
 * receipts also from the requests sent.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../engine/core";
import { Button } from "../../engine/ui";
import { RED_POINT_NAME } from "../common/RedPoint";
import type { RewardInfo } from "../data/sdata/RewardInfo";
import { RewardType } from "../data/sdata/RewardType";
import { bootHome, type HomeRoad, type HomeRoadOptions } from "../home/testing/homeRoad";
import { labelsOf, sentTo, tapAndSettle } from "../home/testing/screenRoad";
import { Mail } from "./Mail";
import { MailItem } from "./MailItem";

const MAIL = "Canvas/layer1/mail/panel";
const INFO = `${MAIL}/info`;
const MAIL_BUTTON = "Canvas/topMenu/right/btMail";

let road: HomeRoad | null = null;
// Runs after the plain tests too, where `road` is still null; clearing it keeps a closed game from
// being closed again.
afterEach(async () => {
  await road?.close();
  road = null;
});

/**
 * Stores the game in `road` before tapping, so it is closed even when the mail fails to open.
 */
async function openMail(options: HomeRoadOptions = {}): Promise<Mail> {
  road = await bootHome(options);
  await tapAndSettle(road, MAIL_BUTTON);
  return road.h.component("Canvas/layer1/mail", Mail);
}

const mail = () => road!.h.component("Canvas/layer1/mail", Mail);
const entries = (list: 1 | 2): readonly Node[] => (list === 1 ? mail().mContent1 : mail().mContent2)!.children;
/**
 * A node without a dot child counts as unlit, the same as one whose dot is inactive.
 */
const dot = (node: Node) => node.getChildByName(RED_POINT_NAME)?.active ?? false;
/**
 * Red alone is enough, since both tints are greys: 173 for the tapped entry, 255 for the others.
 */
const tint = (node: Node) => node.color.r;
const receiveButton = () => [
  road!.h.label(`${INFO}/yes/btGet/label`),
  road!.h.component(`${INFO}/yes/btGet`, Button).interactable,
];
/**
 * Joins count and name, so a piece without a count text keeps a leading space, as in " 老兵兜帽".
 */
const popupRewards = () =>
  road!.h
    .find("Canvas/layer1/award/comm/content")
    .children.map((c) => labelsOf(c, ["content/level", "contrast"]).join(" "));

describe("a mail's time left", () => {
  // Zero and below count as expiring; above that, whole days are rounded down: 200000 / 86400 is
  // about 2.3, so 2, and 3600 gives 0.
  it.each([
    [0, "即将过期"],
    [-5, "即将过期"],
    [3600, "剩余0天"],
    [200000, "剩余2天"],
  ])("%s seconds read %s", (xTime, text) => {
    expect(MailItem.timeText(xTime)).toBe(text);
  });
});

describe("take-all's popup", () => {
  const reward = (type: RewardType, id: number, icon: string, count: number): RewardInfo => ({
    type,
    id,
    icon,
    count,
    pz: 1,
    star: 0,
  });
  const diamonds = (n: number) => reward(RewardType.GOLD, 0, "icon/good/3002", n);
  const power = (n: number) => reward(RewardType.GOLD, 0, "icon/good/3003", n);
  const coins = (n: number) => reward(RewardType.MONEY, 0, "icon/good/3001", n);
  const item = (id: number, n: number) => reward(RewardType.GOOD, id, `icon/good/${id}`, n);

  // Diamonds and stamina share type and id here, so the icon alone keeps them apart. A merged
  // reward stays at its first position: 100, then stamina, then 100 gives 200 ahead of the
  // stamina.
  it.each([
    ["diamonds add up, stamina apart", [diamonds(100), power(50), diamonds(100)], [diamonds(200), power(50)]],
    ["two items stay apart", [item(1001, 5), item(1009, 3)], [item(1001, 5), item(1009, 3)]],
    ["one item adds up", [item(1001, 5), item(1001, 3)], [item(1001, 8)]],
    ["coins never add up", [coins(300), coins(300)], [coins(300), coins(300)]],
  ])("%s", (_case, given, shown) => {
    const collected: RewardInfo[] = [];
    for (const r of given) Mail.addReward(collected, r);
    expect(collected).toEqual(shown);
  });
});

describe("the mailbox", () => {
  it("lights the top bar's dot after the first poll; opening the mail puts it out", async () => {
    road = await bootHome();
    // Has to be read before the tap, which puts the dot out.
    const lit = dot(road.h.find(MAIL_BUTTON));
    await tapAndSettle(road, MAIL_BUTTON);
    expect([lit, dot(road.h.find(MAIL_BUTTON))]).toEqual([true, false]);
  });

  it("lists the system mails and the letters apart, unread ones with a dot, and no detail before a tap", async () => {
    await openMail();
    const list = (k: 1 | 2) =>
      entries(k).map((e) => `${labelsOf(e, ["title", "time"]).join(" ")}${dot(e) ? " •" : ""}`);
    expect([list(1), list(2)]).toEqual([["装备补给 剩余29天 •", "新手礼物 剩余29天 •"], ["村长的来信 剩余29天 •"]]);
    expect([road!.h.find(INFO).active, road!.h.find(`${MAIL}/tabs/system/checkmark/box/null`).active]).toEqual([
      false,
      false,
    ]);
  });

  it("shows a tapped mail: its text, time and attachments; it stays grey, the one before goes white", async () => {
    await openMail();
    const [supply, gift] = entries(1);
    await tapAndSettle(road!, gift);
    // Taken before the second tap, which turns this entry white again.
    const first = [tint(gift), dot(gift)];
    const shown = [
      ...labelsOf(road!.h.find(`${INFO}/yes`), ["title", "content"]),
      road!.h.find(`${INFO}/yes/rewards`).children.map((c) => labelsOf(c, ["content/level"])[0]),
      receiveButton(),
    ];
    await tapAndSettle(road!, supply);
    expect([first, shown, [tint(gift), tint(supply)]]).toEqual([
      [173, false],
      ["新手礼物", "欢迎来到冒险的世界！这是为你准备的见面礼，请收下。", ["x200", "x10"], ["领取", true]],
      [255, 173],
    ]);
    expect(road!.h.label(`${INFO}/yes/time`)).toMatch(/^\d{4}-\d\d-\d\d {2}\d\d:\d\d:\d\d$/);
  });

  it("receives the shown mail once; take-all then sends no second receipt for it", async () => {
    await openMail();
    const [supply, gift] = entries(1);
    await tapAndSettle(road!, gift);
    await tapAndSettle(road!, `${INFO}/yes/btGet`);
    // The 1200 diamonds already include the gift's 200.
    const afterOne = [receiveButton(), road!.main.player!.role.gold];
    await tapAndSettle(road!, "Canvas/layer1/award/comm/btConfirm");
    // Leaves the supply mail open during take-all, so its receipt must also refresh the button in
    // the detail area.
    await tapAndSettle(road!, supply);
    await tapAndSettle(road!, `${MAIL}/btOnekey`);
    // Two requests with two different ids mean one receipt per mail: the gift's from its own
    // button, the supply's from take-all.
    const ids = sentTo(road!, "email/v1/receive").map((f) => f.mailId);
    expect([afterOne, ids.length, new Set(ids).size, receiveButton(), popupRewards()]).toEqual([
      [["已领取", false], 1200],
      2,
      2,
      ["已领取", false],
      ["x5000 金币", " 老兵兜帽"],
    ]);
  });

  it("takes every mail of the tab shown in one popup, and a tab all taken shows none", async () => {
    await openMail();
    await tapAndSettle(road!, `${MAIL}/btOnekey`);
    const first = popupRewards();
    await tapAndSettle(road!, "Canvas/layer1/award/comm/btConfirm");
    // Every entry is now marked received, so this run sends nothing and collects nothing: the
    // request count stays at 2 and no popup node appears.
    await tapAndSettle(road!, `${MAIL}/btOnekey`);
    expect([
      first,
      road!.h.find("Canvas/layer1").getChildByName("award"),
      sentTo(road!, "email/v1/receive").length,
    ]).toEqual([["x5000 金币", " 老兵兜帽", "x200 钻石", "x10 魔盒钥匙"], null, 2]);
  });

  it("goes on past a refused receipt, showing its tip and what the others gave", async () => {
    await openMail();
    // Taken on another device after the list came: the list still says otherwise.
    road!.server.db.prepare("UPDATE mail SET received = 1 WHERE role_id = ? AND title = '装备补给'").run(road!.roleId);
    // The client's entry still reads as unreceived, so the request goes out and is refused; the
    // run then moves on to the gift, whose rewards fill the popup alone.
    await tapAndSettle(road!, `${MAIL}/btOnekey`);
    expect([road!.tips(), popupRewards()]).toEqual([["该邮件已领取"], ["x200 钻石", "x10 魔盒钥匙"]]);
  });

  it("keeps the detail hidden when a mail's details do not come", async () => {
    await openMail();
    const http = road!.main.gameHttp!;
    const url = http.url;
    // Redirected after the list has loaded, so the failure hits the details request and not the
    // list.
    http.url = "http://127.0.0.1:9/game/H1/";
    await tapAndSettle(road!, entries(1)[1]);
    http.url = url;
    expect([road!.h.find(INFO).active, road!.tips()]).toEqual([false, ["网络异常"]]);
  });

  it("shows each list's empty marker when it has no mail", async () => {
    await openMail({
      // Type 1 is what the second tab lists, so deleting those rows before login leaves it empty.
      before: (roleId, db) => db.prepare("DELETE FROM mail WHERE role_id = ? AND type = 1").run(roleId),
    });
    await tapAndSettle(road!, `${MAIL}/tabs/letters`);
    expect([road!.h.find(`${MAIL}/tabs/letters/checkmark/box/null`).active, entries(2).length]).toEqual([true, 0]);
  });
});
