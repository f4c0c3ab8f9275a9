import { fileURLToPath } from "node:url";
import { director, view } from "../../src/engine/core";
import { resources } from "../../src/engine/asset";
import { installNodeAssets } from "../../src/engine/asset/node";
import { installPhysics } from "../../src/engine/physics";
import { installSkeletons } from "../../src/engine/skeleton";
import { physicsSettings } from "../../assets/settings/physics";

const ASSETS = fileURLToPath(new URL("../../assets", import.meta.url));

/** A fresh headless world over the repository's assets: no scene, physics and skeletons installed. */
export function installHeadless(): void {
  director.reset();
  view.reset();
  installNodeAssets(ASSETS);
  installPhysics(physicsSettings);
  installSkeletons();
}

/** Drops the scene and the loaded assets, for the next benchmark. */
export function uninstallHeadless(): void {
  director.reset();
  resources.setSource(null);
}
