/*
 * Checks that an item lying on the map gives one temporary good, both for the quest item and for
 * the droppable one. The tests walk the leader onto an item near (800, 320) on a freshly opened
 * bed and read the count from the fight header. They then wait a little longer than the one-second
 * rise and fade before expecting the component to be gone.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { good } from "../../../data/testing/dataRows";
import { bedData, FightBed } from "../../testing/FightBed";
import { placeEvent } from "../testing/placeEvent";
import { FPickGood } from "./FPickGood";
import { FTmpGood } from "./FTmpGood";

let bed: FightBed;
beforeEach(async () => {
  bed = await FightBed.open({ data: bedData({ good: [good(2002, { name: "火种", icon: "2002" })] }) });
});
afterEach(() => bed.dispose());

/** Two overlapping boxes, both reached in the same step. */
const TWO_BOXES = [
  [0, 120, 120],
  [1, 100, 100],
] as const;
const held = (goodId: number) => bed.fight.mFFheader!.getTmpCount(goodId);
const events = () => bed.h.logs.lines.filter((l) => l.includes('"key":""'));

describe("a quest item on the map", () => {
  it("gives one of its good however many of its boxes are touched, rises, fades and goes", async () => {
    const item = placeEvent(bed, FPickGood, { name: "map1_stick", at: [800, 320], zones: TWO_BOXES });
    await bed.walkTo({ x: 800, y: 320 });
    expect([held(2002), item.node.zIndex, bed.tips()]).toEqual([
      1,
      9999,
      ["<color=#FFFFFF>获得道具:</c><color=#0fffff>火种x1</c>"],
    ]);
    // Nothing is logged yet: `commitEvent` runs in the closing `callFunc`, after the one-second
    // rise, not at the touch.
    expect(events()).toEqual([]);
    await bed.seconds(1.05);
    expect([item.isValid, held(2002), events()]).toEqual([false, 1, [expect.stringContaining('"id":"map1_stick"')]]);
  });
});

describe("a temporary good on the map", () => {
  // Unlike `FPickGood`, this item keeps its colliders after the pick, so `isCheck` alone stops the
  // second box or a new entry from giving another.
  it("gives one at the first touch, though its box stays until it goes", async () => {
    const item = placeEvent(bed, FTmpGood, { at: [800, 320], zones: TWO_BOXES, values: { goodId: 2002 } });
    await bed.walkTo({ x: 800, y: 320 });
    await bed.walkTo({ x: 1000, y: 320 });
    await bed.walkTo({ x: 800, y: 320 });
    expect(held(2002)).toBe(1);
    await bed.seconds(1.05);
    expect([item.isValid, held(2002)]).toEqual([false, 1]);
  });

  it("dropped twice by the fight, counts two", async () => {
    bed.fight.addGoodToMap(2002, { x: 800, y: 320 });
    bed.fight.addGoodToMap(2002, { x: 800, y: 320 });
    await bed.h.settle();
    // The drops hop up to 100 px aside and lie still after a second.
    await bed.seconds(1.1);
    // The list is collected before the walk, so drops that leave the layer once picked don't
    // disturb the loop.
    const drops = bed.actors.children.filter((n) => n.getComponent(FTmpGood));
    for (const drop of drops) await bed.walkTo(drop.position);
    await bed.seconds(1.1);
    expect([held(2002), bed.actors.children.filter((n) => n.getComponent(FTmpGood))]).toEqual([2, []]);
  });
});
