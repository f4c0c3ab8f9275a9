import type { ShapeAttachment } from "../../skeleton";

/** A rectangle in a shape's drawing space (its own space with y down), in design units. */
export interface PartRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Room around the outline for the edge's smoothing. */
const MARGIN = 1;

/**
 * What a shape covers in its drawing space, its line and a margin included. Curves lie within their
 * control points, which are counted instead, so the box may be a little larger than the curve.
 */
export function partBounds(shape: ShapeAttachment): PartRect {
  const xs: number[] = [];
  const ys: number[] = [];
  const geo = shape.geometry;
  switch (geo.kind) {
    case "rect":
    case "roundRect":
    case "ellipse":
      xs.push(-geo.width / 2, geo.width / 2);
      ys.push(-geo.height / 2, geo.height / 2);
      break;
    case "polygon":
      for (let i = 0; i < geo.points.length; i += 2) {
        xs.push(geo.points[i]!);
        ys.push(-geo.points[i + 1]!);
      }
      break;
    case "path":
      for (const c of geo.commands) {
        if (c.op === "Z") continue;
        xs.push(c.x);
        ys.push(-c.y);
        if (c.op === "Q") {
          xs.push(c.cx);
          ys.push(-c.cy);
        } else if (c.op === "C") {
          xs.push(c.c1x, c.c2x);
          ys.push(-c.c1y, -c.c2y);
        }
      }
  }
  const pad = (shape.line ? shape.line.width / 2 : 0) + MARGIN;
  const left = Math.min(...xs) - pad;
  const top = Math.min(...ys) - pad;
  return { left, top, width: Math.max(...xs) + pad - left, height: Math.max(...ys) + pad - top };
}
