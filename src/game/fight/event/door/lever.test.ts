/*
 * Plays a two-way lever and a reset plate in a fight bed by walking the leader into their zones
 * and reading the state afterwards. The bed is opened anew before each test and disposed after it,
 * so the sound and report counts start from nothing. Within a test those counts add up, which is
 * why the expected door sounds run 1, 2, 3 over three pulls.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "@engine/core";
import { FightBed } from "../../testing/FightBed";
import { FBothwayOpen } from "./FBothwayOpen";
import { FOpenDoorFW } from "./FOpenDoorFW";
import {
  analytics,
  doorSounds,
  eventNode,
  fence,
  fenceAnimations,
  placeEvent,
  skeletonChild,
} from "./testing/eventParts";

let bed: FightBed;
beforeEach(async () => {
  bed = await FightBed.open();
});
afterEach(() => bed.dispose());

const button = () => bed.fight.control!.mEventButton!;

/** A lever at (700, 320): its left side's zone (tag 0) left of it, the right side's (tag 1) right of it. */
async function lever(): Promise<{ lever: FBothwayOpen; left: Node; right: Node }> {
  const left = await fence(bed, "leftFence", { x: 400, y: 800 });
  const right = await fence(bed, "rightFence", { x: 1400, y: 800 });
  const node = eventNode("lever7", { x: 700, y: 320 }, [
    { tag: 0, size: 120, offset: { x: -80, y: 0 } },
    { tag: 1, size: 120, offset: { x: 80, y: 0 } },
  ]);
  // The left zone covers x 560 to 680 and the right one 720 to 840, so standing at 620 or 780
  // touches one side's centre.
  const spine = await skeletonChild(node, "object/lever");
  return {
    lever: placeEvent(bed, node, FBothwayOpen, { leftFenceTrigger: left, rightFenceTrigger: right, spine }),
    left,
    right,
  };
}

/** Taps the button and runs the pull through: lever animation, pan, 1 s with the fences. */
async function pull(): Promise<void> {
  button().onclick();
  await bed.seconds(3);
}

describe("the two-way lever", () => {
  it("left, left, right: one way open after each pull, the sound every time, no report", async () => {
    const { lever: it, left, right } = await lever();
    await bed.walkTo({ x: 620, y: 320 });
    await pull();
    // The fence whose way opens plays "close" and ends inactive, so "close" here means sinking out
    // of the way.
    expect([
      it.openType,
      left.active,
      right.active,
      fenceAnimations(left),
      doorSounds(bed),
      button().node.active,
    ]).toEqual(["left", false, true, ["close", "close"], 1, false]);
    // The button went away with the first pull, so he leaves the zone and enters it again to get
    // it back.
    await bed.walkTo({ x: 320, y: 320 });
    await bed.walkTo({ x: 620, y: 320 });
    await pull();
    // The same side again: the camera still goes there, the sound plays, no fence moves.
    expect([left.active, right.active, fenceAnimations(right), doorSounds(bed)]).toEqual([
      false,
      true,
      [null, null],
      2,
    ]);
    // Leaving either side's zone withdraws the button, so he goes round to the right side.
    await bed.walkTo({ x: 1000, y: 320 });
    await bed.walkTo({ x: 780, y: 320 });
    await pull();
    expect([it.openType, left.active, right.active, fenceAnimations(left), fenceAnimations(right)]).toEqual([
      "right",
      true,
      false,
      ["open", "open"],
      ["close", "close"],
    ]);
    expect([doorSounds(bed), analytics(bed), bed.fight.lockCamera]).toEqual([3, [], true]);
  });

  // The 5 s wait is longer than the 3 s given to a whole pull, so a second pull started by the
  // later tap would have added its sound by then.
  it("ignores a second tap while a pull runs", async () => {
    const { lever: it } = await lever();
    await bed.walkTo({ x: 620, y: 320 });
    button().onclick();
    await bed.seconds(0.3);
    button().onclick();
    await bed.seconds(5);
    expect([it.openType, doorSounds(bed)]).toEqual(["left", 1]);
  });
});

describe("the reset plate", () => {
  it("puts the stones back where they stood after each step on it", async () => {
    const stone = new Node("stone");
    stone.setPosition(1000, 600);
    bed.actors.addChild(stone);
    placeEvent(bed, eventNode("reset", { x: 700, y: 320 }, [{ tag: 1, size: 100 }]), FOpenDoorFW, { mNodes: [stone] });
    // Two rounds from different places show that the plate works repeatedly. He stops at x 640,
    // just short of the zone's edge at 650, so his body's width makes the touch, and the walk back
    // to 320 lets the next round begin a new one.
    for (const moved of [1100, 1300]) {
      stone.setPosition(moved, 700);
      await bed.walkTo({ x: 640, y: 320 });
      await bed.seconds(0.15);
      expect([stone.x, stone.y]).toEqual([1000, 600]);
      await bed.walkTo({ x: 320, y: 320 });
    }
  });
});
