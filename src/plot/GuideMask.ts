import { Component, director, registerComponent, type Node } from "../engine/core";
import { sceneToScreenMatrix, touchTargetsAt, type EventTouch, type TouchEventType } from "../engine/input";
import type { Mask } from "../engine/ui";

/** The touches the mask filters; a cancel is filtered like the rest so that a passed touch ends cleanly. */
const FILTERED: readonly TouchEventType[] = ["touchstart", "touchmove", "touchend", "touchcancel"];
/** The layout settles within this time after a target is given, before the cut-out moves onto it. */
const AIM_DELAY_SECONDS = 0.01;

/**
 * The tutorial mask of the main scene: a layer over every screen that dims all but one target node,
 * points at it and lets touches through to that target alone. A step aims it (`setTargetNode`), shows it
 * and closes it itself, usually from the target's tap.
 *
 * Its layer `mLayout0` is the topmost thing that takes touches while it is shown. A touch is decided at
 * its start: when the node it would reach under the mask is the target (or a part of it), the layer lets
 * it through for the whole touch; any other touch stops at the layer.
 */
export class GuideMask extends Component {
  /** The full-screen layer that takes the touches; the mask shows and hides with it. */
  mLayout0: Node | null = null;
  /** The cut-out, moved onto the target. */
  mMask: Mask | null = null;
  /** The dimming, a child of the cut-out drawn everywhere but inside it. */
  mShadow: Node | null = null;
  /** The pointer, moved to the target; its first child is put on the target's top edge. */
  guideMark: Node | null = null;
  pTargetNode: Node | null = null;

  /** The touches in progress that the target takes. */
  private readonly passing = new Set<number>();

  onLoad(): void {
    if (this.mLayout0) this.mLayout0.active = false;
  }

  /** Aims the mask at the node; the cut-out and the pointer move there a moment later. */
  setTargetNode(node: Node): void {
    this.pTargetNode = node;
    this.scheduleOnce(this.aimAtTarget, AIM_DELAY_SECONDS);
  }

  show(): void {
    const layer = this.mLayout0;
    if (!layer) return;
    layer.active = true;
    for (const type of FILTERED) layer.on(type, this.filterTouch, this, true);
  }

  /** Hides the mask; its layer keeps no touch listener. */
  close(): void {
    const layer = this.mLayout0;
    if (!layer) return;
    layer.active = false;
    for (const type of FILTERED) layer.off(type);
    this.passing.clear();
  }

  get isShown(): boolean {
    return this.mLayout0?.activeInHierarchy ?? false;
  }

  /** The target's place measured from the layer's centre; the dimming moves the other way, staying put. */
  private readonly aimAtTarget = (): void => {
    const target = this.pTargetNode;
    const layer = this.mLayout0;
    if (!target?.isValid || !layer) return;
    const p = layer.convertToNodeSpaceAR(target.convertToWorldSpaceAR());
    const cut = this.mMask?.node;
    if (cut) {
      cut.setPosition(p);
      cut.setAnchorPoint(target.anchorX, target.anchorY);
      cut.setContentSize(target.width, target.height);
    }
    this.mShadow?.setPosition(-p.x, -p.y);
    const mark = this.guideMark;
    if (!mark) return;
    mark.setPosition(p);
    // The pointer's drawing (its first child) stands on the middle of the target's top edge.
    mark.children[0]?.setPosition((0.5 - target.anchorX) * target.width, (1 - target.anchorY) * target.height);
  };

  private filterTouch(event: EventTouch): void {
    const layer = this.mLayout0;
    if (!layer) return;
    const id = event.getID();
    if (event.type === "touchstart") {
      if (this.reachesTarget(event)) this.passing.add(id);
      else this.passing.delete(id);
    }
    const passes = this.passing.has(id);
    if (event.type === "touchend" || event.type === "touchcancel") this.passing.delete(id);
    // The dispatcher reads this right after the listeners, so each touch is let through or not by its own start.
    layer.swallowTouches = !passes;
    if (!passes) event.stopPropagation();
  }

  /** Whether the first node under the mask that takes touches at the point is the target or inside it. */
  private reachesTarget(event: EventTouch): boolean {
    const target = this.pTargetNode;
    const scene = director.getScene();
    if (!target?.isValid || !target.activeInHierarchy || !scene) return false;
    const screen = sceneToScreenMatrix(event.target).apply(event.getLocation());
    const below = touchTargetsAt(scene, screen).find((n) => n !== this.node && !this.node.isAncestorOf(n));
    return below === target || (!!below && target.isAncestorOf(below));
  }
}
registerComponent("GuideMask", GuideMask);
