import { view, type Node, type Rect } from "../engine/core";
import { screenRectOf, type ClientRect } from "../engine/input";

/** A box on the page in CSS pixels, y down. */
export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where a node's content rectangle is on the page, given where the canvas is (`getBoundingClientRect`):
 * the way back of the input's page-to-screen conversion, bars of a proportional fit included.
 */
export function nodePageRect(node: Node, canvas: ClientRect): PageRect {
  return screenRectToPage(screenRectOf(node), canvas);
}

export function screenRectToPage(r: Rect, canvas: ClientRect): PageRect {
  const frame = view.getFrameSize();
  const visible = view.getVisibleSize();
  const scale = view.getScale();
  const barX = (frame.width - visible.width * scale) / 2;
  const barY = (frame.height - visible.height * scale) / 2;
  // Frame pixels to CSS pixels: the canvas may be shown at another size than its frame.
  const kx = canvas.width / frame.width;
  const ky = canvas.height / frame.height;
  const left = (barX + r.x * scale) * kx;
  const bottom = (barY + r.y * scale) * ky;
  return {
    x: canvas.left + left,
    y: canvas.bottom - bottom - r.height * scale * ky,
    width: r.width * scale * kx,
    height: r.height * scale * ky,
  };
}
