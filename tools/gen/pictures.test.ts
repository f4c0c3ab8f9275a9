/*
 * Runs the picture generator into a temporary folder and checks both the files it writes and the
 * pictures it holds in memory. The first test fills the subfolder "a", and the size and slice
 * table tests read their files back from there, so they depend on it having run before them. The
 * remaining tests call `allPictures()` directly and need no files. The folder is removed once all
 * tests are done.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { svgSize } from "../../src/engine/asset/pictureSize";
import { allPictures, generate, SLICES_PATH } from "./pictures";
import { writeTally } from "./shared/writeFileIfChanged";

const scratch = mkdtempSync(join(tmpdir(), "pictures-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Keys are paths relative to `dir`, so the trees of two different output folders can be compared
 * key by key.
 */
function filesUnder(dir: string): Map<string, Buffer> {
  const out = new Map<string, Buffer>();
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else out.set(relative(dir, p), readFileSync(p));
    }
  };
  walk(dir);
  return out;
}

/** Tags opened and closed in order; self-closing tags count as both. */
function tagsBalanced(svg: string): boolean {
  const stack: string[] = [];
  // Names must start right after "<" or "</", so an XML declaration or a comment opener is not
  // taken for a tag. For `<g><rect/></g>`, g is pushed, rect is skipped and the closing g pops its
  // match. A closing tag with nothing open pops undefined and fails too.
  for (const [, closing, name, selfClosing] of svg.matchAll(/<(\/?)([a-zA-Z]+)[^>]*?(\/?)>/g)) {
    if (selfClosing) continue;
    if (!closing) stack.push(name);
    else if (stack.pop() !== name) return false;
  }
  return stack.length === 0;
}

describe("the picture generator", () => {
  it("writes the same bytes on every run and nothing on a second run into the same folder", async () => {
    const first = join(scratch, "a");
    const second = join(scratch, "b");
    await generate(first);
    await generate(second);
    const a = filesUnder(first);
    const b = filesUnder(second);
    expect([...a.keys()].sort()).toEqual([...b.keys()].sort());
    // The key lists were found equal just above, so `b.get(path)` has a buffer for every path
    // here.
    for (const [path, bytes] of a) expect(bytes.equals(b.get(path)!), path).toBe(true);

    // The tally is compared with its value before the third run, not with zero, because the runs
    // above may already have raised it.
    const written = writeTally.written;
    await generate(first);
    expect(writeTally.written).toBe(written);
  });

  it.each([
    ["icon/frame/pz_1", 100, 100],
    ["icon/frame/pz_2", 100, 100],
    ["icon/frame/pz_3", 100, 100],
    ["icon/frame/pz_4", 100, 100],
    ["icon/frame/pz_5", 100, 100],
    ["icon/common/cell_bg", 100, 100],
    ["icon/common/red_point", 28, 28],
    ["icon/common/star_on", 48, 48],
    ["icon/common/star_off", 48, 48],
    ["icon/ui/spinner", 96, 96],
    ["icon/bg/login", 1280, 720],
    ["icon/bg/zone", 1280, 720],
    ["icon/bg/home", 1280, 720],
    ["icon/bg/stage", 1280, 720],
  ])("draws %s at %i × %i", async (path, width, height) => {
    const file = join(scratch, "a", `${path}.svg`);
    expect(svgSize(readFileSync(file, "utf8"))).toEqual({ width, height });
  });

  it("tells the five quality grades apart by colour", () => {
    const frames = allPictures().filter((p) => /^icon\/frame\/pz_[1-5]$/.test(p.path));
    // Each frame is judged by its first six-digit lowercase hex fill; two frames sharing that
    // colour shrink the set below five.
    const fills = frames.map((p) => /fill="(#[0-9a-f]{6})"/.exec(p.svg)?.[1]);
    expect(new Set(fills).size).toBe(5);
  });

  it("draws every picture as a sized, well-formed SVG without baked-in text or broken numbers", () => {
    const problems = allPictures().flatMap((p) => {
      const found: string[] = [];
      if (!svgSize(p.svg)) found.push("no size");
      if (!tagsBalanced(p.svg)) found.push("unbalanced tags");
      if (/<text\b/.test(p.svg)) found.push("text");
      if (/NaN|undefined|Infinity/.test(p.svg)) found.push("broken number");
      return found.map((f) => `${p.path}: ${f}`);
    });
    expect(problems).toEqual([]);
  });

  it("keeps nine-slice insets inside their pictures and lists them all in the slice table", () => {
    const sliced = allPictures().filter((p) => p.slice);
    // Without this, an empty list would pass the loop below unchecked.
    expect(sliced.length).toBeGreaterThan(0);
    for (const p of sliced) {
      const size = svgSize(p.svg)!;
      const s = p.slice!;
      // Some width must remain between the side insets, while top and bottom may meet: on a 100 ×
      // 100 picture, 50 + 50 fails across but passes down.
      expect(s.left + s.right, p.path).toBeLessThan(size.width);
      expect(s.top + s.bottom, p.path).toBeLessThanOrEqual(size.height);
    }
    const table = JSON.parse(readFileSync(join(scratch, "a", SLICES_PATH), "utf8")) as Record<string, unknown>;
    expect(Object.keys(table).sort()).toEqual(sliced.map((p) => p.path).sort());
    expect(table["icon/ui/btn_green_m"]).toEqual(sliced.find((p) => p.path === "icon/ui/btn_green_m")!.slice);
  });

  it("gives every button size a disabled look beside its colours", () => {
    const paths = new Set(allPictures().map((p) => p.path));
    for (const size of ["s", "m", "l"]) {
      expect(paths.has(`icon/ui/btn_disabled_${size}`)).toBe(true);
      expect(paths.has(`icon/ui/btn_green_${size}`)).toBe(true);
    }
  });
});
