import type { Color } from "../../core";
import type { ShapeAttachment } from "../../skeleton";

/**
 * Paints a shape in its drawing space (its own space with y down) as the vector drawing does: the fill,
 * each outline of a path filled on its own (outlines that overlap add up, they never cut holes), then
 * the line with round joins and caps.
 */
export function paintShape(g: CanvasRenderingContext2D, shape: ShapeAttachment): void {
  const outlines = outlinesOf(shape);
  if (shape.fill) {
    g.fillStyle = css(shape.fill);
    for (const outline of outlines) g.fill(outline);
  }
  if (shape.line) {
    g.strokeStyle = css(shape.line.color);
    g.lineWidth = shape.line.width;
    g.lineJoin = "round";
    g.lineCap = "round";
    for (const outline of outlines) g.stroke(outline);
  }
}

function css(c: Color): string {
  return `rgba(${c.r}, ${c.g}, ${c.b}, ${c.a / 255})`;
}

/** The shape's outlines, y negated: one for a simple shape, one per "M" for a path. */
function outlinesOf(shape: ShapeAttachment): Path2D[] {
  const geo = shape.geometry;
  const p = new Path2D();
  switch (geo.kind) {
    case "rect":
      p.rect(-geo.width / 2, -geo.height / 2, geo.width, geo.height);
      return [p];
    case "roundRect":
      p.roundRect(-geo.width / 2, -geo.height / 2, geo.width, geo.height, geo.radius);
      return [p];
    case "ellipse":
      p.ellipse(0, 0, geo.width / 2, geo.height / 2, 0, 0, Math.PI * 2);
      return [p];
    case "polygon":
      for (let i = 0; i < geo.points.length; i += 2) p.lineTo(geo.points[i]!, -geo.points[i + 1]!);
      p.closePath();
      return [p];
    case "path": {
      const outlines: Path2D[] = [];
      let current: Path2D | null = null;
      for (const c of geo.commands) {
        if (c.op === "M" || !current) {
          current = new Path2D();
          outlines.push(current);
        }
        if (c.op === "M") current.moveTo(c.x, -c.y);
        else if (c.op === "L") current.lineTo(c.x, -c.y);
        else if (c.op === "Q") current.quadraticCurveTo(c.cx, -c.cy, c.x, -c.y);
        else if (c.op === "C") current.bezierCurveTo(c.c1x, -c.c1y, c.c2x, -c.c2y, c.x, -c.y);
        else current.closePath();
      }
      return outlines;
    }
  }
}
