/*
 * Plays the crow and the door NPC inside a test fight: the leader is walked up to an event, its
 * button is pressed, and the bubbles, stick count and node states are read back. One fixture
 * places both events, with the NPC's mCheck pointing at the crow, so his lines depend on whether
 * the bird's node is still active. lockCamera serves as the sign of a running fight: it reads
 * false while the sprites are paused and true once they are released.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "@engine/core";
import { FightBed } from "../../testing/FightBed";
import {
  analytics,
  doorSounds,
  eventNode,
  fence,
  placeEvent,
  readBubbles,
  skeletonChild,
} from "../door/testing/eventParts";
import { FOpenDoorChat } from "./FOpenDoorChat";
import { FOpenDoorCheck } from "./FOpenDoorCheck";

/**
 * Not the class default of 2002, so the count and the removal come out right just when the goodId
 * set on the event is the one used.
 */
const STICK = 2003;

let bed: FightBed;
beforeEach(async () => {
  bed = await FightBed.open();
});
afterEach(() => bed.dispose());

const button = () => bed.fight.control!.mEventButton!;
const header = () => bed.fight.mFFheader!;

/** The crow at (900, 320) with its stick, and the door NPC at (500, 320) before his door. */
async function crowAndDoor(withCrow = true): Promise<{ crow: FOpenDoorCheck | null; npc: FOpenDoorChat; door: Node }> {
  let crow: FOpenDoorCheck | null = null;
  if (withCrow) {
    const node = eventNode("event3", { x: 900, y: 320 });
    const bird = new Node("crow");
    node.addChild(bird);
    const mSpine = await skeletonChild(bird, "object/crow");
    const stick = new Node("stick");
    node.addChild(stick);
    crow = placeEvent(bed, node, FOpenDoorCheck, {
      goodId: STICK,
      text: ["-1|乌鸦挡住了路", "-1|得找根棍子"],
      mDriveNode: bird,
      mGunNode: stick,
      mSpine,
    });
  }
  const door = await fence(bed, "door1", { x: 500, y: 800 });
  const node = eventNode("event4", { x: 500, y: 320 });
  const spine = await skeletonChild(node, "npc/hooded");
  const npc = placeEvent(bed, node, FOpenDoorChat, {
    text: ["0|那只乌鸦太吵了"],
    finish: ["0|谢谢你，门开了", "-1|太好了"],
    mCheck: crow,
    mOpenDoor: door,
    spine,
  });
  return { crow, npc, door };
}

describe("the crow", () => {
  it("without the stick: the hero's lines over the running fight, and the crow stays", async () => {
    const { crow } = await crowAndDoor();
    await bed.walkTo({ x: 820, y: 320 });
    button().onclick();
    await bed.seconds(0.1);
    expect(bed.fight.lockCamera).toBe(true);
    expect(await readBubbles(bed)).toEqual(["乌鸦挡住了路", "得找根棍子"]);
    expect([crow!.crowThere, bed.fight.mBlockInputEvents!.active, bed.fight.lockCamera]).toEqual([true, false, true]);
  });

  it("with the stick: one stick beats it off, the hero says where to go, and it offers nothing more", async () => {
    const { crow } = await crowAndDoor();
    // Two sticks rather than one, so that the 1 left after the tap shows a beating uses up a
    // single stick, not the whole stock.
    header().addTmpGood(STICK, 2);
    await bed.walkTo({ x: 820, y: 320 });
    button().onclick();
    // Read without waiting, since drive() takes the stick, shows it and pauses the fight within
    // the tap itself.
    expect([header().getTmpCount(STICK), crow!.mGunNode!.active, bed.fight.lockCamera]).toEqual([1, true, false]);
    // Three beats of 0.4 s, then the crow's flight.
    await bed.seconds(1.25);
    // flyGo() runs as soon as the third swing ends, at 1.2 s, and releases the fight before the
    // crow has flown off; the stick's last small swing and fade still go on.
    expect([bed.fight.lockCamera, bed.fight.mBlockInputEvents!.active]).toEqual([true, false]);
    await bed.seconds(2);
    expect(crow!.crowThere).toBe(false);
    expect(await readBubbles(bed)).toEqual(["乌鸦被赶走了，去告诉神秘人吧"]);
    expect(bed.fight.lockCamera).toBe(true);
    // Leaving and coming back makes a fresh contact, so onBegin() runs again and has to refuse by
    // crowThere.
    await bed.walkTo({ x: 1300, y: 320 });
    await bed.walkTo({ x: 820, y: 320 });
    expect(button().node.active).toBe(false);
  });
});

describe("the door NPC", () => {
  it("before the crow is gone: his lines, and again after leaving and coming back; the door stays", async () => {
    const { door } = await crowAndDoor();
    for (let visit = 0; visit < 2; visit++) {
      await bed.walkTo({ x: 500, y: 320 });
      button().onclick();
      expect(await readBubbles(bed)).toEqual(["那只乌鸦太吵了"]);
      expect(bed.fight.lockCamera).toBe(true);
      await bed.walkTo({ x: 320, y: 320 });
    }
    expect([door.active, doorSounds(bed)]).toEqual([true, 0]);
  });

  it.each([
    ["once the crow is gone", true],
    ["on a map without a crow", false],
  ])("%s: his finishing lines, he vanishes, his door sinks, and he is gone", async (_case, withCrow) => {
    const { crow, npc, door } = await crowAndDoor(withCrow);
    // Hiding the bird is enough, because crowThere reads that node's active flag; no stick or
    // flight is needed.
    if (crow) crow.mDriveNode!.active = false;
    await bed.walkTo({ x: 500, y: 320 });
    button().onclick();
    expect(await readBubbles(bed)).toEqual(["谢谢你，门开了", "太好了"]);
    // "escape2", the pan of 1 s, then the door's 1 s.
    await bed.seconds(4);
    expect([door.active, npc.isValid, doorSounds(bed), analytics(bed), bed.fight.lockCamera]).toEqual([
      false,
      false,
      1,
      ["event4"],
      true,
    ]);
  });
});
