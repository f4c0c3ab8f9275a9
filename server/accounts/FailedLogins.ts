/** The wait after the first wrong password of a user name; it doubles with each one after. */
const FIRST_DELAY_MS = 1000;
const MAX_DELAY_MS = 5 * 60 * 1000;
/** A user name with no wrong password for this long past its wait starts afresh. */
const FORGET_AFTER_MS = 15 * 60 * 1000;
const SWEEP_EVERY_MS = 60 * 1000;

interface Failures {
  count: number;
  /** When the user name may try a password again. */
  until: number;
}

/** The wait after `count` wrong passwords in a row. */
function delayAfter(count: number): number {
  return Math.min(FIRST_DELAY_MS * 2 ** (count - 1), MAX_DELAY_MS);
}

/**
 * The wrong passwords of each user name, which make the next try of that name wait longer and longer,
 * so that nobody can guess a password at the speed of the hash. Held in memory: a restart forgets them.
 */
export class FailedLogins {
  private readonly byName = new Map<string, Failures>();
  private nextSweep = 0;

  /** The milliseconds left before the user name may try a password again; 0 when it may now. */
  waitLeft(userName: string, now: number): number {
    return Math.max(0, (this.byName.get(userName)?.until ?? now) - now);
  }

  failed(userName: string, now: number): void {
    this.sweep(now);
    const known = this.byName.get(userName);
    const count = known && !this.forgotten(known, now) ? known.count + 1 : 1;
    this.byName.set(userName, { count, until: now + delayAfter(count) });
  }

  succeeded(userName: string): void {
    this.byName.delete(userName);
  }

  private forgotten(failures: Failures, now: number): boolean {
    return now - failures.until > FORGET_AFTER_MS;
  }

  /** Drops the names that are forgotten, so that guessing at many names does not grow the map for ever. */
  private sweep(now: number): void {
    if (now < this.nextSweep) return;
    this.nextSweep = now + SWEEP_EVERY_MS;
    for (const [name, failures] of this.byName) if (this.forgotten(failures, now)) this.byName.delete(name);
  }
}
