import { JsonAsset, resources, type NodeData } from "../../engine/asset";
import { Harness, MemoryAssetSource, type HarnessOptions } from "../../engine/testing";
import type { DataDocument } from "../../game/data/sdata/DataDocument";
import { SManage } from "../../game/data/sdata/SManage";
import { dataDocument } from "../../game/data/testing/dataRows";
import { i18n } from "../../i18n/i18n";
import { GameViewType } from "../GameViewType";
import { Main } from "../Main";
import { screenPrefab } from "./fixtures/screens";
import { LayeredAssetSource } from "./LayeredAssetSource";

export interface MainBootOptions extends Omit<HarnessOptions, "scene"> {
  /** Files laid over the repository's bundle, by bundle file name ("prefab/login/login.ts": node data). */
  files?: Record<string, unknown>;
  /** The language table the run loads ("i18n/zh-CN"). */
  table?: Record<string, string>;
  /** The static data `Main` holds. */
  data?: DataDocument;
}

export interface MainBoot {
  h: Harness;
  main: Main;
}

/**
 * The main scene in the harness with a test's own files over the repository's bundle, its own language
 * table and its own static data, so that the game's content does not decide what a test of the frame
 * sees. It has run until the first screen is open: a test screen stands in for both login screens
 * unless the files give their own.
 */
export async function bootMain(options: MainBootOptions = {}): Promise<MainBoot> {
  i18n.reset();
  const h = await Harness.boot({ ...options, scene: "main" });
  // The scene's own data document is on its way (SysData asked for it on load): it is let in and handed
  // over (its callback has run by the next task) before the test's data replaces it.
  await resources.loadAsync("data", JsonAsset).catch(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 0));
  const own = new MemoryAssetSource({
    "i18n/zh-CN.json": options.table ?? {},
    [`${GameViewType.login}.ts`]: screenPrefab("login"),
    [`${GameViewType.kbLogin}.ts`]: screenPrefab("kbLogin"),
    ...options.files,
  });
  const base = resources.getSource();
  resources.setSource(new LayeredAssetSource(base ? [own, base] : [own]));
  const main = h.find("Canvas").getComponent(Main);
  if (!main) throw new Error("the main scene has no Main");
  main.sManage = new SManage(options.data ?? dataDocument());
  await h.settle();
  return { h, main };
}

/** The main scene with one test screen, given as prefab data, shown on the screen layer. */
export async function bootWithScreen(screen: NodeData, options: MainBootOptions = {}): Promise<MainBoot> {
  const path = `prefab/test/${screen.name}`;
  const boot = await bootMain({ ...options, files: { [`${path}.ts`]: screen, ...options.files } });
  boot.main.viewManage.loadFunc(path, (view) => view.show());
  await boot.h.settle();
  return boot;
}
