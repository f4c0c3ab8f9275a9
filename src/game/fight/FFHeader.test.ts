/*
 * Drives a fight's temporary goods through an opened fight view. The tests call the header to hand
 * goods out and take them back, then read the outcome from the list's cells, the header's counts
 * and the tips. `bed` is shared by the helpers and the tests, so each test opens its own before it
 * calls `header()` or `list()`, and the hook disposes it afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { input, screenCenterOf } from "@engine/input";
import { good } from "../data/testing/dataRows";
import { FTmpTaskGood } from "./FTmpTaskGood";
import { bedData, FightBed } from "./testing/FightBed";

const FIGHT = "Canvas/layer/fight";
const DATA = bedData({
  good: [good(2001, { name: "牢笼钥匙", about: "打开牢笼的钥匙" }), good(2004, { name: "祭石", about: "放上祭坛" })],
});

let bed: FightBed;
afterEach(() => bed?.dispose());

const header = () => bed.fight.mFFheader!;
/** The list as the player reads it: each cell's good and count, or null while the list is hidden. */
function list(): [number, string][] | null {
  // A hidden list reads as null rather than as an empty array, so a case that expects null also
  // proves that the list node was switched off.
  if (!bed.h.find(`${FIGHT}/tmpGoods`).active) return null;
  return bed.h
    .find(`${FIGHT}/tmpGoods/content`)
    .children.map((n) => n.getComponent(FTmpTaskGood)!)
    .map((cell) => [cell._good!.id, cell.mCount!.string]);
}

describe("the temporary goods", () => {
  // Setting a key that a Map already holds keeps its place, so 2001 handed out again after 2004
  // stays first and its count grows from 1 to 2.
  it("list each good once, in the order first handed out, with a tip for every hand-out", async () => {
    bed = await FightBed.open({ data: DATA });
    expect(list()).toBeNull();
    header().addTmpGood(2001, 1);
    header().addTmpGood(2004, 1);
    header().addTmpGood(2001, 1);
    await bed.h.runFrames(1);
    expect([list(), header().getTmpCount(2001), header().getTmpCount(2004), header().getTmpCount(2002)]).toEqual([
      [
        [2001, "x2"],
        [2004, "x1"],
      ],
      2,
      1,
      0,
    ]);
    // A tip names the count just handed out, not the total: the third says x1 although 2 are held
    // by then.
    expect(bed.tips()).toEqual([
      "<color=#FFFFFF>获得道具:</c><color=#0fffff>牢笼钥匙x1</c>",
      "<color=#FFFFFF>获得道具:</c><color=#0fffff>祭石x1</c>",
      "<color=#FFFFFF>获得道具:</c><color=#0fffff>牢笼钥匙x1</c>",
    ]);
    // The icons arrive asynchronously, so the pictures can be compared only once the loads are
    // done.
    await bed.h.settle();
    const pictures = bed.h.find(`${FIGHT}/tmpGoods/content`).children.map((n) => n.getComponent(FTmpTaskGood)!);
    expect(pictures.map((cell) => cell.mIcon!.spriteFrame?.path)).toEqual(["icon/good/2001", "icon/good/2004"]);
  });

  it.each([
    ["some of a good", [[2001, 1]], [[2001, "x2"]]],
    ["more than is held, which takes it off the list", [[2001, 5]], null],
    [
      "what is held, bit by bit",
      [
        [2001, 1],
        [2001, 2],
      ],
      null,
    ],
    ["a good never handed out", [[2004, 1]], [[2001, "x3"]]],
    ["nothing", [[2001, 0]], [[2001, "x3"]]],
    ["a negative count, which hands out nothing", [[2001, -4]], [[2001, "x3"]]],
  ] as const)("take back %s", async (_, takes, left) => {
    bed = await FightBed.open({ data: DATA });
    header().addTmpGood(2001, 3);
    // Every case starts with 3 held. Taking 5 gives 3 - 5 = -2, which deletes the entry just as 1
    // and then 2 do by reaching 0. The list is read without running a frame, so the rebuild has to
    // be complete when the call returns.
    for (const [id, count] of takes) header().removeTmpGood(id, count);
    expect(list()).toEqual(left);
  });

  it.each([0, -2])("hand out nothing for a count of %i", async (count) => {
    bed = await FightBed.open({ data: DATA });
    header().addTmpGood(2004, count);
    expect([list(), header().getTmpCount(2004), bed.tips()]).toEqual([null, 0, []]);
  });

  it("show a good's details while its cell is pressed, for 2 whole seconds at most", async () => {
    bed = await FightBed.open({ data: DATA });
    header().addTmpGood(2004, 2);
    await bed.h.runFrames(1);
    const panel = bed.h.find(`${FIGHT}/tmpPanel`);
    const at = screenCenterOf(bed.h.find(`${FIGHT}/tmpGoods/content`).children[0]!);
    input.dispatchTouch("start", 3, at.x, at.y);
    expect([panel.active, bed.h.label(`${FIGHT}/tmpPanel/name`), bed.h.label(`${FIGHT}/tmpPanel/about`)]).toEqual([
      true,
      "祭石X2",
      "放上祭坛",
    ]);
    input.dispatchTouch("end", 3, at.x, at.y);
    expect(panel.active).toBe(false);
    // This second touch is never ended, so only the passing of time can hide the panel.
    input.dispatchTouch("start", 4, at.x, at.y);
    const pressed = Math.floor(bed.h.clock.nowMs() / 1000);
    while (panel.active) await bed.h.runFrames(1);
    // Time is compared in whole seconds of the clock. Pressed at 10.4 s, the panel stays through
    // the readings 11 and 12 and is gone when the clock reads 13, which is between 2 and 3 real
    // seconds later.
    expect(Math.floor(bed.h.clock.nowMs() / 1000) - pressed).toBe(3);
  });
});
