/**
 * The wall clock the game reads: milliseconds and whole seconds since the epoch. The game never reads the
 * system time itself; the browser uses the system clock and tests a manual clock that moves with frames.
 */
export interface Clock {
  nowMs(): number;
}

export class SystemClock implements Clock {
  nowMs(): number {
    return Date.now();
  }
}

/** A clock that only moves when told to: the headless harness advances it with every frame. */
export class ManualClock implements Clock {
  constructor(private ms = Date.UTC(2027, 0, 1, 8, 0, 0)) {}
  nowMs(): number {
    return this.ms;
  }
  advance(ms: number): void {
    this.ms += ms;
  }
  set(ms: number): void {
    this.ms = ms;
  }
}

let current: Clock = new SystemClock();

export const clock = {
  /** Milliseconds since the epoch. */
  nowMs(): number {
    return current.nowMs();
  },
  /** Whole seconds since the epoch. */
  nowSeconds(): number {
    return Math.floor(current.nowMs() / 1000);
  },
  /** The local date of now as yyyymmdd. */
  localDateInt(): number {
    const d = new Date(current.nowMs());
    return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
  },
};

/** Puts a clock in charge and returns the previous one. */
export function setClock(next: Clock): Clock {
  const prev = current;
  current = next;
  return prev;
}

export function getClock(): Clock {
  return current;
}
