/*
 * Checks the fight test page at two depths. Address parsing, the fixture login and the leader's
 * dressing are tested as plain function calls, while the page's behaviour is tested by booting the
 * "fight_test" scene in a harness. The scene tests set fields on the hub at "Canvas", let the
 * harness settle and then read the fight view that appears under "Canvas/layer". Every booting
 * test stores its harness in the shared `h`, which is disposed after the test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ScriptedTransport } from "@engine/platform";
import { Harness } from "@engine/testing";
import data from "../../../../assets/data.json" with { type: "json" };
import { startingKit } from "../../../../server/roles/StartingKit";
import { CMath } from "../../../util/CMath";
import { SManage } from "../../data/sdata/SManage";
import { FF } from "../FF";
import { FSprite } from "../object/FSprite";
import { PSprite } from "../object/PSprite";
import { dressLeader } from "./dressLeader";
import { fixtureLogin } from "./fixtureLogin";
import { FightTestMain } from "./FightTestMain";

let h: Harness;
// The `?.` is for tests that run before any boot, when `h` is still undefined. `h` is not cleared
// afterwards, so later tests that boot nothing call `dispose` on the last harness again.
afterEach(() => h?.dispose());

describe("the fight test page", () => {
  // Only a whole stage number in range is taken, and the rest falls back to 1: 12 gives 12, while
  // 13, 0, 2.5 and "map1" give 1.
  it.each([
    ["?scene=fight_test&stage=12", 12],
    ["?stage=1", 1],
    ["", 1],
    ["?stage=13", 1],
    ["?stage=0", 1],
    ["?stage=2.5", 1],
    ["?stage=map1", 1],
  ])("opens for the address %j the stage %i", (query, stage) => {
    expect(FightTestMain.stageFromQuery(query)).toBe(stage);
  });

  it("plays with a party like the one a new role starts with on the local server", () => {
    const login = fixtureLogin();
    // `Object.values` walks integer-like keys in ascending order, so the starting kit has to list
    // its heroes by ascending id for the two arrays to match.
    const worn = Object.values(login.pet).map((hero) => ({ hero: hero.id, weapon: hero.equips.map((e) => e.id) }));
    expect(worn).toEqual(startingKit.heroes.map(({ hero, weapon }) => ({ hero, weapon: [weapon] })));
    expect(login.equip.map((e) => e.id)).toEqual([...startingKit.bag]);
    expect(login.pack).toEqual(Object.fromEntries(startingKit.items.map(({ id, count }) => [String(id), count])));
    // Picking the six fields lets the login's role carry others, but a further field with a value
    // in `startingKit.role` would fail the comparison.
    const { leader, icon, frame, money, gold, power } = login.role;
    expect({ leader, icon, frame, money, gold, power }).toEqual(startingKit.role);
  });

  it("opens the fight view on the stage's map with the fixture party, sending nothing", async () => {
    const http = new ScriptedTransport();
    h = await Harness.boot({ scene: "fight_test", platform: { http } });
    // The stage has to be set between boot and `settle`, because the fight view is already open
    // once `settle` returns.
    h.component("Canvas", FightTestMain).stage = 12;
    await h.settle();
    const ff = h.component("Canvas/layer/fight", FF);
    const map = ff.mMap!;
    const party = ff.getGroupBy("A").filter((a): a is FSprite => a !== null);
    expect([map.node.name, party.map((a) => a.attrData?.id), ff.mainSprite?.attrData?.id]).toEqual([
      "map123",
      [1, 2, 3],
      1,
    ]);
    // Map123 opens with its cut-scene, which holds the camera.
    expect([ff.mainSprite!.node.position, ff.lockCamera]).toEqual([map.mInit!.position, false]);
    expect([h.find("Canvas/layer").children.map((n) => n.name), http.requests, h.logs.errors]).toEqual([
      ["fight"],
      [],
      [],
    ]);
  });

  it("with shoot, has the party hold its shot: bullets fly at the nearest monsters and one falls", async () => {
    h = await Harness.boot({ scene: "fight_test", platform: { http: new ScriptedTransport() } });
    const hub = h.component("Canvas", FightTestMain);
    hub.stage = 1;
    hub.shoot = true;
    await h.settle();
    const ff = h.component("Canvas/layer/fight", FF);
    // A function rather than a list, so that the count after the shooting is read afresh; empty
    // group slots are dropped.
    const monsters = () => ff.getGroupBy("B").filter((a): a is FSprite => a !== null);
    const before = monsters().length;
    expect(ff.getGroupBy("A").map((a) => a?.isShooting)).toEqual([true, true, true]);
    await h.runSeconds(6);
    expect(monsters().length).toBeLessThan(before);
    expect(h.logs.errors).toEqual([]);
  });

  it("with still, switches every brain off: the monsters stand and the followers follow", async () => {
    h = await Harness.boot({ scene: "fight_test", platform: { http: new ScriptedTransport() } });
    const hub = h.component("Canvas", FightTestMain);
    hub.stage = 1;
    hub.still = true;
    await h.settle();
    const ff = h.component("Canvas/layer/fight", FF);
    const monsters = ff.getGroupBy("B").filter((a): a is FSprite => a !== null);
    const standing = monsters.map((m) => m.node.position);
    await h.runSeconds(3);
    expect(monsters.map((m) => m.node.position)).toEqual(standing);
    // The leader is the one member that is no `PSprite`, hence the word in place of a flag.
    expect(ff.getGroupBy("A").map((a) => (a instanceof PSprite ? a.isFollow : "leads"))).toEqual(["leads", true, true]);
  });

  it("with still set while the monsters are on their way, stops each where it stands", async () => {
    h = await Harness.boot({ scene: "fight_test", platform: { http: new ScriptedTransport() } });
    const hub = h.component("Canvas", FightTestMain);
    hub.stage = 8;
    await h.settle();
    await h.runSeconds(2);
    hub.still = true;
    // One frame lets the hub act on `still` before the reference positions are taken.
    await h.runFrames(1);
    const ff = h.component("Canvas/layer/fight", FF);
    const monsters = ff.getGroupBy("B").filter((a): a is FSprite => a !== null);
    const standing = monsters.map((m) => m.node.position.clone());
    await h.runSeconds(2);
    // A shift of up to 1 unit passes, and a failure lists the names of the monsters that moved
    // further.
    const moved = monsters
      .filter((m, i) => CMath.getDistance(m.node.position, standing[i]!) > 1)
      .map((m) => m.node.name);
    expect(moved).toEqual([]);
  });

  it("waits for the data document when the language table came first, then opens the stage", async () => {
    h = await Harness.boot({ scene: "fight_test", platform: { http: new ScriptedTransport() } });
    await h.settle();
    // The first `settle` has already opened a fight, so the layer is emptied to make a second
    // opening visible.
    h.find("Canvas/layer").destroyAllChildren();
    const hub = h.component("Canvas", FightTestMain);
    const store = hub.sManage;
    (hub as { sManage: unknown }).sManage = undefined;
    hub.toHotUpdate();
    await h.runFrames(3);
    expect(h.find("Canvas/layer").children).toEqual([]);
    // Giving the store back is enough: the fight opens without a second `toHotUpdate` call.
    hub.sManage = store;
    await h.settle();
    expect([h.find("Canvas/layer").children.map((n) => n.name), h.logs.errors]).toEqual([["fight"], []]);
  });
});

describe("the leader the test page's address dresses", () => {
  const sManage = new SManage(data);

  // Each row holds a title, the address, the expected leader and the weapons of heroes 1, 2 and 3
  // in that order. With "?leader=2&weapon=1103" only the second weapon changes, from 1102 to 1103;
  // a refused weapon leaves all three as they were.
  it.each([
    ["nothing asked", "?stage=3", 1, [1001, 1102, 1202]],
    ["the bow with the fan", "?weapon=1003", 1, [1003, 1102, 1202]],
    ["the mage leading with the staff of the blast", "?leader=2&weapon=1103", 2, [1001, 1103, 1202]],
    ["the warrior leading as he is", "?leader=3", 3, [1001, 1102, 1202]],
    ["a hero not in the party", "?leader=4&weapon=1003", 1, [1003, 1102, 1202]],
    ["a weapon of another class", "?weapon=1103", 1, [1001, 1102, 1202]],
    ["a piece that is no weapon", "?weapon=1011", 1, [1001, 1102, 1202]],
    ["an equipment id the data lacks", "?weapon=9999", 1, [1001, 1102, 1202]],
    ["words", "?leader=mage&weapon=bow", 1, [1001, 1102, 1202]],
  ])("for %s (%s)", (_, query, leader, weapons) => {
    // `dressLeader` changes the login in place, so each row needs a fresh one, while the data
    // store is shared.
    const login = fixtureLogin();
    dressLeader(login, FightTestMain.dressFromQuery(query), sManage);
    const worn = [1, 2, 3].map((id) => login.pet[String(id)]!.equips.map((piece) => piece.id));
    expect([login.role.leader, worn]).toEqual([leader, weapons.map((w) => [w])]);
  });
});
