/**
 * The browser tests' `test`: import it from here in place of Playwright's own.
 *
 *   import { expect, test } from "./fixtures";
 *
 *   test("tapping the button counts in the label", async ({ page, game }) => {
 *     await page.goto("/?scene=demo&automation"); // on this worker's own server
 *     await game.clickNode("Canvas/demo/button");
 *     await game.waitForText("Canvas/demo/counter", "点击次数: 1");
 *     await game.look("demo-counted"); // fails on texts without glyphs or a blank picture
 *   });
 *
 * Every test fails by itself on a page error, a console error or an answer of 400 or more in its pages,
 * apart from those it declares with `pageFaults.expect(pattern)`.
 * `game` reads and drives the game through its automation hook (so open pages with `?automation`) and
 * keeps `look`'s screenshots in e2e/output/screens. `userName` is an account name no other test uses.
 * `server` is the worker's local server: an in-memory database and the client build, on a free port.
 * A long play-through raises its time limit with `test.setTimeout(ms)` or `test.slow()`.
 */
import { join } from "node:path";
import { test as base } from "@playwright/test";
import { startServer, type RunningServer } from "../server/app";
import { GamePage } from "./GamePage";
import { PageFaults } from "./PageFaults";

const dist = join(import.meta.dirname, "..", "dist");
const screensDir = join(import.meta.dirname, "output", "screens");

interface TestFixtures {
  game: GamePage;
  userName: string;
  pageFaults: PageFaults;
}

interface WorkerFixtures {
  server: RunningServer;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const server = await startServer({ port: 0, host: "127.0.0.1", dbPath: ":memory:", staticDir: dist });
      await use(server);
      await server.close();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  pageFaults: [
    async ({ context }, use) => {
      const faults = new PageFaults(context);
      await use(faults);
      faults.assertNone();
    },
    { auto: true },
  ],
  game: async ({ page }, use) => use(new GamePage(page, screensDir)),
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  userName: async ({}, use, testInfo) =>
    use(`p${testInfo.workerIndex}x${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`),
});

export { expect } from "@playwright/test";
