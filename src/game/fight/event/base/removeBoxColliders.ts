import type { Node } from "@engine/core";
import { BoxCollider } from "@engine/physics";

/** Takes the node's box colliders away, so that nothing touches it again (safe inside a contact). */
export function removeBoxColliders(node: Node): void {
  for (const box of node.getComponents(BoxCollider)) node.removeComponent(box);
}
