/*
 * Tests EventWalk on small fixture maps whose marks are filled with events, fences and monsters.
 * Each case builds a map and its layer, runs the walk once and compares two lists: what the party
 * never reaches, and why an event could not act. The cases pair an order of events that works with
 * one that blocks itself.
 */
import { describe, expect, it } from "vitest";
import { event, fence, link, monster, type LegendEntry } from "../../../../../tools/gen/mapgen/legend";
import { EventWalk } from "./EventWalk";
import { fixtureMap } from "./fixtureMap";

const walk = (marks: Readonly<Record<string, LegendEntry>>) => {
  const { map, layer } = fixtureMap(marks);
  return EventWalk.run(map, layer);
};

/**
 * The gate and its pillar name each other by mark: lighting the pillar at "a" is what lowers the
 * gate at "1".
 */
const light = {
  1: event("FAltarGear", { altarLight: link("a") }),
  a: event("FAltarLight", { goodId: 2002, altar: link("1") }),
};

describe("the party's walk through a map", () => {
  // In the second row the fire lies behind the gate that needs it, so the pillar gets 0 of good
  // 2002, the gate stays up, and the fire and the exit are both out of reach.
  it.each([
    ["in the pillar's room", { ...light, b: fence(), h: event("FAltarFire", { goodId: 2002 }) }, [], []],
    [
      "behind the gate it lights",
      { ...light, b: event("FAltarFire", { goodId: 2002 }) },
      ["FAltarFire_1 (FAltarFire)", "FExit_1 (FExit)"],
      [
        "FAltarLight_1 (FAltarLight) takes 1 of good 2002 and gets 0: the party finds 0 before it",
        "FAltarGear_1 (FAltarGear) waits for FAltarLight_1 to act first",
      ],
    ],
  ])("lights a pillar with a fire %s only when the fire comes first", (_where, marks, unreached, stuck) => {
    const outcome = walk(marks);
    expect(outcome.unreached).toEqual(unreached);
    expect(outcome.stuck).toEqual(stuck);
  });

  // The altar links two fences and takes one good for each. The monster at "h" is to give the
  // first, which opens the way to the second at "b"; that one opens the way to the exit.
  const altar = (monsterDrop: LegendEntry) => ({
    1: fence(),
    2: fence(),
    a: event(
      "FAltar1_5",
      { goodId: 2004, mFenceTrigger: link("12"), monster: link("h") },
      { id: "fix_altar", reward: [] },
    ),
    h: monsterDrop,
    b: event("FTmpGood", { goodId: 2004 }),
  });

  it("lets an altar that drops a fence per good take the good found behind its first fence", () => {
    const outcome = walk(altar(monster(1010, { drop: 2004 })));
    expect(outcome.unreached).toEqual([]);
    expect(outcome.stuck).toEqual([]);
  });

  it("names the altar whose monster drops no good, and the good it then lacks", () => {
    const outcome = walk(altar(monster(1010)));
    // With no first good neither fence drops, so the good behind the first is lost as well as the
    // exit.
    expect(outcome.unreached).toEqual(["FTmpGood_1 (FTmpGood)", "FExit_1 (FExit)"]);
    expect(outcome.stuck).toEqual([
      "FAltar1_5_1 (FAltar1_5) takes 2 of good 2004 and gets 0: the party finds 0 before it",
      "FAltar1_5_1 (FAltar1_5) names m1_1010 as a source of good 2004, which gives none",
    ]);
  });

  // The star at "b" stands behind the fence that the altar lowers, yet the altar waits for both
  // stars, so stepping on the one at "h" is not enough.
  it("keeps the altar the floor stars raise from acting until every star has been stepped on", () => {
    const outcome = walk({
      1: fence(),
      a: event("FAltar1_3", { goodId: 2004, getGoodId: 2006, mFenceTrigger: link("1") }),
      h: event("FAltarStar", { mFaltar: link("a"), mOtherAltarStar: link("hb") }),
      b: event("FAltarStar", { mFaltar: link("a"), mOtherAltarStar: link("hb") }),
    });
    expect(outcome.unreached).toEqual(["FAltarStar_1 (FAltarStar)", "FExit_1 (FExit)"]);
    expect(outcome.stuck).toEqual(["FAltar1_3_1 (FAltar1_3) waits for FAltarStar_1 to act first"]);
  });
});
