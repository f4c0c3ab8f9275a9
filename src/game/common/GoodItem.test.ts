/*
 * Fills an item cell as a piece, an item, a cost or a reward, or empties it, and compares what it
 * then shows. Several tests refill the same cell to check what remains of the earlier fill, such
 * as stars, a cost text or a frame. Pictures arrive later than the fill, so the looks are read
 * through a helper that settles the scene first. The last group taps the cell and records which
 * callbacks run, and in what order.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Color } from "../../engine/core";
import { Sprite } from "../../engine/ui";
import { dataDocument, equip, good, qhGroup } from "../data/testing/dataRows";
import type { RewardInfo } from "../data/sdata/RewardInfo";
import { RewardType } from "../data/sdata/RewardType";
import { piece } from "../data/testing/records";
import { CONTRAST_ENOUGH, CONTRAST_SHORT, GoodItem } from "./GoodItem";
import { cellPlayer, cellScene, type CellScene } from "./testing/cellScene";

/**
 * Experience thresholds of 100, 250 and 500 give levels 1 to 3. Piece 1001 has a cap of 10, which
 * they do not reach, and 1002 a cap of 1, which they pass.
 */
const data = dataDocument({
  good: [good(3001, { pz: 3 }), good(2001, { pz: 4 })],
  equip: [equip(1001, { pz: 2, level: 10 }), equip(1002, { pz: 5, level: 1 })],
  equipQH: qhGroup(1, 1, [100, 250, 500]),
});

let scene: CellScene;
let cell: GoodItem;

beforeEach(async () => {
  scene = await cellScene({ data, player: cellPlayer({ pack: { "3001": 80 } }) });
  cell = await scene.spawn("prefab/common/good_item", GoodItem);
});
afterEach(() => scene.h.dispose());

/** What the cell shows, once its pictures have arrived. */
async function looks() {
  await scene.h.settle();
  // A hidden level or cost label gives null and a shown but empty one gives "", so the tests can
  // tell the two apart.
  return {
    frame: cell.mBG?.spriteFrame?.path,
    icon: cell.mIcon?.spriteFrame?.path,
    level: cell.mLevel?.node.active ? cell.mLevel.string : null,
    contrast: cell.mContrast?.node.active ? cell.mContrast.string : null,
    stars: cell.mStarNode?.children.map((s) => s.getComponent(Sprite)?.spriteFrame?.path),
    content: cell.mNullNode?.active,
  };
}

describe("an equipment cell", () => {
  it("shows the piece's quality, icon, capped level and one star per star", async () => {
    cell.initEquip(scene.main, piece(1001, { PI: 260, star: 3 }));
    expect(await looks()).toEqual({
      frame: "icon/frame/pz_2",
      icon: "icon/equip/1001",
      level: "Lv.2",
      contrast: null,
      stars: ["icon/common/star_on", "icon/common/star_on", "icon/common/star_on"],
      content: true,
    });
  });

  // 99 falls one short of the first threshold. 500 reaches level 3, which the cap of 1 holds at
  // Lv.1 until a single cap raise lets it through.
  it.each([
    ["no level text below the first threshold", piece(1001, { PI: 99 }), ""],
    ["the level of its experience", piece(1001, { PI: 500 }), "Lv.3"],
    ["the level held at its row's cap", piece(1002, { PI: 500 }), "Lv.1"],
    ["a cap raise lifting the cap", piece(1002, { PI: 500, qhMax: 1 }), "Lv.3"],
  ])("shows %s", async (_case, p, level) => {
    cell.initEquip(scene.main, p);
    expect((await looks()).level).toBe(level);
  });

  it("keeps exactly its stars however often it is redrawn or refilled", async () => {
    const p = piece(1001, { star: 3 });
    cell.initEquip(scene.main, p);
    // Each redraw has to replace the stars; adding to them would leave more than 3.
    cell.flushEquip(scene.main);
    cell.flushEquip(scene.main);
    cell.initEquip(scene.main, p);
    expect((await looks()).stars).toHaveLength(3);
    cell.initGood(scene.main, { id: 3001, count: 2 });
    expect((await looks()).stars).toEqual([]);
  });
});

describe("an item cell", () => {
  it("fills in the icon from the item row and shows the count on the row's frame", async () => {
    const entry = { id: "3001", count: 5 };
    cell.initGood(scene.main, entry);
    // The fill writes the icon into the caller's own entry, and an id given as text finds its row
    // as well.
    expect(entry).toEqual({ id: "3001", count: 5, icon: "good/3001" });
    expect(await looks()).toMatchObject({ frame: "icon/frame/pz_3", icon: "icon/good/3001", level: "x5" });
  });

  it("takes the frame of the row also for an entry that brings its icon", async () => {
    cell.initGood(scene.main, { id: 2001, count: 1, icon: "good/2001" });
    expect((await looks()).frame).toBe("icon/frame/pz_4");
  });

  it.each([
    ["its own quality", 5, "icon/frame/pz_5"],
    ["the frame it had, with quality 0", 0, "icon/frame/pz_3"],
  ])("without a row lookup keeps %s", async (_case, pz, frame) => {
    // This first fill leaves the frame pz_3 behind. The next one has id 0 and looks up no row, so
    // quality 5 picks its own frame while quality 0 leaves pz_3 standing.
    cell.initGood(scene.main, { id: 3001, count: 5 });
    cell.init(scene.main, { id: 0, count: 1, icon: "good/2001", pz });
    expect(await looks()).toMatchObject({ frame, icon: "icon/good/2001", level: "x1" });
  });

  it("ends with the icon of its last fill when the fills come before the pictures", async () => {
    cell.initGood(scene.main, { id: 3001, count: 1 });
    // The second fill comes before the first picture has arrived; a late picture of 3001 must not
    // replace that of 2001.
    cell.initGood(scene.main, { id: 2001, count: 1 });
    expect((await looks()).icon).toBe("icon/good/2001");
  });
});

describe("a cost cell", () => {
  it.each([
    ["enough", 80, "80/80", CONTRAST_ENOUGH],
    ["too few", 79, "79/80", CONTRAST_SHORT],
  ])("with %s shows the owned against the needed count", async (_case, owned, text, colour) => {
    // The owned count comes from the player, who has to be in place before initContrast. Owning
    // exactly the needed count is enough: 80 of 80 passes, 79 is short.
    scene.main.player = cellPlayer({ pack: { "3001": owned } });
    cell.initContrast(scene.main, { id: 3001, count: 80 });
    expect(await looks()).toMatchObject({ icon: "icon/good/3001", level: null, contrast: text });
    expect(cell.mContrast?.node.color).toEqual(colour satisfies Color);
  });

  it("shows its count again, and no cost, when filled as an item", async () => {
    cell.initContrast(scene.main, { id: 3001, count: 80 });
    cell.initGood(scene.main, { id: 3001, count: 4 });
    expect(await looks()).toMatchObject({ level: "x4", contrast: null });
  });
});

describe("a reward cell", () => {
  // The quality stays 3 also for the reward whose row has quality 2, so the expected frame pz_3
  // shows that the reward's own quality counts.
  const reward = (values: Partial<RewardInfo>): RewardInfo => ({
    type: RewardType.GOOD,
    icon: "icon/good/3001",
    count: 0,
    id: 0,
    pz: 3,
    star: 0,
    ...values,
  });

  // A reward's level is not held at its row's cap: PI 500 with a cap of 1 shows Lv.3, where an
  // equipment cell shows Lv.1.
  it.each([
    ["an item", reward({ type: RewardType.GOOD, count: 5 }), "x5", []],
    ["coins", reward({ type: RewardType.MONEY, count: 100 }), "x100", []],
    [
      "equipment below its first threshold",
      reward({ type: RewardType.EQUIP, icon: "icon/equip/1001", PI: 40, star: 2, _data: equip(1001, { pz: 2 }) }),
      "",
      ["icon/common/star_on", "icon/common/star_on"],
    ],
    [
      "equipment beyond its cap",
      reward({ type: RewardType.EQUIP, icon: "icon/equip/1002", PI: 500, _data: equip(1002, { level: 1 }) }),
      "Lv.3",
      [],
    ],
  ])("for %s shows its count or level", async (_case, r, level, stars) => {
    cell.initReward(scene.main, r);
    expect(await looks()).toMatchObject({ icon: r.icon, frame: `icon/frame/pz_${r.pz}`, level, stars });
  });

  it("by its picture alone shows no count for 0", async () => {
    cell.initRewardInfo(reward({ count: 0 }));
    expect((await looks()).level).toBe("");
    cell.initRewardInfo(reward({ count: 3 }));
    expect((await looks()).level).toBe("x3");
  });
});

describe("taps on a cell", () => {
  it("run the tap callback first, then the tutorial callback once", async () => {
    const calls: string[] = [];
    cell.initGood(scene.main, { id: 3001, count: 1 });
    cell.setCallback((c) => calls.push(c === cell ? "tap" : "other"));
    cell.setGuideCallback(() => calls.push("guide"));
    scene.h.tap(cell.node);
    scene.h.tap(cell.node);
    // The first tap uses up the tutorial callback while the tap callback stays, so two taps give
    // three calls.
    expect(calls).toEqual(["tap", "guide", "tap"]);
  });

  it("on an emptied slot still end a pending tutorial step, and report nothing else", async () => {
    const calls: string[] = [];
    cell.initGood(scene.main, { id: 3001, count: 1 });
    cell.setCallback(() => calls.push("tap"));
    cell.setGuideCallback(() => calls.push("guide"));
    // Once emptied, the cell has nothing to report to the tap callback. The tutorial's callback
    // still runs, once, so a step that waits for this tap can go on.
    cell.setNull();
    expect(await looks()).toMatchObject({ frame: "icon/common/cell_bg", content: false });
    expect([cell.data, cell.good, cell.equip]).toEqual([null, null, null]);
    scene.h.tap(cell.node);
    scene.h.tap(cell.node);
    expect(calls).toEqual(["guide"]);
  });
});
