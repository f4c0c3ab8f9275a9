/**
 * The first screen as a new player meets it: the client is built as `npm run build` builds it, served by
 * the local server, and loaded cold in Chromium (cache off, fresh storage) five times. Per load it counts
 * the bytes that came over the wire for the requests made until the login button could be pressed, and
 * the time from the start of the navigation until then; the figures are the medians. Without a Chromium
 * (`CHROMIUM_PATH`) this fails.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Browser } from "@playwright/test";
import { build } from "vite";
import { startServer } from "../server/app";
import { chromiumPath } from "../e2e/chromiumPath";
import type { AutomationHook } from "../src/boot/AutomationHook";

interface Figure {
  name: string;
  value: number;
  unit: string;
}

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const LOADS = 5;
const LOGIN_BUTTON = "Canvas/layer/login/panel/btLogin";
/** How long the network must stay quiet after the button is up before the load is counted. */
const QUIET_MS = 500;

type WithHook = { __automation?: AutomationHook };

/** One load: the time to the button and the wire bytes of what the page asked for before it. */
interface Load {
  ms: number;
  bytes: number;
}

/** One cold load: the bytes of every request made until the button was up, and the time it took. */
async function coldLoad(browser: Browser, url: string, language: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, locale: language });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    // Every request of the load is kept, however many the page makes.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${url}/?automation`, { waitUntil: "commit" });
    // No named functions inside: the compiler would wrap them in a helper the page lacks.
    const load = await page.evaluate(
      async ({ path, quietMs }): Promise<Load> => {
        let upAt = -1;
        while (upAt < 0) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const button = (window as unknown as WithHook).__automation?.find(path);
          if (button?.active && document.getElementById("loading") === null) upAt = performance.now();
        }
        // The requests made before the button came up count, also those still arriving then.
        let seen = -1;
        let quietSince = upAt;
        let entries: PerformanceResourceTiming[] = [];
        while (entries.length !== seen || performance.now() - quietSince < quietMs) {
          if (entries.length !== seen) {
            seen = entries.length;
            quietSince = performance.now();
          }
          await new Promise((resolve) => setTimeout(resolve, 50));
          entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
        }
        const nav = performance.getEntriesByType("navigation")[0] as PerformanceResourceTiming;
        const early = entries.filter((e) => e.startTime <= upAt);
        return { ms: upAt, bytes: nav.transferSize + early.reduce((sum, e) => sum + e.transferSize, 0) };
      },
      { path: LOGIN_BUTTON, quietMs: QUIET_MS },
    );
    if (errors.length > 0) throw new Error(`the page threw: ${errors.join("; ")}`);
    return load;
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export async function run(): Promise<Figure[]> {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error("no chromium found (set CHROMIUM_PATH)");
  const outDir = mkdtempSync(join(tmpdir(), "first-screen-"));
  try {
    await build({ root: ROOT, logLevel: "warn", build: { outDir, emptyOutDir: true } });
    const server = await startServer({ port: 0, host: "127.0.0.1", dbPath: ":memory:", staticDir: outDir });
    const browser = await chromium.launch({ executablePath, headless: true, args: ["--disable-gpu"] });
    try {
      const loads: Load[] = [];
      for (let i = 0; i < LOADS; i++) loads.push(await coldLoad(browser, server.url, "zh-CN"));
      return [
        { name: "first_screen_bytes", value: median(loads.map((l) => l.bytes)), unit: "B" },
        { name: "first_screen_ms", value: median(loads.map((l) => l.ms)), unit: "ms" },
      ];
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
