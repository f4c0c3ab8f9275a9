/*
 * Plays a chest from the leader's approach to what follows its rewards, against scripted answers
 * to the save request. `openBed` builds the fight, a fence and the chest into shared variables,
 * and `open` walks up, presses the button and waits out the lid. An answer has to be queued before
 * the lid finishes, because the save goes out then. After that the tests tap through the reward
 * popup and the leader's bubble, reading `lockCamera` as false while the fight is paused and true
 * while it runs.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "@engine/core";
import { physics } from "@engine/physics";
import type { Skeleton } from "@engine/skeleton";
import { stageProgress } from "../../../data/testing/records";
import { FightBed } from "../../testing/FightBed";
import { STAGE_OBJECT_PATH } from "../base/MapObjectSave";
import { placeEvent, skeletonChild } from "../testing/placeEvent";
import { FTreasureBox } from "./FTreasureBox";

const REWARD = "Canvas/layer1/award";
const CATCHER = "Canvas/layer/fight/blocker";
const COINS = { _role: { _money: 200 } };

let bed: FightBed;
let chest: FTreasureBox;
let lid: Skeleton;
let fence: Node;
afterEach(() => bed.dispose());

async function openBed(values: Partial<FTreasureBox> = {}, collected: string[] = []): Promise<void> {
  // The collected ids must be in the progress before the chest is placed, since its `onLoad` looks
  // for `boxId` there.
  bed = await FightBed.open({ progress: stageProgress({ element: collected }) });
  fence = new Node("fence");
  bed.actors.addChild(fence);
  chest = placeEvent(bed, FTreasureBox, {
    name: "chest",
    at: [800, 320],
    values: { boxId: "map1_chest1", text: ["好东西！"], mFenceTrigger: [fence], ...values },
  });
  // A chest already collected has destroyed itself by now and gets no lid. Setting `spine` this
  // late is fine for the others, as it is first read when the chest opens.
  if (chest.isValid) chest.spine = lid = await skeletonChild(chest.node, "spine", "skeleton/object/chest");
}

const button = () => bed.fight.control!.mEventButton!;
const saves = () => bed.http.requestsTo(STAGE_OBJECT_PATH).length;
const bubble = () => bed.actors.children.find((n) => n.name === "map_dialog");
const popup = () => bed.h.root.getChildByPath(REWARD);
const mask = () => bed.main.mGuideMask!;
/**
 * The same node that the chest's `firstPortrait` looks up, so the mask's target can be compared by
 * identity.
 */
const portrait = () => bed.fight.fres!.mHudNode!.children[0]!;

/** Up to the chest, its button, and the lid's swing. */
async function open(): Promise<void> {
  await bed.walkTo({ x: 800, y: 320 });
  button().onclick();
  await bed.seconds(1.5);
}

describe("a chest", () => {
  it("opens over the paused fight, saves itself, shows its rewards, lets the leader speak, then runs on", async () => {
    await openBed();
    bed.answer(STAGE_OBJECT_PATH, COINS);
    await bed.walkTo({ x: 800, y: 320 });
    expect(button().node.active).toBe(true);
    button().onclick();
    expect([button().node.active, bed.fight.lockCamera, physics.enabled, lid.getCurrent(0)?.animation.name]).toEqual([
      false,
      false,
      false,
      "open",
    ]);
    // The save waits in the callback handed to `spineAction`, so no request leaves while the lid
    // is still swinging.
    expect(saves()).toBe(0);
    await bed.seconds(1.5);
    expect(bed.h.audio.started().map((s) => s.path)).toContain("music/01_treasure");
    expect([saves(), popup()?.active, bed.fight.lockCamera]).toEqual([1, true, false]);
    // The logged id is the node's name, "chest", while the save uses `boxId`, "map1_chest1".
    expect(bed.h.logs.lines.some((l) => l.includes('"id":"chest"'))).toBe(true);
    bed.h.tap(`${REWARD}/comm/btConfirm`);
    await bed.seconds(1);
    expect([bubble()?.getComponent("WOneByone") !== null, bed.fight.lockCamera]).toEqual([true, false]);
    bed.h.tap(CATCHER);
    expect(bed.fight.lockCamera).toBe(true);
    // It stays open: the leader walking out and in again finds no button.
    await bed.walkTo({ x: 1200, y: 320 });
    await bed.walkTo({ x: 800, y: 320 });
    // `isOpen` makes `onBegin` return before it offers the button. The fence stands because
    // `isGuide` is off: an opened chest removes its fences only in a tutorial step.
    expect([button().node.active, chest.isOpen, fence.isValid, mask().isShown]).toEqual([false, true, true, false]);
  });

  it("with the wear tutorial, puts the mask on the first portrait; its tap closes it and shows the skill tip", async () => {
    await openBed({ isGuide: true, guideStep: 0 });
    bed.answer(STAGE_OBJECT_PATH, COINS);
    await open();
    bed.h.tap(`${REWARD}/comm/btConfirm`);
    await bed.seconds(1);
    bed.h.tap(CATCHER);
    await bed.seconds(0.1);
    // The tutorial starts from the callback that ends the leader's lines, and `guide` destroys the
    // fence before it shows the mask.
    expect([mask().isShown, mask().pTargetNode, fence.isValid]).toEqual([true, portrait(), false]);
    bed.h.tap(portrait());
    expect([mask().isShown, bed.h.find("Canvas/layer/fight/mControl/1").active]).toEqual([false, true]);
  });

  it("with the strengthening step, hands the step to the portrait", async () => {
    await openBed({ isGuide: true, guideStep: 1 });
    bed.answer(STAGE_OBJECT_PATH, COINS);
    await open();
    bed.h.tap(`${REWARD}/comm/btConfirm`);
    await bed.seconds(1);
    bed.h.tap(CATCHER);
    await bed.seconds(0.1);
    const icon = portrait().getComponent("FPanelIcon") as unknown as { inGuide: boolean; guideStep: number };
    expect([mask().isShown, icon.inGuide, icon.guideStep]).toEqual([true, true, 1]);
  });

  it("without lines, runs on when the popup closes and starts no tutorial", async () => {
    // `isGuide` is on to show that it has no effect here: with an empty `text`, `showDialog1`
    // resumes and returns before looking at it.
    await openBed({ text: [], isGuide: true });
    bed.answer(STAGE_OBJECT_PATH, COINS);
    await open();
    bed.h.tap(`${REWARD}/comm/btConfirm`);
    await bed.seconds(0.1);
    expect([bed.fight.lockCamera, bubble(), mask().isShown, fence.isValid]).toEqual([true, undefined, false, true]);
  });

  it("whose save fails, closes again, runs on and is offered anew; opened again it saves", async () => {
    await openBed({ text: [] });
    // The error code makes the save fail, so `getMapObject` takes its second callback,
    // `offerAgain`, and the message appears as the tip.
    bed.answer(STAGE_OBJECT_PATH, null, 9005, "map map1 holds no object");
    await open();
    // Clearing track 0 leaves the lid with no animation, and resetting `isOpen` lets the second
    // press pass the guard in `openBox`.
    expect([bed.tips(), bed.fight.lockCamera, chest.isOpen, lid.getCurrent(0), button().node.active]).toEqual([
      ["map map1 holds no object"],
      true,
      false,
      null,
      true,
    ]);
    expect(bed.main.player!.stage!.element).toEqual([]);
    bed.answer(STAGE_OBJECT_PATH, {});
    button().onclick();
    await bed.seconds(1.5);
    // Two requests in all, the failed one and this one; only the successful one enters the id in
    // the stage's elements. The fight resumes without a tap on a popup.
    expect([saves(), bed.main.player!.stage!.element, bed.fight.lockCamera]).toEqual([2, ["map1_chest1"], true]);
  });

  it("collected on an earlier visit, is gone with its fences before the first frame", async () => {
    await openBed({}, ["map1_chest1"]);
    expect([chest.isValid, fence.isValid]).toEqual([false, false]);
  });
});
