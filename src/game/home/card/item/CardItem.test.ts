/*
 * Spawns a god card's cell from its prefab, fills it as owned through init or as not owned through
 * initNo, and reads back its stars, cover, labels and sort key. The hooks build a new scene before
 * each test and dispose of it afterwards, so a player put into one scene cannot reach the next
 * test. The card's steps and shard price below fix the numbers the cases expect.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Sprite } from "../../../../engine/ui";
import { cellPlayer, cellScene, type CellScene } from "../../../common/testing/cellScene";
import { cardStep, dataDocument, godCard } from "../../../data/testing/dataRows";
import { CardItem, CardSortKey } from "./CardItem";

/**
 * A card's level is an index into these steps: 0 reads star 1, 2 reads star 3, and 3 lies past the
 * end, which gives all five.
 */
const data = dataDocument({
  godCard: [godCard(1001, { name: "雷神", goodId: 5001, goodCount: 80 })],
  godCardLevel: [cardStep(1, 1001, { star: 1 }), cardStep(2, 1001, { star: 1 }), cardStep(3, 1001, { star: 3 })],
});

let scene: CellScene;
let cell: CardItem;
beforeEach(async () => {
  scene = await cellScene({ data, table: { 雷神: "Thunder God" } });
  cell = await scene.spawn("prefab/home/godcard/item/card_view", CardItem);
});
afterEach(() => scene.h.dispose());

/**
 * Counts what is drawn, by frame path, so that init's returned number is checked against the stars
 * themselves.
 */
const lit = () =>
  cell.mStarNode!.children.filter((s) => s.getComponent(Sprite)?.spriteFrame?.path === "icon/common/star_on").length;

describe("a god-card cell", () => {
  it.each([
    ["a new card: the star of its first step", 0, 1],
    ["a card on the last step of its third star", 2, 3],
    ["a card with every step done: all five", 3, 5],
  ])("of an owned card lights %s", async (_case, level, stars) => {
    expect(cell.init(scene.main, { id: 1001, level, reborn: 0 })).toBe(stars);
    expect([lit(), cell.mNoNode?.active, cell.sortKey]).toEqual([stars, false, CardSortKey.OWNED]);
  });

  it("shows the card's picture and translated name", async () => {
    cell.init(scene.main, { id: 1001, level: 0, reborn: 0 });
    await scene.h.settle();
    expect([cell.mIcon?.spriteFrame?.path, cell.mName?.string]).toEqual(["icon/card/1001", "Thunder God"]);
  });

  it.each([
    ["enough shards comes first", 80, "80/80", CardSortKey.CAN_ACTIVATE],
    ["too few shards comes last", 79, "79/80", CardSortKey.LOCKED],
  ])("of a card not owned with %s", (_case, shards, count, key) => {
    // initNo reads the count once, so the player comes first. Exactly 80 of 80 is enough; 79 is
    // one short.
    scene.main.player = cellPlayer({ pack: { "5001": shards } });
    cell.initNo(scene.main, scene.main.sManage.getGodCardById(1001)!);
    expect([cell.mNoNode?.active, cell.mCount?.string, cell.sortKey]).toEqual([true, count, key]);
  });

  it("reports a tap with itself", () => {
    const tapped: CardItem[] = [];
    cell.init(scene.main, { id: 1001, level: 0, reborn: 0 });
    cell.setCallback((c) => tapped.push(c));
    scene.h.tap(cell.node);
    expect(tapped).toEqual([cell]);
  });
});
