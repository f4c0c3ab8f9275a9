/**
 * The busy fight (see busy/buildBusyFight) in Chromium, drawn by the game's renderer on WebGL through the
 * game's frame loop: WebGL draw calls per drawn frame and script time per draw, at full speed and with the
 * CPU throttled four times (a phone). The page is built from bench/browser with the bundler, served by
 * the local server and driven through Playwright; without a Chromium (`CHROMIUM_PATH`) this fails.
 */
import { mkdtempSync, renameSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Page } from "playwright-core";
import { build } from "vite";
import { startServer } from "../server/app";
import { chromiumPath, noChromiumReason } from "../e2e/chromiumPath";
import type { DrawSamples } from "./browser/DrawProbe";
import { sampled, type Figure } from "./Figure";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const PAGE = "bench/browser/index.html";
/** Seconds the scene runs before a measurement, and how long each measurement takes. */
const SETTLE_SECONDS = 3;
const MEASURE_SECONDS = 8;
const THROTTLES = [1, 4];

type WithBench = { __busyBench?: { ready: boolean; failed: string; take(): DrawSamples } };

async function buildPage(outDir: string): Promise<void> {
  // The game's own build settings (aliases, defines), with this page as the one entry.
  await build({
    configFile: join(ROOT, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, rollupOptions: { input: join(ROOT, PAGE) } },
  });
  // The bundle's links are absolute, so the page can move to the root the server serves.
  renameSync(join(outDir, PAGE), join(outDir, "index.html"));
}

async function measure(page: Page, throttle: number): Promise<Figure[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  await page.waitForTimeout(SETTLE_SECONDS * 1000);
  await page.evaluate(() => (window as unknown as WithBench).__busyBench!.take());
  await page.waitForTimeout(MEASURE_SECONDS * 1000);
  const s = await page.evaluate(() => (window as unknown as WithBench).__busyBench!.take());
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return [
    ...(throttle === 1 ? sampled("busy_frame_draw_calls", s.drawCalls, "calls") : []),
    ...sampled("busy_draw", s.drawMs, "ms", `${throttle}x`),
  ];
}

export async function run(): Promise<Figure[]> {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error(noChromiumReason());
  const outDir = mkdtempSync(join(tmpdir(), "busy-bench-"));
  await buildPage(outDir);
  const server = await startServer({ port: 0, host: "127.0.0.1", dbPath: ":memory:", staticDir: outDir });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ["--disable-gpu", "--disable-sync"],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    await page.goto(`${server.url}/`);
    await page.waitForFunction(() => {
      const b = (window as unknown as WithBench).__busyBench;
      return b !== undefined && (b.ready || b.failed !== "");
    });
    const failed = await page.evaluate(() => (window as unknown as WithBench).__busyBench!.failed);
    if (failed) throw new Error(`the page could not start the fight: ${failed}`);
    const figures: Figure[] = [];
    for (const throttle of THROTTLES) figures.push(...(await measure(page, throttle)));
    if (errors.length > 0) throw new Error(`the page logged errors:\n  ${errors.join("\n  ")}`);
    return figures;
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
