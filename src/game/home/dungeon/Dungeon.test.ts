/*
 * Opens the dungeon over a booted home screen and checks what it shows and what its buttons do.
 * openDungeon leaves the running game in the shared road, which both tests read and afterEach
 * closes. The screen's texts are fixed, so they are compared as literals.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Skeleton } from "../../../engine/skeleton";
import { GameViewType } from "../../../main/GameViewType";
import { bootHome, type HomeRoad } from "../testing/homeRoad";

const DUNGEON = "Canvas/layer/dungeon";

let road: HomeRoad | null = null;
afterEach(async () => {
  await road?.close();
  road = null;
});

async function openDungeon(): Promise<HomeRoad> {
  road = await bootHome();
  // show gets the home screen here, the one the back button has to bring back.
  road.main.viewManage.loadFunc(GameViewType.dungeon, (view) => view.show(road!.home));
  await road.h.settle();
  return road;
}

describe("the dungeon mock-up", () => {
  it("shows its fixed texts and its boss", async () => {
    await openDungeon();
    const texts = ["day/label", "bossName", "btFight/label", "reward/heading", "reward/btGet/label"].map((p) =>
      road!.h.label(`${DUNGEON}/${p}`),
    );
    expect(texts).toEqual(["周一", "美杜莎", "挑 战（2/2）", "BOSS掉落", "领取奖励"]);
    expect([
      road!.h.label(`${DUNGEON}/reward/money/value`),
      road!.h.label(`${DUNGEON}/reward/gold/value`),
      road!.h.find(`${DUNGEON}/boss`).getComponent(Skeleton)!.getCurrent(0)?.animation.name,
    ]).toEqual(["0", "0", "idle"]);
  });

  it("answers nothing but its back button, which shows the screen it was opened over", async () => {
    await openDungeon();
    // Requests sent while the game booted are left out: only the growth from here on counts.
    const sent = road!.http.sent.length;
    for (const button of ["btFight", "reward/btGet", "day"]) {
      road!.h.tap(`${DUNGEON}/${button}`);
      await road!.h.settle();
    }
    // Read before the back button is tapped, which changes the layer's children.
    const still = [
      road!.http.sent.length - sent,
      road!.tips(),
      road!.h.find("Canvas/layer").children.map((n) => n.name),
    ];
    road!.h.tap(`${DUNGEON}/btBack`);
    await road!.h.settle();
    expect([still, road!.h.find("Canvas/layer").children.map((n) => n.name)]).toEqual([[0, [], ["dungeon"]], ["home"]]);
  });
});
