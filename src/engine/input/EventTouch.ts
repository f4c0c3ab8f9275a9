import type { Mat2D, Node, Vec2 } from "../core";
import { screenToSceneMatrix } from "./ScreenSpace";

export type TouchEventType = "touchstart" | "touchmove" | "touchend" | "touchcancel";

declare module "../core/NodeEvents" {
  /** Touches reach the nodes they hit, in the capture phase from the root down and then bubbling up. */
  interface NodeEvents {
    touchstart: [event: EventTouch];
    touchmove: [event: EventTouch];
    touchend: [event: EventTouch];
    touchcancel: [event: EventTouch];
  }
}

/** One finger (or the mouse) in screen space, from its start to now. */
export interface TouchPoint {
  readonly id: number;
  readonly start: Vec2;
  readonly previous: Vec2;
  readonly location: Vec2;
}

/**
 * A touch event as node listeners receive it. Locations are in the scene's space as the target's camera
 * sees it, so `node.convertToNodeSpaceAR(e.getLocation())` gives the touch in the node's own space.
 */
export class EventTouch {
  /** The node whose listeners run now: an ancestor in the capture and bubble phases, else the target. */
  currentTarget: Node | null = null;
  private stopped = false;
  private readonly toScene: Mat2D;

  constructor(
    readonly type: TouchEventType,
    readonly target: Node,
    private readonly touch: TouchPoint,
  ) {
    this.toScene = screenToSceneMatrix(target);
  }

  getID(): number {
    return this.touch.id;
  }

  getLocation(): Vec2 {
    return this.scene(this.touch.location);
  }

  getPreviousLocation(): Vec2 {
    return this.scene(this.touch.previous);
  }

  getStartLocation(): Vec2 {
    return this.scene(this.touch.start);
  }

  /** The move since the previous event of this touch. */
  getDelta(): Vec2 {
    return this.getLocation().sub(this.getPreviousLocation());
  }

  /** Ends the event here: no further node, ancestor or node below receives it. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }

  private scene(screen: Vec2): Vec2 {
    return this.toScene.apply(screen);
  }
}
