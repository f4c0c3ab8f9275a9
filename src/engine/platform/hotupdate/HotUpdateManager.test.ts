/*
 * Runs the update manager end to end over real HTTP, a temporary folder on disk and fetch
 * downloads, with no mocked back ends. Before each test a fresh server, folder, file system and
 * downloader are set up, and `manager()` builds a manager on top of them. A test loads a local
 * manifest, publishes a version on the server, then passes one step to `run()`, which waits for
 * the work to end and returns the event codes in order. The local manifest has to come first,
 * because the manager takes the remote address from it.
 */
import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RecordingLogSink, setLogSink, type LogSink } from "../../core";
import type { AssetDownloader } from "./AssetDownloader";
import { FetchDownloader } from "./FetchDownloader";
import type { HotUpdateEvent, HotUpdateEventCode } from "./HotUpdateEvent";
import { HotUpdateManager } from "./HotUpdateManager";
import { LocalAssetServer } from "./LocalAssetServer";
import { NodeFileSystem } from "./NodeFileSystem";
import { manifestOf, publish, tempFolder, zipOf } from "./hotUpdateTestKit";

/**
 * Between these two versions `data.json` changes, `icon/a.svg` keeps its bytes and `icon/b.svg` is
 * new, so an update from the first to the second has exactly two files to fetch.
 */
const V1 = { "data.json": '{"hp":10}', "icon/a.svg": "<svg/>" };
const V2 = { "data.json": '{"hp":12}', "icon/a.svg": "<svg/>", "icon/b.svg": "<svg id='b'/>" };

/** Counts downloads at once, to see the limit kept. */
class CountingDownloader implements AssetDownloader {
  running = 0;
  mostAtOnce = 0;
  private readonly inner = new FetchDownloader(5000);
  async download(url: string): Promise<Uint8Array> {
    this.running++;
    this.mostAtOnce = Math.max(this.mostAtOnce, this.running);
    try {
      // The `await` is needed here: returning the bare promise would run `finally` at once, and
      // `mostAtOnce` could never rise above 1.
      return await this.inner.download(url);
    } finally {
      this.running--;
    }
  }
}

describe("the hot-update manager", () => {
  let server: LocalAssetServer;
  let folder: { path: string; remove(): Promise<void> };
  let fs: NodeFileSystem;
  let downloader: CountingDownloader;
  let events: HotUpdateEvent[];
  let previousSink: LogSink;
  // One sink serves the whole suite and is not emptied between tests, so an assertion should look
  // at the latest entry.
  const logs = new RecordingLogSink();

  beforeEach(async () => {
    previousSink = setLogSink(logs);
    server = await LocalAssetServer.start();
    folder = await tempFolder();
    fs = new NodeFileSystem(folder.path);
    downloader = new CountingDownloader();
    events = [];
  });
  afterEach(async () => {
    setLogSink(previousSink);
    await server.close();
    await folder.remove();
  });

  // The name is appended without a separator, so `writablePath` has to end with one. It is a
  // function because `fs` is only assigned in `beforeEach`.
  const storage = () => `${fs.writablePath}rovk-remote-asset`;
  const stored = (path: string) => readFile(join(storage(), path), "utf8");

  // Calling this twice in a test plays an app restart: the second manager starts with empty memory
  // but finds the files the first one stored.
  function manager(): HotUpdateManager {
    const am = new HotUpdateManager({ storagePath: storage(), fileSystem: fs, downloader });
    am.setEventCallback((e) => events.push(e));
    return am;
  }

  async function run(am: HotUpdateManager, step: (am: HotUpdateManager) => void): Promise<HotUpdateEventCode[]> {
    // Emptied before the step, not after it, so a test can still read messages and counts from
    // `events` once `run` has returned.
    events.length = 0;
    step(am);
    // The step returns nothing to wait for, but it registers its work before returning, so
    // `whenIdle` already covers it.
    await am.whenIdle();
    return events.map((e) => e.code);
  }

  describe("checking", () => {
    it.each([
      ["a newer version", "1.0.1", "new-version-found"],
      ["the same version", "1.0.0", "up-to-date"],
      ["an older version", "0.9.9", "up-to-date"],
    ])("reports %s on the server", async (_, remoteVersion, code) => {
      const local = manifestOf(server, "1.0.0", V1);
      // The files are the same in all three cases, so the version numbers alone decide the result.
      publish(server, remoteVersion, V1);
      const am = manager();
      expect(await am.loadLocalManifest(local)).toBe(true);
      expect(await run(am, (m) => m.checkUpdate())).toEqual([code]);
    });

    it("reports an unreachable remote manifest", async () => {
      const local = manifestOf(server, "1.0.0", V1);
      const am = manager();
      await am.loadLocalManifest(local);
      await server.close();
      expect(await run(am, (m) => m.checkUpdate())).toEqual(["manifest-download-failed"]);
      // Puts a running server in place of the closed one for `afterEach` to close.
      server = await LocalAssetServer.start();
    });

    // The three JSON cases are each valid up to the one field they break, since parsing stops at
    // the first bad field. All four cases end in the same event code; only the message would
    // differ.
    it.each([
      ["not JSON", "{ version"],
      [
        "a path that leaves the folder",
        JSON.stringify({
          version: "2",
          packageUrl: "http://x/",
          remoteManifestUrl: "http://x/m",
          assets: { "../../evil.js": { size: 1, md5: "0".repeat(32) } },
        }),
      ],
      [
        "a file without a digest",
        JSON.stringify({
          version: "2",
          packageUrl: "http://x/",
          remoteManifestUrl: "http://x/m",
          assets: { "a.js": { size: 1 } },
        }),
      ],
      [
        "a file address that is not http",
        JSON.stringify({ version: "2", packageUrl: "file:///etc/", remoteManifestUrl: "http://x/m", assets: {} }),
      ],
    ])("refuses a remote manifest with %s", async (_, text) => {
      const am = manager();
      await am.loadLocalManifest(manifestOf(server, "1.0.0", V1));
      server.put("latest/project.manifest", text);
      expect(await run(am, (m) => m.checkUpdate())).toEqual(["manifest-parse-failed"]);
    });

    it("reports a missing local manifest, and refuses a broken one with a log line", async () => {
      const am = manager();
      // Without a local manifest there is no remote address, so the check ends before any request
      // is made.
      expect(await run(am, (m) => m.checkUpdate())).toEqual(["no-local-manifest"]);
      expect(await am.loadLocalManifest({ version: "one" })).toBe(false);
      expect(logs.errors.at(-1)).toContain("the local manifest cannot be used");
    });
  });

  describe("updating", () => {
    it("downloads only the changed files, installs them and keeps the new description", async () => {
      const am = manager();
      await am.loadLocalManifest(manifestOf(server, "1.0.0", V1));
      publish(server, "1.0.1", V2);
      // No `checkUpdate` came before, so `update` fetches the remote manifest itself.
      const codes = await run(am, (m) => m.update());
      expect(codes.filter((c) => c === "progress")).toHaveLength(2);
      expect(codes.at(-1)).toBe("finished");
      // The digest of this file is the same in both manifests, so it is never asked for.
      expect(server.requestsOf("1.0.1/icon/a.svg")).toBe(0);
      expect(await stored("data.json")).toBe('{"hp":12}');
      expect(await stored("icon/b.svg")).toBe("<svg id='b'/>");
      expect(JSON.parse(await stored("project.manifest")).version).toBe("1.0.1");
      expect(am.getLocalManifest()?.version).toBe("1.0.1");
      expect(am.localSearchPaths()).toEqual([`${storage()}/`]);
      // A file is counted as arrived before its progress event goes out, so the last event already
      // shows 2 of 2, a share of 1.
      const last = events.filter((e) => e.code === "progress").at(-1)!;
      expect([last.downloadedFiles, last.totalFiles, last.percentByFile]).toEqual([2, 2, 1]);
    });

    it("keeps to the limit of downloads at once", async () => {
      const many = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`f${i}.txt`, `file ${i}`]));
      const am = manager();
      am.setMaxConcurrentTask(3);
      await am.loadLocalManifest(manifestOf(server, "1.0.0", {}));
      publish(server, "1.1.0", many);
      const codes = await run(am, (m) => m.update());
      expect(codes.at(-1)).toBe("finished");
      // Exactly 3, not just at most 3: min(3, 12) workers each start a download before the first
      // one can finish, and each takes its next file only when its last is done.
      expect(downloader.mostAtOnce).toBe(3);
    });

    it("refuses a file whose digest does not match, installs nothing, and takes it once it is mended", async () => {
      const am = manager();
      await am.loadLocalManifest(manifestOf(server, "1.0.0", V1));
      publish(server, "1.0.1", V2);
      // Replaces only the file, so the published manifest still carries the digest of the original
      // content.
      server.put("1.0.1/icon/b.svg", "<svg id='tampered'/>");
      const codes = await run(am, (m) => m.update());
      expect(codes).toContain("asset-failed");
      expect(codes.at(-1)).toBe("failed");
      expect(events.find((e) => e.code === "asset-failed")).toMatchObject({ assetId: "icon/b.svg" });
      expect(events.find((e) => e.code === "asset-failed")?.message).toContain("MD5");
      expect(await fs.size(`${storage()}/icon/b.svg`)).toBeNull();
      // This file did arrive, but it waits in the temporary folder; nothing moves into storage
      // while any file has failed.
      expect(await fs.size(`${storage()}/data.json`)).toBeNull();

      server.put("1.0.1/icon/b.svg", V2["icon/b.svg"]);
      const again = await run(am, (m) => m.downloadFailedAssets());
      expect(again).toEqual(["asset-updated", "progress", "finished"]);
      // The retry keeps the record of arrived files, so the good one is installed from its
      // temporary place without a second request.
      expect(server.requestsOf("1.0.1/data.json")).toBe(1);
      expect(await stored("icon/b.svg")).toBe("<svg id='b'/>");
    });

    it("lets the game's check refuse a file", async () => {
      const am = manager();
      // The check runs after the MD5 has matched, so this refusal is the game's alone.
      am.setVerifyCallback((_file, asset) => asset.path !== "icon/b.svg");
      await am.loadLocalManifest(manifestOf(server, "1.0.0", V1));
      publish(server, "1.0.1", V2);
      expect((await run(am, (m) => m.update())).at(-1)).toBe("failed");
      expect(events.find((e) => e.code === "asset-failed")?.message).toContain("download check");
    });

    it("unpacks an archive into the download folder and refuses one that would write outside it", async () => {
      const am = manager();
      await am.loadLocalManifest(manifestOf(server, "1.0.0", {}));
      publish(server, "1.0.1", { "pack.zip": zipOf({ "res/a.json": "[1]", "res/deep/b.json": "[2]" }) });
      expect((await run(am, (m) => m.update())).at(-1)).toBe("finished");
      expect(await stored("res/deep/b.json")).toBe("[2]");
      expect(await fs.size(`${storage()}/pack.zip`)).toBeNull();

      publish(server, "1.0.2", { "evil.zip": zipOf({ "../../outside.txt": "x" }) });
      const codes = await run(am, (m) => m.update());
      // An archive that cannot be unpacked is reported by its own event, and the installation goes
      // on to its end.
      expect(codes.slice(-2)).toEqual(["decompress-failed", "finished"]);
      expect(existsSync(join(folder.path, "..", "outside.txt"))).toBe(false);
    });
  });

  describe("the next start", () => {
    it("takes the kept description when it is newer than the app's, so nothing is fetched twice", async () => {
      const first = manager();
      await first.loadLocalManifest(manifestOf(server, "1.0.0", V1));
      publish(server, "1.0.1", V2);
      await run(first, (m) => m.update());

      const next = manager();
      await next.loadLocalManifest(manifestOf(server, "1.0.0", V1));
      expect(next.getLocalManifest()?.version).toBe("1.0.1");
      // The kept 1.0.1 is compared with the server's 1.0.1, so there is nothing newer.
      expect(await run(next, (m) => m.checkUpdate())).toEqual(["up-to-date"]);
    });

    it("drops the downloads once the app itself ships a version as new", async () => {
      const first = manager();
      await first.loadLocalManifest(manifestOf(server, "1.0.0", V1));
      publish(server, "1.0.1", V2);
      await run(first, (m) => m.update());

      const reinstalled = manager();
      await reinstalled.loadLocalManifest(manifestOf(server, "1.0.1", V2));
      expect(reinstalled.getLocalManifest()?.version).toBe("1.0.1");
      // Both descriptions say 1.0.1, so the version cannot tell which one was taken; the missing
      // file shows that on a tie the shipped one wins and the download folder is removed.
      expect(await fs.size(`${storage()}/data.json`)).toBeNull();
    });
  });
});
