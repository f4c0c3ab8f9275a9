import type { Node } from "../core";

/** Where a node stands in the scene: position in pixels, angle in radians, and scale along its own axes. */
export class NodePose {
  x = 0;
  y = 0;
  angle = 0;
  scaleX = 1;
  scaleY = 1;

  read(node: Node): void {
    const m = node.getWorldMatrix();
    const sx = Math.hypot(m.a, m.b);
    this.x = m.tx;
    this.y = m.ty;
    this.scaleX = sx;
    this.scaleY = sx > 0 ? (m.a * m.d - m.b * m.c) / sx : Math.hypot(m.c, m.d);
    this.angle = sx > 0 ? Math.atan2(m.b, m.a) : Math.atan2(-m.c, m.d);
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
    const m = node.parent?.getWorldMatrix();
    return m && m.a * m.d - m.b * m.c < 0 ? -1 : 1;
  }
}
