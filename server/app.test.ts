/*
 * Drives running servers over HTTP and checks how request bodies are read, how faults are answered
 * and how the client build is sent. Many tests share one server with echo routes, started before
 * the first of them and closed after the last; a test that needs a closing server or a static
 * folder starts its own and closes it. Ordinary requests go through fetch, while raw helpers keep
 * compressed bytes as sent or write requests that fetch would not. The build tests also share one
 * temporary folder, so files written by one are still there for the next.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { get as httpGet, type IncomingHttpHeaders } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startServer, type RunningServer } from "./app";
import { GameData } from "./data/GameData";
import { migrations } from "./db/migrations";
import { ok, RetCode } from "./http/RetCode";
import { loginRoute, zoneLoginRoute, type RouteTable } from "./routes/RouteTable";
import { rawHttp, startTestServer } from "./testing";
import { precompressFolder } from "../tools/precompress";

/** Routes that show what they were given, and a game path for its path parameter. */
const echoRoutes: RouteTable = {
  login: [
    loginRoute("/echo", ({ fields, query }) => ({ retCode: 0, message: "", data: { fields, query } })),
    loginRoute("/broken", () => {
      // The 500 test looks for this text in the log and for its absence from the reply.
      throw new Error("secret detail");
    }),
  ],
  game: [zoneLoginRoute("login", () => ok())],
};

const noData = GameData.fromDocument({});

/** A GET whose body comes as sent, not decoded (fetch would undo the compression). */
function rawGet(url: string, headers: Record<string, string>): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    httpGet(url, { headers }, (res) => {
      // The chunks stay Buffers until the end, since compressed bytes turned into text piece by
      // piece would be spoiled.
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on("error", reject);
  });
}
const key = "0123456789abcdef0123456789abcdef";

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer({ routes: echoRoutes, data: noData });
});
afterAll(() => server.close());

/**
 * Parses the reply as JSON whatever its status, so a reply in any other form fails the test here.
 */
async function post(path: string, body: string, contentType: string) {
  const res = await fetch(server.url + path, { method: "POST", headers: { "Content-Type": contentType }, body });
  return { status: res.status, json: (await res.json()) as { retCode: number; message: string; data?: unknown } };
}

describe("request bodies", () => {
  it.each(["text/plain", "application/json", "text/plain;charset=UTF-8"])(
    "reads a JSON text sent as %s as the request's fields",
    async (contentType) => {
      const { status, json } = await post("/echo", '{"id":3,"name":"勇者"}', contentType);
      expect(status).toBe(200);
      expect(json.data).toEqual({ fields: { id: 3, name: "勇者" }, query: {} });
    },
  );

  // Each body sits just inside a limit. In the second, four objects and four lists alternate to
  // make 8 levels, and the innermost 1 adds none. The 16 brackets of the third are inside a
  // string, so they must not count as nesting.
  it.each([
    ["64 fields", JSON.stringify(Object.fromEntries(Array.from({ length: 64 }, (_, i) => [`f${i}`, i])))],
    ["8 levels", '{"a":[{"b":[{"c":[{"d":[1]}]}]}]}'],
    ["brackets inside its texts", JSON.stringify({ passWord: "[[[[{{{{[[[[{{{{" })],
  ])("reads a body of %s", async (_name, body) => {
    const { status, json } = await post("/echo", body, "text/plain");
    expect([status, (json.data as { fields: unknown }).fields]).toEqual([200, JSON.parse(body)]);
  });

  // One step past the same limits: the {} in place of the 1 makes the ninth level. The body of
  // 30,000 levels is 60,006 bytes long, still under 64 KB, so it is refused for its depth and not
  // its size. These refusals come with HTTP status 200 and the fault in retCode.
  it.each([
    [
      "65 fields",
      JSON.stringify(Object.fromEntries(Array.from({ length: 65 }, (_, i) => [`f${i}`, i]))),
      "the body has more than 64 fields",
    ],
    ["9 levels", '{"a":[{"b":[{"c":[{"d":[{}]}]}]}]}', "the body is nested deeper than 8 levels"],
    ["30,000 levels", `{"a":${"[".repeat(30_000)}${"]".repeat(30_000)}}`, "the body is nested deeper than 8 levels"],
  ])("refuses a body of %s before its route runs", async (_name, body, message) => {
    const { status, json } = await post("/echo", body, "text/plain");
    expect([status, json]).toEqual([200, { retCode: RetCode.BAD_FIELD, message }]);
  });

  it("refuses a body over 64 KB with 413", async () => {
    // The 65,536 letters and the 10 characters of JSON around them make 65,546 bytes, just over
    // the limit.
    const { status, json } = await post("/echo", JSON.stringify({ pad: "x".repeat(64 * 1024) }), "text/plain");
    expect([status, json]).toEqual([413, { retCode: 413, message: "Request body is too large" }]);
  });

  // An empty body counts as broken JSON, not as an empty object. A list or a number does parse, so
  // it gets the message about its shape instead.
  it.each([
    ["not JSON", "{bad", "the body is not JSON"],
    ["empty", "", "the body is not JSON"],
    ["a list", "[1,2]", "the body must be a JSON object"],
    ["a number", "5", "the body must be a JSON object"],
  ])("answers 400 with retCode and message for a body that is %s", async (_name, body, message) => {
    const { status, json } = await post("/echo", body, "text/plain");
    expect(status).toBe(400);
    expect(json).toEqual({ retCode: 400, message });
  });
});

describe("routes", () => {
  it("answers login-server paths at the root, with their query", async () => {
    // The id stays the string it was sent as, and the query is kept apart from the body's fields.
    const { json } = await post("/echo?channel=1", '{"userId":"12"}', "application/json");
    expect(json.data).toEqual({ fields: { userId: "12" }, query: { channel: "1" } });
  });

  // The first path names a zone but no known route; the second lacks the /game/<zone> prefix.
  it.each([
    ["a path no route answers", "/game/H7/role/v1/none"],
    ["a game path outside a zone", "/role/v1/info"],
  ])("answers 404 in the client's form for %s", async (_name, path) => {
    const { status, json } = await post(path, "{}", "text/plain");
    expect(status).toBe(404);
    expect(json.retCode).toBe(404);
  });

  it("answers a failing route with 500 and keeps the details to its own log", async () => {
    // The spy keeps the expected error out of the test output and records it for the check below.
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      const { status, json } = await post("/broken", "{}", "text/plain");
      expect([status, json]).toEqual([500, { retCode: 500, message: "server error" }]);
      // The error is the second argument of the first console.error call; String() turns it into
      // text that includes its message.
      expect(String(log.mock.calls[0]?.[1])).toContain("secret detail");
    } finally {
      // Restored even when a check fails, or later tests would lose their error output.
      log.mockRestore();
    }
  });

  it("reports its health with the database's schema version", async () => {
    const res = await fetch(`${server.url}/health`);
    // Read from the end of the list, so a new migration needs no change here as long as the newest
    // stays last.
    const newest = migrations.at(-1)?.version;
    expect(await res.json()).toEqual({ retCode: 0, message: "ok", data: { schemaVersion: newest } });
  });
});

describe("faults met before any route", () => {
  // A function, because the port is known only once beforeAll has run, while the table below is
  // built earlier. The requests in the table are functions for the same reason.
  const host = () => `Host: 127.0.0.1:${server.port}\r\nConnection: close\r\n`;

  // BREW is unknown to Node's HTTP parser and fails there with 400, whereas PROPFIND is a method
  // the parser knows, so it gets as far as the routes and ends as 404.
  it.each([
    ["a URL that does not decode", () => `GET /game/H%zz/login HTTP/1.1\r\n${host()}\r\n`, 400],
    [
      "an over-long path parameter",
      () => `POST /game/H${"1".repeat(101)}/login HTTP/1.1\r\n${host()}Content-Length: 2\r\n\r\n{}`,
      414,
    ],
    ["headers too large", () => `GET /health HTTP/1.1\r\n${host()}X-Pad: ${"x".repeat(20_000)}\r\n\r\n`, 431],
    ["a method HTTP does not have", () => `BREW /health HTTP/1.1\r\n${host()}\r\n`, 400],
    ["a method no route answers", () => `PROPFIND /health HTTP/1.1\r\n${host()}\r\n`, 404],
  ])("are answered in the client's form: %s", async (_name, request, status) => {
    const [reply] = await rawHttp(server.port, request());
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ retCode: status, message: expect.any(String) });
  });

  it("answers 503 in the client's form to a request that arrives while the server shuts down", async () => {
    // Both are replaced by promise resolvers: started at once, since a Promise runs its executor
    // synchronously, and release only when /slow runs. The handler calls started() first but sets
    // release before it yields, so whoever waits for handling finds the real release.
    let release = () => {};
    let started = () => {};
    const handling = new Promise<void>((resolve) => (started = resolve));
    const slow: RouteTable = {
      login: [
        loginRoute("/slow", async () => {
          started();
          await new Promise<void>((resolve) => (release = resolve));
          return ok();
        }),
      ],
      game: [],
    };
    const closing = await startTestServer({ routes: slow, data: noData });
    const hostLine = `Host: 127.0.0.1:${closing.port}\r\n`;
    let closed: Promise<void> = Promise.resolve();
    // The open request keeps its connection alive through the close; the second one comes on it after.
    const replies = await rawHttp(
      closing.port,
      `POST /slow HTTP/1.1\r\n${hostLine}Content-Type: text/plain\r\nContent-Length: 2\r\n\r\n{}`,
      async () => {
        await handling;
        // Kept for later instead of awaited: /slow is still open and is released only in the next
        // step, so a close that waits for open requests could not finish here.
        closed = closing.close();
        // The close marks the server as closing a few turns of the event loop later.
        await new Promise((resolve) => setTimeout(resolve, 50));
        return `GET /health HTTP/1.1\r\n${hostLine}Connection: close\r\n\r\n`;
      },
      async () => {
        // The slow route may end only after the second request has been given, so that this
        // request meets a server still closing.
        release();
        return "";
      },
    );
    await closed;
    // Replies on one HTTP/1.1 connection come in the order of their requests, so the 200 of /slow
    // is first.
    expect(replies.map((r) => r.status)).toEqual([200, 503]);
    expect(replies[1].json).toEqual({ retCode: RetCode.CLOSING, message: "the server is shutting down" });
  });
});

describe("the client build", () => {
  // Made while the tests are being collected, so the folder exists before any of them runs.
  const dir = mkdtempSync(join(tmpdir(), "client-build-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("serves index.html at / and the build's files beside it", async () => {
    writeFileSync(join(dir, "index.html"), "<!doctype html><title>game</title>");
    writeFileSync(join(dir, "app.js"), "export {};");
    // Port 0 lets the system pick a free port, and the SQLite database lives in memory, so nothing
    // is left behind.
    const withClient = await startServer({
      port: 0,
      dbPath: ":memory:",
      staticDir: dir,
      data: noData,
      config: { zoneLoginKey: key },
    });
    // The finally closes this server even when a check fails; the shared afterAll knows nothing of
    // it.
    try {
      const page = await fetch(`${withClient.url}/`);
      expect([page.status, page.headers.get("content-type"), await page.text()]).toEqual([
        200,
        "text/html; charset=utf-8",
        "<!doctype html><title>game</title>",
      ]);
      expect((await fetch(`${withClient.url}/app.js`)).status).toBe(200);
    } finally {
      await withClient.close();
    }
  });

  it("sends the build's compressed copy to a browser that takes it, and caches only hashed files for long", async () => {
    const script = "export const texts = [" + '"账号", '.repeat(500) + "];";
    mkdirSync(join(dir, "assets"), { recursive: true });
    writeFileSync(join(dir, "index.html"), "<!doctype html>" + "<p>hello</p>".repeat(200));
    writeFileSync(join(dir, "assets", "index-BDdZZA61.js"), script);
    // Has to come after the writes, as it can compress only the files already in the folder.
    await precompressFolder(dir);
    const withClient = await startServer({
      port: 0,
      dbPath: ":memory:",
      staticDir: dir,
      data: noData,
      config: { zoneLoginKey: key },
    });
    try {
      const get = (path: string, encoding: string) =>
        rawGet(`${withClient.url}${path}`, { "accept-encoding": encoding });
      // Brotli is named last here and must still be chosen over gzip, so the order of the header
      // does not decide.
      const br = await get("/assets/index-BDdZZA61.js", "gzip, deflate, br");
      expect([br.headers["content-encoding"], br.headers["cache-control"]]).toEqual([
        "br",
        "public, max-age=31536000, immutable",
      ]);
      expect(brotliDecompressSync(br.body).toString()).toBe(script);
      // The script has 3,024 UTF-16 units (500 times 6, plus 24), so the Brotli body must stay
      // below 302.4 bytes; as plain UTF-8 the script takes 5,024.
      expect(br.body.length).toBeLessThan(script.length / 10);
      const gz = await get("/assets/index-BDdZZA61.js", "gzip");
      expect(gunzipSync(gz.body).toString()).toBe(script);
      // A client that accepts no compression gets the original bytes and no content-encoding
      // header.
      const plain = await get("/assets/index-BDdZZA61.js", "identity");
      expect([plain.headers["content-encoding"], plain.body.toString()]).toEqual([undefined, script]);
      // The page keeps its address from build to build, so the browser must ask again before
      // reusing it, or it would go on loading old scripts. The hashed script may be kept for a
      // year, 31,536,000 seconds.
      const page = await get("/", "br");
      expect([page.headers["content-encoding"], page.headers["cache-control"]]).toEqual(["br", "no-cache"]);
    } finally {
      await withClient.close();
    }
  });

  it("says how to build the client when there is none", async () => {
    // The folder is never created: the server must still start, and answer / with a 404 whose
    // message names the build command.
    const empty = await startServer({
      port: 0,
      dbPath: ":memory:",
      staticDir: join(dir, "missing"),
      data: noData,
      config: { zoneLoginKey: key },
    });
    try {
      const page = await fetch(`${empty.url}/`);
      expect(page.status).toBe(404);
      expect(((await page.json()) as { message: string }).message).toContain("npm run build");
    } finally {
      await empty.close();
    }
  });
});
