/*
 * Checks how a role activates, uses and takes off portrait items: portraits (101 and up), frames
 * (201 and up) and titles (301 and up). Each test logs in a role of its own on one shared server.
 * The tests build on the starting items: 101 and 201 are active and in use, 102, 202 and 301 are
 * owned but inactive, and 103 and 302 are not owned. Successful changes are read back through a
 * new zone login, while refusals are compared with the database rows from before the request.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RetCode } from "../../http/RetCode";
import { startTestServer, TestPlayer, type RunningServer } from "../../testing";

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

let accounts = 0;
/**
 * Accounts stay in the shared database for the whole run, so the counter keeps each test from
 * meeting items that another one activated.
 */
async function playerInZone(): Promise<TestPlayer> {
  const player = new TestPlayer(server);
  await player.login(`collector${++accounts}`);
  await player.enterZone();
  return player;
}

/** The portrait items and the ones in use, as the zone login gives them. */
async function itemsOf(player: TestPlayer) {
  // Logs in to the zone anew, so the values are those the server kept and not the ones the player
  // object remembers.
  const { json } = await player.enterZone();
  const data = json.data as { role: { icon: number; frame: number }; roleIcon: { data: number[]; open: number[] } };
  return { icon: data.role.icon, frame: data.role.frame, open: data.roleIcon.open };
}

/** Everything the database holds on the role's items and the ones it shows. */
function stored(player: TestPlayer) {
  // Reads the rows themselves, which also hold the inactive items that `itemsOf` leaves out.
  // Ordering by `seq` keeps two readings comparable.
  const id = player.role!.id;
  return {
    role: server.db.prepare("SELECT icon, frame FROM role WHERE id = ?").get(id),
    icons: server.db.prepare("SELECT icon_id, active FROM role_icon WHERE role_id = ? ORDER BY seq").all(id),
  };
}

describe("portrait items", () => {
  it("activate an owned portrait, which can then be used", async () => {
    const player = await playerInZone();
    expect((await player.send("set/v1/activeIcon", { id: 102 })).json).toEqual({ retCode: 0, message: "", data: {} });
    // Works only after the activation above; the same request without it is among the refusals
    // below.
    expect((await player.send("set/v1/useIcon", { type: 1, id: 102 })).json.retCode).toBe(0);
    // A newly activated item goes to the end of `open`, and the frame in use stays as it was.
    expect(await itemsOf(player)).toEqual({ icon: 102, frame: 201, open: [101, 201, 102] });
  });

  it("activate and use a frame", async () => {
    const player = await playerInZone();
    await player.send("set/v1/activeIcon", { id: 202 });
    expect((await player.send("set/v1/useIcon", { type: 2, id: 202 })).json.retCode).toBe(0);
    expect(await itemsOf(player)).toEqual({ icon: 101, frame: 202, open: [101, 201, 202] });
  });

  it("wear a title by activating it and take it off again", async () => {
    const player = await playerInZone();
    await player.send("set/v1/activeIcon", { id: 301 });
    // A title has no field for the one in use: being in `open` is what wearing it means, and
    // taking it off removes it from there.
    expect((await itemsOf(player)).open).toEqual([101, 201, 301]);
    expect((await player.send("set/v1/removeTitle", { id: 301 })).json).toEqual({ retCode: 0, message: "", data: {} });
    expect((await itemsOf(player)).open).toEqual([101, 201]);
  });

  it("take the item in use again as a success that changes nothing", async () => {
    const player = await playerInZone();
    const before = stored(player);
    expect((await player.send("set/v1/useIcon", { type: 1, id: 101 })).json.retCode).toBe(0);
    // The success must not add a second row for the item or alter what is in use.
    expect(stored(player)).toEqual(before);
  });

  // The cases differ in which check stops them. Type 3 is refused as a bad field though 301 is
  // owned, because only types 1 and 2 can be used this way. Taking off 302, which is not owned,
  // gets the same code as taking off 301, which is merely not worn.
  it.each([
    ["activating an item not owned", "set/v1/activeIcon", { id: 103 }, RetCode.ICON_NOT_OWNED, "未获得"],
    ["activating an item twice", "set/v1/activeIcon", { id: 101 }, RetCode.ICON_ALREADY_ACTIVE, "已激活"],
    ["activating without an id", "set/v1/activeIcon", {}, RetCode.BAD_FIELD, '"id" must be a whole number'],
    ["using an item not owned", "set/v1/useIcon", { type: 1, id: 103 }, RetCode.ICON_NOT_OWNED, "未获得"],
    [
      "using an item not activated",
      "set/v1/useIcon",
      { type: 1, id: 102 },
      RetCode.ICON_NOT_ACTIVE,
      "item 102 is not activated",
    ],
    [
      "using a frame as the portrait",
      "set/v1/useIcon",
      { type: 1, id: 201 },
      RetCode.ICON_WRONG_TYPE,
      "item 201 is not of type 1",
    ],
    [
      "using a portrait as the frame",
      "set/v1/useIcon",
      { type: 2, id: 101 },
      RetCode.ICON_WRONG_TYPE,
      "item 101 is not of type 2",
    ],
    ["using a title", "set/v1/useIcon", { type: 3, id: 301 }, RetCode.BAD_FIELD, '"type" must be 1 or 2'],
    [
      "taking off a title not worn",
      "set/v1/removeTitle",
      { id: 301 },
      RetCode.TITLE_NOT_WORN,
      "item 301 is not a worn title",
    ],
    [
      "taking off a portrait",
      "set/v1/removeTitle",
      { id: 101 },
      RetCode.TITLE_NOT_WORN,
      "item 101 is not a worn title",
    ],
    [
      "taking off a title not owned",
      "set/v1/removeTitle",
      { id: 302 },
      RetCode.TITLE_NOT_WORN,
      "item 302 is not a worn title",
    ],
  ])("refuse %s and change nothing", async (_case, path, fields, retCode, message) => {
    const player = await playerInZone();
    const before = stored(player);
    expect((await player.send(path, fields)).json).toEqual({ retCode, message });
    // An error answer alone would not show a partial write, so the rows are compared as well.
    expect(stored(player)).toEqual(before);
  });
});
