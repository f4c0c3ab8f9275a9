/*
 * Runs the cap-raise tab on a whole forging screen against the server's data: `before` callbacks
 * seed the role's pieces, nodes are tapped by path, and labels, grid cells, requests and sounds
 * are read back. The open screen lives in `road`, which the reading helpers below share, so they
 * work only once a test has opened it. Each test ends with that screen closed.
 */
import type { Database } from "better-sqlite3";
import { afterEach, describe, expect, it } from "vitest";
import { RoleInventory, type EquipPiece } from "../../../../server/roles/RoleInventory";
import { AudioMgr } from "../../../main/AudioMgr";
import { givePieces, undress } from "../testing/homeRoad";
import { FORGE, openForging, type ForgingOptions, type ForgingRoad } from "../testing/forgingRoad";
import { CHOSEN_OPACITY } from "./MaterialChoice";
import { MaterialGrid } from "./MaterialGrid";

const PAGE = `${FORGE}/maxPage`;

let road: ForgingRoad | null = null;
afterEach(async () => {
  await road?.close();
  road = null;
});

/** Hero 1 wears this piece as its weapon in place of the kit's bow. */
function wearing(piece: Partial<EquipPiece> & { id: number }) {
  // The hero is undressed before the new piece goes on as its weapon. `piece` is spread last, so
  // its fields override the zero defaults.
  return (roleId: number, db: Database) => {
    undress(db, roleId, 1);
    new RoleInventory(db).addEquip(roleId, { PI: 0, star: 0, qhMax: 0, attr: [], ...piece }, 1);
  };
}

/** The forging screen on its cap-raise tab. */
async function capRaise(options: ForgingOptions = {}): Promise<ForgingRoad> {
  road = await openForging(options);
  await road.tap(`${FORGE}/tabs/tabMax`);
  return road;
}

/**
 * Read afresh at each call, since a raise refills the grid; `listed` passes over cells that hold
 * no piece.
 */
const grid = () => MaterialGrid.shown(road!.max.mContent);
const listed = () => grid().flatMap((cell) => (cell.equip ? [cell.equip.id] : []));
const label = (path: string) => road!.h.label(`${PAGE}/${path}`);
const shown = (path: string) => road!.h.find(path).active;
const caps = () => [label("cap"), label("nextCap"), label("cost/value"), label("raises")];

describe("the cap-raise tab", () => {
  it("shows its page in place of the strengthening one, and no one-key button", async () => {
    await capRaise();
    // The one-key button and the full mark sit outside the three pages, so switching pages does
    // not hide them; the tab turns them off itself.
    expect(["qhPage", "maxPage", "starPage", "btOneKey", "full"].map((n) => shown(`${FORGE}/${n}`))).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
  });

  it("lists the cap-raise hammers and the piece's duplicates only, hammers first", async () => {
    await capRaise({ before: (roleId, db) => givePieces(db, roleId, [{ id: 1002 }, { id: 20001 }]) });
    // The kit already holds one hammer and two spare bows. The added hammer joins them, while the
    // added 1002 stays out, being no duplicate of the worn 1001.
    expect(listed()).toEqual([20001, 20001, 1001, 1001]);
  });

  // Two raises on level 20 give a cap of 20 + 2 × 5 = 30, and choosing a material previews 35.
  // With five raises the preview is held at min(5, 5 + 1) = 5, so 75 stays.
  it.each([
    ["a piece of level 20 with two raises", { id: 1002, qhMax: 2 }, ["30", "30", "15000", "上限突破次数2/5"], "35"],
    ["a piece with five raises: the cap stays", { id: 1005, qhMax: 5 }, ["75", "75", "0", "上限突破次数5/5"], "75"],
  ])("reads %s, and the cap after a raise once a material is chosen", async (_case, piece, before, next) => {
    await capRaise({
      before: (roleId, db) => {
        wearing(piece)(roleId, db);
        givePieces(db, roleId, [{ id: piece.id }]);
      },
    });
    const seen = caps();
    await road!.tap(grid()[0]!.node);
    expect([seen, label("nextCap")]).toEqual([before, next]);
  });

  // The notice compares with the row's own limit, 3 for this piece, not with the 5 of the count
  // line.
  it.each([
    ["with all three raises of its row", { id: 1003, qhMax: 3 }, true],
    ["with raises left", { id: 1003, qhMax: 2 }, false],
  ])("shows the no-raise notice for a piece %s", async (_case, piece, notice) => {
    await capRaise({ before: wearing(piece) });
    expect(shown(`${PAGE}/fullNode`)).toBe(notice);
  });

  it("reads the level of the piece's experience as the strengthening tab does with nothing chosen", async () => {
    road = await openForging({ before: wearing({ id: 1001, PI: 150 }) });
    // Taken before the tab changes. With nothing chosen there is no "(+n)" in the level line, so
    // the two tabs can match exactly.
    const strengthening = [road.h.label(`${FORGE}/qhPage/level`), road.h.label(`${FORGE}/qhPage/bar/value`)];
    await road.tap(`${FORGE}/tabs/tabMax`);
    expect([strengthening, [label("level"), label("bar/value")]]).toEqual([
      ["Lv.2/10", "48%"],
      ["Lv.2/10", "48%"],
    ]);
  });

  it("takes a second choice in place of the first", async () => {
    await capRaise();
    const [first, second] = grid();
    await road!.tap(first!.node);
    await road!.tap(second!.node);
    expect([first!.node.opacity, second!.node.opacity, road!.max.mXHEquipItem?.equip]).toEqual([
      255,
      CHOSEN_OPACITY,
      second!.equip,
    ]);
  });

  it("asks for a material before it raises anything", async () => {
    await capRaise();
    await road!.tap(`${PAGE}/btTP`);
    // The empty list proves that the tip comes before any request is sent.
    expect([road!.tips(), road!.http.to("equip/v1/qhMax")]).toEqual([["请选择道具"], []]);
  });

  it("raises the cap with the chosen hammer: the cap and count grow, the hammer is gone, the row's raises are used up", async () => {
    await capRaise();
    await road!.tap(grid()[0]!.node);
    await road!.tap(`${PAGE}/btTP`);
    // The server gets the hammer's own index in the bag, 7, not its place in the grid, 0.
    expect(road!.http.to("equip/v1/qhMax").map((r) => r.fields.equipIndex)).toEqual([7]);
    // The choice is cleared after the raise, so both caps read 15. One raise already meets the
    // row's limit for 1001, hence the notice beside "1/5".
    expect([caps(), listed(), road!.max.mXHEquipItem?.equip, shown(`${PAGE}/fullNode`)]).toEqual([
      ["15", "15", "10000", "上限突破次数1/5"],
      [1001, 1001],
      null,
      true,
    ]);
    expect([road!.equip.mEquips[0]!.equip?.qhMax, road!.tips(), road!.h.audio.started().map((s) => s.path)]).toEqual([
      1,
      [],
      expect.arrayContaining([AudioMgr.qh2, AudioMgr.qh]),
    ]);
  });
});
