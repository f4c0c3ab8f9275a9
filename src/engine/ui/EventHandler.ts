import { error, safeCall, type Node } from "../core";

/** A handler set in prefab data: the method `handler` of the component named `component` on `target`. */
export interface EventHandler {
  target: Node;
  component: string;
  handler: string;
  customEventData: string;
}

/**
 * Calls each handler with the arguments followed by its custom data. A handler whose node is gone, whose
 * component is missing or whose method does not exist is logged and skipped; a throwing handler is logged
 * and the others still run.
 */
export function emitEventHandlers(handlers: readonly EventHandler[], ...args: unknown[]): void {
  for (const h of handlers.slice()) {
    const where = () => `${h.target?.path ?? "?"} ${h.component}.${h.handler}`;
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
