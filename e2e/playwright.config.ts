/**
 * The browser tests: every `*.e2e.ts` of this folder, in parallel workers, each with its own local server
 * (see fixtures.ts) serving the client build. Run `npm run build` first, then `npm run test:e2e`.
 * They drive the Chromium named by CHROMIUM_PATH or found on the PATH; no browser is ever downloaded.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { defineConfig } from "@playwright/test";
import { chromiumPath, noChromiumReason } from "./chromiumPath";

const here = import.meta.dirname;

const executablePath = chromiumPath();
if (!executablePath) throw new Error(`the browser tests cannot run: ${noChromiumReason()}`);
if (!existsSync(join(here, "..", "dist", "index.html"))) {
  throw new Error('the browser tests need the client build: run "npm run build" first');
}

export default defineConfig({
  testDir: here,
  testMatch: "*.e2e.ts",
  outputDir: join(here, "output", "results"),
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // A long play-through raises its own limit with `test.setTimeout(ms)` (or `test.slow()`, three times this).
  timeout: 60_000,
  reporter: [["list"], [join(here, "SummaryLine.ts")]],
  use: {
    browserName: "chromium",
    headless: true,
    viewport: { width: 1280, height: 720 },
    actionTimeout: 20_000,
    navigationTimeout: 20_000,
    // A failing test keeps its trace: steps, console, network and the screencast. No DOM snapshots: taken
    // around each of the many hook reads, they doubled the intro play-through's time, and the game is a canvas.
    trace: { mode: "retain-on-failure", screenshots: true, snapshots: false },
    screenshot: "only-on-failure",
    launchOptions: {
      executablePath,
      // Playwright passes the other quiet flags (no background networking, no first run) and --no-sandbox itself.
      args: ["--disable-gpu", "--disable-sync"],
    },
  },
});
