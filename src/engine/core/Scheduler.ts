import type { Component } from "./Component";
import { error } from "./log";

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;
export type ScheduleCallback = (dt: number) => void;

const EPSILON = 1e-9;

interface Timer {
  fn: ScheduleCallback;
  interval: number;
  /** Calls left after the next one. */
  repeatsLeft: number;
  /** Time until the first call, spent before any interval. */
  delayLeft: number;
  elapsed: number;
  removed: boolean;
}

/**
 * Timers owned by components. Time only passes for a timer while its component is enabled on a node in
 * the running scene, so a screen taken off the scene keeps its poll where it was.
 */
export class Scheduler {
  private owners = new Map<Component, Timer[]>();

  schedule(owner: Component, fn: ScheduleCallback, interval: number, repeat: number, delay: number): void {
    const timers = this.owners.get(owner) ?? [];
    const existing = timers.find((t) => t.fn === fn && !t.removed);
    const timer: Timer = existing ?? { fn, interval: 0, repeatsLeft: 0, delayLeft: 0, elapsed: 0, removed: false };
    timer.interval = Math.max(0, interval);
    timer.repeatsLeft = Math.max(0, repeat);
    timer.delayLeft = Math.max(0, delay);
    timer.elapsed = 0;
    if (!existing) timers.push(timer);
    this.owners.set(owner, timers);
  }

  unschedule(owner: Component, fn: ScheduleCallback): void {
    for (const t of this.owners.get(owner) ?? []) if (t.fn === fn) t.removed = true;
  }

  unscheduleAll(owner: Component): void {
    for (const t of this.owners.get(owner) ?? []) t.removed = true;
    this.owners.delete(owner);
  }

  isScheduled(owner: Component, fn: ScheduleCallback): boolean {
    return (this.owners.get(owner) ?? []).some((t) => t.fn === fn && !t.removed);
  }

  tick(dt: number): void {
    if (this.owners.size === 0) return;
    // The owners and lists the frame began with: an owner a callback adds waits for the next frame.
    const owners = [...this.owners.keys()];
    const lists = [...this.owners.values()];
    for (let i = 0; i < owners.length; i++) this.tickOwner(owners[i]!, lists[i]!, dt);
  }

  clear(): void {
    this.owners.clear();
  }

  private tickOwner(owner: Component, timers: Timer[], dt: number): void {
    if (!owner.isValid) {
      this.owners.delete(owner);
      return;
    }
    if (!owner.enabledInHierarchy) return;
    // A list only grows during a frame (a removed timer is marked), so its first `count` are those it had.
    const count = timers.length;
    for (let i = 0; i < count; i++) {
      const t = timers[i]!;
      if (!t.removed) this.advance(owner, t, dt);
    }
    this.dropRemoved(owner, timers);
  }

  /**
   * Copies the list only when a timer went. A list the owner no longer has (a callback dropped all its
   * timers and scheduled new ones) is left alone: the owner's new list stays.
   */
  private dropRemoved(owner: Component, timers: Timer[]): void {
    if (this.owners.get(owner) !== timers) return;
    let live = 0;
    for (const t of timers) if (!t.removed) live++;
    if (live === timers.length) return;
    if (live === 0) {
      this.owners.delete(owner);
      return;
    }
    const kept = timers.filter((t) => !t.removed);
    this.owners.set(owner, kept);
  }

  private advance(owner: Component, t: Timer, dt: number): void {
    t.elapsed += dt;
    const due = t.delayLeft > 0 ? t.delayLeft : t.interval;
    if (t.elapsed + EPSILON < due) return;
    const elapsed = t.elapsed;
    t.elapsed = Math.max(0, t.elapsed - due);
    t.delayLeft = 0;
    if (t.repeatsLeft <= 0) t.removed = true;
    else t.repeatsLeft--;
    try {
      t.fn.call(owner, elapsed);
    } catch (e) {
      error(`[schedule of ${owner.name}]`, e);
    }
  }
}

export const scheduler = new Scheduler();
