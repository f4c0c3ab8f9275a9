import { afterEach, describe, expect, it } from "vitest";
import { Prefab, resources } from "@engine/asset";
import { stageProgress } from "../../../data/testing/records";
import { FightBed } from "../../testing/FightBed";
import { STAGE_OBJECT_PATH } from "../base/MapObjectSave";
import { fence as standFence, skeletonChild } from "../door/testing/eventParts";
import { placeEvent } from "../testing/placeEvent";
import { FDialogPack26 } from "./FDialogPack26";
import { FExtra, OPEN_EXTRA_STAGE_PATH } from "./FExtra";
import { FFruit26 } from "./FFruit26";
import { STORY_LINES } from "./storyLines";

const CATCHER = "Canvas/layer/fight/blocker";
let bed: FightBed;
afterEach(() => bed.dispose());

const button = () => bed.fight.control!.mEventButton!;
const held = (goodId: number) => bed.fight.mFFheader!.getTmpCount(goodId);
const bubbleText = () =>
  bed.actors.children.find((n) => n.name === "map_dialog")?.getComponent("WOneByone") as
    { label: { string: string } } | undefined;

async function readAll(): Promise<string[]> {
  const read: string[] = [];
  for (let i = 0; i < 12 && bubbleText(); i++) {
    bed.h.tap(CATCHER);
    await bed.seconds(1.5);
    read.push(bubbleText()?.label.string ?? "");
    bed.h.tap(CATCHER);
    await bed.seconds(0.1);
  }
  return read;
}

async function extraFigure(extraStage: number[] = []) {
  bed = await FightBed.open({ progress: stageProgress({ extraStage }) });
  const fence = await standFence(bed, "g", { x: 1500, y: 700 });
  const extra = placeEvent(bed, FExtra, {
    at: [1000, 320],
    values: {
      extraId: 1002,
      mFenceTrigger: [fence],
      mMapDialog: await resources.loadAsync("prefab/map/element/map_dialog", Prefab),
    },
  });
  await skeletonChild(extra.node, "effect/vs", "effect");
  extra.spine = extra.node.getChildByName("effect");
  extra.spine!.active = false;
  await bed.seconds(0.1);
  return { extra, fence };
}

describe("the extra stage's figure", () => {
  it("tells its story, plays the effect with taps doing nothing, sends one request and clears its fences", async () => {
    const { fence } = await extraFigure();
    bed.answer(OPEN_EXTRA_STAGE_PATH, {});
    await bed.walkTo({ x: 1000, y: 320 });
    button().onclick();
    button().onclick();
    expect(await readAll()).toEqual(STORY_LINES.extra);
    for (let i = 0; i < 5; i++) {
      bed.h.tap(CATCHER);
      await bed.seconds(0.3);
    }
    await bed.seconds(3);
    expect([
      bed.http.requestsTo(OPEN_EXTRA_STAGE_PATH).map((r) => (JSON.parse(r.body) as { id: number }).id),
      fence.active,
    ]).toEqual([[1002], false]);
    expect([bed.main.player!.stage!.extraStage, bed.fight.lockCamera, button().node.active]).toEqual([
      [1002],
      true,
      false,
    ]);
  });

  it.each([
    ["refused", () => bed.answer(OPEN_EXTRA_STAGE_PATH, null, 9010, "no figure"), "no figure"],
    ["left unanswered", () => bed.http.reply(OPEN_EXTRA_STAGE_PATH, { error: "timeout" }), "网络异常"],
  ])("%s, lets the fight run on with its fences standing", async (_case, script, tip) => {
    const { fence } = await extraFigure();
    script();
    await bed.walkTo({ x: 1000, y: 320 });
    button().onclick();
    await readAll();
    await bed.seconds(3);
    expect([fence.active, bed.fight.lockCamera, bed.tips()]).toEqual([true, true, [tip]]);
  });

  it("on a later load, stands with neither figure nor fences, its stage an open number", async () => {
    const { extra, fence } = await extraFigure([1002]);
    expect([extra.node.active, fence.active]).toEqual([false, false]);
  });
});

async function quest(picks: number) {
  bed = await FightBed.open();
  const fruits = Array.from({ length: picks }, (_, i) =>
    placeEvent(bed, FFruit26, { name: `cloth${i}`, at: [600 + 150 * i, 800], zones: [[0, 60, 60]] }),
  );
  const figure = placeEvent(bed, FDialogPack26, {
    name: "map11_tailor",
    at: [1000, 320],
    values: { goodNodes: fruits, mMapDialog: await resources.loadAsync("prefab/map/element/map_dialog", Prefab) },
  });
  figure.onLoad();
  await bed.walkTo({ x: 1000, y: 320 });
  button().onclick();
  await readAll();
  return figure;
}

describe("the collect-and-return quest", () => {
  it("with three pick-ups, answers two goods with a wait and three by saving itself", async () => {
    const figure = await quest(3);
    expect(figure.state).toBe(1);
    bed.fight.mFFheader!.addTmpGood(3002, 2);
    await bed.walkTo({ x: 320, y: 320 });
    await bed.walkTo({ x: 1000, y: 320 });
    button().onclick();
    expect(await readAll()).toEqual(STORY_LINES.tailorWaiting);
    expect(held(3002)).toBe(2);
    bed.fight.mFFheader!.addTmpGood(3002, 1);
    bed.answer(STAGE_OBJECT_PATH, {});
    await bed.walkTo({ x: 320, y: 320 });
    await bed.walkTo({ x: 1000, y: 320 });
    button().onclick();
    expect(await readAll()).toEqual(STORY_LINES.tailorDone);
    await bed.seconds(0.5);
    expect([held(3002), bed.main.player!.stage!.element, bed.http.requestsTo(STAGE_OBJECT_PATH).length]).toEqual([
      0,
      ["map11_tailor"],
      1,
    ]);
  });

  it("keeps the goods when its save fails, so it can be finished later in the fight", async () => {
    await quest(2);
    bed.fight.mFFheader!.addTmpGood(3002, 2);
    bed.answer(STAGE_OBJECT_PATH, null, 9005, "no object");
    await bed.walkTo({ x: 320, y: 320 });
    await bed.walkTo({ x: 1000, y: 320 });
    button().onclick();
    await readAll();
    await bed.seconds(0.5);
    expect([held(3002), bed.tips(), bed.main.player!.stage!.element]).toEqual([2, ["no object"], []]);
    bed.answer(STAGE_OBJECT_PATH, {});
    await bed.walkTo({ x: 320, y: 320 });
    await bed.walkTo({ x: 1000, y: 320 });
    button().onclick();
    await readAll();
    await bed.seconds(0.5);
    expect([held(3002), bed.main.player!.stage!.element]).toEqual([0, ["map11_tailor"]]);
  });
});
