/*
 * Turns a pixel size and the inherited offset into a planck box in metres, with `size` assignments
 * going through the base class's `change`, which rebuilds the shape.
 */
import { BoxShape, Vec2 as SolverVec2 } from "planck";
import { registerComponent, type Size } from "../core";
import { Collider } from "./Collider";
import { toMetres } from "./units";

/** Sides shorter than this (pixels, after scaling) make no shape. */
const MIN_SIDE = 0.5;

/** A rectangle of `size` centred on `offset`. */
export class BoxCollider extends Collider {
  private _size: Size = { width: 100, height: 100 };

  get size(): Size {
    return this._size;
  }
  set size(s: Size) {
    // The numbers are copied, so later edits to the caller's object don't reach the shape.
    this.change(true, () => (this._size = { width: s.width, height: s.height }));
  }

  buildShape(scaleX: number, scaleY: number): BoxShape | null {
    const w = Math.abs(scaleX * this._size.width);
    const h = Math.abs(scaleY * this._size.height);
    // Negated so that a NaN side also gives null; 100 pixels scaled by 0.004 is 0.4, too short.
    if (!(w >= MIN_SIDE && h >= MIN_SIDE)) return null;
    const centre = new SolverVec2(toMetres(scaleX * this.offset.x), toMetres(scaleY * this.offset.y));
    return new BoxShape(toMetres(w / 2), toMetres(h / 2), centre, 0);
  }
}
registerComponent("BoxCollider", BoxCollider);
