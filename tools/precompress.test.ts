/*
 * Runs precompressFolder over small build trees written to the system's temp directory, then
 * unpacks the copies and compares them with their source. Each tree's folder goes into a shared
 * list, which is emptied after every test.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterEach, describe, expect, it } from "vitest";
import { precompressFolder } from "./precompress";

const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function buildFolder(files: Record<string, string | Buffer>): string {
  const dir = mkdtempSync(join(tmpdir(), "precompress-"));
  dirs.push(dir);
  for (const [name, content] of Object.entries(files)) {
    // Joining ".." gives the file's parent: "assets" for "assets/tiny-abc.js", the temp folder
    // itself for "index.html", which the recursive flag accepts as existing.
    mkdirSync(join(dir, name, ".."), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
  return dir;
}

describe("precompressing the build", () => {
  it("puts a Brotli and a gzip copy beside the files that gain, and leaves fonts and small files alone", async () => {
    const script = "export const texts = [" + '"账号", "密码", '.repeat(400) + "];";
    const dir = buildFolder({
      "index.html": "<!doctype html>" + "<p>hello</p>".repeat(200),
      "assets/index-abc.js": script,
      "assets/tiny-abc.js": "export {};",
      "assets/noto-sans-jp-119-400-normal-abc.woff2": Buffer.alloc(4096, 7),
    });
    // Counts source files, not copies: the page (2415 bytes) and the long script. The tiny script
    // is under 1024 bytes, and the font, though 4096 bytes, has an extension that is not
    // compressed.
    expect(await precompressFolder(dir)).toBe(2);
    const js = join(dir, "assets/index-abc.js");
    expect(brotliDecompressSync(readFileSync(`${js}.br`)).toString()).toBe(script);
    expect(gunzipSync(readFileSync(`${js}.gz`)).toString()).toBe(script);
    expect(readFileSync(`${js}.br`).length).toBeLessThan(script.length / 10);
    expect(existsSync(join(dir, "index.html.br"))).toBe(true);
    expect(existsSync(join(dir, "assets/tiny-abc.js.br"))).toBe(false);
    expect(existsSync(join(dir, "assets/noto-sans-jp-119-400-normal-abc.woff2.br"))).toBe(false);
  });
});
