/*
 * Runs a party of three in a real fight and checks how the followers behave. A follower records
 * points where the one in front has been and walks towards the oldest, which keeps the party in a
 * line. Around that the tests cover the delayed sidestep from an attacker, the snapping of an
 * angle to a direction, the timed run back to the leader, and the fall, in which a ghost takes the
 * place of the follower's skeleton until the revive. Several of these steps finish after a delay
 * or a load, so the cases also make the follower fall, revive or leave in between.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node, Vec2 } from "@engine/core";
import { random } from "@engine/time";
import { CMath } from "../../../util/CMath";
import { FightBed, heroes } from "../testing/FightBed";
import { CodeWalker } from "../testing/CodeWalker";
import { GHOST_PREFAB, PSprite } from "./PSprite";
import { AIPet } from "./AI/AIPet";

let bed: FightBed;
afterEach(() => bed?.dispose());

/** The archer leading, the mage (2) following him and the warrior (3) the mage. */
async function openParty(): Promise<FightBed> {
  bed = await FightBed.open({ login: { pet: heroes(1, 2, 3) } });
  return bed;
}

function follower(heroId: number): PSprite {
  // Looks the actor up by the hero id in its record. The throw names the missing hero at once and
  // narrows the type, so callers need no cast.
  const actor = bed.fight.getGroupBy("A").find((a) => a?.attrData?.id === heroId);
  if (!(actor instanceof PSprite)) throw new Error(`hero ${heroId} does not follow`);
  return actor;
}

/**
 * Rounded because walking by frame time leaves fractions of a pixel.
 */
const at = (actor: PSprite) => [Math.round(actor.node.x), Math.round(actor.node.y)];

describe("the trail", () => {
  it("keeps a follower put while the one in front stands", async () => {
    await openParty();
    const mage = follower(2);
    await bed.seconds(1);
    expect([at(mage), mage.isWalk, mage.spine!.getCurrent(0)?.name]).toEqual([[320, 320], false, "idle"]);
  });

  it("records no point for a move of 3 px, and the next one beyond 3 px", async () => {
    await openParty();
    const mage = follower(2);
    // Putting the follower somewhere empties its trail, so the first point recorded afterwards is
    // the leader's present place, 320, 320.
    mage.setPosition(new Vec2(320, 200));
    await bed.h.runFrames(1);
    const trail = () => mage.PosList.map((p) => [p.x, p.y]);
    expect(trail()).toEqual([[320, 320]]);
    // Exactly 3 px from the recorded point, which is not yet enough.
    bed.leader.setPosition(323, 320);
    await bed.h.runFrames(1);
    expect(trail()).toEqual([[320, 320]]);
    // Half a pixel further than the frame before, but 3.5 px from the last recorded point. The
    // distance is therefore measured from that point, not from frame to frame; otherwise a slow
    // leader would leave no trail.
    bed.leader.setPosition(323.5, 320);
    await bed.h.runFrames(1);
    expect(trail()).toEqual([
      [320, 320],
      [323.5, 320],
    ]);
  });

  it("starts anew where a follower is put, which waits until more than 7 points lie ahead", async () => {
    await openParty();
    const mage = follower(2);
    mage.setPosition(new Vec2(320, 200));
    expect(mage.PosList).toEqual([]);
    // The goal is far enough away to keep the leader walking through all ten frames.
    bed.leader.getComponent(CodeWalker)!.walkTowards({ x: 1200, y: 320 });
    const seen: [number, boolean][] = [];
    for (let frame = 0; frame < 10; frame++) {
      const before = mage.node.position;
      await bed.h.runFrames(1);
      // Pairs the length of the trail with whether the follower moved in that frame; a shift of up
      // to 0.5 px does not count as a step.
      seen.push([mage.PosList.length, mage.node.position.sub(before).len() > 0.5]);
    }
    // A point a frame, the leader walking 8.6 px a frame; with the 8th the follower steps towards the
    // oldest, 120 px off, and it stays 120 px off while it goes no faster than 34 px a frame on each axis.
    expect(seen).toEqual([
      [1, false],
      [2, false],
      [3, false],
      [4, false],
      [5, false],
      [6, false],
      [7, false],
      [8, true],
      [9, true],
      [10, true],
    ]);
  });

  it("walks the party behind the leader and stops each follower short of the one in front", async () => {
    await openParty();
    await bed.walkTo({ x: 1000, y: 320 });
    // The second leg turns a corner, so followers that end up at x 1000 have come round behind the
    // leader.
    await bed.walkTo({ x: 1000, y: 700 });
    await bed.seconds(1);
    // Seven gaps of 8.57 px lie between the last point and the 8th from the end, about 60 px:
    // 697.1 − 60 = 637.1 for the mage, and 60 less again, 577.1, for the warrior behind it.
    const [mage, warrior] = [follower(2), follower(3)];
    // The leader's points lie 8.57 px apart (300 px/s), the last at 697.1 (his last 2.9 px are no point);
    // each follower stands on the 8th point from the end of the one in front's, 60 px short of the 1st.
    expect([at(mage), mage.isWalk, mage.getLR(), at(warrior), warrior.isWalk]).toEqual([
      [1000, 637],
      false,
      1,
      [1000, 577],
      false,
    ]);
  });
});

describe("the dodge", () => {
  /** Makes the next `CMath.getRandom(0, 1)` give the side: the first seed whose first draw it is. */
  function seedFor(side: 0 | 1): void {
    for (let seed = 1; ; seed++) {
      random.seed(seed);
      // Testing a seed uses up its first draw, so the seed is set again before returning; the
      // caller's next draw then repeats the tested one.
      if (CMath.getRandom(0, 1) === side) return random.seed(seed);
    }
  }

  // The step is at right angles to the direction of the attacker: draw 1 adds 90° to a, draw 0
  // takes 90° off. With the attacker above, a is 90, so draw 1 gives 180°, a step to the left
  // (-1.4, 0), and draw 0 gives 0°, a step to the right.
  it.each([
    ["right", 0, 1, [0, 1.4], [100, 0]],
    ["right", 0, 0, [0, -1.4], [100, 0]],
    ["above", 90, 1, [-1.4, 0], [0, 100]],
    ["above", 90, 0, [1.4, 0], [0, 100]],
    ["left", 180, 1, [0, -1.4], [-100, 0]],
    ["left", 180, 0, [0, 1.4], [-100, 0]],
  ] as const)(
    "from an attacker %s (a = %i) with the draw %i steps %j after 0.5 s",
    async (_, __, side, way, offset) => {
      await openParty();
      const mage = follower(2);
      // The dodge shows while the brain fights; with no monster about it would call the mage back to the trail.
      mage.getComponent(AIPet)!.enabled = false;
      mage.stopFollow();
      const attacker = new Node("charger");
      attacker.setPosition(mage.node.x + offset[0], mage.node.y + offset[1]);
      bed.actors.addChild(attacker);
      // Seeded last, so that nothing in the setup uses up the draw.
      seedFor(side);
      mage.tangentMove(attacker);
      // Looks shortly before and shortly after the half second, so the check does not depend on
      // the exact frame in which the step begins.
      await bed.seconds(0.45);
      expect(mage.isWalk).toBe(false);
      await bed.seconds(0.1);
      expect([mage.isWalk, mage.dir.x, mage.dir.y]).toEqual([true, ...way]);
    },
  );

  it.each([
    ["falls", (mage: PSprite) => ((mage.hp = 0), (mage.isActive = false))],
    ["leaves the party", () => bed.fight.removePet(2)],
  ])("takes no step when the follower %s meanwhile", async (_, meanwhile) => {
    await openParty();
    const mage = follower(2);
    mage.stopFollow();
    mage.tangentMove(bed.leader);
    // The dodge is already pending at this point; the second waited below goes well past its 0.5
    // s, so a late step or an error on a removed follower would show.
    meanwhile(mage);
    await bed.seconds(1);
    expect([mage.isWalk, bed.h.logs.errors]).toEqual([false, []]);
  });
});

describe("the direction of an angle", () => {
  // The angles are the borders between directions, and each belongs to the sector that starts
  // there: -30° is already straight right, 30° already diagonal, 60° already straight up. 180° and
  // -180° both give left. Straight ways are 1.4 long and diagonals (1, 1) about 1.41, so the speed
  // is nearly the same in all of them.
  it.each([
    [-180, [-1.4, 0]],
    [-150, [-1, -1]],
    [-30, [1.4, 0]],
    [30, [1, 1]],
    [60, [0, 1.4]],
    [120, [-1, 1]],
    [150, [-1.4, 0]],
    [180, [-1.4, 0]],
  ])("%i° is %j", async (degrees, [x, y]) => {
    await openParty();
    expect(follower(2).getDir(degrees)).toEqual(new Vec2(x, y));
  });
});

describe("running back to the leader", () => {
  it("lets go of the shot, runs to where the leader stands in 0.5 s and follows from there", async () => {
    await openParty();
    const mage = follower(2);
    mage.stopFollow();
    mage.setShooting(true);
    mage.setPosition(new Vec2(900, 700));
    bed.leader.setPosition(500, 320);
    mage.startFollow();
    expect([mage.isShooting, mage.isFloowStart, mage.spine!.getCurrent(0)?.name]).toEqual([false, true, "run"]);
    await bed.seconds(0.3);
    // A second call in the middle of the run must not start it again: 0.3 s + 0.25 s passes the
    // 0.5 s of the first call, whereas a restarted run would still be going until 0.8 s.
    mage.startFollow();
    await bed.seconds(0.25);
    expect([at(mage), mage.isFollow, mage.isFloowStart, mage.spine!.getCurrent(0)?.name]).toEqual([
      [500, 320],
      true,
      false,
      "idle",
    ]);
  });

  it("ends for a follower that falls on the way, which then follows on, fallen", async () => {
    await openParty();
    const mage = follower(2);
    mage.stopFollow();
    mage.startFollow();
    // Falls by hand while the run is under way. When the run ends it must hand over to following
    // without replacing the "dead" animation with another.
    mage.hp = 0;
    mage.isActive = false;
    mage.playAction2("dead", false);
    await bed.seconds(0.6);
    expect([mage.isFollow, mage.isFloowStart, mage.spine!.getCurrent(0)?.name]).toEqual([true, false, "dead"]);
  });

  it("does nothing for a follower that leaves the party on the way", async () => {
    await openParty();
    const mage = follower(2);
    mage.stopFollow();
    mage.startFollow();
    bed.fight.removePet(2);
    // Waits past the moment the run would have ended, so that anything still acting on the removed
    // follower would log an error.
    await bed.seconds(1);
    expect([mage.isValid, bed.h.logs.errors]).toEqual([false, []]);
  });
});

describe("a fallen follower", () => {
  /** What reduce does at 0 hit points: the follower falls, its portrait shows it, and it leaves. */
  function fell(actor: PSprite): void {
    actor.hp = 0;
    actor.isActive = false;
    actor.updatePanel();
    actor.removeSelf();
  }

  // The ghost is added under juese01 beside the follower's own skeleton, which stays there
  // inactive and can be shown again.
  const ghostOf = (actor: PSprite) => actor.node.getChildByPath("juese01/ghost");
  const ownSkeleton = (actor: PSprite) => actor.node.getChildByPath("juese01/spineRight")!;

  it("plays 'dead', then walks on as a ghost behind the party, and is itself again on the revive", async () => {
    await openParty();
    const mage = follower(2);
    fell(mage);
    expect(mage.spine!.getCurrent(0)?.name).toBe("dead");
    // The ghost appears between 0.7 s and 0.9 s after the fall; until then the "dead" animation
    // has the follower's own skeleton.
    await bed.seconds(0.7);
    expect(ghostOf(mage)).toBeNull();
    await bed.seconds(0.2);
    const ghost = ghostOf(mage)!;
    // The follower's spine now refers to the ghost, so later animations play on it, and the pause
    // is off so that it can walk.
    expect([ghost.name, ownSkeleton(mage).active, mage.spine?.node, mage.gamePause]).toEqual([
      "ghost",
      false,
      ghost,
      false,
    ]);
    await bed.walkTo({ x: 900, y: 320 });
    await bed.seconds(1);
    // Behind the points 900 and 894.3 down by 8.57 px: the 8th from the end.
    expect(at(mage)).toEqual([843, 320]);
    // The revive has to undo all of the swap: the ghost destroyed, the own skeleton shown and the
    // spine pointing back to it, since an animation played on a destroyed ghost would not be seen.
    bed.fight.fuhuo();
    expect([ghost.isValid, ownSkeleton(mage).active, mage.spine?.node, mage.hp]).toEqual([
      false,
      true,
      ownSkeleton(mage),
      800,
    ]);
  });

  it.each([
    [
      "during 'dead'",
      async (mage: PSprite) => {
        fell(mage);
        await bed.seconds(0.4);
      },
    ],
    [
      "while its ghost loads",
      (mage: PSprite) => {
        mage.hp = 0;
        mage.isActive = false;
        // Starts the ghost's load directly, and the revive follows without any time passing, so
        // the prefab arrives for a follower that is alive again and must be dropped.
        mage.setGhost();
      },
    ],
  ])("stays itself when revived %s", async (_, falling) => {
    await openParty();
    const mage = follower(2);
    await falling(mage);
    bed.fight.fuhuo();
    // Long enough for a late ghost to turn up if one were still coming.
    await bed.seconds(1);
    expect([ghostOf(mage), ownSkeleton(mage).active, mage.spine?.node]).toEqual([null, true, ownSkeleton(mage)]);
    await bed.walkTo({ x: 900, y: 320 });
    // Shows that the restored skeleton is the one being animated, not merely visible.
    expect(mage.spine!.getCurrent(0)?.name).toBe("run");
  });

  it("takes no ghost once it has left the party", async () => {
    await openParty();
    const mage = follower(2);
    fell(mage);
    // Falls between the 0.7 s without a ghost and the 0.9 s with one, so the follower leaves
    // around the time the ghost is due.
    await bed.seconds(0.8);
    bed.fight.removePet(2);
    await bed.seconds(0.5);
    expect([bed.actors.children.some((n) => n.name === "ghost"), bed.h.logs.errors]).toEqual([false, []]);
  });

  it("keeps its portrait's cross", async () => {
    await openParty();
    const mage = follower(2);
    fell(mage);
    await bed.seconds(1);
    // The second portrait belongs to hero 2. Its cross has to stay after the ghost has taken over,
    // since the follower walks again but is still fallen.
    const portrait = bed.fight.fres!.mHudNode!.children[1]!;
    // The path is compared as it is spelled, because the prefab is loaded by exactly this string.
    expect([portrait.active, portrait.getChildByName("dead")!.active, GHOST_PREFAB]).toEqual([
      true,
      true,
      "prefab/monter/ghost",
    ]);
  });
});
