import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser"];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The browser to drive: `CHROMIUM_PATH` when it is set, else the first Chromium on the PATH. */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string | null {
  const named = env.CHROMIUM_PATH;
  if (named) return executable(named) ? named : null;
  for (const dir of (env.PATH ?? "").split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return null;
}

/** Says why `chromiumPath` found none, for the line that reports it. */
export function noChromiumReason(env: NodeJS.ProcessEnv = process.env): string {
  const named = env.CHROMIUM_PATH;
  return named ? `no chromium: CHROMIUM_PATH=${named} is not a program` : "no chromium on the PATH (set CHROMIUM_PATH)";
}
