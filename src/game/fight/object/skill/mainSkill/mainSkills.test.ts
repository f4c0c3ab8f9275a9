/*
 * Drives the leader's four kinds of main skill in a running fight and checks what each one leaves
 * on the map. The weapon the hero logs in with picks the skill row, and with it the kind of skill.
 * A test opens the bed through `leaderWith`, places slimes if it needs them, calls `fire`, and
 * then reads bullets, damage numbers or animations. The casts, strike hits and damage numbers can
 * be read at once, whereas bullets need at least one frame. All helpers work on the shared `bed`,
 * so `leaderWith` has to run first in each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Vec2, type Node, type Vec2Like } from "@engine/core";
import { RigidBody } from "@engine/physics";
import { Label } from "@engine/ui";
import { Skeleton } from "@engine/skeleton";
import { CMath } from "../../../../../util/CMath";
import { equip, monster, skill } from "../../../../data/testing/dataRows";
import { piece } from "../../../../data/testing/records";
import { BObject } from "../../../bullet/BObject";
import { DAMAGE_LOOKS } from "../../../damageLooks";
import { bedData, FightBed } from "../../../testing/FightBed";
import type { FSprite } from "../../FSprite";
import type { MSprite } from "../../MSprite";

/** The archer's weapons, one per kind of main skill, the skills' bullets those of the game. */
const FAN = 1003;
const BLAST = 1005;
const STRIKE = 1006;
const PIERCE = 1007;
/**
 * An equip's `skill` names the skill row it brings. For the fan, `value2` gives the directions and
 * `value3` the bullets in each, so 5 and 2 make the 10 bullets counted below.
 */
const DATA = bedData({
  equip: [
    equip(FAN, { occ: 1, skill: 101 }),
    equip(BLAST, { occ: 1, skill: 201 }),
    equip(STRIKE, { occ: 1, skill: 202 }),
    equip(PIERCE, { occ: 1, skill: 102 }),
  ],
  skill: [
    skill(101, { type: 1, value1: 150, value4: 4, value2: 5, value3: 2 }),
    skill(201, { type: 2, value1: 160, value4: 2 }),
    skill(202, { type: 3, value1: 190, value4: 1 }),
    skill(102, { type: 4, value1: 180, value4: 4 }),
  ],
  monster: [monster(1010, { atk: 60, def: 5, hp: 50000 })],
});
/** The leader starts at (320, 320). */
const LEADER_AT = new Vec2(320, 320);

let bed: FightBed;
// The bed is opened inside the tests, so it is still unset if the first opening fails; hence the
// optional call.
afterEach(() => bed?.dispose());

/** The archer leading alone with the weapon, its skill's bullet loaded. */
async function leaderWith(weapon: number): Promise<MSprite> {
  bed = await FightBed.open({ data: DATA, login: { pet: { 1: { id: 1, equips: [piece(weapon)] } } } });
  // Main skills do nothing while `mBullet` is null, so the bullet prefab has to be in before a
  // test fires.
  await bed.h.settle();
  return bed.leaderSprite;
}

const slime = (at: Vec2Like) => bed.addMonster(1010, at);
const bullets = (): Node[] => bed.actors.children.filter((n) => n.getComponent(BObject));
/**
 * The font of a damage number tells which kind of hit caused it, and is compared with
 * `DAMAGE_LOOKS`.
 */
const numbers = () => bed.map.children.filter((n) => n.name === "hp").map((n) => n.getComponent(Label)!.font);

/** The way a bullet flies, in radians, from its body's velocity. */
const flight = (node: Node) => {
  // The node's angle would not do here: the piercing bullet flies without its picture being
  // turned.
  const v = node.getComponent(RigidBody)!.linearVelocity;
  return Math.atan2(v.y, v.x);
};

/** Fires the leader's main skill as the skill button does: at the nearest monster within 3000 px, if any. */
function fire(leader: MSprite): void {
  // With no monster in reach the sprite is null, and the skill falls back to its aim ahead of the
  // leader.
  leader.skill1!.exe(leader.findEnemy(3000).sprite, () => {});
}

describe("the fan of the main skill", () => {
  it("with 5 directions of 2 fires 10 bullets 0.2 rad apart around the target's middle, 0.2 s apart", async () => {
    const leader = await leaderWith(FAN);
    const target = await slime({ x: 1000, y: 320 });
    fire(leader);
    const muzzle = LEADER_AT.add(leader.muzzleOffset());
    const middle = { x: target.node.x, y: target.node.y + target.node.height / 2 };
    const base = CMath.getAngle(muzzle, middle);
    await bed.h.runFrames(1);
    const first = bullets();
    await bed.h.runFrames(5);
    // Six frames have run by now. At 35 frames a second 0.2 s is 7 frames, so only the first
    // volley may be out.
    expect(bullets().length).toBe(5);
    // The second bullet of each direction comes in frame 7, 0.2 s on.
    await bed.h.runFrames(1);
    // Gives the turn from the aim in steps of 0.2 rad, to two decimals. Adding 0 turns a rounded
    // -0 into 0, which `toEqual` would otherwise tell apart.
    const turns = (nodes: Node[]) => nodes.map((n) => Math.round(((flight(n) - base) / 0.2) * 100) / 100 + 0);
    expect(turns(first)).toEqual([-2, -1, 0, 1, 2]);
    expect(bullets().length).toBe(10);
    expect(bullets().every((n) => n.getComponent(BObject)!._skillData?.id === 101)).toBe(true);
  });
});

describe("a main skill without a monster within 3000 px", () => {
  /** 300 px ahead of the leader along his weapon angle, turned to 30°. */
  const ANGLE = 30;
  // For a raise of 0 this is about (579.8, 470): 320 + 259.8 across and 320 + 150 up.
  const ahead = (raise: number) =>
    LEADER_AT.add(new Vec2(Math.cos(Math.PI / 6) * 300, Math.sin(Math.PI / 6) * 300 + raise));

  // `raise` is a function because the muzzle's height is known only once the leader stands with
  // his weapon turned. `middle` is the index of the bullet that flies straight at the aim: the
  // third of the fan's five, or the single bullet of the others.
  it.each([
    ["the fan aims 40 px above the point", FAN, () => 40, 2],
    ["the blast aims at the muzzle's height", BLAST, (l: FSprite) => l.muzzleOffset().y, 0],
    [
      "the piercing shot aims at the muzzle's height, its picture not turned",
      PIERCE,
      (l: FSprite) => l.muzzleOffset().y,
      0,
    ],
  ])("still fires: %s", async (_, weapon, raise, middle) => {
    const leader = await leaderWith(weapon);
    // The setter takes radians, while `wAngle`, which the aim is worked out from, holds degrees.
    leader.setWeaponAngle((ANGLE * Math.PI) / 180);
    fire(leader);
    // The muzzle as the leader stood to cast.
    const muzzle = LEADER_AT.add(leader.muzzleOffset());
    const aim = ahead(raise(leader));
    await bed.h.runFrames(1);
    const shot = bullets()[middle]!;
    expect(flight(shot)).toBeCloseTo(CMath.getAngle(muzzle, aim), 3);
    expect(shot.angle === 0).toBe(weapon === PIERCE);
  });

  it("the area strike lands 300 px ahead", async () => {
    const leader = await leaderWith(STRIKE);
    leader.setWeaponAngle((ANGLE * Math.PI) / 180);
    fire(leader);
    // No frame has to run first, as the effect joins the actor layer within `exe`.
    const strike = bed.actors.getChildByName("strike_frost")!;
    expect([Math.round(strike.x), Math.round(strike.y)]).toEqual([Math.round(ahead(0).x), Math.round(ahead(0).y)]);
  });
});

describe("the area strike", () => {
  it("hits every monster closer than 300 px to the target once, and spares one exactly 300 px away", async () => {
    const leader = await leaderWith(STRIKE);
    // This slime must stay the nearest to the leader (580 px), since `fire` aims at the nearest
    // and the other distances are measured from it.
    const target = await slime({ x: 900, y: 320 });
    // The distances to the aim are 299 px here, about 283 px for `aside` (200 across, 200 up) and
    // exactly 300 px for `edge`, which the strike's `>=` leaves out.
    const near = await slime({ x: 900, y: 619 });
    const aside = await slime({ x: 1100, y: 520 });
    const edge = await slime({ x: 1200, y: 320 });
    fire(leader);
    expect([target, near, aside, edge].map((m) => m.hp < 50000)).toEqual([true, true, true, false]);
    // One number for each slime hit shows that none was struck twice.
    expect(numbers()).toEqual(Array(3).fill(DAMAGE_LOOKS.skill));
  });

  it("plays its strike's animation where it lands, which then goes", async () => {
    const leader = await leaderWith(STRIKE);
    await slime({ x: 900, y: 320 });
    fire(leader);
    const strike = bed.actors.getChildByName("strike_frost")!;
    const playing = strike.children[0]!.getComponent(Skeleton)!.getCurrent(0)!;
    expect([strike.x, strike.y, playing.name]).toEqual([900, 320, "animation"]);
    // The effect is destroyed by its animation's complete listener, so the wait runs slightly past
    // the end.
    await bed.seconds(playing.animation.duration + 0.1);
    expect(strike.isValid).toBe(false);
  });
});

describe("a main skill's use", () => {
  it("plays the cast effect's atk and the leader's atk, after which he stands again", async () => {
    const leader = await leaderWith(BLAST);
    fire(leader);
    const cast = leader.node.getChildByName("muzzle_magic")!;
    expect([cast.getComponentInChildren(Skeleton)!.getCurrent(0)!.name, leader.spine!.getCurrent(0)!.name]).toEqual([
      "atk",
      "atk",
    ]);
    // Just past the end of "atk" the leader returns to a looping action: "idle" here, because
    // nothing walks him.
    await bed.seconds(leader.spine!.getCurrent(0)!.animation.duration + 0.05);
    expect(leader.spine!.getCurrent(0)!.name).toBe("idle");
  });

  it("fires nothing until its bullet has loaded", async () => {
    const leader = await leaderWith(BLAST);
    // Puts the skill back to its state before loading. `exe` then returns before opening the use,
    // so neither the cast nor the callback may happen.
    leader.skill1!.mBullet = null;
    let called = 0;
    leader.skill1!.exe(null, () => called++);
    await bed.seconds(1);
    expect([bullets(), leader.spine!.getCurrent(0)!.name, called]).toEqual([[], "idle", 0]);
  });
});

describe("the row's percent and element", () => {
  it("go with the main skill's hits and no other", async () => {
    const leader = await leaderWith(BLAST);
    const target = await slime({ x: 900, y: 320 });
    fire(leader);
    // Leaves the bullet time to fly the 580 px and hit.
    await bed.seconds(1.5);
    const skillHits = numbers();
    expect(skillHits.length).toBeGreaterThan(0);
    expect(new Set(skillHits)).toEqual(new Set([DAMAGE_LOOKS.skill]));
    // The leader's regular shot, and a monster's hit on him, take no row.
    leader.atkjs(target);
    // No frame runs between these hits and the reading below, so the new numbers follow the
    // earlier ones and the slice leaves just them.
    target.atkjs(leader);
    expect(
      numbers()
        .slice(skillHits.length)
        .every((look) => look !== DAMAGE_LOOKS.skill),
    ).toBe(true);
  });
});
