import { Component, Rect, registerComponent, view, type Node } from "../core";

/** once: on enable only; on-window-resize: also when the window changes size; always: every frame too. */
export type WidgetAlignMode = "once" | "on-window-resize" | "always";

/**
 * Keeps a node at margins from the edges of its parent, or of another node (`target`). Margins are in
 * design units, or fractions of the target's size when the matching `isAbsolute…` flag is off. Aligning
 * to both edges of an axis stretches the node. It aligns when enabled, when its target changes, and as
 * its mode says.
 */
export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;
  alignMode: WidgetAlignMode = "on-window-resize";
  private _target: Node | null = null;

  /** The node aligned to; the parent when null. */
  get target(): Node | null {
    return this._target;
  }
  set target(node: Node | null) {
    this._target = node;
    if (this.enabledInHierarchy) this.updateAlignment();
  }

  onEnable(): void {
    view.on("resize", this.onResize, this);
    this.updateAlignment();
  }

  onDisable(): void {
    view.off("resize", this.onResize, this);
  }

  lateUpdate(): void {
    if (this.alignMode === "always") this.updateAlignment();
  }

  updateAlignment(): void {
    const parent = this.node.parent;
    if (!parent) return;
    const frame = this.targetFrame(parent);
    this.alignAxis(
      frame.x,
      frame.width,
      "x",
      this.isAlignLeft ? this.margin(this.left, this.isAbsoluteLeft, frame.width) : null,
      this.isAlignRight ? this.margin(this.right, this.isAbsoluteRight, frame.width) : null,
      this.isAlignHorizontalCenter
        ? this.margin(this.horizontalCenter, this.isAbsoluteHorizontalCenter, frame.width)
        : null,
    );
    this.alignAxis(
      frame.y,
      frame.height,
      "y",
      this.isAlignBottom ? this.margin(this.bottom, this.isAbsoluteBottom, frame.height) : null,
      this.isAlignTop ? this.margin(this.top, this.isAbsoluteTop, frame.height) : null,
      this.isAlignVerticalCenter ? this.margin(this.verticalCenter, this.isAbsoluteVerticalCenter, frame.height) : null,
    );
  }

  private onResize(): void {
    if (this.alignMode !== "once") this.updateAlignment();
  }

  private margin(value: number, absolute: boolean, length: number): number {
    return absolute ? value : value * length;
  }

  /** The target's content rectangle in the parent's space. */
  private targetFrame(parent: Node): Rect {
    const target = this._target && this._target.isValid ? this._target : parent;
    if (target === parent) return parent.getLocalRect();
    return target.getLocalRect().transform(parent.getWorldMatrix().invert().multiply(target.getWorldMatrix()));
  }

  /** Places (and with both edges, sizes) the node along one axis; low is left or bottom. */
  private alignAxis(
    start: number,
    length: number,
    axis: "x" | "y",
    low: number | null,
    high: number | null,
    center: number | null,
  ): void {
    const node = this.node;
    const scale = Math.abs(axis === "x" ? node.scaleX : node.scaleY) || 1;
    const flipped = (axis === "x" ? node.scaleX : node.scaleY) < 0;
    const rawAnchor = axis === "x" ? node.anchorX : node.anchorY;
    const anchor = flipped ? 1 - rawAnchor : rawAnchor;
    let extent = (axis === "x" ? node.width : node.height) * scale;
    let pos: number;
    if (low !== null && high !== null) {
      extent = Math.max(0, length - low - high);
      if (axis === "x") node.width = extent / scale;
      else node.height = extent / scale;
      pos = start + low + anchor * extent;
    } else if (low !== null) pos = start + low + anchor * extent;
    else if (high !== null) pos = start + length - high - (1 - anchor) * extent;
    else if (center !== null) pos = start + length / 2 + center + (anchor - 0.5) * extent;
    else return;
    if (axis === "x") node.x = pos;
    else node.y = pos;
  }
}
registerComponent("Widget", Widget);
