/*
 * Drives one running server over HTTP to check which Host and Origin headers `/login` accepts, and
 * what a refusal leaves behind. The tests share that server and its database, so accounts pile up
 * between them and each count is compared with one taken just before the request. A login under a
 * new user name adds an account row, which makes the row count both the source of unused names and
 * the proof that a refused request never reached the route.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GameData } from "../data/GameData";
import { rawHttp, startTestServer, TestPlayer, type RunningServer } from "../testing";
import { RetCode } from "./RetCode";

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer({ data: GameData.fromDocument({}) });
});
afterAll(() => server.close());

function accountCount(): number {
  return (server.db.prepare("SELECT COUNT(*) AS n FROM account").get() as { n: number }).n;
}

/** "/login" of a new user name with the given Host header (none for null), over a raw connection. */
async function loginWithHost(host: string | null) {
  const body = JSON.stringify({ userName: `host-${accountCount()}`, passWord: "pw" });
  const hostLine = host === null ? "" : `Host: ${host}\r\n`;
  const [reply] = await rawHttp(
    server.port,
    `POST /login HTTP/1.1\r\n${hostLine}Content-Type: application/json\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
  return reply;
}

describe("a server for this machine alone", () => {
  // The hosts are functions because this table is built while the tests are collected, before
  // `beforeAll` has set `server`.
  it.each([
    ["its own address and port", () => `127.0.0.1:${server.port}`],
    ["localhost at its port", () => `localhost:${server.port}`],
    ["localhost in capitals", () => `LocalHost:${server.port}`],
  ])("answers a request for %s", async (_name, host) => {
    const before = accountCount();
    const reply = await loginWithHost(host());
    expect([reply.status, (reply.json as { retCode: number }).retCode]).toEqual([200, 0]);
    expect(accountCount()).toBe(before + 1);
  });

  // A Host without a port counts as port 80, so bare "localhost" fails on the port, not on the
  // name; a missing Host is read as "" and does not match the header pattern.
  it.each([
    ["a site's name pointed at this machine", () => `games.example:${server.port}`],
    ["its own address at another port", () => `127.0.0.1:${server.port + 1}`],
    ["localhost without the port", () => "localhost"],
    ["no Host at all", () => null],
  ])("refuses a request for %s with 421, and changes nothing", async (_name, host) => {
    const before = accountCount();
    const reply = await loginWithHost(host());
    expect([reply.status, reply.json]).toEqual([
      421,
      { retCode: RetCode.FOREIGN_HOST, message: "this server answers only at its own address or localhost" },
    ]);
    expect(accountCount()).toBe(before);
  });
});

describe("requests from a browser page", () => {
  const player = () => new TestPlayer(server);

  async function loginFrom(origin: string) {
    // `fetch` takes Host from the URL, so only Origin varies here. A browser page may post
    // "text/plain" to another origin without a preflight, so the server itself has to refuse.
    const res = await fetch(`${server.url}/login`, {
      method: "POST",
      headers: { "Content-Type": "text/plain", Origin: origin },
      body: JSON.stringify({ userName: `page-${accountCount()}`, passWord: "pw" }),
    });
    return { status: res.status, json: (await res.json()) as unknown };
  }

  it("are answered when the page is the server's own", async () => {
    const { status, json } = await loginFrom(server.url);
    expect([status, (json as { retCode: number }).retCode]).toEqual([200, 0]);
  });

  // Origins are compared as whole strings: another port is enough to differ, and "null" is the
  // literal header text, not an absent header.
  it.each([
    ["another site", "https://games.example"],
    ["this machine at another port", "http://127.0.0.1:1"],
    ["an opaque origin (a sandboxed frame or a file)", "null"],
  ])("are refused with 403 from %s, and change nothing", async (_name, origin) => {
    const before = accountCount();
    const { status, json } = await loginFrom(origin);
    expect([status, json]).toEqual([
      403,
      { retCode: RetCode.FOREIGN_ORIGIN, message: "requests from pages of another origin are refused" },
    ]);
    expect(accountCount()).toBe(before);
  });

  it("leave clients outside a browser alone, which send no Origin", async () => {
    expect((await player().login("no-origin")).json.retCode).toBe(0);
  });
});
