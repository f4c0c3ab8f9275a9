import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";

/**
 * The generator modules of a folder: its own ".ts" files (not tests, not declarations, not the helper
 * folders below it), sorted by name so that every run goes in the same order.
 */
export function generatorFiles(dir: string): string[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith(".ts") && !name.endsWith(".test.ts") && !name.endsWith(".d.ts"))
    .filter((name) => statSync(join(dir, name)).isFile())
    .sort()
    .map((name) => join(dir, name));
}
