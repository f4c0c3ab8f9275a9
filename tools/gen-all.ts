/**
 * Runs every content generator: each module in gen/ that exports `generate()`, in file-name order. The
 * output is committed, and generators write only files whose bytes change, so a second run reports
 * nothing written. Exits non-zero when any generator fails, after running the others.
 */
import { basename } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { generatorFiles } from "./gen/shared/generatorFiles";
import { writeTally } from "./gen/shared/writeFileIfChanged";

const dir = fileURLToPath(new URL("./gen/", import.meta.url));
let failed = false;

for (const file of generatorFiles(dir)) {
  const name = basename(file, ".ts");
  const mod = (await import(pathToFileURL(file).href)) as { generate?: () => Promise<void> };
  if (typeof mod.generate !== "function") continue;
  const before = { ...writeTally };
  const started = performance.now();
  try {
    await mod.generate();
    const written = writeTally.written - before.written;
    const unchanged = writeTally.unchanged - before.unchanged;
    const ms = Math.round(performance.now() - started);
    console.log(`${name}: ${written} written, ${unchanged} unchanged (${ms} ms)`);
  } catch (e) {
    failed = true;
    console.error(`${name}: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
  }
}
process.exit(failed ? 1 : 0);
