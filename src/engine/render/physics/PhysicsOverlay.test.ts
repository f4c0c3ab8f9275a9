/*
 * Checks the collider overlay by the bounds of what it draws, without a renderer. Each test builds
 * a scene with one box collider, sets `physics.debugDraw` as it needs, calls `update` by hand and
 * reads the overlay's container. The director and the debug flag are shared between the tests, so
 * both are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

// pixi reads `navigator` when it loads; Node 20 has none.
vi.hoisted(() => {
  // Imports run before ordinary statements, so only a hoisted callback can set this in time.
  if (typeof globalThis.navigator === "undefined") Object.assign(globalThis, { navigator: { userAgent: "node" } });
});

import type { Graphics } from "pixi.js";
import { Node, Scene, director } from "../../core";
import { BoxCollider, CircleCollider, installPhysics, physics } from "../../physics";
import { Camera } from "../../ui";
import { PhysicsOverlay } from "./PhysicsOverlay";

afterEach(() => {
  physics.debugDraw = false;
  director.reset();
});

function sceneWithColliders(): Scene {
  director.reset();
  installPhysics({ groups: ["default"], collisions: [["default", "default"]] });
  const scene = new Scene();
  director.runScene(scene);
  const wall = new Node("wall");
  wall.setPosition(100, 50);
  wall.addComponent(BoxCollider).size = { width: 40, height: 20 };
  scene.addChild(wall);
  return scene;
}

function boundsOf(overlay: PhysicsOverlay): { minX: number; minY: number; maxX: number; maxY: number } {
  // The bounds include the graphics' y scale of -1, so heights above the origin come out negative.
  const g = overlay.container.children[0] as Graphics;
  return g.getBounds();
}

describe("the physics overlay", () => {
  it("shows only while debug drawing is on", () => {
    sceneWithColliders();
    const overlay = new PhysicsOverlay();
    overlay.update();
    expect(overlay.container.visible).toBe(false);
    physics.debugDraw = true;
    overlay.update();
    expect(overlay.container.visible).toBe(true);
  });

  it("outlines a collider where it stands on the screen, in the stage's y-down space", () => {
    sceneWithColliders();
    physics.debugDraw = true;
    const overlay = new PhysicsOverlay();
    overlay.update();
    const b = boundsOf(overlay);
    // The 40 × 20 box at (100, 50), y up, and a 2 unit line around it.
    expect(b.minX).toBeCloseTo(79, 0);
    expect(b.maxX).toBeCloseTo(121, 0);
    // The top edge at 60 plus half the line gives 61, which the flip turns into the smallest y.
    expect(b.minY).toBeCloseTo(-61, 0);
    expect(b.maxY).toBeCloseTo(-39, 0);
  });

  it("draws a collider under a camera's target through that camera", () => {
    const scene = sceneWithColliders();
    // The bounds span all outlines, so the wall has to go for their middle to be the coin's.
    scene.getChildByName("wall")!.destroy();
    const map = new Node("map");
    scene.addChild(map);
    const coin = new Node("coin");
    coin.setPosition(1000, 1000);
    const circle = coin.addComponent(CircleCollider);
    circle.radius = 10;
    circle.sensor = true;
    map.addChild(coin);
    // The camera shows the window-sized rectangle centred on it: the coin is drawn mid-screen.
    const cameraNode = new Node("camera");
    cameraNode.setPosition(1000, 1000);
    scene.addChild(cameraNode);
    cameraNode.addComponent(Camera).addTarget(map);
    physics.debugDraw = true;
    const overlay = new PhysicsOverlay();
    overlay.update();
    const b = boundsOf(overlay);
    // The camera is centred on the coin, so it lands in the middle of a 1280 × 720 window, y
    // negated.
    expect((b.minX + b.maxX) / 2).toBeCloseTo(640, 0);
    expect((b.minY + b.maxY) / 2).toBeCloseTo(-360, 0);
  });
});
