import { clock } from "@engine/time";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { checkedMaps } from "../../../../tools/gen/maps";
import type { CheckedMap } from "../../../../tools/gen/mapgen/CheckedMap";
import { gameDocument } from "../../home/testing/homeRoad";
import {
  bootStage,
  FIGHT,
  pin,
  REWARD,
  serverRole,
  STAGE,
  STAGE_INFO,
  type StageRoad,
} from "../../home/stage/testing/stageRoad";
import { FF } from "../FF";
import { setProgressBefore } from "../testing/bot/botParty";
import { StageBot } from "../testing/bot/StageBot";

/** Each stage by its map, in the order the story opens them. */
const STAGES = [
  { stageId: 1, mapId: "map1" },
  { stageId: 2, mapId: "map2" },
  { stageId: 3, mapId: "map3" },
  { stageId: 4, mapId: "map4" },
  { stageId: 5, mapId: "map5" },
  { stageId: 6, mapId: "map6" },
  { stageId: 7, mapId: "map7" },
  { stageId: 8, mapId: "map8" },
  { stageId: 9, mapId: "map11" },
  { stageId: 10, mapId: "map23" },
  { stageId: 11, mapId: "map31" },
  { stageId: 12, mapId: "map123" },
];
/** Stages of the first scene are on the first mini map; later scenes are picked on the world map. */
const FIRST_SCENE_STAGES = 8;
/** A map's run, from the login to its stars, in real milliseconds at most. */
const RUN_LIMIT_MS = 60_000;

let maps: CheckedMap[] = [];
beforeAll(async () => {
  maps = await checkedMaps();
});

let road: StageRoad | null = null;
afterEach(async () => {
  await road?.close();
  road = null;
});

/** The stage's button, on the world map's mini map of its scene after the first scene's; then "进 入". */
async function enter(r: StageRoad, stageId: number): Promise<FF> {
  if (stageId > FIRST_SCENE_STAGES) {
    r.h.tap(`${STAGE}/side/btWorld`);
    await r.h.settle();
    r.h.tap(r.h.find("Canvas/layer/wordMap/panel/content").children[1]!);
    await r.h.settle();
  }
  // A scene's buttons count its own stages from 1.
  const later = stageId - FIRST_SCENE_STAGES;
  r.h.tap(later > 0 ? r.stage.miniMap!.node.getChildByPath(`map/stages/stage${later}`)! : pin(stageId));
  await r.h.settle();
  r.h.tap(`${STAGE_INFO}/panel/btStart`);
  await r.h.settle();
  const ff = r.h.find(FIGHT).getComponent(FF);
  if (!ff?.mainSprite) throw new Error(`stage ${stageId} did not start: ${r.tips().join(", ")}`);
  return ff;
}

/** The stars' reward popups, confirmed one by one: what each said. */
async function claimStars(r: StageRoad): Promise<string[]> {
  const claimed: string[] = [];
  for (let i = 0; i < 3 && r.h.root.getChildByPath(REWARD); i++) {
    claimed.push(r.h.label(`${REWARD}/comm/about`));
    r.h.tap(`${REWARD}/comm/btConfirm`);
    await r.h.settle();
  }
  return claimed;
}

/** The map objects the server holds as collected by the role. */
function collectedOnServer(r: StageRoad): string[] {
  const rows = r.server.db.prepare("SELECT element_id FROM role_stage_element WHERE role_id = ?").all(r.roleId) as {
    element_id: string;
  }[];
  return rows.map((row) => row.element_id);
}

describe("the bot", () => {
  it.each(STAGES)(
    "plays stage $stageId ($mapId) from its start through its events to the clear",
    async ({ stageId, mapId }) => {
      const data = gameDocument();
      road = await bootStage({
        before: (roleId, db) => setProgressBefore(stageId, data, db, roleId),
        // The fight's stepped clock runs far ahead of the real one: the server keeps to it.
        serverClock: () => clock.nowMs(),
      });
      const r = road;
      const ff = await enter(r, stageId);
      const bot = new StageBot(
        r,
        ff,
        maps.find((m) => m.id === mapId)!,
      );
      await bot.play();
      await r.h.runSeconds(2);
      expect(await claimStars(r)).toEqual(["获得一星奖励", "获得二星奖励", "获得三星奖励"]);
      const beat = r.http.to("stage/v1/beatStage");
      expect([beat.length, beat[0]?.answer?.retCode, serverRole(r).stageIndex]).toEqual([1, 0, stageId]);
      // Every chest, amethyst, altar and figure the map saves is collected on the server.
      const collected = new Set(collectedOnServer(r));
      expect(bot.plan.events.filter((e) => e.saveId !== "" && !collected.has(e.saveId)).map((e) => e.saveId)).toEqual(
        [],
      );
      expect(r.h.logs.errors).toEqual([]);
    },
    RUN_LIMIT_MS,
  );
});
