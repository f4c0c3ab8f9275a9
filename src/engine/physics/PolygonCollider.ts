import { PolygonShape, Settings, Vec2 as SolverVec2 } from "planck";
import { Vec2, registerComponent, warn, type Vec2Like } from "../core";
import { Collider } from "./Collider";
import { toMetres } from "./units";

/** Polygons with less area than this (square pixels, after scaling) make no shape. */
const MIN_AREA = 0.25;

function area(points: readonly Vec2Like[]): number {
  let twice = 0;
  for (let i = 0; i < points.length; i++) {
    const p = points[i];
    const q = points[(i + 1) % points.length];
    twice += p.x * q.y - q.x * p.y;
  }
  return Math.abs(twice) / 2;
}

/**
 * A convex polygon through `points` (around `offset`), at most 12 of them. A concave outline collides as
 * its convex hull, which is logged once.
 */
export class PolygonCollider extends Collider {
  private _points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  private warned = false;

  get points(): Vec2[] {
    return this._points;
  }
  set points(list: readonly Vec2Like[]) {
    this.change(true, () => (this._points = list.map((p) => new Vec2(p.x, p.y))));
  }

  buildShape(scaleX: number, scaleY: number): PolygonShape | null {
    const scaled = this._points.map((p) => ({ x: scaleX * (p.x + this.offset.x), y: scaleY * (p.y + this.offset.y) }));
    if (scaled.length < 3 || scaled.length > Settings.maxPolygonVertices || !(area(scaled) >= MIN_AREA)) {
      this.warnOnce(
        `polygon collider of ${this.node.path} needs 3 to ${Settings.maxPolygonVertices} points around some area`,
      );
      return null;
    }
    const shape = new PolygonShape(scaled.map((p) => new SolverVec2(toMetres(p.x), toMetres(p.y))));
    if (shape.m_count !== scaled.length) this.warnOnce(`polygon collider of ${this.node.path} is not convex`);
    return shape;
  }

  private warnOnce(text: string): void {
    if (this.warned) return;
    this.warned = true;
    warn(text);
  }
}
registerComponent("PolygonCollider", PolygonCollider);
