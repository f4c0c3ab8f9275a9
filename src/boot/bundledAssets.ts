import { BrowserAssetSource } from "@engine/asset";

/**
 * The bundle the build packed from `assets/`: prefab and scene modules as lazily loaded chunks (not the
 * builders in `prefab/lib` they are written with, nor tests), with the main skills' bullet prefabs that lie
 * beside their icons ("icon/skills/<effect>/bullet"), and every other file by its URL.
 */
export function bundledAssets(): BrowserAssetSource {
  const modules = import.meta.glob([
    "/assets/prefab/**/*.ts",
    "/assets/scene/*.ts",
    "/assets/icon/skills/*/bullet.ts",
    "!/assets/prefab/lib/**",
    "!/assets/**/*.test.ts",
  ]);
  const urls = import.meta.glob<string>("/assets/**/*.{svg,png,json,wav,mp3,ogg}", {
    query: "?url",
    import: "default",
    eager: true,
  });
  return new BrowserAssetSource(modules, urls);
}
