import { director, Node, Scene } from "../core";

/** One frame at 35 frames per second. */
export const DT = 1 / 35;

/** A fresh running scene with one node on it, at the origin. */
export function nodeOnScene(name = "actor"): Node {
  const scene = new Scene("test");
  director.runScene(scene);
  const node = new Node(name);
  scene.addChild(node);
  return node;
}

/** Steps the director `count` frames of `dt` seconds. */
export function frames(count: number, dt = DT): void {
  for (let i = 0; i < count; i++) director.tick(dt);
}
