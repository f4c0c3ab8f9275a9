/*
 * Exercises ensureZoneLoginKey on key files in temp folders that are removed after each test:
 * making a key, reading it back, accepting a hand-written one and refusing malformed ones.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { ensureZoneLoginKey } from "./zoneKey";

const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function keyPath(): string {
  const dir = mkdtempSync(join(tmpdir(), "zone-key-"));
  dirs.push(dir);
  // "var" does not exist yet, so the first call has to make the folder as well as the file.
  return join(dir, "var", "zone-login-key");
}

describe("the zone-login key file", () => {
  it("is made once with a random key that later calls read back", () => {
    const path = keyPath();
    const key = ensureZoneLoginKey(path);
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(ensureZoneLoginKey(path)).toBe(key);
    expect(ensureZoneLoginKey(keyPath())).not.toBe(key);
    // The mask keeps the group and other bits: 0o600 & 0o077 is 0, so only the owner has access.
    expect(statSync(path).mode & 0o077).toBe(0);
  });

  it("takes a key written by hand, with its line end", () => {
    const path = keyPath();
    ensureZoneLoginKey(path);
    writeFileSync(path, "0123456789abcdef0123456789abcdef\r\n");
    expect(ensureZoneLoginKey(path)).toBe("0123456789abcdef0123456789abcdef");
  });

  it.each([
    ["capitals", "0123456789ABCDEF0123456789ABCDEF"],
    ["too short", "abc"],
    ["empty", ""],
  ])("refuses a file holding a key in %s and leaves it alone", (_name, text) => {
    const path = keyPath();
    // Creates "var", without which the write below would fail. An empty file then counts as
    // malformed, not as absent, so no new key replaces it.
    ensureZoneLoginKey(path);
    writeFileSync(path, text);
    expect(() => ensureZoneLoginKey(path)).toThrow("must hold 32 lower-case hex digits");
    expect(readFileSync(path, "utf8")).toBe(text);
  });
});
