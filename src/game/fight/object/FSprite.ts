import { scaleTo, sequence, type Action } from "@engine/action";
import { instantiate, Prefab, resources, type SpriteFrame } from "@engine/asset";
import { Color, director, error, Node, registerComponent, Vec2, type Vec2Like } from "@engine/core";
import { RigidBody } from "@engine/physics";
import { Skeleton, type Bone } from "@engine/skeleton";
import { Sprite } from "@engine/ui";
import { CMath } from "../../../util/CMath";
import type { AttrData } from "../../data/AttrData";
import type { SkillRow } from "../../data/sdata/DataDocument";
import { Equip } from "../../home/equip/Equip";
import { BObject } from "../bullet/BObject";
import { FPanel } from "../FPanel";
import { FPanelIcon } from "../FPanelIcon";
import { GroupType } from "../GroupType";
import { SpriteActionType } from "../SpriteActionType";
import { SpriteType } from "../SpriteType";
import type { AIBase } from "./AI/AIBase";
import { Damage, type DamageResult } from "./Damage";
import { DamageNumber } from "./DamageNumber";
import { FObject } from "./FObject";

/** Where an actor prefab keeps its skeleton: "juese01" (the body hit reactions squash) > "spineRight". */
export const BODY_NODE = "juese01";
export const SKELETON_NODE = "spineRight";
/** The muzzle bone, where shots leave, and the weapon bone, turned to aim. */
const MUZZLE_BONE = "zidan";
const WEAPON_BONE = "control";
/** Only an actor node of this name has the smoke node, shown while it walks. */
const SMOKE_ACTOR = "s1";
const SMOKE_NODE = "yanwu_gs";
const SHOT_EVENT = "hit";
const SHOT_SOUND = "music/magic_1001_fs";
/** The bullet of a record that names none. */
const DEFAULT_BULLET = "1001";
const PARTY_BAR = "prefab/common/hp_monter";
const MONSTER_BAR = "prefab/common/hp_monter_red";
/** The HP bar hangs this far below the actor's origin. */
const BAR_DROP = 10;
/** The weapon bone's skin of a swing. */
const HAMMER = "1000";
/** Ranges: facing and aim, the shot. */
const AIM_RANGE = 1300;
const SHOT_RANGE = 2000;
/** An enemy more than this far to one side turns the actor to it. */
const FACING_DEAD_ZONE = 3;
/** Px/s on each axis of `moveTo`. */
const MOVE_TO_SPEED = 1200;
/** The leader's shot after this many since the last shake shakes the map. */
const SHOTS_BEFORE_SHAKE = 4;
/** The hit squash of "juese01": scales in turn, each in this long. */
const SQUASH: readonly (readonly [number, number])[] = [
  [1.1, 0.95],
  [1, 1.1],
  [1, 1],
];
const SQUASH_SECONDS = 0.06;
/** The marker above an actor stands this far over its top. */
const MARKER_GAP = 20;
const MARKER_NODE = "activeIcon";
/** The grey flash: ticks of this long, starting this strong (in tenths) and fading a tenth a tick. */
const FLASH_TICK_SECONDS = 0.01;
const FLASH_TICKS = 11;
const FLASH_START_TENTHS = 8;
const FLASH_GREY = 128;

const DEG = 180 / Math.PI;

/** The nearest enemy `findEnemy` found: none and 0 when there is none. */
export interface FoundEnemy {
  sprite: FSprite | null;
  dis: number;
}

/**
 * A fighting actor, hero or monster: a node of the map's actor layer with a skeleton ("juese01" >
 * "spineRight", whose bone "zidan" is the muzzle and "control" the weapon), a fight body, a record of
 * fighting values and the state below. Heroes get their record when loaded, monsters at `start` from
 * their monster id. The fight view, the leader's stick and the AI drive it through these operations.
 *
 * Walking: `setDir` starts, turns and stops it; each update moves it by `dir` × speed. Shooting: while
 * the shot is held, "atk" plays back to back and its frame event "hit" fires one bullet each time, at
 * the nearest enemy within 2000 px or along the weapon angle. Damage: `atkjs` works out a hit with
 * `Damage.calculate` and the target's `reduce` applies it; at 0 hit points an actor falls and, unless it
 * leads, leaves the map after its "dead" animation.
 */
export class FSprite extends FObject {
  /** Set in the prefab: the regular shot; unset, the record's bullet is loaded. */
  mBullet: Prefab | null = null;
  /** The skeleton of "juese01" > "spineRight"; a fallen follower's ghost takes its place. */
  spine: Skeleton | null = null;
  /** The muzzle bone "zidan" and the weapon bone "control". */
  mAtkSite: Bone | null = null;
  mWeapon1: Bone | null = null;
  /** The shot's range: the `distance` of the bullet. */
  mButtleDis = 10;
  /** The HP bar and, for heroes, the portrait. */
  mPanels: FPanel[] = [];
  status: SpriteType = SpriteType.NONE;
  /** −1 until a record is applied; 0 once fallen. */
  hp = -1;
  attrData: AttrData | null = null;
  /** False once fallen (and while a fence wave keeps a monster waiting): never a target, no new animation. */
  isActive = true;
  /** Px/s per unit of direction, walking and while shooting. */
  SPEED_WALK = 300;
  SPEED_SHOOT = 100;
  /** The walking direction: 1.4 along an axis and 1 on each axis of a diagonal from the stick. */
  dir = new Vec2(0, 0);
  isWalk = false;
  isRuning = false;
  /** Holding the shot. */
  isShooting = false;
  /** The aim in degrees, from the stick. */
  wAngle = 0;
  /** Frozen: by a fight pause, or the leader for a moment as he enters a room. */
  gamePause = false;
  /** The leader's shots since the map last shook. */
  hitCount = 0;
  /** The smoke shown while walking; only the actor "s1" has one. */
  yanwu: Node | null = null;
  /** Shield: hits do half. */
  hasDun = false;
  /** Invulnerable. */
  hasWudi = false;
  /** The direction noted when a shot starts. */
  tmpDir = new Vec2(0, 0);
  /** The animation `playAction` last started. */
  tmpActionType: string | null = null;
  /** The follower walking behind this actor. */
  nextSprite: FSprite | null = null;
  /** Runs after every shot fired. */
  fireCallback: (() => void) | null = null;

  /** Whether `mBullet` came from the record (and so follows a new one) rather than from the prefab. */
  private bulletOfRecord = false;
  /** The HP bar is asked for once, whatever the number of records applied. */
  private barAsked = false;
  /** When the longest invulnerability asked for ends, in the director's seconds. */
  private wudiEnds = 0;
  private squash: Action | null = null;

  onLoad(): void {
    this.spine = this.node.getChildByName(BODY_NODE)?.getChildByName(SKELETON_NODE)?.getComponent(Skeleton) ?? null;
    this.mAtkSite = this.spine?.findBone(MUZZLE_BONE) ?? null;
    this.mWeapon1 = this.spine?.findBone(WEAPON_BONE) ?? null;
    if (this.node.name === SMOKE_ACTOR)
      this.yanwu = this.node.getChildByName(BODY_NODE)?.getChildByName(SMOKE_NODE) ?? null;
    const body = this.getComponent(RigidBody);
    if (body) body.allowSleep = false;
  }

  /** A monster takes its record from its id; every actor then hides its smoke and dresses. */
  start(): void {
    if (this.id > 0) this.loadMonsterRecord();
    this.setYanwu(false);
    this.updateSkin();
  }

  useHammer(): void {
    if (this.spine) Equip.chaneWeapon(this.spine, HAMMER);
  }

  /** The record's costume and weapon on the skeleton, unless fallen. */
  updateSkin(): void {
    const record = this.attrData;
    if (this.hp <= 0 || !record || !this.spine) return;
    if (record.skin) this.spine.setSkin(record.skin);
    if (record.weapon) Equip.chaneWeapon(this.spine, record.weapon);
  }

  update(dt: number): void {
    if (!this.gamePause) this.updateMove(dt);
  }

  /** A grey flash over the skeleton that fades in a tenth of a second; nothing calls it. */
  setMaterial(): void {
    const skeleton = this.spine?.node;
    if (!skeleton) return;
    let strength = FLASH_START_TENTHS;
    const tint = () => {
      if (!skeleton.isValid) return;
      const level = Math.round(255 - ((255 - FLASH_GREY) * strength) / FLASH_START_TENTHS);
      skeleton.color = strength > 0 ? new Color(level, level, level) : Color.WHITE;
    };
    tint();
    this.schedule(
      () => {
        strength = Math.max(0, strength - 1);
        tint();
      },
      FLASH_TICK_SECONDS,
      FLASH_TICKS - 1,
    );
  }

  /** Freezes or frees the actor; freezing also stops its walk. */
  setPause(paused: boolean): void {
    this.gamePause = paused;
    if (paused) this.setWalk(false);
  }

  setPosition(point: Vec2Like): void {
    this.node.setPosition(point.x, point.y);
  }

  /** Another regular shot, kept whatever records follow. */
  setBullet(prefab: Prefab | null): void {
    this.mBullet = prefab;
    this.bulletOfRecord = false;
  }

  /**
   * Applies a record: the shot's bullet and range, then the HP bar (the party's, or the red one of an
   * actor in the monsters' group at this moment), once per actor.
   */
  setAttrData(record: AttrData): void {
    this.attrData = record;
    this.applyBullet(record);
    if (this.barAsked) return;
    this.barAsked = true;
    this.loadBar(this.node.group === GroupType.B ? MONSTER_BAR : PARTY_BAR);
  }

  /** A new record after an equipment change: new skin, weapon and bullet; the hit points stay as they are. */
  flushAttrData(record: AttrData): void {
    this.attrData = record;
    this.updateSkin();
    this.applyBullet(record);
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

  setWeaponAngle(radians: number): void {
    this.wAngle = radians * DEG;
  }

  /** Turns the weapon bone to the aim, mirrored with the skeleton, in its setup pose and its pose. */
  updateWeaponAngle(degrees: number): void {
    const bone = this.mWeapon1;
    if (!bone || !this.spine) return;
    const rotation = (degrees - 90) * this.spine.node.scaleX + 90;
    bone.data.rotation = rotation;
    bone.rotation = rotation;
  }

  /**
   * The animation for the state: none while "atk" plays; holding the shot, "atk" once more (armed to
   * fire), which on its end comes back here; otherwise "run" while walking, else "idle", looping.
   */
  updateAction(): void {
    if (this.status === SpriteType.ATK) return;
    if (this.isShooting) {
      if (this.status !== SpriteType.NONE) return;
      this.spineEventListener();
      const started = this.playAction(SpriteActionType.atk, false, () => {
        this.status = SpriteType.NONE;
        this.updateSpine();
        this.tmpDir = this.dir.clone();
        this.updateAction();
      });
      if (started) this.status = SpriteType.ATK;
      return;
    }
    this.playAction(this.isWalk ? SpriteActionType.run : SpriteActionType.stand, true);
  }

  /** Faces and aims at the nearest enemy within 1300 px, or faces the way it walks and aims at `wAngle`. */
  updateSpine(): boolean {
    const enemy = this.findEnemy(AIM_RANGE).sprite;
    if (!enemy) {
      this.updateSpineByDir();
      this.updateWeaponAngle(this.wAngle);
      return false;
    }
    const ahead = this.node.x - enemy.node.x;
    if (ahead > FACING_DEAD_ZONE) this.setLR(-1);
    else if (ahead !== 0) this.setLR(1);
    this.updateWeaponAngle(Math.floor(CMath.getAngle(this.node.position, enemy.node.position) * DEG));
    return false;
  }

  updateSpineByDir(): void {
    this.setLR(this.dir.x >= 0 ? 1 : -1);
  }

  /**
   * Walks that way: (0, 0) stops (false); the way it already walks changes nothing (true); any other
   * starts or turns the walk (true). A frozen actor ignores it (false).
   */
  setDir(direction: Vec2Like): boolean {
    if (this.gamePause) return false;
    if (direction.x === 0 && direction.y === 0) {
      this.setWalk(false);
      return false;
    }
    if (this.isWalk && this.dir.x === direction.x && this.dir.y === direction.y) return true;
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

  /** Holds or releases the shot; holding it from rest starts the first "atk" at once. */
  setShooting(shooting: boolean): void {
    this.isShooting = shooting;
    if (!shooting || this.status !== SpriteType.NONE) return;
    this.tmpDir = this.dir.clone();
    this.updateAction();
  }

  /** One step of the walk: slower while shooting; the smoke shows while walking. */
  updateMove(dt: number): void {
    if (!this.isWalk) {
      this.setYanwu(false);
      return;
    }
    const speed = this.isShooting ? this.SPEED_SHOOT : this.SPEED_WALK;
    this.node.setPosition(this.node.x + this.dir.x * dt * speed, this.node.y + this.dir.y * dt * speed);
    this.setYanwu(true);
  }

  /** One step towards the point, 1200 px/s on each axis, never beyond it. */
  moveTo(point: Vec2Like, dt: number): boolean {
    const step = MOVE_TO_SPEED * dt;
    const toward = (from: number, to: number) => (from < to ? Math.min(to, from + step) : Math.max(to, from - step));
    this.node.setPosition(toward(this.node.x, point.x), toward(this.node.y, point.y));
    return false;
  }

  /** Faces left (−1) or right (1): the skeleton's horizontal scale keeps its size and takes the sign. */
  setLR(side: number): void {
    const skeleton = this.spine?.node;
    if (!skeleton) return;
    skeleton.scaleX = Math.abs(skeleton.scaleX) * (side < 0 ? -1 : 1);
  }

  getLR(): number {
    return (this.spine?.node.scaleX ?? 1) < 0 ? -1 : 1;
  }

  setFireCallback(callback: (() => void) | null): void {
    this.fireCallback = callback;
  }

  /**
   * The muzzle in the actor's own space: the muzzle bone where the skeleton holds it, mirrored with the
   * skeleton; the origin when there is none.
   */
  muzzleOffset(): Vec2 {
    const skeleton = this.spine;
    if (!skeleton || !this.mAtkSite) return new Vec2(0, 0);
    const at = skeleton.convertBoneToNodeSpace(this.mAtkSite);
    return new Vec2(at.x * skeleton.node.scaleX, at.y);
  }

  /** The cast effect at the muzzle, turned to the target (or the aim); it plays "atk" once and goes. */
  addSendEffect(prefab: Prefab | null, target: Node | null): void {
    if (!prefab) return;
    const effect = instantiate(prefab);
    const muzzle = this.muzzleOffset();
    effect.setPosition(muzzle.x, muzzle.y);
    effect.angle = target ? Math.floor(CMath.getAngle(this.node.position, target.position) * DEG) : this.wAngle;
    this.node.addChild(effect);
    const skeleton = effect.getComponent(Skeleton) ?? effect.children[0]?.getComponent(Skeleton) ?? null;
    if (!skeleton) return;
    skeleton.setCompleteListener(() => effect.destroy());
    skeleton.setAnimation(0, SpriteActionType.atk, false);
  }

  /** Arms the shot: the skeleton's "hit" fires one regular bullet. */
  spineEventListener(): void {
    this.spine?.setEventListener((_entry, event) => {
      if (event.name === SHOT_EVENT) this.fireShot();
    });
  }

  /** Starts the animation unless the actor is inactive, has no skeleton or already plays it. */
  playAction(name: string, loop: boolean, callback?: () => void): boolean {
    if (!this.isActive || !this.spine || name === this.tmpActionType) return false;
    if (callback) this.onceComplete(callback);
    this.tmpActionType = name;
    this.spine.setAnimation(0, name, loop);
    return true;
  }

  /** Starts the animation whatever the state, disarming the shot; the current animation stays noted. */
  playAction2(name: string, loop: boolean, callback?: () => void): void {
    this.status = SpriteType.NONE;
    if (!this.spine) return;
    if (callback) this.onceComplete(callback);
    this.spine.setEventListener(null);
    this.spine.setAnimation(0, name, loop);
  }

  // ---- damage ----

  /**
   * This actor hits the target, with a skill row or none; the target bar shows or refreshes, and a target
   * left alive with a brain turns on this actor.
   */
  atkjs(target: FSprite, skill: SkillRow | null = null): void {
    if (!this.attrData || !target.attrData) return;
    target.reduce(this.calculate(this.attrData, target.attrData, skill));
    if (target.hp > 0) (target.node.getComponent("AIBase") as AIBase | null)?.setTarget(this);
    const ff = this.ff;
    if (!ff) return;
    if (this.isLeader()) ff.flushHP(target);
    else ff.updateHP(target);
  }

  /** A trap or bomb hits this actor as the record would, without a skill. */
  bAtkjs(record: AttrData): void {
    if (this.attrData) this.reduce(this.calculate(record, this.attrData, null));
  }

  calculate(attacker: AttrData, defender: AttrData, skill: SkillRow | null): DamageResult {
    return Damage.calculate(attacker, defender, skill);
  }

  /**
   * Takes a hit: nothing while invulnerable, fallen or paused, nor for no damage. Otherwise it squashes,
   * halves the damage behind a shield, shows it ("/" and the points, in the skill, critical or ordinary
   * look) and loses it; at 0 it falls: the clear and remove callbacks run, and any actor but the leader
   * leaves. Its panels show the new hit points.
   */
  reduce(result: DamageResult): void {
    const ff = this.ff;
    if (result.hp <= 0 || this.hasWudi || this.hp <= 0 || (ff && !ff.lockCamera)) return;
    this.playHit();
    const damage = this.hasDun ? Math.floor(result.hp / 2) : result.hp;
    if (ff) {
      const font = result.sk ? ff.mSkillFont : result.bj ? ff.mBjFont : ff.mRed;
      this.showNumber(`/${damage}`, font, null, result.bj && !result.sk);
    }
    this.hp -= damage;
    if (this.hp <= 0) this.fall();
    this.updatePanel();
  }

  /** Invulnerable for that long; a shorter time asked for meanwhile does not end a longer one early. */
  wudi(seconds: number): void {
    this.hasWudi = true;
    const ends = director.totalTime + seconds;
    if (ends <= this.wudiEnds) return;
    this.wudiEnds = ends;
    this.unschedule(this.endWudi);
    this.scheduleOnce(this.endWudi, seconds);
  }

  updatePanel(): void {
    for (const panel of this.mPanels) panel.updatePanel();
  }

  /** A fallen monster: frozen, it plays "dead" (no shot) and its node goes when that ends. */
  removeSelf(): void {
    this.gamePause = true;
    this.playAction2(SpriteActionType.dead, false, () => this.node.destroy());
  }

  /** The floating number over the actor, on the map's root so that the depth order leaves it alone. */
  showNumber(text: string, font: string, colour: Color | null, pop: boolean): void {
    const root = this.map?.node;
    const parent = this.node.parent;
    if (!root || !parent) return;
    const at = root.convertToNodeSpaceAR(
      parent.convertToWorldSpaceAR({ x: this.node.x, y: this.node.y + (this.node.height * 3) / 4 }),
    );
    DamageNumber.show(root, at, text, font, colour, pop);
  }

  /** "juese01" squashes and springs back; a hit during the squash starts it again. */
  playHit(): void {
    const body = this.node.getChildByName(BODY_NODE);
    if (!body) return;
    if (this.squash) body.stopAction(this.squash);
    this.squash = body.runAction(sequence(...SQUASH.map(([sx, sy]) => scaleTo(SQUASH_SECONDS, sx, sy))));
  }

  // ---- targets ----

  getEnemyGroup(): string {
    return this.node.group === GroupType.A ? GroupType.B : GroupType.A;
  }

  /**
   * The nearest enemy closer than the range: an actor of the other group on the map's actor layer, shown,
   * active and alive. Of equal distances the one earlier on the layer wins.
   */
  findEnemy(range: number): FoundEnemy {
    const found: FoundEnemy = { sprite: null, dis: 0 };
    const enemies = this.getEnemyGroup();
    for (const child of this.map?.getSprites() ?? []) {
      if (child.group !== enemies || !child.active) continue;
      const actor = child.getComponent(FSprite);
      if (!actor || !actor.isActive || actor.hp <= 0) continue;
      const dis = Math.hypot(child.x - this.node.x, child.y - this.node.y);
      if (dis >= range || (found.sprite && dis >= found.dis)) continue;
      found.sprite = actor;
      found.dis = dis;
    }
    return found;
  }

  // ---- markers ----

  /** The fight's marker picture above the actor, as its child "activeIcon". */
  addActiveIcon(): Node {
    const marker = new Node(MARKER_NODE);
    const frame: SpriteFrame | null = this.ff?.mActiveIcon ?? null;
    if (frame) marker.setContentSize(frame.width, frame.height);
    marker.addComponent(Sprite).spriteFrame = frame;
    marker.setPosition(0, this.node.height + MARKER_GAP);
    this.node.addChild(marker);
    return marker;
  }

  removeActiveIcon(): void {
    this.node.getChildByName(MARKER_NODE)?.destroy();
  }

  setNext(actor: FSprite | null): void {
    this.nextSprite = actor;
  }

  /** A follower sidesteps a charge; any other actor stands. */
  tangentMove(_attacker: Node): void {}

  setYanwu(shown: boolean): void {
    if (this.yanwu && this.yanwu.active !== shown) this.yanwu.active = shown;
  }

  // ---- internals ----

  private isLeader(): boolean {
    return this.ff !== null && (this.ff.mainSprite as FSprite | null) === this;
  }

  private readonly endWudi = (): void => {
    this.hasWudi = false;
  };

  /** Outside a fight (a map on its own) there is no data to fight from: the monster only stands. */
  private loadMonsterRecord(): void {
    if (!this.ff) return;
    const record = this.ff.main.sManage.getMonsterData(this.id);
    if (!record) {
      error(`${this.node.name}: no monster ${this.id} in the data`);
      return;
    }
    this.setAttrData(record);
    this.hp = record.hp;
    this.updatePanel();
  }

  /**
   * The regular shot of a record: the prefab's bullet when it set one (its range read from a throwaway
   * instance), else "prefab/bullet/<bullet>" with "1001" written into a record that names none.
   */
  private applyBullet(record: AttrData): void {
    if (this.mBullet && !this.bulletOfRecord) {
      this.readRange(this.mBullet);
      return;
    }
    if (!record.bullet) record.bullet = DEFAULT_BULLET;
    const path = `prefab/bullet/${record.bullet}`;
    resources.load(path, Prefab, (err, prefab) => {
      if (!this.stillStands()) return;
      if (err || !prefab) {
        error(`${this.node.name}: bullet "${path}" did not load`);
        return;
      }
      this.mBullet = prefab;
      this.bulletOfRecord = true;
      this.readRange(prefab);
    });
  }

  private readRange(prefab: Prefab): void {
    const probe = instantiate(prefab);
    const bullet = probe.getComponent(BObject);
    if (bullet) this.mButtleDis = bullet.distance;
    probe.destroy();
  }

  private loadBar(path: string): void {
    resources.load(path, Prefab, (err, prefab) => {
      if (!this.stillStands()) return;
      const bar = err || !prefab ? null : instantiate(prefab);
      const panel = bar?.getComponent(FPanel) ?? null;
      if (!bar || !panel) {
        error(`${this.node.name}: HP bar "${path}" did not load`);
        bar?.destroy();
        return;
      }
      bar.setPosition(0, -BAR_DROP);
      this.node.addChild(bar);
      panel.sprite = this;
      this.mPanels.push(panel);
      panel.updatePanel();
    });
  }

  /** Whether a load that comes back still has an actor to give it to: not destroyed and not fallen. */
  private stillStands(): boolean {
    return this.isValid && this.node.isValid && !(this.hp === 0 && !this.isActive);
  }

  /** At 0 hit points: inactive, reported, and gone unless it leads. */
  private fall(): void {
    this.hp = 0;
    this.isActive = false;
    const ff = this.ff;
    ff?.clearCallback?.(this);
    ff?.removeCallback?.(this);
    if (!this.isLeader()) this.removeSelf();
  }

  /** The next completion on the skeleton runs the callback once, forgetting the current animation first. */
  private onceComplete(callback: () => void): void {
    const skeleton = this.spine;
    if (!skeleton) return;
    skeleton.setCompleteListener(() => {
      skeleton.setCompleteListener(null);
      this.tmpActionType = null;
      callback();
    });
  }

  /**
   * The regular shot on "hit", while the actor stands and is not frozen: a bullet from the muzzle onto
   * the actor layer, fired at the nearest enemy within 2000 px (or along the aim) with its cast effect;
   * then the fire callback, the leader's shake every sixth shot, and the shot's sound.
   */
  private fireShot(): void {
    const layer = this.map?.mSprites;
    if (!this.isValid || !this.node.isValid || this.gamePause || !this.mBullet || !layer) return;
    const node = instantiate(this.mBullet);
    const bullet = node.getComponent(BObject);
    if (!bullet) {
      error(`${this.node.name}: its bullet carries no bullet component`);
      node.destroy();
      return;
    }
    node.group = "bullet";
    const muzzle = this.muzzleOffset();
    node.setPosition(this.node.x + muzzle.x, this.node.y + muzzle.y);
    bullet.setSprite(this);
    layer.addChild(node);
    const target = this.findEnemy(SHOT_RANGE).sprite;
    if (target) bullet.fire(target.node);
    else bullet.fireAngle1(this.wAngle);
    this.addSendEffect(bullet.mStartEffect, target?.node ?? null);
    this.fireCallback?.();
    this.countLeaderShot();
    this.ff?.main.playerEffectByPath(SHOT_SOUND);
  }

  private countLeaderShot(): void {
    if (!this.isLeader()) return;
    if (this.hitCount > SHOTS_BEFORE_SHAKE) {
      this.ff!.shockMap();
      this.hitCount = 0;
    } else this.hitCount++;
  }
}
registerComponent("FSprite", FSprite);
