/*
 * Exercises the shared `resources` bundle against files held in memory, from reading picture and
 * sound sizes to caching, batches and failures. Every test calls `useFiles`, which installs a new
 * source and, through `setSource`, empties the cache, so nothing loaded earlier can answer. Errors
 * go to a recording log sink that is swapped in before a test and out after it. Failure tests
 * therefore look in two places: the error given to the callback and the text on the error channel.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RecordingLogSink, setLogSink, type LogSink } from "../core";
import { MemoryAssetSource } from "../testing/MemoryAssetSource";
import { Asset, AudioClip, JsonAsset, registerAssetType, resources, SpriteFrame, isBundlePath } from "./index";

let logs: RecordingLogSink;
let previousSink: LogSink;

function useFiles(files: Record<string, unknown>): MemoryAssetSource {
  const source = new MemoryAssetSource(files);
  resources.setSource(source);
  return source;
}

/**
 * Turns the callback form of `load` into a promise that resolves on failure too, so that a test
 * can check the error and the null asset side by side without a try block.
 */
function loaded<T extends Asset>(
  path: string,
  type: new (...a: never[]) => T,
): Promise<{ err: Error | null; asset: T | null }> {
  return new Promise((done) => resources.load(path, type, (err, asset) => done({ err, asset })));
}

/**
 * Writes only the start of a picture: fixed leading bytes, then width and height as big-endian
 * numbers (the DataView default) at offsets 16 and 20. There is no pixel data, so this suits size
 * reading but not drawing.
 */
function png(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

/**
 * Builds a bare 44-byte header without samples. The data size is merely declared: 2 seconds at
 * 8000 bytes a second writes 16000 at offset 40, and 16000 / 8000 gives the 2 seconds back.
 * Numbers are little-endian, hence the `true` arguments.
 */
function wav(seconds: number, byteRate = 8000): Uint8Array {
  const dataSize = seconds * byteRate;
  const bytes = new Uint8Array(44);
  const view = new DataView(bytes.buffer);
  const text = (at: number, s: string) => [...s].forEach((c, i) => (bytes[at + i] = c.charCodeAt(0)));
  text(0, "RIFF");
  view.setUint32(4, 36 + dataSize, true);
  text(8, "WAVE");
  text(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint32(28, byteRate, true);
  text(36, "data");
  view.setUint32(40, dataSize, true);
  return bytes;
}

beforeEach(() => {
  logs = new RecordingLogSink();
  // `setLogSink` hands back the sink it replaces; it is kept because `afterEach` must put it back.
  previousSink = setLogSink(logs);
});

afterEach(() => {
  setLogSink(previousSink);
  // Dropping the source clears the cache as well, so no asset outlives its test.
  resources.setSource(null);
});

describe("pictures", () => {
  // Pixel sizes win over the viewBox (20 by 10, not 2 by 1), while percentages fall back to it.
  // The viewBox numbers may be separated by spaces or commas. The last row guards against matching
  // `width` inside a longer attribute name.
  it.each([
    ["width and height", `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="48"></svg>`, 64, 48],
    ["pixel units", `<svg width="20px" height="10px" viewBox="0 0 2 1"></svg>`, 20, 10],
    ["a viewBox only", `<?xml version="1.0"?>\n<svg viewBox="0 0 120 30"><rect width="5" height="5"/></svg>`, 120, 30],
    ["percent sizes over a viewBox", `<svg width="100%" height="100%" viewBox="0,0,7,9"></svg>`, 7, 9],
    ["stroke-width is not the width", `<svg stroke-width="3" viewBox="0 0 40 40"></svg>`, 40, 40],
  ])("take the size of an SVG from %s", async (_, svg, width, height) => {
    useFiles({ "icon/good/3001.svg": svg });
    const frame = await resources.loadAsync("icon/good/3001", SpriteFrame);
    expect([frame.width, frame.height]).toEqual([width, height]);
    expect(frame.source).toEqual({ kind: "svg", text: svg });
    expect(frame.path).toBe("icon/good/3001");
  });

  it("reads the size of a PNG when there is no SVG, and gives it a URL the renderer can fetch", async () => {
    useFiles({ "bg/home.png": png(1280, 720) });
    const frame = await resources.loadAsync("bg/home", SpriteFrame);
    expect([frame.width, frame.height]).toEqual([1280, 720]);
    // The memory source serves no URL, so the builder packs the bytes into a data URL. The check
    // on `kind` also narrows the union so that `url` can be read.
    expect(frame.source.kind === "url" && frame.source.url.startsWith("data:image/png;base64,")).toBe(true);
  });

  it("fails, with the path in the log, on an SVG without any size", async () => {
    useFiles({ "icon/bad.svg": "<svg></svg>" });
    const { err, asset } = await loaded("icon/bad", SpriteFrame);
    expect(asset).toBeNull();
    expect(err?.message).toContain('"icon/bad"');
    expect(logs.errors.join("\n")).toMatch(/icon\/bad.*neither width and height nor a viewBox/);
  });
});

describe("loading", () => {
  it("reports a missing file through the callback and on the error channel, without throwing", async () => {
    useFiles({});
    const { err, asset } = await loaded("music/bgm/home", AudioClip);
    expect(asset).toBeNull();
    expect(err?.message).toMatch(/music\/bgm\/home/);
    expect(logs.errors).toHaveLength(1);
    // The message lists each file name that was tried, path plus extension, and not just the path
    // asked for.
    expect(logs.errors[0]).toContain("music/bgm/home.mp3");
  });

  it.each([["../secret"], ["/etc/passwd"], ["icon//x"], ["icon\\x"], ["c:/x"], [""]])(
    "refuses the path %j, which would leave the bundle",
    async (path) => {
      // A file lies exactly where the first path points, so a loader that skipped the path check
      // would find it and succeed.
      const source = useFiles({ "../secret.json": "{}" });
      expect(isBundlePath(path)).toBe(false);
      const { err } = await loaded(path, JsonAsset);
      expect(err?.message).toContain("not a bundle path");
      // Confirms that the file outside the bundle was there to be found: the refusal came from the
      // path check, not from a missing file.
      expect(source.has("../secret", "json")).toBe(true);
    },
  );

  it("reports bad JSON with its path", async () => {
    useFiles({ "i18n/en.json": "{ nope" });
    const { err } = await loaded("i18n/en", JsonAsset);
    expect(err?.message).toMatch(/"i18n\/en".*bad JSON/);
  });

  it("caches a load so that get answers at once, and tries a failed one again", async () => {
    const source = useFiles({ "data.json": { a: 1 } });
    expect(resources.get("data", JsonAsset)).toBeNull();
    const first = await resources.loadAsync("data", JsonAsset);
    expect(first.json).toEqual({ a: 1 });
    expect(resources.get("data", JsonAsset)).toBe(first);
    // Identity, not equality: the second load must return the cached object instead of parsing the
    // file again.
    expect(await resources.loadAsync("data", JsonAsset)).toBe(first);

    expect((await loaded("late", JsonAsset)).err).not.toBeNull();
    // `set` adds the file without touching the cache. The next load succeeds only because the
    // failed entry was removed when its build was rejected.
    source.set("late.json", "[1]");
    expect((await loaded("late", JsonAsset)).asset?.json).toEqual([1]);
  });

  it("tells whether the bundle holds a path as a type, by that type's files, loading nothing", async () => {
    useFiles({ "icon/a.png": png(2, 2), "data.json": "{}" });
    const answers = await Promise.all([
      resources.has("icon/a", SpriteFrame),
      resources.has("data", SpriteFrame),
      resources.has("data", JsonAsset),
      resources.has("../data", JsonAsset),
    ]);
    expect(answers).toEqual([true, false, true, false]);
    expect([resources.get("icon/a", SpriteFrame), logs.errors]).toEqual([null, []]);
  });

  it("gives a batch in the order asked, or its first error once every load has ended", async () => {
    useFiles({ "a.json": "1", "b.json": "2" });
    // An error takes the place of the list here, so an unexpected failure shows up in the
    // comparison below.
    const batch = await new Promise<unknown>((done) =>
      resources.loadMany(["b", "a"], JsonAsset, (err, list) => done(err ?? list?.map((j) => j.json))),
    );
    // "b" holds 2 and "a" holds 1, so this is the order asked for, not alphabetical order.
    expect(batch).toEqual([2, 1]);

    let calls = 0;
    const failure = await new Promise<Error | null>((done) =>
      resources.loadMany(["a", "missing", "b"], JsonAsset, (err) => {
        calls++;
        done(err);
      }),
    );
    expect(failure?.message).toContain('"missing"');
    // Waits for everything in flight before counting, so that a late second call would be caught.
    await resources.whenIdle();
    expect(calls).toBe(1);
  });

  it("counts loads in flight until their callbacks have run", async () => {
    useFiles({ "a.json": "1" });
    const seen: number[] = [];
    // The callback runs inside the tracked promise, so it still sees its own load counted as 1;
    // the count drops to 0 only afterwards.
    resources.load("a", JsonAsset, () => seen.push(resources.pendingCount));
    expect(resources.pendingCount).toBe(1);
    await resources.whenIdle();
    expect(seen).toEqual([1]);
    expect(resources.pendingCount).toBe(0);
  });

  it("keeps a throwing callback from escaping, logging it with the path", async () => {
    useFiles({ "a.json": "1" });
    resources.load("a", JsonAsset, () => {
      throw new Error("boom");
    });
    await resources.whenIdle();
    // The `s` flag lets the dot cross line breaks, since the logged error may span several lines.
    expect(logs.errors.join("\n")).toMatch(/load callback of "a".*boom/s);
  });

  it("reads a WAV clip's length", async () => {
    useFiles({ "music/01_star.wav": wav(2) });
    const clip = await resources.loadAsync("music/01_star", AudioClip);
    expect(clip.duration).toBeCloseTo(2);
    expect(clip.url).toBeNull();
  });

  it("builds the same file as the type asked for, through a registered type", async () => {
    class Table extends Asset {
      constructor(
        path: string,
        readonly rows: number,
      ) {
        super(path);
      }
    }
    // Table and JsonAsset both read `.json` files. The cache is keyed by type before path, so the
    // same file yields one asset for each type, built separately.
    registerAssetType(Table, { ext: "json", build: (path, data) => new Table(path, (data as unknown[]).length) });
    useFiles({ "role/hero.json": "[1, 2, 3]" });
    const table = await resources.loadAsync("role/hero", Table);
    const json = await resources.loadAsync("role/hero", JsonAsset);
    expect(table.rows).toBe(3);
    expect(json.json).toEqual([1, 2, 3]);
  });
});
