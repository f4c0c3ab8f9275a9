import { EventTarget, onEngineReset, safeCall } from "../core";
import { TouchDispatcher, type TouchPhase } from "./TouchDispatcher";

export type KeyEventType = "keydown" | "keyup";

export interface KeyEvent {
  readonly type: KeyEventType;
  readonly keyCode: number;
  readonly key: string;
}

export interface InputEvents {
  keydown: [event: KeyEvent];
  keyup: [event: KeyEvent];
}

/**
 * The application's input. Back ends (the browser's pointer and key events, the headless harness) feed
 * it; touches go to nodes (listeners registered with `node.on("touchstart", fn, target, useCapture)`),
 * keys to the global listeners registered here: a component takes them with
 * `this.listen(input, "keydown", fn)` and they go when it is destroyed.
 *
 * Touch coordinates are in screen space: design units, y up, origin at the window's lower-left corner.
 */
export class Input extends EventTarget<InputEvents> {
  private readonly touches = new TouchDispatcher();

  dispatchTouch(phase: TouchPhase, id: number, x: number, y: number): void {
    this.touches.dispatch(phase, id, x, y);
  }

  dispatchKey(type: KeyEventType, keyCode: number, key = ""): void {
    const event: KeyEvent = { type, keyCode, key };
    safeCall(
      () => `${type} listener`,
      () => this.emit(type, event),
    );
  }

  /** Touches that have started and not yet ended. */
  get activeTouchCount(): number {
    return this.touches.activeCount;
  }

  /** Forgets every touch in progress and every key listener (a clean start). */
  reset(): void {
    this.touches.clear();
    this.clearListeners();
  }
}

export const input = new Input();
onEngineReset("input", () => input.reset());
