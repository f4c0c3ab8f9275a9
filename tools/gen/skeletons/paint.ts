import type { AttachmentJson, PathCommandJson, PlacementJson } from "../../../src/engine/skeleton";
import { colorOf, toneOf, type ColorName } from "../pictures/palette";

/**
 * Flat shapes in the look of the game's pictures: a fill with a soft outline in a darker shade of the
 * same colour (never black), so that skeletons and icons sit together.
 */

export const OUTLINE = 2.5;

export type Paint = ColorName | `#${string}`;

function painted(color: Paint, outline: boolean) {
  const tone = toneOf(color);
  return outline ? { fill: tone.fill, line: { color: tone.dark, width: OUTLINE } } : { fill: colorOf(color) };
}

export interface ShapeOptions extends PlacementJson {
  /** Without the outline (shines, shadows, eyes). */
  flat?: boolean;
}

export function rect(width: number, height: number, color: Paint, o: ShapeOptions = {}): AttachmentJson {
  return { type: "rect", width, height, ...placed(o), ...painted(color, !o.flat) };
}

export function roundRect(
  width: number,
  height: number,
  radius: number,
  color: Paint,
  o: ShapeOptions = {},
): AttachmentJson {
  return { type: "roundRect", width, height, radius, ...placed(o), ...painted(color, !o.flat) };
}

export function ellipse(width: number, height: number, color: Paint, o: ShapeOptions = {}): AttachmentJson {
  return { type: "ellipse", width, height, ...placed(o), ...painted(color, !o.flat) };
}

export function polygon(points: number[], color: Paint, o: ShapeOptions = {}): AttachmentJson {
  return { type: "polygon", points, ...placed(o), ...painted(color, !o.flat) };
}

export function path(commands: PathCommandJson[], color: Paint, o: ShapeOptions = {}): AttachmentJson {
  return { type: "path", commands, ...placed(o), ...painted(color, !o.flat) };
}

/** A stroke only, with round ends: mouths, strings, cracks. */
export function ink(commands: PathCommandJson[], color: Paint, width: number, o: PlacementJson = {}): AttachmentJson {
  return { type: "path", commands, ...placed(o), fill: null, line: { color: colorOf(color), width } };
}

/** A translucent fill, "#rrggbb" with an alpha of 0 to 1. */
export function translucent(color: Paint | string, alpha: number): `#${string}` {
  const a = Math.round(alpha * 255)
    .toString(16)
    .padStart(2, "0");
  return `${colorOf(color)}${a}` as `#${string}`;
}

/** A four-pointed twinkle centred on (x, y), as path commands. */
export function twinkle(x: number, y: number, size: number): PathCommandJson[] {
  const s = size;
  const w = size * 0.3;
  return [
    ["M", x, y + s],
    ["L", x + w, y + w],
    ["L", x + s, y],
    ["L", x + w, y - w],
    ["L", x, y - s],
    ["L", x - w, y - w],
    ["L", x - s, y],
    ["L", x - w, y + w],
    ["Z"],
  ];
}

function placed(o: PlacementJson): PlacementJson {
  const out: PlacementJson = {};
  if (o.x) out.x = o.x;
  if (o.y) out.y = o.y;
  if (o.rotation) out.rotation = o.rotation;
  if (o.scaleX !== undefined && o.scaleX !== 1) out.scaleX = o.scaleX;
  if (o.scaleY !== undefined && o.scaleY !== 1) out.scaleY = o.scaleY;
  return out;
}
