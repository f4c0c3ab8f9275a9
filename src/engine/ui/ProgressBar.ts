import { Component, registerComponent } from "../core";
import type { Sprite } from "./Sprite";

export type ProgressBarMode = "horizontal" | "vertical" | "filled";

/** The fill drawn for a progress of 0, so that a bar never vanishes completely. */
export const EMPTY_BAR_PROGRESS = 0.001;

/**
 * A bar that shows a fraction. Horizontal and vertical bars size the bar picture's node to
 * `totalLength` × progress from its start edge (the far edge when reversed); a filled bar sets the
 * picture's fill range. `progress` reads back as it was set; only the drawing turns 0 into 0.001.
 */
export class ProgressBar extends Component {
  barSprite: Sprite | null = null;
  private _mode: ProgressBarMode = "horizontal";
  /** The bar's full length; 0 takes the bar node's length when the bar loads. */
  totalLength = 0;
  private _progress = 0;
  private _reverse = false;
  private loaded = false;
  /** The bar's low edge (left or bottom) at full length, taken when the bar loads. */
  private low = 0;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Math.max(0, Math.min(1, v));
    this.apply();
  }
  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(m: ProgressBarMode) {
    this._mode = m;
    this.apply();
  }
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(on: boolean) {
    this._reverse = on;
    this.apply();
  }

  /** The fraction the bar is drawn with. */
  get shownProgress(): number {
    return this._progress <= 0 ? EMPTY_BAR_PROGRESS : this._progress;
  }

  onLoad(): void {
    const bar = this.barSprite;
    if (bar) {
      const n = bar.node;
      const vertical = this._mode === "vertical";
      const [pos, anchor, size] = vertical ? [n.y, n.anchorY, n.height] : [n.x, n.anchorX, n.width];
      if (this.totalLength <= 0) this.totalLength = size;
      this.low = this._reverse ? pos + (1 - anchor) * size - this.totalLength : pos - anchor * size;
    }
    this.loaded = true;
    this.apply();
  }

  private apply(): void {
    const bar = this.barSprite;
    if (!bar || !bar.isValid || !this.loaded) return;
    const p = this.shownProgress;
    if (this._mode === "filled") {
      bar.type = "filled";
      bar.fillRange = this._reverse ? -p : p;
      return;
    }
    bar.sizeMode = "custom";
    const node = bar.node;
    const length = this.totalLength * p;
    // The bar grows from its low edge, or from the far edge of its full length when reversed.
    const from = this._reverse ? this.low + this.totalLength : this.low;
    if (this._mode === "horizontal") {
      node.setAnchorPoint(this._reverse ? 1 : 0, node.anchorY);
      node.width = length;
      node.x = from;
    } else {
      node.setAnchorPoint(node.anchorX, this._reverse ? 1 : 0);
      node.height = length;
      node.y = from;
    }
  }
}
registerComponent("ProgressBar", ProgressBar);
