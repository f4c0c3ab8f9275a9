import type { AttachmentJson, PathCommandJson, PlacementJson } from "../../../src/engine/skeleton";
import { colorOf, shade, toneOf, type ColorName } from "../pictures/palette";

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

/** The colour mixed towards white (amount > 0) or black (amount < 0), for far limbs and highlights. */
export function shaded(color: Paint, amount: number): Paint {
  return shade(color, amount) as Paint;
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

/**
 * An ellipse with radii rx and ry (a circle when ry is left out) centred on (x, y), as path commands (four
 * cubic arcs), so that several spots, eyes or nostrils share one attachment.
 */
export function oval(x: number, y: number, rx: number, ry = rx): PathCommandJson[] {
  const kx = rx * 0.5523;
  const ky = ry * 0.5523;
  return [
    ["M", x + rx, y],
    ["C", x + rx, y + ky, x + kx, y + ry, x, y + ry],
    ["C", x - kx, y + ry, x - rx, y + ky, x - rx, y],
    ["C", x - rx, y - ky, x - kx, y - ry, x, y - ry],
    ["C", x + kx, y - ry, x + rx, y - ky, x + rx, y],
    ["Z"],
  ];
}

/** A rectangle between the corners (x0, y0) and (x1, y1), as a sub-path, so that bars and boards share one attachment. */
export function block(x0: number, y0: number, x1: number, y1: number): PathCommandJson[] {
  return [["M", x0, y0], ["L", x1, y0], ["L", x1, y1], ["L", x0, y1], ["Z"]];
}

/** A cloud of `bumps` round lobes on an ellipse with radii rx and ry around (x, y): crowns of leaves, smoke. */
export function cloud(x: number, y: number, rx: number, ry: number, bumps: number): PathCommandJson[] {
  const at = (angle: number, swell: number): [number, number] => [
    x + rx * swell * Math.cos(angle),
    y + ry * swell * Math.sin(angle),
  ];
  const step = (2 * Math.PI) / bumps;
  const out: PathCommandJson[] = [["M", ...at(0, 1)]];
  for (let i = 0; i < bumps; i++) out.push(["Q", ...at((i + 0.5) * step, 1.35), ...at((i + 1) * step, 1)]);
  out.push(["Z"]);
  return out;
}

/** A ring: the stroke of a circle, for shock waves and glows. */
export function ring(radius: number, color: Paint, width: number, o: PlacementJson = {}): AttachmentJson {
  return ink(oval(0, 0, radius), color, width, o);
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
