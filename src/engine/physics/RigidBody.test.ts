/*
 * Checks how impulses, early velocity, mass and type changes on a RigidBody show up in its node's
 * position. A test first calls physicsLayer, which resets the director and installs a new world,
 * then builds its bodies, and lets frames step the director by DT so that the results can be read
 * from the nodes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node, director } from "../core";
import { BoxCollider } from "./BoxCollider";
import { CircleCollider } from "./CircleCollider";
import { RigidBody } from "./RigidBody";
import { DT, addBox, frames, physicsLayer } from "./physicsTestKit";

afterEach(() => director.reset());

/** A bullet-like body: dynamic, its mass from one collider. */
function shot(layer: Node, collider: (node: Node) => void): RigidBody {
  const node = new Node("shot");
  node.group = "bullet";
  const body = node.addComponent(RigidBody);
  collider(node);
  // The node joins the layer last, so its group, shape and density are set before it enters the
  // running scene.
  layer.addChild(node);
  return body;
}

describe("impulses", () => {
  it.each([
    // 32 px is one metre: a 32 × 32 box of density 1 weighs 1 kg.
    ["a 32 px box of density 1", 1, 2000, (n: Node) => (n.addComponent(BoxCollider).size = { width: 32, height: 32 })],
    [
      "a 64 × 16 box of density 4",
      4,
      500,
      (n: Node) => {
        const box = n.addComponent(BoxCollider);
        box.size = { width: 64, height: 16 };
        box.density = 4;
      },
    ],
    [
      "a 16 px circle of density 2",
      2 * Math.PI * 0.25,
      500,
      (n: Node) => {
        const circle = n.addComponent(CircleCollider);
        circle.radius = 16;
        circle.density = 2;
      },
    ],
  ])("%s flies at impulse / mass px/s, in a straight line", (_what, mass, impulse, collider) => {
    const layer = physicsLayer();
    const body = shot(layer, collider);
    // For example, 64 × 16 px is 2 × 0.5 m, or 1 square metre, which at density 4 weighs 4 kg; an
    // impulse of 500 then gives 125 px/s.
    expect(body.getMass()).toBeCloseTo(mass, 6);
    // A vector of length 1, so the impulse keeps its full size along it.
    const dir = { x: 0.6, y: 0.8 };
    body.applyLinearImpulse({ x: impulse * dir.x, y: impulse * dir.y });
    const speed = impulse / mass;
    frames(10);
    const v = body.linearVelocity;
    expect(v.len()).toBeCloseTo(speed, 3);
    expect(body.node.x).toBeCloseTo(speed * dir.x * 10 * DT, 2);
    expect(body.node.y).toBeCloseTo(speed * dir.y * 10 * DT, 2);
    expect(body.node.angle).toBe(0);
  });

  it("keeps velocity and impulses given before the node enters the scene", () => {
    const layer = physicsLayer();
    const node = new Node("shot");
    const body = node.addComponent(RigidBody);
    node.addComponent(BoxCollider).size = { width: 32, height: 32 };
    // No world exists yet, so both calls wait in the body's pending list. Their order counts: a
    // velocity set after the impulse would overwrite it. At 1 kg the result is (35, 70) px/s, and
    // 35 frames make one second.
    body.linearVelocity = { x: 35, y: 0 };
    body.applyLinearImpulse({ x: 0, y: 70 });
    layer.addChild(node);
    frames(35);
    expect(node.x).toBeCloseTo(35, 3);
    expect(node.y).toBeCloseTo(70, 3);
  });

  it("moves no static body and gives static and kinematic bodies no mass", () => {
    const layer = physicsLayer();
    const wall = addBox(layer, "wall", { type: "static" }).getComponent(RigidBody)!;
    const lift = addBox(layer, "lift", { type: "kinematic", at: { x: 200, y: 0 } }).getComponent(RigidBody)!;
    wall.applyLinearImpulse({ x: 1000, y: 0 });
    frames(5);
    expect(wall.node.x).toBe(0);
    expect([wall.getMass(), lift.getMass()]).toEqual([0, 0]);
  });
});

describe("switching type at run time", () => {
  it("a static stone turned dynamic is pushed by a walking actor, and stays put once static again", () => {
    const layer = physicsLayer();
    const stone = addBox(layer, "stone", { at: { x: 60, y: 0 }, group: "map", type: "static" });
    const hero = addBox(layer, "hero", { group: "A" });
    const walk = () => {
      // Steps of 5 px stay far below the 128 px jump that would place the hero directly instead of
      // moving it against the stone.
      for (let i = 0; i < 20; i++) {
        hero.x += 5;
        frames(1);
      }
    };
    walk();
    expect(stone.x).toBe(60);
    // Two 40 px boxes touch with their centres 40 px apart, so the hero stops near 60 - 40 = 20.
    expect(hero.x).toBeLessThan(21);

    stone.getComponent(RigidBody)!.type = "dynamic";
    walk();
    expect(stone.x).toBeGreaterThan(100);
    expect(hero.x).toBeGreaterThan(60);

    stone.getComponent(RigidBody)!.type = "static";
    const resting = stone.x;
    walk();
    // An exact comparison: a static body must not drift at all.
    expect(stone.x).toBe(resting);
  });
});
