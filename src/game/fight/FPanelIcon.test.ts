/*
 * Exercises the party portraits of a running fight: what they show, and what a tap on one does. A
 * tap starts loading the equipment screen, the fight pauses once that screen is there, and closing
 * it lets the fight go on with fresh values. The tests therefore look at the state both right
 * after the tap and after settling. All of them work on the shared `bed`, which `openParty` fills.
 */
import { afterEach, describe, expect, it } from "vitest";
import { comp, node } from "@engine/asset";
import { GameViewType } from "../../main/GameViewType";
import { ViewObject } from "../../main/ViewObject";
import { RedPoint } from "../common/RedPoint";
import { equip, skill } from "../data/testing/dataRows";
import { piece } from "../data/testing/records";
import { Equip } from "../home/equip/Equip";
import { FPanelIcon } from "./FPanelIcon";
import { bedData, FightBed, heroes, type FightBedOptions } from "./testing/FightBed";

const FIGHT = "Canvas/layer/fight";
const EQUIP = "Canvas/layer/role_zb";
const DATA = bedData({
  equip: [equip(1001, { occ: 1, atk: 30 }), equip(1003, { occ: 1, atk: 75, skill: 101 })],
  skill: [skill(101)],
});

let bed: FightBed;
afterEach(() => bed?.dispose());

/** The archer (leading), the mage and the warrior, with the equipment screen's power request answered. */
async function openParty(options: FightBedOptions = {}): Promise<FightBed> {
  // The options are spread last, so a test's own data or login replaces the default whole instead
  // of being merged with it.
  bed = await FightBed.open({ data: DATA, login: { pet: heroes(1, 2, 3) }, ...options });
  bed.answer("role/v1/zdl");
  return bed;
}

/**
 * Looked up anew on each call and in party order, so index 0 is the archer and index 2 the
 * warrior.
 */
const portraits = () => bed.fight.fres!.mHudNode!.children.map((n) => n.getComponent(FPanelIcon)!);
/** The screens on the screen layer from the fight up (the bed's login screen lies under it). */
const screens = () => {
  const names = bed.h.find("Canvas/layer").children.map((n) => n.name);
  return names.slice(names.indexOf("fight"));
};
/**
 * Two signs of a pause, read together: the camera is no longer locked and the controls are hidden.
 * Both are true while paused and both false while the fight runs, so a half-done pause shows up as
 * a mixed pair.
 */
const paused = () => [!bed.fight.lockCamera, bed.h.find(`${FIGHT}/mControl`).active === false];

describe("a portrait", () => {
  it("shows the hero's face in its frame, its health, and the leader's mark on the leader's alone", async () => {
    await openParty();
    await bed.h.settle();
    expect(
      portraits().map((p) => [p.mIcon!.spriteFrame?.path, p.mHPBar!.progress, p.mLeader!.active, p.mIconX!.active]),
    ).toEqual([
      ["icon/role_head/1", 1, true, false],
      ["icon/role_head/2", 1, false, false],
      ["icon/role_head/3", 1, false, false],
    ]);
  });

  it("shows the dead cross when its hero falls, stays, and loses the cross on the revive", async () => {
    await openParty();
    const warrior = portraits()[2]!;
    const actor = warrior.sprite!;
    actor.hp = 0;
    actor.isActive = false;
    // The fall is staged by hand, so the actor has to be told to refresh its panels. Unlike the
    // ordinary bar, which hides at 0 hit points, the portrait is expected to stay active.
    actor.updatePanel();
    expect([warrior.node.active, warrior.mIconX!.active, warrior.mHPBar!.progress]).toEqual([true, true, 0]);
    bed.fight.fuhuo();
    expect([warrior.mIconX!.active, warrior.mHPBar!.progress]).toEqual([false, 1]);
  });
});

describe("tapping a portrait", () => {
  it("opens the equipment screen on its hero over the fight, which pauses once the screen is there", async () => {
    await openParty();
    // Every portrait gets a red point, though only the second is tapped: the tap has to leave none
    // showing on any of the three.
    for (const p of portraits()) RedPoint.addRed(bed.main, p.node, true);
    bed.h.tap(portraits()[1]!.node);
    // Checked before the screen has loaded, when the fight must still be running. A portrait
    // without a red point child counts as having none showing.
    expect([paused(), portraits().map((p) => p.node.getChildByName("redpoint")?.active ?? false)]).toEqual([
      [false, false],
      [false, false, false],
    ]);
    await bed.h.settle();
    const screen = bed.h.component(EQUIP, Equip);
    expect([screen.curPi?.id, bed.h.find(`${EQUIP}/hero/btLeader`).active, paused()]).toEqual([2, false, [true, true]]);
    expect(screens()).toEqual(["fight", "role_zb"]);
  });

  it("lets the fight run on with the party's values recomputed when the screen closes", async () => {
    await openParty();
    bed.h.tap(portraits()[0]!.node);
    await bed.h.settle();
    // The equipment changes while the fight is paused under the screen. The piece brings both
    // attack and a skill, so after closing the leader's attack and the control's first skill must
    // both be up to date.
    bed.main.player!.getPet(1)!.equips = [piece(1003)];
    bed.h.tap(`${EQUIP}/btBack`);
    await bed.h.settle();
    const leader = bed.leaderSprite;
    expect([paused(), leader.attrData!.atk, bed.fight.control!._skillData1?.id]).toEqual([[false, false], 155, 101]);
  });

  it("hands a tutorial step to the screen, once, and runs the portrait's guide callback at once", async () => {
    await openParty();
    const portrait = portraits()[0]!;
    portrait.inGuide = true;
    portrait.guideStep = 1;
    let guided = 0;
    portrait.setGuideCallback(() => guided++);
    bed.h.tap(portrait.node);
    // The callback has run before anything is awaited, so it does not wait for the screen to load.
    expect(guided).toBe(1);
    await bed.h.settle();
    // Step 1 (strengthen the weapon) on the screen: its mask on the weapon's slot.
    const screen = bed.h.component(EQUIP, Equip);
    const mask = bed.main.mGuideMask!;
    // The step has moved: the screen now holds it and the portrait no longer does, so another tap
    // would not hand it over again.
    expect([screen.inGuide, screen.guideStep, mask.node.active, portrait.inGuide]).toEqual([true, 1, true, false]);
  });

  it("does nothing for a follower who has left the party", async () => {
    await openParty();
    // The portrait of the removed hero is still the third one under its parent and can still be
    // tapped, so the tap itself has to come to nothing.
    bed.fight.removePet(3);
    bed.h.tap(portraits()[2]!.node);
    await bed.h.settle();
    expect([screens(), paused(), bed.h.logs.errors]).toEqual([["fight"], [false, false], []]);
  });

  // Two ways to end up without a usable screen: its node is destroyed by an earlier request's
  // callback, or the prefab's root carries a plain ViewObject instead of Equip. Pausing in either
  // case would leave the player with no screen whose closing resumes the fight.
  it.each([
    [
      "dropped while another screen loads",
      () => bed.main.viewManage.loadFunc(GameViewType.equip, (view) => view.node.destroy()),
      {},
    ],
    [
      "not the equipment screen",
      () => {},
      { files: { [`${GameViewType.equip}.ts`]: node("role_zb", {}, [comp(ViewObject)]) } },
    ],
  ] as const)("leaves the fight running when the screen is %s", async (_, before, options) => {
    await openParty(options);
    // Runs ahead of the tap, so in the first case the other request for the same view is already
    // made when the portrait asks for it.
    before();
    bed.h.tap(portraits()[0]!.node);
    await bed.h.settle();
    // The fight must be the only screen left, so a wrong screen may not stay on the layer either.
    expect([screens(), paused()]).toEqual([["fight"], [false, false]]);
  });
});
