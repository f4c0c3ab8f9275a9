/*
 * Plays the equipment screen and its popups on a booted game: taps go in, and labels, nodes, tips
 * and sent requests are read back. A test with a game of its own keeps it in road, where the
 * helpers find it and afterEach closes it; the compare popup's tests share one booted in
 * beforeAll. The before option edits the database, so a case chooses what the heroes wear and the
 * bag holds. The percentage and hero model cases need no game.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { Node } from "../../../engine/core";
import { Skeleton } from "../../../engine/skeleton";
import { Label } from "../../../engine/ui";
import { GameViewType } from "../../../main/GameViewType";
import type { GuideMask } from "../../../plot/GuideMask";
import { GoodItem } from "../../common/GoodItem";
import { PetIcon } from "../../common/PetIcon";
import { RED_POINT_NAME } from "../../common/RedPoint";
import { AttrData } from "../../data/AttrData";
import { equip } from "../../data/testing/dataRows";
import type { DataDocument } from "../../data/sdata/DataDocument";
import {
  bootHome,
  gameDocument,
  givePieces,
  HOME,
  undress,
  type HomeRoad,
  type HomeRoadOptions,
} from "../testing/homeRoad";
import { Equip } from "./Equip";
import { EquipQH } from "./EquipQH";
import { MainAtterItem, VALUE_DOWN, VALUE_UP } from "./MainAtterItem";
import { SetLeader } from "./SetLeader";

const EQUIP = "Canvas/layer/role_zb";
const GRID = `${EQUIP}/bag/grid/view/content`;
const COMPARE = "Canvas/layer1/zb_gh";

/** The game's data with weapons of plain attack values for hero 1's class, and one with no value at all. */
function withTestWeapons(): DataDocument {
  // Plain attack values keep the results easy to work out by hand: 1092 beats 1091 by 20, 1093
  // trails it by 20, and 1095 has a power of 0.
  const document = gameDocument();
  document.equip.push(
    equip(1091, { atk: 100, icon: "1001" }),
    equip(1092, { atk: 120, icon: "1001" }),
    equip(1093, { atk: 80, icon: "1001" }),
    equip(1095, { icon: "1001" }),
  );
  return document;
}

let road: HomeRoad | null = null;
afterEach(async () => {
  await road?.close();
  road = null;
});

async function tap(target: string | Node): Promise<void> {
  road!.h.tap(target);
  await road!.h.settle();
}

/** The home screen's "角色" on a returning player's home. */
async function openEquip(options: HomeRoadOptions = {}): Promise<Equip> {
  road = await bootHome(options);
  await tap(`${HOME}/menu/btEquip`);
  return road.h.find(EQUIP).getComponent(Equip)!;
}

const cells = () => road!.h.find(GRID).children.map((n) => n.getComponent(GoodItem)!);
const listed = () => cells().flatMap((cell) => (cell.equip ? [cell.equip.id] : []));
const heads = () => road!.h.find(`${EQUIP}/pets`).children.map((n) => n.getComponent(PetIcon)!);
const tab = (type: number) => road!.h.find(`${EQUIP}/bag/tabs/tab${type}`);
const dotShown = (node: Node) => node.getChildByName(RED_POINT_NAME)?.active ?? false;
const model = (screen: Equip) => screen.mModel!.children;
const modelSkeleton = (screen: Equip) =>
  model(screen)[0]?.getChildByName("juese01")?.getChildByName("spineRight")?.getComponent(Skeleton) ?? null;

describe("the equipment screen", () => {
  it("shows hero 1 first, dressed as it is, and reports the party's power", async () => {
    const screen = await openEquip();
    expect([screen.curPi?.id, heads().map((h) => h.mCheck?.active)]).toEqual([1, [true, false, false]]);
    // 30000 is the skin without a costume; a worn costume puts its own id there, as 1043 does
    // further down.
    const skeleton = modelSkeleton(screen)!;
    expect([model(screen).map((n) => n.name), skeleton.node.active, skeleton.skinName]).toEqual([
      ["archer"],
      true,
      "30000",
    ]);
    expect(["1", "2"].map((s) => skeleton.findSlot(s)?.attachmentName)).toEqual(["1001/1", "1001/2"]);
    // With the kit's activated portrait 101 (5, 5, 50, 2) and frame 201 (5, 5, 50, 0) on every hero.
    expect(["mZdl", "mAtk", "mDef", "mHp", "mSp"].map((f) => (screen[f as "mZdl"] as Label).string)).toEqual([
      "300",
      "120",
      "40",
      "1000",
      "40",
    ]);
    // Hero 1's 300 is 120 + 40 + 40 and a tenth of the 1000 life. The report carries the whole
    // party's 957 instead, and the one-element list also shows that it is sent just once.
    expect(road!.http.to("role/v1/zdl").map((r) => r.fields.zdl)).toEqual([957]);
  });

  it("empties both weapon slots of the model of a hero without a weapon", async () => {
    const screen = await openEquip({ before: (roleId, db) => undress(db, roleId, 1) });
    expect(["1", "2"].map((s) => modelSkeleton(screen)!.findSlot(s)?.attachmentName)).toEqual([null, null]);
  });

  it("places only the model of the hero tapped last, however fast the taps come", async () => {
    const screen = await openEquip();
    // Both taps go in without settling, so the second can arrive while the first hero's model is
    // still loading; the tap helper would wait and hide that case. Hero 2's mage must not turn up
    // beside or in place of hero 3's warrior.
    road!.h.tap(heads()[1].node);
    road!.h.tap(heads()[2].node);
    await road!.h.settle();
    expect(model(screen).map((n) => n.name)).toEqual(["warrior"]);
  });

  it("writes the bag's capacity line", async () => {
    // The 28 pieces join the 9 the bag already holds: 37.
    await openEquip({ before: (roleId, db) => givePieces(db, roleId, Array(28).fill({ id: 10001 })) });
    expect(road!.h.label(`${EQUIP}/bag/size`)).toBe("背包容量:37/500");
  });

  it("shows a hero's full values in the info popup, its secondary attributes summed", async () => {
    const weapon = { id: 1003, attr: [{ K: 1, V: 10 }] };
    const helmet = {
      id: 1011,
      attr: [
        { K: 1, V: 5 },
        { K: 4, V: 3 },
      ],
    };
    await openEquip({
      before: (roleId, db) => {
        undress(db, roleId, 1);
        givePieces(db, roleId, [weapon, helmet], 1);
      },
    });
    await tap(`${EQUIP}/hero/btInfo`);
    const info = "Canvas/layer1/pet_info/panel";
    // The first child is not one of the value rows. Both pieces carry K 1, so 10 and 5 end up in
    // one row of 15, while K 4 comes from the helmet alone.
    const rows = road!.h.find(`${info}/attrs`).children.slice(1);
    expect(rows.map((r) => r.getChildByName("value")!.getComponent(Label)!.string)).toEqual(["+15%", "+3%"]);
    // Attack: the row's 80 and the bow's 75, raised by 15 %; defence 30 + 8; life 900 + 60; agility 30 + 20,
    // raised by 3 %; then the kit's activated portrait 101 and frame 201, which the percentages do not
    // raise: attack 10, defence 10, life 100, agility 2. The power counts a tenth of the life.
    expect(["power", "values/atk", "values/sp"].map((p) => road!.h.label(`${info}/${p}/value`))).toEqual([
      String(188 + 48 + 106 + 53),
      "188",
      "53",
    ]);
    expect(road!.h.find(`${info}/skill`).active).toBe(true);
  });
});

describe("the bag", () => {
  // The columns are pieces added, tab, pieces listed and cells made. The bag already has one
  // helmet for hero 1, hence 31, which overflows the 30 cells by one and brings a further five. An
  // empty list still keeps the 30.
  it.each([
    ["31 listed pieces fill 30 cells and 5 more", 30, 2, 31, 35],
    ["no listed pieces leave all 30 cells empty", 0, 5, 0, 30],
  ])("%s", async (_case, extra, type, shown, made) => {
    await openEquip({ before: (roleId, db) => givePieces(db, roleId, Array(extra).fill({ id: 1011 })) });
    await tap(tab(type));
    expect([listed().length, cells().length]).toEqual([shown, made]);
  });

  it.each([
    ["hero 1's helmets: its class's and none of the others'", 0, 2, [1011]],
    ["hero 2's helmets", 1, 2, [1111]],
    ["hero 1's badges, which fit every class", 0, 6, [1901]],
    ["hero 2's badges", 1, 6, [1901]],
  ])("lists %s", async (_case, head, type, ids) => {
    await openEquip({ before: (roleId, db) => givePieces(db, roleId, [{ id: 1901 }]) });
    await tap(heads()[head].node);
    await tap(tab(type));
    expect(listed()).toEqual(ids);
  });

  it("orders by combat power, strongest first, equals in bag order, a piece without values before the empty cells", async () => {
    await openEquip({
      data: withTestWeapons(),
      // The two 1092 are equal in power; their secondary attributes tell them apart in the result,
      // so that their bag order shows. The two 1001 were in the bag before.
      before: (roleId, db) =>
        givePieces(db, roleId, [
          { id: 1093 },
          { id: 1092, attr: [{ K: 1, V: 1 }] },
          { id: 1092, attr: [{ K: 2, V: 1 }] },
          { id: 1095 },
        ]),
    });
    const filled = cells().filter((c) => c.equip);
    expect(filled.map((c) => [c.equip!.id, c.equip!.attr[0]?.K ?? 0])).toEqual([
      [1092, 1],
      [1092, 2],
      [1093, 0],
      [1001, 0],
      [1001, 0],
      [1095, 0],
    ]);
    // The filled cells must be the very first ones: 1095, with a power of 0, still stands ahead of
    // the empty cells.
    expect(cells().slice(0, filled.length)).toEqual(filled);
  });

  it("keeps the tab while the player switches heroes", async () => {
    await openEquip();
    await tap(tab(2));
    await tap(heads()[2].node);
    // The chosen tab stands at -282, 15 to the left of tab 1's -267, so the two positions show
    // which one is active after the switch.
    expect([listed(), tab(2).x, tab(1).x]).toEqual([[1211], -282, -267]);
  });

  it("puts a dot on the tab of a kind with a better piece, but never on the last tab", async () => {
    await openEquip({ before: (roleId, db) => givePieces(db, roleId, [{ id: 1901 }]) });
    // Hero 1 has no helmet, so the one in the bag lights tab 2. The badge fits hero 1 too, and tab
    // 6 stays dark all the same.
    expect([1, 2, 3, 4, 5, 6].map((type) => dotShown(tab(type)))).toEqual([false, true, false, false, false, false]);
  });

  it("puts dots on the heads of the other heroes a bag piece would improve", async () => {
    // Without 1211 nothing in the bag improves hero 3, while 1111 still improves hero 2. Hero 1 is
    // the one on show, so its head has no dot although 1011 would fill its empty slot.
    await openEquip({ before: (roleId, db) => db.prepare("DELETE FROM role_equip WHERE equip_id = 1211").run() });
    expect(heads().map((h) => dotShown(h.node))).toEqual([false, true, false]);
  });
});

describe("the compare-and-wear popup", () => {
  let compare: HomeRoad;
  beforeAll(async () => {
    // One game serves the whole block because its tests only open, read and close the popup. Hero
    // 1 is stripped and given just weapon 1091 to wear, so the bag's weapons are measured against
    // an attack of 100.
    compare = await bootHome({
      data: withTestWeapons(),
      before: (roleId, db) => {
        undress(db, roleId, 1);
        givePieces(db, roleId, [{ id: 1091 }], 1);
        givePieces(db, roleId, [
          {
            id: 1092,
            attr: [
              { K: 1, V: 5 },
              { K: 2, V: 5 },
              { K: 3, V: 5 },
            ],
          },
          { id: 1093 },
          { id: 1095 },
        ]);
      },
    });
    compare.h.tap(`${HOME}/menu/btEquip`);
    await compare.h.settle();
  });
  afterAll(() => compare.close());

  /** Opens the popup on the bag piece, reads it and closes it again. */
  async function compared<T>(id: number, read: () => T): Promise<T> {
    const cell = compare.h.find(GRID).children.find((n) => n.getComponent(GoodItem)?.equip?.id === id)!;
    compare.h.tap(cell);
    await compare.h.settle();
    const seen = read();
    compare.h.tap(`${COMPARE}/btClose`);
    await compare.h.settle();
    return seen;
  }
  const row = (panel: string, name: string) =>
    compare.h.find(`${COMPARE}/${panel}/values/${name}`).getComponent(MainAtterItem)!;
  // Reads value, percentage, colour and arrow. A hidden comparison gives null for the percentage
  // and the arrow, and a colour that is neither of the two gives a question mark, which no case
  // expects.
  const readRow = (item: MainAtterItem) => [
    item.mValue!.string,
    item.mContrast!.active ? item.mPCT!.string : null,
    item.mValue!.node.color.equals(VALUE_UP) ? "brown" : item.mValue!.node.color.equals(VALUE_DOWN) ? "red" : "?",
    item.mContrast!.active ? (item.mUpDown!.spriteFrame === item.mUp ? "up" : "down") : null,
  ];

  it.each([
    ["attack 120 against 100", 1092, "atk", ["120", "16%", "brown", "up"]],
    ["attack 80 against 100", 1093, "atk", ["80", "-25%", "red", "down"]],
    ["a power of 0 against 100", 1095, "zdl", ["0", "-100%", "red", "down"]],
  ])("compares %s", async (_case, id, name, expected) => {
    expect(await compared(id, () => readRow(row("p1", name)))).toEqual(expected);
  });

  it("shows the worn piece alone beside it, and a strengthen button for the weapon", async () => {
    const seen = await compared(1093, () => [
      readRow(row("p2", "atk")),
      compare.h.find(`${COMPARE}/p2`).active,
      compare.h.find(`${COMPARE}/btQH`).active,
    ]);
    expect(seen).toEqual([["100", null, "brown", null], true, true]);
  });

  it("lists a piece's three secondary attributes, however often it is opened", async () => {
    const rows = () => compare.h.find(`${COMPARE}/p1/attrs`).children.length - 1;
    // Rows left over from the first opening would make the second count 6.
    expect([await compared(1092, rows), await compared(1092, rows)]).toEqual([3, 3]);
  });

  // The difference is taken relative to the first value, not the second: 120 against 100 is 20 /
  // 120, or 16 with the fraction dropped, and 80 against 100 is -20 / 80, or -25. A first value of
  // 0 cannot be divided by; it reads -100 against 100 and 0 against 0.
  it.each([
    [0, 0, 0],
    [0, 100, -100],
    [120, 100, 16],
    [80, 100, -25],
    [100, 100, 0],
  ])("reads %i against %i as %i %", (v, other, percent) => {
    expect(MainAtterItem.percent(v, other)).toBe(percent);
  });
});

describe("an empty slot in the compare popup", () => {
  it("shows the bag piece alone, with no comparison and nothing to strengthen", async () => {
    await openEquip();
    await tap(tab(2));
    await tap(cells()[0].node);
    const p1 = road!.h.find(`${COMPARE}/p1/values`).children.filter((n) => n.active);
    expect([
      road!.h.find(`${COMPARE}/p2`).active,
      road!.h.find(`${COMPARE}/btQH`).active,
      p1.map((n) => n.name),
      p1.map((n) => n.getComponent(MainAtterItem)!.mContrast!.active),
    ]).toEqual([false, false, ["zdl", "def", "hp"], [false, false, false]]);
  });

  it("wears the piece: the slot fills, the bag loses it, and the player reads 装备成功", async () => {
    const screen = await openEquip();
    await tap(tab(2));
    await tap(cells()[0].node);
    await tap(`${COMPARE}/btUse`);
    // mEquips is indexed by type minus 1, so the helmet's slot is 1. The empty layer1 shows that
    // the popup closed itself. The power gains 8 for defence and 60 / 10 for life, the 14 below.
    expect([
      screen.mEquips[1].equip?.id,
      listed(),
      road!.tips(),
      road!.h.find("Canvas/layer1").children.length,
    ]).toEqual([1011, [], ["装备成功"], 0]);
    // Hero 1's 300 (its kit's activated portrait items included) and the helmet's defence 8 and life 60.
    expect(road!.h.label(`${EQUIP}/hero/power/value`)).toBe(String(300 + 14));
  });
});

describe("a worn costume", () => {
  it("can be taken off from its details: the slot empties, the bag gets it, the model loses the skin", async () => {
    const screen = await openEquip({ before: (roleId, db) => givePieces(db, roleId, [{ id: 1043 }], 1) });
    // Tab 5 is opened first so that listed() shows the costume once it returns to the bag.
    await tap(tab(5));
    expect(modelSkeleton(screen)!.skinName).toBe("1043");
    await tap(screen.mEquips[4].node);
    expect(road!.h.find("Canvas/layer1/good_Info/equip/btUn").active).toBe(true);
    await tap("Canvas/layer1/good_Info/equip/btUn");
    expect([screen.mEquips[4].equip, listed(), modelSkeleton(screen)!.skinName]).toEqual([null, [1043], "30000"]);
  });

  it("is the only kind with a take-off button", async () => {
    const screen = await openEquip();
    await tap(screen.mEquips[0].node);
    expect(road!.h.find("Canvas/layer1/good_Info/equip/btUn").active).toBe(false);
  });
});

describe("setting the leader", () => {
  it("makes the shown hero the leader and moves the mark", async () => {
    await openEquip();
    const marks = () => heads().map((h) => h.mLeaderIcon!.active);
    const before = marks();
    await tap(heads()[1].node);
    await tap(`${EQUIP}/hero/btLeader`);
    expect([before, marks(), road!.main.player!.role.leader, road!.tips()]).toEqual([
      [true, false, false],
      [false, true, false],
      2,
      ["设置成功"],
    ]);
  });
});

describe("opened from a fight's portrait", () => {
  it("shows that hero first, without the set-leader button, and runs the close callback", async () => {
    road = await bootHome();
    let closed = 0;
    // The caller sets the screen up inside the loading callback, before the settle: the hero to
    // start with, the hidden button and the close callback. The screen must leave that button
    // hidden when it finishes.
    road.main.viewManage.loadFunc(GameViewType.equip, (view) => {
      const screen = view as Equip;
      view.show();
      screen.openId = 2;
      screen.getComponent(SetLeader)!.mSetButton!.active = false;
      screen.setCloseCallback(() => closed++);
    });
    await road.h.settle();
    const screen = road.h.find(EQUIP).getComponent(Equip)!;
    expect([screen.curPi?.id, model(screen).map((n) => n.name), road.h.find(`${EQUIP}/hero/btLeader`).active]).toEqual([
      2,
      ["mage"],
      false,
    ]);
    await tap(`${EQUIP}/btBack`);
    expect(closed).toBe(1);
  });
});

describe("the tutorial", () => {
  async function openInGuide(step: number, options: HomeRoadOptions = {}): Promise<{ screen: Equip; mask: GuideMask }> {
    road = await bootHome(options);
    let screen: Equip | null = null;
    // inGuide and guideStep are set within the loading callback, so they are in place before the
    // settle, and the mask already has its first target when this function returns.
    road.main.viewManage.loadFunc(GameViewType.equip, (view) => {
      screen = view as Equip;
      view.show();
      screen.inGuide = true;
      screen.guideStep = step;
    });
    await road.h.settle();
    return { screen: screen!, mask: road.main.mGuideMask! };
  }
  const aim = (mask: GuideMask) => (mask.isShown ? mask.pTargetNode?.name : null);

  it("step 0 leads from the first bag cell to the wear button, then to the back button", async () => {
    const { screen, mask } = await openInGuide(0);
    let closed = 0;
    screen.setCloseCallback(() => closed++);
    const steps = [aim(mask)];
    await tap(cells()[0].node);
    steps.push(aim(mask));
    // The tap closes the mask through the popup's guide callback; once the piece is worn, the
    // popup calls onGuideExit on the screen, and the mask aims at the back button.
    await tap(`${COMPARE}/btUse`);
    steps.push(aim(mask));
    await tap(`${EQUIP}/btBack`);
    steps.push(aim(mask));
    expect([steps, closed]).toEqual([["good_item", "btUse", "btBack", null], 1]);
  });

  it("step 1 leads from the weapon's slot to the details' strengthen button, and after strengthening to the back button", async () => {
    const { screen, mask } = await openInGuide(1);
    const steps = [aim(mask)];
    await tap(`${EQUIP}/hero/slots/slot1`);
    steps.push(aim(mask));
    await tap("Canvas/layer1/good_Info/equip/btQH");
    steps.push(aim(mask));
    // The forging screen takes over the tutorial with the weapon's slot, the shown hero and this
    // screen handed to it. No mask is up at that point, hence the null.
    const forging = road!.h.find("Canvas/layer/equi_pintensify").getComponent(EquipQH)!;
    expect([forging.inGuide, forging.guideStep, forging.goodItem, forging.petIcon, forging.equip]).toEqual([
      true,
      1,
      screen.mEquips[0],
      screen.curPi,
      screen,
    ]);
    // The forging screen is closed here without strengthening anything; closing alone is enough to
    // bring the mask back, on the back button.
    forging.exitDistroy();
    await road!.h.settle();
    steps.push(aim(mask));
    expect(steps).toEqual(["slot1", "btQH", null, "btBack"]);
  });
});

describe("a hero model", () => {
  /** A model whose "juese01" holds the given children, the skeleton among them. */
  function heroModel(children: string[]): Node {
    const root = new Node("hero");
    const body = new Node("juese01");
    root.addChild(body);
    for (const name of children) {
      const child = new Node(name);
      if (name === "spineRight") child.addComponent(Skeleton);
      body.addChild(child);
    }
    return root;
  }

  it.each([
    ["the skeleton first: it stays shown", ["spineRight"], [true]],
    ["a shadow before the skeleton: the shadow is hidden", ["shadow", "spineRight"], [false, true]],
  ])("with %s", (_case, children, shown) => {
    const root = heroModel(children);
    // Works on a bare node tree, with no game booted. A child that comes before the skeleton is
    // hidden; where the skeleton is itself the first child, it has to stay shown.
    Equip.dressHeroModel(root, new AttrData());
    expect(root.getChildByName("juese01")!.children.map((c) => c.active)).toEqual(shown);
  });
});
