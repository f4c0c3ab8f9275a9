import { onEngineReset } from "../../core";
import type { AssetDownloader } from "./AssetDownloader";
import { FetchDownloader } from "./FetchDownloader";
import type { HotUpdateFileSystem } from "./HotUpdateFileSystem";

/**
 * The back ends of the hot update. Only a phone build has device files to update (its boot sets the file
 * system); the browser build and plain headless runs have none. Downloads use fetch unless a test swaps it.
 */
export interface HotUpdateServices {
  fileSystem: HotUpdateFileSystem | null;
  downloader: AssetDownloader;
}

function defaults(): HotUpdateServices {
  return { fileSystem: null, downloader: new FetchDownloader() };
}

let current = defaults();

/** The current back ends; read them at the moment of use. */
export const hotUpdateServices: Readonly<HotUpdateServices> = {
  get fileSystem() {
    return current.fileSystem;
  },
  get downloader() {
    return current.downloader;
  },
};

export function setHotUpdateServices(services: Partial<HotUpdateServices>): void {
  current = { ...current, ...services };
}

export function resetHotUpdateServices(): void {
  current = defaults();
}
onEngineReset("hot update services", resetHotUpdateServices);
