import { callFunc, delayTime, fadeIn, fadeOut, repeat, repeatForever, sequence } from "@engine/action";
import { Component, registerComponent, type Node } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import type { Skeleton } from "@engine/skeleton";
import type { FF } from "../../FF";
import type { FSprite } from "../../object/FSprite";
import { hitAsMonster } from "./hitAsMonster";
import { partyTrigger } from "./partyActor";

/** The stone lies this long after its fall, then fades in this long. */
const LIE_SECONDS = 1;
const FADE_SECONDS = 0.2;
/** The warning starts this long before the fall and blinks this often, each blink in and out. */
const WARN_AHEAD = 1;
const BLINKS = 6;
const BLINK_HALF = 0.1;

/**
 * A falling stone: on a cycle of `interval` + 1.2 s it warns, falls and hits every party member under it
 * once per fall (the first frame of the fall), then lies, fades and starts again. It takes the fight view
 * from the members that walk under it.
 */
export class FStoneDrop extends Component {
  monsterId = 1001;
  /** Seconds of rest before each fall. */
  interval = 2;
  spine: Skeleton | null = null;
  /** The warning marker on the ground. */
  warnNode: Node | null = null;
  ff: FF | null = null;
  isRoll = false;
  isHit = false;
  isWarn = false;
  /** Seconds since the cycle began. */
  tempTime = 0;
  /** The party members under the stone, each once. */
  readonly spriteList: FSprite[] = [];

  onLoad(): void {
    this.node.runAction(
      repeatForever(
        sequence(
          delayTime(this.interval),
          callFunc(() => this.fall()),
          delayTime(LIE_SECONDS),
          fadeOut(FADE_SECONDS),
          callFunc(() => this.rest()),
        ),
      ),
    );
  }

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const actor = partyTrigger(other);
    if (!actor) return;
    this.ff = actor.ff ?? this.ff;
    if (!this.spriteList.includes(actor)) this.spriteList.push(actor);
  }

  /** A member leaving is off the list; those still under a stone that has hit are not hit again. */
  onEndContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const actor = partyTrigger(other);
    const at = actor ? this.spriteList.indexOf(actor) : -1;
    if (at >= 0) this.spriteList.splice(at, 1);
  }

  update(dt: number): void {
    if (this.isRoll && !this.isHit) {
      for (const actor of this.spriteList.slice()) hitAsMonster(this.ff, actor, this.monsterId);
      this.isHit = true;
    }
    this.tempTime += dt;
    if (!this.isWarn && this.interval - this.tempTime <= WARN_AHEAD) this.warn();
  }

  private fall(): void {
    this.node.opacity = 255;
    this.isRoll = true;
    this.spine?.setAnimation(0, "atk", false);
  }

  private rest(): void {
    this.isRoll = false;
    this.isHit = false;
    this.isWarn = false;
    this.tempTime = 0;
  }

  private warn(): void {
    this.isWarn = true;
    const marker = this.warnNode;
    if (!marker?.isValid) return;
    marker.stopAllActions();
    marker.opacity = 0;
    marker.runAction(repeat(sequence(fadeIn(BLINK_HALF), fadeOut(BLINK_HALF)), BLINKS));
  }
}
registerComponent("FStoneDrop", FStoneDrop);
