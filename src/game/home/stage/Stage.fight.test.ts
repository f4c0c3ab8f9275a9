/*
 * Plays the fight of stage 1 on a headless game with a server behind it, and checks what follows a
 * monster's death, a saved map object, the leader's fall and the revive's video. Most events are
 * set off by calling the fight's own callbacks instead of playing up to them; a settle then lets
 * requests and loads finish before the screens, the client's player and the server's role are
 * compared. The booted road and the phone's bridge live in module variables, so that the clean-up
 * after each test reaches them even when an expectation throws.
 */
import { afterEach, describe, expect, it } from "vitest";
import { node } from "@engine/asset";
import { HeadlessDevice, setPlatform, SimulatedBridge } from "@engine/platform";
import { physics } from "@engine/physics";
import { Skeleton } from "@engine/skeleton";
import { KbCallback } from "../../../pay/KbNative";
import { heroPrefab } from "../../../../assets/prefab/lib/heroPrefab";
import type { FF } from "../../fight/FF";
import { FF_Result_Type } from "../../fight/FF_Result_Type";
import { FTmpGood } from "../../fight/event/box/FTmpGood";
import { FSpriteTmpGood } from "../../fight/FSpriteTmpGood";
import { GroupType } from "../../fight/GroupType";
import { PSprite } from "../../fight/object/PSprite";
import { FFDialogBox } from "../../fight/box/FFDialogBox";
import type { HomeRoadOptions } from "../testing/homeRoad";
import {
  bootStage,
  DIALOG,
  enterStage,
  FAIL,
  fallenMonster,
  FIGHT,
  leaderFalls,
  serverRole,
  STAGE,
  type StageRoad,
} from "./testing/stageRoad";

let road: StageRoad | null = null;
let bridge: SimulatedBridge | null = null;
afterEach(async () => {
  // Only the phone tests make a bridge; after the others this is null and skipped.
  bridge?.dispose();
  bridge = null;
  await road?.close();
  road = null;
});

/** The fight of stage 1, entered from the stage screen. */
async function inFight(options: HomeRoadOptions = {}): Promise<{ r: StageRoad; ff: FF }> {
  // Stored before the stage is entered, so that the road is closed even if entering it throws.
  road = await bootStage(options);
  return { r: road, ff: await enterStage(road) };
}

/**
 * Names in child order, so comparing the whole array checks the order of the screens as well as
 * their presence. Popups on "Canvas/layer1" do not show up here.
 */
const screens = (r: StageRoad) => r.h.find("Canvas/layer").children.map((n) => n.name);
const rewardIcons = (ff: FF) => ff.mMap!.mSprites!.children.filter((n) => n.name === "rewardIcon");

describe("a monster's death", () => {
  // The expected icons follow from what is paid, one for each currency: 15 coins give one icon,
  // the boss's 150 coins and 20 diamonds give two.
  it.each([
    ["a monster", 1010, { money: 15, gold: 0 }],
    ["the boss", 1019, { money: 150, gold: 20 }],
  ])("has the server pay %s, the player's purse agreeing, and the icons fly to the leader", async (_c, id, paid) => {
    const { r, ff } = await inFight();
    // Read before the death, because the payment is checked as a difference. The totals are then
    // compared with the server's, so a client that added the right amount to a wrong purse would
    // still fail.
    const before = { server: serverRole(r), money: r.main.player!.role.money, gold: r.main.player!.role.gold };
    ff.clearCallback!(fallenMonster(ff, id));
    await r.h.settle();
    expect(r.http.to("stage/v1/stageMonster").map((q) => q.fields.monsterId)).toEqual([id]);
    const player = r.main.player!.role;
    expect([player.money - before.money, player.gold - before.gold]).toEqual([paid.money, paid.gold]);
    expect([serverRole(r).money, serverRole(r).gold]).toEqual([player.money, player.gold]);
    expect(rewardIcons(ff)).toHaveLength(paid.gold > 0 ? 2 : 1);
    // The fight goes on while the answer is out: no overlay took the player's touches.
    expect(r.main.mLoading!.active).toBe(false);
  });

  it("beyond the map's count is refused: its tip, no icons, nothing paid", async () => {
    const { r, ff } = await inFight();
    ff.clearCallback!(fallenMonster(ff, 1019));
    await r.h.settle();
    // Taken after the boss's first death is paid, so that an unchanged purse speaks for the second
    // one alone.
    const money = r.main.player!.role.money;
    // The icons of the paid kill go first; any icon found at the end must then come from the
    // refused one. The helper's filter returns a new array, so destroying nodes does not disturb
    // this loop.
    for (const icon of rewardIcons(ff)) icon.destroy();
    ff.clearCallback!(fallenMonster(ff, 1019));
    await r.h.settle();
    expect([r.tips().at(-1), rewardIcons(ff), r.main.player!.role.money]).toEqual([
      "every monster 1019 of map map1 is killed already",
      [],
      money,
    ]);
  });

  it("drops the good of its drop marker where it fell, whatever the server says", async () => {
    const { r, ff } = await inFight();
    const monster = fallenMonster(ff, 1020, { x: 700, y: 500 });
    monster.node.addComponent(FSpriteTmpGood);
    const dropped: [number, number, number][] = [];
    // The real method is bound before the wrapper takes its place on this fight. The wrapper notes
    // the call and passes it on, so the good also lands on the map, where it is looked for after
    // the answer.
    const addGoodToMap = ff.addGoodToMap.bind(ff);
    ff.addGoodToMap = (goodId, at) => {
      dropped.push([goodId, at.x, at.y]);
      addGoodToMap(goodId, at);
    };
    ff.clearCallback!(monster);
    // Asked for at once, before the answer; monster 1020 is not on map 1, so the kill is refused.
    expect(dropped).toEqual([[2004, 700, 500]]);
    await r.h.settle();
    const drop = ff.mMap!.mSprites!.children.find((n) => n.name === "tmpGood");
    expect([drop?.getComponent(FTmpGood)?.goodId, r.tips()]).toEqual([2004, ["map map1 holds no monster 1020"]]);
  });

  it("answered after the fight closed shows nothing", async () => {
    const { r, ff } = await inFight();
    ff.clearCallback!(fallenMonster(ff, 1010));
    // No settle comes between the death and this call: the answer has to find the fight already
    // closed.
    ff.exitDistroy();
    await r.h.settle();
    expect([screens(r), r.h.logs.errors]).toEqual([["stage"], []]);
  });

  it("of a follower sends nothing and shows nothing", async () => {
    const { r, ff } = await inFight();
    // The first PSprite in group A. The camera lock still being true at the end tells that this
    // death did not stop the fight, as the leader's fall does.
    const follower = ff.getGroupBy(GroupType.A).find((a) => a instanceof PSprite)!;
    ff.clearCallback!(follower);
    await r.h.settle();
    expect([r.http.to("stage/v1/stageMonster"), screens(r), ff.lockCamera]).toEqual([[], ["fight"], true]);
  });
});

describe("the map's objects", () => {
  it("are saved once, the goals counting them", async () => {
    const { r, ff } = await inFight();
    ff.getMapObject("map1_chest1");
    ff.getMapObject("109");
    await r.h.settle();
    // A function, because the labels are read twice: after the first saves and again after the
    // repeated one. The chest is one of the two that goal 1 wants, and 109 completes goal 2.
    const goals = () => [1, 2].map((g) => r.h.label(`${FIGHT}/mFFheader/goal${g}/count`));
    expect(goals()).toEqual(["1/2", "1/1"]);
    const tips = r.tips();
    const money = serverRole(r).money;
    // Saved again (a retry after a lost answer): the server grants nothing, and the client takes it as saved.
    ff.getMapObject("map1_chest1");
    await r.h.settle();
    // The element list holds each id once, in the order of saving, and the tips equal those from
    // before the repeat, so it added none.
    expect([goals(), r.tips(), r.main.player!.stage!.element, serverRole(r).money]).toEqual([
      ["1/2", "1/1"],
      tips,
      ["map1_chest1", "109"],
      money,
    ]);
  });
});

describe("the leader's fall", () => {
  const revive = (r: StageRoad) => r.h.find(DIALOG).getComponent(FFDialogBox)!;

  it("pauses the fight and offers the revive", async () => {
    const { r, ff } = await inFight();
    leaderFalls(ff);
    await r.h.settle();
    // The released camera lock and the stopped physics are how the pause shows; the test of the
    // revive expects both to be true again.
    expect([ff.lockCamera, physics.enabled, ff.isBack, screens(r)]).toEqual([
      false,
      false,
      true,
      ["fight", "ff_dialog"],
    ]);
    expect(revive(r).mContent!.string).toBe("需要原地复活吗？");
  });

  it("revived after the video, rises untouchable for 2 s and fights on; the next fall fails at once", async () => {
    const { r, ff } = await inFight();
    leaderFalls(ff);
    await r.h.settle();
    r.h.tap(`${DIALOG}/panel/btOK`);
    await r.h.settle();
    const leader = ff.mainSprite!;
    expect([screens(r), leader.hp, leader.isActive, leader.hasWudi]).toEqual([
      ["fight"],
      leader.attrData!.hp,
      true,
      true,
    ]);
    expect([ff.ffResultType, ff.lockCamera, physics.enabled]).toEqual([FF_Result_Type.none, true, true]);
    // A tenth of a second past the 2 s of protection, so the check does not fall on the very frame
    // in which it ends.
    await r.h.runSeconds(2.1);
    expect(leader.hasWudi).toBe(false);
    // This fight's offer is used up: "fail" now stands where "ff_dialog" stood after the first
    // fall, with no tap in between.
    leaderFalls(ff);
    await r.h.settle();
    expect([screens(r), ff.ffResultType, ff.lockCamera]).toEqual([["fight", "fail"], FF_Result_Type.fail, false]);
  });

  it("declined, shows the failure screen; its OK closes the fight with the top bar and the home music", async () => {
    const { r, ff } = await inFight();
    leaderFalls(ff);
    await r.h.settle();
    r.h.tap(`${DIALOG}/panel/btCancel`);
    await r.h.settle();
    // The top bar is still hidden under the failure screen; it comes back only with the OK below.
    expect([screens(r), ff.ffResultType, r.main.topNode!.active]).toEqual([
      ["fight", "fail"],
      FF_Result_Type.fail,
      false,
    ]);
    r.h.tap(`${FAIL}/panel/btOK`);
    await r.h.settle();
    expect([screens(r), r.main.topNode!.active, r.h.audio.music()?.path]).toEqual([["stage"], true, "music/bgm/home"]);
    expect(r.h.label("Canvas/topMenu/btPower/value")).toBe(`${serverRole(r).power}/30`);
  });

  it("reported again while the offer or the failure screen is up changes nothing", async () => {
    const { r, ff } = await inFight();
    leaderFalls(ff);
    // The second report comes before anything has settled, the third once the offer is up; neither
    // may add a second dialog.
    leaderFalls(ff);
    await r.h.settle();
    leaderFalls(ff);
    expect(screens(r)).toEqual(["fight", "ff_dialog"]);
    r.h.tap(`${DIALOG}/panel/btCancel`);
    await r.h.settle();
    // The node is kept to prove that the same screen stays. The last check uses toBe, since
    // toEqual would also accept another node that looks alike; it shows too that asking for the
    // failure screen again hands back the one already open.
    const shown = r.h.find(FAIL);
    // The stage countdown ends under the failure screen.
    ff.mCountDown!.callback!();
    await r.h.settle();
    expect([screens(r), r.h.find(FAIL)]).toEqual([["fight", "fail"], shown]);
    expect(r.stage.fail(ff)?.node).toBe(shown);
  });

  it("shows the failure screen at once when the revive offer cannot open: the loader busy", async () => {
    const { r, ff } = await inFight();
    // The hero's portrait opened the equipment screen in the same moment.
    r.main.viewManage.loadFunc("prefab/home/equip/role_zb", (view) => view.show());
    leaderFalls(ff);
    await r.h.settle();
    // Only the first two names are compared exactly, because the equipment screen that kept the
    // loader busy may follow them.
    expect(screens(r).slice(0, 2)).toEqual(["fight", "fail"]);
    expect(screens(r)).not.toContain("ff_dialog");
  });

  it("shows the failure screen at once when the revive offer cannot open: its prefab broken", async () => {
    // A bare node under the dialog's path: the file is there, but nothing that makes it a dialog.
    const { r, ff } = await inFight({ files: { "prefab/fight/ff_dialog.ts": node("ff_dialog", {}, []) } });
    leaderFalls(ff);
    await r.h.settle();
    expect(screens(r)).toEqual(["fight", "fail"]);
  });

  it("on the failure screen stands the leader's model, fallen, dressed as he fights", async () => {
    const { r, ff } = await inFight();
    leaderFalls(ff);
    await r.h.settle();
    r.h.tap(`${DIALOG}/panel/btCancel`);
    await r.h.settle();
    const model = r.h.find(`${FAIL}/panel/site`).children[0]!;
    const skeleton = model.getChildByName("juese01")!.getChildByName("spineRight")!.getComponent(Skeleton)!;
    // The animation must not loop, or he would fall over and over on the failure screen.
    expect([
      model.name,
      skeleton.node.active,
      skeleton.getCurrent(0)?.animation.name,
      skeleton.getCurrent(0)?.loop,
    ]).toEqual(["archer", true, "dead", false]);
    expect([skeleton.skinName, skeleton.findSlot("1")?.attachmentName, skeleton.findBone("control")?.rotation]).toEqual(
      ["30000", "1001/1", 0],
    );
  });

  it("hides a model's first part when it is not the skeleton (a shadow under it)", async () => {
    const archer = heroPrefab("archer");
    const body = archer.children[0]!;
    // Both levels that change are copied, so the imported prefab's own objects stay as they were.
    // The shadow goes in front, which makes the skeleton the second part.
    const shaded = { ...archer, children: [{ ...body, children: [node("shadow"), ...body.children] }] };
    const { r, ff } = await inFight({ files: { "prefab/role/archer.ts": shaded } });
    leaderFalls(ff);
    await r.h.settle();
    r.h.tap(`${DIALOG}/panel/btCancel`);
    await r.h.settle();
    const parts = r.h.find(`${FAIL}/panel/site/archer/juese01`).children;
    expect(parts.map((p) => [p.name, p.active])).toEqual([
      ["shadow", false],
      ["spineRight", true],
    ]);
  });
});

describe("the revive's video on a phone", () => {
  /** The fight with the revive offered, the player now on an Android phone whose video the test answers. */
  async function offeredOnAPhone(): Promise<{ r: StageRoad; ff: FF }> {
    const fight = await inFight();
    // The phone comes in only after the boot and the entry; the fall and the video's request then
    // run against this bridge. The helper returns with the video still unanswered, so that each
    // test can give its own answer.
    bridge = new SimulatedBridge("android");
    setPlatform({ bridge, device: new HeadlessDevice("zh-CN", "android") });
    leaderFalls(fight.ff);
    await fight.r.h.settle();
    fight.r.h.tap(`${DIALOG}/panel/btOK`);
    await fight.r.h.settle();
    return fight;
  }

  // The ids of the reported events in the order they were sent: "ad_fuhuo_0" is there as soon as
  // the video is asked for, "ad_fuhuo_1" joins it once it was watched.
  const events = () => bridge!.calls.filter((c) => c.method === "commitEvent").map((c) => JSON.parse(c.arg!).id);

  it("plays with the failure screen behind it; watched, the party rises", async () => {
    const { r, ff } = await offeredOnAPhone();
    expect([screens(r), events()]).toEqual([["fight", "fail"], ["ad_fuhuo_0"]]);
    // The answer "1" counts as watched; "-1" and "0", in the table below, do not.
    bridge!.invoke(KbCallback.androidAd, "1");
    await r.h.settle();
    expect([screens(r), ff.ffResultType, ff.lockCamera, events()]).toEqual([
      ["fight"],
      FF_Result_Type.none,
      true,
      ["ad_fuhuo_0", "ad_fuhuo_1"],
    ]);
  });

  it.each([
    ["not loaded", "-1", "广告还未加载好,请稍后在试"],
    ["not finished", "0", "广告播放未完成"],
  ])("%s, says so and leaves the failure screen to leave by", async (_case, answer, tip) => {
    const { r, ff } = await offeredOnAPhone();
    bridge!.invoke(KbCallback.androidAd, answer);
    await r.h.settle();
    expect([r.tips(), screens(r), ff.ffResultType]).toEqual([[tip], ["fight", "fail"], FF_Result_Type.fail]);
  });

  it("answered after the player left by the failure screen does nothing", async () => {
    const { r } = await offeredOnAPhone();
    r.h.tap(`${FAIL}/panel/btOK`);
    await r.h.settle();
    // The fight that asked is gone by now. Neither a screen nor a logged error may come of the
    // late answer.
    bridge!.invoke(KbCallback.androidAd, "1");
    await r.h.settle();
    expect([screens(r), r.h.logs.errors, r.h.find(STAGE).active]).toEqual([["stage"], [], true]);
  });
});
