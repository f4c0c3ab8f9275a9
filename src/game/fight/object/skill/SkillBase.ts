import { instantiate, type Prefab } from "@engine/asset";
import { clock } from "@engine/time";
import { Component, error, registerComponent, Vec2, type Vec2Like } from "@engine/core";
import { Skeleton } from "@engine/skeleton";
import { CMath } from "../../../../util/CMath";
import type { SkillRow } from "../../../data/sdata/DataDocument";
import { BObject } from "../../bullet/BObject";
import { SpriteActionType } from "../../SpriteActionType";
import type { AIBase } from "../AI/AIBase";
import { FSprite } from "../FSprite";
import { bulletEffects } from "./bulletEffects";

/** The cast effect plays this when its skeleton has it, else "atk". */
const CAST_SKILL = "skill";
/** Bullets fly in this node group. */
const BULLET_GROUP = "bullet";

/**
 * The base of an actor's skills, a component on the actor's node beside its brain: the brain asks
 * `ready`, keeps the skills whose `range` reaches its target and runs one with `exe`. Cooldowns count
 * wall-clock milliseconds from the start of the last use; the first question only starts the clock.
 *
 * For the bullet skills the base holds the common opening of a use (the actor stops, its cast effect
 * plays at the muzzle and calls back when it is over, the actor plays "atk" and then lets its brain walk,
 * and the aim is fixed where the target stands) and the making of a bullet at the muzzle. Its timed steps
 * do nothing once the actor has fallen or gone, so a dead monster fires nothing more.
 */
export class SkillBase extends Component {
  /** Editor values: a number nothing reads; cooldown in ms; the range the brain uses it within, px. */
  ID = 0;
  CD = 3000;
  range = 1000;
  /** The impulse given to each bullet. */
  speed = 500;
  /** Ms; nothing reads it. */
  continued = 2000;
  /** What the skill fires: set in the prefab, or loaded for the leader's main skill. */
  mBullet: Prefab | null = null;
  /** Start of the last use, wall-clock ms; 0 until the first readiness question. */
  time = 0;
  sprite: FSprite | null = null;
  AI: AIBase | null = null;
  /** The skill row whose percent and element the hits use: only the leader's main skills have one. */
  _skillData: SkillRow | null = null;

  onLoad(): void {
    this.sprite = this.getComponent(FSprite);
    this.AI = this.node.getComponent("AIBase") as AIBase | null;
  }

  /** The first question only starts the clock; then whether more than `CD` ms have passed since the last use. */
  ready(): boolean {
    const now = clock.nowMs();
    if (this.time === 0) {
      this.time = now;
      return false;
    }
    return now - this.time > this.CD;
  }

  /** Uses the skill on the target (or none); the callback, when given, runs once the use is over. */
  exe(_target: FSprite | null, _callback?: () => void): void {}

  // ---- for the kinds ----

  /**
   * The opening of a bullet skill's use: the clock restarts, the actor stops, the cast effect plays (its
   * end calls back) and "atk" plays once (its end runs `afterAttack`). Gives the aim point, fixed once the
   * actor stands (its weapon, and so its muzzle, turned), or null when there is no actor.
   */
  protected openUse(target: FSprite | null, callback?: () => void): Vec2 | null {
    const actor = this.sprite;
    if (!actor?.isValid) return null;
    this.time = clock.nowMs();
    actor.setDir(Vec2.ZERO);
    this.playCastEffect(actor, callback);
    actor.playAction(SpriteActionType.atk, false, () => this.afterAttack());
    return this.aimPoint(target);
  }

  /** Where the bullets go: where the target stands. */
  protected aimPoint(target: FSprite | null): Vec2 | null {
    return target?.isValid && target.node.isValid ? target.node.position : null;
  }

  /** The cast effect's animation: "skill" when its skeleton has one, else "atk". */
  protected castAnimation(effect: Skeleton): string {
    return effect.hasAnimation(CAST_SKILL) ? CAST_SKILL : SpriteActionType.atk;
  }

  /** When the actor's "atk" of a use ends: its brain walks. */
  protected afterAttack(): void {
    if (this.AI?.isValid) this.AI.walk(this.range);
  }

  /**
   * One bullet of `mBullet` at the muzzle in map coordinates (taken now), in the group "bullet", shot by
   * the actor with the skill's `speed`, onto the map's actor layer, carrying the skill row unless told
   * not to, and launched along the angle from where it stands to the aim turned by `turn` radians.
   */
  protected fireBullet(aim: Vec2Like, turn: number, carriesRow = true): void {
    const actor = this.sprite;
    const layer = actor?.map?.mSprites;
    if (!actor || !this.mBullet || !layer?.isValid) return;
    const node = instantiate(this.mBullet);
    const bullet = node.getComponent(BObject);
    if (!bullet) {
      error(`${this.name}: its bullet "${this.mBullet.path}" carries no bullet component`);
      node.destroy();
      return;
    }
    node.group = BULLET_GROUP;
    const muzzle = actor.muzzleOffset();
    node.setPosition(actor.node.x + muzzle.x, actor.node.y + muzzle.y);
    bullet.setSprite(actor);
    bullet.speed = this.speed;
    layer.addChild(node);
    if (carriesRow) bullet._skillData = this._skillData;
    this.launch(bullet, CMath.getAngle(node.position, aim) + turn);
  }

  /** How a bullet of the skill leaves: turned to its flight. */
  protected launch(bullet: BObject, radians: number): void {
    bullet.fireAngle(radians);
  }

  /** A timed step of a use, run at once for no delay; it does nothing once the actor has fallen or gone. */
  protected later(seconds: number, step: () => void): void {
    if (seconds <= 0) {
      step();
      return;
    }
    this.scheduleOnce(() => {
      if (this.actorStands()) step();
    }, seconds);
  }

  /** The actor is on the map with hit points. */
  protected actorStands(): boolean {
    const actor = this.sprite;
    return actor !== null && actor.isValid && actor.node.isValid && actor.hp > 0;
  }

  /**
   * The start effect of the bullet as a child of the actor at the muzzle, turned to the weapon angle;
   * its animation plays once and, when it completes, the effect goes and the callback runs.
   */
  private playCastEffect(actor: FSprite, callback?: () => void): void {
    const prefab = this.mBullet ? bulletEffects(this.mBullet).start : null;
    if (!prefab) return;
    const effect = instantiate(prefab);
    const muzzle = actor.muzzleOffset();
    effect.setPosition(muzzle.x, muzzle.y);
    effect.angle = actor.wAngle;
    actor.node.addChild(effect);
    // The effect's own remover may take the completion over; whoever removes it, its going calls back.
    if (callback) effect.once("destroyed", callback);
    const skeleton = effect.getComponent(Skeleton) ?? effect.children[0]?.getComponent(Skeleton) ?? null;
    if (!skeleton) return;
    skeleton.setCompleteListener(() => effect.destroy());
    skeleton.setAnimation(0, this.castAnimation(skeleton), false);
  }
}
registerComponent("SkillBase", SkillBase);
