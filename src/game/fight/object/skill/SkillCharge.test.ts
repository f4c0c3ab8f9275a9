import { afterEach, describe, expect, it } from "vitest";
import type { Vec2Like } from "@engine/core";
import { monster } from "../../../data/testing/dataRows";
import { CodeWalker } from "../../testing/CodeWalker";
import { bedData, FightBed, heroes } from "../../testing/FightBed";
import type { FSprite } from "../FSprite";
import { SkillCharge } from "./SkillCharge";

const DATA = bedData({ monster: [monster(1010, { act: "wolf", atk: 200, def: 5, hp: 5000 })] });
const DTIME = 2;
const CTIME = 0.7;

let bed: FightBed;
afterEach(() => bed?.dispose());

/** The bed with the party and the game's wolf standing at a point, its brain off: its charge. */
async function wolfAt(at: Vec2Like, party = heroes(1)): Promise<SkillCharge> {
  bed = await FightBed.open({ data: DATA, login: { pet: party } });
  const wolf = await bed.addMonster(1010, at, "wolf");
  const charge = wolf.getComponent(SkillCharge)!;
  Object.assign(charge, { dtime: DTIME, ctime: CTIME });
  return charge;
}

/** The damage numbers risen over the map so far. */
const numbers = () => bed.map.children.filter((n) => n.name === "hp").length;

describe("the charge", () => {
  it("shows its strip turned to the target, then dashes the strip's length in ctime beside its sensor", async () => {
    const charge = await wolfAt({ x: 620, y: 620 });
    const wolf = charge.sprite!;
    const from = wolf.node.position;
    let called = 0;
    charge.exe(bed.leaderSprite, () => called++);
    const strip = charge.mRedGo!;
    // The leader stands at (320, 320): down and to the left, at −135°.
    expect([strip.active, Math.round(strip.angle), strip.width]).toEqual([true, -135, 360]);
    // The warning ends in frame 70 (2 s); the dash's 0.7 s take 25 steps from that frame on, to frame 94.
    await bed.h.runFrames(69);
    expect([strip.active, wolf.node.position]).toEqual([true, from]);
    await bed.h.runFrames(1);
    const sensor = bed.actors.getChildByName("charge");
    expect([strip.active, sensor?.group, wolf.spine!.getCurrent(0)!.name]).toEqual([false, "bullet", "atk"]);
    await bed.h.runFrames(23);
    expect([called, sensor!.isValid]).toEqual([0, true]);
    await bed.h.runFrames(1);
    // 360 px along −135°, and the short walk towards the leader after its "atk" on top.
    const moved = wolf.node.position.sub(from);
    expect([called, sensor!.isValid, Math.round((Math.atan2(moved.y, moved.x) * 180) / Math.PI)]).toEqual([
      1,
      false,
      -135,
    ]);
    expect(Math.hypot(moved.x, moved.y)).toBeGreaterThanOrEqual(360);
    expect(Math.hypot(moved.x, moved.y)).toBeLessThan(400);
  });

  it.each([
    ["stays in the line and takes a hit for each of its two colliders", null, 2],
    ["steps out of the line before the dash and takes none", { x: 320, y: 700 }, 0],
  ])("a leader who %s", async (_, stepTo, hits) => {
    const charge = await wolfAt({ x: 620, y: 320 });
    const leader: FSprite = bed.leaderSprite;
    charge.exe(leader);
    await bed.seconds(1);
    if (stepTo) bed.leader.getComponent(CodeWalker)!.walkTowards(stepTo, 600);
    await bed.seconds(DTIME + CTIME);
    expect([numbers(), leader.hp < 900]).toEqual([hits, hits > 0]);
  });

  it("makes a followed hero it aims at dodge aside before the warning ends", async () => {
    const charge = await wolfAt({ x: 620, y: 320 }, heroes(1, 2));
    const mage = bed.leaderSprite.nextSprite!;
    mage.setPosition({ x: 320, y: 320 });
    charge.exe(mage);
    await bed.seconds(0.4);
    const before = mage.node.y;
    expect(mage.dir.y).toBe(0);
    await bed.seconds(0.2);
    // The wolf stands right of the mage: the dodge is straight up or down.
    expect([mage.dir.x, Math.abs(mage.dir.y)]).toEqual([0, 1.4]);
    await bed.seconds(1);
    expect(Math.abs(mage.node.y - before)).toBeGreaterThan(50);
    expect(charge.mRedGo!.active).toBe(true);
  });

  it("does not dash once the wolf has fallen during the warning, and hides its strip", async () => {
    const charge = await wolfAt({ x: 620, y: 320 });
    let called = 0;
    charge.exe(bed.leaderSprite, () => called++);
    charge.sprite!.reduce({ hp: 99999, bj: false, sk: false });
    await bed.seconds(DTIME + CTIME + 0.1);
    expect([bed.actors.getChildByName("charge"), bed.leaderSprite.hp, called]).toEqual([null, 900, 0]);
    expect(charge.isValid ? charge.mRedGo!.active : false).toBe(false);
  });
});
