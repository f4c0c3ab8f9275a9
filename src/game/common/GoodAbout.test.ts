/*
 * Opens the item details popup through the view manager for a cell that each test fills first, and
 * reads back what it shows. The cell's content picks the panel: an item gives the item panel, a
 * piece the equipment panel with power, value rows, attributes and skill. The later tests run the
 * button callbacks and the tutorial mask, whose settings have to be in place before the popup is
 * filled.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GameViewType } from "../../main/GameViewType";
import type { SkillRow } from "../data/sdata/DataDocument";
import { dataDocument, equip, good, qhGroup } from "../data/testing/dataRows";
import type { AttrKV } from "../data/AttrKV";
import { piece } from "../data/testing/records";
import { ATTR_HEADING } from "./EquipDetails";
import { EquipViewAttr } from "./EquipViewAttr";
import { GoodAbout } from "./GoodAbout";
import { GoodItem } from "./GoodItem";
import { cellScene, type CellScene } from "./testing/cellScene";

const POPUP = "Canvas/layer1/good_Info";

const skill: SkillRow = {
  id: 101,
  name: "穿云箭",
  about: "造成{VAL1}%伤害，飞行{VAL2}格{VAL3}",
  icon: "101",
  type: 0,
  effect: "",
  time: 0,
  value1: 150,
  value2: 6,
  value3: 0,
  value4: 0,
};

/**
 * Types decide the buttons: an item of type 3 has the use button, and equipment of type 5 has no
 * strengthen button. The single threshold of 100 puts a piece with PI 100 at level 1.
 */
const data = dataDocument({
  good: [good(3001, { type: 3, name: "礼包", about: "打开获得奖励" }), good(2001, { type: 1 })],
  equip: [
    equip(1001, { type: 1, atk: 95, sp: 10, skill: 101, name: "猎弓", about: "猎人的弓" }),
    equip(1002, { type: 2, def: 50 }),
    equip(1901, { type: 5, hp: 300 }),
  ],
  equipQH: qhGroup(1, 1, [100]),
  eAttr: [
    { id: 1, name: "攻击加成" },
    { id: 3, name: "生命加成" },
  ],
  skill: [skill],
});

let scene: CellScene;
let opener: GoodItem;

beforeEach(async () => {
  scene = await cellScene({ data, table: { 猎弓: "Hunting Bow", 礼包: "Gift Pack" } });
  opener = await scene.spawn("prefab/common/good_item", GoodItem);
});
afterEach(() => scene.h.dispose());

/** Opens the popup as the bag and the equipment screen do, for the opener's cell. */
async function open(prepare: (popup: GoodAbout) => void = () => {}): Promise<GoodAbout> {
  let popup: GoodAbout | null = null;
  scene.main.viewManage.loadFunc(GameViewType.goodAbout, (view) => {
    popup = view as GoodAbout;
    // Runs before init, which reads inGuide and guideStep to decide on the tutorial step; set
    // later, they would have no effect until the next fill.
    prepare(popup);
    popup.init(opener);
    popup.show();
  });
  await scene.h.settle();
  if (!popup) throw new Error("the item details popup did not open");
  return popup;
}

/**
 * Reads activeInHierarchy, so a button counts as hidden also when its own flag is on but its panel
 * is off.
 */
const shown = (popup: GoodAbout, path: string) => scene.h.find(`${POPUP}/${path}`).activeInHierarchy;

describe("the item details of an item", () => {
  it.each([
    ["a gift pack, with the use button", 3001, "Gift Pack", true],
    ["another item, without it", 2001, "道具2001", false],
  ])("show %s", async (_case, id, name, usable) => {
    opener.initGood(scene.main, { id, count: 4 });
    const popup = await open();
    expect([popup.mName?.string, shown(popup, "good"), shown(popup, "equip"), shown(popup, "good/btUse")]).toEqual([
      name,
      true,
      false,
      usable,
    ]);
    expect([popup.mGoodItem?.mLevel?.string, popup.mGoodItem?.mBG?.spriteFrame?.path]).toEqual([
      "x4",
      "icon/frame/pz_1",
    ]);
  });
});

describe("the item details of a piece of equipment", () => {
  it("show its power, its values with strengthening, and its weapon skill", async () => {
    // PI 100 reaches level 1, which lifts attack from 95 to 96 while speed stays at 10; the
    // expected power is 96 + 10 = 106.
    opener.initEquip(scene.main, piece(1001, { PI: 100 }));
    const popup = await open();
    const rows = popup.mMainNode.map((row) => row.active);
    expect([popup.mName?.string, popup.mZdl?.string, popup.mAtk?.string, popup.mSp?.string, rows]).toEqual([
      "Hunting Bow",
      "106",
      "96",
      "10",
      [true, false, false, true],
    ]);
    // The skill text takes 150, 6 and 0 for its three placeholders; a value of 0 is printed too.
    expect([popup.mSkillNode?.active, popup.mSkillName?.string, popup.mSkillAbout?.string]).toEqual([
      true,
      "穿云箭",
      "造成150%伤害，飞行6格0",
    ]);
    await scene.h.settle();
    expect(popup.mSkillIcon?.spriteFrame?.path).toBe("icon/skill/101");
    expect([shown(popup, "equip/btQH"), shown(popup, "equip/btUn"), shown(popup, "good")]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each([
    ["gear with defence only: the defence row, with its stars", piece(1002, { star: 2 }), { def: "60" }, true],
    ["a costume: its life row and no strengthen button", piece(1901), { hp: "300" }, false],
  ])("show %s", async (_case, p, values, strengthen) => {
    opener.initEquip(scene.main, p);
    const popup = await open();
    const labels = { atk: popup.mAtk, def: popup.mDef, hp: popup.mHp, sp: popup.mSp };
    // The keys of labels have to stand in the order of mMainNode, because the index alone pairs a
    // label with its row.
    const rows = Object.entries(labels).filter((_, i) => popup.mMainNode[i].active);
    expect(Object.fromEntries(rows.map(([key, label]) => [key, label?.string]))).toEqual(values);
    expect([shown(popup, "equip/btQH"), popup.mSkillNode?.active]).toEqual([strengthen, false]);
  });

  it("lists exactly the piece's secondary attributes under the heading, however often it is refilled", async () => {
    const attrs: AttrKV[] = [
      { K: 1, V: 5 },
      { K: 3, V: 12 },
    ];
    opener.initEquip(scene.main, piece(1001, { attr: attrs }));
    const popup = await open();
    // Three fills in all, counting the one in open, still leave two attribute rows and not six.
    popup.init(opener);
    popup.init(opener);
    const list = popup.mFAttrNode!;
    expect(list.children.map((c) => c.name)).toEqual([ATTR_HEADING, "equip_attr_item", "equip_attr_item"]);
    expect(list.children.slice(1).map((c) => c.getComponent(EquipViewAttr)?.mValue?.string)).toEqual(["+5%", "+12%"]);
    // With a piece that is given no attributes, the list is hidden as a whole, heading included.
    opener.initEquip(scene.main, piece(1001));
    popup.init(opener);
    expect(list.active).toBe(false);
  });

  it("hands the opener's cell to the strengthen and take-off callbacks", async () => {
    const calls: string[] = [];
    opener.initEquip(scene.main, piece(1901));
    const popup = await open((p) => {
      p.setQHCallback((cell) => calls.push(cell === opener ? "qh" : "?"));
      p.setUnCallback((cell) => calls.push(cell === opener ? "un" : "?"));
    });
    // The take-off button starts hidden, so it is switched on here as an opener would do it. The
    // strengthen button is hidden for type 5, so its handler is called directly below.
    popup.mUnInstallNode!.active = true;
    scene.h.tap(`${POPUP}/equip/btUn`);
    popup.onclickQH();
    expect(calls).toEqual(["un", "qh"]);
  });
});

describe("the strengthen step of the tutorial", () => {
  it("lets only the strengthen button be tapped, which runs the opener's callback and closes the mask", async () => {
    const calls: string[] = [];
    opener.initEquip(scene.main, piece(1001));
    const popup = await open((p) => {
      p.inGuide = true;
      p.guideStep = 1;
      p.setQHCallback(() => {
        calls.push("strengthen");
        // Destroys the popup inside the callback. onclickQH still goes on to the tutorial's
        // callback, which closes the mask, so the mask does not outlive the popup.
        p.exitDistroy();
      });
    });
    const mask = scene.main.mGuideMask!;
    expect([mask.isShown, mask.pTargetNode]).toEqual([true, popup.mQHNode]);
    // The mask keeps this tap from the close button, so the popup stays.
    scene.h.tap(`${POPUP}/btClose`);
    expect(scene.h.find(POPUP).isValid).toBe(true);
    scene.h.tap(`${POPUP}/equip/btQH`);
    expect([calls, mask.isShown, popup.node.isValid]).toEqual([["strengthen"], false, false]);
  });

  // Both conditions are needed: the right step without a tutorial, or a tutorial at step 2, leaves
  // the mask closed.
  it.each([
    ["outside a tutorial", false, 1],
    ["at another step", true, 2],
  ])("stays away %s", async (_case, inGuide, guideStep) => {
    opener.initEquip(scene.main, piece(1001));
    await open((p) => {
      p.inGuide = inGuide;
      p.guideStep = guideStep;
    });
    expect(scene.main.mGuideMask?.isShown).toBe(false);
  });
});
