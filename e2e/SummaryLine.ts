import type { FullResult, Reporter, Suite } from "@playwright/test/reporter";

/** Closes the run with one plain line, `N passed, N failed` (and `, N skipped` when any were). */
export default class SummaryLine implements Reporter {
  private root: Suite | undefined;

  onBegin(_config: unknown, suite: Suite): void {
    this.root = suite;
  }

  onEnd(_result: FullResult): void {
    const counts = { passed: 0, failed: 0, skipped: 0 };
    for (const test of this.root?.allTests() ?? []) {
      const outcome = test.outcome();
      if (outcome === "skipped") counts.skipped++;
      else if (outcome === "unexpected") counts.failed++;
      else counts.passed++;
    }
    const skipped = counts.skipped > 0 ? `, ${counts.skipped} skipped` : "";
    console.log(`${counts.passed} passed, ${counts.failed} failed${skipped}`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
