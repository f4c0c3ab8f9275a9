/**
 * Named events with listeners, optionally bound to a target object; listeners can be registered for the
 * capture phase, which the touch dispatcher runs from the scene root down before the target's own.
 */
export type Listener = (...args: never[]) => void;

interface Entry {
  fn: Listener;
  target: unknown;
  capture: boolean;
  once: boolean;
}

export class EventTarget {
  private listeners: Map<string, Entry[]> | null = null;

  on<F extends Listener>(type: string, fn: F, target?: unknown, useCapture = false): F {
    this.add(type, { fn, target, capture: useCapture, once: false });
    return fn;
  }

  once<F extends Listener>(type: string, fn: F, target?: unknown): F {
    this.add(type, { fn, target, capture: false, once: true });
    return fn;
  }

  /** Removes matching listeners: all of a type, those of one function, or those of one function and target. */
  off(type: string, fn?: Listener, target?: unknown, useCapture?: boolean): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    const kept = list.filter(
      (e) =>
        !(
          (fn === undefined || e.fn === fn) &&
          (target === undefined || e.target === target) &&
          (useCapture === undefined || e.capture === useCapture)
        ),
    );
    this.listeners!.set(type, kept);
  }

  /** Removes every listener bound to the target (a component that goes away). */
  targetOff(target: unknown): void {
    if (!this.listeners) return;
    for (const [type, list] of this.listeners) {
      this.listeners.set(
        type,
        list.filter((e) => e.target !== target),
      );
    }
  }

  hasEventListener(type: string, useCapture?: boolean): boolean {
    const list = this.listeners?.get(type);
    if (!list) return false;
    return list.some((e) => useCapture === undefined || e.capture === useCapture);
  }

  /** Calls the bubble-phase listeners of a type with the arguments. */
  emit(type: string, ...args: unknown[]): void {
    this.invoke(type, false, args);
  }

  /** Calls the listeners of one phase; the input dispatcher uses it for capture and bubble. */
  invoke(type: string, capture: boolean, args: unknown[]): void {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.capture !== capture) continue;
      if (e.once) this.off(type, e.fn, e.target);
      (e.fn as (...a: unknown[]) => void).apply(e.target, args);
    }
  }

  protected clearListeners(): void {
    this.listeners = null;
  }

  private add(type: string, entry: Entry): void {
    this.listeners ??= new Map();
    const list = this.listeners.get(type) ?? [];
    if (list.some((e) => e.fn === entry.fn && e.target === entry.target && e.capture === entry.capture)) return;
    list.push(entry);
    this.listeners.set(type, list);
  }
}
