/*
 * Plays altars, gates, light pillars and fires inside a `FightBed`, whose server answers the tests
 * script. `open` has to run first, because the helpers read the shared `bed`; it also adds two of
 * good 2002, the good a pillar uses up when lit. A typical test links pillars and their altar or
 * gate both ways, through the pillar's `altar` node and the owner's `altarLight` list, then drives
 * the leader with `lightAt`. Results are read from save requests, the good counter, speech bubbles
 * and `lockCamera`, which is false while the fight is paused.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node, type Vec2Like } from "@engine/core";
import { stageProgress } from "../../../data/testing/records";
import { FightBed, type FightBedOptions } from "../../testing/FightBed";
import { placeEvent } from "../testing/placeEvent";
import { FAltar } from "./FAltar";
import { FAltarFire } from "./FAltarFire";
import { FAltarGear } from "./FAltarGear";
import { FAltarLight } from "./FAltarLight";

let bed: FightBed;
afterEach(() => bed.dispose());

const SAVE = "stage/v1/stageObject";
const FAST = 3000;
const button = () => bed.fight.control!.mEventButton!;
const header = () => bed.fight.mFFheader!;
const bubbles = () => bed.actors.children.filter((n) => n.name === "map_dialog");

async function open(options: FightBedOptions = {}): Promise<FightBed> {
  bed = await FightBed.open(options);
  header().addTmpGood(2002, 2);
  return bed;
}

/** A node standing on the actor layer, for an altar or a gate. */
function stand(name: string, at: Vec2Like): Node {
  const node = new Node(name);
  node.setPosition(at.x, at.y);
  bed.actors.addChild(node);
  return node;
}

function pillar(name: string, x: number, altar: Node | null, text: string[] = []): FAltarLight {
  const flame = new Node("flame");
  return placeEvent(bed, FAltarLight, {
    at: [x, 320],
    zones: [[1, 160, 200]],
    size: [100, 120],
    setup: (p) => {
      p.node.addChild(flame);
      // The pillar gets the node of its altar or gate, not the component, so a pillar can also
      // point at a node that carries neither. An empty `text` means it has no lines to say.
      Object.assign(p, { spine: flame, altar, text });
    },
    name,
  });
}

function altar(lit: Node, id = "map11_altar1"): FAltar {
  const node = stand("altar", { x: 1500, y: 700 });
  node.addChild(lit);
  const a = node.addComponent(FAltar);
  // `mapGoodId` is what the save request later carries as `objectId`, and what the progress list
  // `element` holds once the altar is saved.
  Object.assign(a, { mapGoodId: id, spine: lit });
  return a;
}

/** Walks to the pillar and taps its button; `leave` walks on out of its zone. */
async function lightAt(p: FAltarLight, leave = true): Promise<void> {
  await bed.walkTo({ x: p.node.x, y: 320 }, FAST);
  button().onclick();
  await bed.seconds(0.1);
  if (leave) await bed.walkTo({ x: p.node.x, y: 520 }, FAST);
}

describe("an altar", () => {
  it("with two pillars saves once the second is lit, fades in lit and lets its rewards fly", async () => {
    await open();
    const lit = new Node("lit");
    const a = altar(lit);
    // An altar lists its pillars as components, whereas a gate's `altarLight` takes their nodes;
    // mixing the two up breaks the link.
    a.altarLight = [pillar("p1", 700, a.node), pillar("p2", 1100, a.node)];
    bed.answer(SAVE, { _role: { _money: 300 } });
    await bed.seconds(0.1);
    expect(lit.active).toBe(false);
    await lightAt(a.altarLight[0]!);
    expect(bed.http.requestsTo(SAVE)).toHaveLength(0);
    // The leader stays in the zone here, since lighting the last pillar pauses the fight and the
    // next checks look at that paused moment. Two goods minus one per pillar leaves a count of 0.
    await lightAt(a.altarLight[1]!, false);
    expect(bed.http.requestsTo(SAVE).map((r) => JSON.parse(r.body).objectId)).toEqual(["map11_altar1"]);
    expect([lit.active, bed.fight.lockCamera, header().getTmpCount(2002)]).toEqual([true, false, 0]);
    await bed.seconds(1.3);
    expect([lit.opacity, bed.fight.lockCamera]).toEqual([255, true]);
    expect(bed.fight.main.player!.stage!.element).toEqual(["map11_altar1"]);
  });

  it("saved before stands lit, and lighting its pillars again sends nothing", async () => {
    await open({ progress: stageProgress({ element: ["map11_altar1"] }) });
    const lit = new Node("lit");
    const a = altar(lit);
    a.altarLight = [pillar("p1", 700, a.node)];
    await bed.seconds(0.1);
    expect(lit.active).toBe(true);
    await lightAt(a.altarLight[0]!);
    expect([a.altarLight[0]!.isLit(), bed.http.requestsTo(SAVE)]).toEqual([true, []]);
  });

  it("is lit by pillars that say no lines and send no analytics event", async () => {
    await open();
    const a = altar(new Node("lit"));
    a.altarLight = [pillar("p1", 700, a.node, ["不该说"])];
    // The answer is empty, so the save succeeds without any reward to show.
    bed.answer(SAVE, {});
    await lightAt(a.altarLight[0]!);
    expect([bubbles(), bed.h.logs.lines.some((l) => l.includes('"id":"p1"'))]).toEqual([[], false]);
  });
});

describe("a light pillar", () => {
  it("without the good shows the tip and takes nothing; lit, it says so", async () => {
    await open();
    // Takes back the two goods that `open` added, so the first tap finds a count of 0.
    header().removeTmpGood(2002, 2);
    const p = pillar("p1", 700, null);
    await bed.walkTo({ x: 700, y: 320 }, FAST);
    button().onclick();
    // The good arrives after the refused tap. The leader then walks out and `lightAt` brings him
    // in again, which makes a new contact with the zone; one good added and one burnt gives the
    // final 0.
    header().addTmpGood(2002, 1);
    await bed.walkTo({ x: 700, y: 520 }, FAST);
    await lightAt(p);
    expect([bed.tips().includes("需要祭火"), p.isLit(), header().getTmpCount(2002)]).toEqual([true, true, 0]);
  });

  it("whose altar node carries neither an altar nor a gate only lights", async () => {
    await open();
    const p = pillar("p1", 700, stand("nothing", { x: 1500, y: 700 }), ["不该说"]);
    await lightAt(p);
    expect([p.isLit(), bubbles(), bed.fight.lockCamera]).toEqual([true, [], true]);
  });
});

describe("a gate", () => {
  it("has each pillar before the last say its lines, and the last one drop it and send the analytics event", async () => {
    await open();
    const gate = stand("gate", { x: 1500, y: 700 });
    const g = gate.addComponent(FAltarGear);
    g.altarLight = [pillar("p1", 700, gate, ["还差一个"]).node, pillar("p2", 1100, gate, ["不会说"]).node];
    await lightAt(g.altarLight[0]!.getComponent(FAltarLight)!, false);
    expect([bubbles().length, bed.fight.lockCamera]).toEqual([1, false]);
    // The lines are tapped away on the full-screen catcher, and the fight has to be running again
    // before the leader can be walked to the second pillar.
    bed.h.tap(bed.fight.mBlockInputEvents!);
    await bed.seconds(1);
    bed.h.tap(bed.fight.mBlockInputEvents!);
    await bed.seconds(0.1);
    expect([bubbles().length, bed.fight.lockCamera]).toEqual([0, true]);
    await bed.walkTo({ x: 1100, y: 520 }, FAST);
    await lightAt(g.altarLight[1]!.getComponent(FAltarLight)!, false);
    // The event carries the name of the pillar that completed the gate, p2, and not the name of
    // the gate's node.
    expect([bubbles().length, bed.h.logs.lines.some((l) => l.includes('{"id":"p2","key":"","value":""}'))]).toEqual([
      0,
      true,
    ]);
    await bed.seconds(1.1);
    expect([gate.active, bed.fight.lockCamera]).toEqual([false, true]);
  });

  it("ends its pillar's lines once when a tap falls during a last animation line", async () => {
    await open();
    const gate = stand("gate", { x: 1500, y: 700 });
    const g = gate.addComponent(FAltarGear);
    const p = pillar("p1", 700, gate, ["#atk"]);
    g.altarLight = [p.node, pillar("p2", 1100, gate).node];
    await lightAt(p, false);
    // The tap comes while the animation line is still playing and ends the lines at once. The
    // animation's own completion is still to come, and it must not end them a second time.
    bed.h.tap(bed.fight.mBlockInputEvents!);
    expect([bubbles().length, bed.fight.lockCamera]).toEqual([0, true]);
    // Another bubble right after: the animation's end must not close it.
    p.showDialog(bed.leader, ["下一句"]);
    // Three seconds outlast the animation, so a late completion would have closed the new bubble
    // and its tap catcher by now.
    await bed.seconds(3);
    expect([bubbles().length, bed.fight.mBlockInputEvents!.active]).toEqual([1, true]);
  });
});

describe("an altar fire", () => {
  it("with a guide arrow hides it and shows the goods tip once, as it is picked up", async () => {
    await open();
    header().removeTmpGood(2002, 2);
    const mark = stand("mark", { x: 700, y: 500 });
    // The fire's zone has tag 0, not the pillars' action tag 1, and no button is tapped: walking
    // in is enough to pick it up.
    const fire = placeEvent(bed, FAltarFire, {
      at: [700, 320],
      zones: [[0, 100, 100]],
      size: [100, 120],
      setup: (f) => (f.mGuideMark = mark),
    });
    await bed.walkTo({ x: 700, y: 320 }, FAST);
    const tip = bed.fight.mControl!.parent!.getChildByName("goodAbout")!;
    expect([mark.active, tip.active, header().getTmpCount(2002), fire.node.zIndex]).toEqual([false, true, 1, 9999]);
    // The good is counted on contact, while the node still stands and is drawn on top at zIndex
    // 9999. About a second later the node is gone and the count is still 1, so its removal adds
    // nothing.
    await bed.seconds(1.1);
    expect([fire.isValid, header().getTmpCount(2002)]).toEqual([false, 1]);
  });
});
