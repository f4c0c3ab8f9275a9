/**
 * The browser entry: picks the browser back ends, declares the font family of the page's language and
 * loads its Latin faces, starts the renderer, the input and the frame loop, and runs the launch scene.
 * The other families are declared only when a text has a character the language's family lacks.
 */
import { director, error, log, warn } from "../engine/core";
import { loadSceneData } from "../engine/asset";
import { audio } from "../engine/audio";
import { attachDomInput, input } from "../engine/input";
import { installPhysics } from "../engine/physics";
import { GlyphFaces, Renderer } from "../engine/render";
import { registerWidgetDrawers } from "../engine/render/drawers";
import { PhysicsOverlay } from "../engine/render/physics/PhysicsOverlay";
import { canvasAtlasPage, registerSkeletonDrawers } from "../engine/render/skeleton";
import { installSkeletons } from "../engine/skeleton";
import { setDefaultFontFamily } from "../engine/ui";
import { i18n } from "../i18n/i18n";
import { physicsSettings } from "../../assets/settings/physics";
import { createAutomationHook, type AutomationHook } from "./AutomationHook";
import { installBrowserBackends } from "./BrowserBackends";
import { readBootOptions } from "./BootOptions";
import { EditBoxOverlay } from "./EditBoxOverlay";
import { FamilyDeclarations, otherFamilies, preloadFonts } from "./FontPreloader";
import { familyOf, fontStackOf } from "./GameFonts";
import { FrameLoop } from "./FrameLoop";
import { LoadingScreen } from "./LoadingScreen";

declare global {
  interface Window {
    __automation?: AutomationHook;
  }
}

/** How long the first screen waits for its fonts before it starts with what has arrived. */
const FONT_TIMEOUT_MS = 15_000;
/** The part of the loading bar the fonts take; the launch scene's own loading takes the rest. */
const FONT_SHARE = 0.7;

function element<T extends HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  if (!el) throw new Error(`the page has no #${id}`);
  return el as T;
}

/** A fresh world for a scene: timers, systems, touches and sounds of the last run are gone. */
function resetWorld(): void {
  director.reset();
  input.reset();
  audio.stopAll();
  installPhysics(physicsSettings);
  installSkeletons();
}

async function startScene(name: string, loading: LoadingScreen | null): Promise<void> {
  try {
    const scene = await loadSceneData(name);
    director.runScene(scene);
    log(`scene "${name}" launched`);
    loading?.hide();
  } catch (e) {
    error(`scene "${name}" failed to load:`, e);
    loading?.fail(`Could not start "${name}"`);
  }
}

async function boot(): Promise<void> {
  const options = readBootOptions(location.search);
  const loading = new LoadingScreen(element("loading"));
  installBrowserBackends();
  const family = familyOf(i18n.lang);
  setDefaultFontFamily(fontStackOf(i18n.lang));
  const families = new FamilyDeclarations();
  const glyphs = new GlyphFaces(document.fonts, () => void families.declare(otherFamilies(family)));
  registerWidgetDrawers();
  registerSkeletonDrawers(canvasAtlasPage);
  const canvas = element<HTMLCanvasElement>("game");
  // The renderer's code comes in while the language's family is declared and its Latin faces load.
  const [renderer, fontsIn] = await Promise.all([
    Renderer.create({
      canvas,
      width: window.innerWidth,
      height: window.innerHeight,
      pixelRatio: window.devicePixelRatio || 1,
      glyphs,
    }),
    families
      .declare([family])
      .then(() =>
        preloadFonts(
          glyphs,
          family,
          ({ loaded, total }) => loading.progress(total > 0 ? (loaded / total) * FONT_SHARE : FONT_SHARE),
          FONT_TIMEOUT_MS,
        ),
      ),
  ]);
  if (!fontsIn) warn(`fonts still loading after ${FONT_TIMEOUT_MS} ms; texts draw as their glyphs arrive`);
  renderer.addOverlay(new PhysicsOverlay());
  attachDomInput(canvas);
  const overlay = new EditBoxOverlay(canvas);
  const loop = new FrameLoop(renderer, () => overlay.update());
  window.addEventListener("resize", () => {
    renderer.resize(window.innerWidth, window.innerHeight, window.devicePixelRatio || 1);
    loop.requestDraw();
  });
  if (options.automation) {
    Object.defineProperty(window, "__automation", {
      value: createAutomationHook(() => canvas.getBoundingClientRect()),
      writable: false,
      configurable: false,
    });
  }

  resetWorld();
  director.setRestartHandler(() => {
    resetWorld();
    void startScene(options.scene, null);
  });
  loading.progress(FONT_SHARE + (1 - FONT_SHARE) / 2);
  loop.start();
  await startScene(options.scene, loading);
}

window.addEventListener("error", (e) => error("uncaught:", e.error ?? e.message));
window.addEventListener("unhandledrejection", (e) => error("unhandled rejection:", e.reason));

boot().catch((e) => {
  error("boot failed:", e);
  document.getElementById("loading")?.classList.add("failed");
});
