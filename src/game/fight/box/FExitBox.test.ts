/*
 * Checks the leave-stage box inside a running fight: its stars, goal counts, message and two
 * buttons. openBox starts a bed with the given progress and brings the box up either by the quit
 * button or by hand, as the stage exit would; the readers below it then take what the box shows
 * from the scene. The bed is shared through one variable, so openBox has to run before any reader,
 * and each test's bed is disposed after it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { instantiate } from "@engine/asset";
import { physics } from "@engine/physics";
import { Sprite } from "@engine/ui";
import { good, stage } from "../../data/testing/dataRows";
import { stageProgress, stageRecord } from "../../data/testing/records";
import type { StageProgress } from "../../data/udata/StageProgress";
import { bedData, FightBed } from "../testing/FightBed";
import { FExitBox } from "./FExitBox";

const BOX = "Canvas/layer/exit_fb";
/** Stage 1 of the bed: two chests and one amethyst to collect. */
const DATA = bedData({
  stage: [stage(1, 1, { mapId: "test_bed", goodId1: 4001, goodCount1: 2, goodId2: 1009, goodCount2: 1 })],
  good: [good(4001, { icon: "4001" }), good(1009, { icon: "1009" })],
});

let bed: FightBed;
afterEach(() => bed?.dispose());

async function openBox(progress: StageProgress, through: "quit" | "exit"): Promise<FExitBox> {
  bed = await FightBed.open({ data: DATA, progress });
  if (through === "quit") {
    bed.h.tap("Canvas/layer/fight/mTop/btExit");
  } else {
    // As the stage exit opens it: the exit variant, over the paused fight.
    const ff = bed.fight;
    // The box doesn't pause the fight itself, and the OK test relies on the fight being paused
    // already.
    ff.pauseSprite(true);
    const box = instantiate(ff.mExitBox!).getComponent(FExitBox)!;
    // The main object goes in before init, which reads the good rows and the player's record
    // through it. The end type keeps its default, 0, which counts the stage as cleared now.
    box.main = bed.main;
    box.init(ff.mFFheader!.stageData);
    box.show();
  }
  await bed.h.settle();
  return bed.h.find(BOX).getComponent(FExitBox)!;
}

/**
 * Counts the stars by the picture drawn, so that a right getStarCount with wrong frames still
 * fails.
 */
const lit = () =>
  bed.h
    .find(`${BOX}/panel/stars`)
    .children.filter((n) => n.getComponent(Sprite)!.spriteFrame?.path === "icon/common/star_on").length;
const about = () => bed.h.label(`${BOX}/panel/mAbout`);
const goals = () => [1, 2].map((g) => bed.h.label(`${BOX}/panel/goal${g}/count`));

describe("the leave-stage box", () => {
  // One star is for the clear and one for each goal reached. Quitting an uncleared stage with 2 of
  // 2 chests gives 0 + 1 = 1; leaving by the exit with both goals gives 1 + 2 = 3.
  it.each([
    ["quitting a stage cleared before, no goal collected", "quit", 1, null, 1],
    ["quitting a stage never cleared", "quit", 0, null, 0],
    ["leaving by the exit of a stage never cleared", "exit", 0, null, 1],
    ["quitting a stage never cleared with its chests collected", "quit", 0, { "4001": 2 }, 1],
    ["leaving by the exit with both goals collected", "exit", 0, { "4001": 2, "1009": 1 }, 3],
  ] as const)("counts the stars: %s", async (_case, through, stageIndex, good, stars) => {
    // The key is the stage's id as a string, which is how the box looks the record up.
    const data: StageProgress["data"] = good ? { "1": stageRecord({ good }) } : {};
    const box = await openBox(stageProgress({ stageIndex, data }), through);
    expect([box.getStarCount(), lit()]).toEqual([stars, stars]);
  });

  // The counts aren't capped at the need: 3 chests of 2 read "3/2". The done message needs both
  // goals, so "2/2" beside "0/1" still asks.
  it.each([
    ["no record", {}, ["0/2", "0/1"], "关卡内还有未完成的任务，是否确定退出？"],
    [
      "goal 1 reached, goal 2 not",
      { "1": stageRecord({ good: { "4001": 2 } }) },
      ["2/2", "0/1"],
      "关卡内还有未完成的任务，是否确定退出？",
    ],
    [
      "both goals reached",
      { "1": stageRecord({ good: { "4001": 3, "1009": 1 } }) },
      ["3/2", "1/1"],
      "关卡内任务已完成",
    ],
  ])("shows the goals and whether a task is left: %s", async (_case, data, counts, message) => {
    await openBox(stageProgress({ data }), "quit");
    expect([goals(), about()]).toEqual([counts, message]);
    const icons = [1, 2].map((g) => bed.h.find(`${BOX}/panel/goal${g}/icon`).getComponent(Sprite)!.spriteFrame?.path);
    expect(icons).toEqual(["icon/good/4001", "icon/good/1009"]);
  });

  // The fight was paused before the box opened and OK resumes nothing, so the physics is still off
  // afterwards.
  it("closes on OK and runs its OK callback, leaving the physics to the fight's pause", async () => {
    const box = await openBox(stageProgress(), "exit");
    const heard: string[] = [];
    box.setOKCallback(() => heard.push("ok"));
    box.setCloseCallback(() => heard.push("cancel"));
    bed.h.tap(`${BOX}/panel/btOK`);
    expect([heard, box.isValid, physics.enabled, bed.fight.lockCamera]).toEqual([["ok"], false, false, false]);
  });

  it("closes on cancel and runs its cancel callback", async () => {
    const box = await openBox(stageProgress(), "exit");
    const heard: string[] = [];
    box.setOKCallback(() => heard.push("ok"));
    box.setCloseCallback(() => heard.push("cancel"));
    bed.h.tap(`${BOX}/panel/btClose`);
    expect([heard, box.isValid]).toEqual([["cancel"], false]);
  });
});
