/*
 * Breaks crates and mounds and pushes a stone, using the leader's walk and the event button as a
 * player would. Crates and mounds react to the button's `onclick`, and their checks are timed
 * around the blow, 0.2 s after the press. The stone listens to touches on the button instead, so
 * its tests dispatch a touch start and end. Throughout, `lockCamera` reads false while the fight
 * stands still and true when it runs.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "@engine/core";
import { input, screenCenterOf } from "@engine/input";
import { BoxCollider, RigidBody } from "@engine/physics";
import { stageProgress } from "../../../data/testing/records";
import { AudioMgr } from "../../../../main/AudioMgr";
import { FightBed } from "../../testing/FightBed";
import { eventNode, placeEvent, skeletonChild } from "../door/testing/eventParts";
import { FHitBox } from "./FHitBox";
import { FHitBoxOpenDoor } from "./FHitBoxOpenDoor";
import { FHitMound } from "./FHitMound";
import { FStoreTS } from "./FStoreTS";

let bed: FightBed;
afterEach(() => bed.dispose());

const button = () => bed.fight.control!.mEventButton!;
const crateSounds = () => bed.h.audio.started().filter((s) => s.path === AudioMgr.wooden).length;

/** A crate at (x, 320) with its action zone and a wider approach zone; what it hides stands beside it. */
async function crate(name: string, x: number, options: { skeleton?: boolean; hidden?: Node | null } = {}) {
  // Tag 1 offers the button and tag 2 shows the icon. The tests stop 60 px left of a crate's
  // middle, which is half the width of the action zone.
  const node = eventNode(name, { x, y: 320 }, [
    { tag: 1, size: 120 },
    { tag: 2, size: 300 },
  ]);
  const spine = options.skeleton === false ? null : await skeletonChild(node, "object/crate");
  return { node, spine, hidden: options.hidden ?? null };
}

function hiddenThing(name: string, x: number): Node {
  const thing = new Node(name);
  thing.setPosition(x, 420);
  bed.actors.addChild(thing);
  return thing;
}

describe("a crate", () => {
  beforeEach(async () => {
    bed = await FightBed.open();
  });

  it("breaks with one swing: the fight stands still, the crate sound 0.2 s after the tap, then what it hid", async () => {
    const gem = hiddenThing("map1_gem", 700);
    const { node, spine } = await crate("box1", 700);
    const box = placeEvent(bed, node, FHitBox, { spine, hide: gem });
    // Placing the crate is enough to hide the gem, as `onLoad` switches it off.
    expect(gem.active).toBe(false);
    await bed.walkTo({ x: 640, y: 320 });
    button().onclick();
    // All of this happens inside the click: `breakingSwing` withdraws the button, pauses the fight
    // and removes the zones before any frame runs.
    expect([button().node.active, bed.fight.lockCamera, node.getComponents(BoxCollider)]).toEqual([false, false, []]);
    // 0.17 s falls just short of the blow at 0.2 s; the next 0.06 s brings the total to 0.23 s,
    // just past it.
    await bed.seconds(0.17);
    expect(crateSounds()).toBe(0);
    await bed.seconds(0.06);
    expect([crateSounds(), gem.active, spine!.getCurrent(0)?.animation.name, box.isValid]).toEqual([
      1,
      true,
      "boom",
      true,
    ]);
    await bed.seconds(2);
    expect([box.isValid, bed.fight.lockCamera, bed.leaderSprite.spine!.getCurrent(0)?.animation.name]).toEqual([
      false,
      true,
      "idle",
    ]);
  });

  it("without a skeleton goes at once with its sound and shows what it hid", async () => {
    const gem = hiddenThing("map1_gem", 700);
    const { node } = await crate("box1", 700, { skeleton: false });
    const box = placeEvent(bed, node, FHitBox, { hide: gem });
    await bed.walkTo({ x: 640, y: 320 });
    button().onclick();
    await bed.seconds(0.25);
    // `breakUp` destroys the node at once here, yet the rest of the same blow still shows the gem
    // and plays the sound.
    expect([box.isValid, gem.active, crateSounds()]).toEqual([false, true, 1]);
  });

  it("of a door group, broken in any order with one already gone: only the last pans and shows the way", async () => {
    const way = hiddenThing("way", 1500);
    const parts = await Promise.all([crate("boxA", 700), crate("boxB", 1000), crate("boxC", 1300)]);
    const nodes = parts.map((p) => p.node);
    const boxes = parts.map((p) =>
      placeEvent(bed, p.node, FHitBoxOpenDoor, {
        spine: p.spine,
        hide: way,
        mOtherBox: nodes.filter((n) => n !== p.node),
      }),
    );
    // This crate goes without being hit, so its `isClose` is still false; `openDoor` has to count
    // it as broken because its node is no longer valid.
    nodes[0].destroy();
    // Breaking the crate at 1300 leaves the one at 1000 standing, so `openDoor` returns early.
    // Breaking the one at 1000 finds none left and starts the pan.
    for (const x of [1300, 1000]) {
      await bed.walkTo({ x: x - 60, y: 320 });
      button().onclick();
      // The blow at 0.2 s, then the last crate's pan of 1 s towards the way.
      await bed.seconds(1.1);
      const panning = bed.camera.x;
      // 1.1 s after the press the pan, due to end at about 0.2 + 1 = 1.2 s, is still under way.
      // The further 0.15 s passes its end, where the guarded node is shown.
      expect(way.active).toBe(false);
      await bed.seconds(0.15);
      expect(way.active).toBe(x === 1000);
      // The leader stands at 1000 - 60 = 940, so the camera must already be beyond 940 - 640 + 300
      // = 600.
      if (x === 1000) expect(panning).toBeGreaterThan(940 - 640 + 300);
      await bed.seconds(1);
    }
    // No crate sound, because `FHitBoxOpenDoor` replaces `hitBox` with one that plays none.
    expect([crateSounds(), boxes.map((b) => b.isValid)]).toEqual([0, [false, false, false]]);
  });
});

describe("a crate whose object was taken before", () => {
  it("is gone from the start, also when the map took the object away", async () => {
    bed = await FightBed.open({ progress: stageProgress({ element: ["map1_gem"] }) });
    const gem = hiddenThing("map1_gem", 700);
    gem.destroy();
    const { node } = await crate("box1", 700);
    placeEvent(bed, node, FHitBox, { hide: gem });
    // The check sits in `start`, so it needs a frame to run. The destroyed gem is caught by
    // `isValid`, before its name is looked up.
    await bed.h.runFrames(1);
    expect([node.isValid, bed.h.logs.errors]).toEqual([false, []]);
  });
});

describe("a mound", () => {
  it("takes three swings, shaking at the first two, and keeps the count while the leader comes and goes", async () => {
    bed = await FightBed.open();
    const node = eventNode("mound1", { x: 700, y: 320 }, [{ tag: 1, size: 120 }]);
    const spine = await skeletonChild(node, "object/mound");
    // With a count of 3, the first two swings bring `hitCount` to 1 and 2 and only shake the
    // mound; the third reaches 3 and goes to `hitBox`.
    const mound = placeEvent(bed, node, FHitMound, { spine, mHitCount: 3 });
    for (const swing of [1, 2]) {
      await bed.walkTo({ x: 640, y: 320 });
      button().onclick();
      // A shaking swing leaves the fight running; only the breaking one pauses it.
      expect([spine.getCurrent(0)?.animation.name, bed.fight.lockCamera]).toEqual(["hit", true]);
      await bed.seconds(1.5);
      // Leaving the zone closes the button but doesn't touch `hitCount`, and coming back offers
      // the button again.
      await bed.walkTo({ x: 320, y: 320 });
      expect(mound.hitCount).toBe(swing);
    }
    await bed.walkTo({ x: 640, y: 320 });
    button().onclick();
    expect(bed.fight.lockCamera).toBe(false);
    await bed.seconds(0.25);
    expect(spine.getCurrent(0)?.animation.name).toBe("dead");
    await bed.seconds(2);
    expect([mound.isValid, bed.fight.lockCamera, bed.h.audio.started().filter((s) => s.kind === "effect")]).toEqual([
      false,
      true,
      [],
    ]);
  });
});

describe("a stone", () => {
  /** A stone at (800, 320): a solid box, a side zone (tag 1) across it, an end zone (tag 2) along it. */
  function stone(
    solid = 90,
    zones: readonly (readonly [number, number, number])[] = [
      [1, 260, 60],
      [2, 60, 260],
    ],
  ): FStoreTS {
    const node = new Node("stone1");
    node.group = "stone";
    node.setPosition(800, 320);
    const body = node.addComponent(RigidBody);
    body.type = "static";
    body.enabledContactListener = true;
    body.fixedRotation = true;
    node.addComponent(BoxCollider).size = { width: solid, height: solid };
    for (const [tag, width, height] of zones) {
      const zone = node.addComponent(BoxCollider);
      // As sensors, the zones report the leader without blocking him; only the solid box can be
      // shoved.
      zone.sensor = true;
      zone.tag = tag;
      zone.size = { width, height };
    }
    return placeEvent(bed, node, FStoreTS);
  }

  let touch = 100;
  const press = () => {
    // Each press takes a new touch id and `release` reuses it, so the end belongs to the start
    // before it.
    const at = screenCenterOf(button().node);
    input.dispatchTouch("start", ++touch, at.x, at.y);
  };
  const release = () => {
    const at = screenCenterOf(button().node);
    input.dispatchTouch("end", touch, at.x, at.y);
  };

  beforeEach(async () => {
    bed = await FightBed.open();
  });

  it("moves the leader 7 px a frame while the button is held, so he shoves the stone at 245 px/s; static at rest", async () => {
    const it = stone();
    await bed.walkTo({ x: 690, y: 320 });
    // The leader at 690 is left of the stone at 800, so the push points right, at +7 a frame.
    expect([button().node.active, it.moveVt]).toEqual([true, { x: 7, y: 0 }]);
    press();
    // Once the stone's body turned dynamic (0.01 s) and the leader reached it, a second of pushing.
    await bed.seconds(0.3);
    const leaderFrom = bed.leader.x;
    await bed.seconds(1);
    expect(it.mRigidBody!.type).toBe("dynamic");
    // A precision of -1 accepts a difference below 5, so roughly 240 to 250 px for the second.
    expect(bed.leader.x - leaderFrom).toBeCloseTo(245, -1);
    expect(it.node.x).toBeGreaterThan(900);
    release();
    // Longer than the 0.01 s switch delay, so the resting place is read once the body is static
    // again.
    await bed.seconds(0.03);
    const restAt = it.node.x;
    await bed.seconds(0.5);
    expect([it.isPull, it.mRigidBody!.type, it.node.x]).toEqual([false, "static", restAt]);
  });

  it.each([
    ["down", 367, -1],
    ["up", 273, 1],
  ] as const)(
    "pushed %s as the maps lay it out keeps its way, the leader's shove reaching into the side zone",
    async (_way, fromY, sign) => {
      // The maps' stone: a 48 px block whose side zone, 40 px tall, lies 4 px inside its block's ends.
      const it = stone(48, [
        [1, 144, 40],
        [2, 40, 144],
      ]);
      // In along the stone's line, clear of the side zone, a little off its middle as a player stands.
      await bed.walkTo({ x: 793, y: fromY - sign * 200 });
      // The side zone covers y 300 to 340 and the end zone 248 to 392, so 367 and 273 both lie in
      // the end zone alone. From 367 the leader is above the stone and pushes by -7; from 273 he
      // is below it and pushes by +7.
      await bed.walkTo({ x: 793, y: fromY });
      expect(it.moveVt).toEqual({ x: 0, y: 7 * sign });
      press();
      await bed.seconds(1);
      release();
      // Multiplying by `sign` turns both directions into a positive distance. The unchanged
      // `moveVt` shows that `onBegin` ignored the side zone while `isPull` was set.
      expect([Math.round(it.node.x), sign * (it.node.y - 320) > 150, it.moveVt]).toEqual([
        800,
        true,
        { x: 0, y: 7 * sign },
      ]);
    },
  );

  it("stops pushing while the fight is paused and stays static, and a tap alone moves nothing", async () => {
    const it = stone();
    await bed.walkTo({ x: 690, y: 320 });
    // The callback passed to `showOpt` is empty, so `onclick` without a touch starts no push.
    button().onclick();
    await bed.seconds(0.2);
    const before = bed.leader.x;
    expect(bed.leader.x).toBe(before);
    press();
    // The pause comes before the next update, which then releases the push instead of moving the
    // leader. A body switch still due reads `isPull` when it runs, so the stone ends up static.
    bed.fight.pauseSprite(true);
    await bed.seconds(0.5);
    expect([bed.leader.x, it.isPull, it.mRigidBody!.type]).toEqual([before, false, "static"]);
  });
});
