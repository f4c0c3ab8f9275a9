import type { SkeletonPose } from "./SkeletonPose";
import { keyAt, type Timeline } from "./Timeline";

/** Keys of what a slot shows: from each key on, the slot shows the named attachment (null: nothing). */
export class AttachmentTimeline implements Timeline {
  constructor(
    readonly slotIndex: number,
    private readonly times: Float64Array,
    private readonly names: readonly (string | null)[],
  ) {}

  apply(pose: SkeletonPose, time: number): void {
    const i = keyAt(this.times, time);
    if (i < 0) return;
    const slot = pose.slots[this.slotIndex];
    const name = this.names[i];
    if (slot.attachmentName !== name) pose.showAttachment(slot, name);
  }
}
