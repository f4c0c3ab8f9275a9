/*
 * Drives the fight's lower right buttons in a stage opened on FightBed: the skill button with its
 * cooldown and aim, the held shot, and the event button. A test opens the stage through openWith,
 * whose weapon decides whether the leader has a main skill (1003) or none (1001), then taps or
 * touches and steps frames. The helpers read the bed kept in a module variable, so they work only
 * once openWith has resolved.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resources, SpriteFrame } from "@engine/asset";
import { Node } from "@engine/core";
import { input, screenCenterOf } from "@engine/input";
import { CUtil } from "../../util/CUtil";
import { equip, skill } from "../data/testing/dataRows";
import { attrRecord, piece } from "../data/testing/records";
import { FSprite } from "./object/FSprite";
import { bedData, FightBed } from "./testing/FightBed";

const FIGHT = "Canvas/layer/fight";
const SKILL1 = `${FIGHT}/mControl/btSkill1`;
/** The archer's bow with a skill of 5 s, and his plain bow. */
const DATA = bedData({
  equip: [equip(1001, { occ: 1 }), equip(1003, { occ: 1, skill: 101 })],
  skill: [skill(101, { time: 5 })],
});

let bed: FightBed;
afterEach(() => bed?.dispose());

async function openWith(weapon: number): Promise<FightBed> {
  bed = await FightBed.open({ data: DATA, login: { pet: { 1: { id: 1, equips: [piece(weapon)] } } } });
  return bed;
}

const control = () => bed.fight.control!;
/** What the player sees of skill button 1: its seconds (or none) and whether it takes a tap. */
const button1 = () => [
  control().mBtLabel1!.node.active ? control().mBtLabel1!.string : null,
  control().mBtSkill1!.interactable,
];

const FRAME_MS = 1000 / 35;

/** Runs frames until the clock stands that many milliseconds into a second, or less than a frame more. */
async function toMillisecond(ms: number): Promise<void> {
  // The window is one frame long, so stepping frame by frame does not jump over it. For 1000 -
  // FRAME_MS it runs from about 971.4 to 1000, the last frame before the second changes.
  const into = () => bed.h.clock.nowMs() % 1000;
  while (into() < ms || into() >= ms + FRAME_MS) await bed.h.runFrames(1);
}

describe("the skill button", () => {
  it.each([
    ["at the start of a second shows 5 first", 10, ["5", "4", "3", "2", "1"]],
    ["at its end shows 4 first, the second changing at once", 1000 - FRAME_MS, ["4", "3", "2", "1"]],
  ])("tapped %s, counts down each whole second and is ready 5 whole seconds after the tap's", async (_, ms, shown) => {
    await openWith(1003);
    await toMillisecond(ms);
    const tapped = CUtil.getNowTime();
    bed.h.tap(SKILL1);
    // Keeps the button's first state in each second since the tap. The last entry belongs to the
    // frame that made the skill ready, so it is sliced off and checked on its own. Tapped at 971
    // ms, the next frame already counts one second, and 5 - 1 gives "4" first.
    const seen = new Map<number, unknown[]>();
    while (!control().skillOK1) {
      await bed.h.runFrames(1);
      const second = CUtil.getNowTime() - tapped;
      if (!seen.has(second)) seen.set(second, button1());
    }
    const ready = CUtil.getNowTime() - tapped;
    expect([[...seen.values()].slice(0, -1), ready, button1()]).toEqual([
      shown.map((label) => [label, false]),
      5,
      [null, true],
    ]);
  });

  it("cools down through a pause of the fight", async () => {
    await openWith(1003);
    bed.h.tap(SKILL1);
    bed.fight.pauseSprite(true);
    // The cooldown is not worked off while the fight stands paused, hence the false after 6 s. Its
    // start is a wall clock second, though, so a single frame after the resume finds the 5 s over.
    await bed.seconds(6);
    expect(control().skillOK1).toBe(false);
    bed.fight.pauseSprite(false);
    await bed.h.runFrames(1);
    expect(button1()).toEqual([null, true]);
  });

  it("takes no second tap while it cools down", async () => {
    await openWith(1003);
    const targets: (FSprite | null)[] = [];
    bed.leaderSprite.skill1!.exe = (target) => targets.push(target);
    bed.h.tap(SKILL1);
    await bed.seconds(1);
    // Calls the handler directly, since the disabled button takes no tap: this way the skillOK1
    // check itself is tested.
    control().onclickSkill1();
    expect(targets).toEqual([null]);
  });

  it("does nothing and stays ready without a main skill", async () => {
    await openWith(1001);
    bed.h.tap(SKILL1);
    await bed.h.runFrames(1);
    expect([control().skillOK1, control().lastTime1, button1()]).toEqual([true, 0, [null, true]]);
  });

  // The leader stands at x 320, so 3319 is 2999 px away and 3320 exactly 3000, which is already
  // too far. The nearest, 900, is neither first nor last in the list, so child order cannot pick
  // it by chance.
  it.each([
    ["the nearest monster within 3000 px", [2000, 900, 3319], "near"],
    ["none with no monster nearer than 3000 px", [3320], null],
  ])("aims the main skill at %s", async (_, xs, aimed) => {
    await openWith(1003);
    for (const [i, x] of xs.entries()) {
      const monster = new Node(x === 900 ? "near" : `m${i}`);
      monster.group = "B";
      monster.setPosition(x, 320);
      const actor = monster.addComponent(FSprite);
      actor.setAttrData(attrRecord({ id: 1011, hp: 100 }));
      actor.hp = 100;
      bed.actors.addChild(monster);
    }
    const targets: (string | null)[] = [];
    bed.leaderSprite.skill1!.exe = (target) => targets.push(target?.node.name ?? null);
    bed.h.tap(SKILL1);
    expect(targets).toEqual([aimed]);
  });
});

describe("the shoot button", () => {
  it.each(["end", "cancel"] as const)("holds the leader's shot from a touch's start to its %s", async (phase) => {
    await openWith(1001);
    const at = screenCenterOf(bed.h.find(`${FIGHT}/mControl/mShooting`));
    input.dispatchTouch("start", 7, at.x, at.y);
    await bed.seconds(1);
    expect(bed.leaderSprite.isShooting).toBe(true);
    // Both endings share one handler, and the shot must stop even though the finger has slid 300
    // px aside.
    input.dispatchTouch(phase, 7, at.x + 300, at.y);
    expect(bed.leaderSprite.isShooting).toBe(false);
  });
});

describe("the event button", () => {
  it("stands in for the shot with a map event's picture and action, until it is closed", async () => {
    await openWith(1001);
    const picture = await resources.loadAsync("icon/good/2001", SpriteFrame);
    const taps: string[] = [];
    bed.leaderSprite.setShooting(true);
    control().showEventBt(picture, () => taps.push("open"));
    const shown = () => [bed.h.find(`${FIGHT}/mControl/mEventButton`).active, control().mShooting!.active];
    expect([shown(), bed.leaderSprite.isShooting, control().mEventButton!.mIcon!.spriteFrame]).toEqual([
      [true, false],
      false,
      picture,
    ]);
    bed.h.tap(`${FIGHT}/mControl/mEventButton`);
    control().closeEventBt();
    // Clicked directly although hidden: closing cleared the callback, so the list keeps its single
    // entry.
    control().mEventButton!.onclick();
    expect([shown(), taps]).toEqual([[false, true], ["open"]]);
  });
});
