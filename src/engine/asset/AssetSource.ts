/**
 * Where the bundle's files come from: the bundler's file list in the browser, a folder on disk in Node,
 * a table in memory for small tests. Paths are bundle paths without extension ("icon/good/3001"); the
 * extension is asked separately so that one path can be tried as ".svg" and then ".png".
 */
export interface AssetSource {
  has(path: string, ext: string): boolean | Promise<boolean>;
  /** The default export of a data module (prefabs and scenes are ".ts" modules). */
  importModule(path: string): Promise<unknown>;
  readText(path: string, ext: string): Promise<string>;
  readBytes(path: string, ext: string): Promise<Uint8Array>;
  /** Where a browser fetches the file, or null where files are not served (headless). */
  url(path: string, ext: string): string | null;
}

/**
 * Bundle paths come from game code and at times from server data ("icon/good/" + an id), so they are
 * kept inside the bundle: relative, no "." or ".." segments, no backslashes, drive letters or NULs.
 */
export function isBundlePath(path: string): boolean {
  if (path.length === 0 || path.startsWith("/") || /[\\:\0]/.test(path)) return false;
  return path.split("/").every((part) => part.length > 0 && part !== "." && part !== "..");
}
