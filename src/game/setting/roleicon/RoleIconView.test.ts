/*
 * Boots a game, opens the role card, taps into the portrait or frame screen and compares what the
 * nodes show with the client's data, the requests sent and a fresh login. The running game sits in
 * the module variable `game`, which the helpers read, so a test has to open a screen before it
 * calls them; the hook after each test closes it. `SCREENS` carries what differs between the two
 * screens, which lets the same cases run for both. The last group opens no screen and calls
 * `activatedPower` on a hand-set list of ids.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../engine/core";
import { GameViewType } from "../../../main/GameViewType";
import type { TestPlayer } from "../../../../server/testing";
import { bootInZone, type InZone } from "../testing/bootInZone";
import { activatedPower } from "./activatedPower";
import { RoleIconItem } from "./RoleIconItem";
import { RoleIconKind } from "./RoleIconKind";

const CARD = "Canvas/layer1/tap_role";
const SCREENS = {
  portrait: { path: "Canvas/layer/tap_role_head", button: "btIcon", kind: RoleIconKind.PORTRAIT },
  frame: { path: "Canvas/layer/tap_role_headk", button: "btFrame", kind: RoleIconKind.FRAME },
};
type Screen = keyof typeof SCREENS;

let game: InZone | null = null;
// The optional call covers a test whose boot failed before `game` was assigned; resetting the
// variable keeps the next test from reading a closed game.
afterEach(async () => {
  await game?.close();
  game = null;
});

/**
 * Tests read nodes and tips right after a tap, so the wait for `settle` is part of the tap itself.
 */
async function tap(target: string | Node): Promise<void> {
  game!.h.tap(target);
  await game!.h.settle();
}

/** The role card, then one of its item screens over it. */
async function openScreen(screen: Screen, before?: (account: TestPlayer) => Promise<void>): Promise<InZone> {
  game = await bootInZone({ before });
  game.main.viewManage.loadFunc(GameViewType.tap_role, (card) => card.show());
  await game.h.settle();
  await tap(`${CARD}/page/${SCREENS[screen].button}`);
  return game;
}

function cells(screen: Screen): RoleIconItem[] {
  return game!.h
    .find(`${SCREENS[screen].path}/page/list/view/content`)
    .children.map((n) => n.getComponent(RoleIconItem)!);
}

function cellOf(screen: Screen, id: number): Node {
  return cells(screen).find((c) => c.roleIcon!.id === id)!.node;
}

/** What the screen shows: the total, the marked and the locked cells, the panel's item and its button. */
function seen(screen: Screen) {
  const { path } = SCREENS[screen];
  const panel = game!.h.find(`${path}/page/info`);
  // The panel's picture is a `RoleIconItem` as well, but it lies outside the list's content node,
  // so `cells` does not return it.
  const shown = game!.h.find(`${path}/page/info/shown`).getComponent(RoleIconItem)!;
  return {
    total: game!.h.label(`${path}/page/total/mZdl`),
    marked: cells(screen)
      .filter((c) => c.mCheck!.active)
      .map((c) => c.roleIcon!.id),
    locked: cells(screen)
      .filter((c) => c.mLock!.active)
      .map((c) => c.roleIcon!.id),
    panel: shown.roleIcon?.id,
    button: game!.h.label(`${path}/page/info/btAction/label`),
    buttonPicture: panel.getChildByName("btAction")!.components.find((c) => "spriteFrame" in c) as unknown as {
      spriteFrame: { path: string };
    },
  };
}

/**
 * Calls the same function as the screen, so a match proves that the label was refreshed, not that
 * the formula is right; the last group checks the formula with fixed numbers.
 */
const power = (screen: Screen) => String(activatedPower(game!.main, SCREENS[screen].kind));
const sent = (path: string) => game!.http.to(path).map((r) => ({ type: r.fields.type, id: r.fields.id }));

describe("the portrait and frame screens", () => {
  it.each<[Screen, number[], number[]]>([
    ["portrait", [101, 102, 103, 104, 105, 106], [102, 103, 104, 105, 106]],
    ["frame", [201, 202, 203, 204, 205, 206], [202, 203, 204, 205, 206]],
  ])(
    "list every %s in table order, locked until activated, the one in use marked and shown",
    async (screen, ids, locked) => {
      await openScreen(screen);
      expect(cells(screen).map((c) => c.roleIcon!.id)).toEqual(ids);
      expect(seen(screen)).toMatchObject({ marked: [ids[0]], locked, panel: ids[0], button: "使用" });
      expect(seen(screen).total).toBe(power(screen));
    },
  );

  it("show frames around no portrait of their own, and the panel's frame around the portrait in use", async () => {
    await openScreen("frame");
    const cell = cells("frame")[0]!;
    const shown = game!.h.find(`${SCREENS.frame.path}/page/info/shown`).getComponent(RoleIconItem)!;
    expect([cell.mIcon!.node.active, cell.mFrame!.spriteFrame?.path]).toEqual([false, "icon/role_head/txk/201"]);
    expect([shown.mIcon!.spriteFrame?.path, shown.mFrame!.spriteFrame?.path]).toEqual([
      "icon/role_head/101",
      "icon/role_head/txk/201",
    ]);
  });

  it("show the first portrait and mark none when the one in use has no row", async () => {
    await openScreen("portrait", async (account) => {
      // 999 matches no cell, so `init` falls back to the first one, 101. `flush` then compares
      // each cell's id with 999 and leaves every mark off.
      account.server.db.prepare("UPDATE role SET icon = 999 WHERE id = ?").run(account.role!.id);
    });
    expect(seen("portrait")).toMatchObject({ marked: [], panel: 101 });
  });

  it.each<[Screen, number, "icon" | "frame", string]>([
    ["portrait", 102, "icon", "102/201"],
    ["frame", 202, "frame", "101/202"],
  ])(
    "activate an owned %s, then use it: total, lock and mark follow, and the card shows it",
    async (screen, id, slot, avatar) => {
      await openScreen(screen);
      const inUse = cells(screen)[0]!.roleIcon!.id;
      const totalBefore = seen(screen).total;
      await tap(cellOf(screen, id));
      // `openInfo` moves the mark to the tapped cell as a selection, so 102 is marked here
      // although it is neither activated nor in use yet.
      expect(seen(screen)).toMatchObject({ marked: [id], panel: id, button: "激活" });
      expect(seen(screen).buttonPicture.spriteFrame.path).toBe("icon/ui/btn_orange_m");
      expect(seen(screen).locked).toContain(id);

      await tap(`${SCREENS[screen].path}/page/info/btAction`);
      expect(game!.tips()).toEqual(["激活成功"]);
      const activated = seen(screen);
      // Activating is not using: the mark is back on the item in use, where
      // `RoleIconListView.flush` puts it, while the panel keeps the tapped item and its button now
      // offers the second step.
      expect(activated).toMatchObject({ marked: [inUse], panel: id, button: "使用" });
      expect(activated.locked).not.toContain(id);
      expect(activated.total).toBe(power(screen));
      // The line above would also hold if the activation had changed neither the ids nor the
      // label, so the total must differ from the earlier one too.
      expect(activated.total).not.toBe(totalBefore);

      await tap(`${SCREENS[screen].path}/page/info/btAction`);
      expect(game!.tips()).toEqual(["激活成功", "使用成功"]);
      expect(seen(screen)).toMatchObject({ marked: [id], panel: id, button: "使用" });
      expect(game!.main.player!.role[slot]).toBe(id);
      expect(sent("set/v1/useIcon")).toEqual([{ type: SCREENS[screen].kind, id }]);
      // A frame's cell is redrawn as a frame: no portrait picture of a frame's id is asked for.
      expect(game!.h.logs.errors.filter((line) => line.includes("role_head"))).toEqual([]);

      // The client's own data could change without the server storing anything; a new login shows
      // what was really kept.
      const fresh = await game!.freshLogin();
      const { role, roleIcon } = game!.main.player!;
      expect([fresh.role.icon, fresh.role.frame, fresh.roleIcon.open]).toEqual([role.icon, role.frame, roleIcon.open]);

      await tap(`${SCREENS[screen].path}/page/btClose`);
      const card = `${CARD}/page/avatar`;
      const path = (name: string) =>
        game!.h.find(`${card}/${name}`).components.find((c) => "spriteFrame" in c) as unknown as {
          spriteFrame: { path: string };
        };
      // "102/201" reads as portrait 102 inside frame 201, so using a portrait must leave the frame
      // alone, and the other way round.
      const [icon, frame] = avatar.split("/");
      expect([path("mIcon").spriteFrame.path, path("mFrame").spriteFrame.path]).toEqual([
        `icon/role_head/${icon}`,
        `icon/role_head/txk/${frame}`,
      ]);
    },
  );

  it("send nothing for an item not owned", async () => {
    await openScreen("portrait");
    await tap(cellOf("portrait", 103));
    expect(seen("portrait")).toMatchObject({ panel: 103, button: "未获得" });
    // 103 is in neither `open` nor `data`, so the button stays tappable but must send no request
    // and show no tip.
    await tap(`${SCREENS.portrait.path}/page/info/btAction`);
    expect([sent("set/v1/activeIcon"), sent("set/v1/useIcon"), game!.tips()]).toEqual([[], [], []]);
  });

  it.each([
    [
      "the server's refusal",
      async (account: TestPlayer) => {
        // Activated meanwhile on another device: this client still offers the activation.
        await account.send("set/v1/activeIcon", { id: 102 });
      },
      "已激活",
    ],
    ["a network failure", null, "网络异常"],
  ])("leave cells, button and data as they were on %s", async (_case, meanwhile, tip) => {
    await openScreen("portrait");
    await tap(cellOf("portrait", 102));
    // The list of activated ids is copied because the client may change that array in place;
    // without the copy the final comparison would hold the array against itself.
    const before = { seen: seen("portrait"), open: [...game!.main.player!.roleIcon.open] };
    // With no `meanwhile` step, the client is pointed at an address where no game server is
    // expected to answer, so the request itself fails instead of being refused.
    if (meanwhile) await meanwhile(game!.account);
    else game!.main.gameHttp!.url = "http://127.0.0.1:9/";
    await tap(`${SCREENS.portrait.path}/page/info/btAction`);
    expect(game!.tips()).toEqual([tip]);
    expect({ seen: seen("portrait"), open: game!.main.player!.roleIcon.open }).toEqual(before);
  });
});

describe("the total power of a kind", () => {
  // Hp counts for a tenth, so its 50 or 100 becomes the third number of each sum: 101 gives 5 + 5
  // + 50 / 10 + 2 = 17.
  it.each([
    ["portraits: activated ids below 200", RoleIconKind.PORTRAIT, 5 + 5 + 5 + 2],
    ["frames: activated ids from 200 to 299", RoleIconKind.FRAME, 5 + 5 + 5 + 0],
    ["titles: worn ids from 300 to 399", RoleIconKind.TITLE, 10 + 10 + 10 + 5],
  ])("counts %s", async (_case, kind, expected) => {
    game = await bootInZone();
    // 101 (5, 5, 50, 2), 201 (5, 5, 50, 0) and 301 (10, 10, 100, 5); the others name no row.
    game.main.player!.roleIcon.open = [101, 150, 201, 250, 301, 350, 999];
    // 150, 250 and 350 pass the range check of their kind and add nothing for want of a row, while
    // 999 lies beyond all three ranges and is skipped before the lookup.
    expect(activatedPower(game.main, kind)).toBe(expected);
  });
});
