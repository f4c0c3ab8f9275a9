import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";

/**
 * Generated files are committed, so a generator writes a file only when its bytes differ from what is on
 * disk: a second run leaves the tree (and every file's time stamp) as it was.
 */

/** What the writes of this process did, so that the runner can tell whether a run changed anything. */
export const writeTally = { written: 0, unchanged: 0 };

/** Writes the content (text as UTF-8) unless the file already holds exactly it; true when it wrote. */
export function writeFileIfChanged(path: string, content: string | Uint8Array): boolean {
  const bytes = typeof content === "string" ? Buffer.from(content, "utf8") : content;
  if (sameBytes(readOrNull(path), bytes)) {
    writeTally.unchanged++;
    return false;
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  writeTally.written++;
  return true;
}

function readOrNull(path: string): Uint8Array | null {
  try {
    return readFileSync(path);
  } catch {
    return null;
  }
}

function sameBytes(a: Uint8Array | null, b: Uint8Array): boolean {
  return a !== null && Buffer.compare(a, b) === 0;
}
