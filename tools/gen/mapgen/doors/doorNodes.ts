import { SpriteFrame, type ComponentData, type NodeData } from "../../../../src/engine/asset";
import { Vec2 } from "../../../../src/engine/core";
import { BoxCollider, RigidBody, type RigidBodyType } from "../../../../src/engine/physics";
import { Skeleton, SkeletonData } from "../../../../src/engine/skeleton";
import { Sprite } from "../../../../src/engine/ui";
import type { MapValue } from "../MapValue";
import type { PlacedObject, Point } from "../CheckedMap";
import { rectCentre } from "../mapCoords";
import { nodeLink } from "../eventNode";
import { comp, node, ref } from "../prefabLib";

/** One box of an event node: its tag, its size beyond the object's cells, its offset, and whether it is solid. */
export interface DoorZone {
  readonly tag: number;
  /** Pixels beyond the object's rectangle on every side (negative shrinks it). */
  readonly margin?: number;
  /** Its own size, in place of the object's rectangle and the margin. */
  readonly size?: readonly [number, number];
  readonly offset?: Point;
  /** A solid box (a stone's block) in place of a sensor. */
  readonly solid?: boolean;
}

export interface DoorNodeSpec {
  readonly components: readonly ComponentData[];
  readonly children?: readonly NodeData[];
  readonly zones: readonly DoorZone[];
  /** The node's group; "map" unless told. */
  readonly group?: string;
  /** The body's type; static unless told. */
  readonly body?: RigidBodyType;
}

/** An action zone reaching a cell beyond the object, and an approach zone three cells beyond it. */
export const ACTION: DoorZone = { tag: 1, margin: 64 };
export const APPROACH: DoorZone = { tag: 2, margin: 192 };

/**
 * The node of an event of the doors, breakables and talks, as `eventNode` makes the others' but with
 * what these need beside it: zones of their own size and offset, a solid box (a stone's block), another
 * group ("stone", "plate") and a dynamic body (a plate's sensor).
 */
export function doorNode(object: PlacedObject, spec: DoorNodeSpec): NodeData {
  const { width, height } = object.rect;
  const boxes = spec.zones.map(({ tag, margin = 0, size, offset, solid }) =>
    comp(BoxCollider, {
      tag,
      sensor: !solid,
      size: size ? { width: size[0], height: size[1] } : { width: width + 2 * margin, height: height + 2 * margin },
      ...(offset && { offset: new Vec2(offset[0], offset[1]) }),
    }),
  );
  const body = comp(RigidBody, { type: spec.body ?? "static", enabledContactListener: true, fixedRotation: true });
  return node(
    object.name,
    { pos: rectCentre(object.rect), size: [width, height], group: spec.group ?? "map" },
    [body, ...boxes, ...spec.components],
    spec.children ?? [],
  );
}

export function pictureNode(
  name: string,
  path: string,
  size: readonly [number, number],
  pos: Point = [0, 0],
): NodeData {
  return node(name, { pos, size }, [comp(Sprite, { spriteFrame: ref.asset(path, SpriteFrame), sizeMode: "custom" })]);
}

/** A skeleton of the bundle ("npc/elder"), idling in `animation` when given. */
export function skeletonNode(
  name: string,
  path: string,
  pos: Point = [0, 0],
  animation = "",
  children: NodeData[] = [],
) {
  return node(
    name,
    { pos },
    [comp(Skeleton, { skeletonData: ref.asset(`skeleton/${path}`, SkeletonData), defaultAnimation: animation })],
    children,
  );
}

/** The approach hint over the object: hidden until the leader comes near. */
export function nearHint(object: PlacedObject): NodeData {
  return pictureNode("icon", "icon/fight/near_hint", [48, 48], [0, object.rect.height / 2 + 60]);
}

export const picture = (path: string) => ref.asset(path, SpriteFrame);

/** The property set to the first linked object's node; left out when nothing is linked. */
export function linkedProp(key: string, value: MapValue | undefined) {
  const first = nodeLink(value);
  return first ? { [key]: first } : {};
}

/** A number the description gives the object, or the fallback. */
export function numberOf(object: PlacedObject, key: string, fallback: number): number {
  const value = object.values[key];
  return typeof value === "number" ? value : fallback;
}

export function numbersOf(object: PlacedObject, key: string): number[] {
  const value = object.values[key];
  return Array.isArray(value) ? value.filter((v): v is number => typeof v === "number") : [];
}

export function textOf(object: PlacedObject, key: string, fallback: string): string {
  const value = object.values[key];
  return typeof value === "string" ? value : fallback;
}
