import type { Database } from "better-sqlite3";
import { afterEach, describe, expect, it } from "vitest";
import type { Component, ComponentType, Node } from "@engine/core";
import { GoodItem } from "../../../common/GoodItem";
import { RewardView } from "../../../common/RewardView";
import {
  bootStage,
  FIGHT,
  pin,
  REWARD,
  serverRole,
  STAGE,
  STAGE_INFO,
  type StageRoad,
} from "../../../home/stage/testing/stageRoad";
import { FF } from "../../FF";
import { AIBase } from "../../object/AI/AIBase";
import { STAGE_OBJECT_PATH } from "../base/MapObjectSave";
import { analytics, doorSounds, readBubbles, type FightPlace } from "../door/testing/eventParts";
import { FDialogNone } from "./FDialogNone";
import { FDialogNoneXJ } from "./FDialogNoneXJ";

// The talking figures that save themselves, on their own maps and the real local server: the mountain
// spirit of stage 1-7 (600 coins, the fence of an amethyst's nook), the lake keeper of stage 2-3 (1000
// coins for three holy flames, the fence of a nook) and the flame keeper of stage 1-3 (500 coins, no fence).

const SPIRIT = "map7_spirit";
const LAKE_KEEPER = "map31_lakekeeper";
const FLAME_KEEPER = "map3_flamekeeper";
const HOLY_FLAME = 2002;

let road: StageRoad | null = null;
afterEach(async () => {
  await road?.close();
  road = null;
});

interface Stage {
  r: StageRoad;
  ff: FF;
  place: FightPlace;
}

/** The role has cleared every stage before this one and collected the ids, as earlier visits left it. */
const visitedBefore = (stageId: number, collected: readonly string[]) => (roleId: number, db: Database) => {
  db.prepare("INSERT OR REPLACE INTO role_stage_progress (role_id, stage_index) VALUES (?, ?)").run(
    roleId,
    stageId - 1,
  );
  for (const id of collected) {
    db.prepare("INSERT INTO role_stage_element (role_id, element_id) VALUES (?, ?)").run(roleId, id);
  }
};

/**
 * Logs in, opens the stage from its scene's mini map and enters. The second scene's mini map comes
 * through the world map, and numbers its stages from 1 (stage 9 is its "stage1").
 */
async function enter(stageId: number, collected: readonly string[] = [], scene = 1): Promise<Stage> {
  road = await bootStage({ before: visitedBefore(stageId, collected) });
  const r = road;
  if (scene === 2) {
    r.h.tap(`${STAGE}/side/btWorld`);
    await r.h.settle();
    r.h.tap(r.h.find("Canvas/layer/wordMap/panel/content").children[1]!);
    await r.h.settle();
  }
  r.h.tap(scene === 1 ? pin(stageId) : `${STAGE}/mMiniNode/minimap2/map/stages/stage${stageId - 8}`);
  await r.h.settle();
  r.h.tap(`${STAGE_INFO}/panel/btStart`);
  await r.h.settle();
  const ff = r.h.find(FIGHT).getComponent(FF)!;
  expect(ff.mainSprite, r.tips().join(", ")).toBeTruthy();
  // The monsters stand: a talk is not a fight (the leader falling pauses it).
  for (const brain of ff.mMap!.mSprites!.getComponentsInChildren(AIBase)) brain.enabled = false;
  return { r, ff, place: { h: r.h, actors: ff.mMap!.mSprites!, seconds: (s) => r.h.runSeconds(s) } };
}

/** The leader put on a spot at once (walking there is the map walk's test); the touch comes a frame later. */
async function stand({ r, ff }: Stage, at: Node): Promise<void> {
  ff.mainSprite!.setPosition(at.position);
  await r.h.runFrames(2);
}

/** Up to the figure, a tap on the event button, and every bubble read (a save is answered first). */
async function talkTo(stage: Stage, figure: Node): Promise<string[]> {
  await stand(stage, figure);
  stage.r.h.tap(stage.ff.control!.mEventButton!.node);
  await stage.r.h.settle();
  return readBubbles(stage.place);
}

/** Out of the figure's zones, so that coming back offers the talk again. */
async function stepAway(stage: Stage, figure: Node): Promise<void> {
  stage.ff.mainSprite!.setPosition({ x: figure.position.x - 400, y: figure.position.y });
  await stage.r.h.runFrames(2);
}

const saves = ({ r }: Stage) => r.http.to(STAGE_OBJECT_PATH).length;
/** The role's coins on the server, less what kills paid (a hazard fells a monster now and then). */
function coins({ r }: Stage): number {
  const killPay = r.http
    .to("stage/v1/stageMonster")
    .map((q) => Number((q.answer?.data as { _role?: { _money?: number } } | undefined)?._role?._money ?? 0));
  return serverRole(r).money - killPay.reduce((a, b) => a + b, 0);
}
/** The reward popup's cells as the player reads them, or null while it is not open. */
function popup({ r }: Stage): string[] | null {
  const view = r.h.root.getChildByPath(REWARD)?.getComponent(RewardView);
  if (!view?.node.active) return null;
  return view.mContent!.children.map((n) => n.getComponent(GoodItem)!.mLevel!.string);
}
async function closePopup({ r }: Stage): Promise<void> {
  r.h.tap(`${REWARD}/comm/btConfirm`);
  await r.h.settle();
}
/** The map's figure that saves itself under the id. */
function figureSaving<T extends Component & { mapGoodId: string }>(
  { ff }: Stage,
  type: ComponentType<T>,
  id: string,
): T {
  return ff.mMap!.mSprites!.getComponentsInChildren<T>(type).find((f) => f.mapGoodId === id)!;
}
/** How often the figure's door sequence has run: the door sound, and its analytics event. */
const doorRuns = (stage: Stage, figure: Node) => [
  doorSounds(stage.place),
  analytics(stage.place).filter((id) => id === figure.name).length,
];

describe("the mountain spirit, who saves its talk on the server", () => {
  it.each([
    [
      "not yet collected, with finishing lines",
      false,
      true,
      ["我是守护这座山的山灵。", "你一路走来，很勇敢。", "山崖边的小洞就送给你吧。"],
    ],
    [
      "not yet collected, without finishing lines",
      false,
      false,
      ["我是守护这座山的山灵。", "你一路走来，很勇敢。", "山崖边的小洞就送给你吧。"],
    ],
    ["collected before, with finishing lines", true, true, ["愿山风保佑你，勇士。"]],
    ["collected before, without finishing lines", true, false, []],
  ])("%s: says its lines, and its fence sinks once", async (_case, collected, finishing, said) => {
    const stage = await enter(7, collected ? [SPIRIT] : []);
    const spirit = figureSaving(stage, FDialogNone, SPIRIT);
    if (!finishing) spirit.finish = [];
    const [fence] = spirit.mFenceTrigger;
    const money = coins(stage);
    expect(fence!.active).toBe(true);

    expect(await talkTo(stage, spirit.node)).toEqual(said);
    if (!collected) {
      // The first talk saves the spirit; its coins show, and the fence waits for the popup to close.
      expect([popup(stage), fence!.active, stage.r.main.player!.stage!.element]).toEqual([["x600"], true, [SPIRIT]]);
      await closePopup(stage);
    }
    await stage.place.seconds(2.5);
    expect([saves(stage), coins(stage) - money]).toEqual(collected ? [0, 0] : [1, 600]);
    expect([fence!.active, doorRuns(stage, spirit.node), stage.ff.lockCamera]).toEqual([false, [1, 1], true]);
  });

  it("keeps its fence up when the answer is lost, and the next talk finishes the save the server kept", async () => {
    const stage = await enter(7);
    const spirit = figureSaving(stage, FDialogNone, SPIRIT);
    const [fence] = spirit.mFenceTrigger;
    const money = coins(stage);
    stage.r.network.loseNext(STAGE_OBJECT_PATH);
    await talkTo(stage, spirit.node);
    expect(stage.r.tips()).toEqual(["网络异常"]);
    await stage.place.seconds(2.5);
    expect([popup(stage), fence!.active, stage.r.main.player!.stage!.element]).toEqual([null, true, []]);

    // The server kept the first save: the retry is told so, grants nothing more, and the fence sinks.
    await stepAway(stage, spirit.node);
    expect(await talkTo(stage, spirit.node)).toEqual([
      "我是守护这座山的山灵。",
      "你一路走来，很勇敢。",
      "山崖边的小洞就送给你吧。",
    ]);
    expect(popup(stage)).toBeNull();
    await stage.place.seconds(2.5);
    expect([saves(stage), coins(stage) - money, stage.r.main.player!.stage!.element]).toEqual([2, 600, [SPIRIT]]);
    expect([fence!.active, doorRuns(stage, spirit.node)]).toEqual([false, [1, 1]]);
  });
});

describe("the lake keeper, who wants three holy flames back", () => {
  /** Stage 2-3 with its lake keeper and his three flames on the map. */
  async function lakeside(): Promise<{ stage: Stage; keeper: FDialogNoneXJ }> {
    const stage = await enter(11, [], 2);
    return { stage, keeper: figureSaving(stage, FDialogNoneXJ, LAKE_KEEPER) };
  }
  const held = ({ ff }: Stage) => ff.mFFheader!.getTmpCount(HOLY_FLAME);
  const sparkles = (items: readonly Node[]) => items.map((i) => i.isValid && i.getChildByName("lizi_gs")!.active);
  /** Each flame picked up where it lies, as the leader walks over it. */
  async function pickFlames(stage: Stage, items: readonly Node[]): Promise<void> {
    for (const item of [...items]) {
      await stand(stage, item);
      await stage.place.seconds(1.2);
    }
  }

  it.each([
    ["the three flames of the map", 0],
    ["two more than the map's", 2],
  ])(
    "lights the flames to collect, then takes %s, saves, thanks, flies off and opens the nook",
    async (_case, extra) => {
      const { stage, keeper } = await lakeside();
      const items = [...keeper.goodList];
      const [fence] = keeper.mFenceTrigger;
      const money = coins(stage);
      expect([items.length, sparkles(items), fence!.active]).toEqual([3, [false, false, false], true]);

      expect(await talkTo(stage, keeper.node)).toEqual([
        "湖边三盏灯里的圣火被人偷走了。",
        "找回圣火，我就打开小洞的门。",
      ]);
      expect([sparkles(items), saves(stage), stage.ff.lockCamera]).toEqual([[true, true, true], 0, true]);

      await pickFlames(stage, items);
      stage.ff.mFFheader!.addTmpGood(HOLY_FLAME, extra);
      expect(held(stage)).toBe(3 + extra);
      await stepAway(stage, keeper.node);
      // The save's coins show first; the flames go, and the thanks follow, once the popup is closed.
      expect(await talkTo(stage, keeper.node)).toEqual([]);
      expect([popup(stage), held(stage), coins(stage) - money]).toEqual([["x1000"], 3 + extra, 1000]);
      await closePopup(stage);
      expect([await readBubbles(stage.place), held(stage)]).toEqual([["圣火回来了！小洞里的东西归你了。"], 0]);
      await stage.place.seconds(5);
      expect([keeper.spine!.node.parent!.active, fence!.active, stage.ff.lockCamera]).toEqual([false, false, true]);
      expect([
        stage.r.main.player!.stage!.element,
        analytics(stage.place).filter((id) => id === keeper.node.name),
      ]).toEqual([[LAKE_KEEPER], [keeper.node.name]]);
    },
  );

  it("keeps the flames and stays when the save fails, and the next talk finishes it", async () => {
    const { stage, keeper } = await lakeside();
    const [fence] = keeper.mFenceTrigger;
    await pickFlames(stage, keeper.goodList);
    stage.r.network.changeNext(STAGE_OBJECT_PATH, (answer) => {
      answer.retCode = 9999;
      answer.message = "保存失败";
    });
    expect(await talkTo(stage, keeper.node)).toEqual([]);
    expect([stage.r.tips().at(-1), held(stage), keeper.node.active, fence!.active, stage.ff.lockCamera]).toEqual([
      "保存失败",
      3,
      true,
      true,
      true,
    ]);

    // The server kept the save the client was told failed: the retry is told so and grants nothing more.
    const money = coins(stage);
    await stepAway(stage, keeper.node);
    expect(await talkTo(stage, keeper.node)).toEqual(["圣火回来了！小洞里的东西归你了。"]);
    await stage.place.seconds(5);
    expect([saves(stage), popup(stage), coins(stage) - money, held(stage), fence!.active]).toEqual([
      2,
      null,
      0,
      0,
      false,
    ]);
  });
});

describe("the flame keeper, who has no fence", () => {
  it("lets the fight run again once he has flown off", async () => {
    const stage = await enter(3);
    const keeper = figureSaving(stage, FDialogNoneXJ, FLAME_KEEPER);
    stage.ff.mFFheader!.addTmpGood(HOLY_FLAME, 3);
    expect(await talkTo(stage, keeper.node)).toEqual([]);
    expect(popup(stage)).toEqual(["x500"]);
    await closePopup(stage);
    expect(await readBubbles(stage.place)).toEqual(["圣火都回来了，谢谢你！", "这些金币请收下。"]);
    await stage.place.seconds(3);
    expect([keeper.mFenceTrigger, keeper.spine!.node.parent!.active, stage.ff.lockCamera]).toEqual([[], false, true]);
    expect(stage.r.h.logs.errors).toEqual([]);
  });
});
