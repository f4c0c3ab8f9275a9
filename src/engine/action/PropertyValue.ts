import { Vec2, warn, type Vec2Like } from "../core";

/** What a tween can animate on an object: a number, or a point animated on both axes. */
export type PropertyValue = number | Vec2Like;

/** Property values by name, as a tween receives them. */
export type PropertyValues = Readonly<Record<string, PropertyValue>>;

function isVector(v: unknown): v is Vec2Like {
  return (
    typeof v === "object" &&
    v !== null &&
    typeof (v as Vec2Like).x === "number" &&
    typeof (v as Vec2Like).y === "number"
  );
}

function bag(object: object): Record<string, unknown> {
  return object as Record<string, unknown>;
}

/**
 * The current value of a property when it is of the same kind as `like` (both numbers or both points);
 * otherwise logged and null, and the tween leaves that property alone.
 */
export function readProperty(object: object, key: string, like: PropertyValue): PropertyValue | null {
  const now = bag(object)[key];
  if (typeof now === "number" && typeof like === "number") return now;
  if (isVector(now) && isVector(like)) return { x: now.x, y: now.y };
  warn(`cannot tween "${key}": it holds ${typeof now}, the tween gives ${typeof like}`);
  return null;
}

/** Writes a value; points are written as a fresh `Vec2`, since getters like `position` hand out copies. */
export function writeProperty(object: object, key: string, value: PropertyValue): void {
  bag(object)[key] = typeof value === "number" ? value : new Vec2(value.x, value.y);
}

export function addValues(a: PropertyValue, b: PropertyValue): PropertyValue {
  if (typeof a === "number" && typeof b === "number") return a + b;
  const u = a as Vec2Like;
  const v = b as Vec2Like;
  return { x: u.x + v.x, y: u.y + v.y };
}

export function lerpValues(from: PropertyValue, to: PropertyValue, p: number): PropertyValue {
  if (typeof from === "number" && typeof to === "number") return from + (to - from) * p;
  const u = from as Vec2Like;
  const v = to as Vec2Like;
  return { x: u.x + (v.x - u.x) * p, y: u.y + (v.y - u.y) * p };
}
