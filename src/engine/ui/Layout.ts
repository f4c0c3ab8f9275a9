import { Component, layoutQueue, registerComponent, type Node, type Settling, type Size } from "../core";

export type LayoutType = "none" | "horizontal" | "vertical" | "grid";
/** none: sizes stay; container: the node grows to hold its children; children: the children are sized. */
export type LayoutResizeMode = "none" | "container" | "children";
export type LayoutAxis = "horizontal" | "vertical";
export type HorizontalDirection = "left-to-right" | "right-to-left";
export type VerticalDirection = "top-to-bottom" | "bottom-to-top";

interface Axis {
  pos: "x" | "y";
  size: "width" | "height";
  anchor: "anchorX" | "anchorY";
  scale: "scaleX" | "scaleY";
}

const X: Axis = { pos: "x", size: "width", anchor: "anchorX", scale: "scaleX" };
const Y: Axis = { pos: "y", size: "height", anchor: "anchorY", scale: "scaleY" };
const CHILD_EVENTS = ["size-changed", "active-changed", "anchor-changed"] as const;

/**
 * Places the active children of its node in a row, a column or a grid, in child order, with padding and
 * spacing. A horizontal layout sets only x, a vertical one only y, a grid both; a grid fills along its
 * start axis and wraps at the node's width (or height). The layout settles again by itself when children
 * come, go, turn on or off or change size; after changing its own properties at run time, call
 * `updateLayout()`.
 */
export class Layout extends Component implements Settling {
  type: LayoutType = "none";
  resizeMode: LayoutResizeMode = "none";
  /** Each child's size in a grid whose resize mode is children. */
  cellSize: Size = { width: 40, height: 40 };
  startAxis: LayoutAxis = "horizontal";
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection: HorizontalDirection = "left-to-right";
  verticalDirection: VerticalDirection = "top-to-bottom";
  /** Count the children's scale in their extent. */
  affectedByScale = false;

  private dirty = true;
  private applying = false;
  private seenChildrenVersion = -1;
  private readonly watched = new Set<Node>();

  onEnable(): void {
    this.node.on("child-added", this.onChildAdded, this);
    this.node.on("child-removed", this.onChildRemoved, this);
    this.node.on("size-changed", this.markDirty, this);
    this.node.on("anchor-changed", this.markDirty, this);
    for (const child of this.node.children) this.watch(child);
    this.updateLayout();
  }

  onDisable(): void {
    this.node.off("child-added", this.onChildAdded, this);
    this.node.off("child-removed", this.onChildRemoved, this);
    this.node.off("size-changed", this.markDirty, this);
    this.node.off("anchor-changed", this.markDirty, this);
    for (const child of this.watched) this.unwatch(child);
  }

  lateUpdate(): void {
    if (this.node.childrenVersion !== this.seenChildrenVersion) this.markDirty();
  }

  /** Settles if something changed since the last layout. */
  settle(): void {
    if (this.dirty && this.isValid && this.node.activeInHierarchy) this.updateLayout();
  }

  /** Lays the children out now (nested layouts of the children first). */
  updateLayout(): void {
    this.dirty = false;
    this.seenChildrenVersion = this.node.childrenVersion;
    const children = this.node.children.filter((c) => c.active);
    for (const child of children) child.getComponent(Layout)?.settle();
    this.applying = true;
    try {
      if (this.type === "horizontal") this.layLine(children, X);
      else if (this.type === "vertical") this.layLine(children, Y);
      else if (this.type === "grid") this.layGrid(children);
    } finally {
      this.applying = false;
    }
  }

  private markDirty(): void {
    if (this.applying || !this.isValid) return;
    this.dirty = true;
    layoutQueue.request(this);
  }

  private onChildAdded(child: Node): void {
    this.watch(child);
    this.markDirty();
  }

  private onChildRemoved(child: Node): void {
    this.unwatch(child);
    this.markDirty();
  }

  private watch(child: Node): void {
    if (this.watched.has(child)) return;
    this.watched.add(child);
    for (const type of CHILD_EVENTS) child.on(type, this.markDirty, this);
  }

  private unwatch(child: Node): void {
    this.watched.delete(child);
    for (const type of CHILD_EVENTS) child.off(type, this.markDirty, this);
  }

  // ---- geometry ----

  private extent(n: Node, a: Axis): number {
    return this.affectedByScale ? n[a.size] * Math.abs(n[a.scale]) : n[a.size];
  }

  /** From the child's low edge (left, bottom) to its anchor point. */
  private lowToAnchor(n: Node, a: Axis): number {
    const flipped = this.affectedByScale && n[a.scale] < 0;
    return (flipped ? 1 - n[a.anchor] : n[a.anchor]) * this.extent(n, a);
  }

  private padLow(a: Axis): number {
    return a === X ? this.paddingLeft : this.paddingBottom;
  }

  private padHigh(a: Axis): number {
    return a === X ? this.paddingRight : this.paddingTop;
  }

  private spacing(a: Axis): number {
    return a === X ? this.spacingX : this.spacingY;
  }

  /** Whether lines along the axis run from its low edge: left to right, bottom to top. */
  private fromLow(a: Axis): boolean {
    return a === X ? this.horizontalDirection === "left-to-right" : this.verticalDirection === "bottom-to-top";
  }

  private lowEdge(a: Axis): number {
    return -this.node[a.anchor] * this.node[a.size];
  }

  private highEdge(a: Axis): number {
    return (1 - this.node[a.anchor]) * this.node[a.size];
  }

  private inner(a: Axis): number {
    return this.node[a.size] - this.padLow(a) - this.padHigh(a);
  }

  /** Puts the children one after another along an axis, starting at `start` (a coordinate of the node). */
  private placeAlong(children: readonly Node[], a: Axis, start: number, forward: boolean): void {
    let cursor = start;
    for (const child of children) {
      const s = this.extent(child, a);
      const low = this.lowToAnchor(child, a);
      child[a.pos] = forward ? cursor + low : cursor - (s - low);
      cursor += (forward ? 1 : -1) * (s + this.spacing(a));
    }
  }

  private lineStart(a: Axis): number {
    return this.fromLow(a) ? this.lowEdge(a) + this.padLow(a) : this.highEdge(a) - this.padHigh(a);
  }

  private layLine(children: readonly Node[], a: Axis): void {
    const n = children.length;
    if (this.resizeMode === "children" && n > 0) {
      const each = Math.max(0, (this.inner(a) - this.spacing(a) * (n - 1)) / n);
      for (const child of children) child[a.size] = this.affectedByScale ? each / Math.abs(child[a.scale] || 1) : each;
    }
    if (this.resizeMode === "container") {
      const sum = children.reduce((t, c) => t + this.extent(c, a), 0);
      this.node[a.size] = this.padLow(a) + this.padHigh(a) + sum + this.spacing(a) * Math.max(0, n - 1);
    }
    this.placeAlong(children, a, this.lineStart(a), this.fromLow(a));
  }

  private layGrid(children: readonly Node[]): void {
    const main = this.startAxis === "horizontal" ? X : Y;
    const cross = main === X ? Y : X;
    if (this.resizeMode === "children")
      for (const child of children) child.setContentSize(this.cellSize.width, this.cellSize.height);
    const lines = this.wrapLines(children, main);
    const crossSizes = lines.map((line) => Math.max(0, ...line.map((c) => this.extent(c, cross))));
    if (this.resizeMode === "container") {
      const sum = crossSizes.reduce((t, s) => t + s, 0);
      this.node[cross.size] =
        this.padLow(cross) + this.padHigh(cross) + sum + this.spacing(cross) * Math.max(0, lines.length - 1);
    }
    const forward = this.fromLow(cross);
    let cursor = this.lineStart(cross);
    lines.forEach((line, i) => {
      this.placeAlong(line, main, this.lineStart(main), this.fromLow(main));
      for (const child of line) {
        const s = this.extent(child, cross);
        const low = this.lowToAnchor(child, cross);
        child[cross.pos] = forward ? cursor + low : cursor - (s - low);
      }
      cursor += (forward ? 1 : -1) * (crossSizes[i] + this.spacing(cross));
    });
  }

  /** Splits the children into lines that fit the node's inner length along the main axis. */
  private wrapLines(children: readonly Node[], main: Axis): Node[][] {
    const room = this.inner(main);
    const lines: Node[][] = [];
    let line: Node[] = [];
    let used = 0;
    for (const child of children) {
      const s = this.extent(child, main);
      const needed = line.length === 0 ? s : used + this.spacing(main) + s;
      if (line.length > 0 && needed > room + 1e-6) {
        lines.push(line);
        line = [child];
        used = s;
      } else {
        line.push(child);
        used = needed;
      }
    }
    if (line.length > 0) lines.push(line);
    return lines;
  }
}
registerComponent("Layout", Layout);
