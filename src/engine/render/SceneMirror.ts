import { Container } from "pixi.js";
import { error, type Mat2D, type Node } from "../core";
import { Camera } from "../ui";
import type { RenderContext } from "./Drawer";
import { NodeView } from "./NodeView";

/**
 * The drawing surface: its height in pixels, how many pixels a design unit takes, and where the screen's
 * origin sits, in pixels from the surface's lower-left corner (beyond zero only when the fit leaves bars).
 */
export interface Surface {
  readonly height: number;
  readonly scale: number;
  readonly originX: number;
  readonly originY: number;
}

/**
 * Keeps a pixi tree in step with the running scene, once a frame. The stage maps the game's screen space
 * (design units, y up, origin at the lower-left corner) onto the surface's pixels; each node's view flips
 * its own y. Subtrees that a camera targets are drawn through the camera's view matrix.
 */
export class SceneMirror {
  readonly stage = new Container();
  private sceneView: NodeView | null = null;
  /** Nodes whose sync threw: logged once, so that a broken node does not flood the log every frame. */
  private readonly reported = new WeakSet<Node>();

  constructor(private readonly ctx: RenderContext) {
    this.stage.label = "stage";
  }

  sync(scene: Node | null, surface: Surface): void {
    this.stage.scale.set(surface.scale);
    this.stage.position.set(surface.originX, surface.height - surface.originY);
    this.switchScene(scene);
    if (this.sceneView) this.syncTree(this.sceneView, null, null);
  }

  /** The view of a node, once the mirror has seen it. */
  viewOf(node: Node): NodeView | null {
    return NodeView.existing(node);
  }

  private switchScene(scene: Node | null): void {
    if (this.sceneView?.node === scene) return;
    if (this.sceneView) this.stage.removeChild(this.sceneView.container);
    this.sceneView = scene ? NodeView.of(scene) : null;
    if (this.sceneView) this.stage.addChild(this.sceneView.container);
  }

  /**
   * Syncs a subtree. `parentCamera` draws the parent (null: the screen camera) through `parentView`; a
   * node that a camera targets is drawn by it, any other by its parent's camera.
   */
  private syncTree(view: NodeView, parentCamera: Camera | null, parentView: Mat2D | null): void {
    const node = view.node;
    let camera: Camera | null;
    let cameraView: Mat2D | null;
    try {
      camera = Camera.targeting(node) ?? parentCamera;
      const targeted = camera !== null && camera !== parentCamera;
      cameraView = targeted ? camera!.getViewMatrix() : parentView;
      if (!view.syncSelf(this.ctx, targeted ? { view: cameraView!, parentView } : null)) return;
      view.syncChildList();
    } catch (e) {
      this.report(node, e);
      return;
    }
    const children = view.children;
    for (let i = 0; i < children.length; i++) this.syncTree(children[i]!, camera, cameraView);
  }

  private report(node: Node, e: unknown): void {
    if (this.reported.has(node)) return;
    this.reported.add(node);
    error(`[render ${node.path || node.name}]`, e);
  }
}
