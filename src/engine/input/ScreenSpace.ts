import { Mat2D, type Node, type Rect, type Vec2, type Vec2Like } from "../core";
import { Camera } from "../ui";

/**
 * Screen space is the window in design units, y up, origin at its lower-left corner. Most nodes are drawn
 * by the fixed screen camera, for which the scene's space is the screen's; nodes under a camera's target
 * are drawn through that camera's view matrix.
 */

/** From the scene's space to the screen, for the camera that draws the node. */
export function sceneToScreenMatrix(node: Node): Mat2D {
  return Camera.forNode(node)?.getViewMatrix() ?? new Mat2D();
}

/** From the screen to the scene's space as the node's camera sees it. */
export function screenToSceneMatrix(node: Node): Mat2D {
  return sceneToScreenMatrix(node).invert();
}

/** A screen point in the scene's space as the node's camera sees it. */
export function screenToScene(node: Node, screen: Vec2Like): Vec2 {
  return screenToSceneMatrix(node).apply(screen);
}

/** The node's content rectangle on the screen (its bounding box when it is turned). */
export function screenRectOf(node: Node): Rect {
  return node.getLocalRect().transform(sceneToScreenMatrix(node).multiply(node.getWorldMatrix()));
}

/** The centre of the node's content rectangle on the screen. */
export function screenCenterOf(node: Node): Vec2 {
  const r = node.getLocalRect();
  const centre = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  return sceneToScreenMatrix(node).multiply(node.getWorldMatrix()).apply(centre);
}
