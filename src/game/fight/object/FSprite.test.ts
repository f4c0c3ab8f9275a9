/*
 * Runs fighting actors inside a real fight bed and checks what they do frame by frame: walking,
 * animation, records, aiming, shots and markers. A test first opens a bed, which fills the shared
 * `bed`, then gives orders to the leader or to added monsters, lets frames or seconds pass, and
 * reads back node positions, skeleton tracks, bullets and logs. The helpers read `bed` directly,
 * so they only work after `open`. Waiting matters: bullets and HP bars arrive from asynchronous
 * loads, and shots come from animation events, not from the order itself.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { instantiate, Prefab, resources } from "@engine/asset";
import { Node, Vec2 } from "@engine/core";
import { Skeleton } from "@engine/skeleton";
import { testLogin } from "../../../main/testing/testPlayer";
import { monster } from "../../data/testing/dataRows";
import { attrRecord } from "../../data/testing/records";
import { BObject } from "../bullet/BObject";
import { FPanel } from "../FPanel";
import { FPanelIcon } from "../FPanelIcon";
import { SpriteType } from "../SpriteType";
import { bedData, FightBed, heroes, type FightBedOptions } from "../testing/FightBed";
import { FSprite } from "./FSprite";

/** Stage 1's slime, a boss treant; a hardy monster so that the tests' shots never fell it. */
const DATA = bedData({
  monster: [
    monster(1010, { atk: 60, def: 5, hp: 100000 }),
    monster(1019, { type: 2, act: "treant", atk: 90, def: 10, hp: 100000 }),
  ],
});

let bed: FightBed;
// The optional call lets the cleanup pass when the first test fails before it has a bed.
afterEach(() => bed?.dispose());

async function open(options: FightBedOptions = {}): Promise<FightBed> {
  // The options are spread last, so a test that brings its own `data` replaces DATA as a whole;
  // the two are not merged.
  bed = await FightBed.open({ data: DATA, ...options });
  return bed;
}

/** An actor's HP bar: its panel that is not a portrait. */
function barOf(actor: FSprite): FPanel | undefined {
  // A hero's portrait stands in the same list and before the bar, so taking the first panel would
  // give the wrong one. Undefined until the bar's prefab has loaded.
  return actor.mPanels.find((p) => !(p instanceof FPanelIcon));
}

/** The bullets flying on the actor layer. */
function bullets(): BObject[] {
  // Actors share this layer with the bullets; they have no BObject and drop out in the filter.
  return bed.actors.children.map((n) => n.getComponent(BObject)).filter((b): b is BObject => b !== null);
}

describe("walking", () => {
  // Columns: the case, the direction walked before (null for standing), the one asked for, frozen
  // or not, then the expected result of `setDir`, `isWalk` and `dir`. The last two rows end with
  // the old `dir`: stopping clears only `isWalk`.
  it.each([
    ["a new direction starts the walk", null, [1.4, 0], false, true, true, [1.4, 0]],
    ["the same direction changes nothing", [1.4, 0], [1.4, 0], false, true, true, [1.4, 0]],
    ["another direction turns the walk", [1.4, 0], [0, -1.4], false, true, true, [0, -1.4]],
    ["(0, 0) stops the walk", [1, 1], [0, 0], false, false, false, [1, 1]],
    ["a frozen actor ignores it", [1, 1], [-1.4, 0], true, false, false, [1, 1]],
  ] as const)("setDir: %s", async (_case, before, direction, frozen, result, walking, dir) => {
    await open();
    const leader = bed.leaderSprite;
    if (before) leader.setDir(new Vec2(...before));
    // Taken before the freeze, because `setPause(true)` stops the walk and so changes the
    // animation itself.
    const entry = leader.spine!.getCurrent(0);
    if (frozen) leader.setPause(true);
    expect(leader.setDir(new Vec2(...direction))).toBe(result);
    expect([leader.isWalk, leader.dir.x, leader.dir.y]).toEqual([walking, ...dir]);
    // Walking on the way it already walks keeps its animation playing, not restarted.
    if (before && direction[0] === before[0] && direction[1] === before[1])
      expect(leader.spine!.getCurrent(0)).toBe(entry);
  });

  it("walks dir × speed a second, slower while shooting, and plays run, then idle", async () => {
    await open();
    const leader = bed.leaderSprite;
    const x0 = leader.node.x;
    leader.setDir(new Vec2(1.4, 0));
    expect(leader.spine!.getCurrent(0)?.name).toBe("run");
    await bed.seconds(1);
    // 1.4 × 300 px/s for 35 frames.
    expect(leader.node.x - x0).toBeCloseTo(420, 6);
    // The walk goes on under the shot: "atk" replaces "run" on the skeleton while `isWalk` stays
    // true, and only the speed drops, to 1.4 × 100 px/s.
    leader.setShooting(true);
    const x1 = leader.node.x;
    await bed.seconds(1);
    expect(leader.node.x - x1).toBeCloseTo(140, 6);
    leader.setShooting(false);
    leader.setDir(new Vec2(0, 0));
    // The "atk" under way holds off "idle" until it completes, so the wait must outlast its 0.4 s.
    await bed.seconds(0.5);
    expect(leader.spine!.getCurrent(0)?.name).toBe("idle");
  });

  it("shows the smoke of the actor s1 only while it walks", async () => {
    await open();
    const node = instantiate(await resources.loadAsync("prefab/monster/slime", Prefab));
    // `onLoad` looks at the node's name and searches for the smoke once, so both must be in place
    // before the actor joins the map.
    node.name = "s1";
    const smoke = new Node("yanwu_gs");
    node.getChildByName("juese01")!.addChild(smoke);
    node.setPosition(700, 320);
    const s1 = node.getComponent(FSprite)!;
    bed.fmap.addSprite(s1);
    await bed.h.settle();
    expect([s1.yanwu, smoke.active]).toEqual([smoke, false]);
    s1.setDir(new Vec2(1, 1));
    // `setDir` does not touch the smoke itself; the next update's `updateMove` shows or hides it,
    // hence one frame before each check.
    await bed.h.runFrames(1);
    expect(smoke.active).toBe(true);
    s1.setDir(new Vec2(0, 0));
    await bed.h.runFrames(1);
    expect(smoke.active).toBe(false);
  });

  it("steps towards a point at 1200 px/s on each axis and never beyond it", async () => {
    await open();
    const leader = bed.leaderSprite;
    leader.setPosition({ x: 400, y: 400 });
    leader.moveTo({ x: 420, y: 100 }, 0.1);
    // A step is 1200 × 0.1 = 120 px. The x needs only 20 and stops at 420; the y goes down the
    // full 120, from 400 to 280.
    expect([leader.node.x, leader.node.y]).toEqual([420, 280]);
  });
});

describe("animations", () => {
  it("plays an animation once asked, not again while it is the current one; playAction2 always restarts", async () => {
    await open();
    const leader = bed.leaderSprite;
    expect(leader.playAction("yun", true)).toBe(true);
    const first = leader.spine!.getCurrent(0);
    expect(leader.playAction("yun", true)).toBe(false);
    expect(leader.spine!.getCurrent(0)).toBe(first);
    // `playAction2` neither reads nor writes `tmpActionType`; the "yun" found there below was
    // noted by the first `playAction`.
    leader.playAction2("yun", true);
    expect(leader.spine!.getCurrent(0)).not.toBe(first);
    expect([leader.spine!.getCurrent(0)?.name, leader.tmpActionType, leader.status]).toEqual([
      "yun",
      "yun",
      SpriteType.NONE,
    ]);
  });

  it("starts nothing on an actor that has fallen", async () => {
    await open();
    const leader = bed.leaderSprite;
    // Only the flag changes, with hit points left: `isActive` alone is enough to refuse an
    // animation, and the "idle" from before plays on.
    leader.isActive = false;
    expect(leader.playAction("yun", true)).toBe(false);
    expect(leader.spine!.getCurrent(0)?.name).toBe("idle");
  });

  it("holding the shot plays atk back to back, one shot each; a forced animation fires none", async () => {
    await open();
    const leader = bed.leaderSprite;
    const shots = vi.fn();
    leader.setFireCallback(shots);
    leader.setShooting(true);
    expect([leader.spine!.getCurrent(0)?.name, leader.status]).toEqual(["atk", SpriteType.ATK]);
    // The archer's atk lasts 0.4 s (14 frames) and fires at 0.2 s: shots in frames 7, 21, 35, 49 and 63.
    await bed.h.runFrames(70);
    expect(shots).toHaveBeenCalledTimes(5);
    // `isShooting` is still true here. The shot stays silent because `playAction2` takes the "hit"
    // listener off the skeleton.
    leader.playAction2("dang", false);
    await bed.h.runFrames(14);
    expect(shots).toHaveBeenCalledTimes(5);
  });

  it("releasing the shot lets the atk playing end, then stands", async () => {
    await open();
    const leader = bed.leaderSprite;
    leader.setShooting(true);
    await bed.h.runFrames(3);
    leader.setShooting(false);
    expect(leader.status).toBe(SpriteType.ATK);
    // 3 + 12 = 15 frames, one more than the 14 of an "atk". Its completion sets the status back to
    // NONE, and `updateAction` then finds the shot released and picks "idle".
    await bed.h.runFrames(12);
    expect([leader.status, leader.spine!.getCurrent(0)?.name]).toEqual([SpriteType.NONE, "idle"]);
  });
});

describe("the record", () => {
  it("writes the bullet 1001 into a record that names none and takes its range", async () => {
    await open();
    const leader = bed.leaderSprite;
    // The bed's heroes wear nothing and its data holds no weapons: no bullet of their own.
    expect([leader.attrData?.bullet, leader.mBullet?.path, leader.mButtleDis]).toEqual([
      "1001",
      "prefab/bullet/1001",
      900,
    ]);
  });

  it("hangs the party's bar under a hero and the red one under a monster, 10 px below their feet", async () => {
    await open();
    const slime = await bed.addMonster(1010, { x: 900, y: 320 });
    const [heroBar, monsterBar] = [bed.leaderSprite, slime].map(barOf);
    expect([heroBar?.node.name, heroBar?.node.parent === bed.leader, heroBar?.node.y]).toEqual([
      "hp_monter",
      true,
      -10,
    ]);
    // Compared as a boolean, so that a failure prints true or false instead of the whole actor.
    expect(heroBar?.sprite === bed.leaderSprite).toBe(true);
    expect([monsterBar?.node.name, monsterBar?.sprite === slime, slime.hp, slime.attrData?.id]).toEqual([
      "hp_monter_red",
      true,
      100000,
      1010,
    ]);
  });

  it("gives an actor one HP bar however many times its record is applied", async () => {
    await open();
    const leader = bed.leaderSprite;
    // Applies the party's records again through the fight, then once more by hand; `barAsked` has
    // been set since the first record and stops both from loading another bar.
    bed.fight.updateRole();
    leader.setAttrData(leader.attrData!);
    await bed.seconds(0.2);
    // Looks at the node's children as well as at `mPanels`: the portrait hangs in the head-up
    // display, so the bar is the one panel under the actor.
    expect(leader.node.children.filter((c) => c.getComponent(FPanel)).map((c) => c.name)).toEqual(["hp_monter"]);
    expect(leader.mPanels.map((p) => p.node.name)).toEqual(["portrait", "hp_monter"]);
  });

  // The two ways `stillStands` turns a load away: 0 hit points together with inactive, or a
  // destroyed node. Inactive alone would not do, since a monster waiting for its wave still needs
  // its bullet and bar.
  it.each([
    ["fell", (actor: FSprite) => ((actor.hp = 0), (actor.isActive = false))],
    ["was destroyed", (actor: FSprite) => actor.node.destroy()],
  ])("gives nothing to an actor that %s before its bullet and bar arrived", async (_case, end) => {
    await open();
    const node = new Node("late");
    node.setContentSize(60, 90);
    const late = node.addComponent(FSprite);
    bed.actors.addChild(node);
    late.setAttrData(attrRecord({ id: 1010, hp: 300 }));
    late.hp = 300;
    // Must follow `setAttrData` with no await between, so that both loads are under way but have
    // not come back.
    end(late);
    await bed.seconds(0.2);
    expect([late.mBullet, late.mPanels, node.children]).toEqual([null, [], []]);
    // The check for a standing actor comes before the error report, so a load that arrives too
    // late is dropped without a log.
    expect(bed.h.logs.errors).toEqual([]);
  });

  it("logs a bullet that does not load and keeps shooting the one it had", async () => {
    await open();
    const leader = bed.leaderSprite;
    leader.attrData!.bullet = "nothing";
    // The bullet in use came from the record, so a changed record loads again; `mBullet` is
    // replaced only once the new prefab is there.
    leader.flushAttrData(leader.attrData!);
    await bed.seconds(0.2);
    expect(bed.h.logs.errors).toContain(`archer: bullet "prefab/bullet/nothing" did not load`);
    expect(leader.mBullet?.path).toBe("prefab/bullet/1001");
  });

  it("follows a new weapon's bullet after an equipment change, and keeps a monster's own", async () => {
    await open();
    const leader = bed.leaderSprite;
    leader.attrData!.bullet = "1104";
    leader.flushAttrData(leader.attrData!);
    const slime = await bed.addMonster(1010, { x: 900, y: 320 });
    // The slime's prefab brings its own bullet, so `applyBullet` just reads its range and returns
    // before it would write "1001" into the record.
    slime.flushAttrData(bed.main.sManage.getMonsterData(1010)!);
    await bed.seconds(0.2);
    expect([leader.mBullet?.path, leader.mButtleDis]).toEqual(["prefab/bullet/1104", 850]);
    expect([slime.mBullet?.path, slime.attrData?.bullet, slime.mButtleDis]).toEqual(["prefab/bullet/m_spit", "", 450]);
  });
});

describe("targets and facing", () => {
  /** The leader at (400, 400) and four slimes: a near one to vary, one 500 px off and one 700 px off. */
  async function field() {
    await open();
    bed.leaderSprite.setPosition({ x: 400, y: 400 });
    const near = await bed.addMonster(1010, { x: 700, y: 400 });
    const mid = await bed.addMonster(1010, { x: 900, y: 400 });
    const far = await bed.addMonster(1010, { x: 1100, y: 400 });
    return { leader: bed.leaderSprite, near, mid, far };
  }

  // Columns: the case, what is done to the near slime, which one is then found and how far off it
  // is. Each change breaks one of the filters in `findEnemy`, leaving the slime at 500 px as the
  // nearest.
  it.each([
    ["the nearest", () => {}, "near", 300],
    ["past a fallen one", (near: FSprite) => ((near.hp = 0), (near.isActive = false)), "mid", 500],
    ["past an inactive one", (near: FSprite) => (near.isActive = false), "mid", 500],
    ["past a hidden one", (near: FSprite) => (near.node.active = false), "mid", 500],
    ["past one of its own side", (near: FSprite) => (near.node.group = "A"), "mid", 500],
  ])("finds %s", async (_case, change, found, dis) => {
    const actors = await field();
    change(actors.near);
    const enemy = actors.leader.findEnemy(2000);
    expect([enemy.sprite, enemy.dis]).toEqual([actors[found as "near" | "mid"], dis]);
  });

  it("finds none at the range exactly, and of equal distances the one earlier on the layer", async () => {
    const { leader, near, mid } = await field();
    // The near slime stands exactly 300 px off, and a distance equal to the range is already out;
    // 301 below lets it in.
    expect(leader.findEnemy(300)).toEqual({ sprite: null, dis: 0 });
    // Now 300 px to the left, as far as the near slime is to the right. A later actor must be
    // strictly closer to replace the one found, so the near one, added first, is kept.
    mid.setPosition({ x: 100, y: 400 });
    expect(leader.findEnemy(301).sprite).toBe(near);
    // A monster finds the party, and nothing without a map.
    expect(mid.findEnemy(2000).sprite).toBe(leader);
    mid.map = null;
    expect(mid.findEnemy(2000)).toEqual({ sprite: null, dis: 0 });
  });

  // Columns: the case, the enemy's x and the side expected. The leader stands at x 400 and faces
  // left: 400 − 398 = 2 is within the dead zone of 3 and turns him right, 400 − 396 = 4 turns him
  // left, and 0 turns him neither way.
  it.each([
    ["2 px to its left turns it right", 398, 1],
    ["4 px to its left turns it left", 396, -1],
    ["right above it keeps its side", 400, -1],
    ["to its right turns it right", 700, 1],
  ])("an enemy %s", async (_case, enemyX, side) => {
    await open();
    const leader = bed.leaderSprite;
    leader.setPosition({ x: 400, y: 400 });
    leader.setLR(-1);
    await bed.addMonster(1010, { x: enemyX, y: 800 });
    leader.updateSpine();
    expect(leader.getLR()).toBe(side);
    // Turning changes only the sign of the scale, never its size.
    expect(Math.abs(leader.spine!.node.scaleX)).toBe(1);
  });

  it("aims each skeleton of one kind on its own bone, the data's untouched", async () => {
    await open();
    const one = await bed.addMonster(1010, { x: 600, y: 300 });
    const two = await bed.addMonster(1010, { x: 600, y: 500 });
    // The leader stands at (320, 320): one aims at him down and left, the other further down.
    for (const monster of [one, two]) monster.updateSpine();
    const [a, b] = [one, two].map((m) => m.mWeapon1!);
    expect(a.rotation).not.toBe(b.rotation);
    // The aim is written to the setup pose too, so a reset to that pose keeps it. This needs bone
    // data of the skeleton's own: the shared data checked next must still say 0, or one monster's
    // aim would reach the others.
    expect([a.data.rotation, b.data.rotation]).toEqual([a.rotation, b.rotation]);
    const data = one.spine!.skeletonData!;
    expect(data.bones[data.findBoneIndex("control")]!.rotation).toBe(0);
    // Facing left mirrors the aim: a target at 180° turns the bone to 0 in the mirrored skeleton.
    one.setLR(-1);
    // (180 − 90) × −1 + 90 = 0; facing right, the same target would leave the bone at 180.
    one.updateWeaponAngle(180);
    expect(a.rotation).toBe(0);
  });
});

describe("the shot", () => {
  it("fires from the muzzle at the nearest enemy with the cast effect, and sounds", async () => {
    await open();
    const leader = bed.leaderSprite;
    const slime = await bed.addMonster(1010, { x: 900, y: 320 });
    let muzzle = new Vec2(0, 0);
    // The muzzle bone moves with the animation, so its place is noted in the callback, which runs
    // within the very shot that placed the bullet.
    leader.setFireCallback(() => (muzzle = leader.muzzleOffset()));
    leader.setShooting(true);
    // The shot leaves 0.2 s into the atk.
    await bed.h.runFrames(7);
    const [bullet] = bullets();
    expect([bullet?.node.group, bullet?.sprite, bullet?.origin?.x, bullet?.origin?.y]).toEqual([
      "bullet",
      leader,
      leader.node.x + muzzle.x,
      leader.node.y + muzzle.y,
    ]);
    // A skeleton without the muzzle bone would give 0, and one facing left a negative x.
    expect(muzzle.x).toBeGreaterThan(20);
    // Aimed at the slime's middle: its position raised by half its height.
    const aim = Math.atan2(slime.node.y + slime.node.height / 2 - bullet!.origin!.y, 900 - bullet!.origin!.x);
    expect(bullet!.node.angle).toBeCloseTo((aim * 180) / Math.PI, 6);
    const effect = leader.node.getChildByName("muzzle");
    expect(effect?.getComponentInChildren(Skeleton)?.getCurrent(0)?.name).toBe("atk");
    // The cast effect goes once its 0.3 s have played; the shot's sound has loaded and played.
    await bed.seconds(0.4);
    expect(effect?.isValid).toBe(false);
    expect(bed.h.audio.started().map((s) => s.path)).toContain("music/magic_1001_fs");
  });

  it("fires along the weapon angle with no enemy in 2000 px, and not at all while frozen", async () => {
    await open();
    const leader = bed.leaderSprite;
    const shots = vi.fn();
    leader.setFireCallback(shots);
    // Takes radians and stores degrees: π / 2 becomes the 90 that the bullet flies at.
    leader.setWeaponAngle(Math.PI / 2);
    leader.setShooting(true);
    await bed.h.runFrames(7);
    expect(bullets().map((b) => b.node.angle)).toEqual([expect.closeTo(90, 6)]);
    leader.setPause(true);
    // Time enough for two more "atk"; `fireShot` returns on a frozen actor before it makes a
    // bullet or runs the callback.
    await bed.h.runFrames(28);
    expect(shots).toHaveBeenCalledTimes(1);
  });

  // Columns: the leader's shots and the shakes expected. Shots 1 to 5 raise `hitCount` to 5; the
  // sixth finds it above 4, shakes the map and sets it to 0, so the twelfth is the next to shake.
  it.each([
    [5, 0],
    [6, 1],
    [7, 1],
    [11, 1],
    [12, 2],
  ])("after %i shots of the leader the map has shaken %i times; a follower's never shake it", async (shots, shakes) => {
    await open({ login: { pet: heroes(1, 2), role: { ...testLogin().role, leader: 1 } } });
    const shake = vi.spyOn(bed.fight, "shockMap");
    const leader = bed.leaderSprite;
    const fired = vi.fn();
    // Set on the leader alone, so the follower's shots do not count towards the loop below.
    leader.setFireCallback(fired);
    leader.setShooting(true);
    const follower = leader.nextSprite!;
    follower.setShooting(true);
    // One frame at a time, to stop in the frame of the last shot wanted; the next is 14 frames
    // away and cannot slip in.
    while (fired.mock.calls.length < shots) await bed.h.runFrames(1);
    expect(shake).toHaveBeenCalledTimes(shakes);
    expect(follower.hitCount).toBe(0);
  });
});

describe("markers and looks", () => {
  it("puts the marker 20 px over the actor and takes it away", async () => {
    await open();
    const leader = bed.leaderSprite;
    const marker = leader.addActiveIcon();
    expect([marker.name, marker.parent, marker.y]).toEqual(["activeIcon", bed.leader, bed.leader.height + 20]);
    leader.removeActiveIcon();
    // Gone at once, with no frame run in between.
    expect(marker.isValid).toBe(false);
  });

  it("flashes grey and fades back", async () => {
    await open();
    const skeleton = bed.leaderSprite.spine!.node;
    bed.leaderSprite.setMaterial();
    // The first tint comes with the call itself: at full strength 255 − 127 = 128. The scheduled
    // ticks then lower the strength to 0, where the colour is set to plain white.
    expect(skeleton.color.r).toBeLessThan(255);
    await bed.seconds(0.4);
    expect(skeleton.color.r).toBe(255);
  });

  it("dresses a hero with the hammer", async () => {
    await open();
    bed.leaderSprite.useHammer();
    // The hammer goes straight onto the skeleton, without a weapon in the hero's record.
    expect(bed.leaderSprite.spine!.findSlot("1")?.attachmentName).toBe("1000/1");
  });
});
