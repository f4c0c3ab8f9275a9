/*
 * Loads the comic through the view manager of a test scene and drives it only by taps on its
 * `next` button. Before each test the analytics call is replaced by one that appends
 * `id|key|value` to `events`, and the view's close callback counts into `closed`. The spy has to
 * be in place before the view loads, because `onLoad` already sends the first report.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Skeleton } from "../engine/skeleton";
import { cellScene, type CellScene } from "../game/common/testing/cellScene";
import { KbLogin } from "../login/KbLogin";
import { GameViewType } from "../main/GameViewType";
import type { ViewObject } from "../main/ViewObject";
import { PlotView } from "./PlotView";

const COMIC = "Canvas/layer/plot_view";

let scene: CellScene;
let comic: PlotView;
let events: string[];
let closed: number;

beforeEach(async () => {
  scene = await cellScene();
  events = [];
  vi.spyOn(KbLogin, "commitEvent").mockImplementation((id, key, value) => events.push(`${id}|${key}|${value}`));
  closed = 0;
  scene.main.viewManage.loadFunc(GameViewType.plot_view, (view: ViewObject) => {
    view.setCloseCallback(() => closed++);
    view.show();
  });
  // The view can be looked up only once the load has settled.
  await scene.h.settle();
  comic = scene.h.find(COMIC).getComponent(PlotView)!;
});
afterEach(() => {
  vi.restoreAllMocks();
  scene.h.dispose();
});

/** The pages shown, by number from 1. */
const shownPages = () => comic.plotList.flatMap((page, i) => (page.active ? [i + 1] : []));

describe("the intro comic", () => {
  it("opens on its first page, playing, and reports it", () => {
    const first = comic.plotList[0].getComponent(Skeleton);
    expect([comic.plotList.length, shownPages(), first?.getCurrent(0)?.name]).toEqual([7, [1], "animation"]);
    expect(events).toEqual(["manhua0||"]);
  });

  it("shows the next page per tap in place of the one it covers, reporting each, and closes at the seventh tap", async () => {
    const shown: number[][] = [];
    for (let tap = 1; tap <= 6; tap++) {
      scene.h.tap(`${COMIC}/next`);
      shown.push(shownPages());
    }
    expect(shown).toEqual([[2], [3], [4], [5], [6], [7]]);
    expect(comic.plotList[6].getComponent(Skeleton)?.getCurrent(0)?.name).toBe("animation");
    expect(events).toEqual(["manhua0||", "manhua1||", "manhua2||", "manhua3||", "manhua4||", "manhua5||", "manhua6||"]);
    expect(closed).toBe(0);
    scene.h.tap(`${COMIC}/next`);
    // This tap raises `iIndex` to 7, where `plotList` has no page, so the view exits before the
    // reporting line and `events` stays at seven entries.
    expect([comic.node.isValid, closed, events.length]).toEqual([false, 1, 7]);
  });
});
