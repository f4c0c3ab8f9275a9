import type { Component, ComponentClass } from "../../../src/engine/core";
import type { ComponentData, NodeData, NodeOptions, Props } from "../../../src/engine/asset";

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
