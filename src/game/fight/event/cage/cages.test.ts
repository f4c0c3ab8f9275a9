/*
 * Drives both cage classes through a real fight bed, with the leader walking up and pressing the
 * event button. Each test opens the bed first, because the cage builders place their nodes into
 * the shared `bed`, which is disposed after the test. The tests then read the outcome from the
 * tips, the cage's state and the recorded requests.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Prefab, resources } from "@engine/asset";
import { Node } from "@engine/core";
import { FightBed, heroes, type FightBedOptions } from "../../testing/FightBed";
import { placeEvent } from "../testing/placeEvent";
import { FCage } from "./FCage";
import { FCageShooter, GET_PET_PATH } from "./FCageShooter";

// The cages on their own, without a request: what they do with no key, and for a player who has the
// partner. What the server answers is tested on the real server (cageRescue.test.ts).

let bed: FightBed;
afterEach(() => bed.dispose());

const FAST = 3000;
const button = () => bed.fight.control!.mEventButton!;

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
    // `onLoad` looks up the player's partner by `mPetId` and, if it is owned, destroys `mPet` and
    // `mDoor`, so these fields have to be set before it runs.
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

/**
 * `x` has to match the cage's own position, so that the leader ends inside zone 1 and `onBegin`
 * can offer the button.
 */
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
    // `onTap` returns at the key check, before `isOver` is set or the cage animation starts, so no
    // request goes out.
    expect([bed.tips(), cage.isOver, bed.http.requestsTo(GET_PET_PATH)]).toEqual([["需要一把牢笼钥匙"], false, []]);
  });

  it("stands open and empty for a player who has the partner", async () => {
    // Hero 4 matches the cage's `mPetId`, so `onLoad` goes straight to the joined state, in which
    // `offersAction` is false and the button stays hidden.
    await open({ login: { pet: heroes(1, 4) } });
    const cage = await rescueCage();
    await openAt(700);
    expect([cage.isOver, cage.mPet?.isValid ?? false, button().node.active]).toEqual([true, false, false]);
  });
});

describe("a story cage", () => {
  it("without the key has the hero say he needs one", async () => {
    await open();
    storyCage();
    await openAt(1100);
    expect(bed.tips()).toEqual(["我需要一把牢笼钥匙"]);
  });
});
