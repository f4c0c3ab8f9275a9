import { instantiate, type Prefab } from "@engine/asset";
import { Component, registerComponent, Vec2, type Node, type Vec2Like } from "@engine/core";
import { RigidBody, type Collider, type PhysicsContact } from "@engine/physics";
import { CMath } from "../../../util/CMath";
import type { SkillRow } from "../../data/sdata/DataDocument";
import { GroupType } from "../GroupType";
import type { FMap } from "../map/FMap";
import { BODY_TAG } from "../object/actorBody";
import type { FSprite } from "../object/FSprite";

const DEG = 180 / Math.PI;

/**
 * A plain shot, on the root of a bullet prefab with a rigid body that reports contacts and a box
 * collider. The firer puts it in the group "bullet" on the map's actor layer at the muzzle, names its
 * shooter and launches it: one impulse of `speed` along the flight direction, after which the physics
 * world flies it. It vanishes, showing nothing, once it is `distance` from where it was fired or its
 * shooter has gone or fallen, and at the first wall or map object (a tag-0 collider of the group "map");
 * the first living enemy it meets takes the shooter's hit and it ends there with its hit effect. Bullets
 * pass their own side and every collider but the tag-0 bodies.
 */
export class BObject extends Component {
  /** The one impulse that launches it, in px·kg/s: its flight speed is this over its body's mass. */
  speed = 2000;
  /** Px from where it was fired at which it vanishes; also its shooter's attack distance. */
  distance = 500;
  /** The cast effect at the muzzle, and the effect where it hits. */
  mStartEffect: Prefab | null = null;
  mHitEffect: Prefab | null = null;
  mRigidBody: RigidBody | null = null;
  /** The shooter, and its map. */
  sprite: FSprite | null = null;
  map: FMap | null = null;
  /** Where it was fired from, in its parent's space; none until launched. */
  origin: Vec2 | null = null;
  /** The skill row its hits use; none for regular shots and monster skills. */
  _skillData: SkillRow | null = null;

  onLoad(): void {
    this.mRigidBody = this.getComponent(RigidBody);
  }

  setSprite(shooter: FSprite): void {
    this.sprite = shooter;
    this.map = shooter.map;
  }

  /** At the target's middle: its position raised by half its height. */
  fire(target: Node): void {
    const raised = { x: target.x, y: target.y + target.height / 2 };
    const world = target.parent ? target.parent.convertToWorldSpaceAR(raised) : raised;
    const parent = this.node.parent;
    this.fireAB(this.node.position, parent ? parent.convertToNodeSpaceAR(world) : world);
  }

  firePos(position: Vec2Like): void {
    this.fireAB(this.node.position, position);
  }

  fireDir(direction: Vec2Like): void {
    this.fireAngle(Math.atan2(direction.y, direction.x));
  }

  fireAB(from: Vec2Like, to: Vec2Like): void {
    this.fireAngle(CMath.getAngle(from, to));
  }

  /** Along the angle in radians, turned to it. */
  fireAngle(radians: number): void {
    this.node.angle = radians * DEG;
    this.launch(radians);
  }

  /** Along the angle in radians, as it is turned. */
  fireAngle2(radians: number): void {
    this.launch(radians);
  }

  /** Along the angle in degrees, turned to it. */
  fireAngle1(degrees: number): void {
    this.fireAngle(degrees / DEG);
  }

  update(): void {
    if (!this.shooterStands()) {
      this.node.destroy();
      return;
    }
    const origin = this.origin;
    if (origin && Math.hypot(this.node.x - origin.x, this.node.y - origin.y) >= this.distance) this.node.destroy();
  }

  /** The hit effect where it is, on the map's root; then it goes. */
  __destroy(): void {
    this.placeHitEffect(this.node.position);
    this.node.destroy();
  }

  onBeginContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    if (self.node !== this.node || other.tag !== BODY_TAG) return;
    if (other.node.group === GroupType.N) {
      this.node.destroy();
      return;
    }
    const target = this.enemyHit(self, other);
    if (!target) return;
    this.sprite!.atkjs(target, this._skillData);
    this.__destroy();
  }

  /** The shooter still on the map with hit points. */
  protected shooterStands(): boolean {
    const shooter = this.sprite;
    return shooter !== null && shooter.isValid && shooter.node.isValid && shooter.hp > 0;
  }

  /**
   * The other collider's node when it is of another side than the living shooter's and both colliders
   * still stand; null for its own side, a gone shooter or a gone collider.
   */
  protected otherSide(self: Collider, other: Collider): Node | null {
    if (!this.shooterStands() || !self.isValid || !other.isValid) return null;
    return other.node.group === this.sprite!.node.group ? null : other.node;
  }

  /** The living, active actor of the other side the contact is with, if any. */
  protected enemyHit(self: Collider, other: Collider): FSprite | null {
    const node = this.otherSide(self, other);
    const actor = node ? (node.getComponent("FSprite") as FSprite | null) : null;
    return actor && actor.hp > 0 && actor.isActive ? actor : null;
  }

  /** One hit effect at a point of the bullet's parent (the actor layer), placed on the map's root. */
  protected placeHitEffect(at: Vec2Like): void {
    const root = this.map?.node;
    const layer = this.map?.mSprites;
    if (!this.mHitEffect || !root?.isValid || !layer) return;
    const effect = instantiate(this.mHitEffect);
    effect.setPosition(root.convertToNodeSpaceAR(layer.convertToWorldSpaceAR(at)));
    root.addChild(effect);
  }

  private launch(radians: number): void {
    this.origin = this.node.position;
    const push = new Vec2(Math.cos(radians) * this.speed, Math.sin(radians) * this.speed);
    this.mRigidBody?.applyLinearImpulse(push);
  }
}
registerComponent("BObject", BObject);
