/*
 * Makes atlas pages backed by a 2D canvas and returns each with a paint function that wipes the
 * page and redraws the whole list of shapes it is given.
 */
import { CanvasSource } from "pixi.js";
import type { AtlasPageFactory, PlacedShape } from "./AtlasPage";
import { paintShape } from "./paintShape";

/** Pages painted with the browser's 2D canvas, which smooths every edge at the page's own resolution. */
export const canvasAtlasPage: AtlasPageFactory = (width, height, resolution) => {
  const source = new CanvasSource({
    resource: document.createElement("canvas"),
    width,
    height,
    resolution,
    label: "skeleton atlas",
  });
  return { source, paint: (shapes) => paintPage(source, shapes) };
};

function paintPage(source: CanvasSource, shapes: readonly PlacedShape[]): void {
  const g = source.context2D;
  const r = source.resolution;
  // The last shape's transform outlives a paint, and clearRect obeys it, so reset first.
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.clearRect(0, 0, source.pixelWidth, source.pixelHeight);
  for (const { shape, x, y } of shapes) {
    g.setTransform(r, 0, 0, r, x * r, y * r);
    paintShape(g, shape);
  }
  source.update();
}
