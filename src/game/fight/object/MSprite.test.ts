/*
 * Opens a real fight for each case and checks the leader through what can be observed on him: his
 * skill components, the sounds playing, his direction and his position. A weapon in the login
 * record leads to a skill row, the row's type to a skill class and its effect to a bullet prefab
 * that loads later. Key presses and stick callbacks drive walking, and the footsteps follow from
 * that. The tests share the variable holding the current bed, so a case opens its own before using
 * the helpers that read it, and the bed is disposed of afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { node } from "@engine/asset";
import { KeyCode, input } from "@engine/input";
import { Vec2, type ComponentClass } from "@engine/core";
import { equip, skill } from "../../data/testing/dataRows";
import { piece } from "../../data/testing/records";
import { bedData, FightBed, heroes } from "../testing/FightBed";
import { MBomb } from "./skill/mainSkill/MBomb";
import { MFWind } from "./skill/mainSkill/MFWind";
import { MMagic } from "./skill/mainSkill/MMagic";
import { MShotgun } from "./skill/mainSkill/MShotgun";
import { SkillBase } from "./skill/SkillBase";

/** The archer's weapons, each giving one skill: a fan, a blast, an area strike, a piercing shot, a type 5 one. */
const WEAPONS = { 1003: 101, 1005: 201, 1006: 202, 1007: 102, 1008: 501 } as const;
/**
 * Two rows exist for the cases that give no skill: weapon 1001 names none, and weapon 1009 names
 * skill 999, which has no row below. Type 5 has a row but no class in MAIN_SKILLS.
 */
const DATA = bedData({
  equip: [
    equip(1001, { occ: 1 }),
    ...Object.entries(WEAPONS).map(([id, skillId]) => equip(Number(id), { occ: 1, skill: skillId })),
    equip(1009, { occ: 1, skill: 999 }),
  ],
  skill: [
    skill(101, { type: 1, value2: 5, value3: 2 }),
    skill(201, { type: 2 }),
    skill(202, { type: 3 }),
    skill(102, { type: 4 }),
    skill(501, { type: 5 }),
  ],
});
/** A bullet prefab for every skill's folder, as "icon/skills/<effect>/bullet". */
const BULLETS = Object.fromEntries(
  Object.values(WEAPONS).map((id) => [`icon/skills/${id}/bullet.ts`, node(`bullet${id}`, {})]),
);

let bed: FightBed;
// The optional call covers a first case whose bed failed to open.
afterEach(() => bed?.dispose());

/** The archer leading alone, wearing the weapon. */
async function openWith(weapon: number): Promise<FightBed> {
  bed = await FightBed.open({ data: DATA, files: BULLETS, login: { pet: { 1: { id: 1, equips: [piece(weapon)] } } } });
  // The bullet arrives in a load callback after the skill is made, so mBullet can be checked only
  // once the loads have settled.
  await bed.h.settle();
  return bed;
}

const leader = () => bed.leaderSprite;

describe("the leader's main skill", () => {
  it.each<[string, number, ComponentClass<SkillBase> | null]>([
    ["a fan for a skill of type 1", 1003, MShotgun],
    ["a blast for type 2", 1005, MBomb],
    ["an area strike for type 3", 1006, MMagic],
    ["a piercing shot for type 4", 1007, MFWind],
    ["none for type 5", 1008, null],
    ["none for a weapon without a skill", 1001, null],
    ["none for a skill the data lacks", 1009, null],
  ])("is %s", async (_, weapon, kind) => {
    await openWith(weapon);
    const skills = leader().getComponents(SkillBase);
    // Comparing the whole list of constructors checks the class and the count together: a leftover
    // second skill would fail here as well.
    expect(skills.map((s) => s.constructor)).toEqual(kind ? [kind] : []);
    expect(leader().skill1).toBe(skills[0] ?? null);
    if (!kind) return;
    // The cast holds because the cases that get this far use weapons 1003, 1005, 1006 and 1007,
    // all keys of WEAPONS.
    const row = DATA.skill.find((r) => r.id === WEAPONS[weapon as keyof typeof WEAPONS])!;
    expect([skills[0]!._skillData, skills[0]!.mBullet?.path]).toEqual([row, `icon/skills/${row.effect}/bullet`]);
  });

  it("makes the fan as wide and deep as the row says", async () => {
    await openWith(1003);
    const fan = leader().skill1 as MShotgun;
    expect([fan.count, fan.bcount]).toEqual([5, 2]);
  });

  it("is the new weapon's alone however often the record is applied again", async () => {
    await openWith(1003);
    bed.main.player!.getPet(1)!.equips = [piece(1005)];
    // Applied twice with no settling in between: the skill from the previous application has to be
    // destroyed before its successor is added, or two blasts would stay on the node.
    bed.fight.updateRole();
    bed.fight.updateRole();
    await bed.h.settle();
    const skills = leader().getComponents(SkillBase);
    expect([skills.length, skills[0] instanceof MBomb, leader().skill1 === skills[0]]).toEqual([1, true, true]);
    expect([skills[0]!.mBullet?.path, bed.h.logs.errors]).toEqual(["icon/skills/201/bullet", []]);
  });

  it("gives a skill replaced before its bullet came nothing, and logs a bullet that does not load", async () => {
    // A fan whose folder the bundle lacks.
    const data = { ...DATA, skill: DATA.skill.map((r) => (r.id === 101 ? { ...r, effect: "none" } : r)) };
    bed = await FightBed.open({ data, login: { pet: { 1: { id: 1, equips: [piece(1003)] } } } });
    const first = leader().skill1!;
    // Applying the same record still replaces the skill: the first is destroyed and a second
    // starts its own load of the same path.
    leader().setAttrData(leader().attrData!);
    await bed.h.settle();
    expect([first.isValid, first.mBullet, leader().skill1!.mBullet]).toEqual([false, null, null]);
    // loadSkill returns before its log once the skill is destroyed, so each line counted here
    // comes from a load that failed while its skill was still valid.
    expect(bed.h.logs.errors.filter((e) => e.includes('"icon/skills/none/bullet" of skill 101'))).toHaveLength(2);
  });
});

describe("the leader's footsteps", () => {
  /** The sounds played directly (not as music or effects), as [path, looping, volume]. */
  const steps = () => bed.h.audio.playing().flatMap((s) => (s.kind === "direct" ? [[s.path, s.loop, s.volume]] : []));
  const key = (type: "keydown" | "keyup", code: number) => input.dispatchKey(type, code);

  async function walking(): Promise<void> {
    // D stays held when this returns, so the caller starts with the leader walking and must
    // release the key to stop him.
    bed = await FightBed.open({ data: DATA, login: { pet: heroes(1, 2) } });
    key("keydown", KeyCode.D);
  }

  it("loop the walk at the effects volume while the keys walk him, and stop when they are let go", async () => {
    await walking();
    bed.main.player!.setting.music_Slider_2 = 0.8;
    // A second key changes the direction and runs playMusic again, but musicWalkId is already set,
    // so no new loop starts and the 0.8 set above is not applied; the sound keeps the 0.5 it began
    // with.
    key("keydown", KeyCode.W);
    const start = bed.leader.position;
    await bed.seconds(1);
    const moved = bed.leader.position.sub(start);
    // D and W walk diagonally at 300 px/s on each axis; the volume of a loop already playing stays.
    expect([Math.round(moved.x), Math.round(moved.y), steps()]).toEqual([300, 300, [["music/walk", true, 0.5]]]);
    // D is still down, so he goes on walking and the loop must survive this release.
    key("keyup", KeyCode.W);
    expect(steps()).toEqual([["music/walk", true, 0.5]]);
    key("keyup", KeyCode.D);
    expect([steps(), leader().isWalk]).toEqual([[], false]);
  });

  // The first three leave him not walking, which playMusic answers by stopping both loops;
  // destroying him gets there through onDestroy instead.
  it.each([
    ["the stick is let go", () => bed.fight.mJoystick!.stop()],
    ["the fight pauses", () => bed.fight.pauseSprite(true)],
    ["he is frozen entering a room", () => bed.fmap.pauseFF()],
    ["the leader goes", () => bed.leader.destroy()],
  ])("stop when %s", async (_, stop) => {
    await walking();
    // Without this check the empty list below would also pass if no loop had ever started.
    expect(steps()).toHaveLength(1);
    stop();
    expect(steps()).toEqual([]);
  });

  it("change to the run loop while he runs, and back", async () => {
    await walking();
    // No stick event happens here: setRuning itself calls playMusic, which swaps the loops while D
    // keeps him walking.
    leader().setRuning(true);
    expect(steps()).toEqual([["music/run", true, 0.5]]);
    leader().setRuning(false);
    expect(steps()).toEqual([["music/walk", true, 0.5]]);
  });

  it("start none with sound effects off; a loop already playing stops when he stops", async () => {
    bed = await FightBed.open({ data: DATA });
    bed.main.player!.setting.music_ON_OFF_2 = false;
    key("keydown", KeyCode.A);
    expect([leader().isWalk, steps()]).toEqual([true, []]);
    key("keyup", KeyCode.A);
    bed.main.player!.setting.music_ON_OFF_2 = true;
    key("keydown", KeyCode.A);
    bed.main.player!.setting.music_ON_OFF_2 = false;
    // A new direction with effects off reaches playMusic, which returns at the setting before
    // touching any loop, so the walk sound plays on.
    key("keydown", KeyCode.S);
    expect(steps()).toEqual([["music/walk", true, 0.5]]);
    key("keyup", KeyCode.A);
    // The last key up stops him. playMusic looks at isWalk before the setting, so the loop ends
    // even though effects are off.
    key("keyup", KeyCode.S);
    expect(steps()).toEqual([]);
  });
});

describe("steering", () => {
  it("aims at the stick's angle and walks its way; a frozen leader stands", async () => {
    bed = await FightBed.open({ data: DATA });
    const stick = bed.fight.mJoystick!;
    // The callback is called directly with an angle in radians: π/2 must come out as a weapon
    // angle of 90 degrees, while the direction is taken over unchanged.
    stick.callback!(true, new Vec2(0, 1.4), Math.PI / 2);
    expect([leader().wAngle, leader().dir.x, leader().dir.y, leader().isWalk]).toEqual([90, 0, 1.4, true]);
    leader().setPause(true);
    // Held to the right while frozen, the stick must neither set him walking nor move him during
    // the next half second.
    stick.callback!(true, new Vec2(1.4, 0), 0);
    const at = bed.leader.position;
    await bed.seconds(0.5);
    expect([leader().isWalk, bed.leader.position]).toEqual([false, at]);
  });
});
