import { Node, error, type Vec2Like } from "../core";
import type { Action } from "./Action";
import type { EasingLike } from "./Easing";
import { PropertyTween } from "./PropertyTween";
import { PropertySet } from "./PropertySet";
import { DelayTime } from "./DelayTime";
import { CallFunc } from "./CallFunc";
import { Sequence } from "./Sequence";
import { Spawn } from "./Spawn";
import { Repeat } from "./Repeat";
import { RepeatForever } from "./RepeatForever";
import type { PropertyValue, PropertyValues } from "./PropertyValue";

type IfEquals<X, Y, A, B> = (<G>() => G extends X ? 1 : 2) extends <G>() => G extends Y ? 1 : 2 ? A : B;
type WritableKeys<T> = {
  [K in keyof T]-?: IfEquals<{ [Q in K]: T[K] }, { -readonly [Q in K]: T[K] }, K, never>;
}[keyof T];
type TweenableKeys<T> = {
  [K in WritableKeys<T>]: T[K] extends number ? K : T[K] extends Vec2Like ? K : never;
}[WritableKeys<T>];

/**
 * The properties of T a tween can animate: writable numbers and points. On a node: x, y, position,
 * scale, scaleX, scaleY, angle, opacity, width, height, anchorX, anchorY.
 */
export type TweenProps<T> = { [K in TweenableKeys<T>]?: T[K] extends number ? number : Vec2Like };

export interface TweenOptions {
  easing?: EasingLike;
}

/** One step of a tween, built for the object it animates when the tween starts. */
type Step = (object: object) => Action;

function valuesOf(props: object): PropertyValues {
  const out: Record<string, PropertyValue> = {};
  for (const [key, value] of Object.entries(props)) if (value !== undefined) out[key] = value as PropertyValue;
  return out;
}

/**
 * A chain of timed changes to an object's numeric properties, built step by step and run by a host node:
 * it stands still while the host is off the scene and dies with it, and a fight pause does not stop it.
 *
 * `tween(node)` animates and runs on the node; `tween(object, host)` animates any object on the host's
 * clock; `tween()` makes a part for `sequence`, `parallel` or `repeat`, animating the outer tween's object
 * unless it was given its own.
 */
export class Tween<T extends object = Node> {
  private steps: Step[] = [];
  private running: { action: Action; host: Node } | null = null;

  constructor(
    private readonly object: T | null,
    private readonly host: Node | null,
  ) {}

  /** Animates to the given values over `duration` seconds. */
  to(duration: number, props: TweenProps<T>, options: TweenOptions = {}): this {
    const values = valuesOf(props);
    return this.add((o) => eased(new PropertyTween(duration, o, values, false), options));
  }

  /** Animates by the given amounts over `duration` seconds. */
  by(duration: number, props: TweenProps<T>, options: TweenOptions = {}): this {
    const values = valuesOf(props);
    return this.add((o) => eased(new PropertyTween(duration, o, values, true), options));
  }

  /** Sets values at once. */
  set(props: TweenProps<T>): this {
    const values = valuesOf(props);
    return this.add((o) => new PropertySet(o, values));
  }

  delay(seconds: number): this {
    return this.add(() => new DelayTime(seconds));
  }

  call(fn: () => void): this {
    return this.add(() => new CallFunc(() => fn()));
  }

  /** One step: the given tweens one after another. */
  sequence(...tweens: Tween<object>[]): this {
    return this.add((o) => new Sequence(tweens.map((t) => t.build(o))));
  }

  /** One step: the given tweens side by side, ending with the longest. */
  parallel(...tweens: Tween<object>[]): this {
    return this.add((o) => new Spawn(tweens.map((t) => t.build(o))));
  }

  /** Repeats everything chained so far `times` times; with `inner`, appends inner repeated instead. */
  repeat(times: number, inner?: Tween<object>): this {
    if (inner) return this.add((o) => new Repeat(inner.build(o), times));
    const body = this.steps;
    this.steps = [(o) => new Repeat(chain(body, o), times)];
    return this;
  }

  /** Repeats everything chained so far until stopped; with `inner`, appends inner repeated forever instead. */
  repeatForever(inner?: Tween<object>): this {
    if (inner) return this.add((o) => new RepeatForever(inner.build(o)));
    const body = this.steps;
    this.steps = [(o) => new RepeatForever(chain(body, o))];
    return this;
  }

  /** Runs the chain from its first step (stopping this tween's earlier run); first step in the next frame. */
  start(): this {
    const object = this.object;
    const host = this.host ?? (object instanceof Node ? object : null);
    if (!object || !host) {
      error("a tween needs a node to run on: tween(node) or tween(object, hostNode)");
      return this;
    }
    this.stop();
    this.running = { action: host.runAction(this.build(object)), host };
    return this;
  }

  /** Stops the run where it is. */
  stop(): this {
    if (this.running) this.running.host.stopAction(this.running.action);
    this.running = null;
    return this;
  }

  /** The chain as one action animating this tween's object, or `fallback` when it has none. */
  build(fallback: object): Action {
    return chain(this.steps, this.object ?? fallback);
  }

  private add(step: Step): this {
    this.steps.push(step);
    return this;
  }
}

function chain(steps: readonly Step[], object: object): Action {
  return steps.length === 1 ? steps[0](object) : new Sequence(steps.map((s) => s(object)));
}

function eased(action: PropertyTween, options: TweenOptions): PropertyTween {
  return options.easing === undefined ? action : action.easing(options.easing);
}

export function tween<N extends Node>(target: N): Tween<N>;
export function tween<T extends object>(target: T, host: Node): Tween<T>;
export function tween<T extends object = Node>(): Tween<T>;
export function tween(target?: object, host?: Node): Tween<object> {
  return new Tween(target ?? null, host ?? null);
}
