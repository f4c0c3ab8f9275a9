import { Component, type ComponentClass, type Node } from "../core";
import type { Asset } from "./Asset";
import type { Prefab } from "./Prefab";
import type { AssetRef, ComponentRef, NodeRef, PrefabRef } from "./Ref";

/**
 * Prefabs and scenes are data: a tree of nodes with their components and property values. Prefab modules
 * (`prefab/<path>.ts` in the bundle) export their root `NodeData` as default, written with `node`, `comp`
 * and `ref` (`prefabBuilders`) and the game's widget builders on top of them.
 */
export interface NodeOptions {
  readonly pos?: readonly [number, number];
  readonly size?: readonly [number, number];
  readonly anchor?: readonly [number, number];
  readonly scale?: number | readonly [number, number];
  readonly angle?: number;
  readonly opacity?: number;
  /** "#RRGGBB" or "#RRGGBBAA". */
  readonly color?: string;
  readonly zIndex?: number;
  readonly group?: string;
  readonly active?: boolean;
  readonly swallowTouches?: boolean;
}

export interface NodeData extends NodeOptions {
  readonly name: string;
  readonly components: readonly ComponentData[];
  readonly children: readonly NodeData[];
}

export interface ComponentData {
  readonly type: ComponentClass;
  readonly props: Readonly<Record<string, unknown>>;
}

type AnyFunction = (...args: never[]) => unknown;
type AnyClass = abstract new (...args: never[]) => unknown;

/** What prefab data may give a field of type T: its plain value, or a reference where T is a node, component or asset. */
export type PropValue<T> = T extends Node
  ? NodeRef
  : T extends Component
    ? ComponentRef<T>
    : T extends Prefab
      ? PrefabRef
      : T extends Asset
        ? AssetRef<T>
        : T extends AnyFunction | AnyClass
          ? T
          : T extends readonly (infer E)[]
            ? readonly PropValue<E>[]
            : T extends object
              ? { [K in keyof T]: PropValue<T[K]> }
              : T;

/** The engine's own members of a component, which data never sets (`enabled` excepted). */
type EngineKeys = Exclude<keyof Component, "enabled">;

/** The public fields of a component class that prefab data may set. */
export type Props<C> = {
  [K in keyof C as K extends EngineKeys ? never : C[K] extends AnyFunction ? never : K]?: PropValue<C[K]>;
};

/** Checks the shape of a module's default export before it is built, with a reason when it is wrong. */
export function nodeDataProblem(value: unknown, where = "root"): string | null {
  if (typeof value !== "object" || value === null) return `${where} is not node data`;
  const data = value as Partial<Record<keyof NodeData, unknown>>;
  if (typeof data.name !== "string") return `${where} has no name`;
  if (!Array.isArray(data.components)) return `node "${data.name}" has no component list`;
  if (!Array.isArray(data.children)) return `node "${data.name}" has no child list`;
  for (const c of data.components as unknown[]) {
    const type = (c as Partial<ComponentData> | null)?.type;
    if (typeof type !== "function" || !(type.prototype instanceof Component)) {
      return `node "${data.name}" has a component that is not a component class`;
    }
  }
  for (const child of data.children as unknown[]) {
    const problem = nodeDataProblem(child, `a child of "${data.name}"`);
    if (problem) return problem;
  }
  return null;
}

/** The path of a child below its parent's path, as references name it. */
export function childPath(parentPath: string, name: string): string {
  return parentPath === "" ? name : `${parentPath}/${name}`;
}

/** The path from the prefab's root of the node a reference names from the node at `from`. */
export function referencedPath(from: string, path: string): string {
  if (path.startsWith("/")) return path.slice(1);
  return path === "" ? from : childPath(from, path);
}
