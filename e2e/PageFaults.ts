import type { BrowserContext } from "@playwright/test";

/**
 * What went wrong in a test's pages without a player seeing it: a thrown error, a console error, or an
 * answer of 400 or more. Any of them means something broke, so the test fails on them.
 */
export class PageFaults {
  private readonly faults: string[] = [];

  /** Listens on the whole context, so pages a test opens besides its own are watched too. */
  constructor(context: BrowserContext) {
    context.on("console", (msg) => {
      if (msg.type() === "error") this.faults.push(`console: ${msg.text()}`);
    });
    context.on("weberror", (e) => this.faults.push(`page error: ${e.error().message}`));
    context.on("response", (res) => {
      if (res.status() >= 400) this.faults.push(`answer ${res.status()} for ${res.url()}`);
    });
  }

  /** Throws with every fault seen so far, one a line. */
  assertNone(): void {
    if (this.faults.length > 0) throw new Error(`the page logged errors:\n    ${this.faults.join("\n    ")}`);
  }
}
