import { componentName, error, Node, Scene, type ComponentType } from "../core";
import { Prefab } from "./Prefab";
import { PrefabBuilder } from "./PrefabBuilder";
import { originOf, PrefabInstance } from "./PrefabInstance";

/**
 * Makes nodes from a loaded prefab, or a copy of a node (a list row from its template).
 *
 * A node that came from prefab data is copied by building it again from that data: references inside the
 * copied subtree point into the copy, those outside to the nodes the original pointed to. The copy's root
 * takes the original root's current name, transform, size, look and active flag; the components start
 * from their data, not from what the original's components hold now.
 *
 * The new node has no parent; its life cycle starts when it is added to the running scene.
 */
export function instantiate(original: Prefab | Node): Node {
  return original instanceof Prefab ? build(original, new PrefabInstance(original, "", null)) : copy(original);
}

/** Builds a scene's data into a scene root. */
export function instantiateScene(prefab: Prefab): Scene {
  const scene = new Scene(prefab.data.name);
  build(prefab, new PrefabInstance(prefab, "", null), scene);
  return scene;
}

function build(prefab: Prefab, instance: PrefabInstance, into?: Node): Node {
  const builder = new PrefabBuilder(instance);
  const root = builder.build(prefab.data, "", into);
  builder.finish();
  return root;
}

function copy(original: Node): Node {
  const origin = originOf(original);
  let clone: Node;
  if (origin) {
    const builder = new PrefabBuilder(new PrefabInstance(origin.instance.prefab, origin.path, origin.instance));
    clone = builder.build(origin.data, origin.path);
    builder.finish();
  } else {
    // Made in code, not from data: its own state and its children come along, its components cannot.
    if (original.components.length > 0) {
      const names = original.components.map((c) => componentName(c.constructor as ComponentType));
      error(
        `instantiate: node "${original.path || original.name}" was not built from prefab data; its components (${names.join(", ")}) are not copied`,
      );
    }
    clone = new Node(original.name);
    for (const child of original.children) clone.addChild(copy(child));
  }
  copyNodeState(original, clone);
  return clone;
}

function copyNodeState(from: Node, to: Node): void {
  to.name = from.name;
  to.setPosition(from.x, from.y);
  to.setScale(from.scaleX, from.scaleY);
  to.angle = from.angle;
  to.setAnchorPoint(from.anchorX, from.anchorY);
  to.setContentSize(from.width, from.height);
  to.opacity = from.opacity;
  to.color = from.color;
  to.zIndex = from.zIndex;
  to.group = from.group;
  to.active = from.active;
  to.swallowTouches = from.swallowTouches;
}
