import { error, onEngineReset, PendingWork, safeCall } from "../core";
import type { Asset } from "./Asset";
import { isBundlePath, type AssetSource } from "./AssetSource";
import { assetTypeInfo, extensionsOf, type AssetType, type AssetTypeInfo, type BinaryFile } from "./AssetType";
import "./builtinAssetTypes";

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;
export type LoadManyCallback<T> = (err: Error | null, assets: T[] | null) => void;

interface Entry {
  readonly info: AssetTypeInfo | null;
  readonly built: Promise<Asset>;
  asset: Asset | null;
  /** Built, and so is everything it depends on. */
  ready: boolean;
}

/**
 * The resource bundle: assets loaded by path and type, cached, each handed out only once the assets it
 * refers to (a prefab's pictures and nested prefabs) are loaded too. Callbacks come asynchronously; a
 * failure is logged on the error channel with the path and given to the callback, never thrown into the
 * frame. The count of loads in flight lets tests wait until everything has arrived.
 */
export class Resources {
  private source: AssetSource | null = null;
  private readonly cache = new Map<AssetType, Map<string, Entry>>();
  private readonly loads = new PendingWork();

  /** Puts a back end in charge; the cache starts empty. */
  setSource(source: AssetSource | null): void {
    this.source = source;
    this.clear();
  }

  getSource(): AssetSource | null {
    return this.source;
  }

  load<T extends Asset>(path: string, type: AssetType<T>, cb?: LoadCallback<T>): void {
    void this.track(
      this.ready(path, type).then(
        (asset) => cb && this.callBack(path, () => cb(null, asset)),
        (err: Error) => cb && this.callBack(path, () => cb(err, null)),
      ),
    );
  }

  /** Like `load`; the promise rejects with the (already logged) error. */
  loadAsync<T extends Asset>(path: string, type: AssetType<T>): Promise<T> {
    return this.track(this.ready(path, type));
  }

  /** Loads a batch; the callback gets them all in the order asked, or the first error once all have ended. */
  loadMany<T extends Asset>(paths: readonly string[], type: AssetType<T>, cb: LoadManyCallback<T>): void {
    const all = Promise.allSettled(paths.map((p) => this.ready(p, type)));
    void this.track(
      all.then((results) => {
        const failed = results.find((r): r is PromiseRejectedResult => r.status === "rejected");
        const assets = results.flatMap((r) => (r.status === "fulfilled" ? [r.value] : []));
        this.callBack(`batch of ${paths.length}`, () => (failed ? cb(failed.reason as Error, null) : cb(null, assets)));
      }),
    );
  }

  /** A loaded asset from the cache, or null when it is not (yet) loaded. */
  get<T extends Asset>(path: string, type: AssetType<T>): T | null {
    const entry = this.cache.get(type)?.get(path);
    return entry?.ready ? (entry.asset as T) : null;
  }

  get pendingCount(): number {
    return this.loads.count;
  }

  /** Resolves once no load is in flight (callbacks included). */
  whenIdle(): Promise<void> {
    return this.loads.whenIdle();
  }

  /** Counts a promise as a pending load until it settles (scene loads go through here). */
  track<T>(work: Promise<T>): Promise<T> {
    return this.loads.track(work);
  }

  clear(): void {
    this.cache.clear();
  }

  // ---- internals ----

  private callBack(label: string, fn: () => void): void {
    safeCall(() => `load callback of "${label}"`, fn);
  }

  /** The asset, once it and everything it depends on are built. */
  private async ready<T extends Asset>(path: string, type: AssetType<T>): Promise<T> {
    const root = this.entry(path, type);
    const asset = (await root.built) as T;
    if (root.ready) return asset;
    const reached = new Set<Entry>([root]);
    await this.loadDependencies(root, reached);
    for (const e of reached) if (e.asset) e.ready = true;
    return asset;
  }

  /** Walks the dependency graph waiting only for builds, so that cycles between prefabs cannot deadlock. */
  private async loadDependencies(entry: Entry, reached: Set<Entry>): Promise<void> {
    const asset = await entry.built;
    const deps = entry.info?.dependencies?.(asset) ?? [];
    await Promise.all(
      deps.map(async (dep) => {
        const next = this.entry(dep.path, dep.type);
        if (reached.has(next)) return;
        reached.add(next);
        try {
          await this.loadDependencies(next, reached);
        } catch (e) {
          error(`${dep.usedBy}: ${dep.type.name} "${dep.path}" did not load (${(e as Error).message}); it stays empty`);
        }
      }),
    );
  }

  private entry(path: string, type: AssetType): Entry {
    let byPath = this.cache.get(type);
    if (!byPath) this.cache.set(type, (byPath = new Map()));
    const known = byPath.get(path);
    if (known) return known;
    const info = assetTypeInfo(type);
    const entry: Entry = {
      info,
      asset: null,
      ready: false,
      built: this.build(path, type, info).then(
        (asset) => {
          entry.asset = asset;
          return asset;
        },
        (e: unknown) => {
          // A failure is not kept: a later load tries again (a hot update may have brought the file).
          if (byPath.get(path) === entry) byPath.delete(path);
          const err = new Error(
            `failed to load "${path}" as ${type.name}: ${e instanceof Error ? e.message : String(e)}`,
          );
          error(`resources: ${err.message}`);
          throw err;
        },
      ),
    };
    byPath.set(path, entry);
    return entry;
  }

  private async build(path: string, type: AssetType, info: AssetTypeInfo | null): Promise<Asset> {
    if (!isBundlePath(path)) throw new Error("not a bundle path");
    if (!info) throw new Error(`no asset type is registered for ${type.name}`);
    const source = this.source;
    if (!source) throw new Error("no asset source is installed");
    const exts = extensionsOf(info);
    for (const ext of exts) {
      if (await source.has(path, ext)) return info.build(path, await read(source, path, ext), ext);
    }
    throw new Error(`no such file (${exts.map((e) => `${path}.${e}`).join(", ")})`);
  }
}

async function read(source: AssetSource, path: string, ext: string): Promise<unknown> {
  switch (ext) {
    case "ts":
      return source.importModule(path);
    case "json": {
      const text = await source.readText(path, ext);
      try {
        return JSON.parse(text) as unknown;
      } catch (e) {
        throw new Error(`bad JSON: ${(e as Error).message}`, { cause: e });
      }
    }
    case "svg":
      return source.readText(path, ext);
    default: {
      const file: BinaryFile = { url: source.url(path, ext), bytes: () => source.readBytes(path, ext) };
      return file;
    }
  }
}

export const resources = new Resources();
onEngineReset("resources", () => resources.setSource(null));
