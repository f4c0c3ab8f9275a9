import { md5 as digest } from "js-md5";
import { error, log, PendingWork, safeCall, warn } from "../../core";
import type { AssetDownloader } from "./AssetDownloader";
import { compareVersions } from "./compareVersions";
import type { HotUpdateEvent, HotUpdateEventCallback, HotUpdateEventCode } from "./HotUpdateEvent";
import type { HotUpdateFileSystem } from "./HotUpdateFileSystem";
import { Manifest, type ManifestAsset } from "./Manifest";

/** Orders the installed version (a) and the remote one (b): negative when b is newer. */
export type VersionCompare = (a: string, b: string) => number;
/** The game's say on one downloaded file (at its temporary place): true keeps it. */
export type DownloadCheck = (file: string, asset: ManifestAsset) => boolean | Promise<boolean>;

export type HotUpdateState = "idle" | "checking" | "new-version" | "up-to-date" | "updating" | "failed" | "finished";

export interface HotUpdateManagerOptions {
  /** The download folder, a full path inside the file system's writable folder. */
  storagePath: string;
  fileSystem: HotUpdateFileSystem;
  downloader: AssetDownloader;
  /** Decides whether the remote version is newer; `compareVersions` when not given. */
  versionCompare?: VersionCompare;
}

/** The installed version's description, kept in the download folder after an update. */
const MANIFEST_FILE = "project.manifest";
const DEFAULT_CONCURRENT_DOWNLOADS = 8;

/**
 * Brings the installed assets up to a newer version described by a remote manifest. A check fetches the
 * remote description and compares versions; an update downloads the files that changed, several at a
 * time, into a temporary folder, keeps each only when its MD5 matches the description and the game's
 * check passes, and installs the version (files moved into the download folder, archives unpacked, the
 * description stored) only once every file has arrived. Files that failed can be fetched again.
 * Everything is reported through one event callback.
 */
export class HotUpdateManager {
  readonly storagePath: string;
  private readonly fs: HotUpdateFileSystem;
  private readonly downloader: AssetDownloader;
  private readonly versionCompare: VersionCompare;
  private callback: HotUpdateEventCallback | null = null;
  private downloadCheck: DownloadCheck | null = null;
  private maxConcurrent = DEFAULT_CONCURRENT_DOWNLOADS;
  private state: HotUpdateState = "idle";
  private local: Manifest | null = null;
  private remote: Manifest | null = null;
  /** The files of the running update, which arrived, and which failed. */
  private files: ManifestAsset[] = [];
  private readonly arrived = new Set<string>();
  private readonly failed = new Map<string, ManifestAsset>();
  private readonly work = new PendingWork();

  constructor(options: HotUpdateManagerOptions) {
    this.storagePath = options.storagePath.replace(/\/+$/, "");
    this.fs = options.fileSystem;
    this.downloader = options.downloader;
    this.versionCompare = options.versionCompare ?? compareVersions;
  }

  setEventCallback(callback: HotUpdateEventCallback | null): void {
    this.callback = callback;
  }

  setVerifyCallback(check: DownloadCheck | null): void {
    this.downloadCheck = check;
  }

  setMaxConcurrentTask(count: number): void {
    this.maxConcurrent = Math.max(1, Math.floor(count));
  }

  getState(): HotUpdateState {
    return this.state;
  }

  getLocalManifest(): Manifest | null {
    return this.local;
  }

  isLocalManifestLoaded(): boolean {
    return this.local !== null;
  }

  /**
   * Takes the installed version: the description kept by an earlier update when it is newer than the
   * one the app ships (`bundled`, parsed JSON), else the shipped one, and then a download folder left by
   * an older version is removed. False, with the reason logged, when the shipped description is unusable.
   */
  loadLocalManifest(bundled: unknown): Promise<boolean> {
    return this.track(this.readLocalManifest(bundled));
  }

  /** The folders to search before the installed assets: the download folder, then the version's own. */
  localSearchPaths(): string[] {
    const root = `${this.storagePath}/`;
    return [root, ...(this.local?.searchPaths ?? []).map((p) => `${root}${p}/`)];
  }

  /** Fetches the remote description and reports "new-version-found" or "up-to-date" (or why it could not). */
  checkUpdate(): void {
    if (this.isBusy("check")) return;
    void this.track(this.runCheck());
  }

  /** Checks if that has not been done, then downloads and installs the newer version. */
  update(): void {
    if (this.isBusy("update")) return;
    void this.track(this.runUpdate());
  }

  /** After a "failed" update: fetches the failed files again and installs when they all arrive. */
  downloadFailedAssets(): void {
    if (this.state !== "failed") {
      warn(`hot update: nothing failed to fetch again (state ${this.state})`);
      return;
    }
    void this.track(this.retryFailed());
  }

  /** Checks, updates and installations still running. */
  get pendingCount(): number {
    return this.work.count;
  }

  whenIdle(): Promise<void> {
    return this.work.whenIdle();
  }

  // ---- steps ----

  private async readLocalManifest(bundled: unknown): Promise<boolean> {
    let shipped: Manifest;
    try {
      shipped = Manifest.parse(bundled);
    } catch (e) {
      error(`hot update: the local manifest cannot be used: ${(e as Error).message}`);
      return false;
    }
    const kept = await this.readKeptManifest();
    if (kept && compareVersions(shipped.version, kept.version) < 0) {
      this.local = kept;
    } else {
      if (kept !== undefined) await this.dropDownloads(shipped);
      this.local = shipped;
    }
    log(`hot update: installed version ${this.local.version}`);
    return true;
  }

  /** The kept description; null when it is unreadable, undefined when there is none. */
  private async readKeptManifest(): Promise<Manifest | null | undefined> {
    const file = this.storedFile(MANIFEST_FILE);
    try {
      if ((await this.fs.size(file)) === null) return undefined;
      return Manifest.parseText(new TextDecoder().decode(await this.fs.readBytes(file)));
    } catch (e) {
      warn(`hot update: the kept manifest is unreadable (${(e as Error).message})`);
      return null;
    }
  }

  /** Downloads older than (or as old as) the app's own assets, or unreadable ones, are of no more use. */
  private async dropDownloads(shipped: Manifest): Promise<void> {
    log(`hot update: the app's assets ${shipped.version} replace the downloaded ones in ${this.storagePath}`);
    try {
      await this.fs.remove(this.storagePath);
    } catch (e) {
      warn(`hot update: the old downloads could not be removed (${(e as Error).message})`);
    }
  }

  private async runCheck(): Promise<void> {
    this.state = "checking";
    const remote = await this.fetchRemote();
    if (!remote) return;
    if (this.isNewer(remote)) {
      this.state = "new-version";
      this.emit("new-version-found");
    } else {
      this.state = "up-to-date";
      this.emit("up-to-date");
    }
  }

  private async runUpdate(): Promise<void> {
    this.state = "checking";
    const remote = this.remote ?? (await this.fetchRemote());
    if (!remote || !this.local) return;
    if (!this.isNewer(remote)) {
      this.state = "up-to-date";
      this.emit("up-to-date");
      return;
    }
    this.state = "updating";
    this.files = remote.changedSince(this.local);
    this.arrived.clear();
    this.failed.clear();
    log(`hot update: ${this.local.version} -> ${remote.version}, ${this.files.length} files to fetch`);
    await this.downloadAll(remote, this.files);
    await this.conclude(remote);
  }

  private async retryFailed(): Promise<void> {
    const remote = this.remote;
    if (!remote) return;
    this.state = "updating";
    const again = [...this.failed.values()];
    this.failed.clear();
    log(`hot update: fetching ${again.length} failed files again`);
    await this.downloadAll(remote, again);
    await this.conclude(remote);
  }

  /** The remote description, or null after reporting why there is none. */
  private async fetchRemote(): Promise<Manifest | null> {
    const local = this.local;
    if (!local) {
      this.state = "idle";
      this.emit("no-local-manifest", "no local manifest is loaded");
      return null;
    }
    let body: Uint8Array;
    try {
      body = await this.downloader.download(local.remoteManifestUrl);
    } catch (e) {
      this.state = "idle";
      this.emit("manifest-download-failed", `${local.remoteManifestUrl}: ${(e as Error).message}`);
      return null;
    }
    try {
      this.remote = Manifest.parseText(new TextDecoder().decode(body));
      return this.remote;
    } catch (e) {
      this.state = "idle";
      this.emit("manifest-parse-failed", `${local.remoteManifestUrl}: ${(e as Error).message}`);
      return null;
    }
  }

  private isNewer(remote: Manifest): boolean {
    const local = this.local!;
    let order = 0;
    safeCall(
      () => "hot update version comparison",
      () => (order = this.versionCompare(local.version, remote.version)),
    );
    return order < 0;
  }

  /** Fetches the files with at most `maxConcurrent` downloads at once. */
  private async downloadAll(remote: Manifest, files: readonly ManifestAsset[]): Promise<void> {
    let next = 0;
    const worker = async () => {
      while (next < files.length) await this.downloadOne(remote, files[next++]!);
    };
    await Promise.all(Array.from({ length: Math.min(this.maxConcurrent, files.length) }, worker));
  }

  private async downloadOne(remote: Manifest, asset: ManifestAsset): Promise<void> {
    const temp = this.tempFile(asset.path);
    try {
      const bytes = await this.downloader.download(remote.assetUrl(asset.path));
      const got = digest(bytes);
      if (got !== asset.md5) throw new Error(`its MD5 ${got} is not the manifest's ${asset.md5}`);
      await this.fs.writeBytes(temp, bytes);
      if (this.downloadCheck && !(await this.downloadCheck(temp, asset))) {
        await this.fs.remove(temp);
        throw new Error("it failed the download check");
      }
    } catch (e) {
      this.failed.set(asset.path, asset);
      this.emit("asset-failed", (e as Error).message, asset.path);
      return;
    }
    this.arrived.add(asset.path);
    this.emit("asset-updated", "", asset.path);
    this.emit("progress", "", asset.path);
  }

  private async conclude(remote: Manifest): Promise<void> {
    if (this.failed.size > 0) {
      this.state = "failed";
      this.emit("failed", `${this.failed.size} of ${this.files.length} files failed`);
      return;
    }
    try {
      await this.install(remote);
    } catch (e) {
      this.state = "failed";
      this.emit("failed", `the new version could not be installed: ${(e as Error).message}`);
      return;
    }
    this.state = "finished";
    this.emit("finished");
  }

  /** Moves the arrived files in, unpacks archives, drops files the version no longer has, keeps its description. */
  private async install(remote: Manifest): Promise<void> {
    const installed = this.local!;
    for (const asset of this.files) {
      if (this.arrived.has(asset.path)) await this.fs.move(this.tempFile(asset.path), this.storedFile(asset.path));
    }
    for (const asset of this.files.filter((a) => a.compressed)) {
      const archive = this.storedFile(asset.path);
      try {
        await this.fs.unzip(archive, this.storagePath);
        await this.fs.remove(archive);
      } catch (e) {
        this.emit("decompress-failed", (e as Error).message, asset.path);
      }
    }
    for (const gone of remote.removedSince(installed)) await this.fs.remove(this.storedFile(gone.path));
    const description = new TextEncoder().encode(JSON.stringify(remote.toJSON()));
    await this.fs.writeBytes(this.storedFile(MANIFEST_FILE), description);
    await this.fs.remove(this.tempFolder());
    this.local = remote;
    this.remote = null;
    log(`hot update: version ${remote.version} installed`);
  }

  // ---- bookkeeping ----

  private isBusy(what: string): boolean {
    if (this.state !== "checking" && this.state !== "updating") return false;
    warn(`hot update: ${what} asked while ${this.state}`);
    return true;
  }

  private tempFolder(): string {
    return `${this.storagePath}_temp`;
  }

  private tempFile(path: string): string {
    return `${this.tempFolder()}/${path}`;
  }

  private storedFile(path: string): string {
    return `${this.storagePath}/${path}`;
  }

  private emit(code: HotUpdateEventCode, message = "", assetId = ""): void {
    const callback = this.callback;
    if (!callback) return;
    const totalBytes = this.files.reduce((sum, a) => sum + a.size, 0);
    const downloadedBytes = this.files.reduce((sum, a) => sum + (this.arrived.has(a.path) ? a.size : 0), 0);
    const totalFiles = this.files.length;
    const downloadedFiles = this.arrived.size;
    const event: HotUpdateEvent = {
      code,
      message,
      assetId,
      downloadedFiles,
      totalFiles,
      downloadedBytes,
      totalBytes,
      percentByFile: totalFiles > 0 ? downloadedFiles / totalFiles : 0,
      percent: totalBytes > 0 ? downloadedBytes / totalBytes : 0,
    };
    safeCall(
      () => `hot update event ${code}`,
      () => callback(event),
    );
  }

  private track<T>(work: Promise<T>): Promise<T> {
    work.catch((e: unknown) => error("hot update: unexpected failure", e));
    return this.work.track(work);
  }
}
