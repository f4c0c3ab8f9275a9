import type { BrowserContext } from "@playwright/test";

/**
 * What went wrong in a test's pages without a player seeing it: a thrown error, a console error, or an
 * answer of 400 or more. Any of them means something broke, so the test fails on them, except a fault
 * the test declared with `expect`: content the game does not have yet, whose absence it logs. A declared
 * fault that never happens fails the test too, so that the declaration goes once the content is there.
 */
export class PageFaults {
  private readonly faults: string[] = [];
  private readonly expected: RegExp[] = [];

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

  /** A fault the page will log and the test allows, by a pattern of its line. */
  expect(pattern: RegExp): void {
    this.expected.push(pattern);
  }

  /** Throws with every fault seen so far that was not declared, one a line, or a declared one not seen. */
  assertNone(): void {
    const unexpected = this.faults.filter((f) => !this.expected.some((p) => p.test(f)));
    if (unexpected.length > 0) throw new Error(`the page logged errors:\n    ${unexpected.join("\n    ")}`);
    const missing = this.expected.filter((p) => !this.faults.some((f) => p.test(f)));
    if (missing.length > 0) throw new Error(`the page never logged the declared faults ${missing.join(", ")}`);
  }
}
