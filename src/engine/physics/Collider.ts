import type { Shape } from "planck";
import { Component, Vec2, type Vec2Like } from "../core";
import type { PhysicsBody } from "./PhysicsBody";
import type { PhysicsWorld } from "./PhysicsWorld";
import { physics } from "./PhysicsManager";
import { RigidBody } from "./RigidBody";

let nextColliderId = 1;

/**
 * A shape of its node's body, in the node's own pixels around its anchor point, scaled with the node.
 * On a node without a RigidBody it makes a static body of its own, which reports no contacts. Changing a
 * property rebuilds the shape at once; after editing `offset` or a size in place, call `apply()`.
 */
export abstract class Collider extends Component {
  /** Which part of the node this is, for the other side's callbacks (0 the hit body, 1 a trigger, ...). */
  tag = 0;
  /** @internal */
  readonly colliderId = nextColliderId++;
  /** @internal the body that holds this collider's fixture */
  physicsBody: PhysicsBody | null = null;
  private world: PhysicsWorld | null = null;
  private _sensor = false;
  private _density = 1;
  private _friction = 0.2;
  private _restitution = 0;
  private _offset = new Vec2(0, 0);

  /** A sensor reports contacts but neither pushes nor is pushed. */
  get sensor(): boolean {
    return this._sensor;
  }
  set sensor(on: boolean) {
    this.change(this._sensor !== on, () => (this._sensor = on));
  }

  /** Kilograms per square metre. */
  get density(): number {
    return this._density;
  }
  set density(d: number) {
    this.change(this._density !== d, () => (this._density = d));
  }

  get friction(): number {
    return this._friction;
  }
  set friction(f: number) {
    this.change(this._friction !== f, () => (this._friction = f));
  }

  get restitution(): number {
    return this._restitution;
  }
  set restitution(r: number) {
    this.change(this._restitution !== r, () => (this._restitution = r));
  }

  get offset(): Vec2 {
    return this._offset;
  }
  set offset(p: Vec2Like) {
    this.change(true, () => (this._offset = new Vec2(p.x, p.y)));
  }

  /** The RigidBody of this collider's node, if it has one. */
  get body(): RigidBody | null {
    return this.node.getComponent(RigidBody);
  }

  /** @internal whether this collider's side hears of its contacts */
  get reportsContacts(): boolean {
    return this.physicsBody?.reportsContacts === true;
  }

  /** Rebuilds the shape from the current properties (after editing them in place). */
  apply(): void {
    this.world?.run(() => this.physicsBody?.rebuild(this));
  }

  onEnable(): void {
    const world = physics.worldFor(this.name);
    this.world = world;
    world?.run(() => world.attachCollider(this));
  }

  onDisable(): void {
    this.world?.run(() => this.physicsBody?.removeCollider(this));
  }

  /**
   * @internal The shape in metres, relative to the body's origin, for a node whose scene scale along its
   * own axes is (scaleX, scaleY); null when it would be too small to collide.
   */
  abstract buildShape(scaleX: number, scaleY: number): Shape | null;

  /** For subclasses: sets a property and rebuilds the shape when it changed. */
  protected change(changed: boolean, set: () => void): void {
    if (!changed) return;
    set();
    this.apply();
  }
}
