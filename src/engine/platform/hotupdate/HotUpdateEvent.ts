/**
 * What the hot-update manager reports:
 * - "no-local-manifest": there is no installed version to compare with;
 * - "manifest-download-failed", "manifest-parse-failed": the remote version could not be fetched or read;
 * - "new-version-found", "up-to-date": the outcome of a check;
 * - "progress": one more file of the update arrived and passed its checks;
 * - "asset-updated", "asset-failed": one file arrived and passed, or failed (download, digest or check);
 * - "finished": every file is in place and the new version is installed;
 * - "failed": the update ended with failed files, which `downloadFailedAssets` fetches again;
 * - "decompress-failed": an archive of the new version could not be unpacked; the installation goes on
 *   and still ends with "finished".
 */
export type HotUpdateEventCode =
  | "no-local-manifest"
  | "manifest-download-failed"
  | "manifest-parse-failed"
  | "new-version-found"
  | "up-to-date"
  | "progress"
  | "asset-updated"
  | "asset-failed"
  | "finished"
  | "failed"
  | "decompress-failed";

export interface HotUpdateEvent {
  readonly code: HotUpdateEventCode;
  /** Why something failed, empty otherwise. */
  readonly message: string;
  /** The file the event is about, empty for events of the whole update. */
  readonly assetId: string;
  /** Files of the update that have arrived and passed their checks. */
  readonly downloadedFiles: number;
  /** Files the update fetches. */
  readonly totalFiles: number;
  /** Bytes of the files that have arrived and passed. */
  readonly downloadedBytes: number;
  readonly totalBytes: number;
  /** downloadedFiles / totalFiles, 0 before any file is counted. */
  readonly percentByFile: number;
  /** downloadedBytes / totalBytes, 0 before any byte is counted. */
  readonly percent: number;
}

export type HotUpdateEventCallback = (event: HotUpdateEvent) => void;
