import { Vec2, type Node } from "@engine/core";
import type { FF } from "../../FF";

/**
 * Where a node stands on the fight's actor layer (map coordinates), whatever it hangs under: a child of
 * an event (a camera mark, a place) is converted, a direct child keeps its own position.
 */
export function actorLayerPoint(ff: FF | null, node: Node): Vec2 {
  const layer = ff?.mMap?.mSprites;
  if (!layer?.isValid || node.parent === layer) return node.position;
  return layer.convertToNodeSpaceAR(node.convertToWorldSpaceAR());
}

/** The point a speech bubble over the node stands at: its x, its y plus its height, on the actor layer. */
export function aboveHead(ff: FF | null, node: Node): Vec2 {
  const at = actorLayerPoint(ff, node);
  return new Vec2(at.x, at.y + node.height);
}
