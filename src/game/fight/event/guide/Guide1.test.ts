import { afterEach, describe, expect, it } from "vitest";
import { Prefab, resources } from "@engine/asset";
import { Node } from "@engine/core";
import { physics } from "@engine/physics";
import { Skeleton as SkeletonClass, type Skeleton } from "@engine/skeleton";
import { monsterTable } from "../../../../../tools/gen/data/monsters";
import { stage } from "../../../data/testing/dataRows";
import { bedData, FightBed } from "../../testing/FightBed";
import { skeletonChild } from "../door/testing/eventParts";
import { WOneByone } from "../dialog/WOneByone";
import { GuideBase } from "./GuideBase";
import { Guide1 } from "./Guide1";
import { GUIDE_LINES } from "./guideLines";
import { playGuide } from "./testing/playGuide";

const CATCHER = "Canvas/layer/fight/blocker";
const GUIDE_AT = { x: 960, y: 540 };

let bed: FightBed;
let guide: Guide1;
let enemy: Skeleton;
afterEach(() => bed.dispose());

/** A speaker of the scene: a child of the guide at its offset, a god when it carries "juese01" > "spineRight". */
async function speaker(parent: Node, name: string, x: number, god = false): Promise<Node> {
  const node = new Node(name);
  node.setPosition(x, 0);
  node.setContentSize(80, 120);
  parent.addChild(node);
  if (god) {
    const figure = new Node("juese01");
    node.addChild(figure);
    await skeletonChild(figure, "npc/king", "spineRight");
  }
  return node;
}

/** The cut-scene's node tree as map123 carries it, on the bed's actor layer, handed the fight as the map does. */
async function openScene(): Promise<void> {
  bed = await FightBed.open();
  const node = new Node("guide");
  node.setPosition(GUIDE_AT.x, GUIDE_AT.y);
  bed.actors.addChild(node);
  const king = await speaker(node, "king", -200, true);
  const queen = await speaker(node, "queen", -100, true);
  const gods = [await speaker(node, "god3", 0, true)];
  const figure = await speaker(node, "figure", 300);
  for (const part of ["chuansongmen1", "monster56", "chuansongmen2", "1", "2", "3", "4", "5"]) {
    const child = new Node(part);
    child.active = false;
    figure.addChild(child);
  }
  figure.active = false;
  const wolf = await speaker(node, "wolf", 500);
  enemy = await skeletonChild(wolf, "monster/giant_wolf");
  guide = node.addComponent(Guide1);
  Object.assign(guide, {
    mMapDialog: await resources.loadAsync("prefab/map/element/map_dialog", Prefab),
    mChoiseDialog: await resources.loadAsync("prefab/common/dialogue_noun", Prefab),
    spine: enemy,
    speak1: king,
    speak2: [king, queen, ...gods],
    speak3: await speaker(node, "messenger", 600),
    speak3Move: await speaker(node, "to", 100),
    speak4: queen,
    speak5: gods[0],
    speak6: king,
    speak7: figure,
  });
  guide.ff = bed.fight;
  guide.run();
}

const bubbles = () => bed.actors.children.filter((n) => n.getComponent(WOneByone));
const newest = () => bubbles().at(-1)?.getComponent(WOneByone) ?? null;
const figureChild = (name: string) => guide.speak7!.getChildByName(name)!;
const answerBox = () => bed.fight.node.getChildByName("dialogue_noun");

/** Reads the newest bubble to its end as a player taps through it; its lines as shown. */
async function read(): Promise<string[]> {
  const bubble = newest();
  if (!bubble) throw new Error("no bubble is up");
  const lines: string[] = [];
  while (bubble.isValid) {
    if (!bubble.isOver) {
      bed.h.tap(CATCHER);
      await bed.seconds(1.5);
    }
    lines.push(bubble.label!.string);
    bed.h.tap(CATCHER);
    await bed.seconds(0.05);
  }
  return lines;
}

/** Taps a few times over a while: nothing on the map may answer. */
async function tapFor(seconds: number): Promise<void> {
  for (let i = 0; i < 4; i++) {
    bed.h.tap(CATCHER);
    await bed.seconds(seconds / 4);
  }
}

/** From the start to the answer box. */
async function upToTheAnswer(): Promise<void> {
  await read();
  await tapFor(2.2);
  for (let i = 0; i < 4; i++) await read();
  await tapFor(3);
  await read();
  await tapFor(1.2);
  await read();
}

describe("the opening cut-scene", () => {
  it("plays over the paused fight from the feast to the beasts, taps between the bubbles doing nothing", async () => {
    await openScene();
    const camera = bed.camera;
    expect([bed.fight.lockCamera, physics.enabled, bed.h.find(CATCHER).active]).toEqual([false, false, true]);
    expect(camera.x + 640).toBe(GUIDE_AT.x);
    expect(await read()).toEqual(GUIDE_LINES.king);
    // The toast: three bubbles at once, untouched by taps, gone after a second.
    expect(bubbles().length).toBe(3);
    await tapFor(0.9);
    expect([bubbles().length, newest()?.label?.string]).toEqual([3, "干杯！"]);
    await bed.seconds(0.2);
    expect(bubbles().length).toBe(0);
    // The messenger runs for a second; taps meanwhile change nothing.
    await tapFor(1);
    expect(guide.speak3!.position.x).toBeCloseTo(100);
    expect(await read()).toEqual(GUIDE_LINES.messenger);
    for (const lines of [GUIDE_LINES.speak4, GUIDE_LINES.speak5, GUIDE_LINES.speak6])
      expect(await read()).toEqual(lines);
    // The enemy's entrance and the hero's run: no bubble, taps do nothing.
    expect(enemy.getCurrent(0)?.animation.name).toBe("in");
    await tapFor(3);
    const god = guide.speak1!.getChildByName("juese01")!;
    expect([enemy.getCurrent(0)?.animation.name, god.zIndex]).toEqual(["idle", 2]);
    expect(bed.leader.position.x).toBeCloseTo(GUIDE_AT.x + 100);
    expect(await read()).toEqual(GUIDE_LINES.hero);
    // The figure fades in through the first portal.
    expect([guide.speak7!.active, figureChild("chuansongmen1").active]).toEqual([true, true]);
    expect(figureChild("monster56").opacity).toBeLessThan(40);
    await tapFor(1.2);
    expect(figureChild("monster56").opacity).toBe(255);
    expect(await read()).toEqual(GUIDE_LINES.question);
    expect(answerBox()?.active).toBe(true);
  });

  it.each(["btAnswer1", "btAnswer2"])(
    "goes on alike with the answer %s, then shows the beasts by name in four taps",
    async (button) => {
      await openScene();
      await upToTheAnswer();
      bed.h.tap(`${answerBox()!.path}/${button}`);
      expect(answerBox()).toBeNull();
      expect(await read()).toEqual(GUIDE_LINES.afterAnswer);
      expect([figureChild("1").active, figureChild("chuansongmen2").active]).toEqual([true, true]);
      bed.h.tap(CATCHER);
      expect([figureChild("1").active, figureChild("chuansongmen2").active]).toEqual([false, false]);
      expect(await read()).toEqual(GUIDE_LINES.mixUp);
      // The names: the first before any tap, one more per tap, the fourth tap ends them.
      const names = newest()!;
      const seen = [names.label!.string];
      expect(figureChild("2").active).toBe(true);
      for (const beast of ["3", "4", "5"]) {
        bed.h.tap(CATCHER);
        await bed.seconds(0.5);
        seen.push(names.label!.string);
        expect(figureChild(beast).active).toBe(true);
      }
      expect([seen, names.isValid]).toEqual([GUIDE_LINES.beasts, true]);
      bed.h.tap(CATCHER);
      expect([names.isValid, figureChild("5").active, figureChild("chuansongmen2").active]).toEqual([
        false,
        false,
        false,
      ]);
      expect(await read()).toEqual(GUIDE_LINES.farewell);
      expect([bed.fight.lockCamera, physics.enabled, bed.h.find(CATCHER).active, guide.speak7!.active]).toEqual([
        true,
        true,
        false,
        false,
      ]);
      // The gods stay stunned, the enemy idles and the hero stands where he ran to.
      const god = guide.speak1!.getChildByName("juese01")!.getChildByName("spineRight")!;
      expect(god.getComponent(SkeletonClass)!.getCurrent(0)?.animation.name).toBe("yun2");
      expect(enemy.getCurrent(0)?.animation.name).toBe("idle");
    },
  );

  it("of a plain guide plays nothing", async () => {
    bed = await FightBed.open({
      map: { size: [1920, 1080], rooms: [[0, 0, 1920, 1080]], walls: [], start: [320, 320], guide: GuideBase },
    });
    expect([bed.fight.lockCamera, bed.h.find(CATCHER).active, bubbles().length]).toEqual([true, false, 0]);
  });
});

describe("the opening cut-scene on map123", () => {
  const openMap123 = () =>
    FightBed.open({ data: bedData({ stage: [stage(1, 1, { mapId: "map123" })], monster: monsterTable() }) });
  const kingSays = () => bubbles()[0]?.getComponent(WOneByone)?.dialogs?.[0];

  it("plays from its start on every load of the map, nothing of it kept", async () => {
    bed = await openMap123();
    expect([bed.fight.lockCamera, bed.h.find(CATCHER).active, kingSays()]).toEqual([false, true, GUIDE_LINES.king[0]]);
    await playGuide(bed);
    expect([bed.fight.lockCamera, bed.h.find(CATCHER).active, bed.http.requests.length]).toEqual([true, false, 0]);
    // The player leaves the stage and enters it again in the same session.
    bed.fight.leaveStage();
    await bed.h.settle();
    expect(await bed.openStage()).not.toBeNull();
    expect([bed.fight.lockCamera, bed.h.find(CATCHER).active, kingSays()]).toEqual([false, true, GUIDE_LINES.king[0]]);
    await playGuide(bed);
    expect(bed.fight.lockCamera).toBe(true);
  });
});
