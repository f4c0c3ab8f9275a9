/*
 * Checks the HTTP client from the fields it sends to the order in which an answer reaches
 * listeners and callback. Most tests run on a scripted transport, a manual clock and a recording
 * log sink, which are installed before each test and taken out after it. The last group drops the
 * scripted transport and talks to a local server instead, so that the client's signatures meet the
 * server's own check. Both groups share the `send` helper, which turns the callback into a
 * promise.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { director, RecordingLogSink, setLogSink, type LogSink } from "../engine/core";
import { resetPlatform, ScriptedTransport, setPlatform, type ScriptedAnswer } from "../engine/platform";
import { ManualClock, setClock, type Clock } from "../engine/time";
import { startTestServer, type RunningServer } from "../../server/testing";
import { roleRoute } from "../../server/routes/RouteTable";
import { routes } from "../../server/routes/routes";
import { ok } from "../../server/http/RetCode";
import { CHttp, REQUEST_TIMEOUT_MS, type HttpListener } from "./CHttp";
import type { HttpResponse } from "./HttpResponse";
import { HttpStateType } from "./HttpStateType";

type Outcome = { state: HttpStateType; answer: HttpResponse | null };

/** Sends and resolves with what the callback received. */
function send(client: CHttp, path: string, fields: Record<string, unknown> = {}, form = false): Promise<Outcome> {
  // The promise settles only when the client calls back. The timeout test therefore calls
  // `sendJson` directly: its callback can come only after the test has run the frames itself.
  return new Promise((resolve) => {
    const cb = (state: HttpStateType, answer: HttpResponse | null) => resolve({ state, answer });
    if (form) client.sendForm(path, fields, cb);
    else client.sendJson(path, fields, cb);
  });
}

/**
 * The frame length in milliseconds at 35 frames a second, about 28.57, so that 350 frames make up
 * exactly the ten seconds of `REQUEST_TIMEOUT_MS`.
 */
const FRAME_MS = 1000 / 35;
let clock: ManualClock;
let previousClock: Clock;
let previousSink: LogSink;
let logs: RecordingLogSink;
let http: ScriptedTransport;

beforeEach(() => {
  clock = new ManualClock();
  // The replaced clock and sink are kept so that `afterEach` can put them back; otherwise later
  // tests would run on this test's time and log.
  previousClock = setClock(clock);
  logs = new RecordingLogSink();
  previousSink = setLogSink(logs);
  http = new ScriptedTransport();
  setPlatform({ http });
});

afterEach(() => {
  director.reset();
  resetPlatform();
  setClock(previousClock);
  setLogSink(previousSink);
});

/** A game-server client after the zone login. */
function gameClient(): CHttp {
  const client = new CHttp("http://game.test/H1/", "rolekey");
  client.id = 7;
  client.userId = 3;
  return client;
}

describe("what a request carries", () => {
  // An id that is null or 0 counts as not set, so the first two rows keep the caller's `userId` in
  // its place and send no `I`. In the last row the client's own `userId` replaces the caller's;
  // the old key is deleted first, which moves it behind `I`. No row has a key, so `timestamp` and
  // `sign` are absent.
  it.each([
    { ids: { id: null, userId: null }, keys: ["a", "userId"] },
    { ids: { id: 0, userId: 0 }, keys: ["a", "userId"] },
    { ids: { id: 7, userId: null }, keys: ["a", "userId", "I"] },
    { ids: { id: 7, userId: 3 }, keys: ["a", "I", "userId"] },
  ])("with role id $ids.id and account id $ids.userId: $keys", async ({ ids, keys }) => {
    http.reply("p", { json: { retCode: 0 } });
    const client = new CHttp("http://login.test");
    Object.assign(client, ids);
    await send(client, "/p", { a: 1, userId: "caller's" });
    const body = JSON.parse(http.requests[0].body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(keys);
    if (ids.userId) expect(body.userId).toBe(3);
  });

  it("goes unsigned without a key and leaves the caller's fields as they were", async () => {
    http.reply("p", { json: { retCode: 0 } });
    const fields = { a: 1 };
    await send(new CHttp("http://login.test"), "/p", fields);
    expect(JSON.parse(http.requests[0].body)).toEqual({ a: 1 });
    // The client adds its fields to a copy, so an object the caller keeps for another request does
    // not collect them.
    expect(fields).toEqual({ a: 1 });
  });

  it.each([
    ["sendJson", false, "text/plain"],
    ["sendForm", true, "application/json"],
  ] as const)("%s posts the same JSON text as %s to the base address and path", async (_name, form, type) => {
    http.reply("/getZone", { json: { retCode: 0 } });
    await send(new CHttp("http://login.test"), "/getZone", { channel: "1" }, form);
    expect(http.requests[0]).toMatchObject({
      url: "http://login.test/getZone",
      body: '{"channel":"1"}',
      contentType: type,
    });
    expect(http.requests[0].timeoutMs).toBe(REQUEST_TIMEOUT_MS);
  });
});

describe("answers", () => {
  it("goes to every listener in order, the player first, and then to the request's callback", async () => {
    const heard: string[] = [];
    const listener = (name: string): HttpListener => ({ httpEvent: (a) => heard.push(`${name} ${a.data}`) });
    const client = gameClient();
    client.pushEvent(listener("home"));
    client.pushEvent(listener("shop"));
    client.unshiftEvent(listener("player"));
    http.reply("role/v1/resumePower", { json: { retCode: 0, message: "", data: "d" } });
    const outcome = await send(client, "role/v1/resumePower");
    heard.push(`callback ${outcome.state}`);
    // `unshiftEvent` puts the player ahead of listeners that joined earlier, so the screens read
    // player data that the same answer has already updated. The callback's entry comes last
    // because `send` resolves after the listeners have run.
    expect(heard).toEqual(["player d", "home d", "shop d", `callback ${HttpStateType.SUCCESS}`]);
  });

  it("gives a refusal to the callback only, as a success", async () => {
    const heard: string[] = [];
    const client = gameClient();
    client.pushEvent({ httpEvent: () => heard.push("listener") });
    http.reply("equip/v1/qh", { json: { retCode: 5, message: "金币不足" } });
    const outcome = await send(client, "equip/v1/qh");
    expect(heard).toEqual([]);
    // The state tells only whether an answer arrived. A caller has to look at `retCode` to see a
    // refusal, here 5, because `SUCCESS` covers both.
    expect(outcome).toEqual({ state: HttpStateType.SUCCESS, answer: { retCode: 5, message: "金币不足" } });
  });

  it("still reaches the later listeners and the callback when a listener fails", async () => {
    const heard: string[] = [];
    const client = gameClient();
    client.pushEvent({
      httpEvent: () => {
        throw new Error("broken screen");
      },
    });
    client.pushEvent({ httpEvent: () => heard.push("second") });
    http.reply("p", { json: { retCode: 0 } });
    const outcome = await send(client, "p");
    expect([heard, outcome.state]).toEqual([["second"], HttpStateType.SUCCESS]);
    // The error is caught for each listener separately and ends up in the log, which is the only
    // trace it leaves.
    expect(logs.errors.join("\n")).toMatch(/broken screen/);
  });

  it("skips a listener that an earlier one removed during the same answer, and holds a new one for the next", async () => {
    const heard: string[] = [];
    const client = gameClient();
    const late: HttpListener = { httpEvent: () => heard.push("late") };
    const gone: HttpListener = { httpEvent: () => heard.push("gone") };
    // The client walks a copy of the list, here this listener and `gone`, and checks before each
    // call that the entry is still in the live list. In the first answer `gone` fails that check
    // and `late` is not in the copy. The second answer finds this listener and `late`.
    client.pushEvent({
      httpEvent: () => {
        heard.push("first");
        client.popEvent(gone);
        // Without this guard the second answer would add `late` again, since the list accepts
        // duplicates.
        if (!client.hasEvent(late)) client.pushEvent(late);
      },
    });
    client.pushEvent(gone);
    http.reply("p", { json: { retCode: 0 } });
    await send(client, "p");
    expect(heard).toEqual(["first"]);
    await send(client, "p");
    expect(heard).toEqual(["first", "first", "late"]);
  });

  // Each row ends in a different check on the way to an answer. The 500 row carries a body with
  // `retCode` 0 to show that the status decides before the body is read, and the list row is
  // needed because a JSON array also has the type "object".
  it.each<[string, ScriptedAnswer]>([
    ["a failed request", { error: "connection refused" }],
    ["an HTTP status outside 2xx", { status: 500, json: { retCode: 0, message: "" } }],
    ["a body that is not JSON", { text: "<html>gateway</html>" }],
    ["JSON that is not an object", { json: [1, 2] }],
  ])("reports %s as ERROR without an answer or a listener call", async (_case, reply) => {
    const heard: string[] = [];
    const client = gameClient();
    client.pushEvent({ httpEvent: () => heard.push("listener") });
    http.reply("p", reply);
    expect(await send(client, "p")).toEqual({ state: HttpStateType.ERROR, answer: null });
    expect(heard).toEqual([]);
  });

  it("times out after ten seconds of frames", () => {
    http.reply("p", "stall");
    const outcomes: HttpStateType[] = [];
    gameClient().sendJson("p", {}, (state) => outcomes.push(state));
    // One frame moves the clock and the director by the same time, given in milliseconds to the
    // first and in seconds to the second.
    const frame = () => {
      clock.advance(FRAME_MS);
      director.tick(1 / 35);
    };
    // After 349 frames about 9971 ms have passed, just short of the limit; the next frame reaches
    // 10 000 ms.
    for (let i = 0; i < 349; i++) frame();
    expect(outcomes).toEqual([]);
    frame();
    expect(outcomes).toEqual([HttpStateType.TIME_OUT]);
  });
});

describe("the listener list", () => {
  it("removes the first entry of a listener and nothing when it is absent", () => {
    const a: HttpListener = { httpEvent: () => {} };
    const b: HttpListener = { httpEvent: () => {} };
    const client = gameClient();
    client.pushEvent(a);
    client.pushEvent(b);
    client.pushEvent(a);
    // From a, b, a only the leading `a` goes, which leaves b, a.
    client.popEvent(a);
    expect(client.event).toEqual([b, a]);
    // A new object of the same shape is a different listener, because entries are compared by
    // identity. The index is then -1, and splicing there without the check would remove the last
    // entry.
    client.popEvent({ httpEvent: () => {} });
    expect(client.event).toEqual([b, a]);
  });
});

describe("against the local server", () => {
  const ZONE = { id: 1, name: "一区", rec: true, hardwareId: 1 };
  /** A role request that answers what it received, behind the server's own signature check. */
  const echo = roleRoute("test/v1/echo", ({ fields, role }) => ok({ fields, roleId: role.id }));
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer({
      config: { zones: [ZONE] },
      routes: { login: routes.login, game: [...routes.game, echo] },
      // Passed as a function because `clock` is still unset when the server starts and is replaced
      // before each test. Server and client thus read the same time when a signature is made and
      // checked.
      clock: () => clock.nowMs(),
    });
  });
  afterAll(() => server.close());
  // Runs after the outer `beforeEach` and removes the scripted transport it installed, so these
  // requests reach the server.
  beforeEach(() => resetPlatform());

  it("signs the zone login and every request after it as the game server checks them", async () => {
    const loginHttp = new CHttp(server.url);
    const account = await send(loginHttp, "/login", { userName: "阿青", passWord: "密码123" }, true);
    const { id, token } = account.answer?.data as { id: number; token: string };
    const zones = await send(loginHttp, "/getZone", { channel: "1", userId: String(id), token }, true);
    // The zone login is signed with the zone key, and the base address ends with "/" because the
    // game paths do not begin with one.
    const gameHttp = new CHttp(
      `${zones.answer?.gameServer as string}/H${ZONE.hardwareId}/`,
      server.config.zoneLoginKey,
    );
    const login = await send(gameHttp, "login", { channel: 1, channelAttr: "测试", id, token, zoneId: ZONE.id });
    expect(login.answer).toMatchObject({ retCode: 0 });
    const role = (login.answer?.data as { role: { id: number; token: string } }).role;
    // From here the role's token replaces the zone key. The ids are set only now, so the zone
    // login went out without `I` and `userId`.
    gameHttp.token = role.token;
    gameHttp.id = role.id;
    gameHttp.userId = id;
    // The caller's `id` of 1001 must arrive beside the role id, which travels as `I`. The list is
    // not part of the signing text but still has to come through in the body.
    const echoed = await send(gameHttp, "test/v1/echo", { id: 1001, list: [{ id: 5 }] });
    expect(echoed.answer).toMatchObject({
      retCode: 0,
      data: { roleId: role.id, fields: { id: 1001, list: [{ id: 5 }], I: role.id, userId: id } },
    });
  });

  it("reports an answer of HTTP 404 as ERROR", async () => {
    expect(await send(new CHttp(server.url), "/nowhere", {}, true)).toEqual({
      state: HttpStateType.ERROR,
      answer: null,
    });
  });

  it("reports a server that is not there as ERROR", async () => {
    // Starting a server and closing it again yields an address at which nothing answers any more.
    const gone = await startTestServer();
    await gone.close();
    expect(await send(new CHttp(gone.url), "/login", {}, true)).toEqual({ state: HttpStateType.ERROR, answer: null });
  });
});
