import type { Curve } from "./Curve";
import type { SkeletonPose } from "./SkeletonPose";
import { keyAt, type Timeline } from "./Timeline";

export type BoneProperty = "rotate" | "translate" | "scale";

/**
 * Keys of one bone property. Rotation keys hold one value, added to the setup rotation; translation keys
 * hold x and y, added to the setup position; scale keys hold x and y, multiplying the setup scale.
 * Before the first key the setup pose stands; after the last key its value holds.
 */
export class BoneTimeline implements Timeline {
  private readonly channels: number;

  constructor(
    readonly boneIndex: number,
    readonly property: BoneProperty,
    private readonly times: Float64Array,
    /** `channels` values per key. */
    private readonly values: Float64Array,
    /** The curve from each key to the next. */
    private readonly curves: readonly Curve[],
  ) {
    this.channels = property === "rotate" ? 1 : 2;
  }

  apply(pose: SkeletonPose, time: number): void {
    const i = keyAt(this.times, time);
    if (i < 0) return;
    const bone = pose.bones[this.boneIndex];
    const setup = bone.data;
    const v0 = this.value(i, 0, time);
    if (this.property === "rotate") {
      bone.rotation = setup.rotation + v0;
      return;
    }
    const v1 = this.value(i, 1, time);
    if (this.property === "translate") {
      bone.x = setup.x + v0;
      bone.y = setup.y + v1;
    } else {
      bone.scaleX = setup.scaleX * v0;
      bone.scaleY = setup.scaleY * v1;
    }
  }

  private value(key: number, channel: number, time: number): number {
    const n = this.channels;
    const from = this.values[key * n + channel];
    if (key + 1 >= this.times.length) return from;
    const t0 = this.times[key];
    const span = this.times[key + 1] - t0;
    const f = span <= 0 ? 1 : this.curves[key].map((time - t0) / span);
    return from + (this.values[(key + 1) * n + channel] - from) * f;
  }
}
