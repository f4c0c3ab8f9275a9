/*
 * Plays whole ambushes of FFenceTrigger on a simulated fight and checks what the map shows after
 * each stage. A test opens the bed, adds monsters and fences, hands them to a trigger, then moves
 * the leader into its box. From there time is advanced by hand, so the waits are chosen to land
 * just before or just after the trigger's own delays. All helpers work on the one shared `bed`,
 * which is why `openBed` has to come first in a test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Prefab, resources } from "@engine/asset";
import { Node, view } from "@engine/core";
import { Skeleton } from "@engine/skeleton";
import { monster } from "../../../data/testing/dataRows";
import type { FSprite } from "../../object/FSprite";
import { bedData, FightBed, heroes } from "../../testing/FightBed";
import { placeEvent, skeletonChild } from "../testing/placeEvent";
import { FFenceTrigger } from "./FFenceTrigger";

/**
 * Taps go to this node, and its `active` flag is also what `holdTaps` switches, so it shows
 * whether the ambush still holds the player's input.
 */
const CATCHER = "Canvas/layer/fight/blocker";
/**
 * Far above the 100 hp of both monster rows, so one hit is enough.
 */
const KILL = { hp: 99999, bj: false, sk: false };

let bed: FightBed;
afterEach(() => bed.dispose());

async function openBed(): Promise<void> {
  bed = await FightBed.open({
    login: { pet: heroes(1, 3) },
    data: bedData({ monster: [monster(1010, { hp: 100 }), monster(1019, { hp: 100, type: 2 })] }),
  });
}

/** A fence of two segments, down (hidden) as the ambushes' fences stand until they rise. */
async function fenceAt(x: number): Promise<Node> {
  const fence = new Node(`fence${x}`);
  fence.setPosition(x, 500);
  bed.actors.addChild(fence);
  // Both children carry a skeleton because `FenceNodes.lower` hides the fence only when as many
  // animations have completed as it has children.
  for (const name of ["1", "2"]) await skeletonChild(fence, name, "skeleton/object/fence");
  fence.active = false;
  return fence;
}

/** An ambush 600 px right of the start, with its two places and its camera mark as children. */
async function ambush(values: Partial<FFenceTrigger>): Promise<FFenceTrigger> {
  // The waves must come in through `values`, since `onLoad` copies them into `groupMonster`.
  // `values` is spread last, so a test can also replace the bubble prefab.
  const trigger = placeEvent(bed, FFenceTrigger, {
    name: "map1_ambush",
    at: [900, 320],
    zones: [[0, 200, 200]],
    values: { mMapDialog: await resources.loadAsync("prefab/map/element/map_dialog", Prefab), ...values },
  });
  // Offsets from the trigger at (900, 320): the ranged place lands on (700, 320), the melee one on
  // (1100, 320) and the camera mark on (1200, 520).
  for (const [name, x, y, width, height] of [
    ["initA", -200, 0, 100, 60],
    ["initB", 200, 0, 40, 20],
    ["camera", 300, 200, 0, 0],
  ] as const) {
    const area = new Node(name);
    area.setPosition(x, y);
    area.setContentSize(width, height);
    trigger.node.addChild(area);
  }
  // Setting the places this late works because `moveTo` reads them when the ambush fires.
  // `mCameraPos` stays unset, so there is no pan unless a test asks for one.
  trigger.mInitA = trigger.node.getChildByName("initA");
  trigger.mInitB = trigger.node.getChildByName("initB");
  return trigger;
}

const monsters = (count: number, id = 1010) =>
  Promise.all(Array.from({ length: count }, (_, i) => bed.addMonster(id, { x: 1300 + 60 * i, y: 700 })));
const bubbles = () => bed.actors.children.filter((n) => n.name === "map_dialog");
const fenceUp = (fence: Node) => fence.children.map((c) => [c.active, c.getComponent(Skeleton)?.getCurrent(0)?.name]);
/**
 * The removal callback runs within this call, so the tests can check the wave index right after it
 * without running a frame.
 */
const kill = (actor: FSprite) => actor.reduce(KILL);

/**
 * The leader put into the trigger's box (a walk would wait for him while the ambush holds him), the
 * touch found in the next frame's physics step; then every line tapped through.
 */
async function enter(at: readonly [number, number] = [900, 320]): Promise<void> {
  bed.leader.setPosition(...at);
  await bed.h.runFrames(2);
}

async function fire(): Promise<void> {
  await enter();
  // Without `text` no bubble opens and the setting up starts on contact, so the loop ends at once.
  // The cap of 20 taps keeps a bubble that never closes from hanging the test.
  for (let i = 0; i < 20 && bubbles().length > 0; i++) {
    bed.h.tap(CATCHER);
    await bed.seconds(0.3);
  }
}

describe("an ambush", () => {
  it("fires for the leader: the fight pauses, the camera shows the foes, and they talk before it", async () => {
    await openBed();
    const [slime] = await monsters(1);
    const fence = await fenceAt(1100);
    const trigger = await ambush({
      mMonster1: [slime!],
      mFenceTrigger: [fence],
      text: ["0|来者何人！", "-1|准备战斗！"],
    });
    trigger.mCameraPos = trigger.node.getChildByName("camera");
    // A follower in its box first: nothing.
    bed.actors.children.find((n) => n.name === "warrior")!.setPosition(900, 320);
    // The follower is in the party's group too, but the trigger compares the touching actor with
    // `mainSprite` and ignores him.
    await bed.seconds(0.2);
    expect(trigger.isOver).toBe(false);
    await enter();
    // `lockCamera` is false while the fight is paused and true while it runs; the tests below read
    // it that way too.
    expect([trigger.isOver, bed.fight.lockCamera, bed.h.find(CATCHER).active]).toEqual([true, false, true]);
    expect(bed.h.logs.lines.some((l) => l.includes('"id":"map1_ambush"'))).toBe(true);
    await bed.seconds(1.1);
    const { width, height } = view.getVisibleSize();
    // The mark is at 900 + 300 = 1200 and 320 + 200 = 520. Half the view is taken off because the
    // camera's position is the corner of the view, not its middle.
    expect([bed.camera.x, bed.camera.y]).toEqual([1200 - width / 2, 520 - height / 2]);
    const [first] = bubbles();
    // Speaker 0 is the first monster of the first wave, and the bubble sits at the top of its
    // node.
    expect([first?.x, first?.y]).toEqual([slime!.node.x, slime!.node.y + slime!.node.height]);
    bed.h.tap(CATCHER);
    await bed.seconds(0.5);
    bed.h.tap(CATCHER);
    await bed.seconds(0.1);
    expect([bubbles()[0]?.x, bubbles()[0]?.y]).toEqual([bed.leader.x, bed.leader.y + bed.leader.height]);
    // Closing a bubble must not free the taps: `showDialog` holds them again before it opens the
    // next entry.
    expect(bed.h.find(CATCHER).active).toBe(true);
  });

  it("marks the foes, sends the party to its places and shields it, and after 2.1 s fights with the fences up", async () => {
    await openBed();
    const [slime] = await monsters(1);
    const fence = await fenceAt(1100);
    await ambush({ mMonster1: [slime!], mFenceTrigger: [fence] });
    await fire();
    const mark = slime!.node.getChildByName("activeIcon")!;
    // The mark waits 1 s at scale 0 before it pops up, and the foe stays inactive until the fight
    // begins.
    expect([mark.scale, slime!.isActive]).toEqual([0, false]);
    await bed.seconds(0.6);
    // The archer within 50 x 30 of the ranged place, the warrior within 20 x 10 of the melee one.
    const [archer, warrior] = [bed.leader, bed.actors.children.find((n) => n.name === "warrior")!];
    expect(Math.abs(archer.x - 700)).toBeLessThanOrEqual(50);
    expect(Math.abs(archer.y - 320)).toBeLessThanOrEqual(30);
    expect(Math.abs(warrior.x - 1100)).toBeLessThanOrEqual(20);
    expect(Math.abs(warrior.y - 320)).toBeLessThanOrEqual(10);
    await bed.h.settle();
    const effects = (n: Node) => n.children.filter((c) => c.name.startsWith("skills_")).map((c) => c.name);
    // Each effect is added from its own load callback, so their order among the children is not
    // relied on.
    expect(effects(archer).sort()).toEqual(["skills_1", "skills_2", "skills_3"]);
    expect([bed.leaderSprite.hasDun, bed.fight.lockCamera, fence.active]).toEqual([true, false, false]);
    await bed.seconds(1.5);
    expect([bed.fight.lockCamera, bed.h.find(CATCHER).active, fence.active, slime!.isActive]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    expect(fenceUp(fence)).toEqual([
      [true, "open"],
      [true, "open"],
    ]);
    // The shield's 10 s count from the effect, 0.6 s into the setting up.
    await bed.seconds(8.3);
    // Now 0.6 + 1.5 + 8.3 = 10.4 s into the setting up, while the shield runs from 0.6 to 10.6 s.
    // The next 0.3 s lead past its end, to 10.7 s.
    expect(bed.leaderSprite.hasDun).toBe(true);
    await bed.seconds(0.3);
    expect([bed.leaderSprite.hasDun, effects(archer)]).toEqual([false, []]);
  });

  it("brings in its waves one by one, an empty list skipped; other deaths change nothing; the last lowers the fences", async () => {
    await openBed();
    const [a, b, c, outsider] = await monsters(4);
    const fence = await fenceAt(1100);
    const trigger = await ambush({ mMonster1: [a!, b!], mMonster2: [], mMonster3: [c!], mFenceTrigger: [fence] });
    await bed.h.runFrames(1);
    // `start` needs a frame to run. It makes every wave inactive but hides just the later ones, so
    // the first foes stand in view, waiting.
    expect([c!.node.active, a!.node.active, a!.isActive]).toEqual([false, true, false]);
    await fire();
    await bed.seconds(2.2);
    kill(outsider!);
    kill(a!);
    // The outsider is not in `mMonster`, so his death is ignored; after the first foe's death the
    // second still holds the wave.
    expect([trigger.mIndex, c!.node.active]).toEqual([0, false]);
    kill(b!);
    // The empty `mMonster2` was filtered out in `onLoad`, so the third list is wave 1. With no
    // `mAppear` its monster is active at once.
    expect([trigger.mIndex, c!.node.active, c!.isActive]).toEqual([1, true, true]);
    kill(c!);
    expect(bed.leaderSprite.gamePause).toBe(true);
    await bed.seconds(0.6);
    expect([bed.leaderSprite.gamePause, fence.active]).toEqual([false, false]);
    expect(fence.children.map((s) => s.active)).toEqual([false, false]);
  });

  it("with an empty first wave, moves on as the fight starts", async () => {
    await openBed();
    const [a] = await monsters(1);
    const fence = await fenceAt(1100);
    const trigger = await ambush({ mMonster1: [], mMonster2: [a!], mFenceTrigger: [fence] });
    await fire();
    await bed.seconds(2.2);
    // The first wave is kept even when empty. `fightBegins` finds no monster left in it and steps
    // to index 1, which shows the foe that `start` had hidden.
    expect([trigger.mIndex, a!.node.active, a!.isActive, fence.active]).toEqual([1, true, true, true]);
  });

  it("brings a later wave in with its appearance effect, active once it has played", async () => {
    await openBed();
    const [a, b] = await monsters(2);
    await ambush({
      mMonster1: [a!],
      mMonster2: [b!],
      mAppear: await resources.loadAsync("prefab/effect/appear", Prefab),
    });
    await fire();
    await bed.seconds(2.2);
    kill(a!);
    // The effect takes the monster's group, and the monster stays inactive until the animation
    // completes.
    expect([b!.node.active, b!.isActive, b!.node.getChildByName("appear")?.group]).toEqual([true, false, "B"]);
    await bed.seconds(2);
    expect([b!.isActive, b!.node.getChildByName("appear")]).toEqual([true, null]);
  });

  it("side by side with another, each counts its own wave", async () => {
    await openBed();
    const [a, b] = await monsters(2);
    const first = await ambush({ mMonster1: [a!] });
    const second = placeEvent(bed, FFenceTrigger, {
      at: [900, 700],
      zones: [[0, 200, 200]],
      values: { mMonster1: [b!] },
    });
    await fire();
    await bed.seconds(2.2);
    await enter([900, 700]);
    await bed.seconds(2.2);
    kill(a!);
    kill(b!);
    // Both triggers hear of both deaths, but each finds just its own foe in its current wave. An
    // index of 1 with a single wave means that the ambush is over.
    expect([first.mIndex, second.mIndex]).toEqual([1, 1]);
  });

  it("keeps the shield a later ambush gave when an earlier shield's time is over", async () => {
    await openBed();
    const [a, b] = await monsters(2);
    await ambush({ mMonster1: [a!] });
    placeEvent(bed, FFenceTrigger, { at: [900, 700], zones: [[0, 200, 200]], values: { mMonster1: [b!] } });
    await fire();
    await bed.seconds(5);
    await enter([900, 700]);
    // The first shield's 10 s end 0.6 s after the first ambush fired; the second's 5 s later.
    await bed.seconds(5.8);
    // Counted from the first firing, the first shield lasts from 0.6 to 10.6 s and the second from
    // about 5.6 to 15.6 s. The two checks fall at about 10.8 and 15.8 s.
    expect(bed.leaderSprite.hasDun).toBe(true);
    await bed.seconds(5);
    expect(bed.leaderSprite.hasDun).toBe(false);
  });

  it("holds the leader past his 0.5 s when a pause began meanwhile, until the fight resumes", async () => {
    await openBed();
    const [a] = await monsters(1);
    await ambush({ mMonster1: [a!] });
    await fire();
    await bed.seconds(2.2);
    kill(a!);
    // The pause starts inside the leader's 0.5 s stop. When that ends, `lockCamera` is false, so
    // the trigger leaves him paused and the resume below frees him.
    bed.fight.pauseSprite(true);
    await bed.seconds(0.6);
    expect(bed.leaderSprite.gamePause).toBe(true);
    bed.fight.pauseSprite(false);
    expect(bed.leaderSprite.gamePause).toBe(false);
  });

  it("starts its countdown with the setting up and stops it when the last wave falls, with no fence to lower", async () => {
    await openBed();
    const [boss] = await monsters(1, 1019);
    await ambush({ mMonster1: [boss!], countDown: 60, isBoss: true });
    await fire();
    const countdown = bed.fight.mCountDown!;
    // Both are up as soon as the talk is over, 2.1 s before the fight itself begins.
    expect([countdown.node.active, bed.fight.mBossHP!.node.active]).toEqual([true, true]);
    await bed.seconds(2.2);
    kill(boss!);
    expect(countdown.node.active).toBe(false);
  });

  it("lets a speaker the wave lacks speak from the trigger", async () => {
    await openBed();
    const [a] = await monsters(1);
    // The wave has one monster, so index 3 finds none and the bubble falls back to the trigger's
    // node.
    const trigger = await ambush({ mMonster1: [a!], text: ["3|我在这里"] });
    await enter();
    expect([bubbles()[0]?.x, bubbles()[0]?.y]).toEqual([trigger.node.x, trigger.node.y + trigger.node.height]);
  });
});
