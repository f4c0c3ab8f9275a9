import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "@engine/core";
import { TestPlayer } from "../../../../../server/testing";
import type { StageRoad } from "../../../home/stage/testing/stageRoad";
import type { FF } from "../../FF";
import { AIPet } from "../../object/AI/AIPet";
import { PSprite } from "../../object/PSprite";
import { CodeWalker } from "../../testing/CodeWalker";
import { FPlantTrre, GROWTH_DEW } from "../mechanism/FPlantTrre";
import { placeEvent } from "../testing/placeEvent";
import { fightStage, readBubbles } from "../testing/stageFight";
import { CAGE_KEY } from "./CageEvent";
import { FCage } from "./FCage";
import { FCageShooter, GET_PET_PATH } from "./FCageShooter";

// Stage 4's cage on the real local server: the role has cleared stage 3, enters stage 4 through the stage
// screen, and the ranger's cage asks the server for the partner.

const RANGER = 4;
const FIRST_BOW = 1001;
const KILL = { hp: 99999, bj: false, sk: false };

let road: StageRoad | null = null;
afterEach(async () => {
  await road?.close();
  road = null;
});

const layer = (ff: FF) => ff.mMap!.mSprites!;
const object = (ff: FF, name: string) => layer(ff).getChildByName(name)!;
const cageOf = (ff: FF) => object(ff, "FCageShooter_1").getComponent(FCageShooter)!;
const button = (ff: FF) => ff.control!.mEventButton!;
const keys = (ff: FF) => ff.mFFheader!.getTmpCount(CAGE_KEY);
const bubbles = (ff: FF) => layer(ff).children.filter((n) => n.name === "map_dialog");
const party = (ff: FF) => ff.getGroupBy("A");

/** What the server holds of the role's heroes: each hero with the pieces it wears. */
function serverHeroes(r: StageRoad): Record<number, number[]> {
  const db = r.server.db;
  const heroes = db.prepare("SELECT hero_id FROM role_hero WHERE role_id = ? ORDER BY hero_id").all(r.roleId) as {
    hero_id: number;
  }[];
  const worn = (heroId: number) =>
    (
      db
        .prepare("SELECT equip_id FROM role_equip WHERE role_id = ? AND worn_by = ? ORDER BY id")
        .all(r.roleId, heroId) as { equip_id: number }[]
    ).map((e) => e.equip_id);
  return Object.fromEntries(heroes.map((h) => [h.hero_id, worn(h.hero_id)]));
}

/** Stage 4 entered from the stage screen by a role that has cleared stage 3. */
async function onStageFour(): Promise<{ r: StageRoad; ff: FF }> {
  const fight = await fightStage(4);
  road = fight.road;
  return { r: fight.road, ff: fight.ff };
}

/**
 * The party put on a spot of the map at once, the followers on the leader with no trail behind (the walk
 * there is the map walk's test); the touch comes a frame later.
 */
async function stand(r: StageRoad, ff: FF, at: Node): Promise<void> {
  for (const hero of party(ff)) {
    hero!.setPosition(at.position);
    if (hero instanceof PSprite) hero.PosList = [];
  }
  await r.h.runFrames(2);
}

/**
 * At the cage with the key in hand: its button, the walk out and the talk, then the request's answer;
 * the lines of the talk.
 */
async function openCage(r: StageRoad, ff: FF): Promise<string[]> {
  await stand(r, ff, cageOf(ff).node);
  button(ff).onclick();
  await r.h.runSeconds(2);
  const talk = await readBubbles(r, ff);
  await r.h.settle();
  return talk;
}

describe("the ranger's cage of stage 4", () => {
  it("opens with the key the grown tree drops: the server grants the ranger with the first bow, who joins and follows", async () => {
    const { r, ff } = await onStageFour();
    const cage = cageOf(ff);
    const before = serverHeroes(r);

    // The dew, the tree's button, the key dropping from it.
    await stand(r, ff, object(ff, "FPickGood_1"));
    expect(ff.mFFheader!.getTmpCount(GROWTH_DEW)).toBe(1);
    const tree = object(ff, "FPlantTrre_1");
    const key = tree.getComponent(FPlantTrre)!.mKeyNode!;
    expect(key.active).toBe(false);
    await stand(r, ff, tree);
    button(ff).onclick();
    await r.h.runSeconds(5);
    expect([key.active, ff.lockCamera, ff.mFFheader!.getTmpCount(GROWTH_DEW)]).toEqual([true, true, 0]);
    await stand(r, ff, key);
    expect(keys(ff)).toBe(1);

    const figureAt = cage.mPet!.position;
    // Out of the cage he talks: his thanks, the leader's answer, his promise; then the request.
    expect(await openCage(r, ff)).toEqual(["终于有人来了！谢谢你救了我。", "跟我们一起走吧。", "好！我的箭听你指挥。"]);
    expect(figureAt.y - cage.mPet!.position.y).toBe(120);
    expect(r.http.to(GET_PET_PATH).map((q) => q.fields.petId)).toEqual([RANGER]);
    expect(serverHeroes(r)).toEqual({ ...before, [RANGER]: [FIRST_BOW] });
    const ranger = party(ff).at(-1)!;
    expect([party(ff).length, ranger instanceof PSprite, ranger.attrData?.id, !!ranger.getComponent(AIPet)]).toEqual([
      4,
      true,
      RANGER,
      true,
    ]);
    expect([keys(ff), cage.mPet?.isValid ?? false, cage.mDoor, r.main.player!.getPet(RANGER)?.equips[0]?.id]).toEqual([
      0,
      false,
      [],
      FIRST_BOW,
    ]);
    expect(object(ff, "fence_1")).toBeNull();

    // He follows the hero before him: with the cave's monsters fallen, the leader walks off east and the
    // ranger walks after him.
    expect(ranger instanceof PSprite && ranger.inFront).toBe(party(ff)[2]);
    for (const foe of ff.getGroupBy("B")) foe?.reduce(KILL);
    await r.h.settle();
    const leader = ff.mainSprite!;
    const walker = leader.node.addComponent(CodeWalker);
    walker.walkTowards({ x: leader.node.x + 400, y: leader.node.y }, 300);
    await r.h.runSeconds(3);
    const behind = party(ff)[2]!.node.x - ranger.node.x;
    expect([walker.walking, leader.node.x - cage.node.x, ranger.node.x - cage.node.x > 200]).toEqual([
      false,
      400,
      true,
    ]);
    expect(behind).toBeGreaterThan(30);
    expect(behind).toBeLessThan(100);
    expect(r.h.logs.errors).toEqual([]);
  });

  it.each([
    ["its answer is lost", (r: StageRoad) => r.network.loseNext(GET_PET_PATH)],
    [
      "its answer comes without the partner",
      (r: StageRoad) => r.network.changeNext(GET_PET_PATH, (a) => delete (a.data as Record<string, unknown>).petObject),
    ],
  ])(
    "keeps the key when %s, the ranger waiting outside; a tap asks again and he joins, granted once",
    async (_case, spoil) => {
      const { r, ff } = await onStageFour();
      const before = serverHeroes(r);
      ff.mFFheader!.addTmpGood(CAGE_KEY, 1);
      spoil(r);
      await openCage(r, ff);
      const cage = cageOf(ff);
      expect([keys(ff), cage.mPet!.isValid, button(ff).node.active, party(ff).length, r.tips()]).toEqual([
        1,
        true,
        true,
        3,
        ["网络异常"],
      ]);

      // The server granted him already: the second answer is his record as it stands.
      button(ff).onclick();
      await r.h.settle();
      await r.h.runSeconds(0.2);
      expect([bubbles(ff).length, r.http.to(GET_PET_PATH).length, party(ff).length, keys(ff)]).toEqual([0, 2, 4, 0]);
      expect(r.http.to(GET_PET_PATH)[1]!.answer).toMatchObject({
        retCode: 0,
        data: { petObject: { id: RANGER, equips: [{ id: FIRST_BOW }] } },
      });
      expect(serverHeroes(r)).toEqual({ ...before, [RANGER]: [FIRST_BOW] });
    },
  );

  it("holding another stage's partner is refused, keeps the key and changes nothing on the server", async () => {
    const { r, ff } = await onStageFour();
    const before = serverHeroes(r);
    const cage = cageOf(ff);
    // A cage that names the knight of stage 6, as a faulty map would.
    cage.mPetId = 5;
    ff.mFFheader!.addTmpGood(CAGE_KEY, 1);
    await openCage(r, ff);
    expect(r.http.to(GET_PET_PATH).map((q) => q.answer?.retCode)).toEqual([9009]);
    expect([keys(ff), cage.mPet!.isValid, button(ff).node.active, party(ff).length]).toEqual([1, true, true, 3]);
    expect([serverHeroes(r), r.main.player!.getPet(5)]).toEqual([before, null]);
  });

  it("grants nothing more for the client's signed request sent again", async () => {
    const { r, ff } = await onStageFour();
    ff.mFFheader!.addTmpGood(CAGE_KEY, 1);
    await openCage(r, ff);
    const granted = serverHeroes(r);
    const [sent] = r.http.to(GET_PET_PATH);
    const again = await new TestPlayer(r.server).post(new URL(sent!.url).pathname, sent!.fields, "text/plain");
    expect([again.json.retCode, serverHeroes(r)]).toEqual([2007, granted]);
  });

  it("after a story cage opened on the same key, still opens with it", async () => {
    const { r, ff } = await onStageFour();
    const cage = cageOf(ff);
    const story = placeEvent({ actors: layer(ff) }, FCage, {
      at: [cage.node.x + 600, cage.node.y],
      zones: [[1, 200, 200]],
      size: [100, 120],
    });
    ff.mFFheader!.addTmpGood(CAGE_KEY, 1);
    await stand(r, ff, story.node);
    button(ff).onclick();
    await r.h.runSeconds(0.5);
    await readBubbles(r, ff);
    expect([story.isOver, keys(ff), r.http.to(GET_PET_PATH)]).toEqual([true, 1, []]);
    await openCage(r, ff);
    expect([keys(ff), party(ff).at(-1)!.attrData?.id]).toEqual([0, RANGER]);
  });
});
