import { autoDetectRenderer, type Container, type Renderer as PixiRenderer, type Texture } from "pixi.js";
import { log, view, type Node } from "../core";
import type { SpriteFrame } from "../asset";
import type { RenderContext } from "./Drawer";
import { GlyphFaces } from "./GlyphFaces";
import { SceneMirror, type Surface } from "./SceneMirror";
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
 * The browser renderer: draws the running scene on a canvas with pixi (WebGL, else the 2D canvas). Once a
 * frame, after the game's frame has run, `draw` brings the pixi tree in step with the node tree and
 * renders it. The view's frame size follows the canvas's CSS size, so one design unit is `view.getScale()`
 * CSS pixels.
 */
export class Renderer implements RenderContext {
  private readonly mirror: SceneMirror;
  private readonly textures = new TextureCache();
  private readonly glyphs: GlyphFaces;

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

  /** Mirrors the scene into pixi and renders it. */
  draw(scene: Node | null): void {
    this.mirror.sync(scene, surfaceOfView());
    this.pixi.render(this.mirror.stage);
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

/** The view's frame as a surface; a fit that keeps the design's proportions centres it between bars. */
function surfaceOfView(): Surface {
  const frame = view.getFrameSize();
  const visible = view.getVisibleSize();
  const scale = view.getScale();
  return {
    height: frame.height,
    scale,
    originX: (frame.width - visible.width * scale) / 2,
    originY: (frame.height - visible.height * scale) / 2,
  };
}
