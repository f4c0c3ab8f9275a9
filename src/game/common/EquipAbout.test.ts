/*
 * Checks that the second details popup takes its power and values from a piece's row alone: a cell
 * is filled with a strengthened, starred piece, and the popup is filled from that cell.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { dataDocument, equip, qhGroup } from "../data/testing/dataRows";
import { EquipAbout } from "./EquipAbout";
import { GoodItem } from "./GoodItem";
import { cellScene, type CellScene } from "./testing/cellScene";

let scene: CellScene;
beforeEach(async () => {
  scene = await cellScene({
    data: dataDocument({ equip: [equip(1001, { atk: 95, sp: 10 })], equipQH: qhGroup(1, 1, [100]) }),
    table: { 攻击: "ATK" },
  });
});
afterEach(() => scene.h.dispose());

it("shows the row's own values and power, without strengthening or stars", async () => {
  const cell = await scene.spawn("prefab/common/good_item", GoodItem);
  // PI 100 reaches the only threshold and the piece has 3 stars, yet attack stays at 95 and the
  // power at 105, the sum of 95 and 10.
  cell.initEquip(scene.main, { id: 1001, PI: 100, star: 3, qhMax: 0, attr: [] });
  const popup = await scene.spawn("prefab/home/pack/equip_Info", EquipAbout);
  popup.main = scene.main;
  popup.init(cell);
  expect([popup.mZdl?.string, popup.mAtk?.string, popup.mSp?.string, popup.mMainNode.map((r) => r.active)]).toEqual([
    "105",
    "ATK:95",
    "速度:10",
    [true, false, false, true],
  ]);
});
