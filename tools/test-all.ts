/**
 * `npm test`: every check CI runs, in order, stopping at the first failure with its exit code.
 * Each step says when it starts and how long it took. Without a Chromium the browser tests are skipped,
 * said at the step and again at the end, unless E2E_REQUIRED=1 makes that a failure (as in CI).
 */
import { spawn } from "node:child_process";
import { chromiumPath, noChromiumReason } from "../e2e/chromiumPath";

const steps = ["typecheck", "lint", "test:unit", "build", "test:e2e"];

function run(script: string): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn("npm", ["run", "--silent", script], { stdio: "inherit" });
    child.on("error", (e) => {
      console.error(`cannot run npm: ${e.message}`);
      resolve(1);
    });
    child.on("exit", (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const seconds = (ms: number): string => `${(ms / 1000).toFixed(1)} s`;

const started = performance.now();
let skipped = "";
for (const step of steps) {
  console.log(`\n== ${step}`);
  if (step === "test:e2e" && !chromiumPath()) {
    if (process.env.E2E_REQUIRED === "1") {
      console.error(`== ${step} failed: ${noChromiumReason()}, and E2E_REQUIRED=1 asks for the browser tests`);
      process.exit(1);
    }
    skipped = ` (browser tests SKIPPED: ${noChromiumReason()})`;
    console.log(`== ${step} SKIPPED: ${noChromiumReason()}`);
    continue;
  }
  const t0 = performance.now();
  const code = await run(step);
  const took = seconds(performance.now() - t0);
  if (code !== 0) {
    console.error(`== ${step} failed (exit code ${code}) after ${took}`);
    process.exit(code);
  }
  console.log(`== ${step} passed in ${took}`);
}
console.log(`\nall checks passed in ${seconds(performance.now() - started)}${skipped}`);
