import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "@engine/core";
import { FF } from "../FF";
import { FPanelIcon } from "../FPanelIcon";
import { Equip } from "../../home/equip/Equip";
import {
  bootStage,
  enterStage,
  EXIT_BOX,
  FIGHT,
  REWARD,
  serverRole,
  type StageRoad,
} from "../../home/stage/testing/stageRoad";
import { FHitBox } from "./breakable/FHitBox";
import { FTreasureBox } from "./box/FTreasureBox";
import { FFenceTrigger } from "./fence/FFenceTrigger";
import { FOpenTrigger } from "./fence/FOpenTrigger";

const CATCHER = `${FIGHT}/blocker`;
const KILL = { hp: 99999, bj: false, sk: false };

let road: StageRoad | null = null;
afterEach(async () => {
  await road?.close();
  road = null;
});

const layer = (ff: FF) => ff.mMap!.mSprites!;
const object = (ff: FF, name: string) => layer(ff).getChildByName(name)!;
const screens = (r: StageRoad) => r.h.find("Canvas/layer").children.map((n) => n.name);
const goals = (r: StageRoad) => [1, 2].map((g) => r.h.label(`${FIGHT}/mFFheader/goal${g}/count`));
const button = (ff: FF) => ff.control!.mEventButton!;
const bubbles = (ff: FF) => layer(ff).children.filter((n) => n.name === "map_dialog");

/** The leader put on a spot of the map at once (the walk there is the map walk's test); the touch comes a frame later. */
async function stand(r: StageRoad, ff: FF, at: Node): Promise<void> {
  ff.mainSprite!.setPosition(at.position);
  await r.h.runFrames(2);
}

/** Taps the fight's tap catcher until no bubble is left. */
async function tapThrough(r: StageRoad, ff: FF): Promise<number> {
  let taps = 0;
  for (; taps < 20 && bubbles(ff).length > 0; taps++) {
    r.h.tap(CATCHER);
    await r.h.runSeconds(0.4);
  }
  return taps;
}

describe("stage 1 played from its entry to its stars", () => {
  it("breaks the crate, takes the amethyst, opens both chests, fights the ambush, leaves by the exit and claims three stars", async () => {
    road = await bootStage();
    const r = road;
    const ff = await enterStage(r);
    expect(goals(r)).toEqual(["0/2", "0/1"]);

    // The crate that hides the amethyst breaks under one swing of the hammer and shows it.
    const amethyst = object(ff, "109");
    const crate = layer(ff).children.find((n) => n.getComponent(FHitBox)?.hide === amethyst)!;
    expect(amethyst.active).toBe(false);
    await stand(r, ff, crate);
    button(ff).onclick();
    await r.h.runSeconds(2);
    expect([crate.isValid, amethyst.active]).toEqual([false, true]);

    // The amethyst: saved as "109", it opens the amethyst tip a little over a second later.
    await stand(r, ff, amethyst);
    await r.h.settle();
    expect([goals(r), r.main.player!.stage!.element]).toEqual([["0/2", "1/1"], ["109"]]);
    await r.h.runSeconds(1.2);
    expect(screens(r)).toContain("ff_tips");

    // The tutorial chest: its popup, the leader's line, then the mask on the first portrait.
    const chest = layer(ff).children.find((n) => n.getComponent(FTreasureBox)?.boxId === "map1_chest1")!;
    await stand(r, ff, chest);
    expect(button(ff).node.active).toBe(true);
    button(ff).onclick();
    await r.h.runSeconds(1.5);
    await r.h.settle();
    expect([r.h.find(REWARD).active, ff.lockCamera]).toEqual([true, false]);
    r.h.tap(`${REWARD}/comm/btConfirm`);
    await r.h.runSeconds(1);
    expect(bubbles(ff)).toHaveLength(1);
    await tapThrough(r, ff);
    await r.h.runSeconds(0.1);
    const portrait = ff.fres!.mHudNode!.children[0]!;
    expect([ff.lockCamera, r.main.mGuideMask!.isShown, r.main.mGuideMask!.pTargetNode]).toEqual([true, true, portrait]);
    r.h.tap(portrait);
    await r.h.settle();
    expect(r.h.find(`${FIGHT}/mControl/1`).active).toBe(true);
    const equip = r.h
      .find("Canvas/layer")
      .children.find((n) => n.getComponent(Equip))!
      .getComponent(Equip)!;
    expect([equip.inGuide, portrait.getComponent(FPanelIcon)!.inGuide]).toEqual([true, false]);
    // Wearing the weapon is the equipment screen's own tutorial: here the screen is left, and its mask with it.
    equip.exitDistroy();
    r.main.mGuideMask!.close();
    await r.h.settle();
    r.h.tap(CATCHER);
    expect([goals(r), ff.lockCamera]).toEqual([["1/2", "1/1"], true]);

    // The ambush: the boss and the leader talk, the fight begins, and two waves fall.
    const ambush = layer(ff)
      .children.find((n) => n.getComponent(FFenceTrigger))!
      .getComponent(FFenceTrigger)!;
    await stand(r, ff, ambush.node);
    await r.h.runSeconds(1.1);
    expect(await tapThrough(r, ff)).toBeGreaterThanOrEqual(2);
    await r.h.runSeconds(2.2);
    const fence = ambush.mFenceTrigger[0]!;
    expect([ff.lockCamera, fence.active, ff.mainSprite!.hasDun]).toEqual([true, true, true]);
    const foes = ambush.groupMonster.flat().length;
    // The party's brains may have felled a monster of the way before: only the ambush's kills count here.
    const killedBefore = r.http.to("stage/v1/stageMonster").length;
    for (let wave = 0; wave < ambush.groupMonster.length; wave++) {
      for (const foe of [...ambush.mMonster]) foe.reduce(KILL);
      await r.h.settle();
    }
    await r.h.runSeconds(1.5);
    expect(fence.active).toBe(false);
    const killed = r.http.to("stage/v1/stageMonster").length - killedBefore;
    expect([killed, ambush.mIndex]).toEqual([foes, ambush.groupMonster.length]);

    // The switch lowers the fence of the second chest's nook.
    const floorSwitch = layer(ff).children.find((n) => n.name.startsWith("FOpenTrigger"))!;
    await stand(r, ff, floorSwitch);
    expect(ff.lockCamera).toBe(false);
    await r.h.runSeconds(2.6);
    const second = layer(ff).children.find((n) => n.getComponent(FTreasureBox)?.boxId === "map1_chest2")!;
    const nook = floorSwitch.getComponent(FOpenTrigger)!.mFenceTrigger[0]!;
    expect([ff.lockCamera, nook.active]).toEqual([true, false]);
    await stand(r, ff, second);
    button(ff).onclick();
    await r.h.runSeconds(1.5);
    await r.h.settle();
    r.h.tap(`${REWARD}/comm/btConfirm`);
    await r.h.runSeconds(0.5);
    await tapThrough(r, ff);
    expect([goals(r), ff.lockCamera]).toEqual([["2/2", "1/1"], true]);

    // The exit: its box, and OK hands the clear to the stage flow, which flies the stars in and claims them.
    const exit = layer(ff).children.find((n) => n.name.startsWith("FExit"))!;
    await stand(r, ff, exit);
    button(ff).onclick();
    await r.h.settle();
    expect(r.h.root.getChildByPath(EXIT_BOX)?.active).toBe(true);
    r.h.tap(`${EXIT_BOX}/panel/btOK`);
    await r.h.settle();
    await r.h.runSeconds(2);
    const claimed: string[] = [];
    for (let i = 0; i < 3 && r.h.root.getChildByPath(REWARD); i++) {
      claimed.push(r.h.label(`${REWARD}/comm/about`));
      r.h.tap(`${REWARD}/comm/btConfirm`);
      await r.h.settle();
    }
    expect(claimed).toEqual(["获得一星奖励", "获得二星奖励", "获得三星奖励"]);
    expect([screens(r), serverRole(r).stageIndex, r.main.player!.stage!.data["1"]!.starCount]).toEqual([
      ["stage"],
      1,
      3,
    ]);
    expect(r.h.logs.errors).toEqual([]);
  });
});
