import { CircleShape, Vec2 as SolverVec2 } from "planck";
import { registerComponent } from "../core";
import { Collider } from "./Collider";
import { toMetres } from "./units";

/** A disc of `radius` centred on `offset`; a node scaled unevenly scales it by the larger factor. */
export class CircleCollider extends Collider {
  private _radius = 50;

  get radius(): number {
    return this._radius;
  }
  set radius(r: number) {
    this.change(this._radius !== r, () => (this._radius = r));
  }

  buildShape(scaleX: number, scaleY: number): CircleShape | null {
    const r = this._radius * Math.max(Math.abs(scaleX), Math.abs(scaleY));
    if (!(r > 0)) return null;
    const centre = new SolverVec2(toMetres(scaleX * this.offset.x), toMetres(scaleY * this.offset.y));
    return new CircleShape(centre, toMetres(r));
  }
}
registerComponent("CircleCollider", CircleCollider);
