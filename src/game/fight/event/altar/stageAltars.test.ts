import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "@engine/core";
import {
  bootStage,
  clearedUpTo,
  enterStage,
  FIGHT,
  STAGE,
  STAGE_INFO,
  type StageRoad,
} from "../../../home/stage/testing/stageRoad";
import { FF } from "../../FF";
import { FAltar } from "./FAltar";

// Altars and gates on the stage maps with the real local server: the role has cleared the stage before
// and enters from the stage screen.

const CATCHER = `${FIGHT}/blocker`;
const SAVE = "stage/v1/stageObject";
const FIRE = 2002;

let road: StageRoad | null = null;
afterEach(async () => {
  await road?.close();
  road = null;
});

const layer = (ff: FF) => ff.mMap!.mSprites!;

/** How the role stands on the server: its coins, its magic-box keys (item 1001), its collected objects. */
function serverRole(r: StageRoad): { money: number; keys: number; element: string[] } {
  const db = r.server.db;
  const { money } = db.prepare("SELECT money FROM role WHERE id = ?").get(r.roleId) as { money: number };
  const item = db.prepare("SELECT count FROM role_item WHERE role_id = ? AND item_id = 1001").get(r.roleId) as
    { count: number } | undefined;
  const element = (
    db.prepare("SELECT element_id FROM role_stage_element WHERE role_id = ?").all(r.roleId) as { element_id: string }[]
  ).map((e) => e.element_id);
  return { money, keys: item?.count ?? 0, element };
}

/**
 * A stage of the second scene entered from the stage screen: the world map, the scene, its button (the
 * scene's buttons count from 1 again after the first scene's eight), "进 入".
 */
async function enterSceneTwoStage(r: StageRoad, stageId: number): Promise<FF> {
  r.h.tap(`${STAGE}/side/btWorld`);
  await r.h.settle();
  r.h.tap(r.h.find("Canvas/layer/wordMap/panel/content").children[1]!);
  await r.h.settle();
  r.h.tap(`${STAGE}/mMiniNode/minimap2/map/stages/stage${stageId - 8}`);
  await r.h.settle();
  r.h.tap(`${STAGE_INFO}/panel/btStart`);
  await r.h.settle();
  const ff = r.h.find(FIGHT).getComponent(FF);
  if (!ff?.mainSprite) throw new Error(`the fight did not start: ${r.tips().join(", ")}`);
  return ff;
}

/**
 * Taps the tap catcher while it is up (the first answer of an answer box) until the fight goes on: the
 * pillars' lines, and map123's opening cut-scene.
 */
async function tapThrough(r: StageRoad, ff: FF): Promise<void> {
  for (let turns = 0; turns < 600 && (r.h.find(CATCHER).active || !ff.lockCamera); turns++) {
    const answers = ff.node.getChildByName("dialogue_noun");
    if (answers) r.h.tap(`${answers.path}/btAnswer1`);
    else if (r.h.find(CATCHER).active) r.h.tap(CATCHER);
    await r.h.runSeconds(0.4);
  }
}

/** The leader put by a pillar; the touch comes a frame later. */
async function stand(r: StageRoad, ff: FF, at: Node): Promise<void> {
  ff.mainSprite!.setPosition(at.position);
  await r.h.runFrames(2);
}

describe("an altar of the second scene", () => {
  it.each([
    ["map11", 9, 1200],
    ["map23", 10, 1400],
    ["map123", 12, 1600],
  ])("of %s, its pillars lit, is saved once on the server with its rewards", async (mapId, stageId, coins) => {
    road = await bootStage({ before: clearedUpTo(stageId - 1) });
    const r = road;
    const ff = await enterSceneTwoStage(r, stageId);
    for (const hero of ff.getGroupBy("A")) hero?.wudi(600);
    const altar = layer(ff)
      .children.map((n) => n.getComponent(FAltar))
      .find((a) => a?.mapGoodId === `${mapId}_altar`)!;
    const before = serverRole(r);
    await tapThrough(r, ff);

    // The fires are the pillars' own test: here the leader holds one for each pillar.
    ff.mFFheader!.addTmpGood(FIRE, altar.altarLight.length);
    for (const pillar of altar.altarLight) {
      await stand(r, ff, pillar.node);
      ff.control!.mEventButton!.onclick();
      await r.h.runSeconds(1);
      await tapThrough(r, ff);
    }
    await r.h.settle();
    await r.h.runSeconds(2);

    expect(r.http.to(SAVE).map((q) => [q.fields.objectId, q.answer?.retCode])).toEqual([[`${mapId}_altar`, 0]]);
    const after = serverRole(r);
    // The party fights on meanwhile: what its kills paid comes on top.
    const kills = r.http
      .to("stage/v1/stageMonster")
      .reduce((sum, q) => sum + Number((q.answer?.data as { _role?: { _money?: number } })?._role?._money ?? 0), 0);
    expect([after.money - before.money - kills, after.keys - before.keys]).toEqual([coins, 3]);
    expect([after.element, r.main.player!.stage!.element]).toEqual([[`${mapId}_altar`], [`${mapId}_altar`]]);
    expect([altar.spine?.active, ff.mFFheader!.getTmpCount(FIRE)]).toEqual([true, 0]);
  });
});

describe("the gate east of stage 4's second room", () => {
  it("drops once both pillars are lit, each with a fire of the room", async () => {
    road = await bootStage({ before: clearedUpTo(3) });
    const r = road;
    const ff = await enterStage(r, 4);
    for (const hero of ff.getGroupBy("A")) hero?.wudi(600);
    for (const fire of ["FAltarFire_1", "FAltarFire_2"]) await stand(r, ff, layer(ff).getChildByName(fire)!);
    expect(ff.mFFheader!.getTmpCount(FIRE)).toBe(2);
    for (const pillar of ["FAltarLight_1", "FAltarLight_2"]) {
      await stand(r, ff, layer(ff).getChildByName(pillar)!);
      ff.control!.mEventButton!.onclick();
      await r.h.runSeconds(1);
      await tapThrough(r, ff);
    }
    await r.h.runSeconds(2.5);
    expect([layer(ff).getChildByName("FAltarGear_1")!.active, ff.mFFheader!.getTmpCount(FIRE), r.tips()]).toEqual([
      false,
      0,
      [],
    ]);
  });
});
