/*
 * Runs generatorFiles on a real temporary folder, made when the module loads and removed after the
 * tests.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";
import { afterAll, expect, it } from "vitest";
import { generatorFiles } from "./generatorFiles";

const dir = mkdtempSync(join(tmpdir(), "generators-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

it("lists the generator modules of a folder by name, without tests, declarations or helper folders", () => {
  for (const name of ["sounds.ts", "data.ts", "pictures.ts", "pictures.test.ts", "types.d.ts", "README.md"]) {
    writeFileSync(join(dir, name), "");
  }
  // A folder whose name ends in ".ts" passes the name filters, so only the isFile check keeps it
  // out.
  mkdirSync(join(dir, "shared.ts"));
  expect(generatorFiles(dir).map((f) => basename(f))).toEqual(["data.ts", "pictures.ts", "sounds.ts"]);
});
