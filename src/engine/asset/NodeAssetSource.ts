import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { resolve, sep } from "node:path";
import { pathToFileURL } from "node:url";
import type { AssetSource } from "./AssetSource";

/**
 * The bundle read from a folder on disk (headless runs: tests, benchmarks, bots). Data modules are
 * imported as they are, which works under the test runner and under tsx alike.
 */
export class NodeAssetSource implements AssetSource {
  private readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  has(path: string, ext: string): boolean {
    const file = this.file(path, ext);
    return file !== null && existsSync(file);
  }

  async importModule(path: string): Promise<unknown> {
    const mod = (await import(pathToFileURL(this.existing(path, "ts")).href)) as { default?: unknown };
    return mod.default;
  }

  readText(path: string, ext: string): Promise<string> {
    return readFile(this.existing(path, ext), "utf8");
  }

  async readBytes(path: string, ext: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(this.existing(path, ext)));
  }

  url(): null {
    return null;
  }

  /** The file of a bundle path, or null when the path would leave the root. */
  private file(path: string, ext: string): string | null {
    const file = resolve(this.root, `${path}.${ext}`);
    return file.startsWith(this.root + sep) ? file : null;
  }

  private existing(path: string, ext: string): string {
    const file = this.file(path, ext);
    if (!file) throw new Error(`"${path}" lies outside the asset folder`);
    return file;
  }
}
