import { isBundlePath } from "../../asset";

/** One file of an asset version. */
export interface ManifestAsset {
  /** Relative to the version's root ("res/import/0a/0a1b.json"). */
  readonly path: string;
  /** Bytes of the file as downloaded. */
  readonly size: number;
  /** MD5 of the file as downloaded, 32 lower-case hexadecimal digits. */
  readonly md5: string;
  /** A zip archive that is unpacked into the version's root once every file has arrived. */
  readonly compressed: boolean;
}

const VERSION = /^\d+(\.\d+)*$/;
const MD5 = /^[0-9a-fA-F]{32}$/;

/**
 * The description of one asset version: its number, where the next description and the files are
 * fetched, the files with their sizes and digests, and the folders (relative to the version's root) to
 * search before the installed ones.
 *
 * The remote description is outside input: addresses must be http(s), file paths and search folders must
 * stay inside the version's root, and every file needs a digest, so that nothing unchecked is stored.
 *
 *   { "version": "1.0.2", "packageUrl": "http://host/assets/", "remoteManifestUrl": "http://host/assets/project.manifest",
 *     "searchPaths": [], "assets": { "data.json": { "size": 120, "md5": "…", "compressed": false } } }
 */
export class Manifest {
  private constructor(
    readonly version: string,
    readonly packageUrl: string,
    readonly remoteManifestUrl: string,
    readonly assets: ReadonlyMap<string, ManifestAsset>,
    readonly searchPaths: readonly string[],
  ) {}

  /** Reads a parsed description; throws an error naming the first bad field. */
  static parse(json: unknown): Manifest {
    const doc = record(json, "the manifest");
    const version = text(doc.version, "version");
    if (!VERSION.test(version)) throw new Error(`version "${version}" is not numbers separated by "."`);
    const packageUrl = httpUrl(doc.packageUrl, "packageUrl");
    const remoteManifestUrl = httpUrl(doc.remoteManifestUrl, "remoteManifestUrl");
    const assets = new Map<string, ManifestAsset>();
    for (const [path, entry] of Object.entries(record(doc.assets ?? {}, "assets"))) {
      assets.set(path, asset(path, entry));
    }
    const searchPaths = list(doc.searchPaths ?? [], "searchPaths").map((p, i) => relativePath(p, `searchPaths[${i}]`));
    return new Manifest(version, packageUrl, remoteManifestUrl, assets, searchPaths);
  }

  /** Reads a description from its text; throws on bad JSON as on a bad field. */
  static parseText(source: string): Manifest {
    let json: unknown;
    try {
      json = JSON.parse(source);
    } catch (e) {
      throw new Error(`the manifest is not JSON: ${(e as Error).message}`, { cause: e });
    }
    return Manifest.parse(json);
  }

  /** Where a file of this version is fetched: the package address joined with the encoded path. */
  assetUrl(path: string): string {
    const base = this.packageUrl.endsWith("/") ? this.packageUrl : `${this.packageUrl}/`;
    return base + path.split("/").map(encodeURIComponent).join("/");
  }

  /** The files of this version that `installed` lacks or holds with another digest, in manifest order. */
  changedSince(installed: Manifest): ManifestAsset[] {
    return [...this.assets.values()].filter(
      (a) => installed.assets.get(a.path)?.md5.toLowerCase() !== a.md5.toLowerCase(),
    );
  }

  /** The files of `installed` that this version no longer has. */
  removedSince(installed: Manifest): ManifestAsset[] {
    return [...installed.assets.values()].filter((a) => !this.assets.has(a.path));
  }

  toJSON(): unknown {
    return {
      version: this.version,
      packageUrl: this.packageUrl,
      remoteManifestUrl: this.remoteManifestUrl,
      searchPaths: this.searchPaths,
      assets: Object.fromEntries(
        [...this.assets.values()].map((a) => [a.path, { size: a.size, md5: a.md5, compressed: a.compressed }]),
      ),
    };
  }
}

function asset(path: string, entry: unknown): ManifestAsset {
  const where = `assets["${path}"]`;
  relativePath(path, where);
  const fields = record(entry, where);
  const size = fields.size;
  if (typeof size !== "number" || !Number.isInteger(size) || size < 0) {
    throw new Error(`${where}.size is not a whole number of bytes`);
  }
  const md5 = text(fields.md5, `${where}.md5`);
  if (!MD5.test(md5)) throw new Error(`${where}.md5 is not an MD5 digest`);
  const compressed = fields.compressed ?? false;
  if (typeof compressed !== "boolean") throw new Error(`${where}.compressed is not true or false`);
  return { path, size, md5: md5.toLowerCase(), compressed };
}

function record(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw new Error(`${what} is not an object`);
  return value as Record<string, unknown>;
}

function list(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`${what} is not a list`);
  return value;
}

function text(value: unknown, what: string): string {
  if (typeof value !== "string") throw new Error(`${what} is not a text`);
  return value;
}

function httpUrl(value: unknown, what: string): string {
  const url = text(value, what);
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`${what} "${url}" is not an address`);
  }
  if (parsed.protocol !== "http:" && parsed.protocol !== "https:") throw new Error(`${what} "${url}" is not http(s)`);
  return url;
}

function relativePath(value: unknown, what: string): string {
  const path = text(value, what);
  if (!isBundlePath(path)) throw new Error(`${what} "${path}" leaves the asset folder`);
  return path;
}
