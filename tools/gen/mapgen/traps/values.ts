import type { MapValue } from "../MapValue";
import type { PlacedObject } from "../CheckedMap";

/** Reading an object's values from its description, with the class's default where it gives none. */

/** The node names a link holds. */
export function linkedNames(value: MapValue | undefined): string[] {
  if (typeof value === "string") return [value];
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : [];
}

export const firstLinked = (value: MapValue | undefined): string | null => linkedNames(value)[0] ?? null;

/** The path of a linked object's node on the actor layer, from the map's root. */
export const onActorLayer = (name: string): string => `/mSprites/${name}`;

export const numberOr = (value: MapValue | undefined, fallback: number): number =>
  typeof value === "number" ? value : fallback;

/** A pair of numbers ([x, y] or [width, height]). */
export function pairOr(value: MapValue | undefined, fallback: readonly [number, number]): [number, number] {
  if (Array.isArray(value) && typeof value[0] === "number" && typeof value[1] === "number") return [value[0], value[1]];
  return [fallback[0], fallback[1]];
}

export function textsOr(value: MapValue | undefined, fallback: readonly string[]): string[] {
  const texts = Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : [];
  return texts.length > 0 ? texts : [...fallback];
}

/** The object's size in pixels. */
export const sizeOf = (object: PlacedObject): [number, number] => [object.rect.width, object.rect.height];
