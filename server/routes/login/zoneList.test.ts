/*
 * Checks what /getZone answers and to whom, then how long login tokens last. The first group
 * shares one server and one logged-in player, so its order matters: the test expecting null roles
 * must run before the one that enters a zone. The token tests start servers of their own with a
 * clock they can move, and close them in `finally` so that a failed expectation leaves none
 * running.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ZoneSetting } from "../../config";
import { GameData } from "../../data/GameData";
import { LOGIN_TOKEN_LIFETIME_MS } from "../../accounts/LoginTokens";
import { RetCode } from "../../http/RetCode";
import { startTestServer, TestPlayer, type RunningServer } from "../../testing";

const zones: ZoneSetting[] = [
  { id: 5, name: "新区", rec: true, hardwareId: 11 },
  { id: 6, name: "老区", rec: false, hardwareId: 12 },
];

let server: RunningServer;
let player: TestPlayer;
beforeAll(async () => {
  server = await startTestServer({ data: GameData.fromDocument({}), config: { zones } });
  player = new TestPlayer(server);
  await player.login("lister");
});
afterAll(() => server.close());

function zoneList(fields: Record<string, unknown>) {
  return player.post("/getZone", { channel: "1", ...fields });
}

describe("/getZone", () => {
  it("lists the zones and the game servers' address, and no roles before the first zone login", async () => {
    // The account id goes as text here and as a number in the later tests; both forms are
    // accepted.
    const { json } = await zoneList({ userId: String(player.account?.id), token: player.account?.token });
    expect(json).toEqual({ retCode: 0, message: "", zones, roles: null, gameServer: `${server.url}/game` });
  });

  it("answers the game servers' address at the host the client reached it by", async () => {
    // A plain fetch sets the Host to localhost, from which the route builds the address it hands
    // back.
    const res = await fetch(`http://localhost:${server.port}/getZone`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ channel: "1", userId: player.account?.id, token: player.account?.token }),
    });
    expect(((await res.json()) as { gameServer: string }).gameServer).toBe(`http://localhost:${server.port}/game`);
  });

  it("lists the account's roles once it has entered a zone, and only its own", async () => {
    await player.enterZone(zones[1]);
    const other = new TestPlayer(server);
    await other.login("stranger");
    await other.enterZone(zones[0]);
    const { json } = await zoneList({ userId: player.account?.id, token: player.account?.token });
    // The exact list also proves that the stranger's role in zone 5 is left out.
    expect(json.roles).toEqual([{ id: player.role?.id, zoneId: 6, name: "", time: expect.any(Number) }]);
  });

  // The fields are functions because this table is built before `beforeAll` has logged the player
  // in. The made-up token has the right form, so it gets as far as the token check and is refused
  // as expired, while a missing field is refused as malformed.
  it.each([
    [
      "another account's token",
      () => ({ userId: player.account!.id + 1, token: player.account!.token }),
      RetCode.LOGIN_EXPIRED,
    ],
    ["a made-up token", () => ({ userId: player.account!.id, token: "a".repeat(32) }), RetCode.LOGIN_EXPIRED],
    ["no token", () => ({ userId: player.account!.id }), RetCode.BAD_FIELD],
    ["no account id", () => ({ token: player.account!.token }), RetCode.BAD_FIELD],
  ])("refuses %s and shows no zones or roles", async (_name, fields, retCode) => {
    const { json } = await zoneList(fields());
    expect(json.retCode).toBe(retCode);
    // A successful answer carries `roles` even when null, so the key itself must be absent.
    expect(json).not.toHaveProperty("roles");
  });
});

describe("login tokens", () => {
  it("open the zone list for a day after the login, and no longer", async () => {
    let now = 1_798_790_400_000;
    // The clock reads `now` at every call, so raising the variable moves the server's time.
    const timed = await startTestServer({ data: GameData.fromDocument({}), clock: () => now });
    try {
      const late = new TestPlayer(timed, () => now);
      await late.login("sleeper");
      const ask = () => late.post("/getZone", { channel: "1", userId: late.account?.id, token: late.account?.token });
      now += LOGIN_TOKEN_LIFETIME_MS - 1;
      expect((await ask()).json.retCode).toBe(0);
      // Exactly one lifetime after the login the token is already refused; one millisecond earlier
      // it still worked.
      now += 1;
      expect((await ask()).json).toEqual({ retCode: RetCode.LOGIN_EXPIRED, message: "登录已失效，请重新登录" });
    } finally {
      await timed.close();
    }
  });

  it("that have expired are pruned, of every account, as new ones are issued", async () => {
    let now = 1_798_790_400_000;
    const timed = await startTestServer({ data: GameData.fromDocument({}), clock: () => now });
    try {
      await new TestPlayer(timed).login("gone");
      // A second login of the same account adds a token beside the first, hence the count of 2.
      await new TestPlayer(timed).login("gone");
      const tokens = () => timed.db.prepare("SELECT COUNT(*) AS n FROM login_token").get() as { n: number };
      expect(tokens().n).toBe(2);
      now += LOGIN_TOKEN_LIFETIME_MS;
      await new TestPlayer(timed).login("newcomer");
      // Both old tokens belong to another account: 2 pruned and 1 issued leave 1, where pruning
      // only the newcomer's own would leave 3.
      expect(tokens().n).toBe(1);
    } finally {
      await timed.close();
    }
  });
});
