/**
 * A whole frame of the busy fight (see busy/buildBusyFight), headless: timers and updates, the physics
 * step, the animation step, then the renderer's sync of the pixi tree (everything a draw does before pixi
 * renders). `busy_sync` is the sync's own share.
 */
import "./busy/pixiInNode";
import { performance } from "node:perf_hooks";
import { director } from "../src/engine/core";
import { HeadlessRenderer } from "../src/engine/render";
import { registerWidgetDrawers } from "../src/engine/render/drawers";
import { blankAtlasPage, registerSkeletonDrawers } from "../src/engine/render/skeleton";
import { buildBusyFight } from "./busy/buildBusyFight";
import { installHeadless, uninstallHeadless } from "./busy/installHeadless";
import { sampled, type Figure } from "./Figure";

const WARM_UP_FRAMES = 200;
const MEASURED_FRAMES = 2000;
const DT = 1 / 35;

export async function run(): Promise<Figure[]> {
  installHeadless();
  registerWidgetDrawers();
  registerSkeletonDrawers(blankAtlasPage);
  const scene = await buildBusyFight();
  const renderer = new HeadlessRenderer();
  const frames: number[] = [];
  const syncs: number[] = [];
  for (let i = 0; i < WARM_UP_FRAMES + MEASURED_FRAMES; i++) {
    const t0 = performance.now();
    director.tick(DT);
    const t1 = performance.now();
    renderer.sync(scene);
    const t2 = performance.now();
    if (i < WARM_UP_FRAMES) continue;
    frames.push(t2 - t0);
    syncs.push(t2 - t1);
  }
  uninstallHeadless();
  return [...sampled("busy_frame", frames, "ms"), ...sampled("busy_sync", syncs, "ms")];
}
