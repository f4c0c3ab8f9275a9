import type { Node, Vec2, Vec2Like } from "../core";

/** What the widgets read of a touch event (the input system's touch events have this shape). */
export interface TouchEventLike {
  getLocation(): Vec2;
  getDelta(): Vec2;
  getStartLocation(): Vec2;
  getID(): number;
  readonly target: Node | null;
  stopPropagation(): void;
}

export const TOUCH_START = "touchstart";
export const TOUCH_MOVE = "touchmove";
export const TOUCH_END = "touchend";
export const TOUCH_CANCEL = "touchcancel";
export type TouchType = typeof TOUCH_START | typeof TOUCH_MOVE | typeof TOUCH_END | typeof TOUCH_CANCEL;

/** Whether a point of the scene's space lies in the node's content rectangle. */
export function containsScenePoint(node: Node, p: Vec2Like): boolean {
  return node.getLocalRect().contains(node.convertToNodeSpaceAR(p));
}
