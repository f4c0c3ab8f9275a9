import { director, Node, Scene, view } from "../core";
import { input, screenCenterOf } from "../input";

/** Fixtures for the widget tests: a running scene, frames, and small nodes. */

export const FRAME = 1 / 35;

/** A fresh running scene (the director and the view reset). */
export function openScene(): Scene {
  director.reset();
  view.reset();
  input.reset();
  const scene = new Scene("ui-test");
  director.runScene(scene);
  return scene;
}

export function frames(count: number): void {
  for (let i = 0; i < count; i++) director.tick(FRAME);
}

export interface NodeSpec {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
}

/** A node under a parent, placed and sized. */
export function box(parent: Node | null, name: string, spec: NodeSpec = {}): Node {
  const n = new Node(name);
  n.setAnchorPoint(spec.anchorX ?? 0.5, spec.anchorY ?? 0.5);
  n.setContentSize(spec.width ?? 0, spec.height ?? 0);
  n.setPosition(spec.x ?? 0, spec.y ?? 0);
  parent?.addChild(n);
  return n;
}

let nextTouchId = 1;

/** A finger down at the node's centre on screen and up again. */
export function tap(node: Node): void {
  const at = screenCenterOf(node);
  const id = nextTouchId++;
  input.dispatchTouch("start", id, at.x, at.y);
  input.dispatchTouch("end", id, at.x, at.y);
}

/** A finger down at the first screen point, moved through the others, and lifted at the last. */
export function drag(...points: [number, number][]): void {
  const id = nextTouchId++;
  points.forEach(([x, y], i) => input.dispatchTouch(i === 0 ? "start" : "move", id, x, y));
  const [x, y] = points[points.length - 1];
  input.dispatchTouch("end", id, x, y);
}
