import { warn } from "../core";
import type { Bridge, BridgeCallback } from "./Bridge";
import { installGlobalCallback } from "./installGlobalCallback";

/**
 * The browser build's bridge: there is no native part. A call out is logged and answers the empty text.
 * Callbacks still go on the global object, so a developer can play the native side from the console.
 */
export class NoBridge implements Bridge {
  readonly exists = false;

  callStaticMethod(className: string, method: string, _signature: string | null, _arg?: string): string {
    warn(`no phone bridge: ${className}.${method} not called`);
    return "";
  }

  registerCallback(name: string, fn: BridgeCallback): void {
    installGlobalCallback(name, fn);
  }
}
