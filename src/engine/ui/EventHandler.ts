import { componentName, error, safeCall, type Component, type ComponentType, type Node } from "../core";
import { ref, type PropValue } from "../asset";

/** A handler set in prefab data: the method `handler` of the `component` on `target`. */
export interface EventHandler {
  target: Node;
  component: ComponentType;
  handler: string;
  customEventData: string;
}

/** The methods of a component that a handler may name: its own, not the engine's. */
export type HandlerMethod<C extends Component> = {
  [K in keyof C]: K extends keyof Component ? never : C[K] extends (...args: never[]) => unknown ? K : never;
}[keyof C] &
  string;

/**
 * A handler in prefab data: the method of the component of class `type` on the node at `target` (a path
 * from the node whose widget holds the handler; "/" is the prefab's root). The method must be one of the
 * class's own.
 */
export function handler<C extends Component>(
  target: string,
  type: ComponentType<C>,
  method: HandlerMethod<C>,
  customEventData = "",
): PropValue<EventHandler> {
  return { target: ref.node(target), component: type, handler: method, customEventData };
}

/**
 * Calls each handler with the arguments followed by its custom data. A handler whose node is gone, whose
 * component is missing or whose method does not exist is logged and skipped; a throwing handler is logged
 * and the others still run.
 */
export function emitEventHandlers(handlers: readonly EventHandler[], ...args: unknown[]): void {
  for (const h of handlers.slice()) {
    const where = () => `${h.target?.path ?? "?"} ${componentName(h.component)}.${h.handler}`;
    if (!h.target || !h.target.isValid) {
      error(`event handler on a missing node: ${where()}`);
      continue;
    }
    const comp = h.target.getComponent(h.component);
    if (!comp) {
      error(`event handler component not found: ${where()}`);
      continue;
    }
    const method = (comp as unknown as Record<string, unknown>)[h.handler];
    if (typeof method !== "function") {
      error(`event handler method not found: ${where()}`);
      continue;
    }
    safeCall(where, () => method.call(comp, ...args, h.customEventData));
  }
}
