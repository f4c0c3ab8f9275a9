/*
 * Flies plain, blast and piercing bullets through a real fight room and checks where they end,
 * whom they hit and which effects they leave behind. Each test opens the room first, since the
 * helpers that place bullets and zones or look for effects work on the shared `bed` it fills; that
 * bed is disposed after each test. A test then fires a bullet and steps the frames until its node
 * is gone. Results are read from the actors' hit points, spies on `reduce` and the effect nodes on
 * the map's root.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { instantiate, Prefab, resources } from "@engine/asset";
import { Node, type Vec2Like } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";
import { monster } from "../../data/testing/dataRows";
import type { FSprite } from "../object/FSprite";
import { bedData, FightBed, heroes } from "../testing/FightBed";
import { borderWalls, ONE_ROOM_MAP } from "../testing/testMap";
import { BBObject } from "./BBObject";
import { BEffect } from "./BEffect";
import { BObject } from "./BObject";
import { LBObject } from "./LBObject";
import { AIPet } from "../object/AI/AIPet";

/**
 * With 5000 hit points a slime outlives a single hit, so `hp < 5000` marks a hit one and exactly
 * 5000 an untouched one.
 */
const DATA = bedData({ monster: [monster(1010, { atk: 60, def: 5, hp: 5000 })] });
/** The bed's room with a wall across it from x = 1000 to 1064. */
const WALLED = { ...ONE_ROOM_MAP, walls: [...borderWalls(1920, 1080), [1000, 64, 64, 952] as const] };
/**
 * Must stay equal to the x of the wall in `WALLED`, as the limits below are counted from it.
 */
const WALL_X = 1000;

let bed: FightBed;
afterEach(() => bed?.dispose());

async function open(pet = heroes(1)): Promise<FightBed> {
  bed = await FightBed.open({ data: DATA, map: WALLED, login: { pet } });
  return bed;
}

/** A bullet of the prefab on the actor layer at a point, shot by the actor along an angle in degrees. */
async function shoot(shooter: FSprite, name: string, at: Vec2Like, degrees = 0): Promise<BObject> {
  const node = instantiate(await resources.loadAsync(`prefab/bullet/${name}`, Prefab));
  node.group = "bullet";
  node.setPosition(at.x, at.y);
  // The lookup by base class finds `BBObject` and `LBObject` too, so one helper serves the three
  // kinds.
  const bullet = node.getComponent(BObject)!;
  // The shooter comes before the node joins the scene: `update` destroys a bullet whose `sprite`
  // is null, and the map for its hit effect is taken from the shooter here.
  bullet.setSprite(shooter);
  bed.actors.addChild(node);
  // Fired last, because the launch pushes `mRigidBody`, which is null until `onLoad`; an earlier
  // call would skip the impulse without an error.
  bullet.fireAngle1(degrees);
  return bullet;
}

/** The effects standing on the map's root, by name. */
function effects(): string[] {
  return bed.map.children.filter((n) => n.getComponent(BEffect)).map((n) => n.name);
}

/** Runs frame by frame while the bullet flies, noting the furthest x it reached. */
async function flight(bullet: BObject, seconds = 2): Promise<number> {
  let furthest = bullet.node.x;
  // The bed runs 35 frames a second, so the default is at most 70 frames; the loop ends sooner
  // once the bullet is destroyed.
  for (let frame = 0; frame < seconds * 35 && bullet.node.isValid; frame++) {
    await bed.h.runFrames(1);
    // The position is read only while the node stands, so the result may fall short of the true
    // end by up to one frame's step.
    if (bullet.node.isValid) furthest = Math.max(furthest, bullet.node.x);
  }
  return furthest;
}

/** A static zone of the map's group with one box of that tag, as map events have them. */
function zone(x: number, tag: number): Node {
  const node = new Node(`zone${tag}`);
  node.group = "map";
  node.setPosition(x, 340);
  const body = node.addComponent(RigidBody);
  body.type = "static";
  const box = node.addComponent(BoxCollider);
  box.sensor = true;
  box.tag = tag;
  // Centred on x, the box reaches 40 px to either side: a zone at 700 spans 660 to 740, and its
  // height covers the bullets flying at y = 340.
  box.size = { width: 80, height: 400 };
  bed.actors.addChild(node);
  return node;
}

describe("a plain bullet", () => {
  it("flies at its flight speed and vanishes at a wall, showing nothing", async () => {
    await open();
    const bullet = await shoot(bed.leaderSprite, "1001", { x: 400, y: 340 });
    await bed.h.runFrames(10);
    // 1100 px/s: 31.4 px a frame.
    expect(bullet.node.x - 400).toBeCloseTo(314.3, 0);
    const furthest = await flight(bullet);
    expect(bullet.node.isValid).toBe(false);
    expect(furthest).toBeLessThan(WALL_X);
    // At a wall the node is destroyed directly, not through `__destroy`, which is what places the
    // hit effect.
    expect(effects()).toEqual([]);
  });

  it.each([1, 2])("passes a zone of tag %i and stops at the wall behind it", async (tag) => {
    await open();
    zone(700, tag);
    const furthest = await flight(await shoot(bed.leaderSprite, "1001", { x: 400, y: 340 }));
    // More than 940 is well past the zone's far edge at 740. The 60 px allow for a frame's step of
    // about 31 px and for the bullet's front touching the wall before its centre does.
    expect(furthest).toBeGreaterThan(WALL_X - 60);
  });

  it("ends on a map object's body of tag 0 as on a wall", async () => {
    await open();
    zone(700, 0);
    const furthest = await flight(await shoot(bed.leaderSprite, "1001", { x: 400, y: 340 }));
    // The zone's near face is at 660, so a bullet stopped there never brings its centre to 700.
    expect(furthest).toBeLessThan(700);
  });

  it("passes the shooter's own side and hits the first enemy, with the hit effect where it hit", async () => {
    await open(heroes(1, 2));
    const follower = bed.leaderSprite.nextSprite!;
    // The follower stands in the way and holds its fire: only the leader's bullet flies.
    follower.getComponent(AIPet)!.enabled = false;
    follower.setPosition({ x: 550, y: 320 });
    const first = await bed.addMonster(1010, { x: 750, y: 320 });
    const second = await bed.addMonster(1010, { x: 850, y: 320 });
    const bullet = await shoot(bed.leaderSprite, "1001", { x: 400, y: 340 });
    await flight(bullet);
    // The follower keeps its 800, and the second slime stays whole because the bullet ended on the
    // first.
    expect([follower.hp, first.hp < 5000, second.hp]).toEqual([800, true, 5000]);
    const [effect] = bed.map.children.filter((n) => n.getComponent(BEffect));
    expect(effect?.name).toBe("hit");
    // Where the bullet met the slime's hit box (28 px either side of its x).
    expect(effect!.x).toBeGreaterThan(750 - 28 - 40);
    expect(effect!.x).toBeLessThan(750);
    // The hit effect goes after its one loop.
    await bed.seconds(0.5);
    expect(effects()).toEqual([]);
  });

  it("of a monster passes other monsters and hits the party", async () => {
    await open();
    const shooter = await bed.addMonster(1010, { x: 700, y: 320 });
    const between = await bed.addMonster(1010, { x: 500, y: 320 });
    const leader = bed.leaderSprite;
    // At 180 degrees it flies left from x = 670, through the slime at 500 and on to the leader.
    await flight(await shoot(shooter, "m_spit", { x: 670, y: 340 }, 180));
    expect([between.hp, leader.hp < 900]).toEqual([5000, true]);
  });

  it("vanishes with every other bullet of its shooter when the shooter falls, showing nothing", async () => {
    await open();
    const shooter = await bed.addMonster(1010, { x: 600, y: 320 });
    const flying = [
      await shoot(shooter, "m_spit", { x: 600, y: 340 }, 90),
      await shoot(shooter, "m_spit", { x: 600, y: 340 }, 60),
    ];
    await bed.h.runFrames(3);
    // More than the shooter's 5000, so it falls at once; each bullet's next `update` finds no
    // standing shooter and destroys its node without an effect.
    shooter.reduce({ hp: 99999, bj: false, sk: false });
    await bed.h.runFrames(1);
    expect(flying.map((b) => b.node.isValid)).toEqual([false, false]);
    expect(effects()).toEqual([]);
  });

  it.each([
    ["300 px, its distance, vanishes", 300, false],
    ["299 px flies on", 299, true],
  ])("a rock %s", async (_case, far, flies) => {
    await open();
    const bullet = await shoot(bed.leaderSprite, "m_rock", { x: 200, y: 500 });
    // Moved by hand after firing, so the distance from `origin` is exactly `far`: 300 >= 300 ends
    // it, 299 does not.
    bullet.node.setPosition(200 + far, 500);
    // Stopped, or the launch speed would carry the 299 px case over the limit within the frame.
    bullet.mRigidBody!.linearVelocity = { x: 0, y: 0 };
    await bed.h.runFrames(1);
    expect(bullet.node.isValid).toBe(flies);
  });
});

describe("a blast bullet", () => {
  /** The leader's blast at the wall, and slimes at these distances from where it goes off. */
  async function blastAmong(distances: readonly number[]) {
    await open(heroes(1, 2));
    // Fired with no impulse while overlapping the wall's face: it goes off right there, at (985, 500).
    const at = { x: WALL_X - 15, y: 500 };
    const slimes = [];
    // Added one after another so that the slimes, and the spies made from them, keep the order of
    // `distances`.
    for (const d of distances) slimes.push(await bed.addMonster(1010, { x: at.x - d, y: at.y }));
    const follower = bed.leaderSprite.nextSprite!;
    // About 112 px from the blast (100 across, 50 up), well inside the radius, so only its side
    // can spare it.
    follower.setPosition({ x: at.x - 100, y: at.y + 50 });
    const reduce = slimes.map((s) => vi.spyOn(s, "reduce"));
    const node = instantiate(await resources.loadAsync("prefab/bullet/1104", Prefab));
    node.group = "bullet";
    node.setPosition(at.x, at.y);
    const bullet = node.getComponent(BBObject)!;
    // Set before firing: the impulse is `speed` times the direction, so 0 leaves the bullet at
    // `at` and the distances to the slimes are exact.
    bullet.speed = 0;
    bullet.setSprite(bed.leaderSprite);
    bed.actors.addChild(node);
    bullet.fireAngle(0);
    await bed.h.runFrames(3);
    return { bullet, slimes, reduce, follower };
  }

  it("goes off at a wall and hits every enemy closer than 300 px once, with a hit effect each and one of its own", async () => {
    const { bullet, reduce, follower } = await blastAmong([100, 200, 299, 300]);
    expect([bullet.isOver, bullet.node.isValid]).toEqual([true, false]);
    // The radius is exclusive: 299 is hit and 300 is not. Counting calls also shows that nobody is
    // hit twice, which hit points alone would not.
    expect(reduce.map((r) => r.mock.calls.length)).toEqual([1, 1, 1, 0]);
    // One spark from `super.__destroy` and one for each of the three hits in `roundHit`, each
    // placed where the bullet went off.
    expect(effects()).toEqual(["spark", "spark", "spark", "spark"]);
    expect(follower.hp).toBe(800);
  });

  it("goes off on the first enemy it meets and hits those around it", async () => {
    await open();
    const near = await bed.addMonster(1010, { x: 700, y: 320 });
    const behind = await bed.addMonster(1010, { x: 800, y: 320 });
    const beyond = await bed.addMonster(1010, { x: 700, y: 720 });
    await flight(await shoot(bed.leaderSprite, "1104", { x: 400, y: 340 }));
    // The blast goes off near y = 340, so the slime at y = 720 is about 380 px away, beyond the
    // radius; the one at x = 800 is well within it.
    expect([near.hp < 5000, behind.hp < 5000, beyond.hp]).toEqual([true, true, 5000]);
    expect(effects()).toEqual(["spark", "spark", "spark"]);
  });

  it("vanishes without a blast at its range", async () => {
    await open();
    // 850 px from x = 100 it is still short of the wall.
    const bullet = (await shoot(bed.leaderSprite, "1104", { x: 100, y: 200 })) as BBObject;
    await flight(bullet);
    // Running out of range destroys the node from `update`, past neither `onBeginContact` nor
    // `__destroy`, so `isOver` stays false and no spark appears.
    expect([bullet.node.isValid, bullet.isOver, effects()]).toEqual([false, false, []]);
  });
});

describe("a piercing bullet", () => {
  it("hits each of three monsters once, flies through the wall and ends at its range", async () => {
    await open();
    const slimes = [];
    for (const x of [600, 700, 800]) slimes.push(await bed.addMonster(1010, { x, y: 320 }));
    const reduce = slimes.map((s) => vi.spyOn(s, "reduce"));
    const bullet = await shoot(bed.leaderSprite, "1004", { x: 200, y: 340 });
    expect(bullet).toBeInstanceOf(LBObject);
    const furthest = await flight(bullet);
    // Contacts with colliders of a tag other than the body's are ignored, so passing through a
    // slime counts once.
    expect(reduce.map((r) => r.mock.calls.length)).toEqual([1, 1, 1]);
    // Its range is 1000 px from x = 200.
    expect(furthest).toBeGreaterThan(WALL_X + 64);
    // The range is tested once a frame, so the 40 px leave room for a step beyond 1200.
    expect(furthest).toBeLessThan(1200 + 40);
    expect(bullet.node.isValid).toBe(false);
    // A piercing hit calls only `atkjs`, so even three hits leave no effect.
    expect(effects()).toEqual([]);
  });
});
