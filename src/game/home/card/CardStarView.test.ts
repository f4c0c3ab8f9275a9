/*
 * Plays the star-up of card 1001 in a running game: `starUp` sets the card's level, then taps from
 * the list through the details to the star-up screen and returns its view. Small readers turn the
 * tree, value rows, cost cells and stars into strings and counts, so a test can compare a whole
 * screen at once. Those that find nodes by path go through the shared `road`, which `starUp` fills
 * and `afterEach` closes.
 */
import type { Database } from "better-sqlite3";
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../engine/core";
import { Label, Sprite } from "../../../engine/ui";
import { gameDocument } from "../testing/homeRoad";
import { CARDS, holding, INFO, openGodCards, owning, STAR, type GodCardRoad } from "../testing/godCardRoad";
import { CardStarView } from "./CardStarView";
import { CardUplevelItem } from "./item/CardUplevelItem";
import { CardItem } from "./item/CardItem";
import type { GodCardLevelRow } from "../../data/sdata/DataDocument";

const SUCCESS = "Canvas/layer/card_star_success_view";
/** Card 1001's steps: stars 1 and 2 of 6 rows (k = 1), 3 and 4 of 11 (k = 2), 5 of 16 (k = 3). */
const STEPS = gameDocument().godCardLevel.filter((row) => row.godCardId === 1001);

let road: GodCardRoad | null = null;
afterEach(async () => {
  await road?.close();
  road = null;
});

type Setup = (roleId: number, db: Database) => void;
/**
 * Joins setups into one that runs them in the order given, on the same role and database.
 */
const both =
  (...steps: Setup[]) =>
  (roleId: number, db: Database) => {
    for (const step of steps) step(roleId, db);
  };

/** The star-up of card 1001 at `level`, opened from its details. */
async function starUp(level: number, before?: Setup): Promise<CardStarView> {
  road = await openGodCards({ before: both(owning(1001, level), before ?? (() => {})) });
  await road.tap(road.cellOf(1001).node);
  await road.tap(`${INFO}/btStar`);
  return road.h.find(STAR).getComponent(CardStarView)!;
}

/** The tree as the player reads it: each node's "done/of", or "locked" without its bar. */
const tree = (view: CardStarView) =>
  view.mUpLevelItem.map((item: CardUplevelItem) => (item.mProgessBar!.node.active ? item.mLabel!.string : "locked"));
const text = (node: Node, child: string) => node.getChildByName(child)!.getComponent(Label)!.string;
const rows = () =>
  road!.h.find(`${STAR}/side/values`).children.map((row) => `${text(row, "name")} ${text(row, "value")}`);
const costs = () => road!.h.find(`${STAR}/side/cost`).children.map((cell) => text(cell, "contrast"));
/**
 * A star counts as lit when its sprite holds the very frame object at index 1 of the cell's star
 * frames.
 */
const litStars = (cell: CardItem) =>
  cell.mStarNode!.children.filter((star) => star.getComponent(Sprite)!.spriteFrame === cell.mStarFrame[1]).length;

describe("the star-up tree", () => {
  // A level is the index of the next row in the card's list. Level 15: stars 1 and 2 use 6 + 6 =
  // 12 rows, so the next row has index 3 in star 3; with k = 2, rows 0 and 1 fill the first node
  // and row 3 has one row of the second node before it, hence "1/2". Level 38: 12 + 22 = 34 rows
  // come before star 5, leaving index 4; with k = 3 that gives "1/3".
  it.each([
    ["the first step", 0, ["0/1", "locked", "locked", "locked", "locked", "locked"]],
    ["a star's last row: every node full, the star node at 0", 5, ["1/1", "1/1", "1/1", "1/1", "1/1", "0/1"]],
    ["the fourth row of a star of 11 rows", 15, ["2/2", "1/2", "locked", "locked", "locked", "locked"]],
    ["the fifth row of the last star, of 16 rows", 38, ["3/3", "1/3", "locked", "locked", "locked", "locked"]],
  ])("stands at %s", async (_case, level, expected) => {
    expect(tree(await starUp(level))).toEqual(expected);
  });

  it.each([
    [1, 6],
    [3, 11],
    [5, 16],
  ])("cuts star %i into its own group of %i rows", (star, size) => {
    // `flushTree` picks a group by `star - 1` as well, so the groups must start at star 1 and skip
    // none.
    const group = CardStarView.starGroups(STEPS)[star - 1]!;
    expect([group.length, group.every((row: GodCardLevelRow) => row.star === star)]).toEqual([size, true]);
  });
});

describe("the star-up screen", () => {
  // At level 0 there is no current row to subtract, so the first row's 4 attack shows whole as
  // "(+4)". A value gets a row if the card has it or the step adds to it, and a cost gets a cell
  // only if its item id is above 0.
  it("lists the values with what the next step adds, and its cost owned against needed", async () => {
    await starUp(0);
    expect([rows(), costs(), road!.h.label(`${STAR}/side/btStar/label`)]).toEqual([
      ["法师攻击 +30(+4)", "法师防御 +30", "法师气血 +300", "法师敏捷 +10", "水 +60", "风 +20"],
      ["15/2", "90/1"],
      "升星",
    ]);
  });

  // The number of lit stars stays the same here, so `flushView` updates at once instead of running
  // the bar. The gain moves to defence because it is the next row minus the row just taken.
  it("takes an attribute step at once: the next node opens, no popup", async () => {
    const view = await starUp(0);
    await road!.tap(`${STAR}/side/btStar`);
    expect([tree(view), road!.h.find("Canvas/layer").children.map((n) => n.name), rows()[1]]).toEqual([
      ["1/1", "0/1", "locked", "locked", "locked", "locked"],
      ["god_card_view", "card_star_view"],
      "法师防御 +30(+3)",
    ]);
  });

  it("takes a star step: the star node's bar fills for 1.1 s, 神像进阶 opens with the new star, then the next star's tree", async () => {
    const view = await starUp(5);
    await road!.tap(`${STAR}/side/btStar`);
    // The bar starts empty at "0/1" and gains 0.1 per tick. Ten ticks bring it to about 1, which
    // is not yet past full; the eleventh, at 1.1 s, opens the popup.
    const bar = view.mUpLevelItem[5]!.mProgessBar!;
    await road!.h.runSeconds(1);
    const halfway = [
      road!.h.find("Canvas/layer").getChildByName("card_star_success_view"),
      Math.round(bar.progress * 10),
    ];
    // 1.15 s in all: past the eleventh tick. The popup is built in a `loadFunc` callback, so the
    // game has to settle before its nodes are read.
    await road!.h.runSeconds(0.15);
    await road!.h.settle();
    expect([
      halfway,
      road!.h.label(`${SUCCESS}/panel/titleBar/title`),
      litStars(road!.h.find(`${SUCCESS}/panel/card`).getComponent(CardItem)!),
      tree(view),
    ]).toEqual([[null, 10], "神像进阶", 2, ["0/1", "locked", "locked", "locked", "locked", "locked"]]);
  });

  it("offers the rebirth once every step is done, and hides its finish after it", async () => {
    const view = await starUp(STEPS.length, holding({ 8003: 5 }));
    // Read before the tap, because the rebirth changes the same nodes. The level equals the number
    // of rows, so there is no next row and the screen offers the rebirth.
    const before = [
      road!.h.label(`${STAR}/side/btStar/label`),
      road!.h.find(`${STAR}/fullStar`).active,
      road!.h.find(`${STAR}/fullStar/finish`).active,
      road!.h.find(`${STAR}/fullStar/bonus`).children.length,
      costs(),
    ];
    await road!.tap(`${STAR}/side/btStar`);
    expect(road!.http.to("card/v1/reborn").map((r) => r.fields.id)).toEqual([1001]);
    expect([
      before,
      view.upStatus,
      road!.h.label(`${STAR}/side/btStar/label`),
      road!.h.find(`${STAR}/fullStar/finish`).active,
    ]).toEqual([["重塑", true, true, 5, ["5/5", "90/50"]], 1, "重塑", false]);
  });
});

describe("two steps and back to the list", () => {
  // The star-up changes the record held by the list cell. Level 2 in the player's data as well
  // shows that each answer was counted once and reached both.
  it("count once: the list built again reads level 2, the details the card's values at level 2", async () => {
    await starUp(0);
    await road!.tap(`${STAR}/side/btStar`);
    await road!.tap(`${STAR}/side/btStar`);
    await road!.tap(`${STAR}/btBack`);
    const detailBack = road!.h.find("Canvas/layer").children.map((n) => n.name);
    await road!.tap(`${INFO}/btBack`);
    // Changing tabs destroys the cells and builds them again from the player's records, so the
    // cell must be looked up after this.
    await road!.tap(`${CARDS}/tabs/tab2`);
    await road!.tap(`${CARDS}/tabs/tab1`);
    const cell = road!.cellOf(1001);
    await road!.tap(cell.node);
    // Step 1 adds 4 attack, step 2 three defence, on the card's 30 and 30.
    expect([
      detailBack,
      cell.godCardAttr,
      road!.main.player!.godCard["1001"],
      road!.h.label(`${INFO}/about/text`).split("\n").slice(0, 2),
    ]).toEqual([
      ["god_card_view", "card_about_view"],
      { id: 1001, level: 2, reborn: 0 },
      { id: 1001, level: 2, reborn: 0 },
      ["法师攻击+34", "法师防御+33"],
    ]);
  });
});
