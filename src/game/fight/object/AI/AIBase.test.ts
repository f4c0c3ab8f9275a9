/*
 * Plays a slime against the party in a fight bed to check how a monster's brain picks a target,
 * chases, wanders, shoots in bursts and uses skills. `slimeAt` opens the bed, stores it in the
 * shared `bed` and adds the slime; the helpers after it read that same bed, so they work only once
 * `slimeAt` has run. Some tests let the brain think and step the bed frame by frame, while others
 * keep thinking off and call a brain method directly, so that no think step interferes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Prefab, resources } from "@engine/asset";
import { Vec2, type Vec2Like } from "@engine/core";
import { random } from "@engine/time";
import { monster } from "../../../data/testing/dataRows";
import { BObject } from "../../bullet/BObject";
import { SpriteActionType } from "../../SpriteActionType";
import { bedData, FightBed, heroes } from "../../testing/FightBed";
import { borderWalls, type TestMapLayout } from "../../testing/testMap";
import type { FSprite } from "../FSprite";
import { SkillFixed } from "../skill/SkillFixed";
import { AIBase } from "./AIBase";
import { AIPet } from "./AIPet";

/**
 * The 5000 hp let the slime outlast ordinary hits, while the 99999 damage used further down surely
 * fells it.
 */
const DATA = bedData({ monster: [monster(1010, { atk: 40, def: 5, hp: 5000 })] });
/** A long hall, so that parties and monsters can stand 4000 px apart. */
const HALL: TestMapLayout = {
  size: [5000, 1080],
  rooms: [[0, 0, 5000, 1080]],
  walls: borderWalls(5000, 1080),
  start: [320, 320],
};
/**
 * The same point as the hall's `start`; the distances in the tests are counted from here, so both
 * must change together.
 */
const LEADER_AT = new Vec2(320, 320);

/**
 * Each call of `slimeAt` replaces it. The `?.` covers a first test that fails before any bed is
 * open.
 */
let bed: FightBed;
afterEach(() => bed?.dispose());

interface Brained {
  monster: FSprite;
  brain: AIBase;
  skill: SkillFixed | null;
}

/**
 * The bed (a hall) with a slime at a point whose brain has the values given, thinking or not; with a
 * skill, an aimed burst of one orb with its own values.
 */
async function slimeAt(
  at: Vec2Like,
  {
    brain = {},
    skill,
    thinking = true,
    party = heroes(1),
  }: {
    /**
     * Laid over the defaults set in `fit`, so a test names just the values it is about.
     */
    brain?: Partial<AIBase>;
    skill?: Partial<SkillFixed>;
    /**
     * With false the brain stays idle until a test enables it or calls its methods itself.
     */
    thinking?: boolean;
    party?: ReturnType<typeof heroes>;
  } = {},
): Promise<Brained> {
  bed = await FightBed.open({ data: DATA, map: HALL, login: { pet: party } });
  const orb = await resources.loadAsync("prefab/bullet/m_orb", Prefab);
  const monster = await bed.addMonster(1010, at, "slime", {
    thinking,
    // The orb comes before the skill's own values, so a test could swap the bullet too. Without
    // `skill` no SkillFixed is added, and the slime falls back on its plain shots.
    fit: (m) => {
      Object.assign(m.getComponent(AIBase)!, { AI_CD: 100, atk_CD: 3000, atk_count: 1, speed: 50, ...brain });
      if (skill) Object.assign(m.node.addComponent(SkillFixed), { mBullet: orb }, skill);
    },
  });
  return { monster, brain: monster.getComponent(AIBase)!, skill: monster.getComponent(SkillFixed) };
}

/**
 * Asks for a BObject as well as the name, so that another actor with the same name isn't counted
 * as a bullet.
 */
const bullets = (name: string) => bed.actors.children.filter((n) => n.name === name && n.getComponent(BObject));
const now = () => bed.h.clock.nowMs();

describe("the monster brain's first think step", () => {
  it("only starts the skill's clock and the idle clock: nothing fires and nothing walks", async () => {
    const { monster, brain, skill } = await slimeAt(
      { x: 1120, y: 320 },
      { skill: { CD: 3000, range: 1000 }, thinking: false },
    );
    // Enabled only now, so that the single frame run next holds the brain's very first think step.
    brain.enabled = true;
    await bed.h.runFrames(1);
    expect([skill!.time, brain.AI_Time]).toEqual([now(), now()]);
    expect([bullets("m_orb").length, monster.isWalk, brain.target]).toEqual([0, false, bed.leaderSprite]);
  });
});

describe("a monster with one skill (CD 3000, range 1000) 800 px from its target", () => {
  it("walks towards it until the skill is ready, then stands and uses it, and thinks again once it is over", async () => {
    const { monster, brain, skill } = await slimeAt({ x: 1120, y: 320 }, { skill: { CD: 3000, range: 1000 } });
    const started = skill!.time;
    let firstShotAt = 0;
    let walkedLeft = false;
    // Stops at the frame in which the first orb shows, so `firstShotAt` is exact to one frame, and
    // `walkedLeft` remembers any walking step seen on the way.
    while (!firstShotAt) {
      await bed.h.runFrames(1);
      walkedLeft ||= monster.isWalk && monster.dir.x === -1;
      if (bullets("m_orb").length > 0) firstShotAt = now();
    }
    expect(walkedLeft, "it walked towards the leader, 150 px away or more").toBe(true);
    // The first think step more than 3000 ms after the clock started, not one at exactly 3000 ms.
    expect(firstShotAt - started).toBeGreaterThan(3000);
    // The bed runs 35 frames a second, so 3000 ms is exactly 105 frames. The comparison with the
    // CD is strict, which leaves the shot to the next frame, at about 3028.6 ms.
    expect(firstShotAt - started).toBeLessThanOrEqual(3000 + 1000 / 35);
    expect([brain.canSkill, monster.isWalk]).toEqual([false, false]);
    // Whichever comes first: the cast effect's end, or the walk after the slime's "atk".
    await bed.seconds(1.5);
    expect(brain.canSkill).toBe(true);
  });
});

describe("the choice of a skill", () => {
  it.each([
    ["at exactly its range closes in", 500, false],
    ["just within its range stands and uses it", 501, true],
  ])("a monster %s", async (_, range, chosen) => {
    // The slime stands 820 - 320 = 500 px from the leader, so a range of 500 just fails and 501
    // just passes: a skill's range is exclusive.
    const { monster, brain, skill } = await slimeAt({ x: 820, y: 320 }, { skill: { CD: 100, range }, thinking: false });
    skill!.ready();
    // One millisecond more than the CD of 100, since a skill is not yet ready at exactly its CD.
    bed.h.clock.advance(101);
    expect(brain.checkSkill(bed.leaderSprite)).toBe(chosen ? skill : null);
    // Closing in walks left at once, the next burst free to come; choosing plays "idle" where it stands.
    expect([monster.isWalk, monster.dir.x, brain.atk_Time]).toEqual([!chosen, chosen ? 0 : -1, 0]);
    if (chosen) expect(monster.tmpActionType).toBe(SpriteActionType.stand);
  });

  it("asks every skill, so that each fresh one starts its clock, and gives none while none is ready", async () => {
    const { monster, brain, skill } = await slimeAt({ x: 820, y: 320 }, { skill: { CD: 100 }, thinking: false });
    // This second skill has never been asked, so its clock can start only if `checkSkill` goes on
    // past the first one.
    const second = monster.node.addComponent(SkillFixed);
    brain.skills = [skill!, second];
    expect([brain.checkSkill(bed.leaderSprite), skill!.time, second.time, monster.isWalk]).toEqual([
      null,
      now(),
      now(),
      false,
    ]);
  });
});

describe("a monster without skills", () => {
  it.each([
    ["at exactly its bullet's range shoots", 0, true],
    ["a pixel beyond it closes in", 1, false],
  ])("%s", async (_, beyond, shoots) => {
    const { monster, brain } = await slimeAt({ x: 0, y: 320 }, { thinking: false });
    // Placed by the slime's own `mButtleDis`, so the test holds for any bullet range. Unlike a
    // skill's range this one is inclusive: 0 px beyond still shoots.
    monster.setPosition({ x: LEADER_AT.x + monster.mButtleDis + beyond, y: LEADER_AT.y });
    brain.fire(bed.leaderSprite);
    // A burst holds `canSkill` down while it lasts; a slime that closes in instead leaves it up.
    expect([monster.isShooting, brain.canSkill, monster.isWalk]).toEqual([shoots, !shoots, !shoots]);
  });

  it("shoots a burst of atk_count shots, rests, walks, and shoots the next once atk_CD ms have passed", async () => {
    await slimeAt({ x: 620, y: 320 }, { brain: { atk_CD: 2500, atk_count: 2 } });
    // Keyed by node, so a bullet that flies for many frames counts once, at the time it was first
    // seen.
    const seen = new Map<unknown, number>();
    // Four seconds take in the bursts begun at 0 s and 2.5 s, but end before a third could begin
    // at 5 s.
    for (let frame = 0; frame < 35 * 4; frame++) {
      for (const node of bullets("m_spit")) if (!seen.has(node)) seen.set(node, frame / 35);
      await bed.h.runFrames(1);
    }
    const times = [...seen.values()];
    // Two shots, one per "atk", then nothing until 2.5 s after the burst began.
    expect(times.filter((t) => t < 2.5)).toHaveLength(2);
    expect(times.filter((t) => t >= 2.5)).toHaveLength(2);
  });

  it("ends a burst whose shots never come atk_CD ms after it began, as if its last had been fired", async () => {
    // The burst began at 0 s and is cut off at 2 s, so the checks at 1.9 s and 2.1 s stand on
    // either side of it.
    const { monster } = await slimeAt({ x: 620, y: 320 }, { brain: { atk_CD: 2000, atk_count: 3 } });
    expect(monster.isShooting).toBe(true);
    // Its bullet is gone: its "atk" plays on, and no shot leaves.
    monster.mBullet = null;
    await bed.seconds(1.9);
    expect(monster.isShooting).toBe(true);
    await bed.seconds(0.2);
    expect(monster.isShooting).toBe(false);
    // 0.7 s of rest, a 0.5 s walk, and the next burst.
    await bed.seconds(0.7);
    // Now at 2.8 s: the rest ends at 2.7 s and the walk lasts until 3.2 s. The next check, at 3.4
    // s, falls in the new burst.
    expect([monster.isWalk, monster.spine!.getCurrent(0)!.name]).toEqual([true, "move"]);
    await bed.seconds(0.6);
    expect(monster.isShooting).toBe(true);
  });

  it("fires nothing more once it has fallen", async () => {
    const { monster } = await slimeAt({ x: 620, y: 320 }, { brain: { atk_CD: 500, atk_count: 5 } });
    await bed.seconds(0.2);
    monster.reduce({ hp: 99999, bj: false, sk: false });
    // Shots already in the air may fly on, so the count at the moment of the fall is the ceiling
    // for the 70 frames after it, which span four times the `atk_CD`.
    const flying = bullets("m_spit").length;
    let later = 0;
    for (let frame = 0; frame < 70; frame++) {
      await bed.h.runFrames(1);
      later = Math.max(later, bullets("m_spit").length);
    }
    expect([later <= flying, bed.h.logs.errors]).toEqual([true, []]);
  });
});

describe("a monster gone in the middle of its steps", () => {
  it("leaves nothing running: its bullets go with it, no later one comes, and nothing is logged", async () => {
    const { monster, brain, skill } = await slimeAt(
      { x: 820, y: 320 },
      { skill: { count: 3, btime: 1 }, thinking: false },
    );
    // A skill burst, a walk and a plain burst are all under way when the node is destroyed; the
    // three seconds after it give their later steps time to come due.
    skill!.exe(bed.leaderSprite, () => (brain.canSkill = true));
    brain.walk();
    brain.fire(bed.leaderSprite);
    monster.node.destroy();
    await bed.seconds(3);
    expect([bullets("m_orb").length, bed.h.logs.errors]).toEqual([0, []]);
  });
});

describe("chasing", () => {
  it.each([
    [49, 200, [0, 1]],
    [50, 200, [1, 1]],
    [-49, -200, [0, -1]],
    [-200, 10, [-1, 0]],
    [30, 30, [0, 0]],
  ])("a difference of (%i, %i) walks %j", (dx, dy, way) => {
    // Each axis is judged alone and counts from a difference of 50: (49, 200) gives x 0 and y 1,
    // while (50, 200) gives 1 on both.
    expect(AIBase.chaseDirection({ x: 100, y: 100 }, { x: 100 + dx, y: 100 + dy })).toEqual(new Vec2(way[0], way[1]));
  });
});

describe("the target", () => {
  it("is whoever hit the monster, 4000 px away, until that one dies; then the nearest within 3000 px", async () => {
    const { monster, brain } = await slimeAt({ x: 4400, y: 320 }, { party: heroes(1, 2) });
    const mage = bed.leaderSprite.nextSprite!;
    // Its own brain is switched off so that the mage neither leaves its place nor attacks before
    // the test tells it to.
    mage.getComponent(AIPet)!.enabled = false;
    // The leader is now 1900 px from the slime, within the 3000 px, and the mage stays about 4000
    // px away.
    bed.leaderSprite.setPosition({ x: 2500, y: 320 });
    await bed.h.runFrames(2);
    expect(brain.target).toBe(bed.leaderSprite);
    mage.atkjs(monster);
    await bed.seconds(2);
    // The distance is checked as well, because a mage that had come within 3000 px could have been
    // chosen for nearness rather than for its hit.
    expect([brain.target, monster.node.x - mage.node.x > 3000]).toEqual([mage, true]);
    mage.reduce({ hp: 99999, bj: false, sk: false });
    await bed.h.runFrames(1);
    expect(brain.target).toBe(bed.leaderSprite);
  });

  it("is none once the one it had fell and nobody stands within 3000 px: the monster wanders", async () => {
    const { monster, brain } = await slimeAt({ x: 820, y: 320 });
    await bed.h.runFrames(2);
    expect(brain.target).toBe(bed.leaderSprite);
    // The party has a single hero, so its fall leaves nobody to choose.
    bed.leaderSprite.reduce({ hp: 99999, bj: false, sk: false });
    const from = monster.node.position;
    await bed.seconds(3);
    expect([brain.target, monster.isShooting]).toEqual([null, false]);
    expect(monster.node.position.sub(from).len()).toBeGreaterThan(10);
  });
});

describe("the wander", () => {
  it("takes each of the eight ways about as often as the others", async () => {
    const { brain } = await slimeAt({ x: 820, y: 320 }, { thinking: false });
    brain.target = null;
    // The seed makes the draws the same on every run. 8000 draws over eight ways give about 1000
    // each, and 150 is some five standard deviations, so an even choice passes easily.
    random.seed(7);
    const counts = new Map<string, number>();
    for (let i = 0; i < 8000; i++) {
      const way = brain.getRandState();
      counts.set(`${way.x},${way.y}`, (counts.get(`${way.x},${way.y}`) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(["-1,-1", "-1,0", "-1,1", "0,-1", "0,1", "1,-1", "1,0", "1,1"]);
    for (const n of counts.values()) expect(Math.abs(n - 1000)).toBeLessThan(150);
  });

  it("heads for a target farther than 150 px instead", async () => {
    // The leader is 300 px to the left and 200 px below, about 360 px away, and both differences
    // reach the 50 px of a chase, hence (-1, -1).
    const { brain } = await slimeAt({ x: 620, y: 520 }, { thinking: false });
    brain.target = bed.leaderSprite;
    expect(brain.getRandState()).toEqual(new Vec2(-1, -1));
  });
});
