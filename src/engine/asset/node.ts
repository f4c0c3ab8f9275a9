/**
 * The Node-only face of the asset area: the bundle read from disk. Browser code never imports this file.
 */
import { NodeAssetSource } from "./NodeAssetSource";
import { resources } from "./Resources";

export { NodeAssetSource };

/** Serves the bundle from a folder (the repository's `assets/` in the harness) with an empty cache. */
export function installNodeAssets(root: string): NodeAssetSource {
  const source = new NodeAssetSource(root);
  resources.setSource(source);
  return source;
}
