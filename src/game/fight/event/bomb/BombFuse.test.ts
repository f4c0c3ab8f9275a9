/*
 * Runs both bombs in a live fight to pin down when they warn, whom they hurt and when the button
 * is offered. Each test opens the fight, places a bomb, moves the leader or a follower and lets
 * fight time pass. The fuse is reached through contacts and 0.1 s ticks, so positions and waits
 * decide the outcome; open() must come before a bomb is placed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { monster } from "../../../data/testing/dataRows";
import { bedData, FightBed, heroes, type FightBedOptions } from "../../testing/FightBed";
import { placeEvent } from "../testing/placeEvent";
import { BoomStatus } from "./BoomStatus";
import { FBigBomb } from "./FBigBomb";
import { FBomb } from "./FBomb";

let bed: FightBed;
afterEach(() => bed.dispose());

async function open(options: FightBedOptions = {}): Promise<FightBed> {
  bed = await FightBed.open({ data: bedData({ monster: [monster(1003, { atk: 200 })] }), ...options });
  return bed;
}

/** A bomb at (900, 320): the warning zone 400 px wide, the blast zone 240 px, both 300 high. */
function bomb(values: Partial<FBomb> = {}): FBomb {
  // The 10 by 10 boxes do not last: start() gives them the warning and blast sizes through
  // sizeZones(), matched by tags 0 and 1.
  return placeEvent(bed, FBomb, {
    at: [900, 320],
    zones: [
      [0, 10, 10],
      [1, 10, 10],
    ],
    size: [100, 120],
    setup: (b) =>
      Object.assign(b, {
        monsterId: 1003,
        warningArea: { width: 400, height: 300 },
        boomArea: { width: 240, height: 300 },
        warningTime: 0.5,
        boomTime: 0.5,
        ...values,
      }),
  });
}

function bigBomb(values: Partial<FBigBomb> = {}): FBigBomb {
  return placeEvent(bed, FBigBomb, {
    at: [900, 320],
    zones: [
      [0, 10, 10],
      [1, 10, 10],
    ],
    size: [100, 120],
    setup: (b) =>
      Object.assign(b, {
        monsterId: 1003,
        goodId: 2002,
        text: "需要祭火",
        warningArea: { width: 400, height: 300 },
        boomArea: { width: 240, height: 300 },
        warningTime: 0.3,
        boomTime: 0.5,
        ...values,
      }),
  });
}

const fullHp = () => bed.leaderSprite.attrData!.hp;
const button = () => bed.fight.control!.mEventButton!;

const FAST = 3000;

describe("a proximity bomb", () => {
  it("warns, blasts once at its first tick and is gone at the end of the blast", async () => {
    await open();
    const b = bomb({ warningTime: 1 });
    await bed.walkTo({ x: 900, y: 320 }, FAST);
    expect(b.boomStatus).toBe(BoomStatus.warning);
    // Eleven ticks reach 1 (ten sum to just under it); the hit comes at the next tick, 1.2 s in.
    await bed.seconds(1.25);
    expect(b.boomStatus).toBe(BoomStatus.boom);
    const afterHit = bed.leaderSprite.hp;
    expect(afterHit).toBeLessThan(fullHp());
    // The blast began at about 1.1 s and its fifth tick reaches 0.5, so it is over by 1.6 s,
    // within the 1.75 s waited. Unchanged hit points show that isHit held back the later ticks.
    await bed.seconds(0.5);
    expect([b.boomStatus, b.node.active, bed.leaderSprite.hp]).toEqual([BoomStatus.end, false, afterHit]);
  });

  it("is started by a follower as by the leader", async () => {
    await open({ login: { pet: heroes(1, 3) } });
    const b = bomb();
    const follower = bed.fight.getGroupBy("A").find((a) => a !== bed.leaderSprite)!;
    // The leader stays at 320, outside the zone, so the warning can have come from the follower's
    // contact alone.
    follower.setPosition({ x: 900, y: 320 });
    await bed.seconds(0.1);
    expect([b.boomStatus, bed.leader.x]).toEqual([BoomStatus.warning, 320]);
  });

  it("spares a member that leaves the blast zone before its first tick", async () => {
    await open();
    bomb({ warningTime: 1 });
    await bed.walkTo({ x: 900, y: 320 }, FAST);
    // The leader must be out before the hit at about 1.2 s: hit() strikes whoever inBlast lists at
    // that tick, not whoever lit the bomb.
    await bed.walkTo({ x: 320, y: 320 }, FAST);
    await bed.seconds(2);
    expect(bed.leaderSprite.hp).toBe(fullHp());
  });

  // With a warning of 0 the first tick already satisfies 0.1 >= 0, and the hit comes one tick
  // later. A blast of 0.1 s is over at its own first tick, where the end is tested before the hit.
  it.each([
    ["a warning of 0 blasts at the first tick", 0, 0.5, true],
    ["a blast of 0.1 s ends without a hit", 0.3, 0.1, false],
  ])("%s", async (_case, warningTime, boomTime, hits) => {
    await open();
    const b = bomb({ warningTime, boomTime });
    await bed.walkTo({ x: 900, y: 320 }, FAST);
    await bed.seconds(1);
    expect([b.boomStatus, bed.leaderSprite.hp < fullHp()]).toEqual([BoomStatus.end, hits]);
  });
});

describe("the big bomb", () => {
  it("takes the good at the tap, so one picked up after the offer lights it", async () => {
    await open();
    const b = bigBomb();
    await bed.walkTo({ x: 750, y: 320 });
    expect(button().node.active).toBe(true);
    bed.fight.mFFheader!.addTmpGood(2002, 1);
    button().onclick();
    expect([b.isFire, bed.fight.mFFheader!.getTmpCount(2002), b.boomStatus]).toEqual([true, 0, BoomStatus.warning]);
    // Three ticks of warning and five of blast take about 0.8 s; the log line comes from
    // commitEvent, which the fuse runs as the blast ends.
    await bed.seconds(1.2);
    expect(bed.h.logs.lines.join("\n")).toContain('{"id":"FBigBomb","key":"","value":""}');
  });

  it("without the good shows its tip, stays safe and is offered again on the next entry", async () => {
    await open();
    const b = bigBomb();
    await bed.walkTo({ x: 750, y: 320 });
    button().onclick();
    expect([bed.tips(), b.boomStatus, button().node.active]).toEqual([["需要祭火"], BoomStatus.safe, false]);
    // The offer is raised when a contact begins, so the leader has to leave the zone first.
    await bed.walkTo({ x: 320, y: 320 });
    await bed.walkTo({ x: 750, y: 320 });
    expect(button().node.active).toBe(true);
  });

  it("keeps its offer while a follower leaves the warning zone, and closes it when the leader leaves", async () => {
    await open({ login: { pet: heroes(1, 3) } });
    bigBomb({ warningArea: { width: 200, height: 300 } });
    // Through the zone and out on the far side: the follower enters and leaves behind the leader.
    await bed.walkTo({ x: 900, y: 320 });
    await bed.seconds(1);
    expect(button().node.active).toBe(true);
    await bed.walkTo({ x: 1300, y: 320 });
    expect(button().node.active).toBe(false);
  });
});
