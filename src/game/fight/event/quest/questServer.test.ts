/*
 * Plays the sealed door and the altar in fights backed by a server, so one run shows both the
 * client's state and what the server stored. Each case puts the goods straight into the fight's
 * header, walks to the event and calls the button's handler. After the waits it compares the save
 * requests with the role's progress. `fight` keeps the stage where the hook can close it even when
 * a case fails midway.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { FF } from "../../FF";
import { STAGE_OBJECT_PATH } from "../base/MapObjectSave";
import { eventOf, fightStage, readBubbles, serverProgress, standAt, type StageFight } from "../testing/stageFight";
import { serverRole } from "../../../home/stage/testing/stageRoad";
import { FAltar1_5 } from "./FAltar1_5";
import { FGetSkill } from "./FGetSkill";

let fight: StageFight | null = null;
afterEach(async () => {
  await fight?.road.close();
  fight = null;
});

const button = (ff: FF) => ff.control!.mEventButton!;
const held = (ff: FF, goodId: number) => ff.mFFheader!.getTmpCount(goodId);
const sentTo = (f: StageFight, path: string) => f.road.http.to(path);

describe("the sealed door of stage 1-3 on the server", () => {
  // With the power open the door goes straight to the pan and returns before its save, so both
  // lists stay empty; with it closed, the talk's end sends one save, answered with 300 coins.
  it.each([
    ["open", 1, [], []],
    ["closed", 0, ["map3_sealed_door"], [{ _money: 300 }]],
  ])(
    "opens for the bottle, the bottle's power %s (openSkill %i), the server keeping %j",
    async (_case, openSkill, kept, granted) => {
      fight = await fightStage(3, { openSkill });
      const { road, ff } = fight;
      const door = eventOf(ff, FGetSkill);
      ff.mFFheader!.addTmpGood(2006, 1);
      await standAt(road, ff, door.node);
      button(ff).onclick();
      await road.h.runSeconds(0.1);
      await readBubbles(road, ff);
      // The pan takes 1 s and the clearing another, so the door is gone after about 2 s.
      await road.h.runSeconds(2.5);
      await road.h.settle();
      expect([door.mOpenDoor!.active, held(ff, 2006), ff.lockCamera]).toEqual([false, 0, true]);
      const saves = sentTo(fight, STAGE_OBJECT_PATH);
      expect([saves.map((e) => (e.answer?.data as { _role?: unknown })._role), serverProgress(road).element]).toEqual([
        granted,
        kept,
      ]);
    },
  );
});

describe("the stage 1-5 altar on the server", () => {
  it("drops a fence per good and saves itself once the last has dropped, for its coins", async () => {
    fight = await fightStage(5);
    const { road, ff } = fight;
    const altar = eventOf(ff, FAltar1_5);
    // Read before the first tap, so the last check measures the gain alone.
    const coins = serverRole(road).money;
    ff.mFFheader!.addTmpGood(2004, 2);
    await standAt(road, ff, altar.node);
    button(ff).onclick();
    await road.h.runSeconds(4);
    expect([altar.mFenceTrigger.map((f) => f.active), sentTo(fight, STAGE_OBJECT_PATH).length]).toEqual([
      [false, true],
      0,
    ]);
    // No new walk is needed: the altar leaves its button up until the last fence has dropped.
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
