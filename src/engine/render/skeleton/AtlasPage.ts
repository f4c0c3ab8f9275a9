import { TextureSource } from "pixi.js";
import type { ShapeAttachment } from "../../skeleton";

/** A shape on an atlas page: the origin of its drawing space (y down) sits at (x, y), in design units. */
export interface PlacedShape {
  readonly shape: ShapeAttachment;
  readonly x: number;
  readonly y: number;
}

/** The picture a skeleton's atlas paints its shapes into, sized in design units, held at a resolution. */
export interface AtlasPage {
  readonly source: TextureSource;
  /** Paints every shape afresh at the source's resolution (the atlas resizes the source to sharpen it). */
  paint(shapes: readonly PlacedShape[]): void;
}

/** Makes a page of that size in design units, at that many device pixels per unit. */
export type AtlasPageFactory = (width: number, height: number, resolution: number) => AtlasPage;

/** Pages that hold their frames but paint nothing: headless runs, which never draw. */
export const blankAtlasPage: AtlasPageFactory = (width, height, resolution) => ({
  source: new TextureSource({ width, height, resolution, label: "skeleton atlas" }),
  paint: () => {},
});
