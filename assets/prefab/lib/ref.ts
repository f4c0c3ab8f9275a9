import type { Component, ComponentType } from "../../../src/engine/core";
import { AssetRef, ComponentRef, NodeRef, PrefabRef, type Asset, type AssetType } from "../../../src/engine/asset";

/** References in property values; node paths are relative to the prefab's root ("" is the root). */
export const ref = {
  node: (path: string): NodeRef => new NodeRef(path),
  comp: <C extends Component>(path: string, type: ComponentType<C>): ComponentRef<C> => new ComponentRef(path, type),
  asset: <T extends Asset>(path: string, type: AssetType<T>): AssetRef<T> => new AssetRef(path, type),
  prefab: (path: string): PrefabRef => new PrefabRef(path),
};
