import type { SkeletonEvent } from "./SkeletonEvent";
import type { SkeletonPose } from "./SkeletonPose";
import type { Timeline } from "./Timeline";

/** A named animation: its timelines, its frame events in time order and its length in seconds. */
export class Animation {
  constructor(
    readonly name: string,
    readonly duration: number,
    readonly timelines: readonly Timeline[],
    readonly events: readonly SkeletonEvent[],
    /** Slots whose attachment the animation keys; they go back to the setup attachment when it ends. */
    readonly keyedSlots: readonly number[],
  ) {}

  apply(pose: SkeletonPose, time: number): void {
    for (const t of this.timelines) t.apply(pose, time);
  }
}
