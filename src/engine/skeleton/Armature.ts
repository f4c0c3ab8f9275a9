import { registerComponent, safeCall } from "../core";
import { SkeletonBase } from "./SkeletonBase";
import type { TrackEntry } from "./TrackEntry";

export type ArmatureEventType = "loop-complete" | "complete";

/** What an armature's listeners receive. */
export interface ArmatureEvent {
  readonly type: ArmatureEventType;
  readonly armature: Armature;
  readonly animationName: string;
  /** Loops played so far, this one included. */
  readonly loops: number;
}

declare module "../core/NodeEvents" {
  interface NodeEvents {
    "loop-complete": [event: ArmatureEvent];
    complete: [event: ArmatureEvent];
  }
}

/**
 * The armature facade for effects: plays one animation a number of times and tells its node. At the end
 * of every loop, the last one included, the node emits "loop-complete"; after the last of `playTimes`
 * loops it also emits "complete" and holds the last pose. Prefab data sets `skeletonData`,
 * `animationName` and `playTimes` (0 loops forever), played once the player is built.
 */
export class Armature extends SkeletonBase {
  animationName = "";
  playTimes = 0;

  /** Loops the animation playing now is to play; 0 for ever. */
  private loopLimit = 0;

  /** Plays the animation from its start, `playTimes` times (0: forever); null for an unknown name. */
  playAnimation(name: string, playTimes = 0): TrackEntry | null {
    const state = this.state;
    const animation = this.animationOrWarn(name);
    if (!state || !animation) return null;
    this.loopLimit = Math.max(0, Math.floor(playTimes));
    return state.setAnimation(0, animation, this.loopLimit !== 1);
  }

  stopAnimation(): void {
    this.state?.clearTrack(0);
  }

  /** The animation playing or held, or "" when none. */
  get lastAnimationName(): string {
    return this.state?.getCurrent(0)?.name ?? "";
  }

  addEventListener(type: ArmatureEventType, fn: (event: ArmatureEvent) => void, target?: unknown): void {
    this.node.on(type, fn, target);
  }

  removeEventListener(type: ArmatureEventType, fn?: (event: ArmatureEvent) => void, target?: unknown): void {
    this.node.off(type, fn, target);
  }

  protected playerBuilt(): void {
    if (this.animationName) this.playAnimation(this.animationName, this.playTimes);
  }

  protected trackCompleted(entry: TrackEntry): void {
    const last = this.loopLimit > 0 && entry.completedLoops >= this.loopLimit;
    if (last) entry.loop = false;
    this.emit("loop-complete", entry);
    if (last && this.isValid) this.emit("complete", entry);
  }

  private emit(type: ArmatureEventType, entry: TrackEntry): void {
    const event: ArmatureEvent = { type, armature: this, animationName: entry.name, loops: entry.completedLoops };
    safeCall(
      () => `${type} of ${this.name}`,
      () => this.node.emit(type, event),
    );
  }
}
registerComponent("Armature", Armature);
