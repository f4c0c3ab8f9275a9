import { Rectangle, Texture } from "pixi.js";
import type { ShapeAttachment, SkeletonData } from "../../skeleton";
import type { AtlasPage, AtlasPageFactory, PlacedShape } from "./AtlasPage";
import { partBounds, type PartRect } from "./partBounds";
import { packShelves } from "./ShelfPacker";

/**
 * Shapes longer than this many design units on a side stay vector drawings: a comic page's backdrop
 * would take a texture of its own at a screen's resolution, and there is one of it on the screen.
 */
const MAX_PART_SIDE = 256;
/** Device pixels on the longer side of a page; past it the atlas gives up sharpness instead. */
const MAX_PAGE_SIDE = 4096;
/** Device pixels per design unit, at most. */
const MAX_DENSITY = 8;
/** The page is painted again, sharper, only when a draw asks for this much more. */
const SHARPEN_STEP = 1.15;

/** A shape's sprite texture and where the texture's top-left corner lies in the shape's drawing space. */
export interface AtlasFrame {
  readonly texture: Texture;
  readonly left: number;
  readonly top: number;
}

/**
 * Every shape of a skeleton's skins painted once onto one page, so that the skeleton (and every other one
 * made from the same data) draws as sprites of one texture, which pixi batches into few draw calls. The
 * page is painted at the density it was asked for (device pixels per design unit of the skeleton's own
 * space) and again, sharper, when a later draw shows the skeleton larger. Skins and attachment swaps only
 * change which frame a slot shows.
 */
export class SkeletonAtlas {
  private readonly frames = new Map<ShapeAttachment, AtlasFrame>();
  private readonly placed: PlacedShape[] = [];
  private readonly page: AtlasPage | null = null;
  private readonly maxDensity: number = 0;

  constructor(data: SkeletonData, makePage: AtlasPageFactory, density: number) {
    const parts = atlasParts(data);
    if (parts.length === 0) return;
    const bounds = parts.map((p) => p.bounds);
    const packing = packShelves(bounds);
    this.maxDensity = Math.min(MAX_DENSITY, MAX_PAGE_SIDE / Math.max(packing.width, packing.height));
    const page = makePage(packing.width, packing.height, this.bounded(density));
    parts.forEach(({ shape, bounds: b }, i) => {
      const x = packing.x[i]!;
      const y = packing.y[i]!;
      this.placed.push({ shape, x: x - b.left, y: y - b.top });
      const frame = new Rectangle(x, y, b.width, b.height);
      this.frames.set(shape, { texture: new Texture({ source: page.source, frame }), left: b.left, top: b.top });
    });
    page.paint(this.placed);
    this.page = page;
  }

  /** Device pixels per design unit the page is painted at (0 for a skeleton without atlas shapes). */
  get density(): number {
    return this.page?.source.resolution ?? 0;
  }

  /** The shape's frame, or null for a shape this atlas leaves to vector drawing. */
  frame(shape: ShapeAttachment): AtlasFrame | null {
    return this.frames.get(shape) ?? null;
  }

  /** Paints the page again at a higher density when a draw needs it; the frames stay as they are. */
  sharpen(density: number): void {
    const page = this.page;
    if (!page) return;
    const wanted = this.bounded(density);
    if (wanted <= page.source.resolution * SHARPEN_STEP) return;
    page.source.resize(page.source.width, page.source.height, wanted);
    page.paint(this.placed);
  }

  private bounded(density: number): number {
    return Math.max(0.25, Math.min(this.maxDensity, density));
  }
}

/** The shapes of every skin, each once, that are small enough for an atlas, with what they cover. */
function atlasParts(data: SkeletonData): { shape: ShapeAttachment; bounds: PartRect }[] {
  const seen = new Set<ShapeAttachment>();
  const parts: { shape: ShapeAttachment; bounds: PartRect }[] = [];
  for (const skin of data.skins.values()) {
    for (const a of skin.attachments()) {
      if (a.type !== "shape" || seen.has(a)) continue;
      seen.add(a);
      const bounds = partBounds(a);
      if (Math.max(bounds.width, bounds.height) <= MAX_PART_SIDE) parts.push({ shape: a, bounds });
    }
  }
  return parts;
}
