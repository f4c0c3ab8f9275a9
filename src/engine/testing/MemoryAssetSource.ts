import type { AssetSource } from "../asset";

/**
 * A bundle held in memory, for tests that need a few small files: keys are bundle paths with their
 * extension ("icon/a.svg", "prefab/row.ts"). A ".ts" entry is the module's default export (prefab data);
 * other entries are texts or bytes, and a JSON entry may also be given as the value itself.
 */
export class MemoryAssetSource implements AssetSource {
  private readonly files = new Map<string, unknown>();

  constructor(files: Record<string, unknown> = {}) {
    for (const [name, content] of Object.entries(files)) this.files.set(name, content);
  }

  set(file: string, content: unknown): this {
    this.files.set(file, content);
    return this;
  }

  has(path: string, ext: string): boolean {
    return this.files.has(`${path}.${ext}`);
  }

  async importModule(path: string): Promise<unknown> {
    return this.content(path, "ts");
  }

  async readText(path: string, ext: string): Promise<string> {
    const content = this.content(path, ext);
    if (typeof content === "string") return content;
    if (content instanceof Uint8Array) return new TextDecoder().decode(content);
    return JSON.stringify(content);
  }

  async readBytes(path: string, ext: string): Promise<Uint8Array> {
    const content = this.content(path, ext);
    return content instanceof Uint8Array ? content : new TextEncoder().encode(await this.readText(path, ext));
  }

  url(): null {
    return null;
  }

  private content(path: string, ext: string): unknown {
    const file = `${path}.${ext}`;
    if (!this.files.has(file)) throw new Error(`no file "${file}"`);
    return this.files.get(file);
  }
}
