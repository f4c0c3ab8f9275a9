import type { AssetSource } from "./AssetSource";

type ModuleLoaders = Record<string, () => Promise<unknown>>;
type FileUrls = Record<string, string>;

/**
 * The bundle in the browser build: the bundler lists every file at build time (the boot hands over its
 * lists); data modules (prefabs, scenes) become lazily loaded chunks and the other files are emitted with
 * their URLs. Keys are the files' paths from the project root ("/assets/icon/good/3001.svg").
 */
export class BrowserAssetSource implements AssetSource {
  constructor(
    private readonly modules: ModuleLoaders,
    private readonly urls: FileUrls,
  ) {}

  has(path: string, ext: string): boolean {
    const key = keyOf(path, ext);
    return ext === "ts" ? key in this.modules : key in this.urls;
  }

  async importModule(path: string): Promise<unknown> {
    const load = this.modules[keyOf(path, "ts")];
    if (!load) throw new Error(`no module for "${path}"`);
    const mod = (await load()) as { default?: unknown };
    return mod.default;
  }

  async readText(path: string, ext: string): Promise<string> {
    return (await this.fetch(path, ext)).text();
  }

  async readBytes(path: string, ext: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.fetch(path, ext)).arrayBuffer());
  }

  url(path: string, ext: string): string | null {
    return this.urls[keyOf(path, ext)] ?? null;
  }

  private async fetch(path: string, ext: string): Promise<Response> {
    const url = this.url(path, ext);
    if (!url) throw new Error(`no file "${path}.${ext}" in the bundle`);
    const res = await fetch(url);
    if (!res.ok) throw new Error(`${url} answered ${res.status}`);
    return res;
  }
}

function keyOf(path: string, ext: string): string {
  return `/assets/${path}.${ext}`;
}
