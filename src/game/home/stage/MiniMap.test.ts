/*
 * Checks how the mini map tells a tap from a drag, how far it can be moved, and how the home
 * tutorial changes both. The bounds are tested directly on `clampPosition`; the other cases boot a
 * screen into the shared `road` and send touches through the engine's input, so the helpers need a
 * booted road.
 */
import { afterEach, describe, expect, it } from "vitest";
import { input, screenCenterOf } from "@engine/input";
import { bootHome, HOME, type HomeRoad } from "../testing/homeRoad";
import { MiniMap } from "./MiniMap";
import { bootStage, EXIT_BOX, FIGHT, MINI_MAP, pin, STAGE, STAGE_INFO } from "./testing/stageRoad";

let road: HomeRoad | null = null;
afterEach(async () => {
  await road?.close();
  road = null;
});

/**
 * Goes up with each drag, so no two touches share an id, even across cases.
 */
let touches = 1000;
/** A finger that lands on the node and moves by `step` screen pixels `moves` times before it lifts. */
function drag(path: string, moves: number, step: { x: number; y: number }): void {
  const from = screenCenterOf(road!.h.find(path));
  const id = touches++;
  input.dispatchTouch("start", id, from.x, from.y);
  // Each move gives the position counted from the landing point, not from the previous move: with
  // a step of -30 the third lies 90 to the left.
  for (let i = 1; i <= moves; i++) input.dispatchTouch("move", id, from.x + step.x * i, from.y + step.y * i);
  input.dispatchTouch("end", id, from.x + step.x * moves, from.y + step.y * moves);
}

const mapLayer = () => road!.h.find(`${MINI_MAP}/map`);
const popups = () => road!.h.find("Canvas/layer1").children.map((n) => n.name);

describe("the map layer's place", () => {
  const screen = { width: 1280, height: 720 };
  // The lowest allowed x is 1280 - 2400 = -1120 and the lowest y is 720 - 900 = -180; the highest
  // is 0 for both. A map smaller than the screen stays at 0.
  it.each([
    ["inside the bounds", -500, -100, { width: 2400, height: 900 }, { x: -500, y: -100 }],
    ["dragged past the right end", -2000, 0, { width: 2400, height: 900 }, { x: -1120, y: 0 }],
    ["dragged past the left end and the top", 300, 50, { width: 2400, height: 900 }, { x: 0, y: 0 }],
    ["dragged past the bottom", 0, -400, { width: 2400, height: 900 }, { x: 0, y: -180 }],
    ["of a map smaller than the screen", -50, -50, { width: 1000, height: 600 }, { x: 0, y: 0 }],
  ])("stays on the screen: %s", (_case, x, y, map, kept) => {
    expect(MiniMap.clampPosition(x, y, map, screen)).toEqual(kept);
  });
});

describe("dragging the mini map", () => {
  it("presses the stage button under a touch that moves five times or fewer", async () => {
    road = await bootStage();
    drag(pin(1), 5, { x: -2, y: 0 });
    await road.h.settle();
    expect(popups()).toEqual(["stageInfo"]);
  });

  it("moves the map under a longer drag and presses nothing", async () => {
    road = await bootStage();
    // One move more than a tap allows. The map follows the whole way, 6 × -30 = -180, including
    // the first five moves.
    drag(pin(1), 6, { x: -30, y: 0 });
    await road.h.settle();
    expect([popups(), mapLayer().x]).toEqual([[], -180]);
  });

  it("keeps a map dragged however far within the screen", async () => {
    road = await bootStage();
    // 40 moves of -100 ask for -4000 on both axes, far beyond either limit.
    drag(pin(1), 40, { x: -100, y: -100 });
    expect([mapLayer().x, mapLayer().y]).toEqual([1280 - 2400, 720 - 900]);
    drag(pin(8), 40, { x: 100, y: 100 });
    expect([mapLayer().x, mapLayer().y]).toEqual([0, 0]);
  });
});

describe("the home tutorial's visit", () => {
  /** The home tutorial's hook is set, as the intro dialog leaves it: "冒险" opens the stage screen in it. */
  async function fromTheTutorial(): Promise<HomeRoad> {
    road = await bootHome();
    // The hook clears itself when called, so it serves a single visit.
    road.home.setMxCallback(() => road!.home.setMxCallback(null));
    road.h.tap(`${HOME}/mx/btMx`);
    await road.h.settle();
    await road.h.runFrames(2);
    return road;
  }

  it("points the mask at the first stage, which it closes once tapped, and hands the stage info the pages", async () => {
    const r = await fromTheTutorial();
    const mask = r.main.mGuideMask!;
    expect([mask.isShown, mask.pTargetNode?.name]).toEqual([true, "stage1"]);
    r.h.tap(pin(1));
    await r.h.settle();
    expect([mask.isShown, popups(), r.h.find(`${STAGE_INFO}/guide`).active]).toEqual([false, ["stageInfo"], true]);
  });

  it("does not drag until the stage screen comes back", async () => {
    const r = await fromTheTutorial();
    // With the mask closed, the map staying at 0 cannot be put down to the mask taking the touch.
    r.main.mGuideMask!.close();
    drag(pin(1), 8, { x: -30, y: 0 });
    expect(mapLayer().x).toBe(0);
    // The stage info's pages, then "进 入".
    r.h.tap(pin(1));
    await r.h.settle();
    // One tap for each of the three pages, which come before the start button.
    for (let page = 0; page < 3; page++) r.h.tap(`${STAGE_INFO}/guide/catcher`);
    r.h.tap(`${STAGE_INFO}/panel/btStart`);
    await r.h.settle();
    r.h.tap(`${FIGHT}/mTop/btExit`);
    r.h.tap(`${EXIT_BOX}/panel/btOK`);
    await r.h.settle();
    expect(r.h.find(STAGE).active).toBe(true);
    drag(pin(1), 8, { x: -30, y: 0 });
    // 8 × -30 = -240: the same drag that left the map at 0 during the tutorial now moves it in
    // full.
    expect(mapLayer().x).toBe(-240);
  });
});
