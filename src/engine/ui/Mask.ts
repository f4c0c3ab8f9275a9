import { Component, registerComponent, type Vec2Like } from "../core";

/** rect and ellipse clip to the node's content rectangle or the ellipse in it; graphics clips to what a
 * `Graphics` on the same node draws. */
export type MaskType = "rect" | "ellipse" | "graphics";

/**
 * Clips the node's children to a shape; inverted, the children show everywhere except inside it (the
 * tutorial's cut-out). The node's own drawing is not clipped.
 */
export class Mask extends Component {
  type: MaskType = "rect";
  inverted = false;
  /** Points of the ellipse's outline. */
  segments = 64;

  /**
   * Whether a scene point falls where the children show, for touches. A graphics stencil counts as its
   * node's rectangle.
   */
  showsScenePoint(p: Vec2Like): boolean {
    const local = this.node.convertToNodeSpaceAR(p);
    const rect = this.node.getLocalRect();
    let inside: boolean;
    if (this.type === "ellipse") {
      const rx = rect.width / 2;
      const ry = rect.height / 2;
      const dx = (local.x - (rect.x + rx)) / (rx || 1);
      const dy = (local.y - (rect.y + ry)) / (ry || 1);
      inside = rx > 0 && ry > 0 && dx * dx + dy * dy <= 1;
    } else inside = rect.contains(local);
    return inside !== this.inverted;
  }
}
registerComponent("Mask", Mask);
