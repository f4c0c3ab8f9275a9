/*
 * Checks the shared `physics` handle from outside: pausing the world, ray and point queries, and
 * installing it twice or not at all. The tests build boxes under a kit layer, advance whole
 * frames, then read node positions, the contact log or query results. Since the handle and the
 * director are shared by all of them, state is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node, RecordingLogSink, Scene, director, setLogSink } from "../core";
import { BoxCollider } from "./BoxCollider";
import { physics } from "./PhysicsManager";
import { RigidBody } from "./RigidBody";
import { installPhysics } from "./installPhysics";
import { addBox, contactLog, FIGHT_LIKE_PHYSICS, frames, physicsLayer } from "./physicsTestKit";

afterEach(() => director.reset());

describe("switching the world off", () => {
  it("stops motion and contacts; bodies go on with their state when it is on again", () => {
    const layer = physicsLayer();
    const shot = addBox(layer, "shot", { group: "bullet", sensor: true, reports: true, size: [10, 10] });
    addBox(layer, "wall", { at: { x: 100, y: 0 }, group: "map", type: "static", size: [10, 100] });
    const body = shot.getComponent(RigidBody)!;
    body.linearVelocity = { x: 350, y: 0 };
    frames(1);
    physics.enabled = false;
    const x = shot.x;
    // At 10 px a frame, 35 running frames would carry the shot 350 px, well past the wall at 100.
    frames(35);
    // Exact equality holds because a skipped step never writes a position back to the node.
    expect(shot.x).toBe(x);
    expect(contactLog).toEqual([]);
    physics.enabled = true;
    expect(body.linearVelocity.x).toBeCloseTo(350, 6);
    // The shot resumes from x 10 and touches once its centre reaches 90 (wall face 95 less its
    // half width 5), so ten frames are enough.
    frames(10);
    expect(contactLog).toEqual(["begin shot#0 wall#0"]);
  });
});

describe("queries", () => {
  function row(): Node {
    const layer = physicsLayer();
    addBox(layer, "near", { at: { x: 100, y: 0 }, group: "map", type: "none", size: [20, 100] });
    addBox(layer, "zone", { at: { x: 50, y: 0 }, group: "map", type: "none", sensor: true, size: [20, 100] });
    addBox(layer, "far", { at: { x: 300, y: 0 }, group: "map", type: "none", size: [20, 100] });
    frames(1);
    return layer;
  }

  it.each([
    ["closest", ["near"]],
    ["all", ["near", "far"]],
  ] as const)("a %s ray cast in scene space finds solid colliders in order", (mode, names) => {
    row();
    // The layer stands at (200, 100): the row lies on y = 100 from x = 250 onwards in the scene.
    const hits = physics.rayCast({ x: 0, y: 100 }, { x: 1000, y: 100 }, mode);
    expect(hits.map((h) => h.collider.node.name)).toEqual(names);
    // The near box is centred at scene x 300 and 20 px wide, so its left face is at 290; the zone
    // at 250 is skipped as a sensor.
    expect(hits[0].point.x).toBeCloseTo(290, 6);
    expect(hits[0].normal.x).toBeCloseTo(-1, 6);
  });

  it("a point query finds every collider under the point, sensors included", () => {
    row();
    expect(physics.queryPoint({ x: 250, y: 120 }).map((c) => c.node.name)).toEqual(["zone"]);
    // Scene x 400 lies in the gap between near, ending at 310, and far, starting at 490.
    expect(physics.queryPoint({ x: 400, y: 100 })).toEqual([]);
  });
});

describe("installing", () => {
  it("twice keeps the same world and its bodies", () => {
    const layer = physicsLayer();
    addBox(layer, "wall", { type: "static" });
    const world = physics.world;
    installPhysics(FIGHT_LIKE_PHYSICS);
    expect(physics.world).toBe(world);
    expect(physics.queryPoint({ x: 200, y: 100 })).toHaveLength(1);
  });

  it("not at all leaves colliders inert, said once", () => {
    director.reset();
    physics.world = null;
    const sink = new RecordingLogSink();
    const previous = setLogSink(sink);
    try {
      const scene = new Scene();
      director.runScene(scene);
      for (const name of ["a", "b"]) {
        const node = new Node(name);
        node.addComponent(RigidBody);
        node.addComponent(BoxCollider);
        scene.addChild(node);
      }
      frames(2);
      expect(sink.warnings).toHaveLength(1);
      expect(sink.errors).toEqual([]);
    } finally {
      // Restored even when an expectation throws, so later tests don't log into this sink.
      setLogSink(previous);
    }
  });
});
