/**
 * The browser benchmark's page: the busy fight drawn by the game's renderer through the game's frame
 * loop, with a probe on each draw. The benchmark reads `window.__busyBench`.
 */
import { error } from "../../src/engine/core";
import { resources } from "../../src/engine/asset";
import { installPhysics } from "../../src/engine/physics";
import { installSkeletons } from "../../src/engine/skeleton";
import { Renderer } from "../../src/engine/render";
import { registerWidgetDrawers } from "../../src/engine/render/drawers";
import { canvasAtlasPage, registerSkeletonDrawers } from "../../src/engine/render/skeleton";
import { FrameLoop } from "../../src/boot/FrameLoop";
import { bundledAssets } from "../../src/boot/bundledAssets";
import { physicsSettings } from "../../assets/settings/physics";
import { buildBusyFight } from "../busy/buildBusyFight";
import { DrawProbe, type DrawSamples } from "./DrawProbe";

/**
 * browserBusy.ts repeats this shape as WithBench, so a change to one needs the same change in the
 * other.
 */
declare global {
  interface Window {
    __busyBench?: { ready: boolean; failed: string; take(): DrawSamples };
  }
}

async function start(): Promise<void> {
  const probe = new DrawProbe();
  // The arrow keeps the probe as the receiver; a bare probe.take stored here would run with bench
  // as its this.
  const bench = { ready: false, failed: "", take: () => probe.take() };
  // Published before any waiting, so the benchmark can poll it until ready is true or failed holds
  // a message.
  window.__busyBench = bench;
  try {
    resources.setSource(bundledAssets());
    installPhysics(physicsSettings);
    installSkeletons();
    registerWidgetDrawers();
    registerSkeletonDrawers(canvasAtlasPage);
    const renderer = await Renderer.create({
      canvas: document.getElementById("game") as HTMLCanvasElement,
      width: window.innerWidth,
      height: window.innerHeight,
      pixelRatio: window.devicePixelRatio || 1,
    });
    // Bound before the next line replaces it: a wrapper that called renderer.draw by name would
    // call itself without end.
    const draw = renderer.draw.bind(renderer);
    renderer.draw = (scene) => probe.measure(() => draw(scene));
    // Awaited so that the art is loaded and the scene is running before the loop makes its first
    // measured draw.
    await buildBusyFight();
    new FrameLoop(renderer, () => {}).start();
    bench.ready = true;
  } catch (e) {
    error("the busy fight could not start:", e);
    bench.failed = e instanceof Error ? e.message : String(e);
  }
}

void start();
