import { Container, Matrix } from "pixi.js";
import { componentName, error, Mat2D, type Component, type ComponentType, type Node } from "../core";
import { drawerFor, type ComponentDrawer, type RenderContext } from "./Drawer";

const DEG_TO_RAD = Math.PI / 180;

/** Components whose display could not be made: not tried again. */
const broken = new WeakSet<Component>();
/** Components whose drawer threw once: logged that once, later throws stay quiet. */
const reported = new WeakSet<Component>();

interface ComponentDisplay {
  readonly comp: Component;
  readonly drawer: ComponentDrawer;
  readonly display: Container;
  tint: number;
  enabled: boolean;
}

/**
 * The pixi side of one node: a container that carries the node's transform (y flipped), opacity and
 * visibility, holding the displays of the node's drawn components and, above them, the children's views
 * in draw order. The children get a container of their own (`childLayer`) only once something asks for
 * it (a mask that clips them); until then the node costs pixi one container. Unchanged transforms and
 * child lists are skipped by their versions; the drawn components are listed again only when the node's
 * components change, so a frame visits only those with a drawer. A view lives as long as its node.
 */
export class NodeView {
  readonly container = new Container();
  private layer: Container | null = null;
  private readonly displays = new Map<Component, ComponentDisplay>();
  /** The displays of the drawn components, in component order. */
  private drawn: ComponentDisplay[] = [];
  /** The node's components as they were when `drawn` was listed. */
  private listed: readonly Component[] = [];
  private childViews: NodeView[] = [];
  private seenTransform = -1;
  private seenChildren = -1;
  private throughCamera = false;
  private seenActive = true;
  private seenOpacity = 255;

  constructor(readonly node: Node) {
    this.container.label = node.name;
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

  /** A container holding only the children's views, above the node's own drawing; made when first asked. */
  get childLayer(): Container {
    if (!this.layer) {
      const layer = new Container({ label: "children" });
      if (this.childViews.length > 0) layer.addChild(...this.childViews.map((v) => v.container));
      this.container.addChild(layer);
      this.layer = layer;
    }
    return this.layer;
  }

  /**
   * Brings the node's own look in step; false when the node is hidden (its subtree need not be synced).
   * A camera's target gets `camera`: the view matrix (scene to screen, y up) its subtree is drawn through,
   * and the one its parent is already drawn through (null: the fixed screen camera).
   */
  syncSelf(ctx: RenderContext, camera: { view: Mat2D; parentView: Mat2D | null } | null): boolean {
    const node = this.node;
    const active = node.active;
    if (active !== this.seenActive) this.container.visible = this.seenActive = active;
    if (!active) return false;
    if (node.opacity !== this.seenOpacity) this.container.alpha = (this.seenOpacity = node.opacity) / 255;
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
    const holder = this.layer ?? this.container;
    if (this.holdsInOrder(next, holder)) return;
    this.childViews = next;
    // Without a layer, the children follow the component displays in the node's own container.
    const first = this.layer ? 0 : this.displays.size;
    if (holder.children.length > first) holder.removeChildren(first);
    if (next.length > 0) holder.addChild(...next.map((v) => v.container));
  }

  /** Whether the holder already shows exactly these views in this order. */
  private holdsInOrder(views: readonly NodeView[], holder: Container): boolean {
    if (views.length !== this.childViews.length) return false;
    for (let i = 0; i < views.length; i++) {
      if (views[i] !== this.childViews[i] || views[i]!.container.parent !== holder) return false;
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
    this.layer?.destroy({ children: false });
    this.container.destroy({ children: false });
  }

  private applyLocalTransform(): void {
    const node = this.node;
    if (this.throughCamera) {
      this.throughCamera = false;
      this.seenTransform = -1;
      this.container.skew.set(0, 0);
      this.container.isRenderGroup = false;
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
   * it. Recomputed every frame, as the camera moves. The subtree is a render group of its own: when the
   * camera moves, pixi moves the group as a whole instead of recomputing every transform inside it.
   */
  private applyCamera(view: Mat2D, parentView: Mat2D | null): void {
    const node = this.node;
    const parentWorld = node.parent ? node.parent.getWorldMatrix() : new Mat2D();
    const parentOnScreen = parentView ? parentView.multiply(parentWorld) : parentWorld;
    const m = parentOnScreen.invert().multiply(view).multiply(parentWorld).multiply(node.getLocalMatrix());
    // The same matrix in pixi's y-down space: conjugated by the y flip.
    this.container.setFromMatrix(new Matrix(m.a, -m.b, -m.c, m.d, m.tx, -m.ty));
    this.container.isRenderGroup = true;
    this.throughCamera = true;
  }

  private syncComponents(ctx: RenderContext): void {
    if (!sameComponents(this.node.components, this.listed)) this.listDrawn(ctx);
    const drawn = this.drawn;
    if (drawn.length === 0) return;
    const tint = this.node.color.toNumber();
    for (let i = 0; i < drawn.length; i++) {
      const entry = drawn[i]!;
      const comp = entry.comp;
      try {
        if (entry.enabled !== comp.enabled) {
          entry.enabled = entry.display.visible = comp.enabled;
          if (!comp.enabled) entry.drawer.disable?.(comp, entry.display);
        }
        if (!comp.enabled) continue;
        if (entry.tint !== tint) {
          entry.tint = tint;
          entry.display.tint = tint;
        }
        entry.drawer.sync(comp, entry.display, ctx);
      } catch (e) {
        this.report(comp, entry.enabled ? "sync" : "disable", e);
      }
    }
  }

  /** Lists the displays of the components that have a drawer, making those that are new. */
  private listDrawn(ctx: RenderContext): void {
    const comps = this.node.components;
    this.listed = comps.slice();
    const drawn: ComponentDisplay[] = [];
    for (const comp of comps) {
      const entry = this.displays.get(comp) ?? this.createDisplay(comp, ctx);
      if (entry) drawn.push(entry);
    }
    this.drawn = drawn;
    if (drawn.length !== this.displays.size) this.dropRemovedDisplays();
  }

  private createDisplay(comp: Component, ctx: RenderContext): ComponentDisplay | null {
    if (broken.has(comp)) return null;
    const drawer = drawerFor(comp);
    if (!drawer) return null;
    let display: Container | null = null;
    this.guard(comp, "create", () => (display = drawer.create(comp, ctx)));
    if (!display) {
      broken.add(comp);
      return null;
    }
    const entry: ComponentDisplay = { comp, drawer, display, tint: -1, enabled: true };
    // Component displays come first, below the children, in the order they were made.
    this.container.addChildAt(display, this.displays.size);
    this.displays.set(comp, entry);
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
      this.report(comp, step, e);
    }
  }

  /** Logs a drawer's failure, once per component. */
  private report(comp: Component, step: string, e: unknown): void {
    if (reported.has(comp)) return;
    reported.add(comp);
    const kind = componentName(comp.constructor as ComponentType);
    error(`[render ${step} ${this.node.path || this.node.name} <${kind}>]`, e);
  }
}

function sameComponents(a: readonly Component[], b: readonly Component[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
