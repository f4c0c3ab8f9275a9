import { callFunc, delayTime, fadeOut, fadeTo, moveBy, repeatForever, sequence } from "@engine/action";
import { Component, registerComponent, Vec2, type Node } from "@engine/core";
import { RigidBody, type Collider, type PhysicsContact } from "@engine/physics";
import type { Skeleton } from "@engine/skeleton";
import type { FF } from "../../FF";
import { hitAsMonster } from "./hitAsMonster";
import { partyTrigger } from "./partyActor";

const FADE_SECONDS = 0.5;
/** The marker's blink: to this opacity and back, each half this long. */
const BLINK_OPACITY = 120;
const BLINK_HALF = 0.2;

/**
 * A rolling stone or a flying arrow: on a cycle of `interval` + `time` + 0.5 s it goes from its start by
 * the offset (the position of `target`), fades out and starts again. Each new contact of a living party
 * member's trigger during the roll and the fade hits once.
 */
export class FStoenRoll extends Component {
  monsterId = 1001;
  /** Seconds from start to end. */
  time = 2;
  /** Seconds of rest before each roll. */
  interval = 2;
  /** Its position is the roll's offset. */
  target: Node | null = null;
  spine: Skeleton | null = null;
  /** The optional warning marker, blinking while the stone rolls. */
  warnNode: Node | null = null;
  ff: FF | null = null;
  isRoll = false;
  private startAt = new Vec2(0, 0);
  private offset = new Vec2(0, 0);

  onLoad(): void {
    this.startAt = this.node.position;
    this.offset = this.target?.position ?? new Vec2(0, 0);
    this.node.runAction(
      repeatForever(
        sequence(
          delayTime(this.interval),
          callFunc(() => this.roll()),
          moveBy(this.time, this.offset),
          callFunc(() => this.arrive()),
          fadeOut(FADE_SECONDS),
          callFunc(() => this.reports(false)),
        ),
      ),
    );
  }

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const actor = partyTrigger(other);
    if (!actor || actor.hp <= 0) return;
    this.ff = actor.ff ?? this.ff;
    hitAsMonster(this.ff, actor, this.monsterId);
  }

  private roll(): void {
    this.reports(true);
    this.node.opacity = 255;
    this.node.setPosition(this.startAt.x, this.startAt.y);
    this.isRoll = true;
    const marker = this.warnNode;
    if (!marker?.isValid) return;
    marker.opacity = 0;
    marker.runAction(repeatForever(sequence(fadeTo(BLINK_HALF, BLINK_OPACITY), fadeTo(BLINK_HALF, 0))));
  }

  private arrive(): void {
    const body = this.node.getComponent(RigidBody);
    if (body) body.awake = false;
    this.isRoll = false;
    const marker = this.warnNode;
    if (!marker?.isValid) return;
    marker.stopAllActions();
    marker.opacity = 0;
  }

  /** Contacts are reported from the start of the roll to the end of the fade. */
  private reports(on: boolean): void {
    const body = this.node.getComponent(RigidBody);
    if (!body) return;
    body.enabledContactListener = on;
    if (on) body.awake = true;
  }
}
registerComponent("FStoenRoll", FStoenRoll);
