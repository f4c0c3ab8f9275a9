/*
 * Fills one secondary-attribute row in a scene whose data knows kind 3 alone, then reads back its
 * icon, name and value.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { dataDocument } from "../data/testing/dataRows";
import { EquipViewAttr } from "./EquipViewAttr";
import { cellScene, type CellScene } from "./testing/cellScene";

let scene: CellScene;
let row: EquipViewAttr;
beforeEach(async () => {
  scene = await cellScene({
    data: dataDocument({ eAttr: [{ id: 3, name: "生命加成" }] }),
    table: { 生命加成: "Life bonus" },
  });
  row = await scene.spawn("prefab/common/equip_attr_item", EquipViewAttr);
});
afterEach(() => scene.h.dispose());

/**
 * Settles first, so that the picture init asked for has arrived.
 */
const shown = async () => {
  await scene.h.settle();
  return [row.mIcon?.spriteFrame?.path ?? null, row.mName?.string, row.mValue?.string];
};

it("shows the kind's icon, translated name and the percent", async () => {
  row.init(scene.main, { K: 3, V: 12 });
  expect(await shown()).toEqual(["icon/attr/attribute_icon_3", "Life bonus", "+12%"]);
});

it("stays as it was for a kind the data lacks", async () => {
  row.init(scene.main, { K: 3, V: 12 });
  // Kind 99 has no row, so init returns before it writes anything: 50 never shows and the row
  // keeps +12%.
  row.init(scene.main, { K: 99, V: 50 });
  expect(await shown()).toEqual(["icon/attr/attribute_icon_3", "Life bonus", "+12%"]);
});
