/*
 * Drives the bag and the food screen through a booted home screen, checking labels, nodes, player
 * data and the requests sent. Each test boots its own home through `openBag`, which leaves it in
 * the shared `road`; the helpers `grid`, `look` and `openFood` read that variable, so they work
 * only after a boot. A `before` hook edits the role's database rows to set up the case. Taps
 * normally go through `tapAndSettle`, so the expectations see the state after the answer.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Database } from "better-sqlite3";
import { GoodItem } from "../../common/GoodItem";
import { bootHome, gameDocument, HOME, type HomeRoad, type HomeRoadOptions } from "../testing/homeRoad";
import { labelsOf, sentTo, setItem, tapAndSettle } from "../testing/screenRoad";
import { FoodView } from "./FoodView";
import { Pack } from "./Pack";

const BAG = "Canvas/layer/beibao";
const FOOD = "Canvas/layer/food_view";

let road: HomeRoad | null = null;
// The optional call covers a test that failed before its boot finished; clearing `road` keeps the
// next test from closing the same home twice.
afterEach(async () => {
  await road?.close();
  road = null;
});

/** Only these items in the bag, by id and count. */
const onlyItems = (items: Record<number, number>) => (roleId: number, db: Database) => {
  // The role's existing items go first, so the grids hold exactly the listed ones.
  db.prepare("DELETE FROM role_item WHERE role_id = ?").run(roleId);
  for (const [id, count] of Object.entries(items)) setItem(db, roleId, Number(id), count);
};

async function openBag(options: HomeRoadOptions = {}): Promise<Pack> {
  road = await bootHome(options);
  await tapAndSettle(road, `${HOME}/menu/btPack`);
  return road.h.component(BAG, Pack);
}

/** A grid as the player reads it: each filled cell's item id and count, and how many empty cells follow. */
function grid(k: number): { items: string[]; empty: number } {
  const cells = road!.h.component(BAG, Pack).cells(k);
  const filled = cells.filter((c) => c.data !== null);
  return { items: filled.map((c) => `${c.data!.id}x${c.data!.count}`), empty: cells.length - filled.length };
}

describe("the bag's grids", () => {
  it("fill ordinary items into the first, food and gift packs into the second, by id, then empty cells", async () => {
    // Both grids start with 45 cells: three ordinary items leave 42 empty, five foods and gift
    // packs leave 40.
    await openBag({ before: onlyItems({ 5001: 80, 1009: 3, 1001: 2, 7002: 1, 6001: 3, 6003: 1, 7001: 1, 6002: 2 }) });
    expect([grid(0), grid(1)]).toEqual([
      { items: ["1001x2", "1009x3", "5001x80"], empty: 42 },
      { items: ["6001x3", "6002x2", "6003x1", "7001x1", "7002x1"], empty: 40 },
    ]);
  });

  it("grow by 8 cells when 45 are not enough", async () => {
    const document = gameDocument();
    // Type 1 is neither food nor gift pack, so all 50 land in the first grid.
    const extra = Array.from({ length: 50 }, (_, i) => ({
      id: 90001 + i,
      name: "魔盒钥匙",
      about: "",
      icon: "1001",
      pz: 1,
      type: 1,
    }));
    document.good.push(...extra);
    await openBag({ data: document, before: onlyItems(Object.fromEntries(extra.map((g) => [g.id, 1]))) });
    // The 46th item finds the grid full and adds 8 cells once: 45 + 8 = 53, less 50 filled, leaves
    // 3.
    expect([grid(0).items.length, grid(0).empty]).toEqual([50, 3]);
  });

  it.each([
    ["an ordinary item opens its details", 0, "Canvas/layer1/good_Info"],
    ["a food opens the food screen", 1, FOOD],
  ])("%s", async (_case, k, screen) => {
    await openBag();
    if (k === 1) await tapAndSettle(road!, `${BAG}/tabs/gifts`);
    await tapAndSettle(road!, road!.h.component(BAG, Pack).cells(k)[0].node);
    expect(road!.h.find(screen).active).toBe(true);
  });
});

describe("the food screen", () => {
  async function openFood(id: number, options: HomeRoadOptions = {}): Promise<FoodView> {
    await openBag(options);
    await tapAndSettle(road!, `${BAG}/tabs/gifts`);
    const cell = road!.h
      .component(BAG, Pack)
      .cells(1)
      .find((c) => c.data?.id === id)!;
    await tapAndSettle(road!, cell.node);
    return road!.h.component(FOOD, FoodView);
  }
  const look = () => labelsOf(road!.h.find(`${FOOD}/panel`), ["name", "count", "btUse/label", "cell/content/level"]);

  it("eats a food: the meal counted, the tip, one less on the screen and in the bag", async () => {
    await openFood(6001);
    // Taken as plain strings before the tap, since the same labels are rewritten once the meal is
    // answered.
    const before = look();
    const power = road!.main.player!.role.power;
    await tapAndSettle(road!, `${FOOD}/panel/btUse`);
    expect([before, look(), road!.tips(), grid(1).items[0]]).toEqual([
      ["红苹果", "今日食用食物上限:0/10", "食用", "x3"],
      ["红苹果", "今日食用食物上限:1/10", "食用", "x2"],
      ["成功食用"],
      "6001x2",
    ]);
    expect([sentTo(road!, "eatFood/v1/eat"), road!.main.player!.role.power]).toEqual([[{ id: 6001 }], power + 5]);
  });

  it("closes after the last food of a kind, which leaves the bag", async () => {
    await openFood(6001, { before: onlyItems({ 6001: 1, 6002: 1 }) });
    await tapAndSettle(road!, `${FOOD}/panel/btUse`);
    // The count falls from 1 to 0, so the screen destroys itself instead of redrawing its cell.
    expect([road!.h.find("Canvas/layer").getChildByName("food_view"), grid(1).items]).toEqual([null, ["6002x1"]]);
  });

  it("counts a meal of an earlier day as none today, before the server is asked", async () => {
    await openFood(6001, {
      before: (roleId, db) =>
        db.prepare("UPDATE role SET food_date = 20200101, food_count = 7 WHERE id = ?").run(roleId),
    });
    // The stored date 20200101 is below today's, so `flush` replaces the 7 meals with 0 on the
    // client alone.
    expect(look()[1]).toBe("今日食用食物上限:0/10");
  });

  it("shows the server's refusal of an eleventh meal and changes nothing", async () => {
    // Today as a yyyymmdd integer, for example 5 March 2024 gives 20240305. An earlier date would
    // make the screen show 0/10 instead of 10/10.
    const today = (() => {
      const d = new Date();
      return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
    })();
    await openFood(6001, {
      before: (roleId, db) =>
        db.prepare("UPDATE role SET food_date = ?, food_count = 10 WHERE id = ?").run(today, roleId),
    });
    await tapAndSettle(road!, `${FOOD}/panel/btUse`);
    // The count drops only in the success callback, so a refusal leaves the cell at x3.
    expect([road!.tips(), look()[1], look()[3]]).toEqual([["今日食用食物已达上限"], "今日食用食物上限:10/10", "x3"]);
  });

  it("opens a gift pack behind the busy overlay, shows what it gave and closes at 0", async () => {
    await openFood(7001);
    // Caption and counter are read before the tap, because the screen is gone once its single pack
    // is used.
    const caption = look()[2];
    const countShown = road!.h.find(`${FOOD}/panel/count`).active;
    // A bare tap without settling, so the overlay can be seen while the request is still under
    // way.
    road!.h.tap(`${FOOD}/panel/btUse`);
    const overlay = road!.main.mLoading!.active;
    await road!.h.settle();
    expect([caption, countShown, overlay]).toEqual(["使用", false, true]);
    expect([
      road!.h.find("Canvas/layer").getChildByName("food_view"),
      road!.h.find("Canvas/layer1/award").active,
    ]).toEqual([null, true]);
    expect(grid(1).items).toEqual(["6001x3"]);
    expect(road!.main.player!.equip.filter((p) => p.id === 10001).length).toBe(5);
  });
});

describe("the bag cells", () => {
  it("empty every cell after the filled ones, with no tap action", async () => {
    const bag = await openBag();
    // The last cell lies beyond the filled ones, so the refill has passed it through `setNull`.
    const last = bag.cells(0).at(-1) as GoodItem;
    expect([last.data, last.callback]).toEqual([null, null]);
  });
});
