import { Node, type Component, type ComponentClass, type Vec2Like } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";
import type { FightBed } from "./FightBed";

/** One sensor box of an event: its tag and size, and how far right of the node it sits. */
export type Zone = readonly [tag: number, width: number, height: number, offsetX?: number];

/**
 * A map event as the maps carry it, on the bed's actor layer: a static body that reports contacts, the
 * sensor boxes, and the component, whose editor values `setup` gives before it loads.
 */
export function eventNode<T extends Component>(
  bed: FightBed,
  type: ComponentClass<T>,
  at: Vec2Like,
  zones: readonly Zone[] = [[1, 200, 200]],
  setup: (event: T) => void = () => {},
  name = "event",
): T {
  const node = new Node(name);
  node.group = "map";
  node.setPosition(at.x, at.y);
  node.setContentSize(100, 120);
  const body = node.addComponent(RigidBody);
  body.type = "static";
  body.enabledContactListener = true;
  for (const [tag, width, height, offsetX = 0] of zones) {
    const box = node.addComponent(BoxCollider);
    box.tag = tag;
    box.sensor = true;
    box.size = { width, height };
    box.offset = box.offset.add({ x: offsetX, y: 0 });
  }
  const event = node.addComponent(type);
  setup(event);
  bed.actors.addChild(node);
  return event;
}
