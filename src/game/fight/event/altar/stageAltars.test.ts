import { afterEach, describe, expect, it } from "vitest";
import { FIGHT, type StageRoad } from "../../../home/stage/testing/stageRoad";
import type { FF } from "../../FF";
import { fightStage, serverProgress, standAt } from "../testing/stageFight";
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

/** How the role stands on the server: its coins and its magic-box keys (item 1001). */
function serverRole(r: StageRoad): { money: number; keys: number } {
  const db = r.server.db;
  const { money } = db.prepare("SELECT money FROM role WHERE id = ?").get(r.roleId) as { money: number };
  const item = db.prepare("SELECT count FROM role_item WHERE role_id = ? AND item_id = 1001").get(r.roleId) as
    { count: number } | undefined;
  return { money, keys: item?.count ?? 0 };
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

describe("an altar of the second scene", () => {
  it.each([
    ["map11", 9, 1200],
    ["map23", 10, 1400],
    ["map123", 12, 1600],
  ])("of %s, its pillars lit, is saved once on the server with its rewards", async (mapId, stageId, coins) => {
    const { road: r, ff } = await fightStage(stageId);
    road = r;
    const altar = layer(ff)
      .children.map((n) => n.getComponent(FAltar))
      .find((a) => a?.mapGoodId === `${mapId}_altar`)!;
    const before = serverRole(r);
    await tapThrough(r, ff);

    // The fires are the pillars' own test: here the leader holds one for each pillar.
    ff.mFFheader!.addTmpGood(FIRE, altar.altarLight.length);
    for (const pillar of altar.altarLight) {
      await standAt(r, ff, pillar.node);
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
    expect([serverProgress(r).element, r.main.player!.stage!.element]).toEqual([
      [`${mapId}_altar`],
      [`${mapId}_altar`],
    ]);
    expect([altar.spine?.active, ff.mFFheader!.getTmpCount(FIRE)]).toEqual([true, 0]);
  });
});

describe("the gate east of stage 4's second room", () => {
  it("drops once both pillars are lit, each with a fire of the room", async () => {
    const { road: r, ff } = await fightStage(4);
    road = r;
    for (const fire of ["FAltarFire_1", "FAltarFire_2"]) await standAt(r, ff, layer(ff).getChildByName(fire)!);
    expect(ff.mFFheader!.getTmpCount(FIRE)).toBe(2);
    for (const pillar of ["FAltarLight_1", "FAltarLight_2"]) {
      await standAt(r, ff, layer(ff).getChildByName(pillar)!);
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
