import type { Curve } from "./Curve";
import type { SkeletonPose } from "./SkeletonPose";
import { keyAt, type Timeline } from "./Timeline";

/** Keys of a slot's tint: r, g, b, a (0–255) per key, blended along each key's curve. */
export class ColorTimeline implements Timeline {
  constructor(
    readonly slotIndex: number,
    private readonly times: Float64Array,
    /** Four values per key. */
    private readonly rgba: Float64Array,
    private readonly curves: readonly Curve[],
  ) {}

  apply(pose: SkeletonPose, time: number): void {
    const i = keyAt(this.times, time);
    if (i < 0) return;
    const last = i + 1 >= this.times.length;
    const t0 = this.times[i];
    const span = last ? 0 : this.times[i + 1] - t0;
    const f = last ? 0 : span <= 0 ? 1 : this.curves[i].map((time - t0) / span);
    const v = this.rgba;
    const at = (ch: number) => v[i * 4 + ch] + (last ? 0 : (v[(i + 1) * 4 + ch] - v[i * 4 + ch]) * f);
    const color = pose.slots[this.slotIndex].color;
    color.r = at(0);
    color.g = at(1);
    color.b = at(2);
    color.a = at(3);
  }
}
