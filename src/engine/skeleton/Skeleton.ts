import { registerComponent, safeCall, warn } from "../core";
import { SkeletonBase } from "./SkeletonBase";
import type { SkeletonEvent } from "./SkeletonEvent";
import type { TrackEntry } from "./TrackEntry";

export type TrackListener = (entry: TrackEntry) => void;
export type FrameEventListener = (entry: TrackEntry, event: SkeletonEvent) => void;

/**
 * The skeletal animation player of actors, figures and map objects. Prefab data sets `skeletonData`,
 * `defaultSkin`, `defaultAnimation` (played on track 0 with `loop` once the player is built) and
 * `timeScale`. Game code plays animations by name on tracks (track 0 is the actor's) and hears about
 * them through one listener of each kind; setting a listener replaces the previous one, null removes it.
 */
export class Skeleton extends SkeletonBase {
  defaultSkin = "";
  defaultAnimation = "";
  loop = true;

  private startListener: TrackListener | null = null;
  private endListener: TrackListener | null = null;
  private completeListener: TrackListener | null = null;
  private eventListener: FrameEventListener | null = null;

  /** Plays the animation now on the track, replacing what played there; null for an unknown name. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const state = this.state;
    const animation = this.animationOrWarn(name);
    return state && animation ? state.setAnimation(trackIndex, animation, loop) : null;
  }

  /** Queues the animation after the track's last one (see AnimationState for the delay). */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const state = this.state;
    const animation = this.animationOrWarn(name);
    return state && animation ? state.addAnimation(trackIndex, animation, loop, delay) : null;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.state?.getCurrent(trackIndex) ?? null;
  }

  /** Stops the track; the bones it moved go back to the setup pose at the next step. */
  clearTrack(trackIndex: number): void {
    this.state?.clearTrack(trackIndex);
  }

  clearTracks(): void {
    this.state?.clearTracks();
  }

  /** Runs at the end of a one-shot animation and at the end of each loop of a looping one. */
  setCompleteListener(fn: TrackListener | null): void {
    this.completeListener = fn;
  }

  /** Runs for every frame event, in the step in which its time is reached. */
  setEventListener(fn: FrameEventListener | null): void {
    this.eventListener = fn;
  }

  /** Runs when an entry starts playing, in its first step. */
  setStartListener(fn: TrackListener | null): void {
    this.startListener = fn;
  }

  /** Runs when an entry stops: replaced, cleared or followed by a queued one. */
  setEndListener(fn: TrackListener | null): void {
    this.endListener = fn;
  }

  protected playerBuilt(): void {
    if (this.defaultSkin && !this.setSkin(this.defaultSkin)) {
      warn(`${this.name}: no skin "${this.defaultSkin}" in "${this.skeletonData?.path}"`);
    }
    if (this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  protected trackStarted(entry: TrackEntry): void {
    this.notify("start", this.startListener, entry);
  }

  protected trackEnded(entry: TrackEntry): void {
    this.notify("end", this.endListener, entry);
  }

  protected trackCompleted(entry: TrackEntry): void {
    this.notify("complete", this.completeListener, entry);
  }

  protected trackEvent(entry: TrackEntry, event: SkeletonEvent): void {
    const fn = this.eventListener;
    if (fn)
      safeCall(
        () => `frame event "${event.name}" of ${this.name}`,
        () => fn(entry, event),
      );
  }

  private notify(kind: string, fn: TrackListener | null, entry: TrackEntry): void {
    if (fn)
      safeCall(
        () => `${kind} listener of ${this.name} ("${entry.name}")`,
        () => fn(entry),
      );
  }
}
registerComponent("Skeleton", Skeleton);
