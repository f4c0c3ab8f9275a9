/*
 * Drives the rename popup through a booted game: taps and typed text go in through the harness,
 * and results are read from labels, tips, sent requests, the client's player and a fresh login.
 * The tests share the `game` variable, which the helpers use without a null check, so a test has
 * to boot before it calls `tap`, `shown` or `renames`. Conditions that are slow to reach by play,
 * such as an earlier rename or too few diamonds, are set up on the server by the `before`
 * callback.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GameViewType } from "../../main/GameViewType";
import { bootInZone, type InZone } from "./testing/bootInZone";
import { TapRoleName } from "./TapRoleName";
import { TestPlayer } from "../../../server/testing";
import { startingKit } from "../../../server/roles/StartingKit";

const CARD = "Canvas/layer1/tap_role";
const POPUP = "Canvas/layer1/tap_role_name";
const FIELD = `${POPUP}/page/mEditBoxBg/mEditBox`;

let game: InZone | null = null;
// Clearing the variable keeps a later test whose boot throws from closing the same game a second
// time.
afterEach(async () => {
  await game?.close();
  game = null;
});

async function tap(path: string): Promise<void> {
  game!.h.tap(path);
  // The tap starts asynchronous work such as popup loading and requests, so checks may follow only
  // once it has settled.
  await game!.h.settle();
}

/** The card, then the rename popup over it. */
async function openRename(before?: (account: TestPlayer) => Promise<void>): Promise<InZone> {
  game = await bootInZone({ before });
  game.main.viewManage.loadFunc(GameViewType.tap_role, (card) => card.show());
  await game.h.settle();
  await tap(`${CARD}/page/btRename`);
  return game;
}

/** What the popup shows: the current name, which rename, and whether it is free or costs diamonds. */
function shown() {
  const h = game!.h;
  return {
    name: h.label(`${POPUP}/page/current/mName`),
    count: h.label(`${POPUP}/page/mCount`),
    free: h.find(`${POPUP}/page/price/mFreeNode`).active,
    paid: h.find(`${POPUP}/page/price/mGoldNode`).active,
    price: h.label(`${POPUP}/page/price/mGoldNode/mGoldCount`),
  };
}

/**
 * Names of the rename requests in the order sent; an empty list means that nothing left the
 * client.
 */
const renames = () => game!.http.to("set/v1/name").map((r) => r.fields.name);

describe("the rename popup", () => {
  // The label counts the rename about to be made, so a stored count of 0 gives the first and 1 the
  // second. Only a count of 0 is free.
  it.each([
    [0, { count: "第1次改名", free: true, paid: false }],
    [1, { count: "第2次改名", free: false, paid: true }],
  ])("after %i renames shows %o", async (done, expected) => {
    await openRename(async (account) => {
      account.server.db.prepare("UPDATE role SET rename_count = ? WHERE id = ?").run(done, account.role!.id);
    });
    // The price reads 100 in the free case too, because the popup switches the node around that
    // label and leaves its text alone.
    expect(shown()).toEqual({ name: game!.main.player!.role.name, price: "100", ...expected });
  });

  it("sends the name without its blanks, shows it on the card, then offers the paid rename", async () => {
    await openRename();
    game!.h.type(FIELD, "  新名字 ");
    await tap(`${POPUP}/page/btRename`);
    expect(renames()).toEqual(["新名字"]);
    expect(game!.tips()).toEqual(["改名成功"]);
    expect(game!.h.find("Canvas/layer1").children.map((n) => n.name)).toEqual(["tap_role"]);
    expect(game!.h.label(`${CARD}/page/row_昵称/mName`)).toBe("新名字");
    const role = game!.main.player!.role;
    expect([role.name, role.renameCount, role.gold]).toEqual(["新名字", 1, startingKit.role.gold]);
    // The client sets the new name itself on success; a fresh login shows that the server stored
    // the same values.
    const fresh = await game!.freshLogin();
    expect([fresh.role.name, fresh.role.renameCount, fresh.role.gold]).toEqual([
      role.name,
      role.renameCount,
      role.gold,
    ]);

    // Reopening runs the popup's `start` again, now with a rename count of 1, so the price
    // replaces the free mark.
    await tap(`${CARD}/page/btRename`);
    expect(shown()).toMatchObject({ name: "新名字", count: "第2次改名", free: false, paid: true });
    game!.h.type(FIELD, "又一个");
    await tap(`${POPUP}/page/btRename`);
    expect(game!.main.player!.role.gold).toBe(startingKit.role.gold - 100);
    expect((await game!.freshLogin()).role).toMatchObject({ name: "又一个", gold: startingKit.role.gold - 100 });
  });

  it.each([
    ["an empty name", "", "名字不能为空"],
    ["a name of blanks", " \u3000 ", "名字不能为空"],
    ["a name over 7 characters", "一二三四五六七八", "名字最多7个字"],
  ])("refuses %s before sending anything", async (_case, text, tip) => {
    await openRename();
    // A longer limit in the box lets an over-long name reach the check.
    const box = game!.h.find(POPUP).getComponent(TapRoleName)!.mEditBox!;
    box.maxLength = -1;
    game!.h.type(FIELD, text);
    await tap(`${POPUP}/page/btRename`);
    // No request, one tip and a popup still open: the check stops the rename in the client and
    // leaves the text to be corrected.
    expect([renames(), game!.tips(), game!.h.find(POPUP).activeInHierarchy]).toEqual([[], [tip], true]);
  });

  it.each([
    [
      "a name another role has",
      async (account: TestPlayer) => {
        // A second player on the same server takes the name first, so the later request for it
        // collides.
        const other = new TestPlayer(account.server);
        await other.login("other");
        await other.enterZone();
        await other.send("set/v1/name", { name: "抢先" });
      },
      "该名字已被使用",
    ],
    [
      "a paid rename without the diamonds",
      async (account: TestPlayer) => {
        // A count of 1 makes the next rename a paid one, and 99 is one short of its price of 100.
        account.server.db.prepare("UPDATE role SET rename_count = 1, gold = 99 WHERE id = ?").run(account.role!.id);
      },
      "钻石不足",
    ],
  ])("shows the server's refusal of %s and keeps the name and the popup", async (_case, before, tip) => {
    await openRename(before);
    // A copy, since the client changes the role object in place and comparing it with itself would
    // pass whatever happened.
    const role = { ...game!.main.player!.role };
    game!.h.type(FIELD, "抢先");
    await tap(`${POPUP}/page/btRename`);
    expect(game!.tips()).toEqual([tip]);
    expect(game!.main.player!.role).toEqual(role);
    expect(game!.h.find(POPUP).activeInHierarchy).toBe(true);
    expect((await game!.freshLogin()).role).toMatchObject({ name: "", renameCount: role.renameCount, gold: role.gold });
  });

  it("shows its placeholder in the player's language", async () => {
    // The table is keyed by the Chinese text, which the popup's `onLoad` takes from the box and
    // looks up.
    game = await bootInZone({ table: { "输入名字，最多7个字": "Enter a name" } });
    // Opened without the card: `tapRole` stays null, which the popup allows.
    game.main.viewManage.loadFunc(GameViewType.tap_role_name, (popup) => popup.show());
    await game.h.settle();
    expect(game.h.find(POPUP).getComponent(TapRoleName)!.mEditBox!.placeholder).toBe("Enter a name");
  });

  it("closes on its button and gives the card back", async () => {
    await openRename();
    await tap(`${POPUP}/page/btClose`);
    expect(game!.h.find("Canvas/layer1").children.map((n) => n.name)).toEqual(["tap_role"]);
  });
});
