import { error } from "./log";

/** Runs a callback from the frame loop; a throw is logged with its context instead of breaking the frame. */
export function safeCall(context: () => string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    error(`[${context()}]`, e);
  }
}
