import { Component, director, log, registerComponent, type Node } from "../engine/core";
import type { JsonAsset } from "../engine/asset";
import { audio } from "../engine/audio";
import {
  compareVersions,
  HotUpdateManager,
  hotUpdateServices,
  platform,
  type HotUpdateEvent,
  type HotUpdateEventCode,
  type HotUpdateFileSystem,
  type ManifestAsset,
} from "../engine/platform";
import type { Label, ProgressBar } from "../engine/ui";
import { i18n } from "../i18n/i18n";

/** The download folder inside the device's writable folder. */
export const STORAGE_FOLDER = "rovk-remote-asset";
/** The stored asset search paths, read by the app's native start-up before the game runs. */
export const SEARCH_PATHS_KEY = "HotUpdateSearchPaths";
/** How far the marker travels along the bar from empty to full. */
const MARKER_TRAVEL = 915;
const RESTART_DELAY_SECONDS = 1;
/** A failing update waits this long before its first retry, twice as long after each further failure. */
const FIRST_RETRY_DELAY_SECONDS = 1;
const MAX_RETRY_DELAY_SECONDS = 30;

/** Outcomes after which the game starts with the assets it has. */
const GO_ON_WITH_INSTALLED: readonly HotUpdateEventCode[] = [
  "no-local-manifest",
  "manifest-download-failed",
  "manifest-parse-failed",
  "up-to-date",
];

/**
 * The launch scene's update step. The browser build goes on to "main" at once. A phone build compares
 * its installed assets with the remote version and, when that is newer, downloads the changes with a
 * progress panel, puts the download folder in front of the asset search paths and restarts the game;
 * in every other case, including a local manifest that cannot be read, it goes on to "main" with the
 * installed assets. A failing update tries the failed files again, waiting longer after each failure.
 */
export class HotUpdate extends Component {
  /** The installed assets' manifest. */
  manifestUrl: JsonAsset | null = null;
  /** The update panel, hidden until an update starts. */
  gxNode: Node | null = null;
  byteProgress: ProgressBar | null = null;
  /** The marker that moves along the bar. */
  mMyNode: Node | null = null;
  fileCount: Label | null = null;
  mLoadBfb: Label | null = null;
  /** Client and server versions, hidden until they are compared. */
  mV1: Label | null = null;
  mV2: Label | null = null;

  _updating = false;
  _canRetry = false;
  _am: HotUpdateManager | null = null;
  _storagePath = "";
  private fileSystem: HotUpdateFileSystem | null = null;
  private failures = 0;

  /** The game's version comparison: shows both versions, then orders them (negative: the remote is newer). */
  readonly versionCompareHandle = (local: string, remote: string): number => {
    this.showLabel(this.mV1, `${i18n.t("客户端版本:")}${local}`);
    this.showLabel(this.mV2, `${i18n.t("服务器版本:")}${remote}`);
    return compareVersions(local, remote);
  };

  onLoad(): void {
    // A bar at 0 is drawn at 0.001 by the progress bar itself, so its fill never vanishes.
    this.setShown(this.mV1, false);
    this.setShown(this.mV2, false);
    if (this.gxNode) this.gxNode.active = false;
    director.setFrameRate(35);
    if (!platform.bridge.exists) {
      this.goToMain();
      return;
    }
    const fs = hotUpdateServices.fileSystem;
    if (!fs) {
      log("hot update: this build has no device files to update; starting with the installed assets");
      this.goToMain();
      return;
    }
    // The panel's texts are translated as they are set; the table is small and local, so it is in
    // long before the remote manifest.
    i18n.__init(() => log(`hot update: texts in ${i18n.lang}`));
    this.fileSystem = fs;
    this._storagePath = fs.writablePath + STORAGE_FOLDER;
    log(`Storage path for remote asset : ${this._storagePath}`);
    this._am = new HotUpdateManager({
      storagePath: this._storagePath,
      fileSystem: fs,
      downloader: hotUpdateServices.downloader,
      versionCompare: this.versionCompareHandle,
    });
    this._am.setVerifyCallback((file, asset) => HotUpdate.checkDownload(fs, file, asset));
    this._am.setMaxConcurrentTask(platform.device.system === "android" ? 10 : 15);
    this.setText(this.fileCount, "");
    this.setText(this.mLoadBfb, "");
    if (this.byteProgress) this.byteProgress.progress = 0;
    this.checkUpdate();
  }

  onDestroy(): void {
    this._am?.setEventCallback(null);
  }

  /**
   * The game's check of one downloaded file: an archive passes, any other file when it exists with the
   * manifest's size. (The manager has already refused every file whose MD5 differs from the manifest's.)
   */
  static async checkDownload(fs: HotUpdateFileSystem, file: string, asset: ManifestAsset): Promise<boolean> {
    if (asset.compressed) return true;
    return (await fs.size(file)) === asset.size;
  }

  /** Compares the installed version with the remote one, unless a check or an update is running. */
  checkUpdate(): void {
    const am = this._am;
    if (!am || this._updating) return;
    this._updating = true;
    void this.withLocalManifest(am, () => {
      am.setEventCallback(this.checkCb);
      am.checkUpdate();
    });
  }

  readonly checkCb = (event: HotUpdateEvent): void => {
    if (GO_ON_WITH_INSTALLED.includes(event.code)) {
      log(`hot update: ${event.code}${event.message ? ` (${event.message})` : ""}; starting with the installed assets`);
      this.giveUp();
    } else if (event.code === "new-version-found") {
      this._am?.setEventCallback(null);
      this._updating = false;
      this.hotUpdate();
    }
  };

  /** Shows the panel and downloads the new version. */
  hotUpdate(): void {
    const am = this._am;
    if (!am) return;
    if (this.gxNode) this.gxNode.active = true;
    this.setText(this.fileCount, i18n.t("loading..."));
    if (this._updating) return;
    this._updating = true;
    void this.withLocalManifest(am, () => {
      am.setEventCallback(this.updateCb);
      am.update();
    });
  }

  readonly updateCb = (event: HotUpdateEvent): void => {
    switch (event.code) {
      case "progress":
        this.showProgress(event);
        return;
      // The manager still installs after an archive fails to unpack and reports "finished" once the
      // new version is in; finishing earlier would restart on the old version's search paths.
      case "decompress-failed":
        log(`hot update: ${event.assetId} not unpacked (${event.message})`);
        return;
      case "finished":
        this.finish();
        return;
      case "failed":
        log(`hot update: update failed (${event.message})`);
        this._updating = false;
        this._canRetry = true;
        this.scheduleRetry();
        return;
      case "asset-failed":
        log(`hot update: ${event.assetId} failed (${event.message})`);
        return;
      default:
        if (GO_ON_WITH_INSTALLED.includes(event.code)) {
          log(`hot update: update given up (${event.code}${event.message ? `, ${event.message}` : ""})`);
          this.giveUp();
        }
    }
  };

  /** Fetches the failed files again, when no update runs and a retry is due. */
  readonly retry = (): void => {
    if (!this._am || this._updating || !this._canRetry) return;
    this._canRetry = false;
    this._updating = true;
    this._am.downloadFailedAssets();
  };

  /** Checks for a newer version again (no button of the scene offers it). */
  onclickCancel(): void {
    this.checkUpdate();
  }

  /** Ending the game is the app's own affair; the game cannot close itself. */
  exitGame(): void {
    log("hot update: the game cannot end itself; exitGame does nothing");
  }

  // ---- steps ----

  /** Runs `then` once the manager has the installed manifest; without one the game goes on to "main". */
  private async withLocalManifest(am: HotUpdateManager, then: () => void): Promise<void> {
    const loaded = am.isLocalManifestLoaded() || (await am.loadLocalManifest(this.manifestUrl?.json));
    if (!this.isValid) return;
    if (loaded) {
      then();
      return;
    }
    log("hot update: the local manifest could not be loaded; starting with the installed assets");
    this._updating = false;
    this.goToMain();
  }

  private showProgress(event: HotUpdateEvent): void {
    const fraction = event.percentByFile;
    if (this.byteProgress) this.byteProgress.progress = fraction;
    if (this.mMyNode) this.mMyNode.x = MARKER_TRAVEL * fraction;
    if (fraction === 0) return;
    this.setText(this.mLoadBfb, `${Math.floor(fraction * 100)}%`);
    const { downloadedFiles: done, totalFiles: total } = event;
    this.setText(this.fileCount, done < total - 1 ? `${done} / ${total}` : i18n.t("文件解压中..."));
  }

  /** The new version is in: its folders go in front of the search paths, and the game starts again. */
  private finish(): void {
    const am = this._am;
    const fs = this.fileSystem;
    if (!am || !fs) return;
    am.setEventCallback(null);
    const paths = HotUpdate.withNewInFront(am.localSearchPaths(), fs.getSearchPaths());
    platform.storage.setItem(SEARCH_PATHS_KEY, JSON.stringify(paths));
    fs.setSearchPaths(paths);
    audio.stopAll();
    log(`hot update: finished; search paths ${JSON.stringify(paths)}; restarting`);
    this.scheduleOnce(() => director.restart(), RESTART_DELAY_SECONDS);
  }

  /** The new folders first, then the current ones that are not among them (repeated updates add no copies). */
  static withNewInFront(fresh: readonly string[], current: readonly string[]): string[] {
    return [...fresh, ...current.filter((p) => !fresh.includes(p))];
  }

  private scheduleRetry(): void {
    const delay = Math.min(FIRST_RETRY_DELAY_SECONDS * 2 ** this.failures, MAX_RETRY_DELAY_SECONDS);
    this.failures++;
    log(`hot update: trying the failed files again in ${delay} s`);
    this.scheduleOnce(this.retry, delay);
  }

  private giveUp(): void {
    this._am?.setEventCallback(null);
    this._updating = false;
    this.goToMain();
  }

  private goToMain(): void {
    director.loadScene("main");
  }

  private showLabel(label: Label | null, text: string): void {
    this.setText(label, text);
    this.setShown(label, true);
  }

  private setText(label: Label | null, text: string): void {
    if (label?.isValid) label.string = text;
  }

  private setShown(label: Label | null, shown: boolean): void {
    if (label?.isValid) label.node.active = shown;
  }
}
registerComponent("HotUpdate", HotUpdate);
