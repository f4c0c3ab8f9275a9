import type { Container, Texture } from "pixi.js";
import type { Component, ComponentType, Node } from "../core";
import type { SpriteFrame } from "../asset";

/**
 * How one kind of component is drawn. The renderer keeps one pixi container per node (position, angle,
 * scale, opacity, draw order and visibility follow the node); a drawer makes the component's own display
 * object, which the renderer puts in that container below the node's children, and keeps it in step once
 * a frame.
 *
 * The renderer also owns, on every component display: `visible` (the component's `enabled`) and `tint`
 * (the node's colour, set when the colour changes); a drawer draws in white where the colour should show.
 *
 * `destroy` releases what the drawer made beyond the display tree (its own textures, listeners); the
 * renderer then destroys the display and its children (shared textures from `texture()` stay).
 *
 * Coordinates: the game's space is y-up, pixi's is y-down. Inside a node's container, the node's content
 * rectangle (its size around its anchor) spans x from −anchorX·width and y from −(1−anchorY)·height, both
 * over the full size; `contentRect` in this folder gives it.
 */
export interface ComponentDrawer<C extends Component = Component> {
  create(comp: C, ctx: RenderContext): Container;
  sync(comp: C, display: Container, ctx: RenderContext): void;
  destroy?(comp: C, display: Container): void;
  /** Called when the component is switched off; a drawer whose effect reaches beyond its display undoes it. */
  disable?(comp: C, display: Container): void;
}

/** What drawers may use of the renderer. */
export interface RenderContext {
  /** The pixi texture of a picture, cached by path; null until it is ready (ask again next frame). */
  texture(frame: SpriteFrame): Texture | null;
  /** Device pixels per design unit, for crisp text. */
  readonly resolution: number;
  /**
   * The container that holds a node's children (in draw order), inside the node's own container. A mask
   * sets its stencil as this container's `mask`, so it clips the children and not the node's own drawing.
   * Null for a node the renderer has not seen yet.
   */
  childrenOf(node: Node): Container | null;
  /**
   * True once the glyphs the text needs in this CSS family list are loaded. Otherwise it starts loading
   * them and answers false: the drawer keeps what it showed and asks again next frame, so that no text is
   * ever drawn with empty boxes in place of characters that are still on their way.
   */
  glyphsReady(text: string, fontFamily: string, bold: boolean): boolean;
}

const drawers = new Map<ComponentType, ComponentDrawer>();

export function registerDrawer<C extends Component>(type: ComponentType<C>, drawer: ComponentDrawer<C>): void {
  drawers.set(type, drawer as unknown as ComponentDrawer);
}

/** The drawer of the component's own class, else of the nearest base class that has one. */
export function drawerFor(comp: Component): ComponentDrawer | null {
  for (
    let proto = Object.getPrototypeOf(comp);
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    const d = drawers.get(proto.constructor as ComponentType);
    if (d) return d;
  }
  return null;
}

/** The node's content rectangle in its pixi container (y down). */
export function contentRect(node: Node): { x: number; y: number; width: number; height: number } {
  return {
    x: -node.anchorX * node.width,
    y: -(1 - node.anchorY) * node.height,
    width: node.width,
    height: node.height,
  };
}
