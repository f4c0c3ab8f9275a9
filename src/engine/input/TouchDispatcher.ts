import { director, safeCall, Vec2, type Node } from "../core";
import { EventTouch, type TouchEventType, type TouchPoint } from "./EventTouch";
import { touchTargetsAt } from "./touchTargets";

export type TouchPhase = "start" | "move" | "end" | "cancel";

const EVENT_OF: Record<TouchPhase, TouchEventType> = {
  start: "touchstart",
  move: "touchmove",
  end: "touchend",
  cancel: "touchcancel",
};

interface ActiveTouch {
  point: TouchPoint;
  /** The nodes that took the touch at its start, topmost first. */
  readonly recipients: readonly Node[];
}

/**
 * Routes touches to nodes. At a touch's start the topmost node hit takes it; when that node lets touches
 * through (`swallowTouches` false at that moment) the next node hit below takes it as well, and so on.
 * Every later event of the same touch id goes to the same nodes, again stopping at the first that
 * swallows by then. Each delivery runs the capture listeners from the scene root down to the target's
 * parent, the target's own listeners, then the bubble listeners up to the root; `stopPropagation()`
 * ends the event there, for the nodes below too.
 */
export class TouchDispatcher {
  private readonly touches = new Map<number, ActiveTouch>();

  get activeCount(): number {
    return this.touches.size;
  }

  dispatch(phase: TouchPhase, id: number, x: number, y: number): void {
    const at = new Vec2(x, y);
    if (phase === "start") {
      this.start(id, at);
      return;
    }
    const touch = this.touches.get(id);
    if (!touch) return;
    touch.point = { ...touch.point, previous: touch.point.location, location: at };
    if (phase !== "move") this.touches.delete(id);
    this.deliver(EVENT_OF[phase], touch);
  }

  clear(): void {
    this.touches.clear();
  }

  private start(id: number, at: Vec2): void {
    const stale = this.touches.get(id);
    if (stale) {
      // The same id starting again means its end was lost: close the old touch first.
      this.touches.delete(id);
      this.deliver("touchcancel", stale);
    }
    const scene = director.getScene();
    if (!scene) return;
    const point: TouchPoint = { id, start: at, previous: at, location: at };
    const recipients: Node[] = [];
    for (const node of touchTargetsAt(scene, at)) {
      // An ancestor of a node that took the touch has seen it already, in the capture and bubble phases.
      if (recipients.some((r) => node.isAncestorOf(r))) continue;
      recipients.push(node);
      if (propagate(new EventTouch("touchstart", node, point)) || node.swallowTouches) break;
    }
    if (recipients.length > 0) this.touches.set(id, { point, recipients });
  }

  private deliver(type: TouchEventType, touch: ActiveTouch): void {
    for (const node of touch.recipients) {
      if (!node.isValid || !node.activeInHierarchy) continue;
      if (propagate(new EventTouch(type, node, touch.point)) || node.swallowTouches) break;
    }
  }
}

/** Runs one event through the target's ancestors and the target; true when it was stopped. */
function propagate(event: EventTouch): boolean {
  const target = event.target;
  const ancestors: Node[] = [];
  for (let p = target.parent; p; p = p.parent) ancestors.push(p);
  for (let i = ancestors.length - 1; i >= 0; i--) if (invoke(ancestors[i], event, true)) return true;
  invoke(target, event, true);
  if (invoke(target, event, false)) return true;
  for (const p of ancestors) if (invoke(p, event, false)) return true;
  return false;
}

function invoke(node: Node, event: EventTouch, capture: boolean): boolean {
  event.currentTarget = node;
  safeCall(
    () => `${event.type} listener on "${node.path || node.name}"`,
    () => node.invoke(event.type, capture, [event]),
  );
  return event.propagationStopped;
}
