import { Component, registerComponent, type Node } from "../../src/engine/core";
import { RigidBody, type Collider } from "../../src/engine/physics";
import type { Random } from "../../src/engine/time";

/** Pixels a shot flies before it starts over. */
const RANGE = 700;
/** px·kg/s: the shot's body is light, so this sends it off fast. */
const IMPULSE = 2000;

/** A shot that starts over from a random actor when it meets a wall or has flown its range. */
export class BusyShot extends Component {
  rng: Random | null = null;
  shooters: readonly Node[] = [];

  private originX = 0;
  private originY = 0;

  start(): void {
    this.fire();
  }

  update(): void {
    const dx = this.node.x - this.originX;
    const dy = this.node.y - this.originY;
    if (dx * dx + dy * dy > RANGE * RANGE) this.fire();
  }

  onBeginContact(_c: unknown, _self: Collider, other: Collider): void {
    if (other.node.group === "map") this.fire();
  }

  private fire(): void {
    const rng = this.rng;
    if (!rng || this.shooters.length === 0) return;
    const from = rng.pick(this.shooters);
    this.node.setPosition(from.x, from.y);
    this.originX = from.x;
    this.originY = from.y;
    const a = rng.next() * Math.PI * 2;
    const body = this.getComponent(RigidBody)!;
    body.linearVelocity = { x: 0, y: 0 };
    body.applyLinearImpulse({ x: Math.cos(a) * IMPULSE, y: Math.sin(a) * IMPULSE });
  }
}
registerComponent("BusyShot", BusyShot);
