import { Color, Mat2D, Rect, Vec2, type Size, type Vec2Like } from "./math";
import { EventTarget } from "./EventTarget";
import type { NodeEvents } from "./NodeEvents";
import type { Component } from "./Component";
import { componentClassByName, type ComponentClass, type ComponentType } from "./registry";
import { lifecycle } from "./Lifecycle";
import { actionManager, type NodeAction } from "./ActionManager";

/**
 * A node of the scene graph. Positions are in the parent's space, y upwards, measured from the parent's
 * anchor point; a node's own content spans its size around its anchor. Children keep the order they were
 * added in; drawing and touches go by zIndex first and child order second.
 *
 * Destroying is immediate: the node leaves its parent, its components run onDisable and onDestroy (only
 * those that ran onLoad), and `isValid` turns false so that late callbacks can tell.
 */
export class Node extends EventTarget<NodeEvents> {
  name: string;
  /** The renderer's display object for this node; the core never looks inside. */
  renderHandle: unknown = undefined;
  /** Bumped on every change of the local transform, so that followers (physics bodies) see moves. */
  transformVersion = 0;
  /** Bumped when children are added, removed or reordered, or when a child's zIndex changes. */
  childrenVersion = 0;
  /**
   * Whether a touch this node takes stays with it (true) or also goes on to the next node hit below it.
   * Read at every touch event, so a node may start keeping a touch halfway through (a drag).
   */
  swallowTouches = true;

  private _parent: Node | null = null;
  private readonly _children: Node[] = [];
  private readonly _components: Component[] = [];
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color = Color.WHITE;
  private _zIndex = 0;
  private _group = "default";
  private _active = true;
  private _valid = true;
  private _drawOrder: Node[] | null = null;
  /** @internal maintained by the lifecycle: attached to the running scene with every ancestor active. */
  _activeInHierarchy = false;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---- validity and tree ----

  get isValid(): boolean {
    return this._valid;
  }

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** The names from the scene root down to this node, joined by "/" (for logs and tests). */
  get path(): string {
    if (!this._parent) return "";
    const up = this._parent.path;
    return up ? `${up}/${this.name}` : this.name;
  }

  addChild(child: Node, zIndex?: number): void {
    this.insertChild(child, this._children.length);
    if (zIndex !== undefined) child.zIndex = zIndex;
  }

  insertChild(child: Node, index: number): void {
    if (!this._valid || !child._valid) return;
    if (child === this || child.isAncestorOf(this)) throw new Error(`cannot add ${child.name} under itself`);
    if (child._parent) child.removeFromParent();
    const at = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(at, 0, child);
    child._parent = this;
    this.childrenChanged();
    this.emit("child-added", child);
    if (this._activeInHierarchy && child._active) lifecycle.activateTree(child);
  }

  /** Takes the node out of its parent without destroying it; it stands still until it is added again. */
  removeFromParent(): void {
    const p = this._parent;
    if (!p) return;
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    this._parent = null;
    p.childrenChanged();
    if (this._activeInHierarchy) lifecycle.deactivateTree(this);
    p.emit("child-removed", this);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.removeFromParent();
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.removeFromParent();
  }

  destroy(): boolean {
    if (!this._valid) return false;
    if (this._activeInHierarchy) lifecycle.deactivateTree(this);
    this.destroyTree();
    const p = this._parent;
    if (p) {
      const i = p._children.indexOf(this);
      if (i >= 0) p._children.splice(i, 1);
      this._parent = null;
      p.childrenChanged();
      p.emit("child-removed", this);
    }
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Finds a descendant by names joined with "/" ("juese01/spineRight"). */
  getChildByPath(path: string): Node | null {
    const [first, ...rest] = path.split("/").filter((s) => s.length > 0);
    if (first === undefined) return this;
    const child = this.getChildByName(first);
    return child && rest.length > 0 ? child.getChildByPath(rest.join("/")) : child;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    list.splice(from, 1);
    list.splice(Math.max(0, Math.min(index, list.length)), 0, this);
    p.childrenChanged();
  }

  isAncestorOf(other: Node): boolean {
    for (let n = other._parent; n; n = n._parent) if (n === this) return true;
    return false;
  }

  /** Children in drawing order: by zIndex, ties by child order. Cached until the children change. */
  childrenInDrawOrder(): readonly Node[] {
    if (!this._drawOrder) {
      const sorted = this._children.slice();
      if (sorted.some((c) => c._zIndex !== 0)) {
        const index = new Map(sorted.map((c, i) => [c, i]));
        sorted.sort((a, b) => a._zIndex - b._zIndex || index.get(a)! - index.get(b)!);
      }
      this._drawOrder = sorted;
    }
    return this._drawOrder;
  }

  // ---- activity ----

  get active(): boolean {
    return this._active;
  }

  set active(on: boolean) {
    if (this._active === on) return;
    this._active = on;
    const should = on && !!this._parent && this._parent._activeInHierarchy;
    if (should && !this._activeInHierarchy) lifecycle.activateTree(this);
    else if (!should && this._activeInHierarchy) lifecycle.deactivateTree(this);
    this.emit("active-changed", on);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x !== v) {
      this._x = v;
      this.transformChanged();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y !== v) {
      this._y = v;
      this.transformChanged();
    }
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Vec2Like) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Vec2Like, y?: number): void {
    const nx = typeof x === "number" ? x : x.x;
    const ny = typeof x === "number" ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this.transformChanged();
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (this._scaleX !== v) {
      this._scaleX = v;
      this.transformChanged();
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (this._scaleY !== v) {
      this._scaleY = v;
      this.transformChanged();
    }
  }
  /** The uniform scale; reading it gives the x scale. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(sx: number, sy = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.transformChanged();
  }
  /** Rotation in degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (this._angle !== v) {
      this._angle = v;
      this.transformChanged();
    }
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }
  setAnchorPoint(ax: number, ay: number): void {
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this.transformChanged();
    this.emit("anchor-changed");
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  getContentSize(): Size {
    return { width: this._width, height: this._height };
  }
  setContentSize(w: number | Size, h?: number): void {
    const nw = typeof w === "number" ? w : w.width;
    const nh = typeof w === "number" ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    this.transformVersion++;
    this.emit("size-changed");
  }

  // ---- look ----

  /** 0 (transparent) to 255 (opaque); multiplies down the tree. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, v));
  }
  /** The tint of the node's own drawing. */
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = c.clone();
    this.emit("color-changed");
  }
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(z: number) {
    if (this._zIndex === z) return;
    this._zIndex = z;
    if (this._parent) this._parent.childrenChanged();
  }
  /** The collision group ("default", "map", "A", "B", "bullet", ...). */
  get group(): string {
    return this._group;
  }
  set group(g: string) {
    if (this._group === g) return;
    this._group = g;
    this.emit("group-changed", g);
  }

  // ---- spaces ----

  getLocalMatrix(): Mat2D {
    return Mat2D.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  /** From this node's space (origin at its anchor point) to the scene's space. */
  getWorldMatrix(): Mat2D {
    let m = this.getLocalMatrix();
    for (let p = this._parent; p; p = p._parent) m = p.getLocalMatrix().multiply(m);
    return m;
  }

  convertToWorldSpaceAR(p: Vec2Like = Vec2.ZERO): Vec2 {
    return this.getWorldMatrix().apply(p);
  }

  convertToNodeSpaceAR(p: Vec2Like): Vec2 {
    return this.getWorldMatrix().invert().apply(p);
  }

  getWorldPosition(): Vec2 {
    return this.convertToWorldSpaceAR(Vec2.ZERO);
  }

  setWorldPosition(p: Vec2Like): void {
    this.setPosition(this._parent ? this._parent.convertToNodeSpaceAR(p) : p);
  }

  /** The node's content rectangle in its own space. */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  getBoundingBoxToWorld(): Rect {
    return this.getLocalRect().transform(this.getWorldMatrix());
  }

  // ---- components ----

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(ctor: ComponentClass<T>): T {
    const comp = new ctor();
    comp.node = this;
    this._components.push(comp);
    if (this._activeInHierarchy) lifecycle.activateComponent(comp);
    return comp;
  }

  getComponent<T extends Component>(type: ComponentType<T>): T | null;
  getComponent(name: string): Component | null;
  getComponent<T extends Component>(type: ComponentType<T> | string): T | Component | null {
    const ctor = typeof type === "string" ? componentClassByName(type) : type;
    if (!ctor) return null;
    return this._components.find((c) => c instanceof ctor) ?? null;
  }

  getComponents<T extends Component>(type: ComponentType<T>): T[] {
    return this._components.filter((c): c is T => c instanceof type);
  }

  getComponentInChildren<T extends Component>(type: ComponentType<T>): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const c of this._children) {
      const found = c.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentType<T>): T[] {
    const out = this.getComponents(type);
    for (const c of this._children) out.push(...c.getComponentsInChildren(type));
    return out;
  }

  removeComponent(which: Component | ComponentType): void {
    const comp = typeof which === "function" ? this.getComponent(which) : which;
    if (!comp || comp.node !== this) return;
    const i = this._components.indexOf(comp);
    if (i < 0) return;
    lifecycle.destroyComponent(comp);
    this._components.splice(i, 1);
  }

  // ---- actions ----

  runAction<A extends NodeAction>(action: A): A {
    actionManager.add(action, this);
    return action;
  }

  stopAction(action: NodeAction): void {
    actionManager.remove(action);
  }

  stopAllActions(): void {
    actionManager.removeAllFromTarget(this);
  }

  getNumberOfRunningActions(): number {
    return actionManager.countForTarget(this);
  }

  // ---- internals ----

  private transformChanged(): void {
    this.transformVersion++;
  }

  /** @internal */
  childrenChanged(): void {
    this._drawOrder = null;
    this.childrenVersion++;
  }

  private destroyTree(): void {
    this._valid = false;
    for (const c of this._children.slice()) {
      c.destroyTree();
      c._parent = null;
    }
    this._children.length = 0;
    for (const comp of this._components.slice()) lifecycle.destroyComponent(comp);
    actionManager.removeAllFromTarget(this);
    this.emit("destroyed");
    this.clearListeners();
  }
}
