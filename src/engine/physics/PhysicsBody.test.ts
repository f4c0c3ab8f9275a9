import { afterEach, describe, expect, it } from "vitest";
import { Component, Node, director, registerComponent, type NodeAction } from "../core";
import { RigidBody } from "./RigidBody";
import { addBox, contactLog, frames, physicsLayer } from "./physicsTestKit";

/** Walks its node right by a fixed step every update, as actors walk. */
class WalkRight extends Component {
  step = 5;
  update(): void {
    this.node.x += this.step;
  }
}
registerComponent("PhysicsTestWalkRight", WalkRight);

/** A linear move of the node's x to a target over a duration, as a tween sets it: from its start each time. */
class MoveXTo implements NodeAction {
  private node: Node | null = null;
  private from = 0;
  private elapsed = 0;
  constructor(
    private readonly duration: number,
    private readonly toX: number,
  ) {}
  startWithTarget(target: Node): void {
    this.node = target;
    this.from = target.x;
  }
  step(dt: number): void {
    this.elapsed = Math.min(this.duration, this.elapsed + dt);
    this.node!.x = this.from + ((this.toX - this.from) * this.elapsed) / this.duration;
  }
  isDone(): boolean {
    return this.elapsed >= this.duration;
  }
  stop(): void {}
}

afterEach(() => director.reset());

/** A 40 px actor at x 0 and a 20 px wide wall centred at x 100: the actor's right side stops at x 90. */
function actorAndWall(sensor = false): Node {
  const layer = physicsLayer();
  addBox(layer, "wall", { at: { x: 100, y: 0 }, group: "map", type: "none", size: [20, 400] });
  return addBox(layer, "hero", { group: "A", sensor });
}

describe("bodies follow their nodes", () => {
  it.each([
    ["code walking it each frame", (hero: Node) => hero.addComponent(WalkRight)],
    ["a tween", (hero: Node) => hero.runAction(new MoveXTo(1, 300))],
  ])("a wall stops an actor moved by %s", (_how, move) => {
    const hero = actorAndWall();
    move(hero);
    frames(50);
    expect(hero.x).toBeGreaterThan(69);
    expect(hero.x).toBeLessThanOrEqual(70.5);
    expect(hero.y).toBeCloseTo(0, 3);
  });

  it("a sensor actor walks through the wall", () => {
    const hero = actorAndWall(true);
    hero.addComponent(WalkRight);
    frames(40);
    expect(hero.x).toBeCloseTo(200, 6);
  });

  it("the actor stays where the wall left it once code stops moving it", () => {
    const hero = actorAndWall();
    const walk = hero.addComponent(WalkRight);
    frames(30);
    walk.enabled = false;
    const stopped = hero.x;
    frames(10);
    expect(hero.x).toBeCloseTo(stopped, 3);
    expect(hero.getComponent(RigidBody)!.linearVelocity.len()).toBeCloseTo(0, 6);
  });

  it("bodies driven by code in the same frame each get their own flight back", () => {
    const layer = physicsLayer();
    const fast = addBox(layer, "fast", { at: { x: 0, y: 0 }, group: "A" });
    const slow = addBox(layer, "slow", { at: { x: 0, y: 300 }, group: "A" });
    const fastBody = fast.getComponent(RigidBody)!;
    const slowBody = slow.getComponent(RigidBody)!;
    fastBody.linearVelocity = { x: 350, y: 0 };
    slowBody.linearVelocity = { x: 0, y: -70 };
    for (let i = 0; i < 10; i++) {
      fast.y += 2;
      slow.x -= 3;
      frames(1);
    }
    // Each flies on at its own speed, plus where code moved it: 10 px a frame right, 2 px a frame down.
    expect(fastBody.linearVelocity.x).toBeCloseTo(350, 6);
    expect(fastBody.linearVelocity.y).toBeCloseTo(0, 6);
    expect(slowBody.linearVelocity.x).toBeCloseTo(0, 6);
    expect(slowBody.linearVelocity.y).toBeCloseTo(-70, 6);
    expect([fast.x, fast.y]).toEqual([expect.closeTo(100, 3), expect.closeTo(20, 3)]);
    expect([slow.x, slow.y]).toEqual([expect.closeTo(-30, 3), expect.closeTo(280, 3)]);
  });

  it("a far placement jumps past the wall", () => {
    const hero = actorAndWall();
    frames(1);
    hero.setPosition(400, 20);
    frames(1);
    expect([hero.x, hero.y]).toEqual([400, 20]);
  });

  it("works in scene space: moving a layer carries its bodies to another layer's zone", () => {
    const layer = physicsLayer();
    const other = new Node("other");
    layer.parent!.addChild(other);
    addBox(other, "zone", { at: { x: 500, y: 100 }, group: "map", type: "static", sensor: true, reports: true });
    addBox(layer, "hero", { at: { x: 0, y: 0 }, group: "A", sensor: true });
    frames(1);
    expect(contactLog).toEqual([]);
    layer.setPosition(500, 100);
    // The solver finds an overlap made during a step at the start of the next one.
    frames(2);
    expect(contactLog).toEqual(["begin zone#0 hero#0"]);
  });

  it("a static body placed by code meets what it lands on", () => {
    const layer = physicsLayer();
    addBox(layer, "hero", { group: "A", sensor: true });
    const drop = addBox(layer, "drop", {
      at: { x: 300, y: 0 },
      group: "map",
      type: "static",
      sensor: true,
      reports: true,
    });
    frames(1);
    drop.x = 10;
    frames(2);
    expect(contactLog).toEqual(["begin drop#0 hero#0"]);
  });

  it("a node turned by code turns its body, and a free body turned by physics turns its node", () => {
    const layer = physicsLayer();
    const bar = addBox(layer, "bar", { size: [100, 10], group: "map", type: "static" });
    bar.angle = 90;
    frames(1);
    // Standing upright, the bar now stops a walker coming from the left at its 5 px half thickness.
    const hero = addBox(layer, "hero", { at: { x: -60, y: 0 }, group: "A" });
    hero.addComponent(WalkRight);
    frames(20);
    expect(hero.x).toBeCloseTo(-25, 0);

    const spinner = addBox(layer, "spinner", { at: { x: 0, y: 300 } });
    const body = spinner.getComponent(RigidBody)!;
    body.fixedRotation = false;
    frames(1);
    // Pushed up at a point right of its centre (scene space: the layer stands at 200, 100).
    body.applyLinearImpulse({ x: 0, y: 100 }, { x: 220, y: 400 });
    frames(5);
    expect(spinner.angle).toBeGreaterThan(1);
  });
});
