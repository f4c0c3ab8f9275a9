import { callFunc, delayTime, moveBy, sequence } from "@engine/action";
import { Component, registerComponent, Vec2, type Node } from "@engine/core";
import type { Skeleton } from "@engine/skeleton";

/**
 * A ghost that patrols back and forth by an offset (the position of `target`), resting `interval` at each
 * end, with its warning zone `warn` moving alongside and turned along the way. Ghost and zone run on
 * tweens of their own, of equal length.
 */
export class FPatrol extends Component {
  /** Seconds from end to end. */
  time = 2;
  /** Seconds of rest at each end. */
  interval = 0.5;
  target: Node | null = null;
  /** The warning zone, which carries `FPatrolWarn`. */
  warn: Node | null = null;
  spine: Skeleton | null = null;
  private offset = new Vec2(0, 0);

  onLoad(): void {
    this.offset = this.target?.position ?? new Vec2(0, 0);
    this.patrol(this.offset);
  }

  private patrol(offset: Vec2): void {
    this.node.runAction(
      sequence(
        delayTime(this.interval),
        moveBy(this.time, offset),
        callFunc(() => this.patrol(offset.mul(-1))),
      ),
    );
    const zone = this.warn;
    if (!zone?.isValid) return;
    zone.runAction(
      sequence(
        delayTime(this.interval),
        callFunc(() => (zone.angle = (Math.atan2(offset.y, offset.x) * 180) / Math.PI)),
        moveBy(this.time, offset),
      ),
    );
  }
}
registerComponent("FPatrol", FPatrol);
