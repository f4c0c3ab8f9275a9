import { AABB, CircleShape, PolygonShape, Settings, Vec2 as SolverVec2, World, type Body, type Fixture } from "planck";
import { Vec2, safeCall, type Node, type Vec2Like } from "../core";
import type { Collider } from "./Collider";
import type { RigidBody, RigidBodyType } from "./RigidBody";
import { CollisionMatrix, type PhysicsSettings } from "./CollisionMatrix";
import { ContactDispatcher } from "./ContactDispatcher";
import { PhysicsBody } from "./PhysicsBody";
import { toMetres, toPixels } from "./units";

/** The solver caps a body's travel per step (metres); ours allows fast bullets, 256 px a frame. */
const MAX_TRAVEL_PER_STEP = 8;

export type RayCastMode = "closest" | "any" | "all";

export interface RayCastHit {
  collider: Collider;
  /** Scene-space pixels. */
  point: Vec2;
  normal: Vec2;
  /** Where along the ray, 0 at its start and 1 at its end. */
  fraction: number;
}

/** A collider's outline in scene-space pixels, for the debug overlay. */
export type DebugShape = {
  collider: Collider;
  bodyType: RigidBodyType;
  sensor: boolean;
} & ({ kind: "polygon"; points: Vec2[] } | { kind: "circle"; center: Vec2; radius: number });

/**
 * One physics world in scene space: a node's body stands at the node's scene position converted to
 * metres, so bodies under different layers meet as they appear. Structural changes (bodies and fixtures
 * made or removed, types switched) asked for while the solver steps, or while such a change is already
 * under way, wait in a queue and run in order at the end of it.
 */
export class PhysicsWorld {
  readonly solver: World;
  readonly matrix: CollisionMatrix;
  readonly contacts: ContactDispatcher;
  private readonly bodies = new Map<Node, PhysicsBody>();
  private readonly queue: (() => void)[] = [];
  private busy = false;

  constructor(readonly settings: PhysicsSettings) {
    Settings.maxTranslation = MAX_TRAVEL_PER_STEP;
    this.solver = new World({ gravity: new SolverVec2(0, 0) });
    this.matrix = new CollisionMatrix(settings);
    this.contacts = new ContactDispatcher(this.solver);
  }

  /** Runs a change now, or after the step or change under way. */
  run(change: () => void): void {
    if (this.busy || this.solver.isLocked()) {
      this.queue.push(change);
      return;
    }
    this.busy = true;
    try {
      safeCall(() => "physics change", change);
      this.drain();
    } finally {
      this.busy = false;
    }
  }

  step(dt: number): void {
    this.busy = true;
    try {
      for (const b of this.bodies.values()) b.beforeStep(dt);
      this.solver.step(dt);
      for (const b of this.bodies.values()) b.afterStep();
      this.drain();
      this.contacts.afterStep();
      this.drain();
    } finally {
      this.busy = false;
    }
  }

  // ---- bodies (called through `run`) ----

  attachRigidBody(rb: RigidBody): void {
    const body = this.bodyFor(rb.node);
    if (body.rigidBody !== rb) body.attach(rb);
    body.setActive(true);
  }

  attachCollider(c: Collider): void {
    this.bodyFor(c.node).addCollider(c);
  }

  removeBody(body: PhysicsBody): void {
    if (this.bodies.get(body.node) === body) this.bodies.delete(body.node);
    body.destroy();
  }

  get bodyCount(): number {
    return this.bodies.size;
  }

  // ---- gravity and queries ----

  get gravity(): Vec2 {
    const g = this.solver.getGravity();
    return new Vec2(toPixels(g.x), toPixels(g.y));
  }

  set gravity(g: Vec2Like) {
    this.solver.setGravity(new SolverVec2(toMetres(g.x), toMetres(g.y)));
  }

  /** Solid colliders along the segment (sensors are zones, not obstacles). */
  rayCast(from: Vec2Like, to: Vec2Like, mode: RayCastMode): RayCastHit[] {
    if (from.x === to.x && from.y === to.y) return [];
    const hits: RayCastHit[] = [];
    const a = new SolverVec2(toMetres(from.x), toMetres(from.y));
    const b = new SolverVec2(toMetres(to.x), toMetres(to.y));
    this.solver.rayCast(a, b, (fixture, point, normal, fraction) => {
      if (fixture.isSensor()) return -1;
      const hit = {
        collider: fixture.getUserData() as Collider,
        point: new Vec2(toPixels(point.x), toPixels(point.y)),
        normal: new Vec2(normal.x, normal.y),
        fraction,
      };
      if (mode === "closest") {
        hits[0] = hit;
        return fraction;
      }
      hits.push(hit);
      return mode === "any" ? 0 : 1;
    });
    return hits.sort((h1, h2) => h1.fraction - h2.fraction);
  }

  /** Every collider, sensors included, whose shape holds the point. */
  queryPoint(p: Vec2Like): Collider[] {
    const at = new SolverVec2(toMetres(p.x), toMetres(p.y));
    const found: Collider[] = [];
    this.solver.queryAABB(new AABB(at, at), (fixture) => {
      if (fixture.testPoint(at)) found.push(fixture.getUserData() as Collider);
      return true;
    });
    return found;
  }

  debugShapes(): DebugShape[] {
    const out: DebugShape[] = [];
    for (const { solverBody } of this.bodies.values()) {
      if (!solverBody.isActive()) continue;
      for (let f: Fixture | null = solverBody.getFixtureList(); f; f = f.getNext()) {
        const shape = debugShapeOf(solverBody, f);
        if (shape) out.push(shape);
      }
    }
    return out;
  }

  // ---- internals ----

  private bodyFor(node: Node): PhysicsBody {
    let body = this.bodies.get(node);
    if (!body) {
      body = new PhysicsBody(this, node);
      this.bodies.set(node, body);
    }
    return body;
  }

  private drain(): void {
    for (let i = 0; i < this.queue.length; i++) safeCall(() => "deferred physics change", this.queue[i]);
    this.queue.length = 0;
  }
}

function debugShapeOf(body: Body, f: Fixture): DebugShape | null {
  const base = { collider: f.getUserData() as Collider, bodyType: body.getType(), sensor: f.isSensor() };
  const shape = f.getShape();
  const toScene = (local: { x: number; y: number }) => {
    const w = body.getWorldPoint(local);
    return new Vec2(toPixels(w.x), toPixels(w.y));
  };
  if (shape instanceof CircleShape) {
    return { ...base, kind: "circle", center: toScene(shape.getCenter()), radius: toPixels(shape.getRadius()) };
  }
  if (shape instanceof PolygonShape) {
    return { ...base, kind: "polygon", points: shape.m_vertices.slice(0, shape.m_count).map(toScene) };
  }
  return null;
}
