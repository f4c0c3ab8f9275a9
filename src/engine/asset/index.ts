export { Asset, SpriteFrame, AudioClip, JsonAsset, type PictureSource } from "./Asset";
export {
  registerAssetType,
  assetTypeInfo,
  type AssetType,
  type AssetTypeInfo,
  type AssetDependency,
  type BinaryFile,
} from "./AssetType";
export { isBundlePath, type AssetSource } from "./AssetSource";
export { BrowserAssetSource } from "./BrowserAssetSource";
export { Resources, resources, type LoadCallback, type LoadManyCallback } from "./Resources";
export { Prefab } from "./Prefab";
export { type NodeData, type NodeOptions, type ComponentData, type Props, type PropValue } from "./PrefabData";
export { Ref, NodeRef, ComponentRef, AssetRef, PrefabRef } from "./Ref";
export { node, comp, scene, ref } from "./prefabBuilders";
export { instantiate, instantiateScene } from "./instantiate";
export { loadSceneData, installSceneLoader } from "./sceneLoader";
export { svgSize, pngSize } from "./pictureSize";
