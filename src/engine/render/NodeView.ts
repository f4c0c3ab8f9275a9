import { Container, Matrix } from "pixi.js";
import { componentName, error, Mat2D, type Component, type ComponentType, type Node } from "../core";
import { drawerFor, type ComponentDrawer, type RenderContext } from "./Drawer";

const DEG_TO_RAD = Math.PI / 180;

/** Components without a drawer, so that the drawer search runs once per component. */
const undrawn = new WeakSet<Component>();
/** Components whose display could not be made: not tried again. */
const broken = new WeakSet<Component>();
/** Components whose drawer threw once: logged that once, later throws stay quiet. */
const reported = new WeakSet<Component>();

interface ComponentDisplay {
  readonly drawer: ComponentDrawer;
  readonly display: Container;
  tint: number;
  enabled: boolean;
}

/**
 * The pixi side of one node: a container that carries the node's transform (y flipped), opacity and
 * visibility, holding the displays of the node's drawn components and, above them, a container of the
 * children's views in draw order. Unchanged transforms and child lists are skipped by their versions.
 * A view lives as long as its node.
 */
export class NodeView {
  readonly container = new Container();
  readonly childLayer = new Container();
  private readonly displays = new Map<Component, ComponentDisplay>();
  private childViews: NodeView[] = [];
  private seenTransform = -1;
  private seenChildren = -1;
  private throughCamera = false;

  constructor(readonly node: Node) {
    this.container.label = node.name;
    this.childLayer.label = "children";
    this.container.addChild(this.childLayer);
    node.renderHandle = this;
    // A view goes with its node, also one destroyed while off the scene, whose parent no longer lists it.
    node.once("destroyed", () => this.destroy());
  }

  static of(node: Node): NodeView {
    const handle = node.renderHandle;
    return handle instanceof NodeView && handle.node === node ? handle : new NodeView(node);
  }

  static existing(node: Node): NodeView | null {
    const handle = node.renderHandle;
    return handle instanceof NodeView && handle.node === node ? handle : null;
  }

  get children(): readonly NodeView[] {
    return this.childViews;
  }

  /**
   * Brings the node's own look in step; false when the node is hidden (its subtree need not be synced).
   * A camera's target gets `camera`: the view matrix (scene to screen, y up) its subtree is drawn through,
   * and the one its parent is already drawn through (null: the fixed screen camera).
   */
  syncSelf(ctx: RenderContext, camera: { view: Mat2D; parentView: Mat2D | null } | null): boolean {
    const node = this.node;
    this.container.visible = node.active;
    if (!node.active) return false;
    this.container.alpha = node.opacity / 255;
    if (camera) this.applyCamera(camera.view, camera.parentView);
    else this.applyLocalTransform();
    this.syncComponents(ctx);
    return true;
  }

  /** Re-lists the children's views in draw order when the node's children or their zIndex changed. */
  syncChildList(): void {
    const node = this.node;
    if (this.seenChildren === node.childrenVersion) return;
    this.seenChildren = node.childrenVersion;
    const next = node.childrenInDrawOrder().map((c) => NodeView.of(c));
    // A zIndex rewritten to a value that keeps the order (the actor layer, every frame) changes nothing.
    if (this.holdsInOrder(next)) return;
    this.childViews = next;
    this.childLayer.removeChildren();
    if (next.length > 0) this.childLayer.addChild(...next.map((v) => v.container));
  }

  /** Whether the child layer already shows exactly these views in this order. */
  private holdsInOrder(views: readonly NodeView[]): boolean {
    if (views.length !== this.childViews.length) return false;
    for (let i = 0; i < views.length; i++) {
      if (views[i] !== this.childViews[i] || views[i]!.container.parent !== this.childLayer) return false;
    }
    return true;
  }

  /** Destroys this view and its component displays (the children's views go with their own nodes). */
  destroy(): void {
    if (this.container.destroyed) return;
    this.childViews = [];
    for (const [comp, entry] of this.displays) this.destroyDisplay(comp, entry);
    this.displays.clear();
    if (this.node.renderHandle === this) this.node.renderHandle = undefined;
    this.childLayer.destroy({ children: false });
    this.container.destroy({ children: false });
  }

  private applyLocalTransform(): void {
    const node = this.node;
    if (this.throughCamera) {
      this.throughCamera = false;
      this.seenTransform = -1;
      this.container.skew.set(0, 0);
    }
    if (this.seenTransform === node.transformVersion) return;
    this.seenTransform = node.transformVersion;
    this.container.position.set(node.x, -node.y);
    this.container.rotation = -node.angle * DEG_TO_RAD;
    this.container.scale.set(node.scaleX, node.scaleY);
  }

  /**
   * The parent's container lands at C·P on the screen (P its scene matrix, C the camera it is drawn
   * through), so this container gets P⁻¹·C⁻¹·V·P·L and the subtree lands at V·P·L, the camera's view of
   * it. Recomputed every frame, as the camera moves.
   */
  private applyCamera(view: Mat2D, parentView: Mat2D | null): void {
    const node = this.node;
    const parentWorld = node.parent ? node.parent.getWorldMatrix() : new Mat2D();
    const parentOnScreen = parentView ? parentView.multiply(parentWorld) : parentWorld;
    const m = parentOnScreen.invert().multiply(view).multiply(parentWorld).multiply(node.getLocalMatrix());
    // The same matrix in pixi's y-down space: conjugated by the y flip.
    this.container.setFromMatrix(new Matrix(m.a, -m.b, -m.c, m.d, m.tx, -m.ty));
    this.throughCamera = true;
  }

  private syncComponents(ctx: RenderContext): void {
    const comps = this.node.components;
    const tint = this.node.color.toNumber();
    let drawn = 0;
    for (let i = 0; i < comps.length; i++) {
      const comp = comps[i]!;
      const entry = this.displays.get(comp) ?? this.createDisplay(comp, ctx);
      if (!entry) continue;
      drawn++;
      entry.display.visible = comp.enabled;
      if (entry.enabled !== comp.enabled) {
        entry.enabled = comp.enabled;
        const drawer = entry.drawer;
        if (!comp.enabled && drawer.disable) this.guard(comp, "disable", () => drawer.disable!(comp, entry.display));
      }
      if (!comp.enabled) continue;
      if (entry.tint !== tint) {
        entry.tint = tint;
        entry.display.tint = tint;
      }
      this.guard(comp, "sync", () => entry.drawer.sync(comp, entry.display, ctx));
    }
    if (drawn !== this.displays.size) this.dropRemovedDisplays();
  }

  private createDisplay(comp: Component, ctx: RenderContext): ComponentDisplay | null {
    if (undrawn.has(comp) || broken.has(comp)) return null;
    const drawer = drawerFor(comp);
    if (!drawer) {
      undrawn.add(comp);
      return null;
    }
    let display: Container | null = null;
    this.guard(comp, "create", () => (display = drawer.create(comp, ctx)));
    if (!display) {
      broken.add(comp);
      return null;
    }
    const entry: ComponentDisplay = { drawer, display, tint: -1, enabled: true };
    this.displays.set(comp, entry);
    // Component displays sit below the children, in component order.
    this.container.addChildAt(display, this.container.children.length - 1);
    return entry;
  }

  private dropRemovedDisplays(): void {
    const present = new Set(this.node.components);
    for (const [comp, entry] of this.displays) {
      if (present.has(comp)) continue;
      this.destroyDisplay(comp, entry);
      this.displays.delete(comp);
    }
  }

  private destroyDisplay(comp: Component, entry: ComponentDisplay): void {
    const drawer = entry.drawer;
    if (drawer.destroy) this.guard(comp, "destroy", () => drawer.destroy!(comp, entry.display));
    if (!entry.display.destroyed) entry.display.destroy({ children: true });
  }

  private guard(comp: Component, step: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      if (reported.has(comp)) return;
      reported.add(comp);
      const kind = componentName(comp.constructor as ComponentType);
      error(`[render ${step} ${this.node.path || this.node.name} <${kind}>]`, e);
    }
  }
}
