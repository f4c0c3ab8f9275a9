/*
 * Checks two kinds of door plates in a fight bed: those stepped on in a set order and those that
 * must be held down together. The ordered ones are driven by walking the leader over three plates
 * in a row, and their numbers decide whether that walk is right or wrong. The hold-down ones are
 * pressed by stones as well as by the leader, with attention to stones that change between dynamic
 * and static. Sounds and reports are counted from the bed's start, so a count that stays at 1
 * proves that a door was not opened twice.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "@engine/core";
import { HeadlessDevice, SimulatedBridge } from "@engine/platform";
import { BoxCollider, RigidBody } from "@engine/physics";
import type { Sprite } from "@engine/ui";
import { FightBed } from "../../testing/FightBed";
import { FopenDoorOrder } from "./FopenDoorOrder";
import { FOpenDoorButton } from "./FOpenDoorButton";
import {
  analytics,
  doorSounds,
  eventNode,
  fence,
  fenceAnimations,
  frame,
  pictureNode,
  placeEvent,
} from "./testing/eventParts";

/**
 * Both frames are shared by all plates because the state is read by comparing the sprite's frame
 * with this very object.
 */
const UP = frame("icon/map/plate_red");
const DOWN = frame("icon/map/plate_red_on");
const TIPS = "Canvas/layer/map_event_tips";
const Y = 320;

let bed: FightBed;
beforeEach(async () => {
  bed = await FightBed.open();
});
afterEach(() => bed.dispose());

/** Three ordered plates along the leader's way, numbered as given from left to right, with one door. */
async function orderedPlates(numbers: readonly number[], name = "event5"): Promise<FopenDoorOrder[]> {
  // The nodes are made before any component, so that every plate can be given the same complete
  // list. The first node keeps the group's state whatever its number is: with numbers 2, 1, 3 that
  // is the plate numbered 2.
  const door = await fence(bed, "fence1", { x: 1700, y: 700 });
  const site = new Node("site");
  site.setPosition(400, Y);
  bed.actors.addChild(site);
  // The given name goes to the third plate, at x 1300, because a walk from the left completes the
  // group there. That plate's name is the one reported and the one that selects the video ids.
  const nodes = numbers.map((_n, i) =>
    eventNode(i === 2 ? name : `plate${i + 1}`, { x: 700 + 300 * i, y: Y }, [{ tag: 0, size: 100 }]),
  );
  return numbers.map((mNumber, i) => {
    const { node: picture, sprite } = pictureNode("pic");
    const torch = new Node("torch");
    nodes[i].addChild(picture);
    nodes[i].addChild(torch);
    return placeEvent(bed, nodes[i], FopenDoorOrder, {
      mNumber,
      mIcon: sprite,
      mIcon0: UP,
      mIcon1: DOWN,
      mFireNode: torch,
      mSiteNode: site,
      mButtons: nodes,
      mFenceTrigger: [door],
      mTipsWord: "按顺序依次踩下红，绿，蓝",
    });
  });
}

const looks = (plates: readonly FopenDoorOrder[]) =>
  plates.map((p) => `${(p.mIcon as Sprite).spriteFrame === DOWN ? "down" : "up"}${p.mFireNode!.active ? " lit" : ""}`);

/** The leader walks from the left of the plates over all three. */
async function walkOver(): Promise<void> {
  await bed.walkTo({ x: 500, y: Y });
  // Onto the third plate's edge and no further: the return puts him back while he stands.
  await bed.walkTo({ x: 1230, y: Y });
  // The last touch is found in a physics step, so the frames must run before the plates are read.
  await bed.h.runFrames(2);
}

describe("ordered plates", () => {
  it("stepped 1, 2, 3: the completing plate's door opens under its name, and the plates stay down", async () => {
    const plates = await orderedPlates([1, 2, 3]);
    await walkOver();
    expect(looks(plates)).toEqual(["down lit", "down lit", "down lit"]);
    await bed.seconds(2.1);
    expect([plates[0].mFenceTrigger[0].active, doorSounds(bed), analytics(bed)]).toEqual([false, 1, ["event5"]]);
    // The way back and forth crosses plates that are already down. Their `isHand` makes `onBegin`
    // return before anything is added to the order, so the door sound stays at 1.
    await bed.walkTo({ x: 500, y: Y });
    await bed.walkTo({ x: 1230, y: Y });
    await bed.h.runFrames(2);
    expect([looks(plates), doorSounds(bed)]).toEqual([["down lit", "down lit", "down lit"], 1]);
  });

  it("stepped 2, 1, 3: nothing tells until the last, then all come up and the leader alone goes back 0.1 s later", async () => {
    // The bed made by the setup is disposed before its replacement opens. The new one has pets,
    // which gives the leader a follower to compare with.
    bed =
      (bed.dispose(),
      await FightBed.open({ login: { pet: { "1": { id: 1, equips: [] }, "3": { id: 3, equips: [] } } } }));
    const plates = await orderedPlates([2, 1, 3]);
    await bed.walkTo({ x: 1000, y: Y });
    // The order is now 2, 1. It is already wrong, but two entries are fewer than three plates, so
    // nothing is checked yet.
    expect(looks(plates)).toEqual(["down lit", "down lit", "up"]);
    const follower = bed.actors.children.find((n) => n.name === "warrior")!;
    await bed.walkTo({ x: 1230, y: Y });
    await bed.h.runFrames(2);
    expect(looks(plates)).toEqual(["up", "up", "up"]);
    const followerAt = follower.position;
    const leaderAt = bed.leader.position;
    // The return is due 0.1 s after the failure: he has not moved after 0.07 s, and 0.05 s later
    // he stands on the site node at x 400.
    await bed.seconds(0.07);
    expect(bed.leader.position).toEqual(leaderAt);
    await bed.seconds(0.05);
    expect([bed.leader.x, bed.leader.y]).toEqual([400, Y]);
    // Had the follower been sent back too, it would have jumped by hundreds of pixels. The 20 px
    // leave room for its own walking.
    expect(follower.position.sub(followerAt).len()).toBeLessThan(20);
    expect([plates[0].errorCount, plates[0].checkOrder, doorSounds(bed)]).toEqual([1, [], 0]);
  });

  it("offers the hint after three failed attempts, and the video opens it at once without the phone", async () => {
    const plates = await orderedPlates([2, 1, 3]);
    // The wait of 0.2 s lets the delayed return and the failure count happen before the next
    // attempt. The counts go 1, 2, 3, and the third sets the counter back to 0 as it opens the
    // offer.
    for (let attempt = 1; attempt <= 3; attempt++) {
      await walkOver();
      await bed.seconds(0.2);
      expect(bed.h.root.getChildByPath(TIPS)?.active ?? false).toBe(attempt === 3);
    }
    expect([
      plates[0].errorCount,
      bed.h.label(`${TIPS}/panel/page/mLabel`),
      bed.h.label(`${TIPS}/panel/btAction/label`),
    ]).toEqual([0, "点击查看提示，可偷窥答案", "查看提示"]);
    // The offer closes itself before the video is asked for, and the hint then opens in the same
    // kind of view, so both are found under the same path.
    bed.h.tap(`${TIPS}/panel/btAction`);
    await bed.h.settle();
    expect([bed.h.label(`${TIPS}/panel/page/mLabel`), bed.h.label(`${TIPS}/panel/btAction/label`)]).toEqual([
      "按顺序依次踩下红，绿，蓝",
      "确定",
    ]);
    bed.h.tap(`${TIPS}/panel/btAction`);
    await bed.h.settle();
    expect(bed.h.root.getChildByPath(TIPS)).toBeNull();
  });

  // The columns are the plate's name, the phone's answer, the ids reported, the hint shown and the
  // tips shown. The first id is sent in all four cases, the second with answer 1 alone. Answer -1
  // gives a tip and 0 gives nothing.
  it.each([
    ["event12", "1", ["ad_color_2_0", "ad_color_2_1"], "按顺序依次踩下红，绿，蓝", []],
    ["event5", "1", ["ad_color_5_0", "ad_color_5_1"], "按顺序依次踩下红，绿，蓝", []],
    ["event5", "-1", ["ad_color_5_0"], null, ["广告还未加载好,请稍后在试"]],
    ["event5", "0", ["ad_color_5_0"], null, []],
  ])(
    "on a phone, the plate %s's video answered %s: reported %j, hint %j, tips %j",
    async (name, answer, ids, hint, tips) => {
      bed.dispose();
      const bridge = new SimulatedBridge("android");
      bed = await FightBed.open({ platform: { bridge, device: new HeadlessDevice("zh-CN", "android") } });
      const plates = await orderedPlates([1, 2, 3], name);
      // Called directly, so three failed attempts need not be walked first. It must be the third
      // plate, since that one carries the name under test.
      plates[2].openEventTips();
      await bed.h.settle();
      bed.h.tap(`${TIPS}/panel/btAction`);
      await bed.h.settle();
      bridge.invoke("_kbAndroidAdCallback", answer);
      await bed.h.settle();
      const sent = bridge.calls.filter((c) => c.method === "commitEvent").map((c) => JSON.parse(c.arg!).id);
      expect([
        sent,
        bed.h.root.getChildByPath(TIPS) ? bed.h.label(`${TIPS}/panel/page/mLabel`) : null,
        bed.tips(),
      ]).toEqual([ids, hint, tips]);
      bridge.dispose();
    },
  );
});

/** A hold-down plate as the generator makes it: a dynamic sensor held in place, in the group "plate". */
function holdPlate(name: string, x: number, y = Y): Node {
  // A stone at rest is static, so the plate has to be the dynamic body of the pair for their touch
  // to be found.
  const node = new Node(name);
  node.group = "plate";
  node.setPosition(x, y);
  const body = node.addComponent(RigidBody);
  body.type = "dynamic";
  body.enabledContactListener = true;
  const box = node.addComponent(BoxCollider);
  box.sensor = true;
  box.size = { width: 100, height: 100 };
  return node;
}

/** A movable stone at rest: a static solid box in the group "stone". */
function stone(x: number, y: number): Node {
  const node = new Node("stone");
  node.group = "stone";
  node.setPosition(x, y);
  node.addComponent(RigidBody).type = "static";
  node.addComponent(BoxCollider).size = { width: 90, height: 90 };
  bed.actors.addChild(node);
  return node;
}

/**
 * With one stone on one plate the group stays incomplete, so tests of a single press still pass
 * two positions.
 */
async function holdPlates(xs: readonly number[]): Promise<FOpenDoorButton[]> {
  const door = await fence(bed, "fence1", { x: 1700, y: 700 });
  const nodes = xs.map((x, i) => holdPlate(`button${i + 1}`, x));
  return nodes.map((n) => {
    const { node: picture, sprite } = pictureNode("pic");
    n.addChild(picture);
    return placeEvent(bed, n, FOpenDoorButton, {
      mIcon: sprite,
      mIcon0: UP,
      mIcon1: DOWN,
      mButtons: nodes,
      mFenceTrigger: [door],
    });
  });
}

describe("hold-down plates", () => {
  it("stay pressed while one of two bodies is on them, and come up when the last leaves; a lone press shakes the fences", async () => {
    const [plate] = await holdPlates([900, 1300]);
    // The stone's box spans y 315 to 405 and the plate's 270 to 370, so they overlap while the
    // lower edge stays free. The leader later comes along y 260 and touches the plate without
    // shoving the stone.
    const rock = stone(900, Y + 40);
    await bed.seconds(0.1);
    expect([plate.isHang, plate.count]).toEqual([true, 1]);
    // Shaken by the first press: the other plate is up.
    expect(fenceAnimations(plate.mFenceTrigger[0])).toEqual(["shake", "shake"]);
    await bed.walkTo({ x: 900, y: Y - 60 });
    expect(plate.count).toBeGreaterThan(1);
    await bed.walkTo({ x: 600, y: Y - 60 });
    expect([plate.isHang, plate.count]).toEqual([true, 1]);
    rock.destroy();
    await bed.seconds(0.1);
    expect([plate.isHang, plate.count, (plate.mIcon as Sprite).spriteFrame]).toEqual([false, 0, UP]);
  });

  it("stay pressed by a stone pushed on that comes to rest there, also after lying still for long", async () => {
    const [plate] = await holdPlates([900, 1300]);
    // Long enough for a body left alone to fall asleep.
    await bed.seconds(3);
    const rock = stone(700, Y);
    const body = rock.getComponent(RigidBody)!;
    body.type = "dynamic";
    body.fixedRotation = true;
    await bed.seconds(0.05);
    // Shoved on as the leader does, 7 px a frame, then at rest: static again.
    for (let x = 700; x <= 900; x += 7) {
      rock.setPosition(x, Y);
      await bed.seconds(0.01);
    }
    body.type = "static";
    await bed.seconds(0.5);
    // A count of 1 shows that turning static neither dropped the touch nor counted it twice.
    expect([plate.isHang, plate.count]).toEqual([true, 1]);
  });

  it("open the door while all are held by resting stones, which walls never do, and open it once", async () => {
    const plates = await holdPlates([900, 1100, 1300]);
    // A wall over the third plate presses nothing.
    const wall = new Node("wall");
    wall.group = "map";
    wall.setPosition(1300, Y);
    wall.addComponent(RigidBody).type = "static";
    wall.addComponent(BoxCollider).size = { width: 60, height: 60 };
    bed.actors.addChild(wall);
    stone(900, Y);
    stone(1100, Y);
    await bed.seconds(0.1);
    expect(plates.map((p) => p.isHang)).toEqual([true, true, false]);
    stone(1300, Y + 20);
    await bed.seconds(2.2);
    // The third stone completes the group, so the report carries the third plate's name.
    expect([plates.map((p) => p.isHang), plates[0].mFenceTrigger[0].active, analytics(bed), doorSounds(bed)]).toEqual([
      [true, true, true],
      false,
      ["button3"],
      1,
    ]);
    // The leader presses the first plate again after it came up: the open door stays as it is.
    bed.actors.children.filter((n) => n.name === "stone" && n.x === 900).forEach((n) => n.destroy());
    await bed.seconds(0.1);
    // All three plates are held again now, this time with the leader on the first. That would open
    // the door a second time if the group did not remember it.
    await bed.walkTo({ x: 900, y: Y - 10 });
    await bed.seconds(2.2);
    expect([plates[0].isHang, doorSounds(bed), analytics(bed)]).toEqual([true, 1, ["button3"]]);
  });

  it("stay pressed by a pushed stone that comes to rest on them after they lay still a while", async () => {
    const [plate] = await holdPlates([900, 1300]);
    // The plate has lain untouched long enough for the physics to put a resting body to sleep.
    await bed.seconds(2);
    const rock = stone(600, Y);
    const body = rock.getComponent(RigidBody)!;
    body.type = "dynamic";
    await bed.seconds(0.1);
    // Shoved along as the leader does it, then static again 0.01 s after the button is let go.
    for (let x = 600; x <= 900; x += 20) {
      rock.setPosition(x, Y);
      await bed.h.runFrames(1);
    }
    // Checked while the stone is still dynamic, so that a failure further down points to the
    // change to static.
    expect(plate.isHang).toBe(true);
    body.type = "static";
    await bed.seconds(0.5);
    expect([plate.isHang, plate.count]).toEqual([true, 1]);
  });
});
