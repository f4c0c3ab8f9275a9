import { afterEach, describe, expect, it } from "vitest";
import type { FF } from "../../FF";
import { STAGE_OBJECT_PATH } from "../base/MapObjectSave";
import { eventOf, fightStage, serverProgress, standAt, type StageFight } from "../testing/stageFight";
import { serverRole } from "../../../home/stage/testing/stageRoad";
import { FAltar1_5 } from "./FAltar1_5";
import { FGetSkill } from "./FGetSkill";

const CATCHER = "Canvas/layer/fight/blocker";
let fight: StageFight | null = null;
afterEach(async () => {
  await fight?.road.close();
  fight = null;
});

const button = (ff: FF) => ff.control!.mEventButton!;
const held = (ff: FF, goodId: number) => ff.mFFheader!.getTmpCount(goodId);
const sentTo = (f: StageFight, path: string) => f.road.http.to(path);

async function readAll(f: StageFight): Promise<void> {
  for (let i = 0; i < 12 && f.road.h.find(CATCHER).active; i++) {
    f.road.h.tap(CATCHER);
    await f.road.h.runSeconds(1.5);
    f.road.h.tap(CATCHER);
    await f.road.h.runSeconds(0.1);
  }
}

describe("the sealed door of stage 1-3 on the server", () => {
  it.each([
    ["open", 1, []],
    ["closed", 0, ["map3_sealed_door"]],
  ])(
    "opens for the bottle, the bottle's power %s (openSkill %i), the server keeping %j",
    async (_case, openSkill, kept) => {
      fight = await fightStage(3, { openSkill });
      const { road, ff } = fight;
      const door = eventOf(ff, FGetSkill);
      ff.mFFheader!.addTmpGood(2006, 1);
      await standAt(road, ff, door.node);
      button(ff).onclick();
      await road.h.runSeconds(0.1);
      await readAll(fight);
      await road.h.runSeconds(2.5);
      await road.h.settle();
      expect([door.mOpenDoor!.active, held(ff, 2006), sentTo(fight, STAGE_OBJECT_PATH).length]).toEqual([
        false,
        0,
        kept.length,
      ]);
      expect(serverProgress(road).element).toEqual(kept);
    },
  );
});

describe("the stage 1-5 altar on the server", () => {
  it("drops a fence per good and saves itself once the last has dropped, for its coins", async () => {
    fight = await fightStage(5);
    const { road, ff } = fight;
    const altar = eventOf(ff, FAltar1_5);
    const coins = serverRole(road).money;
    ff.mFFheader!.addTmpGood(2004, 2);
    await standAt(road, ff, altar.node);
    button(ff).onclick();
    await road.h.runSeconds(4);
    expect([altar.mFenceTrigger.map((f) => f.active), sentTo(fight, STAGE_OBJECT_PATH).length]).toEqual([
      [false, true],
      0,
    ]);
    button(ff).onclick();
    await road.h.runSeconds(4);
    await road.h.settle();
    expect([altar.mFenceTrigger.map((f) => f.active), held(ff, 2004), sentTo(fight, STAGE_OBJECT_PATH).length]).toEqual(
      [[false, false], 0, 1],
    );
    // The server grants the altar's coins (the party's shots may add a kill's).
    expect([serverProgress(road).element, sentTo(fight, STAGE_OBJECT_PATH)[0]!.answer!.data]).toEqual([
      ["map5_altar"],
      { _role: { _money: 600 }, _stage: { starCount: 0, good: {} } },
    ]);
    expect(serverRole(road).money - coins).toBeGreaterThanOrEqual(600);
  });
});
