import { afterEach, describe, expect, it } from "vitest";
import { Prefab, resources } from "@engine/asset";
import { Node } from "@engine/core";
import { PSprite } from "../../object/PSprite";
import { FightBed, heroes, type FightBedOptions } from "../../testing/FightBed";
import { placeEvent } from "../testing/placeEvent";
import { CAGE_KEY } from "./CageEvent";
import { FCage } from "./FCage";
import { FCageShooter, GET_PET_PATH } from "./FCageShooter";

let bed: FightBed;
afterEach(() => bed.dispose());

const FAST = 3000;
const button = () => bed.fight.control!.mEventButton!;
const header = () => bed.fight.mFFheader!;
const catcher = () => bed.fight.mBlockInputEvents!;
const bubbles = () => bed.actors.children.filter((n) => n.name === "map_dialog");
const party = () => bed.fight.getGroupBy("A");

async function open(options: FightBedOptions = {}): Promise<FightBed> {
  bed = await FightBed.open(options);
  return bed;
}

async function rescueCage(): Promise<FCageShooter> {
  const ranger = await resources.loadAsync("prefab/role/ranger", Prefab);
  const figure = new Node("pet");
  figure.setPosition(0, 40);
  const bars = new Node("bars");
  bed.actors.addChild(bars);
  return placeEvent(bed, FCageShooter, {
    at: [700, 320],
    zones: [[1, 200, 200]],
    size: [100, 120],
    setup: (c) => {
      c.node.addChild(figure);
      Object.assign(c, { mPetId: 4, mPet: figure, mPetPrefab: ranger, mDoor: [bars], text: ["-1|谢谢"] });
    },
    name: "cage4",
  });
}

function storyCage(): FCage {
  const figure = new Node("cat");
  return placeEvent(bed, FCage, {
    at: [1100, 320],
    zones: [[1, 200, 200]],
    size: [100, 120],
    setup: (c) => {
      c.node.addChild(figure);
      c.mPet = figure;
    },
  });
}

/** Taps through every bubble on show. */
async function readAll(): Promise<void> {
  for (let i = 0; i < 20 && bubbles().length > 0; i++) {
    bed.h.tap(catcher());
    await bed.seconds(0.6);
  }
}

async function openAt(x: number): Promise<void> {
  await bed.walkTo({ x, y: 320 }, FAST);
  button().onclick();
  await bed.seconds(0.1);
}

describe("a partner's cage", () => {
  it("without the key tells so and stays closed", async () => {
    await open();
    const cage = await rescueCage();
    await openAt(700);
    expect([bed.tips(), cage.isOver, bed.http.requestsTo(GET_PET_PATH)]).toEqual([["需要一把牢笼钥匙"], false, []]);
  });

  it("with the key lets the figure out to talk, and the partner granted joins the party as the last follower", async () => {
    await open();
    const cage = await rescueCage();
    header().addTmpGood(CAGE_KEY, 1);
    bed.answer(GET_PET_PATH, { petObject: { id: 4, equips: [] } });
    await openAt(700);
    await readAll();
    expect(bed.http.requestsTo(GET_PET_PATH).map((r) => JSON.parse(r.body).petId)).toEqual([4]);
    const partner = party().at(-1)!;
    expect([party().length, partner instanceof PSprite, partner.attrData?.id, partner.hp]).toEqual([
      2,
      true,
      4,
      partner.attrData?.hp,
    ]);
    expect([header().getTmpCount(CAGE_KEY), cage.mPet?.isValid ?? false, bed.fight.main.player!.getPet(4)?.id]).toEqual(
      [0, false, 4],
    );
  });

  it.each([
    ["a refusal", 9009],
    ["an answer without the partner", 0],
  ])(
    "keeps the key after %s, the figure waiting outside, and a tap asks again without a second walk",
    async (_c, code) => {
      await open();
      const cage = await rescueCage();
      header().addTmpGood(CAGE_KEY, 1);
      bed.answer(GET_PET_PATH, {}, code, "map map4 cages no partner 4");
      await openAt(700);
      await readAll();
      expect([header().getTmpCount(CAGE_KEY), cage.mPet!.isValid, button().node.active, party().length]).toEqual([
        1,
        true,
        true,
        1,
      ]);
      bed.answer(GET_PET_PATH, { petObject: { id: 4, equips: [] } });
      button().onclick();
      await bed.seconds(0.2);
      expect([bubbles().length, bed.http.requestsTo(GET_PET_PATH).length, party().length]).toEqual([0, 2, 2]);
    },
  );

  it("stands open and empty for a player who has the partner", async () => {
    await open({ login: { pet: heroes(1, 4) } });
    const cage = await rescueCage();
    await openAt(700);
    expect([cage.isOver, cage.mPet?.isValid ?? false, button().node.active]).toEqual([true, false, false]);
  });
});

describe("a story cage", () => {
  it("opened first keeps the key for a partner's cage afterwards", async () => {
    await open();
    header().addTmpGood(CAGE_KEY, 1);
    const story = storyCage();
    await rescueCage();
    bed.answer(GET_PET_PATH, { petObject: { id: 4, equips: [] } });
    await openAt(1100);
    expect(bed.fight.lockCamera).toBe(false);
    await readAll();
    expect([story.isOver, header().getTmpCount(CAGE_KEY), bed.fight.lockCamera]).toEqual([true, 1, true]);
    await openAt(700);
    await readAll();
    expect([header().getTmpCount(CAGE_KEY), party().length]).toEqual([0, 2]);
  });

  it("without the key has the hero say he needs one", async () => {
    await open();
    storyCage();
    await openAt(1100);
    expect(bed.tips()).toEqual(["我需要一把牢笼钥匙"]);
  });
});
