/*
 * Exercises a list of hero heads: which one a tap selects, what it reports, when the red dot goes
 * and which picture is loaded. The setup hangs three heads with ids 1 to 3 under one parent,
 * because selecting a head clears the others by walking the parent's children. Callbacks push ids
 * into `taps`, so it records reported taps in order, while `selected` reads the marks themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { instantiate, Prefab, resources } from "../../engine/asset";
import { Node } from "../../engine/core";
import { NO_COSTUME_SKIN } from "../data/AttrData";
import { attrRecord } from "../data/testing/records";
import { PetIcon } from "./PetIcon";
import { RED_POINT_NAME, RedPoint } from "./RedPoint";
import { cellScene, type CellScene } from "./testing/cellScene";

let scene: CellScene;
let heads: PetIcon[];
let taps: number[];

/** A hero list of three heads side by side, as the equipment screen lays it out. */
beforeEach(async () => {
  scene = await cellScene();
  const prefab = await resources.loadAsync("prefab/common/pet_icon", Prefab);
  const list = new Node("list");
  scene.h.find("Canvas/layer").addChild(list);
  taps = [];
  heads = [1, 2, 3].map((id, i) => {
    const node = instantiate(prefab);
    node.x = (i - 1) * 120;
    list.addChild(node);
    const head = node.getComponent(PetIcon)!;
    head.id = id;
    head.setCallback((h) => taps.push(h.id));
    return head;
  });
  await scene.h.settle();
});
afterEach(() => scene.h.dispose());

const selected = () => heads.filter((h) => h.mCheck?.active).map((h) => h.id);

describe("a hero's head", () => {
  it("starts without the selection and the leader marks", () => {
    expect(heads.map((h) => [h.mCheck?.active, h.mLeaderIcon?.active])).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
  });

  it.each([
    ["the hero's own head without a costume", NO_COSTUME_SKIN, "icon/role_head/2"],
    ["the costume's head", "102", "icon/role_head/102"],
  ])("shows %s", async (_case, skin, picture) => {
    // `heads[1]` got id 2 in the setup, and without a costume the path is built from that id, not
    // from the record. The picture arrives through a load callback, so it is read after settling.
    heads[1].flushIcon(attrRecord({ id: 2, skin }));
    await scene.h.settle();
    expect(heads[1].mIcon?.spriteFrame?.path).toBe(picture);
  });

  it("is selected alone by a tap, which dismisses its dot and is reported", () => {
    RedPoint.addRed(scene.main, heads[2].node);
    scene.h.tap(heads[0].node);
    scene.h.tap(heads[2].node);
    // The second tap clears the mark of head 1, yet both taps were reported.
    expect(selected()).toEqual([3]);
    expect(taps).toEqual([1, 3]);
    expect(heads[2].node.getChildByName(RED_POINT_NAME)?.active).toBe(false);
  });

  it("reports nothing when tapped while already selected", () => {
    scene.h.tap(heads[1].node);
    scene.h.tap(heads[1].node);
    expect(taps).toEqual([2]);
    expect(selected()).toEqual([2]);
  });

  it("without a callback is selected but keeps its dot", () => {
    // `onclick` moves the mark before it looks for a callback, then returns without one, so the
    // dot is never dismissed.
    heads[0].setCallback(null);
    RedPoint.addRed(scene.main, heads[0].node);
    scene.h.tap(heads[0].node);
    expect(selected()).toEqual([1]);
    expect(heads[0].node.getChildByName(RED_POINT_NAME)?.active).toBe(true);
  });
});
