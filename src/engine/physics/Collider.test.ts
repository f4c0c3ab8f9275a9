/*
 * Checks where box, circle and polygon colliders really lie by asking the physics world which
 * colliders cover a point. `nodeWith` puts a configured node at (50, 50) on a fresh layer and runs
 * one frame, and `hit` then probes in the same layer coordinates. The probes sit a pixel or two
 * either side of an expected edge, so a wrong scale or offset shows.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node, RecordingLogSink, director, setLogSink, v2, type Vec2Like } from "../core";
import { BoxCollider } from "./BoxCollider";
import { CircleCollider } from "./CircleCollider";
import { PolygonCollider } from "./PolygonCollider";
import { physics } from "./PhysicsManager";
import { frames, physicsLayer } from "./physicsTestKit";

afterEach(() => director.reset());

/** Whether the point (in the node's parent space, the layer at 200, 100) is inside some collider. */
function hit(p: Vec2Like): boolean {
  // The query works in scene pixels, so the layer's position is added: (78, 50) is asked as (278,
  // 150).
  return physics.queryPoint({ x: p.x + 200, y: p.y + 100 }).length > 0;
}

function nodeWith(setup: (n: Node) => void, scale = 1): Node {
  const layer = physicsLayer();
  const node = new Node("shape");
  node.setPosition(50, 50);
  node.setScale(scale);
  setup(node);
  layer.addChild(node);
  frames(1);
  return node;
}

describe("shapes in the node's own pixels", () => {
  const box = (n: Node) => {
    const c = n.addComponent(BoxCollider);
    c.size = { width: 40, height: 20 };
    c.offset = v2(10, 0);
  };
  const circle = (n: Node) => {
    const c = n.addComponent(CircleCollider);
    c.radius = 10;
    c.offset = v2(0, 20);
  };
  const triangle = (n: Node) => {
    n.addComponent(PolygonCollider).points = [v2(0, 0), v2(40, 0), v2(0, 40)];
  };

  // At scale 1 the box is centred on x = 50 + 10 and spans 40 to 80, so 78 is in and 81 and 39 are
  // out. At scale 2 the offset doubles too, giving 30 to 110. The triangle's long side is x + y =
  // 140: (69, 69) sums to 138, (71, 71) to 142.
  it.each([
    ["box around its offset", box, 1, [v2(78, 50), v2(50, 59)], [v2(81, 50), v2(50, 61), v2(39, 50)]],
    ["box scaled with its node", box, 2, [v2(108, 50), v2(50, 69)], [v2(111, 50), v2(50, 71)]],
    ["circle around its offset", circle, 1, [v2(50, 79), v2(59, 70)], [v2(50, 81), v2(50, 59)]],
    ["convex polygon", triangle, 1, [v2(51, 51), v2(69, 69)], [v2(71, 71), v2(49, 51)]],
  ])("%s", (_what, setup, scale, inside, outside) => {
    nodeWith(setup, scale);
    for (const p of inside) expect(hit(p), `inside ${p.x},${p.y}`).toBe(true);
    for (const p of outside) expect(hit(p), `outside ${p.x},${p.y}`).toBe(false);
  });

  it("follows size and offset changes at run time, in-place edits after apply() and a new node scale at the next step", () => {
    const node = nodeWith((n) => (n.addComponent(BoxCollider).size = { width: 20, height: 20 }));
    const c = node.getComponent(BoxCollider)!;
    expect(hit(v2(70, 50))).toBe(false);
    c.size = { width: 50, height: 20 };
    expect(c.size.width).toBe(50);
    expect(hit(v2(70, 50))).toBe(true);
    c.offset = v2(-30, 0);
    expect(hit(v2(70, 50))).toBe(false);
    c.offset.x = 0;
    c.apply();
    expect(hit(v2(70, 50))).toBe(true);
    // A node's scale doesn't pass through the collider's `change`, so the 50-pixel box reaches x =
    // 100 only after a step.
    node.setScale(2);
    expect(hit(v2(95, 50))).toBe(false);
    frames(1);
    expect(hit(v2(95, 50))).toBe(true);
  });

  it("leaves out a polygon it cannot build, saying why", () => {
    const sink = new RecordingLogSink();
    const previous = setLogSink(sink);
    try {
      // Three points on one line enclose no area.
      nodeWith((n) => (n.addComponent(PolygonCollider).points = [v2(0, 0), v2(40, 0), v2(80, 0)]));
      expect(hit(v2(60, 50))).toBe(false);
      expect(sink.warnings).toHaveLength(1);
    } finally {
      setLogSink(previous);
    }
  });
});
