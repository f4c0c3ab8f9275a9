/*
 * Runs FetchTransport against a real HTTP server on the local machine, started once for all the
 * tests. Most tests post through send, which collects the answers in an array, and wait with
 * whenIdle. Time-out tests swap in a manual clock and step it together with the director; the hook
 * after each test puts the former clock back and resets the director.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { director } from "../core";
import { ManualClock, setClock } from "../time";
import { FetchTransport } from "./FetchTransport";
import type { HttpResult } from "./HttpTransport";

const FRAME_MS = 1000 / 35;

/** A small HTTP server: echoes, fixed answers, and a path that never answers. */
function answer(req: IncomingMessage, res: ServerResponse, body: string): void {
  switch (req.url) {
    case "/echo":
      res.setHeader("Content-Type", "application/json");
      res.end(JSON.stringify({ contentType: req.headers["content-type"], body }));
      return;
    case "/busy":
      res.statusCode = 503;
      res.end("try later");
      return;
    case "/page":
      res.end("<html>not json</html>");
      return;
    case "/stall":
      // The response is never ended, so the request hangs until one side drops the connection; the
      // hook only tells a waiting test that it has arrived.
      stallArrived?.();
      return;
  }
  res.statusCode = 404;
  res.end();
}

let server: Server;
let base: string;
/** Resolves the wait of a test that must know its stalled request has reached the server. */
let stallArrived: (() => void) | null = null;
let restoreClock: (() => void) | null = null;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = "";
    // Decoding in the stream keeps a multi-byte character whole when it is split between two
    // chunks.
    req.setEncoding("utf8");
    req.on("data", (chunk: string) => (body += chunk));
    req.on("end", () => answer(req, res, body));
  });
  // Port 0 lets the system pick a free port, so the base address is known only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // Stalled requests may still hold connections open, and close would wait for them.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
afterEach(() => {
  restoreClock?.();
  restoreClock = null;
  director.reset();
});

/**
 * Returns the array at once, while it is still empty; the callback fills it later, so an answer
 * reported twice shows up as a second entry.
 */
function send(transport: FetchTransport, path: string, timeoutMs = 10_000, body = "{}"): HttpResult[] {
  const results: HttpResult[] = [];
  transport.post(`${base}${path}`, body, "text/plain", timeoutMs, (r) => results.push(r));
  return results;
}

function manualClock(): ManualClock {
  const manual = new ManualClock();
  const previous = setClock(manual);
  // Kept for the hook after each test, so the clock is put back even when an assertion fails.
  restoreClock = () => setClock(previous);
  return manual;
}

/** Frames as the headless harness runs them: the director ticks and the clock moves with it. */
function stepFrames(manual: ManualClock, frames: number): void {
  for (let i = 0; i < frames; i++) {
    // The clock moves first, so the tick already sees the new time of its frame.
    manual.advance(FRAME_MS);
    director.tick(1 / 35);
  }
}

describe("fetch transport", () => {
  it("posts the body with its content type and reports the answer once", async () => {
    const transport = new FetchTransport();
    const results: HttpResult[] = [];
    transport.post(`${base}/echo`, '{"name":"勇者"}', "application/json", 10_000, (r) => results.push(r));
    expect(transport.pendingCount).toBe(1);
    await transport.whenIdle();
    expect(transport.pendingCount).toBe(0);
    expect(results).toHaveLength(1);
    const r = results[0];
    // For any other kind the expression is false, so the check fails instead of reading a missing
    // status.
    expect(r.kind === "ok" && r.status).toBe(200);
    expect(r.kind === "ok" && JSON.parse(r.text)).toEqual({ contentType: "application/json", body: '{"name":"勇者"}' });
  });

  it.each([
    ["a status outside 2xx with its text", "/busy", { kind: "ok", status: 503, text: "try later" }],
    ["a body that is not JSON, unchanged", "/page", { kind: "ok", status: 200, text: "<html>not json</html>" }],
  ])("leaves the reading to the caller: %s", async (_name, path, expected) => {
    const transport = new FetchTransport();
    const results = send(transport, path);
    await transport.whenIdle();
    expect(results).toEqual([expected]);
  });

  it("reports a refused connection as an error with the reason", async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const port = (closed.address() as AddressInfo).port;
    // A port that was just opened and closed again has no listener, so connecting to it is
    // refused.
    await new Promise((resolve) => closed.close(resolve));
    const transport = new FetchTransport();
    const results: HttpResult[] = [];
    transport.post(`http://127.0.0.1:${port}/login`, "{}", "application/json", 10_000, (r) => results.push(r));
    await transport.whenIdle();
    expect(results).toHaveLength(1);
    expect(results[0].kind).toBe("error");
    // Node's fetch error carries the system code on its cause, and describeFailure puts that code
    // in the reason.
    expect(results[0].kind === "error" && results[0].reason).toContain("ECONNREFUSED");
  });

  it("times out by frames on the engine clock, not before the deadline, and only once", async () => {
    const manual = manualClock();
    const transport = new FetchTransport();
    const results = send(transport, "/stall", 10_000);
    stepFrames(manual, 349); // 9.97 s
    expect(results).toEqual([]);
    expect(transport.pendingCount).toBe(1);
    // Frame 350 brings the clock to 350 × 1000 / 35 = 10,000 ms, the deadline itself.
    stepFrames(manual, 1);
    expect(results).toEqual([{ kind: "timeout" }]);
    await transport.whenIdle();
    // One more second of frames and a short real wait give a late outcome, such as the rejection
    // of an aborted fetch, the chance to add a second result.
    stepFrames(manual, 35);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(results).toEqual([{ kind: "timeout" }]);
  });

  it("waits for the engine clock even after the real timer fires", async () => {
    const manual = manualClock();
    const transport = new FetchTransport();
    const results = send(transport, "/stall", 30);
    // 80 ms of real time pass the 30 ms limit, but the manual clock has not moved, so nothing may
    // be reported yet.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(results).toEqual([]);
    // One frame is 28.6 ms, just short of the limit; two make 57.1 ms and pass it.
    stepFrames(manual, 2);
    expect(results).toEqual([{ kind: "timeout" }]);
  });

  it("times out on the real timer alone when the clock is the system's and no frame runs", async () => {
    const transport = new FetchTransport();
    const results = send(transport, "/stall", 40);
    // No frame is stepped here, so the wait ends only if the real timer settles the request.
    await transport.whenIdle();
    expect(results).toEqual([{ kind: "timeout" }]);
  });

  it("never times out a request sent without a time-out", async () => {
    const manual = manualClock();
    const transport = new FetchTransport();
    // The hook is set before sending, so the arrival cannot be missed.
    const arrived = new Promise<void>((resolve) => (stallArrived = resolve));
    const results = send(transport, "/stall", 0);
    // A full minute of frames; a timeoutMs of 0 means no deadline, not one that has already
    // passed.
    stepFrames(manual, 35 * 60);
    expect(results).toEqual([]);
    expect(transport.pendingCount).toBe(1);
    // Closing before the request has connected would leave it stalled on a fresh connection.
    await arrived;
    stallArrived = null;
    // Dropping the connection makes fetch reject, which ends the request as an error and lets
    // whenIdle resolve.
    server.closeAllConnections();
    await transport.whenIdle();
    expect(results.map((r) => r.kind)).toEqual(["error"]);
  });

  it("stays busy until requests sent from answers are answered too", async () => {
    const transport = new FetchTransport();
    const order: string[] = [];
    transport.post(`${base}/echo`, "{}", "text/plain", 10_000, () => {
      order.push("first");
      // Sent from inside the first answer's callback. If whenIdle resolved as soon as the first
      // request was done, order would hold "first" alone.
      transport.post(`${base}/page`, "{}", "text/plain", 10_000, () => order.push("second"));
    });
    await transport.whenIdle();
    expect(order).toEqual(["first", "second"]);
  });
});
