/*
 * Drives the teleport plate, the hint sign and the magic tree inside an opened fight, by placing
 * each on the map, bringing a party member onto it and letting measured time pass. Each case opens
 * its own `bed`, which the helpers read, so they may only be called once it is open. `lockCamera`
 * serves as the pause probe: false while the fight is held, true once it runs.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "@engine/core";
import { PSprite } from "../../object/PSprite";
import { FightBed, heroes } from "../../testing/FightBed";
import { placeEvent } from "../testing/placeEvent";
import { FDoorTips } from "./FDoorTips";
import { FPlantTrre, GROWTH_DEW } from "./FPlantTrre";
import { FTransportDoor } from "./FTransportDoor";

let bed: FightBed;
afterEach(() => bed.dispose());

const FAST = 3000;
const button = () => bed.fight.control!.mEventButton!;
const bubbles = () => bed.actors.children.filter((n) => n.name === "map_dialog");

async function readAll(): Promise<void> {
  // The bound of 20 taps ends the loop even if a bubble never closes, so the caller's expectation
  // fails instead of the test hanging.
  for (let i = 0; i < 20 && bubbles().length > 0; i++) {
    bed.h.tap(bed.fight.mBlockInputEvents!);
    await bed.seconds(0.6);
  }
}

describe("a teleport plate", () => {
  it("stepped on by a follower sends the whole party to its target 0.2 s later, the trails forgotten", async () => {
    bed = await FightBed.open({ login: { pet: heroes(1, 3) } });
    placeEvent(bed, FTransportDoor, {
      at: [900, 320],
      zones: [[0, 100, 100]],
      size: [100, 120],
      setup: (t) => (t.posList = { x: 1500, y: 800 }),
    });
    const follower = bed.fight.getGroupBy("A")[1] as PSprite;
    follower.setPosition({ x: 900, y: 320 });
    // 0.1 s falls inside the plate's 0.2 s delay, so the fight is still paused; the further 0.2 s
    // makes 0.3 s and passes it.
    await bed.seconds(0.1);
    expect(bed.fight.lockCamera).toBe(false);
    await bed.seconds(0.2);
    const party = bed.fight.getGroupBy("A");
    expect(party.map((a) => [a!.node.x, a!.node.y])).toEqual([
      [1500, 800],
      [1500, 800],
    ]);
    expect([follower.PosList, bed.fight.lockCamera]).toEqual([[], true]);
  });
});

describe("a hint sign", () => {
  it("says the leader's entries above him and another speaker's above the sign, then shows its mechanism", async () => {
    bed = await FightBed.open();
    const gear = new Node("gear");
    bed.actors.addChild(gear);
    const sign = placeEvent(bed, FDoorTips, {
      at: [900, 320],
      zones: [[1, 200, 200]],
      size: [100, 120],
      setup: (s) => {
        s.text = ["-1|这里有机关", "0|踩下开关"];
        s.mGearNode = gear;
      },
    });
    expect(gear.active).toBe(false);
    await bed.walkTo({ x: 900, y: 320 }, FAST);
    button().onclick();
    await bed.seconds(0.1);
    expect(bubbles()[0]!.y).toBe(bed.leader.y + bed.leader.height);
    bed.h.tap(bed.fight.mBlockInputEvents!);
    await bed.seconds(0.8);
    bed.h.tap(bed.fight.mBlockInputEvents!);
    await bed.seconds(0.2);
    // Exactly one bubble may be left, so this also proves that the leader's is gone by the time
    // the sign speaks.
    expect(bubbles().map((b) => [b.x, b.y])).toEqual([[900, 320 + sign.node.height]]);
    await readAll();
    expect([gear.active, button().node.active, bed.fight.lockCamera]).toEqual([true, false, true]);
  });
});

describe("the magic tree", () => {
  it("grows twice with two dews, dropping the mechanism each time and the key only while it lies there", async () => {
    bed = await FightBed.open();
    const gear = new Node("gear");
    gear.setPosition(1200, 320);
    const key = new Node("key");
    key.setPosition(1250, 320);
    bed.actors.addChild(gear);
    bed.actors.addChild(key);
    const tree = placeEvent(bed, FPlantTrre, {
      at: [900, 320],
      zones: [[1, 200, 200]],
      size: [100, 120],
      setup: (t) => {
        t.text = ["-1|需要生长露水"];
        Object.assign(t, { mGearNode: gear, mKeyNode: key });
      },
    });
    bed.fight.mFFheader!.addTmpGood(GROWTH_DEW, 2);
    await bed.walkTo({ x: 900, y: 320 }, FAST);
    button().onclick();
    expect([gear.active, key.active, bed.fight.lockCamera]).toEqual([false, false, false]);
    // No tree skeleton: the camera goes to the mechanism in 1 s, which drops for 1 s.
    await bed.seconds(1.5);
    // At 1.5 s the camera has taken 1 s and the fall 0.5 s: both nodes started at 520 and are
    // still above their resting 320.
    expect([gear.active, key.active, gear.y > 320, key.y > 320]).toEqual([true, true, true, true]);
    await bed.seconds(1);
    expect([gear.y, key.y, bed.fight.lockCamera]).toEqual([320, 320, true]);
    // The key is picked up before the second growth: only the mechanism drops again.
    key.destroy();
    // Growing does not close the button and the leader still stands in the zone, so it can be
    // pressed again without walking.
    button().onclick();
    await bed.seconds(1.5);
    // The drop lifts the landed mechanism by 200 before lowering it by 200, so a repeat ends at
    // 320 again rather than lower.
    expect(gear.y).toBeGreaterThan(320);
    await bed.seconds(1);
    expect([gear.y, bed.fight.mFFheader!.getTmpCount(GROWTH_DEW), bed.fight.lockCamera]).toEqual([320, 0, true]);
    // Without the dew: the lines, the fight paused.
    button().onclick();
    await bed.seconds(0.1);
    // Unlike the sign, the tree pauses before its lines, hence false with the bubble up.
    expect([bubbles().length, bed.fight.lockCamera, tree.isValid]).toEqual([1, false, true]);
    await readAll();
    expect(bed.fight.lockCamera).toBe(true);
  });
});
