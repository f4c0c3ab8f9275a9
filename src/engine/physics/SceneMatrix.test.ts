/*
 * Holds SceneMatrix against the node's own getWorldMatrix and convertToNodeSpaceAR, on node chains
 * that chain builds from lists of transforms, outermost first. Comparisons are exact, so a product
 * taken in another order can fail through rounding alone.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core";
import { SceneMatrix } from "./SceneMatrix";

interface Transform {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
}

/** A chain of nodes from the root down; returns the innermost. */
function chain(...transforms: Transform[]): Node {
  let parent: Node | null = null;
  let node: Node | null = null;
  for (const t of transforms) {
    node = new Node();
    node.setPosition(t.x, t.y);
    node.angle = t.angle;
    node.setScale(t.scaleX, t.scaleY);
    // The first node has no parent and stays the root; each later one hangs under the node before
    // it.
    parent?.addChild(node);
    parent = node;
  }
  return node!;
}

const plain = { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1 };

describe("a node's scene matrix made in place", () => {
  it.each([
    ["a root node", [{ ...plain, x: 12.5, y: -3 }]],
    [
      "a map layer under a canvas",
      [
        { ...plain, x: 640, y: 360 },
        { ...plain, x: -640, y: -360 },
        { ...plain, x: 1234.5, y: 987.25 },
      ],
    ],
    [
      "a turned, scaled and mirrored chain",
      [
        { x: 10, y: 20, angle: 33, scaleX: 1.5, scaleY: 0.75 },
        { x: -7.3, y: 4.1, angle: -120, scaleX: -1, scaleY: 1 },
        { x: 0.1, y: 0.2, angle: 7.77, scaleX: 0.3, scaleY: -2.5 },
      ],
    ],
    [
      "a space folded flat",
      [
        { ...plain, x: 5, y: 5, scaleX: 0 },
        { ...plain, x: 3, y: 4 },
      ],
    ],
  ])("agrees to the bit with the node's world matrix and its inverse: %s", (_what, transforms) => {
    const node = chain(...transforms);
    const m = new SceneMatrix().of(node);
    const w = node.getWorldMatrix();
    expect([m.a, m.b, m.c, m.d, m.tx, m.ty]).toEqual([w.a, w.b, w.c, w.d, w.tx, w.ty]);
    // The NaN start values expose a coordinate that toLocal leaves unwritten, also on its early
    // return for a flat space.
    const local = m.toLocal(321.5, -45.25, { x: NaN, y: NaN });
    expect(local).toEqual({ ...node.convertToNodeSpaceAR({ x: 321.5, y: -45.25 }) });
  });

  it("is made anew for each node it is asked about", () => {
    const m = new SceneMatrix();
    // Fills the matrix with turned and scaled values, which must not leak into the next node's
    // result.
    m.of(chain({ x: 1, y: 2, angle: 45, scaleX: 3, scaleY: 3 }));
    const plainNode = chain({ ...plain, x: 9, y: 8 });
    m.of(plainNode);
    // The third entry is -0 because c is -sin(0) × 1, and toEqual tells -0 from 0.
    expect([m.a, m.b, m.c, m.d, m.tx, m.ty]).toEqual([1, 0, -0, 1, 9, 8]);
  });
});
