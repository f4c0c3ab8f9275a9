import { director, error } from "../engine/core";
import type { Renderer } from "../engine/render";
import { FrameAccumulator } from "./FrameAccumulator";

/** Game frames run at most this many at once after a stall. */
const MAX_CATCH_UP = 4;

/**
 * The browser's frame loop: on every animation frame, the game frames that are due (fixed steps of
 * 1/frameRate seconds), then, when at least one ran, one draw and the page's own per-frame work (overlays
 * that follow nodes). An animation frame that runs no game frame would draw the same scene again, so it
 * draws only when asked to (the window changed size). Component errors are caught by the director; a
 * failing draw is logged once until it works again, so a broken frame never stops the loop.
 */
export class FrameLoop {
  private readonly accumulator = new FrameAccumulator(MAX_CATCH_UP);
  private lastTime: number | null = null;
  private handle = 0;
  private drawFailing = false;
  private drawAsked = true;

  constructor(
    private readonly renderer: Pick<Renderer, "draw">,
    private readonly afterDraw: () => void,
  ) {}

  start(): void {
    this.lastTime = null;
    this.handle = requestAnimationFrame(this.onAnimationFrame);
  }

  stop(): void {
    cancelAnimationFrame(this.handle);
  }

  /** Draws on the next animation frame even if no game frame runs in it. */
  requestDraw(): void {
    this.drawAsked = true;
  }

  private readonly onAnimationFrame = (now: number): void => {
    this.handle = requestAnimationFrame(this.onAnimationFrame);
    const elapsed = this.lastTime === null ? 0 : now - this.lastTime;
    this.lastTime = now;
    const fps = director.frameRate;
    const steps = this.accumulator.steps(elapsed, 1000 / fps);
    for (let i = 0; i < steps; i++) this.guard("frame", () => director.tick(1 / fps));
    if (steps === 0 && !this.drawAsked) return;
    this.drawAsked = false;
    this.drawFailing = !this.guard("draw", () => this.renderer.draw(director.getScene()), this.drawFailing);
    this.guard("page overlays", this.afterDraw);
  };

  /** Runs one step; true when it went through. `quiet` keeps a repeating failure out of the log. */
  private guard(what: string, fn: () => void, quiet = false): boolean {
    try {
      fn();
      return true;
    } catch (e) {
      if (!quiet) error(`[${what}]`, e);
      return false;
    }
  }
}
