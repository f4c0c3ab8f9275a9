import type { SpriteFrame } from "@engine/asset";
import { registerComponent, type Vec2Like } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import { Sprite } from "@engine/ui";
import { GroupType } from "../../GroupType";
import { BaseEvent } from "../base/BaseEvent";
import { partyTrigger } from "../trap/partyActor";

const SEND_SECONDS = 0.2;

/**
 * A teleport plate: any party member's trigger stepping on it sends the whole party to `posList` after
 * 0.2 s, the fight paused the while. Contacts during a pending move are ignored, so a target that lies on
 * a plate cannot send the party on for ever.
 */
export class FTransportDoor extends BaseEvent {
  /** The target, on the actor layer. */
  posList: Vec2Like = { x: 0, y: 0 };
  /** The plate at rest and while it sends. */
  defaultIcon: SpriteFrame | null = null;
  mIcon: SpriteFrame | null = null;
  private pending = false;

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (this.pending || !partyTrigger(other)) return;
    this.setIcon(this.mIcon);
    this.setPos();
  }

  onEndContact(): void {}

  setPos(): void {
    this.pending = true;
    this.pause();
    this.scheduleOnce(() => {
      this.pending = false;
      for (const actor of this.ff?.getGroupBy(GroupType.A) ?? []) actor?.setPosition(this.posList);
      this.setIcon(this.defaultIcon);
      this.resume();
    }, SEND_SECONDS);
  }

  private setIcon(frame: SpriteFrame | null): void {
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
  }
}
registerComponent("FTransportDoor", FTransportDoor);
