/*
 * Renames roles through the "set/v1/name" route of one running test server and checks both the
 * answer and what the database then holds. The server and its database live for the whole run,
 * while each test logs in fresh accounts, so rename counts and diamonds start anew but the names
 * taken in a zone pile up. A new test therefore needs names that no other test has left in use in
 * the same zone.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RetCode } from "../../http/RetCode";
import { startingKit } from "../../roles/StartingKit";
import { startTestServer, TestPlayer, type RunningServer } from "../../testing";
import { RENAME_PRICE } from "./setName";

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Numbers the login names, so that each call of `playerInZone` enters with an account of its own.
 */
let accounts = 0;
async function playerInZone(zone = server.config.zones[0]): Promise<TestPlayer> {
  const player = new TestPlayer(server);
  await player.login(`renamer${++accounts}`);
  await player.enterZone(zone);
  return player;
}

/** The role as the zone login gives it. */
async function roleOf(player: TestPlayer) {
  const { json } = await player.enterZone(player.zone!);
  const { name, gold, renameCount } = (json.data as { role: { name: string; gold: number; renameCount: number } }).role;
  return { name, gold, renameCount };
}

/** Everything the database holds on the role but its session token. */
function stored(player: TestPlayer) {
  // The whole row is compared, so a refusal that touched a column other than name, gold or count
  // would show too.
  const { token: _token, ...role } = server.db.prepare("SELECT * FROM role WHERE id = ?").get(player.role!.id) as {
    token: string;
  };
  return role;
}

describe("renaming", () => {
  it("is free the first time and costs diamonds from the second, each answered as a change of the role", async () => {
    const player = await playerInZone();
    const first = await player.send("set/v1/name", { name: "  小明  " });
    // The answer holds changes, not totals. For a free rename the route computes `-price` as -0,
    // which JSON writes as 0, so the 0 here matches.
    expect(first.json).toEqual({ retCode: 0, message: "", data: { _role: { renameCount: 1, _gold: 0 } } });
    expect(await roleOf(player)).toEqual({ name: "小明", gold: startingKit.role.gold, renameCount: 1 });
    const second = await player.send("set/v1/name", { name: "大明" });
    // `renameCount` is 1 again because it is the step added, while the stored count below is 2.
    expect(second.json.data).toEqual({ _role: { renameCount: 1, _gold: -RENAME_PRICE } });
    expect(await roleOf(player)).toEqual({ name: "大明", gold: startingKit.role.gold - RENAME_PRICE, renameCount: 2 });
  });

  it("refuses a name another role of the zone has, and allows it in another zone", async () => {
    const owner = await playerInZone();
    await owner.send("set/v1/name", { name: "独一" });
    const other = await playerInZone();
    const before = stored(other);
    // The blank before the name is trimmed before the lookup, so it does not make the name a
    // different one.
    expect((await other.send("set/v1/name", { name: " 独一" })).json).toEqual({
      retCode: RetCode.NAME_TAKEN,
      message: "该名字已被使用",
    });
    expect(stored(other)).toEqual(before);
    const elsewhere = await playerInZone(server.config.zones[1]);
    expect((await elsewhere.send("set/v1/name", { name: "独一" })).json.retCode).toBe(0);
  });

  it("lets a role take its own name again", async () => {
    const player = await playerInZone();
    await player.send("set/v1/name", { name: "回声" });
    // The lookup leaves out the role's own id. This second rename is a paid one, so it also needs
    // a starting kit of at least `RENAME_PRICE` diamonds.
    expect((await player.send("set/v1/name", { name: "回声" })).json.retCode).toBe(0);
  });

  it("refuses a paid rename without the diamonds for it", async () => {
    const player = await playerInZone();
    await player.send("set/v1/name", { name: "穷人一" });
    // The free rename is used above, so the next one costs 100 and 99 diamonds are just too few.
    server.db.prepare("UPDATE role SET gold = ? WHERE id = ?").run(RENAME_PRICE - 1, player.role!.id);
    const before = stored(player);
    expect((await player.send("set/v1/name", { name: "穷人二" })).json).toEqual({
      retCode: RetCode.NOT_ENOUGH_GOLD,
      message: "钻石不足",
    });
    expect(stored(player)).toEqual(before);
  });

  // The last two cases fail while the field is read, before the name itself is checked: 65 letters
  // meet the 64-character limit of the reader, not the limit of 7. The blanks include the wide
  // space U+3000.
  it.each([
    ["an empty name", "", RetCode.NAME_EMPTY, "名字不能为空"],
    ["a name of blanks only", " \u3000 ", RetCode.NAME_EMPTY, "名字不能为空"],
    ["a name of 8 characters", "一二三四五六七八", RetCode.NAME_TOO_LONG, "名字最多7个字"],
    [
      "a name with a control character",
      "小\u0007明",
      RetCode.NAME_CONTROL_CHARACTER,
      '"name" must not hold control characters',
    ],
    ["a name that is not a text", 7, RetCode.BAD_FIELD, '"name" must be a text'],
    ["an overlong text", "x".repeat(65), RetCode.BAD_FIELD, '"name" must be a text of at most 64 characters'],
  ])("refuses %s and changes nothing", async (_case, name, retCode, message) => {
    const player = await playerInZone();
    const before = stored(player);
    expect((await player.send("set/v1/name", { name })).json).toEqual({ retCode, message });
    expect(stored(player)).toEqual(before);
  });

  it("counts 7 characters as the player sees them, not in UTF-16 units", async () => {
    const player = await playerInZone();
    // Each of these characters takes two UTF-16 units, so the string's `length` is 14 although it
    // shows 7 characters.
    expect((await player.send("set/v1/name", { name: "𠀀𠀁𠀂𠀃𠀄𠀅𠀆" })).json.retCode).toBe(0);
  });
});
