/*
 * Exercises the zone login over HTTP against a running test server: what a first login creates,
 * what later logins keep or renew, and which requests are turned away. Each test logs an account
 * in through `loggedIn`, then enters a zone, or posts to the zone's login path itself when the
 * body has to be controlled. The tests share one server and one database, so each takes its own
 * user name, and a role count means something only as a before and after.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { dataDocument, stage } from "../../../src/game/data/testing/dataRows";
import { GameData } from "../../data/GameData";
import { RetCode } from "../../http/RetCode";
import { startingKit } from "../../roles/StartingKit";
import { signed, startTestServer, TestPlayer, type RunningServer } from "../../testing";

/**
 * Server and player read this same frozen instant, so a signed timestamp agrees exactly with the
 * server's clock and the `time` in the zone list can be compared for equality.
 */
const NOW = 1_798_790_400_000;

let server: RunningServer;
beforeAll(async () => {
  // A stage to open: the end of a new player's intro.
  const data = GameData.fromDocument(dataDocument({ scene: [{ id: 1, name: "章节1" }], stage: [stage(1, 1)] }));
  server = await startTestServer({ data, clock: () => NOW });
});
afterAll(() => server.close());

/**
 * Logs in the account alone. No role exists yet, because the role is made by the first zone login.
 */
async function loggedIn(name: string): Promise<TestPlayer> {
  const player = new TestPlayer(server, () => NOW);
  await player.login(name);
  return player;
}

function roleCount(): number {
  return (server.db.prepare("SELECT COUNT(*) AS n FROM role").get() as { n: number }).n;
}

describe("the zone login", () => {
  it("makes the role with the starting kit on the zone's first login", async () => {
    const player = await loggedIn("newcomer");
    const { json } = await player.enterZone();
    expect(json.retCode).toBe(0);
    const data = json.data as Record<string, unknown>;
    expect(data.isNew).toBe(true);
    expect(data.role).toEqual({
      id: player.role?.id,
      name: "",
      token: expect.stringMatching(/^[0-9a-f]{32}$/),
      power: 30,
      money: startingKit.role.money,
      gold: startingKit.role.gold,
      renameCount: 0,
      icon: startingKit.role.icon,
      frame: startingKit.role.frame,
      leader: 1,
      openSkill: 0,
    });
    // Takes the id alone, so the index that `map` also passes is ignored when `bare` is handed to
    // it directly for the bag.
    const bare = (id: number) => ({ id, PI: 0, star: 0, qhMax: 0, attr: [] });
    expect(data.pet).toEqual({
      "1": { equips: [bare(1001)] },
      "2": { equips: [bare(1102)] },
      "3": { equips: [bare(1202)] },
    });
    expect(data.equip).toEqual(startingKit.bag.map(bare));
    // JSON object keys are texts, hence `String(id)`: an item with id 7 and count 3 would be
    // expected as "7": 3.
    expect(data.pack).toEqual(Object.fromEntries(startingKit.items.map(({ id, count }) => [String(id), count])));
    expect(data.roleIcon).toEqual({ data: [101, 201, 102, 202, 301], open: [101, 201] });
    expect([data.godCard, data.firstPayGave, data.foodAttr]).toEqual([{}, [], { date: 0, count: 0 }]);
  });

  it("finds the same role on later logins, with a fresh token", async () => {
    const player = await loggedIn("returning");
    const first = (await player.enterZone()).json.data as { role: { id: number; token: string } };
    const again = (await player.enterZone()).json.data as { role: { id: number; token: string } };
    expect(again.role.id).toBe(first.role.id);
    // A session is started for an existing role too, so the token changes while the id stays.
    expect(again.role.token).not.toBe(first.role.token);
  });

  it("answers isNew until the role has opened its first stage, so that a broken-off intro plays again", async () => {
    const player = await loggedIn("reloader");
    // Asking takes a real zone login, so each call also starts a new session for the role.
    const isNew = async () => ((await player.enterZone()).json.data as { isNew: boolean }).isNew;
    expect(await isNew()).toBe(true);
    // The player reloaded the page in the middle of the intro comic: the intro is still to come.
    expect(await isNew()).toBe(true);
    // Needs a zone login before it for the role's token. The 5 stamina it costs are covered by the
    // 30 a new role starts with.
    await player.send("stage/v1/openStage", { id: 1 });
    expect(await isNew()).toBe(false);
  });

  it("gives the account one role per zone, which the zone list then shows", async () => {
    const player = await loggedIn("traveller");
    const [one, two] = server.config.zones;
    // Kept because `player.role` follows the latest zone entered: after the next line it stands
    // for the second role.
    const first = await player.enterZone(one);
    const second = await player.enterZone(two);
    expect((second.json.data as { isNew: boolean }).isNew).toBe(true);
    expect(player.role?.id).not.toBe((first.json.data as { role: { id: number } }).role.id);
    const { json } = await player.post("/getZone", {
      channel: "1",
      userId: String(player.account?.id),
      token: player.account?.token,
    });
    expect(json.roles).toEqual([
      { id: (first.json.data as { role: { id: number } }).role.id, zoneId: one.id, name: "", time: NOW },
      { id: player.role?.id, zoneId: two.id, name: "", time: NOW },
    ]);
  });

  it("takes the body as the client sends it, fields in its own order, with the Chinese channel text signed", async () => {
    const player = await loggedIn("orderly");
    const zone = server.config.zones[0];
    const fields = signed(player.zoneLoginFields(zone), server.config.zoneLoginKey, NOW);
    const { json } = await player.post(`/game/H${zone.hardwareId}/login`, fields, "text/plain;charset=UTF-8");
    expect(json.retCode).toBe(0);
  });

  // The bodies are functions because this table is built while the tests are being collected,
  // before `beforeAll` has set `server`; reading `server.config` here directly would fail. Where a
  // field is altered, it is altered before signing, so the sign fits the body and the refusal
  // comes from the field itself. The stale row signs with a time 600,000 ms, ten minutes, behind
  // the server's clock.
  const refused: [string, (p: TestPlayer) => Record<string, unknown>, number][] = [
    ["no sign", (p) => ({ ...p.zoneLoginFields(server.config.zones[0]), timestamp: NOW }), RetCode.SIGN_MISSING],
    [
      "a sign made with another key",
      (p) => signed(p.zoneLoginFields(server.config.zones[0]), "f".repeat(32), NOW),
      RetCode.SIGN_WRONG,
    ],
    [
      "a stale timestamp",
      (p) => signed(p.zoneLoginFields(server.config.zones[0]), server.config.zoneLoginKey, NOW - 600_000),
      RetCode.TIMESTAMP_STALE,
    ],
    [
      "another zone's zoneId",
      (p) => signed({ ...p.zoneLoginFields(server.config.zones[0]), zoneId: 2 }, server.config.zoneLoginKey, NOW),
      RetCode.ZONE_MISMATCH,
    ],
    [
      "a login token that is not the account's",
      (p) =>
        signed(
          { ...p.zoneLoginFields(server.config.zones[0]), token: "0".repeat(32) },
          server.config.zoneLoginKey,
          NOW,
        ),
      RetCode.LOGIN_EXPIRED,
    ],
    [
      "an account id that is not a number",
      (p) => signed({ ...p.zoneLoginFields(server.config.zones[0]), id: "me" }, server.config.zoneLoginKey, NOW),
      RetCode.BAD_FIELD,
    ],
  ];

  it.each(refused)("is refused with %s, and no role is made", async (_name, fields, retCode) => {
    // The rows expect different codes, so putting the code in the name gives each row its own
    // account.
    const player = await loggedIn(`refused-${retCode}`);
    const before = roleCount();
    const { status, json } = await player.post(
      `/game/H${server.config.zones[0].hardwareId}/login`,
      fields(player),
      "text/plain",
    );
    // A refusal still travels as HTTP 200; what went wrong is told by `retCode` in the body.
    expect([status, json.retCode]).toEqual([200, retCode]);
    expect(json.message).not.toBe("");
    expect(roleCount()).toBe(before);
  });
});
