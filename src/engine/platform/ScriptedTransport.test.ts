/*
 * Drives ScriptedTransport from outside: a test scripts answers, posts through `send`, and
 * compares the array that the callback fills. Answers arrive in a microtask, so tests wait on
 * `whenIdle` before looking, while the time-out test stays synchronous and moves a manual clock
 * instead. The log sink and the clock are global, so a test that replaces one pushes its undo onto
 * `cleanups`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, RecordingLogSink, setLogSink } from "../core";
import { ManualClock, setClock } from "../time";
import type { HttpResult } from "./HttpTransport";
import { ScriptedTransport } from "./ScriptedTransport";

const GAME = "http://127.0.0.1:9999/game/H7/";
const LOGIN = "http://127.0.0.1:9999";

const cleanups: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its undo functions, so none runs again after a
  // later test.
  for (const undo of cleanups.splice(0)) undo();
  director.reset();
});

/**
 * Returns the array before it is filled; the callback pushes into that same array later. Comparing
 * the whole array also shows that the callback ran just once.
 */
function send(transport: ScriptedTransport, url: string, body = "{}", timeoutMs = 10_000): HttpResult[] {
  const results: HttpResult[] = [];
  transport.post(url, body, "text/plain", timeoutMs, (r) => results.push(r));
  return results;
}

describe("scripted transport", () => {
  // The expected texts carry inner quotes because a `json` answer goes through JSON.stringify. For
  // "/game/H7/login" the key "/login" is not the whole path, so "login" matches by its end; for
  // "/login" the exact key is found first. For openStage, "v1/openStage" (12 characters) beats
  // "openStage" (9).
  it.each([
    ["a login-server path by its whole path", `${LOGIN}/notice?channel=1`, '"notice"'],
    ["a game-server path by its end", `${GAME}role/v1/resumePower`, '"power"'],
    ["the game server's login, not the login server's", `${GAME}login`, '"zone login"'],
    ["the login server's login by the exact key", `${LOGIN}/login`, '"account login"'],
    ["the longest matching key", `${GAME}stage/v1/openStage`, '"open stage"'],
  ])("answers %s", async (_name, url, text) => {
    const transport = new ScriptedTransport()
      .reply("/notice?channel=1", { json: "notice" })
      .reply("/login", { json: "account login" })
      .reply("login", { json: "zone login" })
      .reply("role/v1/resumePower", { json: "power" })
      .reply("openStage", { json: "other stage" })
      .reply("v1/openStage", { json: "open stage" });
    const results = send(transport, url);
    // Still empty here: `post` queues the answer as a microtask and never calls back before it
    // returns.
    expect(results).toEqual([]);
    await transport.whenIdle();
    expect(results).toEqual([{ kind: "ok", status: 200, text }]);
  });

  it("answers an unscripted path with 404 and says so in the log", async () => {
    const sink = new RecordingLogSink();
    const previous = setLogSink(sink);
    cleanups.push(() => setLogSink(previous));
    const transport = new ScriptedTransport();
    const results = send(transport, `${GAME}mail/v1/list`);
    await transport.whenIdle();
    // An unscripted path is still an "ok" result, because the transport did get an answer; the 404
    // is left for the caller to read.
    expect(results[0]).toMatchObject({ kind: "ok", status: 404 });
    expect(sink.warnings.join("\n")).toContain("/game/H7/mail/v1/list");
  });

  it("records every request and lets an answer depend on the body", async () => {
    // The responder runs inside `post`, once per request: id 3 gives the JSON answer with the
    // default status 200, id 0 gives 400.
    const transport = new ScriptedTransport().reply("equip/v1/qh", (request) => {
      const fields = JSON.parse(request.body) as { id: number };
      return fields.id > 0 ? { json: { retCode: 0 } } : { status: 400, text: "bad id" };
    });
    const good = send(transport, `${GAME}equip/v1/qh`, '{"id":3}');
    const bad = send(transport, `${GAME}equip/v1/qh`, '{"id":0}');
    await transport.whenIdle();
    expect(good).toEqual([{ kind: "ok", status: 200, text: '{"retCode":0}' }]);
    expect(bad).toEqual([{ kind: "ok", status: 400, text: "bad id" }]);
    expect(transport.requestsTo("equip/v1/qh").map((r) => [r.path, r.body, r.contentType, r.timeoutMs])).toEqual([
      ["/game/H7/equip/v1/qh", '{"id":3}', "text/plain", 10_000],
      ["/game/H7/equip/v1/qh", '{"id":0}', "text/plain", 10_000],
    ]);
  });

  it("fails a request with a network error when told to", async () => {
    const transport = new ScriptedTransport().reply("/getZone", { error: "offline" });
    const results = send(transport, `${LOGIN}/getZone`);
    await transport.whenIdle();
    expect(results).toEqual([{ kind: "error", reason: "offline" }]);
  });

  it("lets a stalled request time out as frames move the clock", () => {
    const manual = new ManualClock();
    const previous = setClock(manual);
    cleanups.push(() => setClock(previous));
    const transport = new ScriptedTransport().reply("pay/v1/checkPay", "stall");
    const results = send(transport, `${GAME}pay/v1/checkPay`, "{}", 500);
    // One frame is 1000 / 35, about 28.57 ms, so 17 frames reach about 485.7 ms, short of the 500
    // ms deadline. The 18th reaches about 514.3 ms and times the request out. The clock must
    // advance before the tick, since the deadline check after the frame reads it. The loop never
    // yields, so the real 500 ms timer cannot fire in between.
    for (let frame = 0; frame < 17; frame++) {
      manual.advance(1000 / 35);
      director.tick(1 / 35);
    }
    expect(results).toEqual([]);
    manual.advance(1000 / 35);
    director.tick(1 / 35);
    expect(results).toEqual([{ kind: "timeout" }]);
    expect(transport.pendingCount).toBe(0);
  });
});
