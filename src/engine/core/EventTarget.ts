/**
 * Named events with listeners, optionally bound to a target object; listeners can be registered for the
 * capture phase, which the touch dispatcher runs from the scene root down before the target's own.
 *
 * Each emitter names its events in an event map: event name to the arguments its listeners receive
 * (`{ resize: []; "after-frame": [dt: number] }`), so that a listener of the wrong shape or a misspelt
 * event does not compile.
 */
export type EventArgs<M, K extends keyof M> = M[K] extends unknown[] ? M[K] : never;

/** A listener of the event `K` of the map `M`. */
export type EventListener<M, K extends keyof M> = (...args: EventArgs<M, K>) => void;

/** What a subscriber needs to drop everything it registered on an emitter. */
export interface Subscribable {
  targetOff(target: unknown): void;
}

interface Entry {
  fn: (...args: never) => void;
  target: unknown;
  capture: boolean;
  once: boolean;
}

export class EventTarget<M extends object> implements Subscribable {
  private listeners: Map<keyof M, Entry[]> | null = null;

  on<K extends keyof M, F extends EventListener<M, K>>(type: K, fn: F, target?: unknown, useCapture = false): F {
    this.add(type, { fn, target, capture: useCapture, once: false });
    return fn;
  }

  once<K extends keyof M, F extends EventListener<M, K>>(type: K, fn: F, target?: unknown): F {
    this.add(type, { fn, target, capture: false, once: true });
    return fn;
  }

  /** Removes matching listeners: all of a type, those of one function, or those of one function and target. */
  off<K extends keyof M>(type: K, fn?: EventListener<M, K>, target?: unknown, useCapture?: boolean): void {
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

  hasEventListener(type: keyof M, useCapture?: boolean): boolean {
    const list = this.listeners?.get(type);
    if (!list) return false;
    return list.some((e) => useCapture === undefined || e.capture === useCapture);
  }

  /** Calls the bubble-phase listeners of a type with the arguments. */
  emit<K extends keyof M>(type: K, ...args: EventArgs<M, K>): void {
    this.invoke(type, false, args);
  }

  /** Calls the listeners of one phase; the input dispatcher uses it for capture and bubble. */
  invoke<K extends keyof M>(type: K, capture: boolean, args: EventArgs<M, K>): void {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.capture !== capture) continue;
      if (e.once) this.removeEntry(type, e);
      (e.fn as (...a: unknown[]) => void).apply(e.target, args);
    }
  }

  protected clearListeners(): void {
    this.listeners = null;
  }

  private add(type: keyof M, entry: Entry): void {
    this.listeners ??= new Map();
    const list = this.listeners.get(type) ?? [];
    if (list.some((e) => e.fn === entry.fn && e.target === entry.target && e.capture === entry.capture)) return;
    list.push(entry);
    this.listeners.set(type, list);
  }

  private removeEntry(type: keyof M, entry: Entry): void {
    const list = this.listeners?.get(type);
    if (list)
      this.listeners!.set(
        type,
        list.filter((e) => e !== entry),
      );
  }
}
