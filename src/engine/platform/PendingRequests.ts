import { director, safeCall } from "../core";
import { clock } from "../time";
import type { HttpCallback, HttpResult } from "./HttpTransport";

type Timer = ReturnType<typeof setTimeout>;

/** One request in flight. `settle` delivers its result once; later calls are ignored. */
export interface PendingRequest {
  settle(result: HttpResult): void;
}

interface Entry extends PendingRequest {
  readonly deadlineMs: number | null;
  readonly onTimeout: () => void;
  timer: Timer | null;
}

/**
 * The requests of one transport that have not called back: their count, their deadlines on the engine
 * clock, and the promises waiting for none to be left. While any is pending it checks the deadlines after
 * every frame of the director.
 */
export class PendingRequests {
  private readonly entries = new Set<Entry>();
  private idleWaiters: (() => void)[] = [];

  get count(): number {
    return this.entries.size;
  }

  /** Starts tracking a request; `onTimeout` cancels the underlying work when the deadline passes. */
  begin(url: string, timeoutMs: number, cb: HttpCallback, onTimeout: () => void = () => {}): PendingRequest {
    const hasDeadline = timeoutMs > 0 && Number.isFinite(timeoutMs);
    let done = false;
    const entry: Entry = {
      deadlineMs: hasDeadline ? clock.nowMs() + timeoutMs : null,
      onTimeout,
      timer: null,
      settle: (result) => {
        if (done) return;
        done = true;
        this.remove(entry);
        safeCall(
          () => `answer of ${url}`,
          () => cb(result),
        );
        this.notifyIfIdle();
      },
    };
    if (this.entries.size === 0) director.on("after-frame", this.expire, this);
    this.entries.add(entry);
    if (hasDeadline) this.arm(entry, timeoutMs);
    return entry;
  }

  whenIdle(): Promise<void> {
    if (this.entries.size === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /** Times out every request whose deadline the engine clock has passed. */
  readonly expire = (): void => {
    const now = clock.nowMs();
    for (const entry of [...this.entries]) {
      if (entry.deadlineMs === null || now < entry.deadlineMs) continue;
      safeCall(
        () => "cancelling a timed-out request",
        () => entry.onTimeout(),
      );
      entry.settle({ kind: "timeout" });
    }
  };

  /** A real timer, for when frames do not run; if the engine clock lags behind it, it waits again. */
  private arm(entry: Entry, delayMs: number): void {
    entry.timer = setTimeout(() => {
      entry.timer = null;
      this.expire();
      if (this.entries.has(entry) && entry.deadlineMs !== null) {
        this.arm(entry, Math.max(1, entry.deadlineMs - clock.nowMs()));
      }
    }, delayMs);
    // A test's manual clock may never reach the deadline; the timer must not keep Node alive for it.
    (entry.timer as { unref?: () => void }).unref?.();
  }

  private remove(entry: Entry): void {
    if (entry.timer !== null) clearTimeout(entry.timer);
    this.entries.delete(entry);
    if (this.entries.size === 0) director.off("after-frame", this.expire, this);
  }

  private notifyIfIdle(): void {
    if (this.entries.size > 0 || this.idleWaiters.length === 0) return;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const resolve of waiters) resolve();
  }
}
