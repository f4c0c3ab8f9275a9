import { Vec2 as SolverVec2 } from "planck";
import { Component, Vec2, registerComponent, type Vec2Like } from "../core";
import type { PhysicsBody } from "./PhysicsBody";
import type { PhysicsWorld } from "./PhysicsWorld";
import { physics } from "./PhysicsManager";
import { toMetres, toPixels } from "./units";

export type RigidBodyType = "static" | "dynamic" | "kinematic";

type BodyChange = (body: PhysicsBody) => void;

/**
 * Makes its node a body of the physics world; the node's colliders give it its shape and mass. Values are
 * in pixels: velocity in px/s, an impulse in px·kg/s (it changes the speed by impulse / mass), mass in kg.
 * Hiding the node takes the body out of the world, ending its contacts; showing it brings it back where
 * the node is. Contact callbacks reach the node's components only while `enabledContactListener` is on.
 */
export class RigidBody extends Component {
  enabledContactListener = false;
  /** @internal the world's body while the node is in a scene with physics */
  physicsBody: PhysicsBody | null = null;
  private world: PhysicsWorld | null = null;
  private _type: RigidBodyType = "dynamic";
  private _allowSleep = true;
  private _awake = true;
  private _fixedRotation = false;
  private _linearDamping = 0;
  private _bullet = false;
  /** Velocity, impulses and waking asked for before the body exists, in order. */
  private pending: BodyChange[] = [];

  get type(): RigidBodyType {
    return this._type;
  }
  set type(t: RigidBodyType) {
    if (this._type === t) return;
    this._type = t;
    this.whenAttached((b) => b.setType(t));
  }

  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(on: boolean) {
    this._allowSleep = on;
    this.whenAttached((b) => b.solverBody.setSleepingAllowed(on));
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(on: boolean) {
    this._fixedRotation = on;
    this.whenAttached((b) => b.solverBody.setFixedRotation(on));
  }

  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(d: number) {
    this._linearDamping = d;
    this.whenAttached((b) => b.solverBody.setLinearDamping(d));
  }

  /** Continuous collision against other moving bodies too, for very fast shots. */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(on: boolean) {
    this._bullet = on;
    this.whenAttached((b) => b.solverBody.setBullet(on));
  }

  get awake(): boolean {
    return this.physicsBody ? this.physicsBody.solverBody.isAwake() : this._awake;
  }
  set awake(on: boolean) {
    this._awake = on;
    this.change((b) => b.solverBody.setAwake(on));
  }

  /** Pixels per second. */
  get linearVelocity(): Vec2 {
    const v = this.physicsBody?.solverBody.getLinearVelocity();
    return v ? new Vec2(toPixels(v.x), toPixels(v.y)) : new Vec2(0, 0);
  }
  set linearVelocity(v: Vec2Like) {
    const to = new SolverVec2(toMetres(v.x), toMetres(v.y));
    this.change((b) => b.solverBody.setLinearVelocity(to));
  }

  /** Kilograms: density × area in square metres of the colliders; 0 for static and kinematic bodies. */
  getMass(): number {
    return this.physicsBody?.solverBody.getMass() ?? 0;
  }

  /**
   * Pushes the body once: its velocity changes by impulse / mass (px/s). `point` is in scene space and
   * defaults to the centre of mass, which turns nothing.
   */
  applyLinearImpulse(impulse: Vec2Like, point?: Vec2Like, wake = true): void {
    const push = new SolverVec2(toMetres(impulse.x), toMetres(impulse.y));
    const at = point ? new SolverVec2(toMetres(point.x), toMetres(point.y)) : null;
    this.change((b) => b.solverBody.applyLinearImpulse(push, at ?? b.solverBody.getWorldCenter(), wake));
  }

  onEnable(): void {
    const world = physics.worldFor(this.name);
    this.world = world;
    world?.run(() => world.attachRigidBody(this));
  }

  onDisable(): void {
    this.world?.run(() => this.physicsBody?.setActive(false));
  }

  onDestroy(): void {
    this.world?.run(() => this.physicsBody?.detach());
  }

  /** @internal */
  takePendingChanges(): BodyChange[] {
    const list = this.pending;
    this.pending = [];
    return list;
  }

  /** Settings: the body reads them when it is made, so only a made body needs telling. */
  private whenAttached(fn: BodyChange): void {
    if (this.physicsBody) this.world?.run(() => this.physicsBody && fn(this.physicsBody));
  }

  /** Motion: kept for the body until it exists, then applied in order (after the step under way, if any). */
  private change(fn: BodyChange): void {
    if (!this.world) {
      this.pending.push(fn);
      return;
    }
    this.world.run(() => this.physicsBody && fn(this.physicsBody));
  }
}
registerComponent("RigidBody", RigidBody);
