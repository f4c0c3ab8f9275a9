/*
 * Plays the star-up tab from the bag to the server's answer, with the dice in the test's hands:
 * `starUp` feeds the server a fixed list of rolls. Pieces are seeded through `before`, materials
 * are chosen by taps or the one-key button, and the outcome is read from the labels, the grid and
 * the equipment screen's slot. The helpers read the shared `road`, so a test must open the tab
 * first; it is closed after each test.
 */
import type { Database } from "better-sqlite3";
import { afterEach, describe, expect, it } from "vitest";
import { RoleInventory, type EquipPiece } from "../../../../server/roles/RoleInventory";
import { AudioMgr } from "../../../main/AudioMgr";
import { givePieces, undress } from "../testing/homeRoad";
import { FORGE, openForging, type ForgingOptions, type ForgingRoad } from "../testing/forgingRoad";
import { MaterialGrid } from "./MaterialGrid";

const PAGE = `${FORGE}/starPage`;

let road: ForgingRoad | null = null;
afterEach(async () => {
  await road?.close();
  road = null;
});

/** Hero 1 wears this piece as its weapon in place of the kit's bow; the kit's two spare bows go. */
function wearing(piece: Partial<EquipPiece> & { id: number }) {
  return (roleId: number, db: Database) => {
    undress(db, roleId, 1);
    // Otherwise the kit's bows, which have no stars, would be listed beside the materials a test
    // gives a piece without stars.
    db.prepare("DELETE FROM role_equip WHERE role_id = ? AND worn_by IS NULL AND equip_id = 1001").run(roleId);
    new RoleInventory(db).addEquip(roleId, { PI: 0, star: 0, qhMax: 0, attr: [], ...piece }, 1);
  };
}

/** The forging screen on its star-up tab, with the server's rolls given. */
async function starUp(options: ForgingOptions & { rolls?: number[] } = {}): Promise<ForgingRoad> {
  // A copy, so that taking rolls off the list leaves the caller's array whole. Once the list is
  // used up, each further roll is 0.5.
  const rolls = [...(options.rolls ?? [])];
  road = await openForging({ ...options, random: () => rolls.shift() ?? 0.5 });
  await road.tap(`${FORGE}/tabs/tabStar`);
  return road;
}

const grid = () => MaterialGrid.shown(road!.star.mContent);
const listed = () => grid().flatMap((cell) => (cell.equip ? [`${cell.equip.id}★${cell.equip.star}`] : []));
const label = (path: string) => road!.h.label(`${PAGE}/${path}`);
const shown = (path: string) => road!.h.find(path).active;
const rate = () => [label("rate"), label("bonus"), shown(`${FORGE}/full`)];
const bows = (count: number, star: number) => Array.from({ length: count }, () => ({ id: 1001, star }));
/** Hero 1 wears `piece`, and the bag holds `pieces`. */
const withBows =
  (piece: Partial<EquipPiece> & { id: number }, pieces: { id: number; star: number }[]) =>
  (roleId: number, db: Database) => {
    // This must come first: `wearing` deletes the unworn 1001 pieces, and would take the bows
    // given here with them.
    wearing(piece)(roleId, db);
    givePieces(db, roleId, pieces);
  };

describe("the star-up tab", () => {
  it("lists the pieces of the piece's stars, kind and quality, any class, in bag order", async () => {
    await starUp({
      before: (roleId, db) => {
        wearing({ id: 1001, star: 2 })(roleId, db);
        givePieces(db, roleId, [
          { id: 1101, star: 2 },
          { id: 1001, star: 1 },
          { id: 1002, star: 2 },
          { id: 1011, star: 2 },
          { id: 1001, star: 2 },
        ]);
      },
    });
    // 1101 differs in class and stays. The one-star 1001 drops out for its stars, 1002 and 1011
    // for quality or kind. The order is that of giving.
    expect(listed()).toEqual(["1101★2", "1001★2"]);
  });

  it("reads 60 % and the bonus of 1 star with two materials from 1 star, and 100 % and 2 stars' with four", async () => {
    await starUp({
      before: withBows({ id: 1001, star: 1 }, bows(4, 1)),
    });
    await road!.tap(grid()[0]!.node);
    await road!.tap(grid()[1]!.node);
    const two = rate();
    await road!.tap(grid()[2]!.node);
    await road!.tap(grid()[3]!.node);
    // At 60 % the bonus is still that of the present star, +10%; at 100 % it is the next star's.
    // The full mark lights with four chosen, well before the row's ten places are taken.
    expect([two, rate()]).toEqual([
      ["60%", "基础属性提升+10%", false],
      ["100%", "基础属性提升+20%", true],
    ]);
  });

  // Each pair is the piece's stars and the number taken. Twelve bows are on offer, more than the
  // largest count, so the taking never stops for want of material.
  it.each([
    [0, 2],
    [1, 4],
    [2, 5],
    [3, 10],
    [4, 10],
  ])("takes at one key, from %i stars, as many as make it sure: %i", async (star, taken) => {
    await starUp({
      before: withBows({ id: 1001, star }, bows(12, star)),
    });
    await road!.tap(`${FORGE}/btOneKey`);
    expect([road!.star.curGoodItem.length, label("rate")]).toEqual([taken, "100%"]);
  });

  it("shows the full notice and no cost for a piece with every star", async () => {
    await starUp({ before: wearing({ id: 1001, star: 5 }) });
    // The cost line is empty here rather than "0".
    expect([shown(`${PAGE}/fullNode`), label("cost/value")]).toEqual([true, ""]);
  });

  it("lights a star with both spare bows at one key: the piece shows it, and the bows are gone", async () => {
    // Two bows make the chance 100 %, so even a roll as high as 0.99 lights the star.
    await starUp({ rolls: [0.99] });
    // Read before the star-up, because the line then moves on to the next star's cost, 20000.
    const cost = label("cost/value");
    await road!.tap(`${FORGE}/btOneKey`);
    await road!.tap(`${PAGE}/btStar`);
    // These are the bows' own indexes in the bag, not their places in the grid.
    expect(road!.http.to("equip/v1/star").map((r) => r.fields.equips)).toEqual([[3, 8]]);
    expect([cost, road!.equip.mEquips[0]!.equip?.star, road!.star.mEquipItem!.mStarNode!.children.length]).toEqual([
      "5000",
      1,
      1,
    ]);
    // The grid is empty because both bows are spent and the piece, now at one star, would need
    // one-star materials. The 45000 coins are what is left after paying 5000.
    expect([listed(), rate(), label("cost/value"), road!.tips(), road!.main.player!.role.money]).toEqual([
      [],
      ["0%", "基础属性提升+10%", false],
      "20000",
      [],
      45000,
    ]);
    expect(road!.h.audio.started().map((s) => s.path)).toContain(AudioMgr.qh);
  });

  it("empties the chosen row and the cost line once the fifth star is lit", async () => {
    await starUp({
      rolls: [0],
      before: (roleId, db) => {
        wearing({ id: 1001, star: 4 })(roleId, db);
        givePieces(db, roleId, bows(10, 4));
        // The purse is filled by hand so that the fifth star can be paid for.
        db.prepare("UPDATE role SET money = 200000 WHERE id = ?").run(roleId);
      },
    });
    await road!.tap(`${FORGE}/btOneKey`);
    await road!.tap(`${PAGE}/btStar`);
    // Empty cells of the row may still be shown, so those holding a piece are what counts.
    const chosenRow = MaterialGrid.shown(road!.star.mXhContent).filter((cell) => cell.equip);
    expect([road!.equip.mEquips[0]!.equip?.star, shown(`${PAGE}/fullNode`), chosenRow, label("cost/value")]).toEqual([
      5,
      true,
      [],
      "",
    ]);
  });

  it("tells a failed star-up, whose material is gone all the same", async () => {
    // One bow is half of the two that make the first star sure, and a roll of 0.5 fails with it.
    // The other spare bow stays listed, and the rate falls back to 0 % as nothing is chosen any
    // more.
    await starUp({ rolls: [0.5] });
    await road!.tap(grid()[0]!.node);
    await road!.tap(`${PAGE}/btStar`);
    expect([road!.tips(), road!.equip.mEquips[0]!.equip?.star, listed(), rate()]).toEqual([
      ["升级失败"],
      0,
      ["1001★0"],
      ["0%", "基础属性提升+0%", false],
    ]);
  });
});
