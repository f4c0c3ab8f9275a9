import { Component, error, registerComponent, type Node } from "../engine/core";
import { instantiate, Prefab, resources } from "../engine/asset";
import type { Main } from "./Main";
import { ViewObject } from "./ViewObject";

/**
 * Loads screens by prefab path and places them on the screen layer (`mLayer`) or the popup layer
 * (`mLayer1`). It serves one request at a time: a request made while a screen is loading and not yet
 * placed is dropped without a callback, so a double tap opens one screen. The guard is given back when
 * a node is placed on a layer, when the load fails, or when the loaded screen is destroyed without ever
 * being placed (a caller that decides not to show it destroys it; one that fails has it destroyed).
 */
export class ViewManage extends Component {
  /** The screen layer. */
  mLayer: Node | null = null;
  /** The popup layer, above the screen layer. */
  mLayer1: Node | null = null;
  /** Set from a request until its screen is placed or dropped. */
  runclick = false;
  /** Handed over by `Main` when it loads, after this component on the same node. */
  main!: Main;
  /** The loaded screen the guard waits for. */
  private awaited: Node | null = null;

  /**
   * Loads the screen at the path and hands it, not yet placed, to the callback (which calls `show`).
   * `failed` runs instead when the request is dropped (another is loading) or the screen does not load,
   * for an opener that must not be left waiting (a paused fight whose dialog never comes).
   */
  loadFunc(path: string, callback: (view: ViewObject) => void, failed?: () => void): void {
    if (this.runclick) {
      failed?.();
      return;
    }
    this.runclick = true;
    this.main.startLoad();
    resources.load(path, Prefab, (err, prefab) => {
      if (!this.isValid) return;
      const view = err || !prefab ? null : this.instantiateView(path, prefab);
      if (view) {
        this.await(view.node);
        this.handOver(path, view, callback);
      } else {
        error(`view manager: screen "${path}" did not open${err ? `: ${err.message}` : ""}`);
        this.release();
      }
      this.main.stopLoad();
      if (!view) failed?.();
    });
  }

  popView(node: Node): void {
    this.place(node, this.mLayer, "mLayer");
  }

  popView1(node: Node): void {
    this.place(node, this.mLayer1, "mLayer1");
  }

  private place(node: Node, layer: Node | null, name: string): void {
    if (!layer) {
      error(`${this.name}: no ${name} to place "${node.name}" on`);
      return;
    }
    layer.addChild(node);
    this.release();
  }

  /** A caller that fails before placing its screen must not keep the guard: the screen is dropped. */
  private handOver(path: string, view: ViewObject, callback: (view: ViewObject) => void): void {
    try {
      callback(view);
    } catch (e) {
      error(`[opening screen "${path}"]`, e);
      if (this.awaited === view.node) view.node.destroy();
    }
  }

  private instantiateView(path: string, prefab: Prefab): ViewObject | null {
    const node = instantiate(prefab);
    const view = node.getComponent(ViewObject);
    if (!view) {
      error(`view manager: the root of "${path}" carries no screen component`);
      node.destroy();
      return null;
    }
    view.main = this.main;
    return view;
  }

  private await(node: Node): void {
    this.awaited = node;
    node.once("destroyed", () => {
      if (this.awaited === node) this.release();
    });
  }

  private release(): void {
    this.runclick = false;
    this.awaited = null;
  }
}
registerComponent("ViewManage", ViewManage);
