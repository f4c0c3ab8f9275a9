import type { Component, ComponentClass, ComponentType } from "../core";
import type { Asset } from "./Asset";
import type { AssetType } from "./AssetType";
import type { ComponentData, NodeData, NodeOptions, Props } from "./PrefabData";
import { AssetRef, ComponentRef, NodeRef, PrefabRef } from "./Ref";

/**
 * The builders prefab and scene modules are written with:
 *
 *   export default node("tips", { size: [400, 80] }, [comp(Tips, { mLabel: ref.comp("text", Label) })], [
 *     node("text", { pos: [0, 4] }, [comp(Label, { string: "" })]),
 *   ]);
 *
 * Widget builders (label, button, ...) wrap `node` and `comp`.
 */
export function node(
  name: string,
  options: NodeOptions = {},
  components: readonly ComponentData[] = [],
  children: readonly NodeData[] = [],
): NodeData {
  return { ...options, name, components, children };
}

/** A component by its class (importing the module registers the class), with its field values. */
export function comp<C extends Component>(type: ComponentClass<C>, props: Props<C> = {}): ComponentData {
  return { type, props: props as Readonly<Record<string, unknown>> };
}

/** The root of a scene (`assets/scene/<name>.ts`), built into a `Scene` with its origin at the lower left. */
export function scene(
  name: string,
  children: readonly NodeData[],
  components: readonly ComponentData[] = [],
): NodeData {
  return node(name, {}, components, children);
}

/**
 * References in property values. Node paths count from the node that carries the component ("" is that
 * node, "text" its child); a leading "/" counts from the prefab's root.
 */
export const ref = {
  node: (path: string): NodeRef => new NodeRef(path),
  comp: <C extends Component>(path: string, type: ComponentType<C>): ComponentRef<C> => new ComponentRef(path, type),
  asset: <T extends Asset>(path: string, type: AssetType<T>): AssetRef<T> => new AssetRef(path, type),
  prefab: (path: string): PrefabRef => new PrefabRef(path),
};
