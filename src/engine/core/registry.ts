import type { Component } from "./Component";

/** A class of component: constructed without arguments. */
export type ComponentClass<T extends Component = Component> = new () => T;
/** Any class to look components up by, abstract base classes included. */
export type ComponentType<T extends Component = Component> = abstract new (...args: never[]) => T;

/**
 * Components by class name. Prefab data names components and button handlers by text, and a minified
 * build renames classes, so every component class registers its own name next to its definition.
 */
const byName = new Map<string, ComponentClass>();
const nameOf = new Map<ComponentType, string>();

export function registerComponent<T extends Component>(name: string, ctor: ComponentClass<T>): void {
  const known = byName.get(name);
  if (known && known !== (ctor as ComponentClass)) throw new Error(`component name registered twice: ${name}`);
  byName.set(name, ctor as ComponentClass);
  nameOf.set(ctor as ComponentType, name);
}

export function componentClassByName(name: string): ComponentClass | undefined {
  return byName.get(name);
}

export function componentName(ctor: ComponentType): string {
  return nameOf.get(ctor) ?? ctor.name;
}

export function registeredComponentNames(): string[] {
  return [...byName.keys()];
}
