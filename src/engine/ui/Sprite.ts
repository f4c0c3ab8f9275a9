import { Component, registerComponent, Vec2 } from "../core";
import type { SpriteFrame } from "../asset";

/** custom: the node keeps its size; trimmed and raw: the node takes the picture's size on every swap. */
export type SpriteSizeMode = "custom" | "trimmed" | "raw";
/** simple: stretched over the node; sliced: nine-slice with the insets kept unscaled; filled: partly shown. */
export type SpriteType = "simple" | "sliced" | "filled";
export type FillType = "horizontal" | "vertical" | "radial";

/**
 * A picture over the node's content rectangle, tinted by the node's colour. The picture can be swapped at
 * run time (`spriteFrame = …`). Resizing the node by hand switches the size mode to custom, so that a
 * later swap keeps the size that was set.
 */
export class Sprite extends Component {
  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = "trimmed";
  private applyingSize = false;
  private loaded = false;

  type: SpriteType = "simple";
  /** Nine-slice borders in picture pixels. */
  insetLeft = 0;
  insetRight = 0;
  insetTop = 0;
  insetBottom = 0;
  fillType: FillType = "horizontal";
  /** Where the fill starts, 0 to 1 (radial: the fraction of a turn from the right, counter-clockwise). */
  fillStart = 0;
  /** How much shows, −1 to 1; negative fills the other way. */
  fillRange = 1;
  /** The radial fill's centre, 0 to 1 over the node. */
  fillCenter = new Vec2(0.5, 0.5);
  /** Drawn in shades of grey (a button that cannot be pressed). */
  grayscale = false;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    if (frame === this._spriteFrame) return;
    this._spriteFrame = frame;
    this.applySizeMode();
  }
  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(mode: SpriteSizeMode) {
    this._sizeMode = mode;
    this.applySizeMode();
  }

  onLoad(): void {
    this.loaded = true;
    this.node.on("size-changed", this.onSizeChanged, this);
    this.applySizeMode();
  }

  onDestroy(): void {
    this.node.off("size-changed", this.onSizeChanged, this);
  }

  /** Sizes the node by the picture; not before the sprite loads, so prefab data may set fields in any order. */
  private applySizeMode(): void {
    const frame = this._spriteFrame;
    if (!this.loaded || !frame || this._sizeMode === "custom") return;
    this.applyingSize = true;
    this.node.setContentSize(frame.width, frame.height);
    this.applyingSize = false;
  }

  private onSizeChanged(): void {
    if (this.applyingSize) return;
    const frame = this._spriteFrame;
    if (frame && (this.node.width !== frame.width || this.node.height !== frame.height)) this._sizeMode = "custom";
  }
}
registerComponent("Sprite", Sprite);
