import { error } from "../core";
import type { BridgeCallback } from "./Bridge";

type Globals = Record<string, unknown>;

/**
 * Puts a bridge callback on the global object, where the native side looks it up by name. The native side
 * passes one text or nothing; an error thrown by the game is logged here rather than thrown into the
 * native caller, which still gets its acknowledgement.
 */
export function installGlobalCallback(name: string, fn: BridgeCallback): void {
  (globalThis as unknown as Globals)[name] = (arg?: unknown): string => {
    try {
      return fn(arg === undefined || arg === null ? undefined : String(arg));
    } catch (e) {
      error(`bridge callback ${name} failed:`, e);
      return "1";
    }
  };
}

export function removeGlobalCallback(name: string): void {
  delete (globalThis as unknown as Globals)[name];
}

/** The global function the native side would call, if one is registered under the name. */
export function globalCallback(name: string): ((arg?: string) => string) | null {
  const fn = (globalThis as unknown as Globals)[name];
  return typeof fn === "function" ? (fn as (arg?: string) => string) : null;
}
