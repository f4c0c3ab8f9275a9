/**
 * Turns the uneven time between animation frames into whole game frames of a fixed length. Time left
 * over carries into the next animation frame; after a long stall (a hidden tab) at most `maxSteps` frames
 * run at once and the rest is dropped, so the game slows down instead of freezing to catch up.
 */
export class FrameAccumulator {
  private pendingMs = 0;

  constructor(private readonly maxSteps = 4) {}

  /** How many game frames of `stepMs` to run for `elapsedMs` of real time. */
  steps(elapsedMs: number, stepMs: number): number {
    if (!(elapsedMs > 0) || !(stepMs > 0)) return 0;
    this.pendingMs += elapsedMs;
    // A hair of slack, so that a 60 Hz display does not drift a frame late through rounding.
    let n = Math.floor((this.pendingMs + 1e-6) / stepMs);
    if (n > this.maxSteps) {
      n = this.maxSteps;
      this.pendingMs = 0;
    } else this.pendingMs = Math.max(0, this.pendingMs - n * stepMs);
    return n;
  }
}
