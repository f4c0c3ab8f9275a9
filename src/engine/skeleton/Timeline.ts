import type { SkeletonPose } from "./SkeletonPose";

/** One animated property of a skeleton: sets it on a pose for a time of the animation. */
export interface Timeline {
  apply(pose: SkeletonPose, time: number): void;
}

/** Index of the last key at or before `time`, −1 before the first key. */
export function keyAt(times: Float64Array, time: number): number {
  if (time < times[0]) return -1;
  let lo = 0;
  let hi = times.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (times[mid] <= time) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}
