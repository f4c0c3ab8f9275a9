import type { Animation } from "./Animation";
import type { SkeletonEvent } from "./SkeletonEvent";
import type { SkeletonPose } from "./SkeletonPose";
import { TrackEntry } from "./TrackEntry";

/** Times closer than this count as equal, so that a key at 0.2 s fires on the 7th frame at 35 fps. */
const EPSILON = 1e-6;

/** What the animation state tells its owner, during `update` or when an entry is replaced or cleared. */
export interface AnimationStateListener {
  onTrackStart(entry: TrackEntry): void;
  onTrackEnd(entry: TrackEntry): void;
  onTrackComplete(entry: TrackEntry): void;
  onTrackEvent(entry: TrackEntry, event: SkeletonEvent): void;
}

interface Track {
  current: TrackEntry | null;
  queue: TrackEntry[];
}

/**
 * The tracks of one skeleton: each plays one entry at a time, with a queue of entries to follow. Tracks
 * are applied in ascending order, a higher track overriding what a lower one keys.
 *
 * Timing: `update(dt)` moves every current entry on by dt. A frame event fires in the update in which
 * the entry's time reaches the event's time; completion fires when it reaches the animation's end, and
 * again at every loop's end; a queued entry takes over when the entry before it reaches the queued
 * delay, and plays on with what is left of the step. An entry started during a frame's game updates
 * therefore plays its first dt in the same frame's update, so an animation of n frames completes on its
 * n-th update. Listeners may start, queue or clear animations; the entry they interrupt stops there.
 */
export class AnimationState {
  private readonly tracks: (Track | undefined)[] = [];

  constructor(
    private readonly pose: SkeletonPose,
    private readonly listener: AnimationStateListener,
  ) {}

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.tracks[trackIndex]?.current ?? null;
  }

  /** Plays the animation now on the track; the current entry ends and the queue is dropped. */
  setAnimation(trackIndex: number, animation: Animation, loop: boolean): TrackEntry {
    const track = this.track(trackIndex);
    const old = track.current;
    const entry = new TrackEntry(trackIndex, animation, loop);
    track.queue.length = 0;
    track.current = entry;
    if (old) this.end(old);
    return entry;
  }

  /**
   * Queues the animation after the track's last entry. A delay above 0 counts seconds from that entry's
   * start; 0 or less counts from its end (its current loop's end when it loops), so −0.1 takes over a
   * tenth of a second early. On an empty track the animation plays at once.
   */
  addAnimation(trackIndex: number, animation: Animation, loop: boolean, delay: number): TrackEntry {
    const track = this.track(trackIndex);
    const last = track.queue[track.queue.length - 1] ?? track.current;
    if (!last) return this.setAnimation(trackIndex, animation, loop);
    const start = delay > 0 ? delay : Math.max(0, last.endTime + delay);
    const entry = new TrackEntry(trackIndex, animation, loop, start);
    track.queue.push(entry);
    return entry;
  }

  clearTrack(trackIndex: number): void {
    const track = this.tracks[trackIndex];
    if (!track) return;
    const old = track.current;
    track.queue.length = 0;
    track.current = null;
    if (old) this.end(old);
  }

  clearTracks(): void {
    for (let i = 0; i < this.tracks.length; i++) this.clearTrack(i);
  }

  update(dt: number): void {
    for (let i = 0; i < this.tracks.length; i++) {
      const track = this.tracks[i];
      if (track) this.updateTrack(track, dt);
    }
  }

  /** Poses the skeleton's bones and slots for every track's current entry. */
  apply(): void {
    for (const track of this.tracks) {
      const entry = track?.current;
      if (entry) entry.animation.apply(this.pose, entry.animationTime);
    }
  }

  private track(index: number): Track {
    if (!Number.isInteger(index) || index < 0) throw new Error(`bad track index ${index}`);
    let t = this.tracks[index];
    if (!t) {
      t = { current: null, queue: [] };
      this.tracks[index] = t;
    }
    return t;
  }

  private updateTrack(track: Track, dt: number): void {
    let remaining = dt;
    for (;;) {
      const current = track.current;
      if (!current) return;
      const next = track.queue[0];
      if (!next || current.trackTime + remaining + EPSILON < next.delay) {
        this.advance(current, remaining);
        return;
      }
      const part = Math.max(0, next.delay - current.trackTime);
      this.advance(current, part);
      if (current.ended || track.queue[0] !== next) return;
      remaining = Math.max(0, remaining - part);
      track.queue.shift();
      track.current = next;
      this.end(current);
      if (track.current !== next) return;
    }
  }

  /** Moves an entry on by delta, firing its start, frame events and completions on the way. */
  private advance(entry: TrackEntry, delta: number): void {
    if (!entry.started) {
      entry.started = true;
      entry.restoreNames = entry.animation.keyedSlots.map((i) => this.pose.slots[i].attachmentName);
      this.listener.onTrackStart(entry);
      if (entry.ended) return;
    }
    entry.trackTime += delta;
    const d = entry.animation.duration;
    for (;;) {
      if (!entry.loop && entry.completedLoops > 0) return;
      const local = entry.trackTime - entry.completedLoops * d;
      if (!this.fireEvents(entry, Math.min(local, d) + EPSILON)) return;
      if (local + EPSILON < d) return;
      entry.completedLoops++;
      entry.eventCursor = -1;
      this.listener.onTrackComplete(entry);
      if (entry.ended || !entry.loop || d <= EPSILON) return;
    }
  }

  /** Fires the events after the entry's cursor up to `reach`; false when a listener ended the entry. */
  private fireEvents(entry: TrackEntry, reach: number): boolean {
    for (const event of entry.animation.events) {
      if (event.time <= entry.eventCursor) continue;
      if (event.time > reach) break;
      entry.eventCursor = event.time;
      this.listener.onTrackEvent(entry, event);
      if (entry.ended) return false;
    }
    entry.eventCursor = Math.max(entry.eventCursor, reach);
    return true;
  }

  private end(entry: TrackEntry): void {
    entry.ended = true;
    if (entry.started) {
      const keyed = entry.animation.keyedSlots;
      keyed.forEach((slotIndex, i) => this.pose.showAttachment(this.pose.slots[slotIndex], entry.restoreNames[i]));
    }
    this.listener.onTrackEnd(entry);
  }
}
