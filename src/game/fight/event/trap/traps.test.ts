/*
 * Runs the falling stone, the floor spikes and a patrol's warning zone on a fight bed and checks
 * their timing and effect on the party. Each test opens its own bed into the shared `bed`, places
 * a trap through `placeEvent` and steps frames at 35 a second. Damage is seen only through falling
 * hit points, which `hitsOver` counts.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resources } from "@engine/asset";
import { Node } from "@engine/core";
import { Skeleton, SkeletonData } from "@engine/skeleton";
import { monster } from "../../../data/testing/dataRows";
import type { FSprite } from "../../object/FSprite";
import { bedData, FightBed, heroes, type FightBedOptions } from "../../testing/FightBed";
import { placeEvent } from "../testing/placeEvent";
import { FPatrolWarn } from "./FPatrolWarn";
import { FStoneDrop } from "./FStoneDrop";
import { Thorn } from "./Thorn";

let bed: FightBed;
afterEach(() => bed.dispose());

async function open(options: FightBedOptions = {}): Promise<FightBed> {
  // Row 1001 must exist, because `hitAsMonster` only logs an error and deals nothing without it.
  // `options` is spread last, so a caller passing its own `data` replaces this row.
  bed = await FightBed.open({ data: bedData({ monster: [monster(1001, { atk: 100 })] }), ...options });
  return bed;
}

const party = () => bed.fight.getGroupBy("A").filter((a): a is FSprite => a !== null);

/** How often each member's hit points fell over the seconds, frame by frame. */
async function hitsOver(seconds: number, members: readonly FSprite[] = party()): Promise<number[]> {
  const hits = members.map(() => 0);
  let last = members.map((m) => m.hp);
  for (let frame = 0; frame < Math.round(seconds * 35); frame++) {
    await bed.h.runFrames(1);
    members.forEach((m, i) => {
      // A member hit twice within one frame counts once, since only the fall between frames is
      // seen.
      if (m.hp < last[i]!) hits[i]!++;
    });
    last = members.map((m) => m.hp);
  }
  return hits;
}

describe("a falling stone", () => {
  function stone(interval = 2): FStoneDrop {
    const marker = new Node("warn");
    return placeEvent(bed, FStoneDrop, {
      at: [320, 320],
      zones: [[0, 400, 400]],
      size: [100, 120],
      setup: (s) => {
        s.monsterId = 1001;
        // Set before the node is added, because `onLoad` builds the whole repeating cycle from
        // `interval` once.
        s.interval = interval;
        s.node.addChild(marker);
        s.warnNode = marker;
      },
    });
  }

  it("with an interval of 2 warns at 1 s, falls at 2 s and has faded at 3.2 s, when the next cycle begins", async () => {
    await open();
    const s = stone();
    const seen: string[] = [];
    let was = "";
    // Runs for about 4.5 s, enough to see the second cycle's warning at 3.2 + 1 = 4.2 s.
    for (let frame = 0; frame < 35 * 4.5; frame++) {
      await bed.h.runFrames(1);
      const now = `${s.isWarn ? "warn" : ""}${s.isRoll ? " fall" : ""}`;
      // At 35 frames a second, 3.5 frames make a tenth: frame 112 gives 32 tenths, so 3.2 s.
      if (now !== was) seen.push(`${Math.round((frame + 1) / 3.5) / 10} s${now ? `: ${now}` : ""}`);
      was = now;
    }
    // Frame times round to a tenth of a second.
    expect(seen).toEqual(["1 s: warn", "2 s: warn fall", "3.2 s", "4.2 s: warn"]);
  });

  it("hits both members under it once at the fall, and not again when one steps out", async () => {
    await open({ login: { pet: heroes(1, 3) } });
    stone();
    // Both stand on the stone's zone from the start; the leader steps out during the fall.
    expect(await hitsOver(2.1)).toEqual([1, 1]);
    await bed.walkTo({ x: 900, y: 320 }, 3000);
    // The stone still lies or fades here; `isHit` stays set until `rest()`, so `update` passes
    // over whoever is listed.
    expect(await hitsOver(0.5)).toEqual([0, 0]);
  });
});

describe("floor spikes", () => {
  const strikeSeconds = () => {
    const thorn = bed.actors.getComponentsInChildren(Thorn)[0]!;
    // Finds the spikes on the actor layer, so `spikes()` must have finished first.
    return thorn.spine!.skeletonData!.findAnimation("atk")!.duration;
  };

  async function spikes(): Promise<Thorn> {
    const look = new Node("spine");
    const skeleton = look.addComponent(Skeleton);
    skeleton.skeletonData = await resources.loadAsync("skeleton/object/spikes", SkeletonData);
    return placeEvent(bed, Thorn, {
      at: [320, 320],
      zones: [[0, 300, 300]],
      size: [100, 120],
      setup: (t) => {
        t.monsterId = 1001;
        t.interval = 1;
        t.node.addChild(look);
        // Without a skeleton `strike` calls `strikeOver` at once, `isAtk` is false again before
        // `update` runs, and nobody is hit.
        t.spine = skeleton;
      },
    });
  }

  it("hit a member that stays on them once per strike", async () => {
    await open();
    await spikes();
    // A strike every second plus the length of "atk".
    expect(await hitsOver(3 * (1 + strikeSeconds()) + 0.1, [bed.leaderSprite])).toEqual([3]);
  });

  it("never hit a member at 0 hit points", async () => {
    await open({ login: { pet: heroes(1, 3) } });
    await spikes();
    const [, follower] = party();
    follower!.hp = 0;
    expect(await hitsOver(2 * (1 + strikeSeconds()) + 0.1)).toEqual([2, 0]);
  });
});

describe("a patrol's warning zone", () => {
  it("sends the whole party to its start point about 0.02 s after a member touches it", async () => {
    await open({ login: { pet: heroes(1, 3) } });
    const home = new Node("patrol_init_pos");
    home.setPosition(1500, 800);
    bed.actors.addChild(home);
    placeEvent(bed, FPatrolWarn, {
      at: [600, 320],
      zones: [[0, 100, 300]],
      size: [100, 120],
      setup: (w) => (w.mInitPos = home),
    });
    await bed.walkTo({ x: 600, y: 320 }, 3000);
    // Leaves room for both 0.01 s steps, even if each has to wait for a frame of about 0.03 s.
    await bed.seconds(0.1);
    expect(party().map((a) => [a.node.x, a.node.y])).toEqual([
      [1500, 800],
      [1500, 800],
    ]);
    // The second step has resumed the fight; checking positions alone would miss a party left
    // paused.
    expect(bed.fight.lockCamera).toBe(true);
  });
});
