import type { Browser, Page } from "playwright-core";

/** What a browser test gets: a fresh page of its own and where the game is served. */
export interface BrowserTestContext {
  readonly page: Page;
  readonly baseUrl: string;
  /** Where screenshots go (git-ignored). */
  readonly outputDir: string;
}

export interface BrowserTest {
  readonly name: string;
  run(t: BrowserTestContext): Promise<void>;
}

export interface RunResult {
  passed: number;
  failed: number;
}

const TEST_TIMEOUT_MS = 60_000;

/**
 * Runs each test on a page of its own (a fresh browser context: no storage shared between tests) and
 * fails it on a thrown error or on any error the page logged or threw, which a player would not see but
 * which means something broke. Prints one line per test.
 */
export async function runBrowserTests(
  browser: Browser,
  tests: readonly BrowserTest[],
  baseUrl: string,
  outputDir: string,
): Promise<RunResult> {
  const result: RunResult = { passed: 0, failed: 0 };
  for (const test of tests) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on("console", (msg) => {
      if (msg.type() === "error") pageErrors.push(`console: ${msg.text()}`);
    });
    page.on("pageerror", (e) => pageErrors.push(`page error: ${e.message}`));
    page.on("response", (res) => {
      if (res.status() >= 400) pageErrors.push(`answer ${res.status()} for ${res.url()}`);
    });
    page.setDefaultTimeout(20_000);
    try {
      await withTimeout(test.run({ page, baseUrl, outputDir }), TEST_TIMEOUT_MS, test.name);
      if (pageErrors.length > 0) throw new Error(`the page logged errors:\n    ${pageErrors.join("\n    ")}`);
      result.passed++;
      console.log(`  ✓ ${test.name}`);
    } catch (e) {
      result.failed++;
      console.log(`  ✗ ${test.name}\n    ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      await context.close();
    }
  }
  return result;
}

async function withTimeout<T>(work: Promise<T>, ms: number, name: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`"${name}" took longer than ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
