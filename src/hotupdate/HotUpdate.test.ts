/*
 * Boots the launch scene in the test harness and follows it from the version comparison through
 * the download to the restart, or on to "main". The phone cases run the update manager against a
 * local asset server and a temporary download folder. Two clocks are in play: downloads finish in
 * real time, while the scene's retry and restart timers move only as frames are stepped. A case
 * therefore waits until the manager is idle before it steps frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { componentName, director, type ComponentType } from "../engine/core";
import {
  FetchDownloader,
  HeadlessDevice,
  platform,
  resetHotUpdateServices,
  SimulatedBridge,
  type AssetDownloader,
} from "../engine/platform";
import { LocalAssetServer, NodeFileSystem } from "../engine/platform/hotupdate/node";
import { manifestOf, publish, tempFolder, type Files } from "../engine/platform/hotupdate/hotUpdateTestKit";
import { Harness } from "../engine/testing";
import { ProgressBar } from "../engine/ui";
import { HotUpdate, SEARCH_PATHS_KEY, STORAGE_FOLDER } from "./HotUpdate";

const PANEL = "Canvas/hotupdate";
const FILE_COUNT = `${PANEL}/gxNode/fileCount`;
const PERCENT = `${PANEL}/gxNode/mLoadBfb`;
const BAR = `${PANEL}/gxNode/bar`;
/**
 * Must equal the rate HotUpdate.onLoad sets: the cases turn seconds into frames with it and check
 * single frames around a timer's end.
 */
const FRAMES_PER_SECOND = 35;

let h: Harness;
afterEach(() => h.dispose());

describe("the launch scene in the browser", () => {
  it("goes on to the main scene at once", async () => {
    h = await Harness.boot({ scene: "hotUpdate" });
    expect(h.root.name).toBe("hotUpdate");
    const names = h.find("Canvas").components.map((c) => componentName(c.constructor as ComponentType));
    expect(names).toEqual(["Canvas", "Adapter", "i18n", "HotUpdate"]);
    await h.settle();
    expect(director.getScene()?.name).toBe("main");
    expect(h.root.isValid).toBe(false);
  });
});

/** Fetches from the asset server, but holds back the files named until `release`. */
class HoldingDownloader implements AssetDownloader {
  private readonly inner = new FetchDownloader(5000);
  /**
   * Declared before `gate`, whose promise runs its executor at once and fills this in; the other
   * way round, a define-style field declaration would reset it to undefined.
   */
  private opened!: () => void;
  private readonly gate = new Promise<void>((resolve) => (this.opened = resolve));

  constructor(private readonly heldFiles: readonly string[]) {}

  async download(url: string): Promise<Uint8Array> {
    // The wait comes before the request, so a held file is not asked for until `release`.
    if (this.heldFiles.some((file) => url.endsWith(`/${file}`))) await this.gate;
    return this.inner.download(url);
  }

  release(): void {
    this.opened();
  }
}

/**
 * A phone (the simulated native side, Android) whose download folder lies in a temporary folder, with a
 * remote asset server on this machine. The app ships version 1.0.0; a phone that updated before keeps the
 * newer description in its download folder, and that is the installed version the launch scene compares.
 */
describe("the launch scene on a phone", () => {
  let server: LocalAssetServer;
  let folder: { path: string; remove(): Promise<void> };
  let fs: NodeFileSystem;
  let hot: HotUpdate;
  let restarts: number;

  beforeEach(async () => {
    server = await LocalAssetServer.start();
    folder = await tempFolder();
    fs = new NodeFileSystem(folder.path);
    fs.setSearchPaths(["assets/"]);
    restarts = 0;
  });
  afterEach(async () => {
    director.setRestartHandler(null);
    resetHotUpdateServices();
    await server.close();
    await folder.remove();
  });

  // A function, because `fs` gets its value only in beforeEach, after this line has run.
  const storage = () => `${fs.writablePath}${STORAGE_FOLDER}`;

  /** The phone with `installed` as its version, booted into the launch scene. */
  async function bootPhone(installed: object, downloader: AssetDownloader = new FetchDownloader(5000)) {
    // The manifest must lie on disk before the boot, since onLoad starts the check right away.
    await fs.writeBytes(`${storage()}/project.manifest`, new TextEncoder().encode(JSON.stringify(installed)));
    h = await Harness.boot({
      scene: "hotUpdate",
      platform: { bridge: new SimulatedBridge("android"), device: new HeadlessDevice("zh-CN", "android") },
      hotUpdate: { fileSystem: fs, downloader },
    });
    director.setRestartHandler(() => restarts++);
    hot = h.find("Canvas").getComponent(HotUpdate)!;
    h.addPendingSource(() => (hot._am && hot._am.pendingCount > 0 ? hot._am.whenIdle() : null), "hot update");
  }

  /** Waits, without running frames, until the check or update that runs has reported its outcome. */
  async function updateSettled(): Promise<void> {
    const am = hot._am!;
    // One idle wait is not enough. When the check ends, checkCb calls hotUpdate, which starts the
    // download only after an awaited manifest step, so the manager is idle in between;
    // setImmediate lets those continuations run before pendingCount is read.
    do {
      await am.whenIdle();
      await new Promise((resolve) => setImmediate(resolve));
    } while (am.pendingCount > 0);
  }

  const installed = (version: string, files: Files = {}) => manifestOf(server, version, files);
  const sceneName = () => director.getScene()?.name;

  describe("comparing versions", () => {
    // The third row holds a rule that is easy to miss: 1.2.0 counts as newer than 1.2, because a
    // further part outranks none when the shared parts are equal.
    it.each([
      ["a remote version one higher in its last part", "1.0.1", "1.0.2", "updates"],
      ["a local version one higher", "1.0.2", "1.0.1", "goes on to main"],
      ["a remote version with one more part", "1.2", "1.2.0", "updates"],
      ["equal versions", "1.2.0", "1.2.0", "goes on to main"],
    ])("with %s (%s against %s), shows both and %s", async (_case, local, remote, outcome) => {
      const updates = outcome === "updates";
      publish(server, remote, { "data.json": "{}" });
      await bootPhone(installed(local));
      expect([h.find(`${PANEL}/mV1`).active, h.find(`${PANEL}/mV2`).active]).toEqual([false, false]);
      await updateSettled();
      expect([h.label(`${PANEL}/mV1`), h.label(`${PANEL}/mV2`)]).toEqual([
        `客户端版本:${local}`,
        `服务器版本:${remote}`,
      ]);
      expect([h.find(`${PANEL}/mV1`).active, h.find(`${PANEL}/mV2`).active]).toEqual([true, true]);
      expect(h.find(`${PANEL}/gxNode`).active).toBe(updates);
      await h.settle();
      expect(sceneName()).toBe(updates ? "hotUpdate" : "main");
    });
  });

  describe("downloading", () => {
    const tenFiles = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`f${i}.txt`, `file ${i}`]));

    // showProgress switches texts at total - 1: with 8 of 10 done, 8 < 9 gives the count, while
    // with 9 done, 9 < 9 is false and the unpacking text appears although a file is still on its
    // way. The marker stands at 915 * 0.8 = 732 and 915 * 0.9 = 823.5.
    it.each([
      ["8 of 10 files", ["f8.txt", "f9.txt"], "8 / 10", "80%", 0.8],
      ["9 of 10 files", ["f9.txt"], "文件解压中...", "90%", 0.9],
    ])("shows %s on the panel", async (_case, held, count, percent, fraction) => {
      publish(server, "1.0.2", tenFiles);
      const downloader = new HoldingDownloader(held);
      await bootPhone(installed("1.0.1"), downloader);
      // Polls in real time, since updateSettled would never return while the held files keep the
      // manager busy.
      await vi.waitFor(() => expect(h.label(FILE_COUNT)).toBe(count), { timeout: 3000, interval: 5 });
      expect(h.label(PERCENT)).toBe(percent);
      expect(h.find(BAR).getComponent(ProgressBar)?.progress).toBeCloseTo(fraction);
      // The marker travels 915 units along the bar from empty to full.
      expect(h.find(`${BAR}/marker`).x).toBeCloseTo(915 * fraction);
      downloader.release();
      await updateSettled();
    });

    it.each([
      ["every file arrives", { "data.json": '{"hp":12}' }, []],
      [
        "an archive cannot be unpacked",
        { "data.json": '{"hp":12}', "pack.zip": "not a zip" },
        ["pack.zip not unpacked"],
      ],
    ])(
      "when %s, puts the new version's folders first, stores them and restarts one second later",
      async (_case, files, logged) => {
        publish(server, "1.0.2", files, { searchPaths: ["res"] });
        await bootPhone(installed("1.0.1"));
        await updateSettled();
        const paths = [`${storage()}/`, `${storage()}/res/`, "assets/"];
        expect(JSON.parse(platform.storage.getItem(SEARCH_PATHS_KEY) ?? "null")).toEqual(paths);
        expect(fs.getSearchPaths()).toEqual(paths);
        for (const line of logged) expect(h.logs.lines.join("\n")).toContain(line);
        // The restart is due after 35 frames: after 34 nothing has happened, the next one triggers
        // it, and more time adds no second restart.
        h.step(FRAMES_PER_SECOND - 1);
        expect(restarts).toBe(0);
        h.step();
        expect(restarts).toBe(1);
        h.advance(5);
        expect(restarts).toBe(1);
      },
    );

    it("tries a failing file again after 1, 2, 4, 8, 16 and then every 30 seconds, and finishes once it is mended", async () => {
      publish(server, "1.0.2", { "a.txt": "a", "b.txt": "b" });
      // Replaces only the served bytes; the manifest keeps the MD5 of "b", so the manager refuses
      // each download of this file.
      server.put("1.0.2/b.txt", "tampered on the way");
      await bootPhone(installed("1.0.1"));
      await updateSettled();
      expect(server.requestsOf("1.0.2/b.txt")).toBe(1);
      // The delay is min(2 ** failures, 30), so the sixth would be 2 ** 5 = 32 and is capped at
      // 30.
      for (const seconds of [1, 2, 4, 8, 16, 30, 30]) {
        const asked = server.requestsOf("1.0.2/b.txt");
        // Stops one frame short of the delay, for 2 seconds at 2 * 35 - 1 = 69 frames, to prove
        // that no request goes out early. updateSettled runs no frames, so the next delay counts
        // from the frame of the failure.
        h.step(seconds * FRAMES_PER_SECOND - 1);
        await updateSettled();
        expect(server.requestsOf("1.0.2/b.txt")).toBe(asked);
        h.step();
        await updateSettled();
        expect(server.requestsOf("1.0.2/b.txt")).toBe(asked + 1);
      }
      expect([sceneName(), h.find(`${PANEL}/gxNode`).active, restarts]).toEqual(["hotUpdate", true, 0]);
      expect(server.requestsOf("1.0.2/a.txt")).toBe(1);

      server.put("1.0.2/b.txt", "b");
      h.step(30 * FRAMES_PER_SECOND);
      await updateSettled();
      h.step(FRAMES_PER_SECOND);
      expect(restarts).toBe(1);
      expect(platform.storage.getItem(SEARCH_PATHS_KEY)).not.toBeNull();
    });
  });

  describe("the handlers no button calls", () => {
    it("checks again on cancel, and leaves ending the game to the app", async () => {
      publish(server, "1.0.2", { "b.txt": "b" });
      // The failure is needed here: it ends the running update, and checkUpdate returns at once
      // while `_updating` is set.
      server.put("1.0.2/b.txt", "tampered on the way");
      await bootPhone(installed("1.0.1"));
      await updateSettled();
      expect([server.requestsOf("latest/project.manifest"), server.requestsOf("1.0.2/b.txt")]).toEqual([1, 1]);

      hot.onclickCancel();
      await updateSettled();
      // No frames were stepped, so the retry timer cannot have asked; both second requests come
      // from the new check and the update it started.
      expect([server.requestsOf("latest/project.manifest"), server.requestsOf("1.0.2/b.txt")]).toEqual([2, 2]);

      hot.exitGame();
      await h.settle();
      expect(h.logs.lines.at(-1)).toContain("exitGame does nothing");
      expect([sceneName(), restarts]).toEqual(["hotUpdate", 0]);
    });
  });
});
