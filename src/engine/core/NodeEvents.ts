import type { Node } from "./Node";

/**
 * The events a node emits, by name, with the arguments its listeners receive. The areas whose components
 * send events on their nodes (touches, clicks, skeleton loops) add them to this map where they send them.
 */
export interface NodeEvents {
  "child-added": [child: Node];
  "child-removed": [child: Node];
  "active-changed": [active: boolean];
  "anchor-changed": [];
  "size-changed": [];
  "color-changed": [];
  "group-changed": [group: string];
  destroyed: [];
}
