import type { NodeData } from "../../../../src/engine/asset";

/** A shared thing's node with its component of the class given the map's values on top of its own. */
export function setProps(data: NodeData, type: abstract new (...args: never[]) => unknown, props: object): NodeData {
  const components = data.components.map((c) => (c.type === type ? { ...c, props: { ...c.props, ...props } } : c));
  return { ...data, components };
}
