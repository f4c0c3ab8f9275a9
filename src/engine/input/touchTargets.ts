import type { Node, Vec2Like } from "../core";
import { Mask } from "../ui";
import { screenToSceneMatrix } from "./ScreenSpace";
import type { TouchEventType } from "./EventTouch";

export const TOUCH_TYPES: readonly TouchEventType[] = ["touchstart", "touchmove", "touchend", "touchcancel"];

interface Candidate {
  readonly node: Node;
  /** The enabled masks above the node, which clip where it can be touched. */
  readonly masks: readonly Mask[];
}

/**
 * The nodes with touch listeners under a screen point, topmost first: the reverse of the drawing order,
 * so later siblings and higher zIndex come before earlier ones, and children before their parent. Only
 * nodes active in the hierarchy count, each hit in its content rectangle through its camera, and not
 * where a mask above it hides it.
 */
export function touchTargetsAt(scene: Node, screen: Vec2Like): Node[] {
  const drawn: Candidate[] = [];
  collect(scene, [], drawn);
  const hits: Node[] = [];
  for (let i = drawn.length - 1; i >= 0; i--) if (isHit(drawn[i], screen)) hits.push(drawn[i].node);
  return hits;
}

function collect(node: Node, masks: readonly Mask[], out: Candidate[]): void {
  if (TOUCH_TYPES.some((t) => node.hasEventListener(t))) out.push({ node, masks });
  const mask = node.getComponent(Mask);
  const inner = mask && mask.enabledInHierarchy ? [...masks, mask] : masks;
  for (const child of node.childrenInDrawOrder()) if (child.activeInHierarchy) collect(child, inner, out);
}

function isHit({ node, masks }: Candidate, screen: Vec2Like): boolean {
  if (node.width <= 0 || node.height <= 0) return false;
  const world = node.getWorldMatrix();
  // A node scaled to nothing (a popup about to grow) covers no point.
  if (world.a * world.d - world.b * world.c === 0) return false;
  const local = world.invert().apply(screenToSceneMatrix(node).apply(screen));
  if (!node.getLocalRect().contains(local)) return false;
  return masks.every((m) => m.showsScenePoint(screenToSceneMatrix(m.node).apply(screen)));
}
