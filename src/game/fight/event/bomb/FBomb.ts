import { Component, registerComponent, type Size } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import type { Skeleton } from "@engine/skeleton";
import type { FF } from "../../FF";
import { BombFuse } from "./BombFuse";

/**
 * A bomb that goes off by itself: any party member, follower or leader, walking into its warning zone
 * starts it. It takes the fight view from that member. Not saved: it stands again at the next visit.
 */
export class FBomb extends Component {
  /** Editor label "怪物id": the monster row whose values the blast attacks with. */
  monsterId = 0;
  spine: Skeleton | null = null;
  warningArea: Size = { width: 0, height: 0 };
  boomArea: Size = { width: 0, height: 0 };
  /** Seconds of warning before the blast. */
  warningTime = 0;
  /** Seconds the blast lasts; it hits at its first 0.1 s tick, when it lasts longer than that. */
  boomTime = 0;
  ff: FF | null = null;
  readonly fuse = new BombFuse(this, "boom");

  get boomStatus() {
    return this.fuse.boomStatus;
  }

  start(): void {
    this.fuse.sizeZones();
  }

  onBeginContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    if (this.fuse.begin(self, other)) this.fuse.startWarning();
  }

  onEndContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    this.fuse.end(self, other);
  }
}
registerComponent("FBomb", FBomb);
