import type { Asset } from "./Asset";

/** A class of asset, used as the key of loads and of the cache ("load this path as a SpriteFrame"). */
export type AssetType<T extends Asset = Asset> = abstract new (...args: never[]) => T;

/** A file read as bytes (pictures other than SVG, sounds): its URL where there is one, and its content. */
export interface BinaryFile {
  readonly url: string | null;
  bytes(): Promise<Uint8Array>;
}

/** Another asset that must be loaded before this one is ready, and who needs it (for the logs). */
export interface AssetDependency {
  readonly path: string;
  readonly type: AssetType;
  readonly usedBy: string;
}

/**
 * How one type of asset is found and built. The same file may be built as different types (a skeleton's
 * ".json" as skeleton data or as plain JSON): the type asked for decides.
 *
 * What `build` receives depends on the extension found: ".json" its parsed content, ".svg" its text,
 * ".ts" the module's default export, any other a `BinaryFile`.
 */
export interface AssetTypeInfo<T extends Asset = Asset> {
  /** Extensions tried in order, without the dot. */
  readonly ext: string | readonly string[];
  build(path: string, data: unknown, ext: string): T | Promise<T>;
  /** Assets to load (with their own dependencies) before this one is handed out. */
  dependencies?(asset: T): readonly AssetDependency[];
}

const types = new Map<AssetType, AssetTypeInfo>();

export function registerAssetType<T extends Asset>(type: AssetType<T>, info: AssetTypeInfo<T>): void {
  types.set(type, info as unknown as AssetTypeInfo);
}

export function assetTypeInfo<T extends Asset>(type: AssetType<T>): AssetTypeInfo<T> | null {
  return (types.get(type) as AssetTypeInfo<T> | undefined) ?? null;
}

export function extensionsOf(info: AssetTypeInfo): readonly string[] {
  return typeof info.ext === "string" ? [info.ext] : info.ext;
}
