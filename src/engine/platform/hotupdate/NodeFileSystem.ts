import { mkdir, readFile, rename, rm, stat, writeFile } from "node:fs/promises";
import { dirname, resolve, sep } from "node:path";
import { isBundlePath } from "../../asset";
import type { HotUpdateFileSystem } from "./HotUpdateFileSystem";
import { readZip } from "./ZipArchive";

/**
 * The hot update's files in a folder on disk that stands for the phone's writable folder (headless runs
 * and tests). The search paths are only kept, as nothing reads assets through them here.
 */
export class NodeFileSystem implements HotUpdateFileSystem {
  readonly writablePath: string;
  private readonly root: string;
  private searchPaths: string[] = [];

  constructor(root: string) {
    this.root = resolve(root);
    this.writablePath = this.root + sep;
  }

  async size(path: string): Promise<number | null> {
    try {
      const info = await stat(this.inside(path));
      return info.isFile() ? info.size : null;
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === "ENOENT") return null;
      throw e;
    }
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(this.inside(path)));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const file = this.inside(path);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, bytes);
  }

  async move(from: string, to: string): Promise<void> {
    const target = this.inside(to);
    await mkdir(dirname(target), { recursive: true });
    await rename(this.inside(from), target);
  }

  async remove(path: string): Promise<void> {
    await rm(this.inside(path), { recursive: true, force: true });
  }

  async unzip(archive: string, intoFolder: string): Promise<void> {
    const folder = this.inside(intoFolder);
    const entries = readZip(await this.readBytes(archive));
    const unsafe = entries.find((e) => !isBundlePath(e.name));
    if (unsafe) throw new Error(`zip entry "${unsafe.name}" would land outside ${intoFolder}`);
    for (const entry of entries) await this.writeBytes(resolve(folder, entry.name), entry.bytes);
  }

  getSearchPaths(): string[] {
    return [...this.searchPaths];
  }

  setSearchPaths(paths: readonly string[]): void {
    this.searchPaths = [...paths];
  }

  /** The path itself when it lies inside the writable folder; anything else is refused. */
  private inside(path: string): string {
    const full = resolve(path);
    if (full !== this.root && !full.startsWith(this.writablePath)) {
      throw new Error(`"${path}" lies outside the writable folder`);
    }
    return full;
  }
}
