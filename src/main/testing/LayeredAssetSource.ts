import type { AssetSource } from "../../engine/asset";

/**
 * A bundle whose files come from the first layer that has them: a test lays a few files in memory over
 * the repository's assets (a screen prefab, a language table) without copying the rest.
 */
export class LayeredAssetSource implements AssetSource {
  constructor(private readonly layers: readonly AssetSource[]) {}

  async has(path: string, ext: string): Promise<boolean> {
    return (await this.layerOf(path, ext)) !== null;
  }

  async importModule(path: string): Promise<unknown> {
    return (await this.existing(path, "ts")).importModule(path);
  }

  async readText(path: string, ext: string): Promise<string> {
    return (await this.existing(path, ext)).readText(path, ext);
  }

  async readBytes(path: string, ext: string): Promise<Uint8Array> {
    return (await this.existing(path, ext)).readBytes(path, ext);
  }

  url(): null {
    return null;
  }

  private async layerOf(path: string, ext: string): Promise<AssetSource | null> {
    for (const layer of this.layers) if (await layer.has(path, ext)) return layer;
    return null;
  }

  private async existing(path: string, ext: string): Promise<AssetSource> {
    const layer = await this.layerOf(path, ext);
    if (!layer) throw new Error(`no file "${path}.${ext}"`);
    return layer;
  }
}
