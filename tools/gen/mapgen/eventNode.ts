import { SpriteFrame, type ComponentData, type NodeData, type NodeOptions } from "../../../src/engine/asset";
import { BoxCollider, RigidBody } from "../../../src/engine/physics";
import { Skeleton, SkeletonData } from "../../../src/engine/skeleton";
import { Sprite } from "../../../src/engine/ui";
import type { MapValue } from "./MapValue";
import { FSprite } from "../../../src/game/fight/object/FSprite";
import type { PlacedObject, Point } from "./CheckedMap";
import { rectCentre } from "./mapCoords";
import { comp, node, ref } from "./prefabLib";

/** One sensor box of an event: its tag, how far it reaches beyond the object's cells on each side. */
export interface Zone {
  readonly tag: number;
  /** Pixels beyond the object's rectangle on every side; 0 covers the rectangle. */
  readonly margin?: number;
}

/** What an event's builder adds to the node every event has. */
export interface EventNodeSpec {
  /** The event's component (and any other of the node's). */
  readonly components: readonly ComponentData[];
  /** Its looks and parts, placed from the node's middle (the middle of the object's cells). */
  readonly children?: readonly NodeData[];
  /** Its sensor boxes; none makes a node without a body. */
  readonly zones?: readonly Zone[];
  readonly active?: boolean;
}

/** The action zone over the object's cells, reaching a cell beyond them. */
export const ACTION_ZONE: Zone = { tag: 1, margin: 64 };

/**
 * The node of a map event as the fight expects one: a direct child of the actor layer under the object's
 * name, at the middle of its cells with their size, in the group "map", with a static body that reports
 * contacts and a sensor box per zone, then the event's components.
 */
export function eventNode(object: PlacedObject, spec: EventNodeSpec): NodeData {
  const { width, height } = object.rect;
  const zones = spec.zones ?? [];
  const body = zones.length === 0 ? [] : [comp(RigidBody, { type: "static", enabledContactListener: true })];
  const boxes = zones.map(({ tag, margin = 0 }) =>
    comp(BoxCollider, { tag, sensor: true, size: { width: width + 2 * margin, height: height + 2 * margin } }),
  );
  const options: NodeOptions = {
    pos: rectCentre(object.rect),
    size: [width, height],
    group: "map",
    ...(spec.active === false && { active: false }),
  };
  return node(object.name, options, [...body, ...boxes, ...spec.components], spec.children ?? []);
}

/** A picture child, standing on the bottom of the object's cells unless placed. */
export function pictureChild(name: string, path: string, size: readonly [number, number], pos?: Point): NodeData {
  return node(name, { pos: pos ?? [0, 0], size }, [
    comp(Sprite, { spriteFrame: ref.asset(path, SpriteFrame), sizeMode: "custom" }),
  ]);
}

/** A skeleton child standing on the bottom edge of the object's cells, idling in `animation` when given. */
export function skeletonChild(name: string, path: string, object: PlacedObject, animation?: string): NodeData {
  return node(name, { pos: [0, -object.rect.height / 2] }, [
    comp(Skeleton, {
      skeletonData: ref.asset(`skeleton/${path}`, SkeletonData),
      ...(animation && { defaultAnimation: animation, loop: true }),
    }),
  ]);
}

/** The node names a linked value holds (a link resolves to the names of the objects it points at). */
export function linkedNames(value: MapValue | undefined): string[] {
  if (value === undefined) return [];
  if (typeof value === "string") return [value];
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : [];
}

/** References to the linked objects' nodes, from any event's component. */
export const nodeLinks = (value: MapValue | undefined) =>
  linkedNames(value).map((name) => ref.node(`/mSprites/${name}`));

/** References to the linked monsters' actors. */
export const actorLinks = (value: MapValue | undefined) =>
  linkedNames(value).map((name) => ref.comp(`/mSprites/${name}`, FSprite));

/** The first linked node; none leaves the property out, at its class's empty value. */
export const nodeLink = (value: MapValue | undefined) => nodeLinks(value)[0];

/** A list of texts of the description (dialog entries or plain lines). */
export function texts(value: MapValue | undefined): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : [];
}

/** A number the description must give the object (an event keeps no default of its class). */
export function requiredNumber(object: PlacedObject, key: string): number {
  const value = object.values[key];
  if (typeof value !== "number") throw new Error(`${object.name} (${object.kind}) needs a number "${key}"`);
  return value;
}

export function numberOr(value: MapValue | undefined, fallback: number): number {
  return typeof value === "number" ? value : fallback;
}

export function booleanOr(value: MapValue | undefined, fallback: boolean): boolean {
  return typeof value === "boolean" ? value : fallback;
}
