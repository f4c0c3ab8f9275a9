/**
 * The device's files as the hot update needs them: the app's writable folder and the asset search
 * paths that the app's file layer consults, newest first, before the installed assets. On a phone build
 * the native side provides it; headless runs use a folder on disk.
 *
 * Paths are full paths inside the writable folder ("<writablePath>rovk-remote-asset/data.json"); a back
 * end refuses any other.
 */
export interface HotUpdateFileSystem {
  /** The writable folder, ending with "/". */
  readonly writablePath: string;
  /** Bytes of the file, or null when there is no such file. */
  size(path: string): Promise<number | null>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Writes the file, making its folders, replacing what was there. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file, making the target's folders, replacing what was there. */
  move(from: string, to: string): Promise<void>;
  /** Removes a file or a whole folder; nothing to remove is no error. */
  remove(path: string): Promise<void>;
  /** Unpacks a zip archive into a folder; an entry that would land outside it fails the whole archive. */
  unzip(archive: string, intoFolder: string): Promise<void>;
  getSearchPaths(): string[];
  setSearchPaths(paths: readonly string[]): void;
}
