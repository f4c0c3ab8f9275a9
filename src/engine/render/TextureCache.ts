import { CanvasSource, Texture } from "pixi.js";
import { error } from "../core";
import type { PictureSource, SpriteFrame } from "../asset";

/** Textures wider than this many device pixels are drawn at a lower resolution. */
const MAX_SIDE = 4096;
/** A picture is drawn again, sharper, only when the screen asks for this much more resolution. */
const SHARPEN_STEP = 1.15;

interface Entry {
  image: HTMLImageElement | null;
  texture: Texture | null;
  source: CanvasSource | null;
}

/**
 * The pixi textures of pictures, by path. A picture (SVG text or a URL) is decoded once, then drawn into
 * a canvas at the screen's resolution, so that vector art stays crisp; when the window grows enough, the
 * same texture is drawn again at the higher resolution, and sprites holding it keep it.
 */
export class TextureCache {
  private readonly entries = new Map<string, Entry>();

  /** The texture of a picture, or null while it is decoding (or after it failed, which is logged once). */
  get(frame: SpriteFrame, resolution: number): Texture | null {
    let entry = this.entries.get(frame.path);
    if (!entry) {
      entry = { image: null, texture: null, source: null };
      this.entries.set(frame.path, entry);
      this.decode(frame, entry);
      return null;
    }
    if (!entry.image) return null;
    const res = rasterResolution(frame, resolution);
    if (!entry.source) this.rasterize(frame, entry, entry.image, res);
    else if (res > entry.source.resolution * SHARPEN_STEP) this.sharpen(frame, entry.source, entry.image, res);
    return entry.texture;
  }

  private decode(frame: SpriteFrame, entry: Entry): void {
    const image = new Image();
    image.decoding = "async";
    image.src = pictureUrl(frame.source, frame.width, frame.height);
    image.decode().then(
      () => (entry.image = image),
      () => error(`picture "${frame.path}" could not be decoded`),
    );
  }

  private rasterize(frame: SpriteFrame, entry: Entry, image: HTMLImageElement, res: number): void {
    const source = new CanvasSource({
      resource: document.createElement("canvas"),
      width: Math.max(1, frame.width),
      height: Math.max(1, frame.height),
      resolution: res,
    });
    paint(source, image);
    entry.source = source;
    entry.texture = new Texture({ source, label: frame.path });
  }

  private sharpen(frame: SpriteFrame, source: CanvasSource, image: HTMLImageElement, res: number): void {
    source.resize(Math.max(1, frame.width), Math.max(1, frame.height), res);
    paint(source, image);
  }
}

function paint(source: CanvasSource, image: HTMLImageElement): void {
  const g = source.context2D;
  g.clearRect(0, 0, source.pixelWidth, source.pixelHeight);
  g.drawImage(image, 0, 0, source.pixelWidth, source.pixelHeight);
  source.update();
}

/** The resolution a picture is drawn at: the screen's, bounded so that no side exceeds the texture limit. */
export function rasterResolution(frame: { width: number; height: number }, screenResolution: number): number {
  const side = Math.max(1, frame.width, frame.height);
  return Math.max(0.25, Math.min(screenResolution, MAX_SIDE / side));
}

/** Where an image element loads a picture from; SVG text becomes a data URL that has its own size. */
export function pictureUrl(source: PictureSource, width: number, height: number): string {
  if (source.kind === "url") return source.url;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(withIntrinsicSize(source.text, width, height))}`;
}

/**
 * An SVG without width and height is drawn by the browser as 300 by 150 before scaling, which blurs or
 * squashes it; giving its root the picture's size makes it draw at the size asked for.
 */
export function withIntrinsicSize(svg: string, width: number, height: number): string {
  const open = /<svg\b[^>]*>/i.exec(svg);
  if (!open) return svg;
  const tag = open[0];
  let sized = tag;
  if (!/\swidth\s*=/i.test(tag)) sized = sized.replace(/^<svg\b/i, `<svg width="${width}"`);
  if (!/\sheight\s*=/i.test(tag)) sized = sized.replace(/^<svg\b/i, `<svg height="${height}"`);
  return svg.slice(0, open.index) + sized + svg.slice(open.index + tag.length);
}
