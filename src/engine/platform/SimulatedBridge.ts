import type { Bridge, BridgeCallback } from "./Bridge";
import { globalCallback, installGlobalCallback, removeGlobalCallback } from "./installGlobalCallback";

/** One call the game made to the native side. */
export interface BridgeCall {
  className: string;
  method: string;
  signature: string | null;
  arg: string | undefined;
}

/** A JNI method signature: parameter types in parentheses, then the return type. */
const JNI_SIGNATURE = /^\((?:\[*(?:[ZBCSIJFD]|L[\w/$]+;))*\)(?:V|\[*(?:[ZBCSIJFD]|L[\w/$]+;))$/;
const JNI_STRING = "Ljava/lang/String;";

/**
 * The native side of a phone, for tests. It records every call, rejects calls that the system's bridge
 * would reject (a missing or malformed signature on Android, a selector whose colon does not match the
 * argument on iOS), and lets the test call the game's callbacks by name as the native side would.
 */
export class SimulatedBridge implements Bridge {
  readonly exists = true;
  readonly calls: BridgeCall[] = [];
  private readonly registered = new Set<string>();

  constructor(readonly system: "android" | "ios" = "android") {}

  callStaticMethod(className: string, method: string, signature: string | null, arg?: string): string {
    this.check(className, method, signature, arg);
    this.calls.push({ className, method, signature, arg });
    return "";
  }

  registerCallback(name: string, fn: BridgeCallback): void {
    this.registered.add(name);
    installGlobalCallback(name, fn);
  }

  /** Calls the game's global callback as the native side does; a name the game never registered throws. */
  invoke(name: string, arg?: string): string {
    const fn = globalCallback(name);
    if (!this.registered.has(name) || !fn) throw new Error(`the game registered no bridge callback "${name}"`);
    return fn(arg);
  }

  isRegistered(name: string): boolean {
    return this.registered.has(name);
  }

  /** The calls made to one method, in order. */
  callsTo(method: string): BridgeCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** Takes the registered callbacks off the global object again. */
  dispose(): void {
    for (const name of this.registered) removeGlobalCallback(name);
    this.registered.clear();
  }

  private check(className: string, method: string, signature: string | null, arg: string | undefined): void {
    const where = `${className}.${method}`;
    if (this.system === "android") {
      if (signature === null || !JNI_SIGNATURE.test(signature)) {
        throw new Error(`android bridge: ${where} needs a JNI signature, got ${JSON.stringify(signature)}`);
      }
      const params = signature.slice(1, signature.indexOf(")"));
      const wantsText = params === JNI_STRING;
      if (params !== "" && !wantsText) throw new Error(`android bridge: ${where} takes at most one text`);
      if (wantsText !== (arg !== undefined)) {
        throw new Error(`android bridge: ${where} signature ${signature} does not match the argument`);
      }
      return;
    }
    if (signature !== null) throw new Error(`ios bridge: ${where} takes no signature`);
    if (method.endsWith(":") !== (arg !== undefined)) {
      throw new Error(`ios bridge: selector ${where} does not match the argument`);
    }
  }
}
