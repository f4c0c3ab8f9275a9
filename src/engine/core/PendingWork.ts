/**
 * Work in flight, counted: each tracked promise counts until it settles, and `whenIdle` resolves once
 * none is left. The resource bundle and the hot update count their loads with it, so that tests can wait
 * for everything to arrive.
 */
export class PendingWork {
  private pending = 0;
  private idleWaiters: (() => void)[] = [];

  get count(): number {
    return this.pending;
  }

  /** Counts the work until it settles, either way; gives the same promise back. */
  track<T>(work: Promise<T>): Promise<T> {
    this.pending++;
    const done = () => {
      this.pending--;
      if (this.pending > 0) return;
      const waiters = this.idleWaiters;
      this.idleWaiters = [];
      for (const resolve of waiters) resolve();
    };
    work.then(done, done);
    return work;
  }

  /** Resolves once nothing is in flight. */
  whenIdle(): Promise<void> {
    if (this.pending === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }
}
