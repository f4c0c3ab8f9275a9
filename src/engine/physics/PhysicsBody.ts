import { Vec2 as SolverVec2, type Body, type Fixture } from "planck";
import type { Node } from "../core";
import type { Collider } from "./Collider";
import type { RigidBody, RigidBodyType } from "./RigidBody";
import type { PhysicsWorld } from "./PhysicsWorld";
import { NodePose } from "./NodePose";
import { toMetres, toPixels } from "./units";

/** A jump longer than this between two frames is a placement: the body goes there at once. */
const TELEPORT_DISTANCE = 128;
/** Differences below these are rounding from converting between spaces, not moves. */
const POSITION_EPSILON = 1e-6;
const ANGLE_EPSILON = 1e-9;
const SCALE_EPSILON = 1e-9;
/** Hands a position or velocity to the solver, which copies it: bodies follow their nodes every frame. */
const handOver = new SolverVec2(0, 0);

/**
 * The solver's body of one node: the node's RigidBody settings (or a plain static body for colliders on a
 * node without one) and one fixture per enabled collider of the node, shaped by the node's scene scale and
 * filtered by its group.
 *
 * Before each step the body catches up with its node. A node that game code or a tween moved is reached by
 * velocity during the step, so that walls still stop it; a static body, or a jump longer than
 * TELEPORT_DISTANCE from where code had the node in the frame before, is placed directly. After the step
 * the node takes the body's resolved position, and the body's own velocity (its flight after an impulse)
 * comes back as it was.
 */
export class PhysicsBody {
  readonly solverBody: Body;
  rigidBody: RigidBody | null = null;
  private readonly fixtures = new Map<Collider, Fixture | null>();
  private readonly pose = new NodePose();
  private syncedX = 0;
  private syncedY = 0;
  private syncedAngle = 0;
  private syncedVersion = -1;
  private builtScaleX = 1;
  private builtScaleY = 1;
  /** Where game code put the node in the previous frame, while it keeps moving it. */
  private hasLastTarget = false;
  private lastTargetX = 0;
  private lastTargetY = 0;
  /** The body's own velocity, put back after a step in which it was driven to its node. */
  private readonly ownVelocity = new SolverVec2(0, 0);
  private drivenThisStep = false;
  private readonly onGroupChanged = () => this.world.run(() => this.refilter());

  constructor(
    private readonly world: PhysicsWorld,
    readonly node: Node,
  ) {
    this.pose.read(node);
    this.builtScaleX = this.pose.scaleX;
    this.builtScaleY = this.pose.scaleY;
    this.solverBody = world.solver.createBody({
      type: "static",
      position: new SolverVec2(toMetres(this.pose.x), toMetres(this.pose.y)),
      angle: this.pose.angle,
    });
    this.markSynced();
    node.on("group-changed", this.onGroupChanged, this);
  }

  get reportsContacts(): boolean {
    return this.rigidBody?.enabledContactListener === true;
  }

  get isEmpty(): boolean {
    return !this.rigidBody && this.fixtures.size === 0;
  }

  // ---- rigid body ----

  attach(rb: RigidBody): void {
    this.rigidBody = rb;
    rb.physicsBody = this;
    const b = this.solverBody;
    this.setType(rb.type);
    b.setBullet(rb.bullet);
    b.setSleepingAllowed(rb.allowSleep);
    b.setFixedRotation(rb.fixedRotation);
    b.setLinearDamping(rb.linearDamping);
    for (const change of rb.takePendingChanges()) change(this);
  }

  /** The node's RigidBody went away: its colliders stay on a plain static body, or the body goes. */
  detach(): void {
    const rb = this.rigidBody;
    if (!rb) return;
    rb.physicsBody = null;
    this.rigidBody = null;
    if (this.isEmpty) {
      this.world.removeBody(this);
      return;
    }
    const b = this.solverBody;
    this.setType("static");
    b.setBullet(false);
    b.setSleepingAllowed(true);
    b.setFixedRotation(false);
    b.setLinearDamping(0);
    this.setActive(true);
  }

  setType(type: RigidBodyType): void {
    if (this.solverBody.getType() === type) return;
    this.recontact(() => this.solverBody.setType(type));
  }

  /** Off: out of the world, its contacts ended. On again: back where its node is now. */
  setActive(on: boolean): void {
    const b = this.solverBody;
    if (b.isActive() === on) return;
    if (on) this.placeAtNode();
    b.setActive(on);
  }

  // ---- colliders ----

  addCollider(c: Collider): void {
    if (this.fixtures.has(c)) return;
    this.pose.read(this.node);
    this.updateScale();
    c.physicsBody = this;
    this.fixtures.set(c, this.buildFixture(c));
  }

  removeCollider(c: Collider): void {
    const fixture = this.fixtures.get(c);
    if (fixture === undefined) return;
    if (fixture) this.solverBody.destroyFixture(fixture);
    this.fixtures.delete(c);
    c.physicsBody = null;
    if (this.isEmpty) this.world.removeBody(this);
  }

  rebuild(c: Collider): void {
    const old = this.fixtures.get(c);
    if (old === undefined) return;
    this.world.contacts.reshaping(() => {
      if (old) this.solverBody.destroyFixture(old);
      this.fixtures.set(c, this.buildFixture(c));
    });
  }

  // ---- following the node ----

  beforeStep(dt: number): void {
    const b = this.solverBody;
    if (!b.isActive()) return;
    const version = NodePose.version(this.node);
    if (version === this.syncedVersion) {
      this.hasLastTarget = false;
      return;
    }
    const pose = this.pose;
    pose.read(this.node);
    this.updateScale();
    if (Math.abs(pose.angle - this.syncedAngle) > ANGLE_EPSILON) {
      b.setTransform(handOver.setVec2(b.getPosition()), pose.angle);
    }
    const moved =
      Math.abs(pose.x - this.syncedX) > POSITION_EPSILON || Math.abs(pose.y - this.syncedY) > POSITION_EPSILON;
    if (moved) this.follow(pose.x, pose.y, dt);
    else this.hasLastTarget = false;
    this.syncedX = pose.x;
    this.syncedY = pose.y;
    this.syncedAngle = pose.angle;
    this.syncedVersion = version;
  }

  afterStep(): void {
    const b = this.solverBody;
    if (this.drivenThisStep) {
      b.setLinearVelocity(this.ownVelocity);
      this.drivenThisStep = false;
    }
    if (!b.isActive() || b.isStatic() || !this.node.isValid) return;
    // A contact callback that moved the node wins: the next step follows it.
    if (NodePose.version(this.node) !== this.syncedVersion) return;
    const p = b.getPosition();
    const x = toPixels(p.x);
    const y = toPixels(p.y);
    let changed = false;
    if (x !== this.syncedX || y !== this.syncedY) {
      NodePose.place(this.node, x, y);
      this.syncedX = x;
      this.syncedY = y;
      changed = true;
    }
    const angle = b.getAngle();
    if (!b.isFixedRotation() && angle !== this.syncedAngle) {
      this.node.angle += (((angle - this.syncedAngle) * 180) / Math.PI) * NodePose.parentHandedness(this.node);
      this.syncedAngle = angle;
      changed = true;
    }
    if (changed) this.syncedVersion = NodePose.version(this.node);
  }

  destroy(): void {
    this.node.off("group-changed", this.onGroupChanged, this);
    this.world.solver.destroyBody(this.solverBody);
    for (const c of this.fixtures.keys()) c.physicsBody = null;
    this.fixtures.clear();
    if (this.rigidBody) this.rigidBody.physicsBody = null;
    this.rigidBody = null;
  }

  // ---- internals ----

  private follow(x: number, y: number, dt: number): void {
    const b = this.solverBody;
    const fromX = this.hasLastTarget ? this.lastTargetX : this.syncedX;
    const fromY = this.hasLastTarget ? this.lastTargetY : this.syncedY;
    if (b.isStatic() || isJump(x - fromX, y - fromY)) {
      b.setTransform(handOver.setNum(toMetres(x), toMetres(y)), b.getAngle());
    } else {
      const own = this.ownVelocity.setVec2(b.getLinearVelocity());
      const p = b.getPosition();
      this.drivenThisStep = true;
      b.setLinearVelocity(handOver.setNum(own.x + (toMetres(x) - p.x) / dt, own.y + (toMetres(y) - p.y) / dt));
      b.setAwake(true);
    }
    this.hasLastTarget = true;
    this.lastTargetX = x;
    this.lastTargetY = y;
  }

  private placeAtNode(): void {
    this.pose.read(this.node);
    this.updateScale();
    this.solverBody.setTransform(handOver.setNum(toMetres(this.pose.x), toMetres(this.pose.y)), this.pose.angle);
    this.markSynced();
  }

  private markSynced(): void {
    this.syncedX = this.pose.x;
    this.syncedY = this.pose.y;
    this.syncedAngle = this.pose.angle;
    this.syncedVersion = NodePose.version(this.node);
    this.hasLastTarget = false;
  }

  /** Fixtures are built at the node's scene scale; a new scale rebuilds them. */
  private updateScale(): void {
    const { scaleX, scaleY } = this.pose;
    if (Math.abs(scaleX - this.builtScaleX) <= SCALE_EPSILON && Math.abs(scaleY - this.builtScaleY) <= SCALE_EPSILON) {
      return;
    }
    this.builtScaleX = scaleX;
    this.builtScaleY = scaleY;
    for (const c of this.fixtures.keys()) this.rebuild(c);
  }

  private buildFixture(c: Collider): Fixture | null {
    const shape = c.buildShape(this.builtScaleX, this.builtScaleY);
    if (!shape) return null;
    const group = this.node.group;
    const matrix = this.world.matrix;
    return this.solverBody.createFixture({
      shape,
      density: c.density,
      friction: c.friction,
      restitution: c.restitution,
      isSensor: c.sensor,
      filterCategoryBits: matrix.categoryBits(group),
      filterMaskBits: matrix.maskBits(group),
      userData: c,
    });
  }

  private refilter(): void {
    const group = this.node.group;
    const filter = {
      groupIndex: 0,
      categoryBits: this.world.matrix.categoryBits(group),
      maskBits: this.world.matrix.maskBits(group),
    };
    this.recontact(() => {
      for (const f of this.fixtures.values()) f?.setFilterData(filter);
    });
  }

  /**
   * Makes a change under which the body's contacts must be found anew, and has the next step find them
   * before it solves: pairs that still touch go on, the others end after that step.
   */
  private recontact(change: () => void): void {
    const b = this.solverBody;
    this.world.contacts.reshaping(() => {
      const active = b.isActive();
      if (active) b.setActive(false);
      change();
      if (active) b.setActive(true);
    });
  }
}

/**
 * Whether a move is longer than TELEPORT_DISTANCE. A move no longer than the sum of its sides is no jump,
 * which settles a frame's walk without `Math.hypot`, a call that allocates.
 */
function isJump(dx: number, dy: number): boolean {
  return Math.abs(dx) + Math.abs(dy) > TELEPORT_DISTANCE && Math.hypot(dx, dy) > TELEPORT_DISTANCE;
}
