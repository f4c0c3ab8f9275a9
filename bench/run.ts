/**
 * Runs every benchmark module in this folder (each exports `run()`) and prints one line per figure:
 * `name: value unit`, each timed figure as its median and its 99th percentile (`name_p99`).
 */
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Figure } from "./Figure";

const here = dirname(fileURLToPath(import.meta.url));
const modules = readdirSync(here)
  .filter((f) => f.endsWith(".ts") && f !== "run.ts" && !f.endsWith(".test.ts"))
  .sort();

let failed = false;
for (const file of modules) {
  const mod = (await import(pathToFileURL(join(here, file)).href)) as { run?: () => Promise<Figure[]> };
  if (typeof mod.run !== "function") continue;
  try {
    for (const f of await mod.run()) console.log(`${f.name}: ${Number(f.value.toFixed(4))} ${f.unit}`);
  } catch (e) {
    failed = true;
    console.error(`${file}: ${e instanceof Error ? e.message : String(e)}`);
  }
}
process.exit(failed ? 1 : 0);
