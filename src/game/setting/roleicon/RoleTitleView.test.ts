/*
 * Opens the title screen from the role card and checks its list, panel, button and total,
 * comparing the worn titles with a fresh login. `openTitles` fills `game`, which the other helpers
 * read, so each test calls it first. Wearing changes `roleIcon.open` while the locks follow
 * `roleIcon.data`, so button and locks are checked separately.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../engine/core";
import { GameViewType } from "../../../main/GameViewType";
import { bootInZone, type InZone } from "../testing/bootInZone";
import { RoleTitleItem } from "./RoleTitleItem";

const CARD = "Canvas/layer1/tap_role";
const SCREEN = "Canvas/layer/tap_role_headtiezhi";

let game: InZone | null = null;
afterEach(async () => {
  await game?.close();
  game = null;
});

async function tap(target: string | Node): Promise<void> {
  game!.h.tap(target);
  await game!.h.settle();
}

async function openTitles(): Promise<void> {
  game = await bootInZone();
  game.main.viewManage.loadFunc(GameViewType.tap_role, (card) => card.show());
  await game.h.settle();
  await tap(`${CARD}/page/btTitle`);
}

const cells = () =>
  game!.h.find(`${SCREEN}/page/list/view/content`).children.map((n) => n.getComponent(RoleTitleItem)!);
const cellOf = (id: number) => cells().find((c) => c.roleIcon!.id === id)!.node;

function seen() {
  return {
    total: game!.h.label(`${SCREEN}/page/total/mZdl`),
    locked: cells()
      .filter((c) => c.mLock!.active)
      .map((c) => c.roleIcon!.id),
    panel: game!.h.find(`${SCREEN}/page/info/shown`).getComponent(RoleTitleItem)!.roleIcon?.id,
    button: game!.h.label(`${SCREEN}/page/info/btAction/label`),
  };
}

describe("the title screen", () => {
  it("lists every title by its own name, locked until owned, with the first in the panel", async () => {
    await openTitles();
    expect(cells().map((c) => [c.roleIcon!.id, c.mName!.string])).toEqual([
      [301, "初出茅庐"],
      [302, "森林守护者"],
      [303, "宝藏猎人"],
      [304, "屠龙勇士"],
      [305, "不败传说"],
      [306, "众神眷顾者"],
    ]);
    // 301 is owned but not worn: it has no lock, its button offers wearing, and it adds nothing to
    // the total.
    expect(seen()).toEqual({ total: "0", locked: [302, 303, 304, 305, 306], panel: 301, button: "使用" });
  });

  it("wears an owned title and takes it off again; the total waits for the next opening", async () => {
    await openTitles();
    await tap(`${SCREEN}/page/info/btAction`);
    // The total stays at 0 although 301 is now worn, because `roleIconActive` redraws only the
    // button.
    expect([game!.tips(), seen()]).toEqual([
      ["使用成功"],
      { total: "0", locked: [302, 303, 304, 305, 306], panel: 301, button: "卸下" },
    ]);
    // Array equality includes order, so the server's list must also have 301 where the client's
    // `push` put it, at the end.
    expect((await game!.freshLogin()).roleIcon.open).toEqual(game!.main.player!.roleIcon.open);
    expect(game!.main.player!.roleIcon.open).toContain(301);

    await tap(`${SCREEN}/page/info/btAction`);
    expect([game!.tips(), seen().button]).toEqual([["使用成功", "卸下成功"], "使用"]);
    expect(game!.main.player!.roleIcon.open).not.toContain(301);
    expect((await game!.freshLogin()).roleIcon.open).toEqual(game!.main.player!.roleIcon.open);
  });

  it("counts worn titles in the total when it opens again", async () => {
    await openTitles();
    await tap(`${SCREEN}/page/info/btAction`);
    // The total is computed in `flush`, which only `init` calls, so the screen has to be closed
    // and opened anew to count 301.
    await tap(`${SCREEN}/page/btClose`);
    await tap(`${CARD}/page/btTitle`);
    // 301: 10 + 10 + 100 / 10 + 5.
    expect(seen().total).toBe("35");
  });

  it("shows a title not owned as such and sends nothing for it", async () => {
    await openTitles();
    await tap(cellOf(302));
    expect(seen()).toMatchObject({ panel: 302, button: "未获得" });
    await tap(`${SCREEN}/page/info/btAction`);
    // For a title not owned, `onclick` takes neither branch, so there is no request and no tip.
    expect([game!.http.to("set/v1/activeIcon"), game!.tips()]).toEqual([[], []]);
  });
});
