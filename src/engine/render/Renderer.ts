import { autoDetectRenderer, Container, type Renderer as PixiRenderer, type Texture } from "pixi.js";
import { log, view, type Node } from "../core";
import type { SpriteFrame } from "../asset";
import type { RenderContext } from "./Drawer";
import { GlyphFaces } from "./GlyphFaces";
import { SceneMirror } from "./SceneMirror";
import { surfaceOfView } from "./surfaceOfView";
import { TextureCache } from "./TextureCache";

export interface RendererOptions {
  /** The canvas to draw on; it is sized by the renderer. */
  canvas: HTMLCanvasElement;
  /** The canvas's size in CSS pixels. */
  width: number;
  height: number;
  /** Device pixels per CSS pixel. */
  pixelRatio: number;
  background?: number;
  /** The page's font faces, when the caller already indexed them (the boot, for preloading). */
  glyphs?: GlyphFaces;
}

/**
 * A layer drawn over the scene (the collider outlines): its container is in the stage's screen space,
 * design units with y up from the window's lower-left corner; `update` runs before each draw.
 */
export interface ScreenOverlay {
  readonly container: Container;
  update(): void;
}

/**
 * The browser renderer: draws the running scene on a canvas with pixi (WebGL, else the 2D canvas). Once a
 * frame, after the game's frame has run, `draw` brings the pixi tree in step with the node tree and
 * renders it. The view's frame size follows the canvas's CSS size, so one design unit is `view.getScale()`
 * CSS pixels.
 */
export class Renderer implements RenderContext {
  private readonly mirror: SceneMirror;
  private readonly textures = new TextureCache();
  private readonly glyphs: GlyphFaces;
  private readonly overlays: ScreenOverlay[] = [];
  private readonly overlayLayer = new Container({ label: "overlays" });

  private constructor(
    private readonly pixi: PixiRenderer,
    private pixelRatio: number,
    glyphs: GlyphFaces | undefined,
  ) {
    this.mirror = new SceneMirror(this);
    this.glyphs = glyphs ?? new GlyphFaces(document.fonts);
  }

  static async create(options: RendererOptions): Promise<Renderer> {
    const pixi = await autoDetectRenderer({
      preference: ["webgl", "canvas"],
      canvas: options.canvas,
      width: options.width,
      height: options.height,
      resolution: options.pixelRatio,
      autoDensity: true,
      antialias: true,
      background: options.background ?? 0x000000,
    });
    view.setFrameSize(options.width, options.height);
    log(`renderer: ${pixi.name}`);
    return new Renderer(pixi, options.pixelRatio, options.glyphs);
  }

  /** Device pixels per design unit. */
  get resolution(): number {
    return view.getScale() * this.pixelRatio;
  }

  /** The window changed size: the canvas and the view follow. */
  resize(width: number, height: number, pixelRatio: number): void {
    if (width <= 0 || height <= 0) return;
    this.pixelRatio = pixelRatio;
    this.pixi.resize(width, height, pixelRatio);
    view.setFrameSize(width, height);
  }

  /** Mirrors the scene into pixi and renders it, the overlays on top. */
  draw(scene: Node | null): void {
    const stage = this.mirror.stage;
    this.mirror.sync(scene, surfaceOfView());
    for (const overlay of this.overlays) overlay.update();
    // A new scene goes on top of the stage: the overlays come back over it.
    if (stage.children[stage.children.length - 1] !== this.overlayLayer) stage.addChild(this.overlayLayer);
    this.pixi.render(stage);
  }

  addOverlay(overlay: ScreenOverlay): void {
    this.overlays.push(overlay);
    this.overlayLayer.addChild(overlay.container);
  }

  texture(frame: SpriteFrame): Texture | null {
    return this.textures.get(frame, this.resolution);
  }

  childrenOf(node: Node): Container | null {
    return this.mirror.viewOf(node)?.childLayer ?? null;
  }

  glyphsReady(text: string, fontFamily: string, bold: boolean): boolean {
    return this.glyphs.ready(text, fontFamily, bold);
  }
}
