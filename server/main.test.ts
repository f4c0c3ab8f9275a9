/*
 * Runs the real server as a child process and checks what an operator sees: exit code, stdout and
 * stderr. The tests go through `runServer`, whose promise settles when the child exits or cannot
 * be spawned. A run expected to stay up therefore needs a `whileListening` callback, since its
 * completion is what triggers the SIGTERM; a run expected to fail at start ends by itself.
 */
import { spawn } from "node:child_process";
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const repo = fileURLToPath(new URL("..", import.meta.url));
/**
 * `repo` already ends with a slash, because resolving ".." gives a directory URL, so the path is
 * appended without one.
 */
const tsx = `${repo}node_modules/.bin/tsx`;
/** A key of the test's own, so that the run leaves the checkout's key file alone. */
const KEY = "0123456789abcdef0123456789abcdef";

interface Run {
  /**
   * Null when a signal ended the process instead of an exit of its own, so expecting 0 also proves
   * that SIGTERM was handled.
   */
  code: number | null;
  stdout: string;
  stderr: string;
}

/** Root may write any file: a server that is to meet a read-only one runs as a plain user then. */
const PLAIN_USER = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};

/**
 * Runs `npm run server` as the operator would, with the given environment. Once it says where it listens,
 * `whileListening` runs with the address and the server is then sent SIGTERM.
 */
function runServer(
  env: Record<string, string>,
  whileListening?: (url: string) => Promise<void>,
  user: { uid?: number; gid?: number } = {},
): Promise<Run> {
  return new Promise((resolve, reject) => {
    const child = spawn(tsx, ["server/main.ts"], {
      cwd: repo,
      env: { ...process.env, ZONE_LOGIN_KEY: KEY, ...env },
      ...user,
    });
    let stdout = "";
    let stderr = "";
    let listening = false;
    child.stdout.setEncoding("utf8").on("data", (chunk: string) => {
      stdout += chunk;
      // A chunk may end in the middle of the line, so the match runs on all output so far and
      // waits for the newline; otherwise a port such as 54321 could be read as 543.
      const url = /listening on (\S+)\n/.exec(stdout)?.[1];
      // The collected text keeps matching on later chunks; the flag keeps the callback to a single
      // run.
      if (!url || listening || !whileListening) return;
      listening = true;
      whileListening(url).finally(() => child.kill("SIGTERM"));
    });
    child.stderr.setEncoding("utf8").on("data", (chunk: string) => (stderr += chunk));
    child.on("error", reject);
    child.on("exit", (code) => resolve({ code, stdout, stderr }));
  });
}

describe("npm run server", () => {
  let taken: Server;
  let takenPort: number;
  beforeAll(async () => {
    taken = createServer();
    await new Promise<void>((resolve) => taken.listen(0, "127.0.0.1", resolve));
    takenPort = (taken.address() as { port: number }).port;
  });
  afterAll(() => new Promise((resolve) => taken.close(resolve)));

  // The port and message are functions because this table is built before `beforeAll` has set
  // `takenPort`.
  it.each([
    ["the port is in use", () => String(takenPort), () => `port ${takenPort} is already in use`],
    ["the port is not a number", () => "abc", () => 'bad port "abc": expected a whole number from 0 to 65535'],
    ["the port is out of range", () => "70000", () => 'bad port "70000": expected a whole number from 0 to 65535'],
  ])("ends with one line and exit code 1 when %s", async (_name, port, message) => {
    const run = await runServer({ PORT: port(), DB: ":memory:" });
    expect(run.code).toBe(1);
    expect(run.stderr).toBe(`${message()}\n`);
  });

  it("listens on the given port, answers, and stops cleanly on SIGTERM", async () => {
    let health: unknown = null;
    const run = await runServer({ PORT: "0", DB: ":memory:" }, async (url) => {
      health = await (await fetch(`${url}health`)).json();
    });
    expect(run.code).toBe(0);
    expect(run.stdout).toMatch(/^server listening on http:\/\/127\.0\.0\.1:\d+\/\n$/);
    expect(health).toMatchObject({ retCode: 0, message: "ok" });
  });
});

describe("npm run server on a database file", () => {
  const dir = mkdtempSync(join(tmpdir(), "server-main-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("ends with one line and exit code 1 when the file is read-only", async () => {
    // `mkdtempSync` makes a directory only its owner may enter; the plain user must get through it
    // to reach the file.
    chmodSync(dir, 0o755);
    const file = join(dir, "read-only.db");
    writeFileSync(file, "");
    chmodSync(file, 0o444);
    const run = await runServer({ PORT: "0", DB: file }, undefined, PLAIN_USER);
    expect([run.code, run.stderr]).toEqual([
      1,
      `the database ${file} is read-only: the server must be able to write it\n`,
    ]);
  });

  it("ends with one line and exit code 1 when another server holds the file", async () => {
    const file = join(dir, "shared.db");
    let second: Run | null = null;
    // The second server runs inside the first one's callback, so the first still holds the file
    // and is stopped only after the second has exited.
    const first = await runServer({ PORT: "0", DB: file }, async () => {
      second = await runServer({ PORT: "0", DB: file });
    });
    expect(first.code).toBe(0);
    expect(second).toEqual({ code: 1, stdout: "", stderr: `the database ${file} is in use by another server\n` });
  });
});
