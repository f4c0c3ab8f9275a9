import { callFunc, moveTo, sequence } from "@engine/action";
import { instantiate, Prefab, resources } from "@engine/asset";
import { error, registerComponent, Vec2, type Node, type Vec2Like } from "@engine/core";
import { Skeleton } from "@engine/skeleton";
import { CMath } from "../../../util/CMath";
import { joystickSector } from "../../../util/JoystickSector";
import { BODY_NODE, FSprite, SKELETON_NODE } from "./FSprite";
import { SpriteActionType } from "../SpriteActionType";

/** The ghost a fallen follower walks on as. */
export const GHOST_PREFAB = "prefab/monter/ghost";
/** How long running back to the leader takes, and how long a dodge waits before it steps aside. */
const RUN_BACK_SECONDS = 0.5;
const DODGE_DELAY_SECONDS = 0.5;
/** Facing follows a trail point only when it lies this many whole px aside. */
const TURN_DISTANCE = 2;

/**
 * A following hero (also a partner rescued on the way): it walks behind the actor in front of it (the
 * leader or the follower before it) on the trail that one leaves, keeping about `StopCount` points of it
 * ahead, and stops when that one stops. While the follower AI fights it walks as the AI steers, and it
 * runs back to the leader when the fight is over. It sidesteps a charge, and when it falls it walks on as
 * a ghost until the revive.
 *
 * Its timers (the dodge's step, the run back's end, the ghost's load) do nothing once the follower is
 * gone, and what they would start does nothing once it has fallen.
 */
export class PSprite extends FSprite {
  /** The actor it follows. */
  inFront: FSprite | null = null;
  /** Walking the trail; false while the follower AI fights. */
  isFollow = false;
  /** The trail: positions of the actor in front, oldest first. */
  PosList: Vec2[] = [];
  /** Px beyond which a new trail point is recorded, and within which one counts as reached. */
  RecordGap = 3;
  /** The follower walks only while the trail holds more points than this. */
  StopCount = 7;
  /** Running back to the leader. */
  isFloowStart = false;

  /** Follows the actor from where it stands. */
  setLeader(actor: FSprite): void {
    this.inFront = actor;
    this.setPosition(actor.node.position);
    this.isFollow = true;
  }

  /**
   * Back to the trail after a fight: the shot is let go, the follower runs to where the leader stands in
   * 0.5 s and follows from there.
   */
  startFollow(): void {
    if (this.isFloowStart || this.isFollow) return;
    this.setShooting(false);
    this.isFloowStart = true;
    this.PosList = [];
    this.playAction(SpriteActionType.run, true);
    const leader = this.ff?.mainSprite;
    const to = leader?.isValid ? leader.node.position : this.node.position;
    this.node.runAction(
      sequence(
        moveTo(RUN_BACK_SECONDS, to),
        callFunc(() => {
          if (!this.isValid) return;
          this.playAction(SpriteActionType.stand, true);
          this.tmpActionType = null;
          this.isFollow = true;
          this.isFloowStart = false;
        }),
      ),
    );
  }

  stopFollow(): void {
    this.isFollow = false;
  }

  update(dt: number): void {
    const front = this.inFront;
    if (this.gamePause || !front?.isValid) return;
    if (this.PosList.length === 0) {
      if (!this.isFloowStart) this.PosList.push(front.node.position);
    } else if (this.isFollow) {
      this.walkTrail(front, dt);
    } else {
      // The brain asks for its animations every frame; each request starts anew.
      this.tmpActionType = null;
      if (!this.isFloowStart) this.updateMove(dt);
    }
  }

  /** Faces the trail point when it lies 2 whole px or more aside; never stops the step. */
  updateSpineF(from: Vec2Like, to: Vec2Like): boolean {
    if (Math.abs(Math.floor(from.x) - Math.floor(to.x)) >= TURN_DISTANCE) this.setLR(this.node.x > to.x ? -1 : 1);
    return false;
  }

  /** Places the follower; the trail behind it no longer leads there, so it starts anew. */
  setPosition(point: Vec2Like): void {
    super.setPosition(point);
    this.PosList = [];
  }

  /** A fallen follower plays "dead" and then walks on as a ghost. */
  removeSelf(): void {
    this.playAction2(SpriteActionType.dead, false, () => this.setGhost());
  }

  /**
   * The ghost takes the hero's place in its body: the hero's skeleton hides and the ghost's plays, and
   * its HP bar closes (the portrait keeps its cross). A follower revived meanwhile stays itself.
   */
  setGhost(): void {
    if (this.hp > 0) return;
    resources.load(GHOST_PREFAB, Prefab, (err, prefab) => {
      if (!this.isValid || this.hp > 0) return;
      const body = this.node.getChildByName(BODY_NODE);
      const ghost = err || !prefab ? null : instantiate(prefab);
      const skeleton = ghost?.getComponent(Skeleton) ?? null;
      if (!body || !ghost || !skeleton) {
        error(`${this.name}: no ghost from "${GHOST_PREFAB}"${err ? `: ${err.message}` : ""}`);
        ghost?.destroy();
        return;
      }
      body.addChild(ghost);
      const own = body.getChildByName(SKELETON_NODE);
      if (own) own.active = false;
      this.spine = skeleton;
      for (const panel of this.mPanels) panel.setClose();
    });
  }

  /**
   * The dodge: 0.5 s after a charge aims at it, the follower steps to one side of the attacker's line,
   * left or right at random; it shows only while the brain steers it.
   */
  tangentMove(attacker: Node): void {
    const towards = (CMath.getAngle(this.node.position, attacker.position) * 180) / Math.PI;
    const aside = PSprite.wrapDegrees(CMath.getRandom(0, 1) === 1 ? towards + 90 : towards - 90);
    const direction = this.getDir(aside);
    this.scheduleOnce(() => {
      if (this.hp > 0) this.setDir(direction);
    }, DODGE_DELAY_SECONDS);
  }

  /** The walking factors of an angle in degrees, by the stick's sectors. */
  getDir(degrees: number): Vec2 {
    return joystickSector(degrees);
  }

  /** An angle brought back into −180 to 180. */
  static wrapDegrees(degrees: number): number {
    if (degrees > 180) return degrees - 360;
    if (degrees < -180) return degrees + 360;
    return degrees;
  }

  /**
   * Records the front's position once it is more than `RecordGap` from the last point; steps to the
   * oldest point while more than `StopCount` are ahead, else walks when the front walks; then drops the
   * points it has reached.
   */
  private walkTrail(front: FSprite, dt: number): void {
    const here = front.node.position;
    if (here.sub(this.PosList[this.PosList.length - 1]!).len() > this.RecordGap) this.PosList.push(here);
    if (this.PosList.length > this.StopCount) {
      const next = this.PosList[0]!;
      this.updateSpineF(this.node.position, next);
      this.moveTo(next, dt);
      this.isWalk = true;
      this.playAction(SpriteActionType.run, true);
    } else {
      this.isWalk = front.isWalk;
      this.playAction(this.isWalk ? SpriteActionType.run : SpriteActionType.stand, true);
    }
    while (this.PosList.length > 0 && this.PosList[0]!.sub(this.node.position).len() <= this.RecordGap) {
      this.PosList.shift();
    }
  }
}
registerComponent("PSprite", PSprite);
