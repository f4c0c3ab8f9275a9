import { instantiate, type Prefab, type SpriteFrame } from "@engine/asset";
import { callFunc, delayTime, jumpBy, moveTo, repeatForever, rotateBy, sequence } from "@engine/action";
import { Component, Node, registerComponent, Vec2, type Vec2Like } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import { Skeleton } from "@engine/skeleton";
import { Sprite } from "@engine/ui";
import { CMath } from "../../../../util/CMath";
import { BObject } from "../../bullet/BObject";
import type { FF } from "../../FF";
import { GroupType } from "../../GroupType";
import { FSprite } from "../../object/FSprite";
import { PSprite } from "../../object/PSprite";
import { panCamera } from "../base/panCamera";
import { removeBoxColliders } from "../base/removeBoxColliders";
import { FMapDialog } from "../dialog/FMapDialog";
import { holdFight } from "./holdFight";
import { STORY_LINES } from "./storyLines";

const DEG = 180 / Math.PI;
const PAN_SECONDS = 0.7;
const SHOT_SECONDS = 0.5;
const WALK_SECONDS = 1;
/** The leader stops this far left of the scene. */
const LEADER_STOP_DX = -180;
const APPLE_SCALE = 1.5;
const APPLE_JUMP_X = 100;
const APPLE_JUMP_HEIGHT = 100;
const APPLE_STEP_SECONDS = 0.5;
const APPLE_SPIN_PER_SECOND = 360;

/**
 * The rescue scene: the rescued figure shoots the four attackers, talks with the hero, is won over by an
 * apple and joins the party with its followers. The fight is paused throughout; the scene plays once and
 * takes itself off the map at the end.
 */
export class Plot1 extends Component {
  /** The rescued figure's skeleton. */
  myspine: Skeleton | null = null;
  /** The bullet whose picture and hit effect the shots use. */
  mBullet: Prefab | null = null;
  mMapDialog: Prefab | null = null;
  /** The heroes who follow once the figure joins. */
  mMonster: Prefab[] = [];
  /** The four attackers, children of the scene's node. */
  mDx: Node[] = [];
  mAppleIcon: SpriteFrame | null = null;
  private ff: FF | null = null;
  private played = false;

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.group !== GroupType.A || this.played) return;
    const actor = other.node.getComponent(FSprite);
    if (!actor?.ff || actor.hp <= 0) return;
    this.played = true;
    this.ff = actor.ff;
    removeBoxColliders(this.node);
    this.run();
  }

  run(): void {
    const ff = this.ff;
    if (!ff) return;
    holdFight(ff);
    panCamera(ff, this.node.position, PAN_SECONDS, () =>
      this.sayAtAttacker(0, STORY_LINES.plotOrder, () =>
        this.shoot(0, () =>
          this.shoot(1, () => {
            this.faceFigure(1);
            this.sayAtAttacker(2, STORY_LINES.plotMonster, () =>
              this.sayAtAttacker(3, STORY_LINES.plotRun, () =>
                this.shoot(2, () => this.shoot(3, () => this.mainMove())),
              ),
            );
          }),
        ),
      ),
    );
  }

  /** One shot from the figure to an attacker; the next step starts as it hits, while the attacker dies. */
  private shoot(attacker: number, next: () => void): void {
    const target = this.mDx[attacker];
    const figure = this.myspine?.node;
    if (!this.mBullet || !figure?.isValid || !target?.isValid) return next();
    const shot = instantiate(this.mBullet);
    const hitEffect = shot.getComponent(BObject)?.mHitEffect ?? null;
    for (const behaviour of shot.getComponents(BObject)) shot.removeComponent(behaviour);
    const from = this.raised(figure);
    const to = this.raised(target);
    shot.setPosition(from.x, from.y);
    shot.angle = CMath.getAngle(from, to) * DEG;
    this.node.addChild(shot);
    shot.runAction(
      sequence(
        moveTo(SHOT_SECONDS, to),
        callFunc(() => {
          shot.destroy();
          if (hitEffect) {
            const effect = instantiate(hitEffect);
            effect.setPosition(this.inScene(target));
            this.node.addChild(effect);
          }
          this.mDead(target);
          next();
        }),
      ),
    );
  }

  mDead(attacker: Node): void {
    const skeleton = attacker.getComponentInChildren(Skeleton);
    if (!skeleton) {
      attacker.destroy();
      return;
    }
    skeleton.setCompleteListener(() => {
      skeleton.setCompleteListener(null);
      if (attacker.isValid) attacker.destroy();
    });
    if (!skeleton.setAnimation(0, "dead", false)) attacker.destroy();
  }

  /** The leader runs up to the left of the scene, and the figure talks with the hero. */
  mainMove(): void {
    this.faceFigure(-1);
    const leader = this.ff?.mainSprite;
    if (!leader?.node.isValid) return this.talk();
    leader.playAction2("run", true);
    leader.node.runAction(
      sequence(
        moveTo(WALK_SECONDS, { x: this.node.x + LEADER_STOP_DX, y: this.node.y }),
        callFunc(() => {
          leader.playAction2("idle", true);
          this.talk();
        }),
      ),
    );
  }

  private talk(): void {
    this.sayAboveScene(STORY_LINES.plotTalk, () => this.throwApple());
  }

  /** An apple from the hero hops aside, waits, then spins over to the figure, which gives in. */
  private throwApple(): void {
    const ff = this.ff;
    const layer = ff?.mMap?.mSprites;
    const leader = ff?.mainSprite?.node;
    if (!layer?.isValid || !leader?.isValid || !this.mAppleIcon) return this.givesIn();
    const apple = new Node("apple");
    apple.group = GroupType.N;
    apple.addComponent(Sprite).spriteFrame = this.mAppleIcon;
    apple.setScale(APPLE_SCALE);
    apple.setPosition(leader.x, leader.y + leader.height / 2);
    layer.addChild(apple);
    const hop = { x: CMath.getRandom(-APPLE_JUMP_X, APPLE_JUMP_X), y: 0 };
    apple.runAction(
      sequence(
        jumpBy(APPLE_STEP_SECONDS, hop, APPLE_JUMP_HEIGHT, 1),
        delayTime(APPLE_STEP_SECONDS),
        callFunc(() => apple.runAction(repeatForever(rotateBy(1, APPLE_SPIN_PER_SECOND)))),
        moveTo(APPLE_STEP_SECONDS, this.node.position),
        callFunc(() => {
          apple.destroy();
          this.givesIn();
        }),
      ),
    );
  }

  private givesIn(): void {
    this.sayAboveScene(STORY_LINES.plotJoin, () => this.getPet());
  }

  /** The figure runs to the leader and leaves the map; its followers join the party and the fight goes on. */
  getPet(): void {
    const ff = this.ff;
    const figure = this.myspine?.node;
    const leader = ff?.mainSprite?.node;
    const join = () => {
      if (figure?.isValid) figure.destroy();
      if (ff?.isValid) {
        for (const prefab of this.mMonster) {
          const follower = instantiate(prefab).getComponent(PSprite);
          if (follower) ff.addRole(follower);
        }
        ff.pauseSprite(false);
      }
      this.node.destroy();
    };
    if (!figure?.isValid || !leader?.isValid || !this.myspine) return join();
    this.myspine.setAnimation(0, "run", true);
    const target = this.node.convertToNodeSpaceAR(leader.convertToWorldSpaceAR());
    figure.runAction(sequence(moveTo(WALK_SECONDS, target), callFunc(join)));
  }

  /** Where a node of the scene stands in the scene's own space, raised by half its height. */
  private raised(node: Node): Vec2 {
    const at = this.inScene(node);
    return new Vec2(at.x, at.y + node.height / 2);
  }

  private inScene(node: Node): Vec2 {
    return node.parent === this.node ? node.position : this.node.convertToNodeSpaceAR(node.convertToWorldSpaceAR());
  }

  /** The figure faces right (1) or is mirrored (-1). */
  private faceFigure(scaleX: number): void {
    const figure = this.myspine?.node;
    if (figure?.isValid) figure.scaleX = scaleX;
  }

  private sayAtAttacker(attacker: number, lines: readonly string[], done: () => void): void {
    const speaker = this.mDx[attacker];
    const offset = speaker?.isValid ? this.inScene(speaker) : null;
    const point = offset
      ? new Vec2(this.node.x + offset.x, this.node.y + offset.y + speaker!.height)
      : new Vec2(this.node.x, this.node.y + this.node.height);
    this.say(lines, point, null, done);
  }

  private sayAboveScene(lines: readonly string[], done: () => void): void {
    this.say(lines, new Vec2(this.node.x, this.node.y + this.node.height), this.myspine, done);
  }

  private say(lines: readonly string[], point: Vec2Like, spine: Skeleton | null, done: () => void): void {
    const ff = this.ff;
    if (!ff?.isValid) return;
    new FMapDialog(ff, this.mMapDialog).showDialog(lines, point, spine, () => {
      if (this.isValid) done();
    });
  }
}
registerComponent("Plot1", Plot1);
