/** A named frame event of an animation, with the values the animation gives it. */
export interface SkeletonEvent {
  readonly name: string;
  /** Seconds from the animation's start. */
  readonly time: number;
  readonly int: number;
  readonly float: number;
  readonly string: string;
}
