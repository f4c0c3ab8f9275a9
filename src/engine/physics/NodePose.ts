import type { Node, Vec2Like } from "../core";
import { SceneMatrix } from "./SceneMatrix";

/** Shared by every read: each is done before the next begins. */
const matrix = new SceneMatrix();
const local: Vec2Like = { x: 0, y: 0 };

/** Where a node stands in the scene: position in pixels, angle in radians, and scale along its own axes. */
export class NodePose {
  x = 0;
  y = 0;
  angle = 0;
  scaleX = 1;
  scaleY = 1;

  read(node: Node): void {
    const m = matrix.of(node);
    const sx = length(m.a, m.b);
    this.x = m.tx;
    this.y = m.ty;
    this.scaleX = sx;
    this.scaleY = sx > 0 ? (m.a * m.d - m.b * m.c) / sx : length(m.c, m.d);
    this.angle = sx > 0 ? Math.atan2(m.b, m.a) : Math.atan2(-m.c, m.d);
  }

  /** Moves the node to the scene point (x, y), as `setWorldPosition` does. */
  static place(node: Node, x: number, y: number): void {
    const parent = node.parent;
    if (!parent) {
      node.setPosition(x, y);
      return;
    }
    matrix.of(parent).toLocal(x, y, local);
    node.setPosition(local.x, local.y);
  }

  /**
   * A number that changes whenever the node or one of its ancestors changes its transform: the counters
   * only grow, so their sum along the chain is unchanged only when none of them moved.
   */
  static version(node: Node): number {
    let v = 0;
    for (let n: Node | null = node; n; n = n.parent) v += n.transformVersion;
    return v;
  }

  /** +1, or −1 when the node's parent mirrors its space (a node's rotation then turns the other way). */
  static parentHandedness(node: Node): number {
    const parent = node.parent;
    return parent && matrix.of(parent).determinant < 0 ? -1 : 1;
  }
}

/** `Math.hypot`, which allocates its argument list, is only needed for a turned axis. */
function length(x: number, y: number): number {
  return y === 0 ? Math.abs(x) : Math.hypot(x, y);
}
