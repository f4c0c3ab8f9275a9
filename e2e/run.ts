/**
 * The browser tests: serves the client build (`dist/`, made by `npm run build` first) from the real local
 * server in this process, drives Chromium through each test and prints `N passed, N failed`. Without a
 * Chromium the tests are skipped with a message, unless E2E_REQUIRED=1 asks for them.
 */
import { existsSync, mkdirSync, readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { chromium } from "playwright-core";
import { startServer } from "../server/app";
import { runBrowserTests, type BrowserTest } from "./BrowserTest";
import { chromiumArgs, chromiumPath } from "./chromiumPath";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const dist = join(root, "dist");
const outputDir = join(root, "e2e", "output");
const required = process.env.E2E_REQUIRED === "1";

/** Every `*.e2e.ts` file of this folder, in name order; each exports its tests as lists. */
async function collectTests(): Promise<BrowserTest[]> {
  const here = join(root, "e2e");
  const files = readdirSync(here)
    .filter((f) => f.endsWith(".e2e.ts"))
    .sort();
  const tests: BrowserTest[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(here, file)).href)) as Record<string, unknown>;
    for (const value of Object.values(mod)) if (Array.isArray(value)) tests.push(...(value as BrowserTest[]));
  }
  return tests;
}

async function main(): Promise<number> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    const named = process.env.CHROMIUM_PATH ? ` (CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not a program)` : "";
    if (required) {
      console.log(`browser tests failed: no chromium found${named}, and E2E_REQUIRED=1 asks for them`);
      return 1;
    }
    console.log(`browser tests skipped: no chromium found (set CHROMIUM_PATH)${named}`);
    return 0;
  }
  if (!existsSync(join(dist, "index.html"))) {
    console.log('browser tests need the client build: run "npm run build" first');
    return 1;
  }
  mkdirSync(outputDir, { recursive: true });
  const server = await startServer({ port: 0, host: "127.0.0.1", dbPath: ":memory:", staticDir: dist });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: chromiumArgs(process.getuid?.() === 0),
  });
  try {
    console.log(`browser tests on ${server.url} with ${executablePath}`);
    const { passed, failed } = await runBrowserTests(browser, await collectTests(), server.url, outputDir);
    console.log(`${passed} passed, ${failed} failed`);
    return failed === 0 ? 0 : 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error("browser tests could not run:", e);
    process.exit(1);
  },
);
