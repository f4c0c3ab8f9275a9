import { afterEach, describe, expect, it } from "vitest";
import { Prefab, resources } from "@engine/asset";
import type { ComponentClass, Node, Vec2Like } from "@engine/core";
import { Skeleton } from "@engine/skeleton";
import { CMath } from "../../../../util/CMath";
import { monster } from "../../../data/testing/dataRows";
import { BObject } from "../../bullet/BObject";
import { CodeWalker } from "../../testing/CodeWalker";
import { bedData, FightBed } from "../../testing/FightBed";
import type { FSprite } from "../FSprite";
import { SkillBase } from "./SkillBase";
import { SkillFixed } from "./SkillFixed";
import { SkillRotate } from "./SkillRotate";
import { SkillShotgun } from "./SkillShotgun";

const DATA = bedData({ monster: [monster(1010, { atk: 60, def: 5, hp: 5000 })] });
/** The leader stands at (320, 320); the monster this far right of him. */
const MONSTER_AT = { x: 1000, y: 320 };

let bed: FightBed;
afterEach(() => bed?.dispose());

/** The bed with one slime carrying the skill (its bullet the casters' orb), its brain off. */
async function openWith<S extends SkillBase>(kind: ComponentClass<S>, values: Partial<S> = {}): Promise<S> {
  bed = await FightBed.open({ data: DATA });
  const orb = await resources.loadAsync("prefab/bullet/m_orb", Prefab);
  let skill: S | null = null;
  await bed.addMonster(1010, MONSTER_AT, "slime", {
    fit: (m) => (skill = Object.assign(m.node.addComponent(kind), { mBullet: orb }, values)),
  });
  return skill!;
}

/** The bullets on the actor layer. */
const bullets = (): Node[] => bed.actors.children.filter((n) => n.getComponent(BObject));

interface Shot {
  frame: number;
  node: Node;
  /** Its flight angle, and the angle from where it was made to the aim. */
  radians: number;
  base: number;
}

/**
 * Runs frame by frame, noting every bullet of the skill's actor when it first shows: the frame, its flight
 * angle, and the angle to the aim from the muzzle where it was made (bullets are made in the frame's
 * timers, before the actor moves in that frame).
 */
async function watch(skill: SkillBase, aim: Vec2Like, frames: number): Promise<Shot[]> {
  const actor = skill.sprite!;
  const seen = new Map<Node, Shot>();
  let muzzle = actor.node.position.add(actor.muzzleOffset());
  const note = (frame: number) => {
    for (const node of bullets())
      if (!seen.has(node))
        seen.set(node, { frame, node, radians: (node.angle * Math.PI) / 180, base: CMath.getAngle(muzzle, aim) });
    muzzle = actor.node.position.add(actor.muzzleOffset());
  };
  note(0);
  for (let frame = 1; frame <= frames; frame++) {
    await bed.h.runFrames(1);
    note(frame);
  }
  return [...seen.values()];
}

/** A shot's turn from its base angle, in steps of `step` radians. */
const turnOf = (shot: Shot, step: number) => Math.round(((shot.radians - shot.base) / step) * 100) / 100 + 0;

describe("a skill's readiness", () => {
  it.each([
    ["is not ready on its first question", [], false],
    ["is not ready at exactly CD after it", [3000], false],
    ["is ready once more than CD has passed", [3001], true],
    ["is not ready again just after a use", [3001, "use", 2999], false],
  ] as const)("%s", async (_, steps, ready) => {
    const skill = await openWith(SkillFixed);
    expect(skill.ready()).toBe(false);
    for (const step of steps) {
      if (step === "use") skill.exe(bed.leaderSprite);
      else bed.h.clock.advance(step);
    }
    expect(skill.ready()).toBe(ready);
  });
});

describe("the bullet skills", () => {
  it("an aimed burst of 3, 1 s apart, fires at 0, 1 and 2 s, all towards where the target stood", async () => {
    const skill = await openWith(SkillFixed, { count: 3, btime: 1 });
    const aim = bed.leader.position;
    skill.exe(bed.leaderSprite);
    // The target walks away at once; the burst keeps to where it stood.
    bed.leader.getComponent(CodeWalker)!.walkTowards({ x: 320, y: 700 });
    const shots = await watch(skill, aim, 75);
    expect(shots.map((s) => [s.frame, turnOf(s, 0.2)])).toEqual([
      [0, 0],
      [35, 0],
      [70, 0],
    ]);
  });

  it.each([
    ["a sweep of 10 turns from −5 to +4 steps, 0.1 s apart", 10],
    ["a sweep of 5 keeps the half's fraction: −2.5 to +1.5 steps", 5],
  ])("%s", async (_, count) => {
    const skill = await openWith(SkillRotate, { count, btime: 0.1, rotate: 0.2 });
    const aim = bed.leader.position;
    skill.exe(bed.leaderSprite);
    const shots = await watch(skill, aim, Math.ceil(count * 3.5));
    // 0.1 s is three and a half frames: each bullet comes in the frame that reaches its time.
    expect(shots.map((s) => s.frame)).toEqual(Array.from({ length: count }, (_, k) => Math.ceil(k * 3.5)));
    expect(shots.map((s) => turnOf(s, 0.2))).toEqual(Array.from({ length: count }, (_, k) => k - count / 2));
    expect(shots.every((s) => s.node.getComponent(BObject)!._skillData === null)).toBe(true);
  });

  it("a fan of 10 directions with 3 bullets each fires 30 in 0.4 s, direction 5 straight at the aim", async () => {
    const skill = await openWith(SkillShotgun);
    const aim = bed.leader.position;
    skill.exe(bed.leaderSprite);
    const shots = await watch(skill, aim, 15);
    expect(shots.map((s) => s.frame)).toEqual([...Array(10).fill(0), ...Array(10).fill(7), ...Array(10).fill(14)]);
    for (const volley of [0, 10, 20])
      expect(shots.slice(volley, volley + 10).map((s) => turnOf(s, 0.2))).toEqual([-5, -4, -3, -2, -1, 0, 1, 2, 3, 4]);
  });
});

describe("the opening of a use", () => {
  it("plays the cast effect's skill animation at the muzzle and calls back when it is over", async () => {
    const skill = await openWith(SkillFixed);
    let called = 0;
    skill.exe(bed.leaderSprite, () => called++);
    const monster = skill.sprite!;
    const effect = monster.node.getChildByName("muzzle_magic")!;
    const muzzle = monster.muzzleOffset();
    const playing = effect.getComponentInChildren(Skeleton)!.getCurrent(0)!;
    expect([effect.x, effect.y, effect.angle, playing.name]).toEqual([muzzle.x, muzzle.y, 0, "skill"]);
    await bed.seconds(playing.animation.duration + 0.1);
    expect([effect.isValid, called]).toEqual([false, 1]);
  });

  it("stops the actor, plays its atk and lets its brain walk when that ends", async () => {
    const skill = await openWith(SkillFixed);
    const monster = skill.sprite!;
    monster.setDir({ x: 1, y: 0 });
    skill.exe(bed.leaderSprite);
    expect([monster.isWalk, monster.spine!.getCurrent(0)!.name]).toEqual([false, "atk"]);
    const atk = monster.spine!.getCurrent(0)!.animation.duration;
    await bed.seconds(atk + 0.05);
    // The walk heads for the leader, more than 150 px away.
    expect([monster.isWalk, monster.dir.x, monster.spine!.getCurrent(0)!.name]).toEqual([true, -1, "move"]);
  });

  it("fires no later bullet once the monster has fallen", async () => {
    const skill = await openWith(SkillFixed, { count: 3, btime: 1 });
    skill.exe(bed.leaderSprite);
    const monster: FSprite = skill.sprite!;
    monster.reduce({ hp: 99999, bj: false, sk: false });
    const shots = await watch(skill, bed.leader.position, 75);
    expect(shots.map((s) => s.frame)).toEqual([0]);
  });
});
