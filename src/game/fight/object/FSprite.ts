import { instantiate } from "@engine/asset";
import { registerComponent, Vec2, type Node, type Vec2Like } from "@engine/core";
import { Skeleton } from "@engine/skeleton";
import { CMath } from "../../../util/CMath";
import type { AttrData } from "../../data/AttrData";
import type { FPanel } from "../FPanel";
import { FPanelIcon } from "../FPanelIcon";
import { GroupType } from "../GroupType";
import { FObject } from "./FObject";
import { SpriteActionType } from "../SpriteActionType";
import { SpriteType } from "../SpriteType";

/** Where an actor prefab keeps its skeleton: "juese01" (the body hit reactions squash) > "spineRight". */
export const BODY_NODE = "juese01";
export const SKELETON_NODE = "spineRight";

/** Actors face an enemy this near, turning only when it stands more than 3 px to their left. */
const FACING_RANGE = 1300;
const FACING_DEAD_ZONE = 3;
const MOVE_TO_SPEED = 1200;

/**
 * A fighting actor, hero or monster: its record of fighting values, its hit points, its panels (the HP
 * bar over it and, for heroes, the portrait in the head-up display) and the state the fight view pauses
 * and revives, its walk, facing and animations. Its shot and its damage are not part of it yet.
 */
export class FSprite extends FObject {
  /** The skeleton of "juese01" > "spineRight"; a fallen follower's ghost takes its place. */
  spine: Skeleton | null = null;
  /** The HP bar and, for heroes, the portrait. */
  mPanels: FPanel[] = [];
  /** −1 until a record is applied; 0 once fallen. */
  hp = -1;
  attrData: AttrData | null = null;
  /** False once fallen: never a target. */
  isActive = true;
  /** Frozen: by a fight pause, or the leader for a moment as he enters a room. */
  gamePause = false;
  /** Holding the shot. */
  isShooting = false;
  /** Invulnerable. */
  hasWudi = false;
  /** The follower walking behind this actor. */
  nextSprite: FSprite | null = null;

  onLoad(): void {
    this.spine = this.node.getChildByName(BODY_NODE)?.getChildByName(SKELETON_NODE)?.getComponent(Skeleton) ?? null;
  }

  setAttrData(record: AttrData): void {
    this.attrData = record;
  }

  /** A new record after an equipment change; the hit points stay as they are. */
  flushAttrData(record: AttrData): void {
    this.attrData = record;
  }

  /** Frozen or free; freezing also stops the walk. */
  setPause(paused: boolean): void {
    this.gamePause = paused;
    if (paused) this.setWalk(false);
  }

  setPosition(point: Vec2Like): void {
    this.node.setPosition(point.x, point.y);
  }

  /** Holds or releases the shot; holding it starts the attack unless one is playing. */
  setShooting(shooting: boolean): void {
    this.isShooting = shooting;
    if (shooting && this.status === SpriteType.NONE) this.updateAction();
  }

  setNext(actor: FSprite | null): void {
    this.nextSprite = actor;
  }

  /** A portrait in the head-up display, after the ones already there, showing this hero at once. */
  addPanelHUD(): void {
    const res = this.ff?.fres;
    if (!res?.mHudPrefab || !res.mHudNode) return;
    const portrait = instantiate(res.mHudPrefab);
    res.mHudNode.addChild(portrait);
    const panel = portrait.getComponent(FPanelIcon);
    if (!panel) return;
    panel.sprite = this;
    this.mPanels.push(panel);
    panel.setIcon();
    panel.updatePanel();
  }

  /** Invulnerable for that long, on a timer of the actor's own. */
  wudi(seconds: number): void {
    this.hasWudi = true;
    this.scheduleOnce(() => (this.hasWudi = false), seconds);
  }

  updatePanel(): void {
    for (const panel of this.mPanels) panel.updatePanel();
  }

  // ---- Walking, facing, animations and targets: what the party's own classes call ----

  /** Px/s per unit of direction while walking, and while holding the shot. */
  SPEED_WALK = 300;
  SPEED_SHOOT = 100;
  /** Walking direction: 1.4 along an axis or 1 on each of a diagonal from the stick. */
  dir = new Vec2(0, 0);
  isWalk = false;
  /** Running: only the leader's footsteps change with it. */
  isRuning = false;
  /** The aim in degrees, from the stick. */
  wAngle = 0;
  status: SpriteType = SpriteType.NONE;
  /** The animation `playAction` started last, which it does not start again. */
  tmpActionType: string | null = null;

  update(dt: number): void {
    if (!this.gamePause) this.updateMove(dt);
  }

  /** One step of the walk. */
  updateMove(dt: number): void {
    if (!this.isWalk) return;
    const speed = (this.isShooting ? this.SPEED_SHOOT : this.SPEED_WALK) * dt;
    this.node.setPosition(this.node.x + this.dir.x * speed, this.node.y + this.dir.y * speed);
  }

  /** Walks that way, or stops for (0, 0); true while walking. A frozen actor ignores it. */
  setDir(direction: Vec2Like): boolean {
    if (this.gamePause) return false;
    if (direction.x === 0 && direction.y === 0) {
      this.setWalk(false);
      return false;
    }
    if (this.isWalk && direction.x === this.dir.x && direction.y === this.dir.y) return true;
    this.dir = new Vec2(direction.x, direction.y);
    this.setWalk(true);
    return true;
  }

  setWalk(walking: boolean): void {
    this.isWalk = walking;
    this.updateSpine();
    this.updateAction();
  }

  setRuning(running: boolean): void {
    this.isRuning = running;
    this.updateAction();
  }

  setWeaponAngle(radians: number): void {
    this.wAngle = (radians * 180) / Math.PI;
  }

  /** Faces the nearest enemy within 1300 px, else the walking direction. */
  updateSpine(): boolean {
    const enemy = this.findEnemy(FACING_RANGE).sprite;
    if (!enemy) {
      this.updateSpineByDir();
      return false;
    }
    const ahead = this.node.x - enemy.node.x;
    if (ahead > FACING_DEAD_ZONE) this.setLR(-1);
    else if (ahead !== 0) this.setLR(1);
    return false;
  }

  updateSpineByDir(): void {
    this.setLR(this.dir.x >= 0 ? 1 : -1);
  }

  /** Faces left (−1) or right (1), keeping the skeleton's size. */
  setLR(side: number): void {
    const skeleton = this.spine?.node;
    if (skeleton) skeleton.scaleX = Math.abs(skeleton.scaleX) * (side < 0 ? -1 : 1);
  }

  getLR(): number {
    return (this.spine?.node.scaleX ?? 1) < 0 ? -1 : 1;
  }

  /** The attack, back to back while the shot is held; else "run" while walking, "idle" standing. */
  updateAction(): void {
    if (this.status === SpriteType.ATK) return;
    if (!this.isShooting) {
      this.playAction(this.isWalk ? SpriteActionType.run : SpriteActionType.stand, true);
      return;
    }
    if (this.status !== SpriteType.NONE) return;
    const started = this.playAction(SpriteActionType.atk, false, () => {
      this.status = SpriteType.NONE;
      this.updateSpine();
      this.updateAction();
    });
    if (started) this.status = SpriteType.ATK;
  }

  /**
   * Starts an animation on track 0 unless the actor is fallen or has no skeleton, or it is the one
   * started last; the callback runs once at its end. True when it started.
   */
  playAction(name: string, loop: boolean, callback?: () => void): boolean {
    if (!this.isActive || !this.spine || name === this.tmpActionType) return false;
    if (callback) this.onceComplete(this.spine, callback);
    this.tmpActionType = name;
    this.spine.setAnimation(0, name, loop);
    return true;
  }

  /** Starts the animation whatever plays, with no shot on its frame events. */
  playAction2(name: string, loop: boolean, callback?: () => void): void {
    this.status = SpriteType.NONE;
    const skeleton = this.spine;
    if (!skeleton) return;
    if (callback) this.onceComplete(skeleton, callback);
    skeleton.setEventListener(null);
    skeleton.setAnimation(0, name, loop);
  }

  /** One step towards the point at 1200 px/s on each axis, never beyond it. */
  moveTo(point: Vec2Like, dt: number): boolean {
    const step = MOVE_TO_SPEED * dt;
    const towards = (from: number, to: number) => (to > from ? Math.min(to, from + step) : Math.max(to, from - step));
    this.node.setPosition(towards(this.node.x, point.x), towards(this.node.y, point.y));
    return false;
  }

  getEnemyGroup(): string {
    return this.node.group === GroupType.A ? GroupType.B : GroupType.A;
  }

  /** The nearest living enemy closer than the range on the actor layer; the earlier child of equals. */
  findEnemy(range: number): { sprite: FSprite | null; dis: number } {
    let sprite: FSprite | null = null;
    let dis = 0;
    const enemies = this.getEnemyGroup();
    for (const child of this.map?.mSprites?.children ?? []) {
      const actor = child.getComponent(FSprite);
      if (!actor || !child.active || !actor.isActive || actor.hp <= 0 || child.group !== enemies) continue;
      const d = CMath.getDistance(this.node.position, child.position);
      if (d < range && (!sprite || d < dis)) [sprite, dis] = [actor, d];
    }
    return { sprite, dis };
  }

  /** A fallen monster stands still, plays "dead" and goes. */
  removeSelf(): void {
    this.gamePause = true;
    this.playAction2(SpriteActionType.dead, false, () => this.node.destroy());
  }

  /** Nothing: only a follower dodges. */
  tangentMove(_attacker: Node): void {}

  private onceComplete(skeleton: Skeleton, callback: () => void): void {
    skeleton.setCompleteListener(() => {
      skeleton.setCompleteListener(null);
      this.tmpActionType = null;
      callback();
    });
  }
}
registerComponent("FSprite", FSprite);
