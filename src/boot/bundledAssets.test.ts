/*
 * Compares the packed bundle with the files on disk under `assets`, so a file type or folder that
 * the glob patterns miss fails here. Each path is split into bundle path and extension, the two
 * arguments that `has` and `url` take.
 */
import { describe, expect, it } from "vitest";
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { bundledAssets } from "./bundledAssets";

const assetsDir = fileURLToPath(new URL("../../assets", import.meta.url));
/**
 * Windows separators become slashes, since bundle paths use slashes.
 */
const files = (readdirSync(assetsDir, { recursive: true }) as string[]).map((f) => f.split("\\").join("/"));

/**
 * Cuts at the last dot: "icon/skills/101/bullet.ts" gives "icon/skills/101/bullet" and "ts". The
 * name must have a dot, which the callers' filters ensure.
 */
function split(file: string): [string, string] {
  const dot = file.lastIndexOf(".");
  return [file.slice(0, dot), file.slice(dot + 1)];
}

describe("the bundle as the build packs it", () => {
  const source = bundledAssets();

  it("serves every picture, sound and JSON file under its bundle path", () => {
    const served = files.filter((f) => /\.(svg|png|json|wav|mp3|ogg)$/.test(f));
    for (const [path, ext] of served.map(split)) {
      expect(source.has(path, ext), `${path}.${ext}`).toBe(true);
      expect(source.url(path, ext)).toBeTruthy();
    }
  });

  it("finds prefab and scene modules and the main skills' bullets, but not the builders they are written with", () => {
    const modules = files.filter(
      (f) => /^(prefab|scene)\/.*\.ts$|^icon\/skills\/[^/]+\/bullet\.ts$/.test(f) && !f.endsWith(".test.ts"),
    );
    // Proves the filter found something, as the loop below would pass on an empty list.
    expect(modules).toContain("icon/skills/101/bullet.ts");
    for (const [path] of modules.map(split)) {
      expect(source.has(path, "ts"), path).toBe(!path.startsWith("prefab/lib/"));
    }
    expect(source.has("prefab/lib/widgets", "ts")).toBe(false);
  });

  it("answers no for files the build does not have", async () => {
    expect(source.has("icon/none", "svg")).toBe(false);
    expect(source.url("icon/none", "svg")).toBeNull();
    await expect(source.importModule("prefab/none")).rejects.toThrow(/prefab\/none/);
  });
});
