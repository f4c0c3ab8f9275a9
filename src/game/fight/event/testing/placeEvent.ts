import { resources } from "@engine/asset";
import { Node, type Component, type ComponentClass } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";
import { Skeleton, SkeletonData } from "@engine/skeleton";
import type { FightBed } from "../../testing/FightBed";

/** One box of an event: its tag, size and offset from the node. */
export type EventZone = readonly [tag: number, width: number, height: number, offsetX?: number, offsetY?: number];

export interface EventPlacement<T> {
  name?: string;
  /** Where it stands on the actor layer. */
  at: readonly [number, number];
  /** Its boxes; one action zone (tag 1) of 200 × 200 by default. */
  zones?: readonly EventZone[];
  /** Its node's size, which bubbles above it stand on. */
  size?: readonly [number, number];
  /** Editor values, set before it loads. */
  values?: Partial<T>;
  /** Gives it what values cannot, such as looks on child nodes, before it loads. */
  setup?: (event: T) => void;
}

/**
 * Stands a map event on an actor layer (the bed's, or a real stage's `{ actors: ff.mMap.mSprites }`) as the map generator builds one: a node in the group
 * "map" with a static body that reports contacts, sensor boxes with their tags, and the event's
 * component with its editor values; it loads as it is added.
 */
export function placeEvent<T extends Component>(
  bed: Pick<FightBed, "actors">,
  type: ComponentClass<T>,
  placement: EventPlacement<T>,
): T {
  const node = new Node(placement.name ?? type.name);
  node.group = "map";
  node.setPosition(...placement.at);
  node.setContentSize(...(placement.size ?? [100, 100]));
  const body = node.addComponent(RigidBody);
  body.type = "static";
  body.enabledContactListener = true;
  for (const [tag, width, height, x = 0, y = 0] of placement.zones ?? [[1, 200, 200]]) {
    const box = node.addComponent(BoxCollider);
    box.tag = tag;
    box.sensor = true;
    box.size = { width, height };
    box.offset = box.offset.add({ x, y });
  }
  const event = node.addComponent(type);
  Object.assign(event, placement.values ?? {});
  placement.setup?.(event);
  bed.actors.addChild(node);
  return event;
}

/** A child node with a skeleton of the bundle ("skeleton/object/chest"), as events carry their looks. */
export async function skeletonChild(parent: Node, name: string, path: string): Promise<Skeleton> {
  const child = new Node(name);
  const skeleton = child.addComponent(Skeleton);
  skeleton.skeletonData = await resources.loadAsync(path, SkeletonData);
  parent.addChild(child);
  return skeleton;
}
