/*
 * Drives the strengthening tab of the forging screen by taps, from previewing a choice of
 * materials to the server's answer, and checks labels, node visibility, the player's data and the
 * recorded requests. A test first opens a road, a running game whose database a `before` hook may
 * change, through `forging` or `inGuide`. Both leave it in the shared `road`, which the small
 * readers below look up at call time, so they work only after that. The compare popup's test boots
 * a home of its own and closes it itself.
 */
import type { Database } from "better-sqlite3";
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../engine/core";
import { Skeleton } from "../../../engine/skeleton";
import { GameViewType } from "../../../main/GameViewType";
import { AudioMgr } from "../../../main/AudioMgr";
import { RoleInventory, type EquipPiece } from "../../../../server/roles/RoleInventory";
import type { GoodItem } from "../../common/GoodItem";
import { bootHome, givePieces, HOME, undress } from "../testing/homeRoad";
import { EQUIP, FORGE, openForging, type ForgingOptions, type ForgingRoad } from "../testing/forgingRoad";
import { Equip } from "./Equip";
import { EquipQH } from "./EquipQH";
import { EquipQHMax } from "./EquipQHMax";
import { EquipStar } from "./EquipStar";
import { CHOSEN_OPACITY } from "./MaterialChoice";
import { MaterialGrid } from "./MaterialGrid";

/** Hero 1's bow 1001 (class 1, quality 1): cap 10, level 10 from 2649 experience, 9 from 2051. */
const LEVEL_10 = 2649;
const PAGE = `${FORGE}/qhPage`;

/**
 * The road of the running test. The readers assert it with `!`, so calling one before a road is
 * open throws.
 */
let road: ForgingRoad | null = null;
afterEach(async () => {
  await road?.close();
  road = null;
});

/** Hero 1 wears this piece as its weapon in place of the kit's bow. */
function wearing(piece: Partial<EquipPiece> & { id: number }) {
  // The old weapon comes off first, so the hero never wears two. The spread comes last, so the
  // fields a test gives override the zero defaults.
  return (roleId: number, db: Database) => {
    undress(db, roleId, 1);
    new RoleInventory(db).addEquip(roleId, { PI: 0, star: 0, qhMax: 0, attr: [], ...piece }, 1);
  };
}

/**
 * Stores the road before returning it, so the readers and the clean-up after the test find it.
 */
async function forging(options: ForgingOptions = {}): Promise<ForgingRoad> {
  road = await openForging(options);
  return road;
}

/**
 * Read afresh at each call, because feeding or sorting changes what the cells hold.
 */
const grid = () => MaterialGrid.shown(road!.qh.mContent);
const listed = () => grid().flatMap((cell) => (cell.equip ? [cell.equip.id] : []));
/**
 * `nth` counts from 0 among the cells holding the same id. A miss comes back as undefined despite
 * the `!`, and fails where the cell is first used.
 */
const cellOf = (id: number, nth = 0) => grid().filter((cell) => cell.equip?.id === id)[nth]!;
const label = (path: string) => road!.h.label(`${PAGE}/${path}`);
const preview = () => [label("level"), label("bar/value"), label("cost/value")];
const caption = () => road!.h.label(`${FORGE}/btOneKey/label`);
const shown = (path: string) => road!.h.find(path).active;
const chosenIds = () => road!.qh.curGoodItem.map((cell) => cell.equip!.id);
async function tapCells(cells: readonly GoodItem[]): Promise<void> {
  for (const cell of cells) await road!.tap(cell.node);
}

describe("the strengthening tab", () => {
  // A hammer brings its row's 100 plus its own 50, so 150. Two levels take 120, which leaves 30 of
  // 62, shown as 48%, and the cost is 5 per point, 750. The other piece brings 140: 20 of 62 is
  // 32%, for 700.
  it.each([
    ["nothing chosen", [], [], ["Lv.0/10", "0%", "0"]],
    [
      "a material worth 150 on a bow at 0: two levels, 30 of 62 towards the third",
      [{ id: 10001, PI: 50 }],
      [0],
      ["Lv.2/10(+2)", "48%", "750"],
    ],
    ["a material's own 40 over its row's 100", [{ id: 1012, PI: 40 }], [0], ["Lv.2/10(+2)", "32%", "700"]],
  ])("previews %s", async (_case, pieces, taps, expected) => {
    await forging({ before: (roleId, db) => givePieces(db, roleId, pieces) });
    // Matched by id and experience together, since the kit already holds hammers 10001 without
    // experience of their own. `taps` are indexes into this list.
    const given = pieces.map((p) => grid().find((cell) => cell.equip?.id === p.id && cell.equip.PI === p.PI)!);
    await tapCells(taps.map((i) => given[i]!));
    expect(preview()).toEqual(expected);
  });

  it("shows the bow's attack and agility before and after, and hides the rows of values it lacks", async () => {
    await forging({ before: (roleId, db) => givePieces(db, roleId, [{ id: 10001, PI: 50 }]) });
    // Index 3 is the fourth hammer, the given one worth 150, after the kit's three. A plain one
    // brings 100, short of the 120 that level 2 needs, so the values expected below depend on this
    // place.
    await road!.tap(cellOf(10001, 3).node);
    const rows = [1, 2, 3, 4].map((k) => `${PAGE}/row${k}`);
    expect(rows.map(shown)).toEqual([true, true, false, false]);
    // Level 2 of the bow's group adds 4 attack and 4 agility to its 30 and 8.
    expect(rows.slice(0, 2).map((r) => ["name", "before", "after"].map((p) => road!.h.label(`${r}/${p}`)))).toEqual([
      ["攻击力", "30", "34"],
      ["敏捷", "8", "12"],
    ]);
  });

  it("offers every bag piece but costumes, badges and the cap-raise hammer, whatever its class", async () => {
    await forging({ before: (roleId, db) => givePieces(db, roleId, [{ id: 1043 }, { id: 1901 }, { id: 1101 }]) });
    // Both sides are sorted as text, so only the contents count here, not the grid's order. Of the
    // three pieces given, 1101 alone is expected.
    expect(listed().sort()).toEqual([1001, 1001, 1011, 1101, 1111, 1211, 10001, 10001, 10001].sort());
  });

  it("orders the hammers first, then the weakest; the sort menu orders by quality", async () => {
    await forging({ before: (roleId, db) => givePieces(db, roleId, [{ id: 1003 }, { id: 1002 }]) });
    // Power: helmets 1011 14, 1211 20, 1111 13 + 2; bows 1001 38, 1002 61, 1003 95.
    expect(listed()).toEqual([10001, 10001, 10001, 1111, 1011, 1211, 1001, 1001, 1002, 1003]);
    await road!.tap(`${FORGE}/btSort`);
    // Read before the tap on an order, because choosing one closes the menu.
    const menu = shown(`${FORGE}/sortMenu`);
    await road!.tap(`${FORGE}/sortMenu/btQuality`);
    expect([menu, shown(`${FORGE}/sortMenu`), listed()]).toEqual([
      true,
      false,
      [10001, 10001, 10001, 1011, 1111, 1211, 1001, 1001, 1002, 1003],
    ]);
  });

  it("dims the chosen, takes a tap in the chosen row back, and refuses an eleventh", async () => {
    // Eight on top of the kit's three make eleven hammers, one more than a strengthening takes.
    await forging({ before: (roleId, db) => givePieces(db, roleId, Array(8).fill({ id: 10001 })) });
    const hammers = grid().filter((cell) => cell.equip?.id === 10001);
    await tapCells(hammers);
    expect([chosenIds().length, road!.tips(), hammers.map((c) => c.node.opacity === CHOSEN_OPACITY)]).toEqual([
      10,
      ["消耗材料以满"],
      [...Array(10).fill(true), false],
    ]);
    // Taking one back brings its grid cell to full opacity, 255, and with nine chosen the button
    // offers to fill up again.
    await road!.tap(`${PAGE}/chosen/good_item`);
    expect([chosenIds().length, hammers[0]!.node.opacity, caption()]).toEqual([9, 255, "一键放入"]);
  });
});

describe("the one-key button on the strengthening tab", () => {
  it("stops at the material with which the level reaches the cap, and shows the full mark", async () => {
    // The bow starts at 2399, level 9. Two hammers bring it to 2599, still short of 2649, and the
    // third to 2699, so the button stops at three although five are in the bag.
    await forging({
      before: (roleId, db) => {
        wearing({ id: 1001, PI: LEVEL_10 - 250 })(roleId, db);
        givePieces(db, roleId, [{ id: 10001 }, { id: 10001 }]);
      },
    });
    await road!.tap(`${FORGE}/btOneKey`);
    expect([chosenIds(), shown(`${FORGE}/full`), label("level")]).toEqual([
      [10001, 10001, 10001],
      true,
      "Lv.10/10(+1)",
    ]);
  });

  it("takes ten, reading 一键卸下, and puts them all back at the next press", async () => {
    // Thirteen hammers are at hand. Ten bring 1000 points, far below the cap's 2649, so here the
    // limit of ten ends the filling, not the level.
    await forging({ before: (roleId, db) => givePieces(db, roleId, Array(10).fill({ id: 10001 })) });
    await road!.tap(`${FORGE}/btOneKey`);
    const full = [chosenIds().length, caption(), shown(`${FORGE}/full`)];
    await road!.tap(`${FORGE}/btOneKey`);
    expect([full, [chosenIds().length, caption(), shown(`${FORGE}/full`)]]).toEqual([
      [10, "一键卸下", true],
      [0, "一键放入", false],
    ]);
  });

  it("is hidden for a piece at its cap, which shows the cap notice", async () => {
    await forging({ before: wearing({ id: 1001, PI: LEVEL_10 }) });
    expect([shown(`${FORGE}/btOneKey`), shown(`${PAGE}/fullWord`), label("level")]).toEqual([false, true, "Lv.10/10"]);
  });
});

describe("strengthening", () => {
  it("feeds the chosen hammers: the piece's new experience everywhere, the hammers gone, the smith strikes", async () => {
    await forging();
    await tapCells(grid().filter((cell) => cell.equip?.id === 10001));
    await road!.tap(`${PAGE}/btQH`);
    const slot = road!.equip.mEquips[0]!;
    // The three hammers share the id 10001, so the request tells them apart by their own numbers
    // 4, 5 and 6.
    expect(road!.http.to("equip/v1/qh").map((r) => [r.fields.petId, r.fields.equipId, r.fields.equips])).toEqual([
      [1, 1001, [4, 5, 6]],
    ]);
    // Three hammers at 100 each give 300, and the cell on the equipment screen behind must show it
    // too.
    expect([road!.tips(), slot.equip?.PI, road!.h.label(`${EQUIP}/hero/slots/slot1/content/level`)]).toEqual([
      ["强化成功"],
      300,
      "Lv.4",
    ]);
    // The price is 5 for each of the 300 points, 1500. With the choice emptied, the preview falls
    // back to the new level and a cost of 0.
    expect([listed().includes(10001), chosenIds(), preview(), road!.main.player!.role.money]).toEqual([
      false,
      [],
      ["Lv.4/10", "11%", "0"],
      50000 - 1500,
    ]);
    const sounds = road!.h.audio.started().map((s) => s.path);
    expect(sounds.filter((p) => p === AudioMgr.qh2).length).toBe(3);
    expect(sounds).toContain(AudioMgr.qh);
  });

  it("plays the smith's blow, then the effect, which hides again when it is done", async () => {
    await forging();
    await road!.tap(cellOf(10001).node);
    await road!.tap(`${PAGE}/btQH`);
    const smith = road!.h.find(`${FORGE}/smith`).getComponent(Skeleton)!;
    const effect = road!.h.find(`${FORGE}/effect`);
    const seen = [smith.getCurrent(0)?.animation.name];
    // Steps one frame at a time to stop right where the blow ends, so the effect is seen while it
    // is still showing.
    while (smith.getCurrent(0)?.animation.name === "atk") road!.h.step();
    seen.push(smith.getCurrent(0)?.animation.name, String(effect.active));
    await road!.h.runSeconds(2);
    seen.push(smith.getCurrent(0)?.animation.name ?? "none", String(effect.active));
    expect(seen).toEqual(["atk", "idle", "true", "none", "false"]);
  });

  it("keeps the choice when the server refuses", async () => {
    // One hammer costs 500, so 10 coins are too few and the server refuses.
    await forging({ before: (roleId, db) => db.prepare("UPDATE role SET money = 10 WHERE id = ?").run(roleId) });
    await road!.tap(cellOf(10001).node);
    await road!.tap(`${PAGE}/btQH`);
    expect([road!.tips(), chosenIds(), road!.qh.piece()?.PI]).toEqual([["金币不足"], [10001], 0]);
  });
});

describe("the compare popup's strengthen button", () => {
  it("opens the forging screen on the piece worn in the bag piece's slot, in place of the popup", async () => {
    // The forging screen has to be reached through the popup here, so `road` stays null and the
    // `finally` below does the closing.
    const home = await bootHome();
    try {
      const tap = async (target: string | Node) => {
        home.h.tap(target);
        await home.h.settle();
      };
      await tap(`${HOME}/menu/btEquip`);
      const equip = home.h.find(EQUIP).getComponent(Equip)!;
      // The bag opens on kind 1, the weapons, so its first cell is a bow.
      const spareBow = MaterialGrid.shown(equip.mEquipPack!.mPagContent)[0]!;
      await tap(spareBow.node);
      await tap("Canvas/layer1/zb_gh/btQH");
      const forging = home.h.find(FORGE).getComponent(EquipQH)!;
      expect([forging.goodItem, forging.piece()?.id, home.h.find("Canvas/layer1").children.length]).toEqual([
        equip.mEquips[0],
        1001,
        0,
      ]);
    } finally {
      await home.close();
    }
  });
});

describe("the strengthening tutorial", () => {
  async function inGuide(options: ForgingOptions = {}): Promise<ForgingRoad> {
    const home = await bootHome(options);
    home.main.viewManage.loadFunc(GameViewType.equip, (view) => {
      view.show();
      // Set after `show` but before the first frame, because the equipment screen's `start` reads
      // both to place the mask on the weapon's slot. Later they would come too late for that.
      Object.assign(view as Equip, { inGuide: true, guideStep: 1 });
    });
    await home.h.settle();
    const tap = async (target: string) => {
      home.h.tap(target);
      await home.h.settle();
    };
    await tap(`${EQUIP}/hero/slots/slot1`);
    await tap("Canvas/layer1/good_Info/equip/btQH");
    const forge = home.h.find(FORGE);
    // Built by hand in the shape `openForging` gives, so the same readers serve the tutorial
    // tests.
    road = {
      ...home,
      tap,
      equip: home.h.find(EQUIP).getComponent(Equip)!,
      qh: forge.getComponent(EquipQH)!,
      max: forge.getComponent(EquipQHMax)!,
      star: forge.getComponent(EquipStar)!,
    };
    return road;
  }
  // The name of the node the mask points at, or null while the mask is hidden.
  const aim = () => {
    const mask = road!.main.mGuideMask!;
    return mask.isShown ? mask.pTargetNode?.name : null;
  };

  it.each([
    ["after a strengthening", undefined, ["强化成功"]],
    [
      "after a refusal too",
      (roleId: number, db: Database) => db.prepare("UPDATE role SET money = 0 WHERE id = ?").run(roleId),
      ["金币不足"],
    ],
  ])(
    "leads from the grid's first cell to the strengthen button, then to the back button, %s",
    async (_case, before, tips) => {
      await inGuide({ before });
      await road!.h.runSeconds(0.2);
      // Grid cells share the name "good_item", so the node itself is compared too, to prove it is
      // the first one.
      const steps: unknown[] = [aim(), road!.main.mGuideMask!.pTargetNode === grid()[0]!.node];
      await road!.tap(grid()[0]!.node);
      steps.push(aim());
      await road!.tap(`${PAGE}/btQH`);
      steps.push(aim());
      // Closing the forging screen runs the callback the equipment screen gave it, which moves the
      // mask to that screen's own back button.
      await road!.tap(`${FORGE}/top_left/fh`);
      steps.push(aim());
      expect([steps, road!.tips()]).toEqual([["good_item", true, "btQH", "fh", "btBack"], tips]);
    },
  );
});
