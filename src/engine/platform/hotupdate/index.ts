export { compareVersions } from "./compareVersions";
export { Manifest, type ManifestAsset } from "./Manifest";
export type { HotUpdateEvent, HotUpdateEventCode, HotUpdateEventCallback } from "./HotUpdateEvent";
export type { HotUpdateFileSystem } from "./HotUpdateFileSystem";
export type { AssetDownloader } from "./AssetDownloader";
export { FetchDownloader } from "./FetchDownloader";
export {
  HotUpdateManager,
  type HotUpdateManagerOptions,
  type HotUpdateState,
  type VersionCompare,
  type DownloadCheck,
} from "./HotUpdateManager";
export {
  hotUpdateServices,
  setHotUpdateServices,
  resetHotUpdateServices,
  type HotUpdateServices,
} from "./HotUpdateServices";
