import type { SpriteFrame } from "@engine/asset";
import { registerComponent, type Size } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import type { Skeleton } from "@engine/skeleton";
import { TRIGGER_TAG } from "../../object/actorBody";
import { BaseEvent } from "../base/BaseEvent";
import { partyTrigger } from "../trap/partyActor";
import { BombFuse, WARNING_ZONE } from "./BombFuse";

/**
 * The big bomb, lit with a temporary good through the event button while the leader stands in its warning
 * zone. The good is counted and spent at the tap, so one picked up after the offer lights it, and the
 * offer closes only when the leader's trigger leaves the zone (what else leaves it, the other events'
 * buttons stay). Not saved.
 */
export class FBigBomb extends BaseEvent {
  monsterId = 0;
  mTipsIcon: SpriteFrame | null = null;
  /** The tip when the good is missing. */
  text = "";
  /** The temporary good that lights it. */
  goodId = 0;
  spine: Skeleton | null = null;
  warningArea: Size = { width: 0, height: 0 };
  boomArea: Size = { width: 0, height: 0 };
  warningTime = 0;
  boomTime = 0;
  isFire = false;
  readonly fuse = new BombFuse(this, "boom1", () => this.commitEvent());
  private offered = false;

  get boomStatus() {
    return this.fuse.boomStatus;
  }

  start(): void {
    this.fuse.sizeZones();
  }

  onBeginContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    const trigger = this.fuse.begin(self, other);
    if (trigger && trigger === this.ff?.mainSprite && !this.isFire) this.offer();
  }

  onEndContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    this.fuse.end(self, other);
    const leaving = self.tag === WARNING_ZONE && other.tag === TRIGGER_TAG && partyTrigger(other);
    if (leaving && leaving === this.ff?.mainSprite && this.offered) {
      this.offered = false;
      this.closeOpt();
    }
  }

  private offer(): void {
    this.offered = true;
    this.showOpt(this.mTipsIcon, () => this.light());
  }

  /** The tap: the good is counted now; one is spent and the warning starts, else the tip. */
  private light(): void {
    this.offered = false;
    this.closeOpt();
    const header = this.ff?.mFFheader;
    if (!header || header.getTmpCount(this.goodId) <= 0) {
      this.ff?.main.showTips(this.text);
      return;
    }
    this.isFire = true;
    header.removeTmpGood(this.goodId, 1);
    this.fuse.startWarning();
  }
}
registerComponent("FBigBomb", FBigBomb);
