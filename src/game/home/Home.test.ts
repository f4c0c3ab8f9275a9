/*
 * Boots the home screen with the harness from `homeRoad`, taps its buttons and checks what the
 * player would see: labels, models, red dots, opened screens and the requests sent. A case
 * prepares the role through `before`, which gets the database, and swaps a screen's module for a
 * recording one through `files`. Most suites boot a game for each test and keep it in `road`,
 * which the helpers read and `afterEach` closes; the party suite shares one boot among its cases.
 * Several tests collect a value after each step and compare the whole series at the end.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Node } from "../../engine/core";
import type { Skeleton } from "../../engine/skeleton";
import { RED_POINT_NAME } from "../common/RedPoint";
import {
  bootHome,
  givePieces,
  HOME,
  removeHero,
  undress,
  type HomeRoad,
  type HomeRoadOptions,
} from "./testing/homeRoad";
import { openScreen } from "./openScreen";
import { RecordingScreen, recordingScreen } from "./testing/RecordingScreen";
import { Stage } from "./stage/Stage";
import { TopMenu } from "./TopMenu";

const TOP = "Canvas/topMenu";
const MINUTE = 60 * 1000;

/**
 * The running test's game, null between tests. `tap` and `polls` read it unchecked, so `home()`
 * has to be awaited first.
 */
let road: HomeRoad | null = null;
async function home(options: HomeRoadOptions = {}): Promise<HomeRoad> {
  road = await bootHome(options);
  return road;
}
// `road` is null after the party suite's tests, hence the optional call. The recorded calls are
// static and would otherwise run on into the next test's exact list.
afterEach(async () => {
  await road?.close();
  road = null;
  RecordingScreen.reset();
});

/**
 * A dot that was never added counts as off, like one that is there but inactive.
 */
const dotShown = (node: Node) => node.getChildByName(RED_POINT_NAME)?.active ?? false;
const weaponSlots = (skeleton: Skeleton) => ["1", "2"].map((slot) => skeleton.findSlot(slot)?.attachmentName ?? null);
async function tap(path: string): Promise<void> {
  road!.h.tap(path);
  await road!.h.settle();
}
/**
 * A running total since the boot, not the polls since the last look.
 */
const polls = () => road!.http.to("role/v1/resumePower").length;

describe("the party on the home screen", () => {
  let party: HomeRoad;
  // Hero 1 is undressed before it gets its two pieces, so that nothing of the starting kit counts
  // in the power sum below. One boot is enough, since the cases only read.
  beforeAll(async () => {
    party = await bootHome({
      before: (roleId, db) => {
        removeHero(db, roleId, 2);
        undress(db, roleId, 1);
        givePieces(db, roleId, [{ id: 1003 }, { id: 1043 }], 1);
        undress(db, roleId, 3);
      },
    });
  });
  // This game is not in `road`, so `afterEach` does not close it.
  afterAll(() => party.close());

  it.each([
    ["hero 1 in its costume, dressed in its weapon", "mRole1", true, "1043", ["1003/1", "1003/2"]],
    ["no hero 2: its model hidden", "mRole2", false, null, null],
    ["hero 3 without costume or weapon: its model's own weapon", "mRole3", true, "30000", ["1202/1", "1202/2"]],
  ] as const)("shows %s", (_case, field, shown, skin, weapon) => {
    const skeleton = party.home[field]!;
    expect(skeleton.node.active).toBe(shown);
    // `updateRole` returns right after hiding the model of a missing hero, so there is no skin or
    // weapon to compare.
    if (!shown) return;
    expect([skeleton.skinName, weaponSlots(skeleton), skeleton.findBone("control")?.rotation]).toEqual([
      skin,
      weapon,
      0,
    ]);
  });

  // The terms add up to 722. Hero 2 was removed and adds nothing, which is why portrait and frame
  // count twice and not three times.
  it("shows the party's combat power: every hero's row and what it wears", () => {
    // Hero 1: its row (80 + 30 + 90 + 30), the bow 1003 (75 + 20) and the costume 1043 (25 + 20 + 20 + 13);
    // hero 3: its row (70 + 45 + 120 + 20); each of them the kit's activated portrait 101 (5 + 5 + 5 + 2)
    // and frame 201 (5 + 5 + 5 + 0).
    expect(party.h.label(`${HOME}/head/power/value`)).toBe(String(230 + 95 + 78 + 255 + 2 * (17 + 15)));
  });
});

describe("the top bar", () => {
  it.each([
    ["full stamina", 30, 0, "30/30"],
    ["stamina regenerated on the server before the first poll came back", 20, 25, "22/30"],
    ["stamina above the whole, as it is", 35, 0, "35/30"],
  ])("shows %s, coins and diamonds", async (_case, power, minutesAgo, shown) => {
    await home({
      // `power_at` is in milliseconds. Set 25 minutes back, it lets 20 grow to 22; the rows with 0
      // minutes keep the power they are given.
      before: (roleId, db) =>
        db
          .prepare("UPDATE role SET power = ?, power_at = ? WHERE id = ?")
          .run(power, Date.now() - minutesAgo * MINUTE, roleId),
    });
    expect(
      [`${TOP}/btPower/value`, `${TOP}/btCoin/value`, `${TOP}/btDiamond/value`].map((p) => road!.h.label(p)),
    ).toEqual([shown, "50000", "1000"]);
    // `Home.bindTopMenu` switches the bar on when the home screen loads.
    expect(road!.h.find(TOP).active).toBe(true);
  });

  // Six taps leave five calls: the last one, on the coins after `forbidBtn(false)`, must add
  // nothing. The diamonds and the shop button both open tab 101.
  it("opens the shop on the tab of each shortcut, until the shop switches them off", async () => {
    await home({ files: { "prefab/home/shop/shop.ts": recordingScreen("shop") } });
    for (const button of ["btPower", "btCoin", "btDiamond"]) await tap(`${TOP}/${button}`);
    await tap(`${HOME}/shops/btShop`);
    await tap(`${HOME}/shops/btPandora`);
    road!.h.find(TOP).getComponent(TopMenu)!.forbidBtn(false);
    await tap(`${TOP}/btCoin`);
    expect(RecordingScreen.calls).toEqual(["init 102", "init 103", "init 101", "init 101", "init 104"]);
  });
});

describe("the stamina poll", () => {
  // The 40 seconds under the equipment screen would hold two more polls, yet the total stays at 2.
  // Coming back does not poll by itself, so the next 15 seconds bring it to 3.
  it("asks at load and every 15 seconds, and not while a screen covers the home screen", async () => {
    await home();
    const seen = [polls()];
    road!.h.advance(15);
    await road!.h.settle();
    seen.push(polls());
    await tap(`${HOME}/menu/btEquip`);
    road!.h.advance(40);
    await road!.h.settle();
    seen.push(polls());
    await tap("Canvas/layer/role_zb/btBack");
    road!.h.advance(15);
    await road!.h.settle();
    seen.push(polls());
    expect(seen).toEqual([1, 2, 2, 3]);
  });
});

describe("the red dots", () => {
  // A function, because `road` is still null when the suite's body runs.
  const equipButton = () => road!.h.find(`${HOME}/menu/btEquip`);

  // Tapping the button removes the dot, and the unforced refresh in `onEnable` does not bring it
  // back although the helmets still wait. Only an answer with `_equip` makes `httpEvent` force it
  // on again.
  it("keep the equipment dot off after a visit, until an answer brings equipment while a better piece waits", async () => {
    await home();
    // The starting bag holds a helmet for each hero, who wear none.
    const seen = [dotShown(equipButton())];
    await tap(`${HOME}/menu/btEquip`);
    await tap("Canvas/layer/role_zb/btBack");
    seen.push(dotShown(equipButton()));
    await tap(`${HOME}/menu/btEquip`);
    // Hero 1 swaps its bow for the spare one; the answer's `_equip` holds the bow taken off.
    const spare = road!.h.find("Canvas/layer/role_zb/bag/grid/view/content").children[0];
    // Tapped as a node and not by path, so the settling that `tap` does follows by hand.
    road!.h.tap(spare);
    await road!.h.settle();
    await tap("Canvas/layer1/zb_gh/btUse");
    await tap("Canvas/layer/role_zb/btBack");
    seen.push(dotShown(equipButton()));
    expect(seen).toEqual([true, false, true]);
  });

  it("shows the mail dot at once for a mail notice, also right after the player dismissed it", async () => {
    // The starting kit's mails were told of before: the first poll brings no notice.
    await home({ before: (roleId, db) => db.prepare("UPDATE mail SET pushed = 1 WHERE role_id = ?").run(roleId) });
    const mail = road!.h.find(`${TOP}/right/btMail`);
    // The mail's notices come with the mail; an answer is handed to the home screen as the listeners do.
    const notice = (msgPush?: unknown) =>
      road!.home.httpEvent({ retCode: 0, message: "", data: msgPush === undefined ? {} : { _msgPush: msgPush } });
    const seen = [dotShown(mail)];
    notice(["email"]);
    seen.push(dotShown(mail));
    await tap(`${TOP}/right/btMail`);
    seen.push(dotShown(mail));
    // Neither answer names "email", so the dismissed dot stays off; `httpEvent` lights the mail
    // dot but never puts it out.
    notice(["shop"]);
    notice(undefined);
    seen.push(dotShown(mail));
    notice(["shop", "email"]);
    seen.push(dotShown(mail));
    expect(seen).toEqual([false, true, false, false, true]);
  });
});

describe("the first top-up gift's button", () => {
  it.each([
    ["before any claim", 0, true],
    ["after two days claimed", 2, true],
    ["after all three days", 3, false],
  ])("%s: shown %s", async (_case, claimed, shown) => {
    await home({
      before: (roleId, db) => {
        // The order is paid in each case, so the cases differ only in the days claimed.
        db.prepare("INSERT INTO pay_order (role_id, pay_id, created_at, paid_at) VALUES (?, 1001, 1, 1)").run(roleId);
        // With 0 days claimed the loop inserts nothing.
        for (let day = 1; day <= claimed; day++)
          db.prepare("INSERT INTO role_first_pay_claim (role_id, day, claimed_date) VALUES (?, ?, ?)").run(
            roleId,
            day,
            20200100 + day,
          );
      },
    });
    expect(road!.h.find(`${HOME}/activity/1001`).active).toBe(shown);
  });

  it("opens the gift, which asks for its data and shows itself", async () => {
    await home({ files: { "prefab/activity/1001_sc.ts": recordingScreen("1001_sc") } });
    await tap(`${HOME}/activity/1001`);
    expect(RecordingScreen.calls).toEqual(["getFirstPayData data"]);
    // `openFirstPay` leaves the showing to the gift itself, and the recording screen only notes
    // the call, so the layer stays empty.
    expect(road!.h.find("Canvas/layer1").children.map((c) => c.name)).toEqual([]);
  });
});

describe("the adventure button", () => {
  it("runs the tutorial hook once, opening the stage screen in the tutorial; the next visit is a plain one", async () => {
    await home();
    let hooks = 0;
    // The hook has to clear itself: `onclickMap` runs whatever is set and does not reset it, so it
    // would run again on the second visit.
    road!.home.setMxCallback(() => {
      hooks++;
      road!.home.setMxCallback(null);
    });
    await tap(`${HOME}/mx/btMx`);
    const stage = () => road!.h.find("Canvas/layer/stage").getComponent(Stage)!;
    // The mini map has shown its tutorial mask on the first stage.
    expect([hooks, stage().inGuide, road!.main.mGuideMask!.isShown]).toEqual([1, 2, true]);
    // Closed by hand, so that `isShown` tells after the second visit whether the mask came up
    // again.
    road!.main.mGuideMask!.close();
    await tap("Canvas/layer/stage/head/btBack");
    await tap(`${HOME}/mx/btMx`);
    expect([hooks, stage().inGuide, road!.main.mGuideMask!.isShown]).toEqual([1, 0, false]);
  });

  // With codes -1 and 0 the hook runs on the first tap only. `showStage` destroys the failed
  // screen but keeps `guideOn`, so the second screen still gets `inGuide` 1.
  it.each([
    ["a stage screen that loads", [0], []],
    ["a failed load, then one that works: the tutorial waits for it", [-1, 0], ["载入地图失败"]],
  ])("%s: the stage screen shows over the home screen, told of the tutorial", async (_case, codes, tips) => {
    await home({ files: { "prefab/home/stage/stage.ts": recordingScreen("stage") } });
    road!.home.setMxCallback(() => road!.home.setMxCallback(null));
    for (const code of codes) {
      RecordingScreen.stageCode = code;
      await tap(`${HOME}/mx/btMx`);
    }
    const stage = road!.h.find("Canvas/layer/stage").getComponent(RecordingScreen)!;
    // The null parent shows that `stage.show` detached the home screen, which `prev` keeps for the
    // way back.
    expect([stage.inGuide, stage.prev === road!.home, road!.home.node.parent]).toEqual([1, true, null]);
    expect(road!.tips()).toEqual(tips);
  });
});

describe("a screen the bundle does not hold", () => {
  it("says so, and leaves the loader free for the next button", async () => {
    await home();
    let opened = false;
    openScreen(road!.main, "prefab/home/not_in_the_bundle", () => (opened = true));
    await road!.h.settle();
    expect([opened, road!.tips(), road!.main.viewManage.runclick, road!.h.find("Canvas/loading").active]).toEqual([
      false,
      ["暂未开放"],
      false,
      false,
    ]);
    // A normal button proves the loader free, and the layer then holds its screen alone, with
    // nothing left of the failed one.
    await tap(`${HOME}/menu/btEquip`);
    expect(road!.h.find("Canvas/layer").children.map((c) => c.name)).toEqual(["role_zb"]);
  });
});
