import { GraphicsContext } from "pixi.js";
import type { ShapeAttachment } from "../../skeleton";

/** One drawing per shape, shared by every skeleton that shows it. */
const contexts = new WeakMap<ShapeAttachment, GraphicsContext>();

/**
 * The vector drawing of a shape in its own space with y down, for the shapes too large for a skeleton's
 * atlas.
 */
export function shapeContext(shape: ShapeAttachment): GraphicsContext {
  let g = contexts.get(shape);
  if (g) return g;
  g = new GraphicsContext();
  tracePath(g, shape);
  if (shape.fill) g.fill({ color: shape.fill.toNumber(), alpha: shape.fill.a / 255 });
  if (shape.line) {
    const c = shape.line.color;
    g.stroke({ width: shape.line.width, color: c.toNumber(), alpha: c.a / 255, join: "round", cap: "round" });
  }
  contexts.set(shape, g);
  return g;
}

/** The shape's outline; y is negated, as the attachment's space is y up. */
function tracePath(g: GraphicsContext, shape: ShapeAttachment): void {
  const geo = shape.geometry;
  switch (geo.kind) {
    case "rect":
      g.rect(-geo.width / 2, -geo.height / 2, geo.width, geo.height);
      return;
    case "roundRect":
      g.roundRect(-geo.width / 2, -geo.height / 2, geo.width, geo.height, geo.radius);
      return;
    case "ellipse":
      g.ellipse(0, 0, geo.width / 2, geo.height / 2);
      return;
    case "polygon":
      g.poly(geo.points.map((v, i) => (i % 2 === 1 ? -v : v)));
      return;
    case "path":
      for (const c of geo.commands) {
        if (c.op === "M") g.moveTo(c.x, -c.y);
        else if (c.op === "L") g.lineTo(c.x, -c.y);
        else if (c.op === "Q") g.quadraticCurveTo(c.cx, -c.cy, c.x, -c.y);
        else if (c.op === "C") g.bezierCurveTo(c.c1x, -c.c1y, c.c2x, -c.c2y, c.x, -c.y);
        else g.closePath();
      }
  }
}
