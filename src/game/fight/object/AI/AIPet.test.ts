/*
 * Runs a leader and one follower in a long hall, frame by frame, and checks when the follower
 * leaves the trail, shoots, closes in or follows again. Each test opens its own bed into the
 * shared `bed`, which the helpers and the teardown read, so a bed must be open before a slime is
 * added. The brain thinks only in `update`, so frames have to run before it reacts. Time is
 * counted at 35 frames a second.
 */
import { afterEach, describe, expect, it } from "vitest";
import { monster } from "../../../data/testing/dataRows";
import { BObject } from "../../bullet/BObject";
import { bedData, FightBed, heroes } from "../../testing/FightBed";
import { borderWalls, type TestMapLayout } from "../../testing/testMap";
import type { FSprite } from "../FSprite";
import type { PSprite } from "../PSprite";
import { SkillShotgun } from "../skill/SkillShotgun";
import { AIPet } from "./AIPet";

const DATA = bedData({ monster: [monster(1010, { atk: 40, def: 5, hp: 50000 })] });
/** A long hall, so that a monster can stand 3000 px from the party. */
const HALL: TestMapLayout = {
  size: [4000, 1080],
  rooms: [[0, 0, 4000, 1080]],
  walls: borderWalls(4000, 1080),
  start: [320, 320],
};

let bed: FightBed;
afterEach(() => bed?.dispose());

/** The bed (a hall) with the leader and one follower (the mage unless told), standing together at the start. */
async function party(follower = 2): Promise<PSprite> {
  bed = await FightBed.open({ data: DATA, map: HALL, login: { pet: heroes(1, follower) } });
  return bed.leaderSprite.nextSprite as PSprite;
}

/** A slime whose brain stands still, the target of the follower's. */
const slime = (x: number): Promise<FSprite> => bed.addMonster(1010, { x, y: 320 });
const bullets = (name: string) => bed.actors.children.filter((n) => n.name === name && n.getComponent(BObject));
/** The hero's regular bullets on the layer: the nodes named as its bullet prefab's root. */
const shotsOf = (hero: FSprite) => bullets(hero.mBullet!.path.split("/").pop()!);

describe("the follower brain", () => {
  it("walks its hero at 120 px/s and fires bursts of 3 every 3 s, whatever the editor said", async () => {
    bed = await FightBed.open({ data: DATA, map: HALL, login: { pet: heroes(1, 2) } });
    const brain = bed.leaderSprite.nextSprite!.getComponent(AIPet)!;
    // `AIBase.onLoad` has already given the sprite the editor's speed, so 120 in `SPEED_WALK`
    // shows that `AIPet.onLoad` wrote it a second time.
    expect([brain.atk_CD, brain.speed, brain.atk_count, brain.sprite!.SPEED_WALK]).toEqual([3000, 120, 3, 120]);
  });

  it.each([
    ["exactly 3000 px away leaves it following", 3000, true],
    ["2999 px away makes it leave the trail to fight", 2999, false],
  ])("a monster %s", async (_, distance, following) => {
    const mage = await party();
    await bed.h.runFrames(2);
    await slime(mage.node.x + distance);
    await bed.h.runFrames(1);
    expect(mage.isFollow).toBe(following);
  });

  it("goes back to the trail once no monster is left within reach", async () => {
    const mage = await party();
    const target = await slime(900);
    await bed.seconds(0.5);
    expect(mage.isFollow).toBe(false);
    // More than the slime's 50000 hit points, so `checkTarget` drops it at the next think step,
    // finds no other, and the brain calls `startFollow`.
    target.reduce({ hp: 99999, bj: false, sk: false });
    // It runs back to the leader in 0.5 s and follows from there.
    await bed.seconds(0.6);
    expect([mage.isFollow, mage.node.position.sub(bed.leader.position).len() < 1]).toEqual([true, true]);
  });

  it("shoots three and waits out the rest of the 3 s before the next burst", async () => {
    const mage = await party();
    await slime(700);
    const seen = new Map<unknown, number>();
    for (let frame = 0; frame < 35 * 4; frame++) {
      await bed.h.runFrames(1);
      for (const node of shotsOf(mage)) if (!seen.has(node)) seen.set(node, frame / 35);
    }
    const times = [...seen.values()];
    // The first burst starts at once because `atk_Time` is still 0, and the next needs more than
    // 3000 ms after it. The 4 s watched therefore hold three shots before the 3 s mark and at
    // least one after.
    expect([times.filter((t) => t < 3).length, times.filter((t) => t >= 3).length > 0]).toEqual([3, true]);
    expect(mage.isFollow).toBe(false);
  });

  it("runs towards a monster beyond its bullet's range, and shoots once within it", async () => {
    const mage = await party();
    await slime(mage.node.x + mage.mButtleDis + 200);
    await bed.h.runFrames(2);
    expect([mage.isWalk, mage.dir.x, mage.isShooting, mage.spine!.getCurrent(0)!.name]).toEqual([
      true,
      1,
      false,
      "run",
    ]);
    // The extra 200 px take about 1.7 s at 120 px/s, which leaves some 0.8 s for a burst to begin.
    // Either the shooting state or a bullet still in flight counts.
    await bed.seconds(2.5);
    expect([mage.isShooting || shotsOf(mage).length > 0, mage.node.x > 400]).toEqual([true, true]);
  });

  it("once fallen only keeps its ghost following: it takes no target and leaves the trail no more", async () => {
    const mage = await party();
    await slime(900);
    await bed.seconds(0.5);
    mage.reduce({ hp: 99999, bj: false, sk: false });
    await bed.seconds(1.5);
    const brain = mage.getComponent(AIPet)!;
    // The slime at 900 still stands within reach, so a brain that went on thinking would fill the
    // cleared target again on its next frame.
    brain.target = null;
    await bed.seconds(1);
    expect([mage.isFollow, brain.target, mage.isShooting]).toEqual([true, null, false]);
  });

  it("of the ranger uses her fan on a monster in range once it is ready, and fires no bursts", async () => {
    const ranger = await party(4);
    const fan = ranger.getComponent(SkillShotgun)!;
    await slime(900);
    await bed.h.runFrames(1);
    const asked = fan.time;
    expect([asked > 0, shotsOf(ranger).length]).toEqual([true, 0]);
    let frames = 0;
    // The bound of 280 frames, 8 s, ends the loop when no volley comes, and the check below then
    // fails instead of the test hanging.
    while (shotsOf(ranger).length === 0 && frames++ < 35 * 8) await bed.h.runFrames(1);
    // Her fan's first volley, five directions, once more than its CD has passed since the first question.
    expect([shotsOf(ranger).length, bed.h.clock.nowMs() - asked > fan.CD]).toEqual([fan.count, true]);
    expect(bed.h.clock.nowMs() - asked).toBeLessThan(fan.CD + 100);
  });
});
