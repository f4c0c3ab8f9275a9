import { onEngineReset, Vec2, warn, type FrameSystem, type Vec2Like } from "../core";
import type { Collider } from "./Collider";
import type { DebugShape, PhysicsWorld, RayCastHit, RayCastMode } from "./PhysicsWorld";

/**
 * The game's handle on physics: the running world, switching it off and on, the debug drawing flag and
 * queries in scene-space pixels. It is the director's physics system: one step per frame, after the
 * late updates, while enabled.
 */
export class PhysicsManager implements FrameSystem {
  /** The running world; `installPhysics` makes a fresh one. */
  world: PhysicsWorld | null = null;
  /** Off: no step and no contacts; bodies keep their state until it is on again (a paused fight). */
  enabled = true;
  /** Outlines every collider over the game (the browser's physics overlay). */
  debugDraw = false;
  private warnedMissing = false;

  step(dt: number): void {
    if (this.enabled && this.world) this.world.step(dt);
  }

  /** In pixels per second squared; zero in our fights. */
  get gravity(): Vec2 {
    return this.world?.gravity ?? new Vec2(0, 0);
  }

  set gravity(g: Vec2Like) {
    if (this.world) this.world.gravity = g;
  }

  rayCast(from: Vec2Like, to: Vec2Like, mode: RayCastMode = "closest"): RayCastHit[] {
    return this.world?.rayCast(from, to, mode) ?? [];
  }

  queryPoint(p: Vec2Like): Collider[] {
    return this.world?.queryPoint(p) ?? [];
  }

  debugShapes(): DebugShape[] {
    return this.world?.debugShapes() ?? [];
  }

  /** No world, switched on, no outlines: as at start-up, until `installPhysics`. */
  reset(): void {
    this.world = null;
    this.enabled = true;
    this.debugDraw = false;
    this.warnedMissing = false;
  }

  /** @internal the world a body or collider enters; without one it stays inert, said once. */
  worldFor(who: string): PhysicsWorld | null {
    if (!this.world && !this.warnedMissing) {
      this.warnedMissing = true;
      warn(`physics is not installed: ${who} and every later body stay out of any world`);
    }
    return this.world;
  }
}

export const physics = new PhysicsManager();
onEngineReset("physics", () => physics.reset());
