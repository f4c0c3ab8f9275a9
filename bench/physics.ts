/**
 * One physics step of a crowded fight: 60 actors walked by code (each a solid body and a trigger sensor),
 * 200 static walls, and 100 bullets flying by impulse that start again from an actor when they hit a wall
 * or run out of range. The figure is the median time of the physics step alone, node syncing included.
 */
import { performance } from "node:perf_hooks";
import { Component, Node, Scene, director, registerComponent } from "../src/engine/core";
import { BoxCollider, RigidBody, installPhysics, physics, type Collider } from "../src/engine/physics";
import { Random } from "../src/engine/time";
import { physicsSettings } from "../assets/settings/physics";

const ACTORS = 60;
const WALL_COLUMNS = 20;
const WALL_ROWS = 10;
const BULLETS = 100;
const SPACING = 200;
const WARM_UP_FRAMES = 200;
const MEASURED_FRAMES = 2000;
const DT = 1 / 35;

const rng = new Random(20270101);
const actors: Node[] = [];

/** Walks its actor in one of eight directions, choosing a new one now and then. */
class Walker extends Component {
  private dx = 0;
  private dy = 0;
  private left = 0;

  update(dt: number): void {
    if (this.left <= 0) {
      const a = (rng.int(0, 7) * Math.PI) / 4;
      this.dx = Math.cos(a) * 420;
      this.dy = Math.sin(a) * 420;
      this.left = 0.5 + rng.next();
    }
    this.left -= dt;
    this.node.setPosition(this.node.x + this.dx * dt, this.node.y + this.dy * dt);
  }
}
registerComponent("BenchWalker", Walker);

/** A shot that starts over from a random actor when it meets a wall or has flown its range. */
class Shot extends Component {
  private originX = 0;
  private originY = 0;

  start(): void {
    this.fire();
  }

  update(): void {
    if (Math.hypot(this.node.x - this.originX, this.node.y - this.originY) > 700) this.fire();
  }

  onBeginContact(_c: unknown, _self: Collider, other: Collider): void {
    if (other.node.group === "map") this.fire();
  }

  private fire(): void {
    const from = rng.pick(actors);
    this.node.setPosition(from.x, from.y);
    this.originX = from.x;
    this.originY = from.y;
    const a = rng.next() * Math.PI * 2;
    const body = this.getComponent(RigidBody)!;
    body.linearVelocity = { x: 0, y: 0 };
    body.applyLinearImpulse({ x: Math.cos(a) * 2000, y: Math.sin(a) * 2000 });
  }
}
registerComponent("BenchShot", Shot);

function box(node: Node, width: number, height: number, sensor = false, tag = 0, density = 1): void {
  const c = node.addComponent(BoxCollider);
  c.size = { width, height };
  c.sensor = sensor;
  c.tag = tag;
  c.density = density;
}

function body(node: Node, type: "static" | "dynamic", reports: boolean): RigidBody {
  const rb = node.addComponent(RigidBody);
  rb.type = type;
  rb.enabledContactListener = reports;
  rb.fixedRotation = true;
  return rb;
}

function buildFight(): void {
  const scene = new Scene("bench");
  director.runScene(scene);
  const map = new Node("map");
  scene.addChild(map);
  for (let i = 0; i < WALL_COLUMNS * WALL_ROWS; i++) {
    const wall = new Node(`wall${i}`);
    wall.group = "map";
    wall.setPosition((i % WALL_COLUMNS) * SPACING, Math.floor(i / WALL_COLUMNS) * SPACING);
    body(wall, "static", false);
    box(wall, 64, 32);
    map.addChild(wall);
  }
  for (let i = 0; i < ACTORS; i++) {
    const actor = new Node(`actor${i}`);
    actor.group = i < 4 ? "A" : "B";
    actor.setPosition(100 + rng.int(0, WALL_COLUMNS - 2) * SPACING, 100 + rng.int(0, WALL_ROWS - 2) * SPACING);
    body(actor, "dynamic", true).allowSleep = false;
    box(actor, 40, 60);
    box(actor, 50, 70, true, 1);
    actor.addComponent(Walker);
    map.addChild(actor);
    actors.push(actor);
  }
  for (let i = 0; i < BULLETS; i++) {
    const shot = new Node(`shot${i}`);
    shot.group = "bullet";
    body(shot, "dynamic", true).bullet = false;
    box(shot, 16, 8, true, 0, 20);
    shot.addComponent(Shot);
    map.addChild(shot);
  }
}

export async function run(): Promise<{ name: string; value: number; unit: string }[]> {
  director.reset();
  installPhysics(physicsSettings);
  buildFight();
  const samples: number[] = [];
  director.setPhysicsSystem({
    step(dt: number) {
      const t0 = performance.now();
      physics.step(dt);
      samples.push(performance.now() - t0);
    },
  });
  for (let i = 0; i < WARM_UP_FRAMES + MEASURED_FRAMES; i++) director.tick(DT);
  const measured = samples.slice(WARM_UP_FRAMES).sort((a, b) => a - b);
  director.reset();
  return [{ name: "physics_step_ms", value: measured[Math.floor(measured.length / 2)], unit: "ms" }];
}
