import type { Animation } from "./Animation";

/**
 * One animation playing, or waiting to play, on a track. `trackTime` counts the seconds it has played;
 * a looping entry counts its loops in `completedLoops`, a one-shot entry holds its last pose once done.
 */
export class TrackEntry {
  trackTime = 0;
  completedLoops = 0;
  /** @internal the start listener has run */
  started = false;
  /** @internal replaced, cleared or superseded */
  ended = false;
  /** @internal the last time of the current loop whose events have fired; −1 before any */
  eventCursor = -1;
  /** @internal what the slots keyed by the animation showed when it started */
  restoreNames: (string | null)[] = [];

  constructor(
    readonly trackIndex: number,
    readonly animation: Animation,
    /** Plays again from the start at each end; may be changed while playing. */
    public loop: boolean,
    /** For a queued entry: seconds after the start of the entry before it at which it takes over. */
    readonly delay = 0,
  ) {}

  get name(): string {
    return this.animation.name;
  }

  /** True once the animation has reached its end at least once. */
  get isComplete(): boolean {
    return this.completedLoops > 0;
  }

  /** Where in the animation the pose stands: within the current loop, or held at the end once done. */
  get animationTime(): number {
    const d = this.animation.duration;
    if (!this.loop) return Math.min(this.trackTime, d);
    return Math.max(0, Math.min(d, this.trackTime - this.completedLoops * d));
  }

  /** The track time at which the animation next reaches its end (a loop's end, or the one end). */
  get endTime(): number {
    const d = this.animation.duration;
    return this.loop ? (this.completedLoops + 1) * d : Math.max(d, this.trackTime);
  }
}
