/**
 * The browser-only face of the asset area: the bundle as the build packed it. Headless code never
 * imports this file (it relies on the bundler's file lists).
 */
import { BrowserAssetSource } from "./BrowserAssetSource";
import { resources } from "./Resources";

export { BrowserAssetSource };

/** Serves the bundle from the build's own files with an empty cache. */
export function installBrowserAssets(): BrowserAssetSource {
  const source = BrowserAssetSource.fromBundle();
  resources.setSource(source);
  return source;
}
