/*
 * Checks both halves of the red dots: the rule that decides whether a bag piece earns one, and the
 * life of a dot on a node. The rule tests run against a small table of heroes and equipment,
 * calling the static methods with the scene's `main`. The display tests add a plain button to the
 * same scene and move its clock forward, since a dismissed dot returns by elapsed time. Scene and
 * button are rebuilt for each test, so no dismissal time carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../engine/core";
import { Sprite } from "../../engine/ui";
import { dataDocument, equip, role } from "../data/testing/dataRows";
import { piece } from "../data/testing/records";
import type { PlayerEquip, PlayerPet } from "../data/udata/PlayerRecords";
import { RED_POINT_NAME, RedPoint } from "./RedPoint";
import { cellPlayer, cellScene, type CellScene } from "./testing/cellScene";

const hero = (id: number, equips: PlayerEquip[] = []): PlayerPet => ({ id, equips });

/**
 * Class 0 in `occ` fits any hero. Pieces 101 and 103 have the same attack to give a tie in power,
 * and 601 has a huge attack so that its kind alone can be what rules it out.
 */
const data = dataDocument({
  // Hero 4 is of class 1, like hero 1: pieces follow the class, not the hero id.
  roleData: [role(1), role(2), role(4, { post: 1 })],
  equip: [
    equip(101, { type: 1, occ: 1, atk: 50 }),
    equip(102, { type: 1, occ: 1, atk: 60 }),
    equip(103, { type: 1, occ: 0, atk: 50 }),
    equip(201, { type: 2, occ: 2, def: 40 }),
    equip(301, { type: 3, occ: 0, hp: 100 }),
    equip(501, { type: 5, occ: 0, sp: 5 }),
    equip(601, { type: 6, occ: 0, atk: 999 }),
  ],
});

let scene: CellScene;
beforeEach(async () => {
  scene = await cellScene({ data });
});
afterEach(() => scene.h.dispose());

describe("the equipment dot of a bag piece", () => {
  // Power must be strictly greater, so the tie of 103 with 101 gives no dot. The costume has kind
  // 5, the last one allowed, while kind 6 is refused before the empty slot is even considered.
  it.each([
    ["a stronger piece of the worn kind", piece(102), hero(1, [piece(101)]), true],
    ["a piece of equal power", piece(103), hero(1, [piece(101)]), false],
    ["a weaker piece", piece(101), hero(1, [piece(102)]), false],
    ["the worn piece strengthened past the bag piece", piece(102), hero(1, [piece(101, { star: 3 })]), false],
    ["a piece for a slot the hero leaves empty", piece(301), hero(1, [piece(101)]), true],
    ["a costume for an empty slot", piece(501), hero(2), true],
    ["a piece of another class", piece(201), hero(1), false],
    ["a piece of the hero's class for a hero whose id is not the class", piece(101), hero(4), true],
    ["a piece of the sixth kind", piece(601), hero(1), false],
  ])("decides for %s", (_case, bagPiece, pet, dotted) => {
    expect(RedPoint.equipRedPoint(scene.main, bagPiece, pet)).toBe(dotted);
  });

  it("finds the worn piece of a kind as the first of its kind", () => {
    const first = piece(101);
    // Worn order decides, not strength: 301 is of another kind, so 101 is returned although the
    // stronger 102 follows it.
    expect(RedPoint.getPetAttr(scene.main, 1, hero(1, [piece(301), first, piece(102)]))).toBe(first);
    expect(RedPoint.getPetAttr(scene.main, 2, hero(1, [piece(301)]))).toBeNull();
  });

  it("lights a hero when any bag piece is better, and the party when any hero is lit", () => {
    const weak = hero(1, [piece(102)]);
    const bare = hero(2);
    scene.main.player = cellPlayer({ pet: { "1": weak }, equip: [piece(101)] });
    expect([RedPoint.petRedPoint(scene.main, weak), RedPoint.petsRedPoint(scene.main)]).toEqual([false, false]);
    // Hero 1 stays unlit here, as 101 is weaker than the worn 102 and 201 belongs to class 2. The
    // party is lit by hero 2 alone, whose slot for 201 is empty.
    scene.main.player = cellPlayer({ pet: { "1": weak, "2": bare }, equip: [piece(101), piece(201)] });
    expect([RedPoint.petRedPoint(scene.main, bare), RedPoint.petsRedPoint(scene.main)]).toEqual([true, true]);
  });
});

describe("showing and dismissing a dot", () => {
  let button: Node;
  beforeEach(() => {
    button = new Node("button");
    // The corner positions expected below depend on this size: 46 across and 26 up from the centre
    // are what a 28 by 28 dot gives, (120 - 28) / 2 and (80 - 28) / 2.
    button.setContentSize(120, 80);
    scene.h.find("Canvas/layer").addChild(button);
  });
  const dot = () => button.getChildByName(RED_POINT_NAME);
  const shown = () => dot()?.active ?? false;
  const wait = (seconds: number) => scene.h.clock.advance(seconds * 1000);

  it.each([
    ["the top-right corner", false, 46],
    ["the top-left corner", true, -46],
  ])("puts the first dot in %s at once, with the red-dot picture", (_case, left, x) => {
    RedPoint.addRed(scene.main, button, false, left);
    expect(shown()).toBe(true);
    expect([dot()?.x, dot()?.y]).toEqual([x, 26]);
    expect(dot()?.getComponent(Sprite)?.spriteFrame).toBe(scene.main.RED_POINT);
  });

  it("counts the corner from the node's centre when its anchor is elsewhere", () => {
    button.setAnchorPoint(0, 0);
    RedPoint.addRed(scene.main, button);
    // With the anchor at the corner, the centre lies at (60, 40), so the offsets 46 and 26 become
    // 106 and 66.
    expect([dot()?.x, dot()?.y]).toEqual([106, 66]);
  });

  // The quiet time must be exceeded, not just reached, hence the pair 600 and 601. The forced case
  // waits 0 seconds to show that force ignores the clock.
  it.each([
    ["600 seconds after the dismissal stays hidden", 600, false, false],
    ["601 seconds after shows again", 601, false, true],
    ["forced right after shows again", 0, true, true],
  ])("asked for again %s", (_case, seconds, forced, expected) => {
    RedPoint.addRed(scene.main, button);
    RedPoint.removeRed(button);
    expect(shown()).toBe(false);
    wait(seconds);
    RedPoint.addRed(scene.main, button, forced);
    expect(shown()).toBe(expected);
    // Asking again must reuse the hidden child; a second dot would leave its dismissal time behind
    // on the first.
    expect(button.children.filter((c) => c.name === RED_POINT_NAME)).toHaveLength(1);
  });

  it.each([
    ["unforced, even long after", false, false],
    ["forced", true, true],
  ])("brings back a dot hidden without a dismissal only when asked %s", (_case, forced, expected) => {
    RedPoint.addRed(scene.main, button);
    // Hiding the node directly bypasses `removeRed`, so the remembered time stays null and no wait
    // can count as long enough.
    dot()!.active = false;
    wait(3600);
    RedPoint.addRed(scene.main, button, forced);
    expect(shown()).toBe(expected);
  });

  it("counts from the latest dismissal", () => {
    RedPoint.addRed(scene.main, button);
    RedPoint.removeRed(button);
    wait(601);
    RedPoint.addRed(scene.main, button);
    RedPoint.removeRed(button);
    wait(300);
    RedPoint.addRed(scene.main, button);
    // Only 300 seconds have passed since the second dismissal, though 901 since the first; a time
    // kept from the first would show the dot.
    expect(shown()).toBe(false);
  });

  it("leaves a node without a dot alone when dismissing", () => {
    RedPoint.removeRed(button);
    expect(dot()).toBeNull();
  });
});
