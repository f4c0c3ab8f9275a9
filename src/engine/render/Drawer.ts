import type { Container } from "pixi.js";
import type { Component, ComponentType } from "../core";

/**
 * How one kind of component is drawn. The renderer keeps one pixi container per node (position, angle,
 * scale, opacity, draw order and visibility follow the node); a drawer adds the component's own display
 * object to it and keeps it in step once a frame.
 *
 * Coordinates: the game's space is y-up, pixi's is y-down. Inside a node's container, the node's content
 * rectangle (its size around its anchor) spans x from −anchorX·width and y from −(1−anchorY)·height, both
 * over the full size; `contentRect` in this folder gives it.
 */
export interface ComponentDrawer<C extends Component = Component> {
  create(comp: C, ctx: RenderContext): Container;
  sync(comp: C, display: Container, ctx: RenderContext): void;
  destroy?(comp: C, display: Container): void;
}

/** What drawers may use of the renderer. */
export interface RenderContext {
  /** The pixi texture of a picture, cached by path; null until it is ready. */
  texture(frame: import("../asset/Asset").SpriteFrame): import("pixi.js").Texture | null;
  /** Pixels per design unit, for crisp text. */
  readonly resolution: number;
}

const drawers = new Map<ComponentType, ComponentDrawer>();

export function registerDrawer<C extends Component>(type: ComponentType<C>, drawer: ComponentDrawer<C>): void {
  drawers.set(type, drawer as unknown as ComponentDrawer);
}

/** The drawer of the component's own class, else of the nearest base class that has one. */
export function drawerFor(comp: Component): ComponentDrawer | null {
  for (let proto = Object.getPrototypeOf(comp); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    const d = drawers.get(proto.constructor as ComponentType);
    if (d) return d;
  }
  return null;
}

/** The node's content rectangle in its pixi container (y down). */
export function contentRect(node: import("../core").Node): { x: number; y: number; width: number; height: number } {
  return {
    x: -node.anchorX * node.width,
    y: -(1 - node.anchorY) * node.height,
    width: node.width,
    height: node.height,
  };
}
