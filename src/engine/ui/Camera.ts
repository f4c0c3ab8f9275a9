import { Component, Mat2D, registerComponent, view, type Node } from "../core";

/**
 * A camera that draws some subtrees of the scene (its targets) as seen from its own position; everything
 * else is drawn by the fixed screen camera. Like the screen camera, it shows the window-sized rectangle
 * centred on its node's scene position, so a camera that is a child of the Canvas shows the rectangle
 * whose lower-left corner is its own position. The renderer draws the targets through `getViewMatrix`;
 * touches on them go through its inverse.
 */
export class Camera extends Component {
  zoomRatio = 1;
  private readonly targets = new Set<Node>();
  private static readonly all = new Set<Camera>();

  onEnable(): void {
    Camera.all.add(this);
  }

  onDisable(): void {
    Camera.all.delete(this);
  }

  addTarget(node: Node): void {
    this.targets.add(node);
  }

  removeTarget(node: Node): void {
    this.targets.delete(node);
  }

  hasTarget(node: Node): boolean {
    return this.targets.has(node);
  }

  get targetList(): readonly Node[] {
    return [...this.targets].filter((n) => n.isValid);
  }

  /** From scene space to screen space (both in design units, y up, origin at the window's lower left). */
  getViewMatrix(): Mat2D {
    const size = view.getVisibleSize();
    const at = this.node.getWorldPosition();
    const z = this.zoomRatio;
    return new Mat2D(z, 0, 0, z, size.width / 2 - at.x * z, size.height / 2 - at.y * z);
  }

  /** The camera that draws a node: the one whose target is the node or its nearest such ancestor. */
  static forNode(node: Node): Camera | null {
    if (Camera.all.size === 0) return null;
    for (let n: Node | null = node; n; n = n.parent) {
      const cam = Camera.targeting(n);
      if (cam) return cam;
    }
    return null;
  }

  /** The camera whose target is this very node, if any (a walk down the tree asks this of each node). */
  static targeting(node: Node): Camera | null {
    for (const cam of Camera.all) if (cam.targets.has(node)) return cam;
    return null;
  }
}
registerComponent("Camera", Camera);
