/**
 * The zone-login key of this checkout: 32 lower-case hex digits in `var/zone-login-key` (git-ignored),
 * made at random the first time something needs it. The local server reads it when ZONE_LOGIN_KEY is not
 * set, and the client build takes the same key, so a fresh checkout signs and checks without any setup.
 */
import { randomBytes } from "node:crypto";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { fileURLToPath } from "node:url";

export const defaultZoneKeyPath = fileURLToPath(new URL("../var/zone-login-key", import.meta.url));

const KEY_FORM = /^[0-9a-f]{32}$/;

/** The key in the file, created first when there is none; a file with anything else in it is refused. */
export function ensureZoneLoginKey(path: string = defaultZoneKeyPath): string {
  const existing = readKey(path);
  if (existing !== null) return existing;
  mkdirSync(dirname(path), { recursive: true });
  try {
    // "wx" fails when another process made the file first; its key then wins.
    writeFileSync(path, `${randomBytes(16).toString("hex")}\n`, { flag: "wx", mode: 0o600 });
  } catch (e) {
    if ((e as { code?: unknown }).code !== "EEXIST") throw e;
  }
  const made = readKey(path);
  if (made === null) throw new Error(`cannot read the zone-login key back from ${path}`);
  return made;
}

/** The key of the file, or null when there is no file. */
function readKey(path: string): string | null {
  let text: string;
  try {
    text = readFileSync(path, "utf8");
  } catch (e) {
    if ((e as { code?: unknown }).code === "ENOENT") return null;
    throw e;
  }
  const key = text.trim();
  if (!KEY_FORM.test(key)) {
    throw new Error(`${path} must hold 32 lower-case hex digits; delete it to have a new key made`);
  }
  return key;
}
