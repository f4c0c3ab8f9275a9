import type { Component } from "./Component";
import { safeCall } from "./safeCall";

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
    for (const [owner, timers] of [...this.owners]) {
      if (!owner.isValid) {
        this.owners.delete(owner);
        continue;
      }
      if (!owner.enabledInHierarchy) continue;
      for (const t of timers.slice()) {
        if (t.removed) continue;
        this.advance(owner, t, dt);
      }
      const live = timers.filter((t) => !t.removed);
      if (live.length === 0) this.owners.delete(owner);
      else if (live.length !== timers.length) this.owners.set(owner, live);
    }
  }

  clear(): void {
    this.owners.clear();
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
    safeCall(
      () => `schedule of ${owner.name}`,
      () => t.fn.call(owner, elapsed),
    );
  }
}

export const scheduler = new Scheduler();
