/*
 * Plays the two vine events in a running test fight: the leader walks up, the button is tapped,
 * and the clock runs on in steps matched to the animations. Each test gets a fight of its own, so
 * a vine that is used up or destroyed cannot affect the next one. The checks read the state
 * between the steps, which makes the order of walking, tapping and waiting part of what is tested.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "@engine/core";
import { FightBed } from "../../testing/FightBed";
import { analytics, doorSounds, eventNode, fence, placeEvent, readBubbles } from "../door/testing/eventParts";
import { FOpenDoorVine } from "./FOpenDoorVine";
import { FOpenDoorVineEx } from "./FOpenDoorVineEx";

let bed: FightBed;
beforeEach(async () => {
  bed = await FightBed.open();
});
afterEach(() => bed.dispose());

/**
 * Looked up at call time, because a new fight replaces `bed` before each test.
 */
const button = () => bed.fight.control!.mEventButton!;

/** A node holding a node holding the picture, as a vine's picture hangs. */
function withPicture(node: Node): Node {
  // Both vines reach their picture as `children[0]?.children[0]`, so the holder has to be the
  // node's first child.
  const holder = new Node("holder");
  const picture = new Node("picture");
  holder.addChild(picture);
  node.addChild(holder);
  return picture;
}

describe("the vine that drops into place", () => {
  async function vine(withGear = true): Promise<FOpenDoorVine> {
    const gear = new Node("vine");
    gear.setPosition(1200, 600);
    withPicture(gear);
    bed.actors.addChild(gear);
    const near = new Node("near");
    const found = new Node("found");
    const node = eventNode("event9", { x: 700, y: 320 }, [
      { tag: 1, size: 100 },
      { tag: 2, size: 300 },
    ]);
    node.addChild(near);
    node.addChild(found);
    // The gear and both hints must be assigned by the time `onLoad` runs, since that is where they
    // are hidden.
    return placeEvent(bed, node, FOpenDoorVine, {
      text: ["-1|这里好像少了什么", "0|藤蔓的声音"],
      mNearTips: near,
      mFindTips: found,
      mGearNode: withGear ? gear : null,
    });
  }

  it("after the lines the camera goes to the vine, which drops 100 px in 1 s; then the found hint, and nothing more", async () => {
    const it = await vine();
    const gear = it.mGearNode!;
    const picture = gear.children[0].children[0];
    expect([gear.active, it.mNearTips!.active, it.mFindTips!.active]).toEqual([false, false, false]);
    await bed.walkTo({ x: 520, y: 320 });
    expect(it.mNearTips!.active).toBe(true);
    await bed.walkTo({ x: 640, y: 320 });
    expect([it.mNearTips!.active, button().node.active]).toEqual([false, true]);
    button().onclick();
    // Another speaker's entry speaks above the vine's event.
    expect(await readBubbles(bed)).toEqual(["这里好像少了什么", "藤蔓的声音"]);
    // The picture started at y = 0 and is raised by 100 before the camera leaves, so the drop ends
    // where the picture was first placed.
    expect([gear.active, picture.y, bed.fight.lockCamera]).toEqual([true, 100, false]);
    // A little over the 1 s pan; the drop starts in the pan's callback and needs the second wait.
    await bed.seconds(1.05);
    expect(bed.camera).toEqual({ x: 1200 - 640, y: 600 - 360 });
    await bed.seconds(1.05);
    expect([picture.y, it.isOver, bed.fight.lockCamera, it.mFindTips!.active]).toEqual([0, true, true, true]);
    // Walking out and back in enters both areas again; `isOver` makes `onBegin` return before it
    // shows hint or button.
    await bed.walkTo({ x: 320, y: 320 });
    await bed.walkTo({ x: 640, y: 320 });
    expect([button().node.active, it.mNearTips!.active]).toEqual([false, false]);
  });

  it("without a vine node resumes the fight after the lines", async () => {
    const it = await vine(false);
    await bed.walkTo({ x: 640, y: 320 });
    button().onclick();
    await readBubbles(bed);
    // No time has to pass after the last line: without a gear there is neither pan nor drop, and
    // the found hint still shows.
    expect([bed.fight.lockCamera, it.isOver, it.mFindTips!.active]).toEqual([true, true, true]);
  });
});

describe("the pulled vine", () => {
  it("wiggles, flies up, and the door sequence destroys its fences and the vine with them", async () => {
    const first = await fence(bed, "fence1", { x: 1500, y: 700 });
    const node = eventNode("event10", { x: 700, y: 320 });
    const picture = withPicture(node);
    const it = placeEvent(bed, node, FOpenDoorVineEx, { mFenceTrigger: [first] });
    await bed.walkTo({ x: 640, y: 320 });
    button().onclick();
    expect([button().node.active, bed.fight.lockCamera]).toEqual([false, false]);
    await bed.seconds(0.5);
    // Down, up, then down again at 0.4 s to 0.6 s.
    expect(picture.y).toBeLessThan(0);
    // Now 1.3 s in all: four wiggles of 0.2 s cancel out, then 0.5 s of flight leaves the picture
    // at 200.
    await bed.seconds(0.8);
    expect(picture.y).toBeCloseTo(200, 0);
    await bed.seconds(2.1);
    // The vine is destroyed in the sequence's `done` callback, so an invalid `it` also shows that
    // the sequence ran to its end.
    expect([first.isValid, it.isValid, doorSounds(bed), analytics(bed), bed.fight.lockCamera]).toEqual([
      false,
      false,
      1,
      ["event10"],
      true,
    ]);
  });

  it("withdraws its button when the leader leaves without a tap", async () => {
    const node = eventNode("event10", { x: 700, y: 320 });
    placeEvent(bed, node, FOpenDoorVineEx, { mFenceTrigger: [] });
    await bed.walkTo({ x: 640, y: 320 });
    expect(button().node.active).toBe(true);
    await bed.walkTo({ x: 320, y: 320 });
    expect([button().node.active, bed.fight.control!.mShooting!.active]).toEqual([false, true]);
  });
});
