import { EventTarget } from "./EventTarget";
import type { Size } from "./math";
import { onEngineReset } from "./resetEngine";

export interface ViewEvents {
  /** The window or the way the canvas is fitted changed. */
  resize: [];
}

/**
 * The window and the design resolution. The frame is the drawing surface in pixels; the visible size is
 * what of the game's space shows in it, in design units, which depends on how the canvas is fitted:
 * height only (the width follows the window), width only, both (letterboxed), or neither (cropped).
 */
export class View extends EventTarget<ViewEvents> {
  readonly designWidth = 1280;
  readonly designHeight = 720;
  private frame: Size = { width: 1280, height: 720 };
  private fitHeight = true;
  private fitWidth = false;

  getFrameSize(): Size {
    return { ...this.frame };
  }

  /** Set by the back end when the window changes size. */
  setFrameSize(width: number, height: number): void {
    if (width <= 0 || height <= 0) return;
    if (width === this.frame.width && height === this.frame.height) return;
    this.frame = { width, height };
    this.emit("resize");
  }

  setFit(fitHeight: boolean, fitWidth: boolean): void {
    if (fitHeight === this.fitHeight && fitWidth === this.fitWidth) return;
    this.fitHeight = fitHeight;
    this.fitWidth = fitWidth;
    this.emit("resize");
  }

  getFit(): { fitHeight: boolean; fitWidth: boolean } {
    return { fitHeight: this.fitHeight, fitWidth: this.fitWidth };
  }

  /** Pixels per design unit. */
  getScale(): number {
    const sx = this.frame.width / this.designWidth;
    const sy = this.frame.height / this.designHeight;
    if (this.fitHeight && !this.fitWidth) return sy;
    if (this.fitWidth && !this.fitHeight) return sx;
    if (this.fitWidth && this.fitHeight) return Math.min(sx, sy);
    return Math.max(sx, sy);
  }

  getVisibleSize(): Size {
    const s = this.getScale();
    return {
      width: Math.min(this.frame.width / s, this.fitWidth && this.fitHeight ? this.designWidth : Infinity),
      height: Math.min(this.frame.height / s, this.fitWidth && this.fitHeight ? this.designHeight : Infinity),
    };
  }

  reset(): void {
    this.frame = { width: 1280, height: 720 };
    this.fitHeight = true;
    this.fitWidth = false;
  }
}

export const view = new View();
onEngineReset("view", () => view.reset());
