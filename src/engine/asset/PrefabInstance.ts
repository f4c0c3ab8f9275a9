import type { Node } from "../core";
import type { Prefab } from "./Prefab";
import type { NodeData } from "./PrefabData";

/**
 * The nodes one build of prefab data made, by their data path, so that node references resolve to them.
 * A clone rebuilds only a subtree: paths inside it name the clone's own nodes, the others fall through
 * to the instance it was cloned from, whose nodes are the original targets.
 */
export class PrefabInstance {
  readonly nodes = new Map<string, Node>();

  constructor(
    readonly prefab: Prefab,
    /** The data path of the rebuilt subtree's root; "" for a whole prefab. */
    readonly subtree: string,
    readonly outer: PrefabInstance | null,
  ) {}

  nodeAt(path: string): Node | null {
    if (isWithin(path, this.subtree)) return this.nodes.get(path) ?? null;
    return this.outer ? this.outer.nodeAt(path) : null;
  }
}

function isWithin(path: string, subtree: string): boolean {
  return subtree === "" || path === subtree || path.startsWith(`${subtree}/`);
}

/** Where a node built from data came from: what `instantiate(node)` rebuilds it from. */
export interface NodeOrigin {
  readonly data: NodeData;
  readonly path: string;
  readonly instance: PrefabInstance;
}

const origins = new WeakMap<Node, NodeOrigin>();

export function setOrigin(node: Node, origin: NodeOrigin): void {
  origins.set(node, origin);
}

export function originOf(node: Node): NodeOrigin | null {
  return origins.get(node) ?? null;
}
