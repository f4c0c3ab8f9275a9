import { Component, registerComponent, type Node } from "../../src/engine/core";
import type { Skeleton } from "../../src/engine/skeleton";
import type { Random } from "../../src/engine/time";

/** Pixels per second. */
const SPEED = 420;

/** The part of the map a walker keeps to, in its parent's space. */
export interface Arena {
  readonly left: number;
  readonly bottom: number;
  readonly right: number;
  readonly top: number;
}

/**
 * Walks its actor in one of eight directions, choosing a new one now and then, facing where it goes. At
 * the arena's edge it turns back inside, so the crowd keeps meeting the walls instead of drifting off.
 */
export class BusyWalker extends Component {
  rng: Random | null = null;
  arena: Arena = { left: 0, bottom: 0, right: 0, top: 0 };
  /** The node whose horizontal scale's sign faces the actor. */
  body: Node | null = null;
  skeleton: Skeleton | null = null;
  /** Played while walking. */
  animation = "move";

  private dx = 0;
  private dy = 0;
  private left = 0;

  start(): void {
    this.skeleton?.setAnimation(0, this.animation, true);
  }

  update(dt: number): void {
    const rng = this.rng;
    if (!rng) return;
    if (this.left <= 0) {
      this.turn((rng.int(0, 7) * Math.PI) / 4);
      this.left = 0.5 + rng.next();
    }
    this.keepInside();
    this.left -= dt;
    this.node.setPosition(this.node.x + this.dx * dt, this.node.y + this.dy * dt);
  }

  private turn(angle: number): void {
    this.dx = Math.cos(angle) * SPEED;
    this.dy = Math.sin(angle) * SPEED;
    const body = this.body;
    if (body && Math.abs(this.dx) > 1) body.scaleX = Math.sign(this.dx) * Math.abs(body.scaleX);
  }

  /** Past an edge, the way back in replaces the way out. */
  private keepInside(): void {
    const { x, y } = this.node;
    const a = this.arena;
    const dx = inward(x < a.left, x > a.right, this.dx);
    const dy = inward(y < a.bottom, y > a.top, this.dy);
    if (dx === this.dx && dy === this.dy) return;
    this.turn(Math.atan2(dy, dx));
  }
}
registerComponent("BusyWalker", BusyWalker);

/** A speed along one axis, turned to point back in when the walker is past that axis's low or high edge. */
function inward(belowLow: boolean, aboveHigh: boolean, v: number): number {
  if (belowLow) return Math.abs(v);
  return aboveHigh ? -Math.abs(v) : v;
}
