/*
 * Drives the role card in a booted zone: `openCard` loads and shows it, taps go through the
 * harness, and the results are read from the node tree. Worn titles are seeded in the server's
 * database through the `before` callback. The shared `game` has to be set by `openCard` before
 * `tap` or `titlesOnCard` is used; the `titleSpot` cases need no game, as they call the static
 * method alone.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../engine/core";
import { random } from "../../engine/time";
import { GameViewType } from "../../main/GameViewType";
import { bootInZone, type InZone } from "./testing/bootInZone";
import { RoleTitleItem } from "./roleicon/RoleTitleItem";
import { TapRole } from "./TapRole";
import type { TestPlayer } from "../../../server/testing";

const CARD = "Canvas/layer1/tap_role";
const TITLES = "Canvas/layer/tap_role_headtiezhi";

let game: InZone | null = null;
afterEach(async () => {
  await game?.close();
  game = null;
});

async function openCard(before?: (account: TestPlayer) => Promise<void>): Promise<InZone> {
  game = await bootInZone({ before });
  game.main.viewManage.loadFunc(GameViewType.tap_role, (card) => card.show());
  await game.h.settle();
  return game;
}

/** Gives the role more titles, owned and worn, straight in the server's database. */
function wearTitles(account: TestPlayer, ids: number[]): void {
  const add = account.server.db.prepare("INSERT INTO role_icon (role_id, icon_id, active) VALUES (?, ?, 1)");
  // The `role!` expects the account to have its role by the time this runs.
  for (const id of ids) add.run(account.role!.id, id);
}

/**
 * Copies each title's position by id, so a result taken earlier stays as it was when the card
 * changes later. Keys keep the order of the area's children.
 */
function titlesOnCard(): Map<number, { x: number; y: number }> {
  const area = game!.h.find(`${CARD}/page/titles/mContentHas`);
  return new Map(
    area.children.map((n) => {
      // A child without a `RoleTitleItem` makes the next line throw, so a stray node in the area
      // fails the test.
      const cell = n.getComponent(RoleTitleItem)!;
      return [cell.roleIcon!.id, { x: n.x, y: n.y }];
    }),
  );
}

async function tap(path: string | Node): Promise<void> {
  game!.h.tap(path);
  await game!.h.settle();
}

describe("the role card", () => {
  it("shows the name, id, power, portrait and frame on the popup layer", async () => {
    const { h, main } = await openCard();
    const role = main.player!.role;
    const card = h.find(CARD).getComponent(TapRole)!;
    expect([
      h.label(`${CARD}/page/row_昵称/mName`),
      h.label(`${CARD}/page/row_ID/mId`),
      h.label(`${CARD}/page/row_实力/mZdl`),
      card.mIcon?.spriteFrame?.path,
      card.mFrame?.spriteFrame?.path,
    ]).toEqual([
      role.name,
      String(role.id),
      String(main.player!.flushZdl(main)),
      "icon/role_head/101",
      "icon/role_head/txk/201",
    ]);
    // The power row above would also match if both sides were 0; this rules that out.
    expect(role.zdl).toBeGreaterThan(0);
  });

  it("lays every worn title in its area and no portrait or frame among them", async () => {
    await openCard(async (account) => wearTitles(account, [302, 303]));
    const spots = titlesOnCard();
    // An exact list, so it also shows that the `FIRST_TITLE_ID` filter in `flushTitle` let no
    // other icon through.
    expect([...spots.keys()]).toEqual([302, 303]);
    for (const { x, y } of spots.values()) {
      // The area is 780 × 140: x within ±(390 − 100), y within ±(70 − 30), both whole.
      expect([Number.isInteger(x), Math.abs(x) <= 290, Number.isInteger(y), Math.abs(y) <= 40]).toEqual([
        true,
        true,
        true,
        true,
      ]);
    }
    const cells = game!.h.find(`${CARD}/page/titles/mContentHas`).children.map((n) => n.getComponent(RoleTitleItem)!);
    expect(cells.map((c) => [c.mName?.string, c.mLock?.active])).toEqual([
      ["森林守护者", false],
      ["宝藏猎人", false],
    ]);
  });

  it("on its return drops a title taken off, adds one worn meanwhile and leaves the others where they were", async () => {
    await openCard(async (account) => wearTitles(account, [302, 303]));
    const before = titlesOnCard();
    await tap(`${CARD}/page/btTitle`);
    const cells = game!.h.find(`${TITLES}/page/list/view/content`).children;
    // Finds a cell by its icon's id, so the test doesn't depend on the order of the list.
    const cellOf = (id: number) => cells.find((n) => n.getComponent(RoleTitleItem)!.roleIcon!.id === id)!;
    // The same action button takes off a worn title and puts on an unworn one: 302 goes, 301
    // comes. Closing the screen enables the card again, and `flushTitle` then destroys 302, skips
    // 303 and adds 301.
    await tap(cellOf(302));
    await tap(`${TITLES}/page/info/btAction`);
    await tap(cellOf(301));
    await tap(`${TITLES}/page/info/btAction`);
    await tap(`${TITLES}/page/btClose`);
    const after = titlesOnCard();
    // Sorted because 301 is added after the 303 that stayed, so the area holds them as 303, 301.
    expect([...after.keys()].sort()).toEqual([301, 303]);
    // A title laid out anew would draw another random spot, so an equal position shows the cell
    // was kept.
    expect(after.get(303)).toEqual(before.get(303));
    const added = after.get(301)!;
    expect([Math.abs(added.x) <= 290, Math.abs(added.y) <= 40]).toEqual([true, true]);
    expect(game!.h.find(CARD).activeInHierarchy).toBe(true);
  });

  // The spans follow from half the size less the margin: 780 / 2 − 100 = 290 and 140 / 2 − 30 =
  // 40, while 150 / 2 − 100 = −25 and 40 / 2 − 30 = −10 are clamped to 0.
  it.each([
    ["a wide area", 780, 140, 290, 40],
    ["an area narrower than 200", 150, 140, 0, 40],
    ["an area lower than 60", 780, 40, 290, 0],
    ["an area smaller than a title", 120, 30, 0, 0],
  ])("puts titles within the spans of %s, clamped at the centre", (_case, width, height, spanX, spanY) => {
    const spots = Array.from({ length: 200 }, (_, i) => {
      // A fixed seed for each draw makes the 200 spots repeatable, so the check for both sides of
      // the centre can't pass in one run and fail in the next.
      random.seed(i + 1);
      return TapRole.titleSpot(width, height);
    });
    const xs = spots.map((s) => s.x);
    const ys = spots.map((s) => s.y);
    expect([...xs, ...ys].every(Number.isInteger)).toBe(true);
    expect([Math.max(...xs.map(Math.abs)) <= spanX, Math.max(...ys.map(Math.abs)) <= spanY]).toEqual([true, true]);
    // A span clamped at 0 gives the centre every time; a wider one spreads the titles over both sides.
    expect([Math.min(...xs) < 0 && Math.max(...xs) > 0, Math.min(...ys) < 0 && Math.max(...ys) > 0]).toEqual([
      spanX > 0,
      spanY > 0,
    ]);
  });

  it("closes on its button", async () => {
    await openCard();
    await tap(`${CARD}/page/btClose`);
    // The whole layer must be empty: a card merely hidden would still be among the children.
    expect(game!.h.find("Canvas/layer1").children).toEqual([]);
  });
});
