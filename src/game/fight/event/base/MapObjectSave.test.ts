/*
 * Checks how a collected map object is saved: one request goes out, and its answer updates the
 * player's progress, shows rewards or a tip, and then calls the saver back. Before each test a
 * fight opens with a known record for stage 1 and a bare `BaseEvent` on the actor layer, through
 * which `save` sends. The callbacks write to `outcome`, so the tests can tell success, failure and
 * silence apart. The answer has to be scripted before the time that delivers it is run. The last
 * group sends through the fight view itself, which has no callbacks here.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "@engine/core";
import { stageProgress } from "../../../data/testing/records";
import { FightBed } from "../../testing/FightBed";
import { BaseEvent } from "./BaseEvent";
import { ALREADY_COLLECTED, STAGE_OBJECT_PATH } from "./MapObjectSave";

const REWARD = "Canvas/layer1/award";
const COINS = { _role: { _money: 200 } };
/**
 * Differs from the record before the save in both the stars and the good, so a replaced record
 * cannot be confused with a kept one.
 */
const RECORD = { starCount: 1, good: { "1007": 1 } };
/** Stage 1's record before the save. */
const BEFORE = { starCount: 0, good: { "1007": 0 } };

let bed: FightBed;
let event: BaseEvent;
let outcome: string[];

beforeEach(async () => {
  bed = await FightBed.open({ progress: stageProgress({ data: { "1": BEFORE } }) });
  const node = new Node("chest");
  event = node.addComponent(BaseEvent);
  bed.actors.addChild(node);
  outcome = [];
});
afterEach(() => bed.dispose());

/**
 * Both callbacks write to one list, so a save that reported twice, or both ways, would show there.
 */
const save = (id = "map1_chest1") =>
  event.getMapObject(
    id,
    () => outcome.push("done"),
    () => outcome.push("failed"),
  );
const progress = () => bed.main.player!.stage!;
const popup = () => bed.h.root.getChildByPath(REWARD);
const saves = () => bed.http.requestsTo(STAGE_OBJECT_PATH).map((r) => JSON.parse(r.body).objectId);

describe("saving a collected map object", () => {
  it("with rewards: joins the list, takes the stage's record, shows the popup and goes on once it is closed", async () => {
    bed.answer(STAGE_OBJECT_PATH, { ...COINS, _stage: RECORD });
    save();
    await bed.seconds(0.1);
    expect([progress().element, progress().data["1"], bed.main.player!.role.money]).toEqual([
      ["map1_chest1"],
      RECORD,
      200,
    ]);
    // The progress is already updated while the popup is open, but `done` is held back until the
    // popup is closed.
    expect([popup()?.active, outcome]).toEqual([true, []]);
    bed.h.tap(`${REWARD}/comm/btConfirm`);
    await bed.seconds(0.1);
    expect([popup(), outcome]).toEqual([null, ["done"]]);
  });

  it("without rewards or a stage record: joins the list, keeps the record, opens no popup and goes on at once", async () => {
    bed.answer(STAGE_OBJECT_PATH, {});
    save();
    await bed.seconds(0.1);
    expect([progress().element, progress().data["1"], popup(), outcome]).toEqual([
      ["map1_chest1"],
      BEFORE,
      null,
      ["done"],
    ]);
  });

  it("raises no busy overlay, and leaves one that another raised", async () => {
    bed.answer(STAGE_OBJECT_PATH, {});
    save();
    expect(bed.main.mLoading!.active).toBe(false);
    // The overlay is raised after the request has gone out and before its answer is handled, so an
    // answer that lowered it would be noticed.
    bed.main.startLoad();
    await bed.seconds(0.1);
    expect(bed.main.mLoading!.active).toBe(true);
  });

  it.each([
    [
      "refused",
      () => bed.answer(STAGE_OBJECT_PATH, null, 9005, "map map1 holds no object"),
      () => bed.seconds(0.1),
      "map map1 holds no object",
    ],
    [
      "unanswered",
      () => bed.http.reply(STAGE_OBJECT_PATH, "stall"),
      // It times out after 10 s of the clock: frames that do not wait for its answer.
      async () => bed.h.advance(10.1),
      "网络异常",
    ],
  ])("%s: its tip, nothing recorded, and the saver hears of the failure", async (_case, script, wait, tip) => {
    script();
    save();
    await wait();
    expect([bed.tips(), progress().element, progress().data["1"], outcome]).toEqual([[tip], [], BEFORE, ["failed"]]);
  });

  it("held by the server already: counts as collected, once, with no tip and no rewards", async () => {
    // The id is already in the player's list, so recording it again must not produce a second
    // entry.
    bed.main.player!.stage!.element.push("map1_chest1");
    bed.answer(STAGE_OBJECT_PATH, null, ALREADY_COLLECTED, "已经领取过了");
    save();
    await bed.seconds(0.1);
    expect([bed.tips(), progress().element, popup(), outcome]).toEqual([[], ["map1_chest1"], null, ["done"]]);
  });

  it("sends one save of an object at a time", async () => {
    bed.answer(STAGE_OBJECT_PATH, {});
    save();
    // The first save is still waiting for its answer, so this one is dropped together with its
    // callbacks. The third call comes after the answer and does go out, hence two requests and two
    // "done" for three calls.
    save();
    await bed.seconds(0.1);
    save();
    await bed.seconds(0.1);
    expect([saves(), outcome]).toEqual([
      ["map1_chest1", "map1_chest1"],
      ["done", "done"],
    ]);
  });

  it("answered after the fight closed: recorded for the next visit, nothing shown", async () => {
    bed.answer(STAGE_OBJECT_PATH, { ...COINS, _stage: RECORD });
    save();
    // The fight closes before the answer arrives. The progress belongs to the player and is still
    // updated, while the callbacks are skipped because the event is no longer valid.
    bed.fight.exitDistroy();
    await bed.seconds(0.1);
    expect([progress().element, progress().data["1"], popup(), outcome, bed.h.logs.errors]).toEqual([
      ["map1_chest1"],
      RECORD,
      null,
      [],
      [],
    ]);
  });
});

describe("the fight view's own save", () => {
  it("lists the rewards in one tip and records the object as every saver does", async () => {
    bed.answer(STAGE_OBJECT_PATH, { ...COINS, _stage: RECORD });
    bed.fight.getMapObject("map1_amethyst");
    // The repeated call falls while the first is pending and sends nothing, which is why one
    // request and one tip are expected.
    bed.fight.getMapObject("map1_amethyst");
    await bed.seconds(0.1);
    expect([saves(), progress().element, progress().data["1"], popup()]).toEqual([
      ["map1_amethyst"],
      ["map1_amethyst"],
      RECORD,
      null,
    ]);
    expect(bed.tips()).toHaveLength(1);
  });
});
