import type { Node } from "./Node";
import type { ComponentType } from "./registry";
import { componentName } from "./registry";
import { lifecycle } from "./Lifecycle";
import { scheduler, REPEAT_FOREVER, type ScheduleCallback } from "./Scheduler";
import type { EventArgs, EventTarget, Subscribable } from "./EventTarget";

/**
 * Behaviour attached to a node. The life cycle: onLoad once, when the node first enters an active scene;
 * onEnable and onDisable as the component or its node is switched on and off; start before the first
 * update; update each frame, lateUpdate after every update; onDestroy when it or its node is destroyed.
 * Subclasses implement only the steps they need.
 *
 * Listeners a component registers with `listen` belong to it: they go when it is destroyed, whatever
 * emitter they are on (the keys, the window, another node).
 */
export abstract class Component {
  node!: Node;

  /** @internal lifecycle bookkeeping */
  _loaded = false;
  /** @internal */
  _started = false;
  /** @internal onEnable has run and onDisable has not */
  _enabledInHierarchy = false;
  /** @internal */
  _destroyed = false;
  /** @internal queued for start */
  _startQueued = false;
  /** @internal slots in the update lists */
  _updateSlot = -1;
  /** @internal */
  _lateSlot = -1;

  private _enabled = true;
  private listenedTo: Set<Subscribable> | null = null;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(on: boolean) {
    if (this._enabled === on) return;
    this._enabled = on;
    if (!this.node || !this.node.activeInHierarchy || this._destroyed) return;
    if (on) lifecycle.enableComponent(this);
    else lifecycle.disableComponent(this);
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  /** False once the component or its node is destroyed. */
  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node.isValid;
  }

  get name(): string {
    return `${this.node?.name ?? "?"}<${componentName(this.constructor as ComponentType)}>`;
  }

  getComponent<T extends Component>(type: ComponentType<T>): T | null {
    return this.node.getComponent(type);
  }

  getComponents<T extends Component>(type: ComponentType<T>): T[] {
    return this.node.getComponents(type);
  }

  /** Removes this component from its node. */
  destroy(): void {
    this.node?.removeComponent(this);
  }

  /**
   * Calls `fn` with this component as `this` on every `type` event of the emitter until the component is
   * destroyed (or `emitter.off(type, fn, this)`). A destroyed component listens to nothing.
   */
  listen<M extends object, K extends keyof M>(
    emitter: EventTarget<M>,
    type: K,
    fn: (this: this, ...args: EventArgs<M, K>) => void,
  ): void {
    if (this._destroyed) return;
    emitter.on(type, fn as (...args: EventArgs<M, K>) => void, this);
    (this.listenedTo ??= new Set()).add(emitter);
  }

  /** @internal drops the listeners registered with `listen` (on destruction) */
  _stopListening(): void {
    for (const emitter of this.listenedTo ?? []) emitter.targetOff(this);
    this.listenedTo = null;
  }

  /**
   * Calls `fn` every `interval` seconds (0: every frame), `repeat` more times after the first call, the
   * first call after `delay` seconds. Schedules stand still while the node is off the scene.
   */
  schedule(fn: ScheduleCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    scheduler.schedule(this, fn, interval, repeat, delay);
  }

  /** Calls `fn` once after `delay` seconds; a delay of 0 calls it in the next frame. */
  scheduleOnce(fn: ScheduleCallback, delay = 0): void {
    scheduler.schedule(this, fn, 0, 0, delay);
  }

  unschedule(fn: ScheduleCallback): void {
    scheduler.unschedule(this, fn);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAll(this);
  }

  isScheduled(fn: ScheduleCallback): boolean {
    return scheduler.isScheduled(this, fn);
  }
}
