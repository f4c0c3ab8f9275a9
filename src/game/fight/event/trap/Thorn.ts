import { registerComponent } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import type { Skeleton } from "@engine/skeleton";
import type { FSprite } from "../../object/FSprite";
import { BaseEvent } from "../base/BaseEvent";
import { hitAsMonster } from "./hitAsMonster";
import { partyActor } from "./partyActor";
import { PartyContacts } from "./PartyContacts";

/** A party member on the spikes, and whether the strike now up has hit it. */
interface ThornEntry {
  sprite: FSprite;
  isAtk: boolean;
}

/**
 * Floor spikes: every `interval` seconds they strike ("atk") and each living party member on them takes
 * one hit per strike. A member is on them while any of its bodies touches. The rest timer runs through a
 * fight pause; only the skeleton stands still, so a strike cannot end while the fight is paused.
 */
export class Thorn extends BaseEvent {
  monsterId = 1001;
  /** Seconds of rest between strikes. */
  interval = 2;
  spine: Skeleton | null = null;
  isAtk = false;
  isPause = false;
  spriteList: ThornEntry[] = [];
  private readonly onSpikes = new PartyContacts();

  start(): void {
    this.rest();
  }

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const actor = partyActor(other);
    if (!actor) return;
    this.ff = actor.ff ?? this.ff;
    if (this.onSpikes.begin(actor)) this.spriteList.push({ sprite: actor, isAtk: false });
  }

  onEndContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const actor = partyActor(other);
    if (actor && this.onSpikes.end(actor)) this.spriteList = this.spriteList.filter((e) => e.sprite !== actor);
  }

  update(): void {
    if (this.holdWithFight()) return;
    if (!this.isAtk) return;
    for (const entry of this.spriteList) {
      if (entry.isAtk || !entry.sprite.isValid || entry.sprite.hp <= 0) continue;
      entry.isAtk = true;
      hitAsMonster(this.ff, entry.sprite, this.monsterId);
    }
  }

  /** The skeleton stands still with the fight; true on the frame it is paused. */
  private holdWithFight(): boolean {
    const running = this.ff?.lockCamera ?? true;
    if (running) {
      if (this.isPause && this.spine) this.spine.paused = false;
      this.isPause = false;
      return false;
    }
    if (this.isPause) return false;
    this.isPause = true;
    if (this.spine) this.spine.paused = true;
    return true;
  }

  private rest(): void {
    for (const entry of this.spriteList) entry.isAtk = false;
    this.scheduleOnce(this.strike, this.interval);
  }

  private readonly strike = (): void => {
    this.isAtk = true;
    const spine = this.spine;
    if (!spine) {
      this.strikeOver();
      return;
    }
    this.spineAction(spine, "atk", this.strikeOver);
  };

  private readonly strikeOver = (): void => {
    this.isAtk = false;
    this.spine?.setAnimation(0, "idle", true);
    this.rest();
  };
}
registerComponent("Thorn", Thorn);
