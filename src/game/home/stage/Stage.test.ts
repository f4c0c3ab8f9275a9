/*
 * Follows the player through the stage screen: opening it, reading a stage's info, entering the
 * fight, using the side buttons, and collecting the stars of a clear. Rows written to the server's
 * database stand for earlier visits, taps and direct calls drive the client, and a transport that
 * can lose or change the next answer to a path produces the failures. Expectations set the
 * client's player against the server's role and the requests sent, so a settle has to come before
 * reading whatever depends on an answer or a load. The road a test boots is kept in one shared
 * variable and closed after it.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Database } from "better-sqlite3";
import { node } from "@engine/asset";
import { Label, Sprite } from "@engine/ui";
import { HOME, bootHome, type HomeRoad } from "../testing/homeRoad";
import { TamperingTransport } from "../../../login/testing/TamperingTransport";
import { MiniMap } from "./MiniMap";
import { FF } from "../../fight/FF";
import { Equip } from "../equip/Equip";
import { MiniMapItem } from "./MiniMapItem";
import { StageInfo } from "./StageInfo";
import {
  bootStage,
  enterStage,
  EXIT_BOX,
  FIGHT,
  MINI_MAP,
  pin,
  REWARD,
  serverRole,
  STAGE,
  STAGE_INFO,
  type StageRoad,
} from "./testing/stageRoad";

/**
 * Of the wider type, because one test boots no further than the home screen.
 */
let road: HomeRoad | null = null;
afterEach(async () => {
  await road?.close();
  road = null;
});

/**
 * Boots as far as the stage screen. The hook gets the role's id and the database early enough for
 * its rows to be in the first progress answer. The road is returned as well as stored, since the
 * shared variable's type lacks what a StageRoad adds.
 */
async function stageScreen(before?: (roleId: number, db: Database) => void): Promise<StageRoad> {
  const opened = await bootStage({ before });
  road = opened;
  return opened;
}

/**
 * Buttons of locked stages are on the map too, only inactive, so the filter is what tells open
 * from locked.
 */
const shownPins = (r: HomeRoad) =>
  r.h
    .find(`${MINI_MAP}/map/stages`)
    .children.filter((n) => n.active)
    .map((n) => n.name);

/** What the server keeps of a role's stages, written as earlier visits would have left it. */
function cleared(db: Database, roleId: number, stageIndex: number): void {
  // The index is the last stage cleared, and the stage after it is open: with 3, the map shows the
  // buttons of stages 1 to 4.
  db.prepare("INSERT OR REPLACE INTO role_stage_progress (role_id, stage_index) VALUES (?, ?)").run(roleId, stageIndex);
}

/**
 * The star count is the number of stars already rewarded, not earned. A cleared stage recorded
 * with 0 therefore still has its stars to claim. Being cleared is not part of the record;
 * `cleared` writes that separately.
 */
function record(db: Database, roleId: number, stageId: number, starCount: number, goods: Record<number, number>) {
  db.prepare("INSERT OR REPLACE INTO role_stage_record (role_id, stage_id, star_count) VALUES (?, ?, ?)").run(
    roleId,
    stageId,
    starCount,
  );
  // Object.entries gives the ids as strings, hence the Number below. An empty object writes no
  // goods at all.
  for (const [goodId, count] of Object.entries(goods)) {
    db.prepare("INSERT INTO role_stage_good (role_id, stage_id, good_id, count) VALUES (?, ?, ?, ?)").run(
      roleId,
      stageId,
      Number(goodId),
      count,
    );
  }
}

/** Which star slots of a stage's button show the lit picture. */
function litSlots(r: HomeRoad, stageId: number): boolean[] {
  // A slot counts as lit when it holds the very frame at index 1 of the button's pictures. Two
  // stars rewarded read as true, true, false.
  const button = r.h.find(pin(stageId)).getComponent(MiniMapItem)!;
  return button.starSlots().map((slot) => slot.getComponent(Sprite)!.spriteFrame === button.mStarx[1]);
}

describe("opening the stage screen", () => {
  it("asks for the stage progress once per zone login and keeps it as the server answered", async () => {
    const r = await stageScreen((roleId, db) => {
      cleared(db, roleId, 2);
      record(db, roleId, 1, 1, { 4001: 2 });
    });
    // Home and back again: the second opening has to manage with the progress kept on the player,
    // so the count of requests stays at one.
    r.h.tap(`${STAGE}/head/btBack`);
    await r.h.settle();
    r.h.tap(`${HOME}/mx/btMx`);
    await r.h.settle();
    expect(r.http.to("stage/v1/stageData")).toHaveLength(1);
    expect(r.main.player!.stage).toEqual({
      stageIndex: 2,
      data: { "1": { starCount: 1, good: { "4001": 2 } } },
      element: [],
      extraStage: [],
    });
    expect(r.h.find(STAGE).active).toBe(true);
  });

  it("shows the first scene's mini map whatever the progress, with the buttons of the open stages only", async () => {
    const r = await stageScreen((roleId, db) => cleared(db, roleId, 3));
    // With three stages cleared the player could be expected further on, but the first scene's map
    // is the one laid out.
    expect(r.h.find(`${STAGE}/mMiniNode`).children.map((n) => n.name)).toEqual(["minimap1"]);
    expect(shownPins(r)).toEqual(["stage1", "stage2", "stage3", "stage4"]);
    expect(r.h.label(`${pin(4)}/icon/id`)).toBe("4");
  });

  it("lights the star slots of the stars rewarded", async () => {
    const r = await stageScreen((roleId, db) => {
      cleared(db, roleId, 1);
      record(db, roleId, 1, 2, {});
    });
    // Stage 2 is open but has no record, which counts as no stars rewarded.
    expect([litSlots(r, 1), litSlots(r, 2)]).toEqual([
      [true, true, false],
      [false, false, false],
    ]);
  });

  // Either way two tips appear, the cause first: the network's text or the server's own message,
  // and then that the map could not be loaded.
  it.each([
    ["lost", (t: TamperingTransport) => t.loseNext("stage/v1/stageData"), ["网络异常", "载入地图失败"]],
    [
      "refused",
      (t: TamperingTransport) =>
        t.changeNext("stage/v1/stageData", (answer) => Object.assign(answer, { retCode: 9999, message: "维护中" })),
      ["维护中", "载入地图失败"],
    ],
  ])(
    "stays on the home screen when the progress request is %s, and asks again at the next tap",
    async (_case, spoil, tips) => {
      // Caught while bootHome builds its transport around the real one. The fault is armed only
      // after the boot and for the stage path alone, so the login's requests pass untouched.
      let network: TamperingTransport | null = null;
      const r = await bootHome({ transport: (real) => (network = new TamperingTransport(real)) });
      road = r;
      spoil(network!);
      r.h.tap(`${HOME}/mx/btMx`);
      await r.h.settle();
      // The progress on the player is still null, which is why the next tap sends the request
      // again instead of opening the screen with nothing.
      expect([r.tips(), r.h.find("Canvas/layer").children.map((n) => n.name), r.main.player!.stage]).toEqual([
        tips,
        ["home"],
        null,
      ]);
      r.h.tap(`${HOME}/mx/btMx`);
      await r.h.settle();
      expect(r.h.find("Canvas/layer").children.map((n) => n.name)).toEqual(["stage"]);
      expect(r.http.to("stage/v1/stageData")).toHaveLength(2);
    },
  );

  it("says a locked stage is locked", async () => {
    const r = await stageScreen();
    // Called directly: at stage index 0 the button of stage 3 is hidden, so no tap would get to
    // it.
    r.h.find(pin(3)).getComponent(MiniMapItem)!.onclick();
    await r.h.settle();
    expect([r.tips(), r.h.find("Canvas/layer1").children]).toEqual([["关卡还未开启"], []]);
  });
});

describe("the stage info", () => {
  it("shows the scene, the stage, its goals against the record and the stars earned", async () => {
    const r = await stageScreen((roleId, db) => {
      cleared(db, roleId, 1);
      record(db, roleId, 1, 0, { 1009: 1 });
    });
    r.h.tap(pin(1));
    await r.h.settle();
    const info = (p: string) => r.h.label(`${STAGE_INFO}/panel/${p}`);
    // The test's language table is empty: each text shows as its key.
    expect([info("titleBar/title"), info("stageName"), info("about")]).toEqual(["铁森林", "林间小径", "林间小径说明"]);
    // The record holds one of item 1009 and nothing else, so only the second goal is reached.
    expect(["goal1", "goal2", "goal3"].map((g) => info(`task/${g}/count`))).toEqual(["0/2", "1/1", "0/1"]);
    // These are the stars earned, not those rewarded: the record says 0 rewarded, yet two are lit.
    // They fill from the left, whichever goal was reached.
    const stars = r.h.find(`${STAGE_INFO}/panel/stars`).children.map((n) => n.getComponent(Sprite)!.spriteFrame?.path);
    // Cleared, and the amethyst goal reached.
    expect(stars).toEqual(["icon/common/star_on", "icon/common/star_on", "icon/common/star_off"]);
  });

  it("of a stage with no record shows nothing collected and, once cleared, one star", async () => {
    const r = await stageScreen((roleId, db) => cleared(db, roleId, 1));
    r.h.tap(pin(1));
    await r.h.settle();
    const popup = r.h.find(STAGE_INFO).getComponent(StageInfo)!;
    // Without a record both goal items count as 0, and the one star comes from the clear alone.
    expect([popup.getCount(4001), popup.getCount(1009), popup.getStarCount()]).toEqual([0, 0, 1]);
  });
});

describe("entering a stage", () => {
  it("takes its stamina on the server, hides the top bar and opens the fight over the stage screen", async () => {
    const r = await stageScreen();
    // Read before the entry, since the cost is checked as a difference: 5 for stage 1, on the
    // server and on the client alike.
    const before = serverRole(r).power;
    const ff = await enterStage(r);
    expect(r.http.to("stage/v1/openStage").map((q) => q.fields.id)).toEqual([1]);
    expect([serverRole(r).power, r.main.player!.role.power]).toEqual([before - 5, before - 5]);
    expect([r.main.topNode!.active, r.h.find("Canvas/layer").children.map((n) => n.name)]).toEqual([false, ["fight"]]);
    // The layer now lists only the fight, but the stage screen is not lost: the fight holds it as
    // `prev`.
    expect([ff.prev, ff.mMap?.node.name, ff.mFFheader?.stageData?.id]).toEqual([r.stage, "map1", 1]);
  });

  it.each([
    ["with too little stamina", 1, "体力不足"],
    ["that is locked", 3, "关卡还未开启"],
  ])("is refused %s: a tip, nothing spent, no fight", async (_case, stageId, tip) => {
    // One short of the 5 that stage 1 takes. The locked stage is tried with the same 4, and still
    // the tip names the lock and not the stamina.
    const r = await stageScreen((roleId, db) => db.prepare("UPDATE role SET power = 4 WHERE id = ?").run(roleId));
    const before = serverRole(r);
    // A locked stage has no button to tap: the request is what a stale button would send.
    r.stage.openFF(r.main.sManage.getStage().find((s) => s.id === stageId)!);
    await r.h.settle();
    // The whole server role is compared with its earlier copy, so a change to any of its fields
    // would show, not only one to the stamina.
    expect([r.tips(), serverRole(r), r.main.player!.role.power]).toEqual([[tip], before, before.power]);
    expect([r.h.find("Canvas/layer").children.map((n) => n.name), r.main.topNode!.active]).toEqual([["stage"], true]);
  });

  // The broken prefab is in place from the boot on. The busy loader is set up later, once the
  // stage info is open, because that popup has to load undisturbed.
  it.each([
    ["its prefab broken", { files: { "prefab/fight/fight.ts": node("fight", {}, []) } }, async () => {}],
    [
      "the loader busy",
      {},
      // Another screen is loading in the same moment, not placed yet.
      async (r: StageRoad) => {
        // The empty callback leaves the loaded view unplaced, and even after the settle the loader
        // does not take the fight's load.
        r.main.viewManage.loadFunc("prefab/home/equip/role_zb", () => {});
        await r.h.settle();
      },
    ],
  ])(
    "whose fight view does not open (%s) leaves the player here with the top bar and a tip",
    async (_c, options, meanwhile) => {
      const r = await bootStage(options);
      // This test boots with its own options instead of through `stageScreen`, so it has to hand
      // the road to the clean-up itself.
      road = r;
      r.h.tap(pin(1));
      await r.h.settle();
      await meanwhile(r);
      r.h.tap(`${STAGE_INFO}/panel/btStart`);
      await r.h.settle();
      expect([r.h.find("Canvas/layer").children.map((n) => n.name), r.main.topNode!.active]).toEqual([["stage"], true]);
      expect(r.tips()).toEqual(["载入地图失败"]);
    },
  );

  it("runs the tutorial pages of the stage info in the home tutorial's visit", async () => {
    const r = await stageScreen();
    // The state the mini map leaves behind once it has shown its mask, set by hand to skip that
    // step. Opening the stage info uses it up: it reads 0 afterwards, so the pages do not come a
    // second time.
    r.stage.inGuide = 2;
    r.h.tap(pin(1));
    await r.h.settle();
    const pages = r.h.find(`${STAGE_INFO}/guide`);
    const shown = () => pages.children.map((p) => p.active);
    // The first child stays active throughout; the other three are the pages, one shown at a time.
    expect([pages.active, shown(), r.stage.inGuide]).toEqual([true, [true, true, false, false], 0]);
    r.h.tap(`${STAGE_INFO}/guide/catcher`);
    expect(shown()).toEqual([true, false, true, false]);
    r.h.tap(`${STAGE_INFO}/guide/catcher`);
    expect(shown()).toEqual([true, false, false, true]);
    r.h.tap(`${STAGE_INFO}/guide/catcher`);
    // The third tap closes the pages, and within these two frames the mask is on the start button.
    // Tapping that button closes the mask as well as entering the stage.
    await r.h.runFrames(2);
    const mask = r.main.mGuideMask!;
    expect([pages.active, mask.isShown, mask.pTargetNode?.name]).toEqual([false, true, "btStart"]);
    r.h.tap(`${STAGE_INFO}/panel/btStart`);
    await r.h.settle();
    expect([mask.isShown, r.h.find(FIGHT).active]).toEqual([false, true]);
  });

  it("opens the heroes' equipment over the stage info, which comes back unchanged", async () => {
    const r = await stageScreen();
    r.h.tap(pin(1));
    await r.h.settle();
    r.h.tap(`${STAGE_INFO}/panel/btHero`);
    await r.h.settle();
    // The popup leaves its layer while the equipment is open, and closing the equipment puts it
    // back.
    expect(r.h.find("Canvas/layer1").children.map((n) => n.name)).toEqual([]);
    r.h.find("Canvas/layer/role_zb").getComponent(Equip)!.exitDistroy();
    await r.h.settle();
    expect(r.h.find("Canvas/layer1").children.map((n) => n.name)).toEqual(["stageInfo"]);
  });
});

describe("the world map and the task mock-ups", () => {
  it("lists the scenes; each pick lays its mini map over the ones before", async () => {
    const r = await stageScreen();
    // The same scene is picked twice on purpose. A map already there is neither reused nor
    // removed: the second pick adds another "minimap2".
    for (let i = 0; i < 2; i++) {
      r.h.tap(`${STAGE}/side/btWorld`);
      await r.h.settle();
      // Looked up again in each round, as the list is opened anew by the tap.
      const items = r.h.find("Canvas/layer/wordMap/panel/content").children;
      expect(items.map((n) => n.getChildByName("name")!.getComponent(Label)!.string)).toEqual(["铁森林", "迷雾沼泽"]);
      r.h.tap(items[1]!);
      await r.h.settle();
    }
    expect(r.h.find(`${STAGE}/mMiniNode`).children.map((n) => n.name)).toEqual(["minimap1", "minimap2", "minimap2"]);
    // The stage works with the map laid last, the third child, and not with the first one of that
    // name.
    expect(r.stage.miniMap).toBe(r.h.find(`${STAGE}/mMiniNode`).children[2]!.getComponent(MiniMap));
  });

  it("opens the task list and its quests over the stage screen, and the canyon's mock-up", async () => {
    const r = await stageScreen();
    r.h.tap(`${STAGE}/side/btTask`);
    await r.h.settle();
    r.h.tap("Canvas/layer/wordTask/panel/btQuests");
    await r.h.settle();
    // The quests lie over the task list, which stays open below them; that is why two closes are
    // needed before the next button.
    expect(r.h.find("Canvas/layer").children.map((n) => n.name)).toEqual(["stage", "wordTask", "wordTaskItem"]);
    r.h.tap("Canvas/layer/wordTaskItem/panel/btClose");
    r.h.tap("Canvas/layer/wordTask/panel/btClose");
    r.h.tap(`${STAGE}/side/btDungeon`);
    await r.h.settle();
    expect([r.h.find("Canvas/layer").children.map((n) => n.name), r.tips()]).toEqual([["stage", "dungeon"], []]);
  });
});

describe("a clear", () => {
  /** The stage's exit confirmed, as the exit event hands it to the stage flow. */
  async function leaveByTheExit(r: StageRoad, seconds = 2): Promise<void> {
    // Sets off what the exit does without walking the leader there. The settle brings the server's
    // answer and the fight's closing; only the seconds after it let the stars fly.
    r.h.find(FIGHT).getComponent(FF)!.exitCallback!();
    await r.h.settle();
    // Three stars take 3 times 0.3 s of flight and 2 times 0.1 s between them, 1.1 s together, so
    // the usual 2 s covers the longest fly-in.
    await r.h.runSeconds(seconds);
  }

  // The text is read before the tap, which takes the popup away. After the settle the next claim's
  // popup, if there is one, is open, so repeated calls walk through all of them.
  async function closeReward(r: StageRoad): Promise<string> {
    const about = r.h.label(`${REWARD}/comm/about`);
    r.h.tap(`${REWARD}/comm/btConfirm`);
    await r.h.settle();
    return about;
  }

  it("raises how far the player has cleared, shows the next stage and flies its star in", async () => {
    const r = await stageScreen();
    await enterStage(r);
    await leaveByTheExit(r);
    // Server and client must agree on the new index, and the map has to show stage 2 without being
    // opened again.
    expect([r.h.find("Canvas/layer").children.map((n) => n.name), serverRole(r).stageIndex]).toEqual([["stage"], 1]);
    expect([r.main.player!.stage!.stageIndex, shownPins(r)]).toEqual([1, ["stage1", "stage2"]]);
    expect(litSlots(r, 1)).toEqual([true, false, false]);
    expect(await closeReward(r)).toBe("获得一星奖励");
    expect(r.h.find("Canvas/layer1").children).toEqual([]);
  });

  it("with both goals flies three stars in one after another, then claims them one popup after another", async () => {
    const r = await stageScreen();
    const ff = await enterStage(r);
    // Both chests fill the first goal and 109 the second; with the clear that makes three stars
    // earned and none rewarded yet.
    for (const id of ["map1_chest1", "map1_chest2", "109"]) ff.getMapObject(id);
    await r.h.settle();
    // Read after the objects are saved, so that the difference at the end holds the star rewards
    // alone.
    const money = r.main.player!.role.money;
    const gold = r.main.player!.role.gold;
    // Not through `leaveByTheExit`, which would play the whole fly-in before returning; here it is
    // watched frame by frame.
    r.h.find(FIGHT).getComponent(FF)!.exitCallback!();
    await r.h.settle();
    const blocker = r.h.find(`${STAGE}/blocker`);
    const seen: string[] = [];
    // Each star flies 0.3 s, then the next starts 0.1 s later.
    for (let frame = 0; frame < 35 * 2; frame++) {
      // At 35 frames a second the loop covers 2 s.
      await r.h.runFrames(1);
      const lit = litSlots(r, 1).filter(Boolean).length;
      // A count is noted only when it differs from the last one. Two stars landing in the same
      // frame would therefore leave a gap in "0", "1", "2", "3".
      if (seen.at(-1) !== `${lit}`) seen.push(`${lit}`);
      // The blocker has to hold off touches for as long as a star is still missing.
      if (lit < 3) expect(blocker.active).toBe(true);
    }
    expect(seen).toEqual(["0", "1", "2", "3"]);
    expect(blocker.active).toBe(false);
    expect(r.h.audio.started().filter((s) => s.path === "music/01_star")).toHaveLength(3);
    // The elements are evaluated from left to right, each waiting for its popup to close, so the
    // texts come out in the order of the claims.
    const abouts = [await closeReward(r), await closeReward(r), await closeReward(r)];
    expect(abouts).toEqual(["获得一星奖励", "获得二星奖励", "获得三星奖励"]);
    expect(r.h.find("Canvas/layer1").children).toEqual([]);
    // 400 coins; 30 diamonds; 50 diamonds and a magic-box key.
    expect([r.main.player!.role.money - money, r.main.player!.role.gold - gold]).toEqual([400, 80]);
    expect([r.main.player!.stage!.data["1"]!.starCount, serverRole(r).money]).toEqual([3, r.main.player!.role.money]);
  });

  it("flies a star from half a screen left of and above its slot into it in 0.3 s, then lights the slot", async () => {
    const r = await stageScreen();
    await enterStage(r);
    r.h.find(FIGHT).getComponent(FF)!.exitCallback!();
    const holder = r.stage.mMiniNode!;
    // Looked up on each call, because the star appears only after the server's answer and is gone
    // once it has landed.
    const star = () => holder.children.find((n) => n.name === "fly_star");
    // Waits at most a second and stops on the very frame the star is there, so that its first
    // position is not missed.
    for (let frame = 0; frame < 35 && !star(); frame++) await r.h.runFrames(1);
    const slot = r.h.find(pin(1)).getComponent(MiniMapItem)!.starSlots()[0]!.convertToWorldSpaceAR();
    // The holder stands at the screen's lower-left corner, the world's origin: positions on it are world ones.
    expect([holder.convertToWorldSpaceAR().x, holder.convertToWorldSpaceAR().y]).toEqual([0, 0]);
    const seen = [];
    // The flight takes 0.3 s, which is 10.5 frames at 35 a second; 12 rounds are enough to see it
    // land. The position is noted before the frame is run, so the last entry is the star in its
    // slot, just before it goes.
    for (let frame = 0; frame < 12 && star(); frame++) {
      seen.push([Math.round(star()!.x - slot.x), Math.round(star()!.y - slot.y)]);
      await r.h.runFrames(1);
    }
    // It starts at (-640, 360) from the slot, the answer's callback making it between two frames; the
    // first frame takes it 1/35 s of 0.3 s along, eased in at rate 0.3.
    const left = 1 - (1 / 35 / 0.3) ** 0.3;
    // In numbers: a tenth of the way in time is already about half of it in space, so the star is
    // first seen at (-324, 182) from its slot.
    expect(seen[0]).toEqual([Math.round(-640 * left), Math.round(360 * left)]);
    // At 0.3 s (frame 11 of the flight) it is in its slot, which lights up.
    expect(seen.at(-1)).toEqual([0, 0]);
    expect(litSlots(r, 1)).toEqual([true, false, false]);
  });

  it("of a stage whose record has two stars rewarded flies only the third, into slot 2, and claims it", async () => {
    const r = await stageScreen((roleId, db) => {
      cleared(db, roleId, 1);
      // Both goals are met in full and the stage is cleared: three stars earned, two of them
      // rewarded, which leaves the one at index 2.
      record(db, roleId, 1, 2, { 4001: 2, 1009: 1 });
    });
    await enterStage(r);
    await leaveByTheExit(r);
    expect(r.h.audio.started().filter((s) => s.path === "music/01_star")).toHaveLength(1);
    expect(litSlots(r, 1)).toEqual([true, true, true]);
    expect(await closeReward(r)).toBe("获得三星奖励");
    expect(r.http.to("stage/v1/starReward")).toHaveLength(1);
  });

  it("refused by the server closes the fight with its tip, and no star follows", async () => {
    const r = await stageScreen();
    await enterStage(r);
    // Another device opened another stage meanwhile.
    r.server.db.prepare("UPDATE role_stage_run SET stage_id = 2 WHERE role_id = ?").run(r.roleId);
    await leaveByTheExit(r);
    // The tip is the server's own message. The server holds stage 2 as the one opened last, while
    // the client reports stage 1.
    expect([r.tips(), r.h.find("Canvas/layer").children.map((n) => n.name)]).toEqual([
      ["stage 1 is not the stage opened last"],
      ["stage"],
    ]);
    expect([litSlots(r, 1), r.http.to("stage/v1/starReward")]).toEqual([[false, false, false], []]);
  });

  it("whose answer is lost asks to try again: the second report answers alike, and the stars follow", async () => {
    const r = await stageScreen();
    await enterStage(r);
    // Armed only after the stage is entered. It is the answer that gets lost, not the request: the
    // server has done its part, and only the client does not know.
    r.network.loseNext("stage/v1/beatStage");
    await leaveByTheExit(r);
    expect([r.tips(), r.h.label("Canvas/layer/ff_dialog/panel/content")]).toEqual([
      ["网络异常"],
      "网络异常，是否重试？",
    ]);
    // The server has the clear already: the repeat of the same run changes nothing there.
    expect(serverRole(r).stageIndex).toBe(1);
    r.h.tap("Canvas/layer/ff_dialog/panel/btOK");
    await r.h.settle();
    // One star is due, 0.3 s of flight, so a second is enough.
    await r.h.runSeconds(1);
    // The first report has no answer to show. The second gives index 1 and not 2: repeating the
    // report does not count as another clear.
    expect(r.http.to("stage/v1/beatStage").map((q) => q.answer?.data)).toEqual([undefined, { stageIndex: 1 }]);
    expect([r.h.find("Canvas/layer").children.map((n) => n.name), litSlots(r, 1)]).toEqual([
      ["stage"],
      [true, false, false],
    ]);
  });

  it("whose answer is lost and not tried again closes the fight without stars", async () => {
    const r = await stageScreen();
    await enterStage(r);
    r.network.loseNext("stage/v1/beatStage");
    await leaveByTheExit(r);
    r.h.tap("Canvas/layer/ff_dialog/panel/btCancel");
    await r.h.settle();
    // The stars depend on an answer reaching the client. Without one no claim is sent, even though
    // the server took the clear.
    expect([r.h.find("Canvas/layer").children.map((n) => n.name), r.http.to("stage/v1/starReward")]).toEqual([
      ["stage"],
      [],
    ]);
  });

  // The last column is how many claims go out: a clear without its index stops before the first,
  // while a claim without the record stops after it, although only that answer was spoiled.
  it.each([
    ["a clear without stageIndex", "stage/v1/beatStage", "stageIndex", /came without stageIndex/, 0],
    ["a claim without the stage's record", "stage/v1/starReward", "_stage", /came without the stage's record/, 1],
  ])("stops the stars at %s, and logs it", async (_case, path, field, logged, claims) => {
    const r = await stageScreen();
    await enterStage(r);
    r.network.changeNext(path, (answer) => delete (answer.data as Record<string, unknown>)[field]);
    await leaveByTheExit(r);
    expect(r.h.logs.errors.join("\n")).toMatch(logged);
    expect([r.http.to("stage/v1/starReward").length, r.h.find("Canvas/layer1").children]).toEqual([claims, []]);
    // The blocker must be gone after a failure too, or the stage screen would stay deaf to
    // touches.
    expect(r.h.find(`${STAGE}/blocker`).active).toBe(false);
  });

  it("goes on to the next claim at once when a claim's answer holds no rewards", async () => {
    const r = await stageScreen((roleId, db) => {
      cleared(db, roleId, 1);
      // One of three stars is rewarded, so two claims are due: the second star's and the third's.
      record(db, roleId, 1, 1, { 4001: 2, 1009: 1 });
    });
    await enterStage(r);
    // Only the next answer is changed, the second star's. Without its rewards there is no popup to
    // wait for.
    r.network.changeNext("stage/v1/starReward", (answer) => {
      const data = answer.data as Record<string, unknown>;
      delete data._role;
    });
    await leaveByTheExit(r);
    // The number of requests is read before the popup is closed: both claims were out already, and
    // the first popup to appear belongs to the third star.
    expect([r.http.to("stage/v1/starReward").length, await closeReward(r)]).toEqual([2, "获得三星奖励"]);
  });

  it("counts for the leave-stage box of a later visit: quitting a cleared stage leaves with its star", async () => {
    const r = await stageScreen((roleId, db) => cleared(db, roleId, 1));
    // Stage 1 is entered again after an earlier clear; nothing is done in this fight, so the lit
    // star can only come from the progress.
    await enterStage(r);
    r.h.tap(`${FIGHT}/mTop/btExit`);
    const stars = r.h.find(`${EXIT_BOX}/panel/stars`).children.map((n) => n.getComponent(Sprite)!.spriteFrame?.path);
    expect(stars).toEqual(["icon/common/star_on", "icon/common/star_off", "icon/common/star_off"]);
    r.h.tap(`${EXIT_BOX}/panel/btOK`);
    await r.h.settle();
    expect([r.h.find("Canvas/layer").children.map((n) => n.name), r.main.topNode!.active]).toEqual([["stage"], true]);
    // Quitting reports no clear, since the star shown was earned before.
    expect(r.http.to("stage/v1/beatStage")).toEqual([]);
  });
});

describe("the stage screen's own controls", () => {
  it("goes back to the home screen", async () => {
    const r = await stageScreen();
    r.h.tap(`${STAGE}/head/btBack`);
    await r.h.settle();
    // Leaving for home destroys the stage screen. Entering a fight, by contrast, keeps it for the
    // way back.
    expect([r.h.find("Canvas/layer").children.map((n) => n.name), r.stage.isValid]).toEqual([["home"], false]);
  });
});
