/*
 * Loads skeleton files through the resource system from an in-memory source, covering a good file,
 * a malformed one and one whose picture is missing. The log is recorded for every test, since a
 * missing picture shows up there and not as a failed load.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RecordingLogSink, setLogSink, type LogSink } from "../core";
import { resources, SpriteFrame } from "../asset";
import { MemoryAssetSource } from "../testing";
import { SkeletonData, type SkeletonJson } from "./index";

/**
 * A single picture attachment, so loading this skeleton has exactly one dependency.
 */
const BADGE: SkeletonJson = {
  bones: [{ name: "root" }],
  slots: [{ name: "badge", bone: "root", attachment: "badge" }],
  skins: { default: { badge: { badge: { type: "picture", path: "icon/good/3001", width: 20, height: 20 } } } },
  animations: {
    spin: {
      bones: {
        root: {
          rotate: [
            { time: 0, angle: 0 },
            { time: 1, angle: 360 },
          ],
        },
      },
    },
  },
};

const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"></svg>`;

let logs: RecordingLogSink;
let previousSink: LogSink;

beforeEach(() => {
  logs = new RecordingLogSink();
  // The sink that was set before is kept, so that the hook below can put it back.
  previousSink = setLogSink(logs);
});

afterEach(() => {
  setLogSink(previousSink);
  resources.setSource(null);
});

describe("skeleton data in the bundle", () => {
  it("loads from its JSON file together with the pictures it shows", async () => {
    // The picture is not asked for by the test; finding it afterwards shows that loading the
    // skeleton brought it in.
    resources.setSource(new MemoryAssetSource({ "skeleton/badge.json": BADGE, "icon/good/3001.svg": SVG }));
    const data = await resources.loadAsync("skeleton/badge", SkeletonData);
    expect(data.findAnimation("spin")?.duration).toBe(1);
    expect(resources.get("icon/good/3001", SpriteFrame)?.width).toBe(20);
  });

  it("fails with the path and the fault for a malformed file", async () => {
    // Parent "b" is not in the list at all, which the parser reports in the same way as a parent
    // that comes too late.
    resources.setSource(
      new MemoryAssetSource({ "skeleton/bad.json": { bones: [{ name: "a", parent: "b" }], slots: [] } }),
    );
    await expect(resources.loadAsync("skeleton/bad", SkeletonData)).rejects.toThrow(/skeleton\/bad.*parent "b"/);
    expect(logs.errors.some((l) => l.includes("skeleton/bad"))).toBe(true);
  });

  it("still loads when a picture is missing, and logs who needed it", async () => {
    // Same skeleton without its picture file: the load must resolve, and the log must name both
    // the picture and the skeleton that uses it.
    resources.setSource(new MemoryAssetSource({ "skeleton/badge.json": BADGE }));
    const data = await resources.loadAsync("skeleton/badge", SkeletonData);
    expect(data.slots).toHaveLength(1);
    expect(logs.errors.some((l) => l.includes('skeleton "skeleton/badge"') && l.includes("icon/good/3001"))).toBe(true);
  });
});
