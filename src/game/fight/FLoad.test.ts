/*
 * Checks how a stage's map and party get into a fight view, both through a normal opening and by
 * calling the loader directly. The successful cases read the finished actors off the actor layer;
 * the others cover an empty party, a view closed during the load and prefabs that do not exist.
 * Each test puts its own view in the shared `bed`, which the helper `party()` reads and the hook
 * disposes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { instantiate, Prefab, resources } from "@engine/asset";
import { BoxCollider, RigidBody } from "@engine/physics";
import { testLogin } from "../../main/testing/testPlayer";
import { role, stage } from "../data/testing/dataRows";
import { attrRecord } from "../data/testing/records";
import { FLoad } from "./FLoad";
import { FSprite } from "./object/FSprite";
import { MSprite } from "./object/MSprite";
import { PSprite } from "./object/PSprite";
import { bedData, FightBed, heroes } from "./testing/FightBed";

let bed: FightBed;
afterEach(() => bed?.dispose());

/** The party's actors by hero id, in the order they stand on the actor layer. */
function party(): FSprite[] {
  // The lookup by FSprite also finds its subclasses, so the leader and the followers both come
  // back; children without such a component are dropped.
  return bed.actors.children.map((n) => n.getComponent(FSprite)).filter((a): a is FSprite => a !== null);
}

describe("loading the party", () => {
  it("makes each hero an actor with the fight body, the leader's component for the role's leader", async () => {
    // Hero 2 leads from the middle of the party, which shows that the leader is found by id and
    // not by position, and that leading does not change the order of the actors.
    bed = await FightBed.open({ login: { pet: heroes(1, 2, 3), role: { ...testLogin().role, leader: 2 } } });
    const actors = party();
    expect(actors.map((a) => [a.attrData?.id, a.constructor, a.hp])).toEqual([
      [1, PSprite, 900],
      [2, MSprite, 800],
      [3, PSprite, 1200],
    ]);
    for (const actor of actors) {
      const body = actor.getComponent(RigidBody)!;
      expect([body.type, body.allowSleep, body.fixedRotation, body.enabledContactListener]).toEqual([
        "dynamic",
        false,
        true,
        true,
      ]);
      // The hit box is a sensor; the footprint, the trigger, is what walls stop.
      expect(actor.getComponents(BoxCollider).map((c) => [c.tag, c.sensor])).toEqual([
        [0, true],
        [1, false],
      ]);
    }
  });

  it("lets the first hero lead when the role's leader is none of the heroes", async () => {
    // No record has id 1, so the search gives -1, which is raised to 0: hero 3, the first record,
    // leads.
    bed = await FightBed.open({ login: { pet: heroes(3, 5), role: { ...testLogin().role, leader: 1 } } });
    expect(party().map((a) => [a.attrData?.id, a.constructor])).toEqual([
      [3, MSprite],
      [5, PSprite],
    ]);
  });

  it("calls back at once with no actors for an empty party", async () => {
    bed = await FightBed.open();
    const heard: unknown[] = [];
    FLoad.loadRole(bed.fight, [], (actors) => heard.push(actors));
    // Nothing is awaited before this check, so the callback must run inside the call. The nested
    // array means one call with an empty list; no call at all would leave a plain empty array.
    expect(heard).toEqual([[]]);
  });

  it("leaves the hero prefabs plain for the home screens", async () => {
    bed = await FightBed.open();
    // The fight body and the actor component are added to each instance after it is made from the
    // prefab. Were they added to the prefab itself, this fresh copy would carry them too.
    const hero = instantiate(await resources.loadAsync("prefab/role/archer", Prefab));
    expect([hero.getComponent(RigidBody), hero.getComponent(BoxCollider), hero.getComponent(FSprite)]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it("does nothing with a map or a party that arrives after the view closed", async () => {
    bed = await FightBed.open();
    const ff = bed.fight;
    const heard: string[] = [];
    const stage = ff.mFFheader!.stageData!;
    FLoad.loadMap(ff, stage, () => heard.push("map"));
    FLoad.loadRole(ff, [attrRecord({ id: 1, path: "prefab/role/archer", hp: 900 })], () => heard.push("party"));
    // Both loads are under way when the view closes, so their results arrive during the settling
    // below. The loader checks the view before it logs or calls back, which is why neither list
    // gains an entry.
    ff.exitDistroy();
    await bed.h.settle();
    expect([heard, bed.h.logs.errors]).toEqual([[], []]);
  });

  it.each([
    ["a map", bedData({ stage: [stage(1, 1, { mapId: "nowhere" })] }), "prefab/map/nowhere"],
    ["a party", bedData({ roleData: [role(1, { act: "nobody", hp: 900 })] }), "prefab/role/nobody"],
  ])("closes the view with a tip when %s does not load", async (_, data, path) => {
    // The bed is only booted, so that the test opens the stage itself and sees null come back. In
    // the party case the map has already been bound when the failure closes the view.
    bed = await FightBed.boot({ data });
    // The top bar is hidden before the attempt, so finding it active at the end shows that the
    // closing brought it back.
    expect(bed.main.topNode!.active).toBe(false);
    expect(await bed.openStage()).toBeNull();
    expect(bed.tips()).toEqual(["载入地图失败"]);
    expect(bed.h.logs.errors.join("\n")).toContain(path);
    // As on quitting: the top bar and the home music come back.
    expect([bed.main.topNode!.active, bed.h.audio.music()?.path]).toEqual([true, "music/bgm/home"]);
  });
});
