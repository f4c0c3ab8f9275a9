/*
 * Exercises writeFileIfChanged on real files, checking both its return value and what is left on
 * disk. Each test makes its own temporary folder, which is removed after it.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, utimesSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { writeFileIfChanged } from "./writeFileIfChanged";

let dir = "";
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe("writeFileIfChanged", () => {
  it("creates the file and its folders, then leaves it untouched while the content stays the same", () => {
    dir = mkdtempSync(join(tmpdir(), "write-"));
    const file = join(dir, "a", "b", "c.svg");
    expect(writeFileIfChanged(file, "<svg/>")).toBe(true);
    const old = new Date("2020-01-01T00:00:00Z");
    // Backdating the file makes an unwanted rewrite visible, because a write would move the
    // modification time to now.
    utimesSync(file, old, old);

    expect(writeFileIfChanged(file, "<svg/>")).toBe(false);
    // Text and bytes compare equal here, since strings are encoded as UTF-8 first.
    expect(writeFileIfChanged(file, Buffer.from("<svg/>"))).toBe(false);
    expect(statSync(file).mtime).toEqual(old);
  });

  it("rewrites a file whose bytes differ, even by one", () => {
    dir = mkdtempSync(join(tmpdir(), "write-"));
    const file = join(dir, "x.wav");
    writeFileIfChanged(file, new Uint8Array([1, 2, 3]));
    expect(writeFileIfChanged(file, new Uint8Array([1, 2, 4]))).toBe(true);
    expect([...readFileSync(file)]).toEqual([1, 2, 4]);
  });
});
