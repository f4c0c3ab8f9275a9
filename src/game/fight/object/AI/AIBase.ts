import { Component, registerComponent, Vec2, type Vec2Like } from "@engine/core";
import { clock } from "@engine/time";
import { CMath } from "../../../../util/CMath";
import { SpriteActionType } from "../../SpriteActionType";
import { FSprite } from "../FSprite";
import { SkillBase } from "../skill/SkillBase";

/** A target is taken from the other side within this many px. */
const TARGET_RANGE = 3000;
/** A difference of less than this on an axis walks straight along the other. */
const CHASE_DEAD_ZONE = 50;
/** A walk heads for the target only when it stands farther than this. */
const WALK_CHASE_DISTANCE = 150;
/** How long a walk lasts, and how long a burst waits after its last shot before its walk. */
const WALK_SECONDS = 0.5;
const BURST_REST_SECONDS = 0.7;

/** The eight ways a wander may take, each as likely. */
const WANDER: readonly Vec2[] = [
  new Vec2(1, 0),
  new Vec2(1, 1),
  new Vec2(0, 1),
  new Vec2(-1, 1),
  new Vec2(-1, 0),
  new Vec2(-1, -1),
  new Vec2(0, -1),
  new Vec2(1, -1),
];

/**
 * The monster brain, on a monster's node beside its actor and its skills. Each frame, while the actor is
 * active and the fight runs, it keeps its target (or takes the nearest party member within 3000 px) and,
 * while it may (`canSkill`), uses a ready skill whose range reaches the target, else closes in or wanders;
 * without skills it shoots bursts of its regular bullet every `atk_CD` ms. Times are wall-clock ms; a
 * fight pause stops the thinking, not the clock.
 *
 * A use or a burst holds the thinking until the skill calls back or the walk after it ends. A burst whose
 * shots never all come (no bullet, an animation that fires none) ends `atk_CD` ms after it began, as if
 * its last shot had been fired. Its timed steps do nothing once the actor has fallen or gone.
 */
export class AIBase extends Component {
  /** Editor values: least ms between two idle walks; between two bursts; shots per burst; walking speed, px/s. */
  AI_CD = 100;
  atk_CD = 3000;
  atk_count = 1;
  speed = 50;
  /** Every skill on the node, in the node's order. */
  skills: SkillBase[] = [];
  /** The last idle walk (0 until the first idle step) and the start of the last burst, wall-clock ms. */
  AI_Time = 0;
  atk_Time = 0;
  /** While false the monster's think step does nothing. */
  canSkill = true;
  target: FSprite | null = null;
  sprite: FSprite | null = null;

  /** The burst now running, counted so that a burst ended early is not ended again; 0 for none. */
  private burst = 0;
  private bursts = 0;

  onLoad(): void {
    this.sprite = this.getComponent(FSprite);
    if (this.sprite) this.sprite.SPEED_WALK = this.speed;
    this.skills = this.getComponents(SkillBase);
  }

  /** Whoever hits the actor becomes its target, wherever it stands. */
  setTarget(actor: FSprite): void {
    this.target = actor;
  }

  /** The target kept while it stands with hit points, else the nearest living enemy within 3000 px, or none. */
  checkTarget(): FSprite | null {
    const kept = this.target;
    if (kept && standing(kept)) return kept;
    this.target = this.sprite?.findEnemy(TARGET_RANGE).sprite ?? null;
    return this.target;
  }

  update(): void {
    const actor = this.sprite;
    if (actor?.isValid && actor.node.isValid && actor.isActive && !actor.gamePause) this.AI();
  }

  /** The monster's think step: a skill, a burst, or the idle walk. */
  AI(): void {
    if (!this.canSkill) return;
    const target = this.checkTarget();
    if (!target) {
      this.idleStep();
      return;
    }
    if (this.skills.length > 0) {
      const skill = this.checkSkill(target);
      if (skill) this.useSkill(skill, target);
      else this.idleStep();
      return;
    }
    const now = clock.nowMs();
    if (now - this.atk_Time > this.atk_CD) {
      this.atk_Time = now;
      this.fire(target);
    }
  }

  /**
   * The skill to use on the target, or none: every skill is asked whether it is ready (a fresh one starts
   * its clock); of the ready ones those whose range is greater than the distance count. With none in
   * range the actor closes in; otherwise it stands and one of them is drawn, each as likely.
   */
  checkSkill(target: FSprite): SkillBase | null {
    const ready = this.skills.filter((skill) => skill.ready());
    if (ready.length === 0) return null;
    const actor = this.sprite!;
    const distance = CMath.getDistance(actor.node.position, target.node.position);
    const inRange = ready.filter((skill) => skill.range > distance);
    if (inRange.length === 0) {
      this.moveToTarget(target);
      return null;
    }
    actor.playAction(SpriteActionType.stand, true);
    return inRange[CMath.getRandom(0, inRange.length - 1)]!;
  }

  /** Walks towards the target ("move"), axis by axis with a 50 px dead zone; the next burst may come at once. */
  moveToTarget(target: FSprite): void {
    const actor = this.sprite!;
    actor.playAction(SpriteActionType.move, true);
    this.atk_Time = 0;
    actor.setDir(AIBase.chaseDirection(actor.node.position, target.node.position));
  }

  /** A burst of `atk_count` regular shots, when the target is within the bullet's range; else closing in. */
  fire(target: FSprite): void {
    const actor = this.sprite!;
    if (CMath.getDistance(actor.node.position, target.node.position) > actor.mButtleDis) {
      this.moveToTarget(target);
      return;
    }
    actor.setDir(Vec2.ZERO);
    actor.setShooting(true);
    this.canSkill = false;
    this.startBurst();
  }

  /**
   * A short walk: at once the way of `getRandState` with "move", and 0.5 s later a stop with "idle",
   * after which the monster may think again. Walks overlap: each ends 0.5 s after it began. The skills
   * call it when the "atk" of a use ends; the range they pass is not used.
   */
  walk(_range?: number): void {
    const actor = this.sprite;
    if (!actor || !standing(actor)) return;
    actor.setDir(this.getRandState());
    actor.playAction(SpriteActionType.move, true);
    this.later(WALK_SECONDS, () => {
      this.canSkill = true;
      actor.setDir(Vec2.ZERO);
      actor.playAction(SpriteActionType.stand, true);
    });
  }

  /** Towards a living target farther than 150 px; otherwise one of the eight ways, each as likely. */
  getRandState(): Vec2 {
    const actor = this.sprite!;
    const target = this.target;
    if (
      target &&
      standing(target) &&
      CMath.getDistance(actor.node.position, target.node.position) > WALK_CHASE_DISTANCE
    )
      return AIBase.chaseDirection(actor.node.position, target.node.position);
    return WANDER[CMath.getRandom(0, WANDER.length - 1)]!.clone();
  }

  /** Per axis: 0 for a difference under 50 px, else its sign. */
  static chaseDirection(from: Vec2Like, to: Vec2Like): Vec2 {
    const axis = (d: number) => (Math.abs(d) < CHASE_DEAD_ZONE ? 0 : Math.sign(d));
    return new Vec2(axis(to.x - from.x), axis(to.y - from.y));
  }

  // ---- for the brains ----

  /** The skill runs on the target, and the thinking waits for its callback (or the walk after its "atk"). */
  protected useSkill(skill: SkillBase, target: FSprite): void {
    this.canSkill = false;
    skill.exe(target, () => {
      if (this.isValid) this.canSkill = true;
    });
  }

  /**
   * Counts the regular shots through the actor's fire callback; at `atk_count`, or `atk_CD` ms after the
   * start whatever came, the shot is let go and 0.7 s later the actor walks.
   */
  protected startBurst(): void {
    const burst = ++this.bursts;
    this.burst = burst;
    let shots = 0;
    this.sprite!.setFireCallback(() => {
      shots++;
      if (shots >= this.atk_count) this.endBurst(burst);
    });
    this.later(this.atk_CD / 1000, () => this.endBurst(burst));
  }

  /** A timed step that does nothing once the brain or its actor has fallen or gone. */
  protected later(seconds: number, step: () => void): void {
    this.scheduleOnce(() => {
      if (this.sprite && standing(this.sprite)) step();
    }, seconds);
  }

  private endBurst(burst: number): void {
    if (this.burst !== burst) return;
    this.burst = 0;
    const actor = this.sprite!;
    actor.setShooting(false);
    actor.setFireCallback(null);
    this.later(BURST_REST_SECONDS, () => this.walk());
  }

  /** First an idle step only starts the clock; then a walk whenever more than `AI_CD` ms have passed. */
  private idleStep(): void {
    const now = clock.nowMs();
    if (this.AI_Time === 0) {
      this.AI_Time = now;
      return;
    }
    if (now - this.AI_Time > this.AI_CD) {
      this.AI_Time = now;
      this.walk();
    }
  }
}
registerComponent("AIBase", AIBase);

/** An actor still on the map with hit points. */
function standing(actor: FSprite): boolean {
  return actor.isValid && actor.node.isValid && actor.hp > 0;
}
