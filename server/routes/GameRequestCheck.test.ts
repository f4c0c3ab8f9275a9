/*
 * Sends good, altered and repeated requests to a running test server and checks both the answer
 * and what the database holds afterwards. Alice and Bob log in once, before the first test, and
 * share one server, so stored orders carry over from test to test. The server runs its own routes
 * plus two extra ones that make the gate's result and a rollback visible. The last suite starts a
 * server of its own, because it has to move the clock.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GameData } from "../data/GameData";
import { Refusal } from "../http/Refusal";
import { ok, RetCode } from "../http/RetCode";
import { signed, startTestServer, TestPlayer, type RunningServer } from "../testing";
import { TIMESTAMP_WINDOW_MS } from "./GameRequestCheck";
import { roleRoute, type RouteTable } from "./RouteTable";
import { routes } from "./routes";

/**
 * The server and the players read this same fixed moment, so a timestamp's distance from the
 * server's clock is exact and does not depend on how long the tests run.
 */
const NOW = 1_798_790_400_000;

/** The server's own routes, and one that changes the role and then refuses. */
const table: RouteTable = {
  login: routes.login,
  game: [
    ...routes.game,
    roleRoute("test/v1/spendThenRefuse", ({ role }, ctx) => {
      // The write has to come before the throw: gold that is unchanged afterwards then proves a
      // rollback, not merely a route that did nothing.
      ctx.db.prepare("UPDATE role SET gold = 0 WHERE id = ?").run(role.id);
      throw new Refusal(RetCode.BAD_FIELD, "refused after a change");
    }),
    roleRoute("test/v1/whoAmI", ({ role, zone }) => ok({ role: role.id, account: role.accountId, zone: zone.id })),
  ],
};

let server: RunningServer;
let alice: TestPlayer;
let bob: TestPlayer;
beforeAll(async () => {
  // The data holds pack 1 alone, so payId 1 can be ordered while payId 9 passes the gate and is
  // refused by the route.
  server = await startTestServer({
    routes: table,
    data: GameData.fromDocument({ payData: [{ id: 1, gold: 60, firstGive: 60 }] }),
    clock: () => NOW,
  });
  alice = new TestPlayer(server, () => NOW);
  bob = new TestPlayer(server, () => NOW);
  for (const player of [alice, bob]) {
    await player.login(player === alice ? "alice" : "bob");
    await player.enterZone();
  }
});
afterAll(() => server.close());

function count(sql: string): number {
  return (server.db.prepare(sql).get() as { n: number }).n;
}

/**
 * Reads the stored value directly, so that the check does not rest on what a route answers.
 */
function aliceGold(): number {
  return (server.db.prepare("SELECT gold FROM role WHERE id = ?").get(alice.role?.id) as { gold: number }).gold;
}

describe("requests after the zone login", () => {
  it("reach their route with the role that signed them", async () => {
    const { json } = await alice.send("test/v1/whoAmI");
    expect(json).toEqual({
      retCode: 0,
      message: "",
      data: { role: alice.role?.id, account: alice.account?.id, zone: server.config.zones[0].id },
    });
  });

  const tampered: [string, () => Record<string, unknown>, number, string][] = [
    [
      "no sign",
      () => ({ ...alice.roleFields({ payId: 1 }), timestamp: NOW }),
      RetCode.SIGN_MISSING,
      'the request has no "sign" of 32 hex digits',
    ],
    [
      "a sign that is not a digest",
      () => ({ ...signed(alice.roleFields({ payId: 1 }), alice.role!.token, NOW), sign: "abc" }),
      RetCode.SIGN_MISSING,
      'the request has no "sign" of 32 hex digits',
    ],
    [
      "a field changed after signing",
      () => ({ ...signed(alice.roleFields({ payId: 1 }), alice.role!.token, NOW), payId: 2 }),
      RetCode.SIGN_WRONG,
      "the signature does not match the request",
    ],
    [
      "a sign made with another key",
      () => signed(alice.roleFields({ payId: 1 }), server.config.zoneLoginKey, NOW),
      RetCode.SIGN_WRONG,
      "the signature does not match the request",
    ],
    [
      "a timestamp six minutes old",
      () => signed(alice.roleFields({ payId: 1 }), alice.role!.token, NOW - TIMESTAMP_WINDOW_MS - 60_000),
      RetCode.TIMESTAMP_STALE,
      "设备时间与服务器相差过大，请校准时间后重试",
    ],
    [
      "a timestamp six minutes ahead",
      () => signed(alice.roleFields({ payId: 1 }), alice.role!.token, NOW + TIMESTAMP_WINDOW_MS + 60_000),
      RetCode.TIMESTAMP_STALE,
      "设备时间与服务器相差过大，请校准时间后重试",
    ],
    [
      "a timestamp as a text",
      () => signed(alice.roleFields({ payId: 1 }), alice.role!.token, String(NOW) as unknown as number),
      RetCode.BAD_FIELD,
      '"timestamp" must be the milliseconds since the epoch',
    ],
    [
      "another account's userId, signed with the role's own token",
      () => signed({ ...alice.roleFields({ payId: 1 }), userId: bob.account!.id }, alice.role!.token, NOW),
      RetCode.ROLE_MISMATCH,
      'the role "I" is not the role of account "userId" in this zone',
    ],
    [
      "another account's role I, signed with the own token",
      () => signed({ ...alice.roleFields({ payId: 1 }), I: bob.role!.id }, alice.role!.token, NOW),
      RetCode.SIGN_WRONG,
      "the signature does not match the request",
    ],
    [
      "a role I that does not exist",
      () => signed({ ...alice.roleFields({ payId: 1 }), I: 999 }, alice.role!.token, NOW),
      RetCode.ROLE_MISMATCH,
      'the role "I" is not the role of account "userId" in this zone',
    ],
    [
      "no I",
      () => signed({ payId: 1, userId: alice.account!.id }, alice.role!.token, NOW),
      RetCode.BAD_FIELD,
      '"I" must be a whole number',
    ],
  ];

  it.each(tampered)("are refused with %s, and nothing is stored", async (_name, fields, retCode, message) => {
    const { status, json } = await alice.sendRaw("pay/v1/createOrder", fields());
    // A refusal is still answered with HTTP status 200; only retCode tells it from a success.
    expect([status, json]).toEqual([200, { retCode, message }]);
    // Zero holds only while no earlier test has stored an order, so tests that create orders must
    // come after these cases.
    expect(count("SELECT COUNT(*) AS n FROM pay_order")).toBe(0);
  });

  it("are refused on another zone's game server, where the role does not live", async () => {
    // The fields and the signature are valid for Alice's own zone; only the path differs. The role
    // is found, but its zone is not the one in the path. The config needs at least two zones for
    // this.
    const other = server.config.zones[1];
    const { json } = await alice.post(
      `/game/H${other.hardwareId}/pay/v1/createOrder`,
      signed(alice.roleFields({ payId: 1 }), alice.role!.token, NOW),
      "text/plain",
    );
    expect(json.retCode).toBe(RetCode.ROLE_MISMATCH);
  });

  it("are refused on a game server that no zone has", async () => {
    // The key "x" is not her token, yet the answer is UNKNOWN_ZONE: the zone is looked up before
    // the signature matters.
    const { json } = await alice.post("/game/H77/pay/v1/createOrder", signed(alice.roleFields(), "x"), "text/plain");
    expect(json).toEqual({ retCode: RetCode.UNKNOWN_ZONE, message: "no zone has the game server H77" });
  });

  it("leave the database as it was when their route refuses after a change", async () => {
    const before = aliceGold();
    const { json } = await alice.send("test/v1/spendThenRefuse");
    expect(json).toEqual({ retCode: RetCode.BAD_FIELD, message: "refused after a change" });
    expect(aliceGold()).toBe(before);
  });

  it("are refused with the token of an earlier zone login", async () => {
    // A separate player, because entering the zone again replaces the token, and the other tests
    // go on using Alice's.
    const player = new TestPlayer(server, () => NOW);
    await player.login("carol");
    await player.enterZone();
    // Kept before the second zone login, after which the player holds the new token.
    const oldToken = player.role!.token;
    await player.enterZone();
    const { json } = await player.sendRaw("test/v1/whoAmI", signed(player.roleFields(), oldToken, NOW));
    expect(json.retCode).toBe(RetCode.SIGN_WRONG);
    // The new token works, so the refusal above came from the old token and not from the player's
    // other fields.
    expect((await player.send("test/v1/whoAmI")).json.retCode).toBe(0);
  });
});

describe("replayed requests", () => {
  function orderCount(): number {
    return count("SELECT COUNT(*) AS n FROM pay_order");
  }

  it("are refused and change nothing, while a fresh request of the same fields passes", async () => {
    const before = orderCount();
    const fields = signed(alice.roleFields({ payId: 1 }), alice.role!.token, alice.timestamp());
    expect((await alice.sendRaw("pay/v1/createOrder", fields)).json.retCode).toBe(0);
    const { status, json } = await alice.sendRaw("pay/v1/createOrder", fields);
    expect([status, json]).toEqual([200, { retCode: RetCode.REPLAYED, message: "该请求已处理，请勿重复提交" }]);
    expect(orderCount()).toBe(before + 1);
    // The clock stands still, so this order passes only because its timestamp differs from the
    // first one's; equal fields with an equal timestamp would give the same signature and count as
    // a replay.
    expect((await alice.send("pay/v1/createOrder", { payId: 1 })).json.retCode).toBe(0);
    expect(orderCount()).toBe(before + 2);
  });

  it("are refused on another path, which the signature does not cover", async () => {
    const fields = signed(alice.roleFields(), alice.role!.token, alice.timestamp());
    expect((await alice.sendRaw("test/v1/whoAmI", fields)).json.retCode).toBe(0);
    // Accepted signatures are stored by signer and signature, without the path. The route itself
    // would answer BAD_FIELD, so REPLAYED shows that it never ran.
    expect((await alice.sendRaw("test/v1/spendThenRefuse", fields)).json.retCode).toBe(RetCode.REPLAYED);
  });

  it("leave a refused request unspent: sent again, it meets its own refusal", async () => {
    const fields = signed(alice.roleFields({ payId: 9 }), alice.role!.token, alice.timestamp());
    expect((await alice.sendRaw("pay/v1/createOrder", fields)).json.retCode).toBe(RetCode.UNKNOWN_PACK);
    // The first attempt's signature was recorded in the same transaction that the refusal rolled
    // back. Had the record stayed, this answer would be REPLAYED.
    expect((await alice.sendRaw("pay/v1/createOrder", fields)).json.retCode).toBe(RetCode.UNKNOWN_PACK);
  });

  it("include the zone login, which then gives the role no new token", async () => {
    const player = new TestPlayer(server, () => NOW);
    await player.login("dave");
    const zone = server.config.zones[0];
    // Built and posted by hand so that exactly the same signed fields can be sent twice.
    const fields = signed(player.zoneLoginFields(zone), server.config.zoneLoginKey, player.timestamp());
    const first = await player.post(`/game/H${zone.hardwareId}/login`, fields, "text/plain");
    const { role } = first.json.data as { role: { id: number; token: string } };
    const again = await player.post(`/game/H${zone.hardwareId}/login`, fields, "text/plain");
    expect(again.json).toEqual({ retCode: RetCode.REPLAYED, message: "该请求已处理，请勿重复提交" });
    const stored = server.db.prepare("SELECT token FROM role WHERE id = ?").get(role.id) as { token: string };
    // A zone login that went through would have stored a fresh random token and cut off the
    // session that the first answer opened.
    expect(stored.token).toBe(role.token);
  });
});

describe("accepted signatures", () => {
  it("are forgotten once their timestamp has left the window", async () => {
    let now = NOW;
    // The clock is a variable read by both this server and its player, so moving it keeps the two
    // in step.
    const timed = await startTestServer({
      data: GameData.fromDocument({ payData: [{ id: 1, gold: 60, firstGive: 60 }] }),
      clock: () => now,
    });
    try {
      const player = new TestPlayer(timed, () => now);
      await player.login("erin");
      await player.enterZone();
      await player.send("pay/v1/createOrder", { payId: 1 });
      const kept = () => (timed.db.prepare("SELECT COUNT(*) AS n FROM accepted_sign").get() as { n: number }).n;
      // One signature from the zone login and one from the order; the account login before them
      // adds none.
      expect(kept()).toBe(2);
      // Both timestamps are now more than the window old; the next request prunes them.
      now += TIMESTAMP_WINDOW_MS + 10;
      await player.enterZone();
      // A row expires 300,000 ms after its timestamp and is deleted once that lies strictly before
      // the clock, now at NOW + 300,010. Deleting comes before recording, so the two old rows go
      // and the new zone login's row is the one left.
      expect(kept()).toBe(1);
    } finally {
      // This server is not the one afterAll closes, so it is closed here even when an expectation
      // fails.
      await timed.close();
    }
  });
});
