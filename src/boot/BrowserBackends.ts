import { installSceneLoader, resources } from "../engine/asset";
import { HowlerAudio, setAudioEngine } from "../engine/audio";
import { BrowserDevice, BrowserStorage, FetchTransport, NoBridge, setPlatform } from "../engine/platform";
import { bundledAssets } from "./bundledAssets";

/**
 * The browser's back ends: local storage, the browser as the device, no phone bridge (a web page has no
 * native side), fetch for HTTP, howler for sound, and the bundle the build packed for assets and scenes.
 */
export function installBrowserBackends(): void {
  setPlatform({
    storage: new BrowserStorage(),
    device: new BrowserDevice(),
    bridge: new NoBridge(),
    http: new FetchTransport(),
  });
  setAudioEngine(new HowlerAudio());
  resources.setSource(bundledAssets());
  installSceneLoader();
}
