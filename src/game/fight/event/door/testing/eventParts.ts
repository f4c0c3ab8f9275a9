import { resources, SpriteFrame } from "@engine/asset";
import { Node, type Component, type ComponentClass, type Vec2Like } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";
import { Skeleton, SkeletonData } from "@engine/skeleton";
import type { Harness } from "@engine/testing";
import { Sprite } from "@engine/ui";
import { AudioMgr } from "../../../../../main/AudioMgr";
import type { FightBed } from "../../../testing/FightBed";
import { WOneByone } from "../../dialog/WOneByone";

/** Where a fight plays in a test: the fight bed, or a stage entered on the real server. */
export interface FightPlace {
  readonly h: Harness;
  /** The map's actor layer. */
  readonly actors: Node;
  seconds(seconds: number): Promise<void>;
}

/** One zone of an event: a sensor box with its tag, centred on the node unless moved. */
export interface Zone {
  tag: number;
  size?: number;
  offset?: Vec2Like;
}

/**
 * An event node as the map generator makes it, not yet on the map: group "map", a reporting static body
 * and one sensor box per zone (by default the action zone, tag 1, 160 px across).
 */
export function eventNode(name: string, at: Vec2Like, zones: readonly Zone[] = [{ tag: 1 }]): Node {
  const node = new Node(name);
  node.group = "map";
  node.setPosition(at.x, at.y);
  node.setContentSize(100, 100);
  const body = node.addComponent(RigidBody);
  body.type = "static";
  body.enabledContactListener = true;
  for (const zone of zones) {
    const box = node.addComponent(BoxCollider);
    box.sensor = true;
    box.tag = zone.tag;
    box.size = { width: zone.size ?? 160, height: zone.size ?? 160 };
    if (zone.offset) box.offset = zone.offset;
  }
  return node;
}

/** Adds the event to its node and lays the node on the map's actor layer, where it loads at once. */
export function placeEvent<T extends Component>(
  bed: FightBed,
  node: Node,
  type: ComponentClass<T>,
  values: Partial<T> = {},
): T {
  const event = node.addComponent(type);
  Object.assign(event, values);
  bed.actors.addChild(node);
  return event;
}

/** A child node playing the skeleton at "skeleton/<path>". */
export async function skeletonChild(parent: Node, path: string, name = "spine"): Promise<Skeleton> {
  const child = new Node(name);
  const skeleton = child.addComponent(Skeleton);
  skeleton.skeletonData = await resources.loadAsync(`skeleton/${path}`, SkeletonData);
  parent.addChild(child);
  return skeleton;
}

/** A fence on the actor layer: a node with two "object/fence" skeleton children. */
export async function fence(bed: FightBed, name: string, at: Vec2Like): Promise<Node> {
  const node = new Node(name);
  node.group = "map";
  node.setPosition(at.x, at.y);
  await skeletonChild(node, "object/fence", "left");
  await skeletonChild(node, "object/fence", "right");
  bed.actors.addChild(node);
  return node;
}

/** What the fence's skeleton children play now, in child order. */
export function fenceAnimations(fenceNode: Node): (string | null)[] {
  return fenceNode.children.map((c) => c.getComponent(Skeleton)?.getCurrent(0)?.animation.name ?? null);
}

/** A picture node with a sprite, for plates and vines. */
export function pictureNode(name: string): { node: Node; sprite: Sprite } {
  const node = new Node(name);
  const sprite = node.addComponent(Sprite);
  return { node, sprite };
}

/** A sprite frame that a test tells apart by its path. */
export function frame(path: string): SpriteFrame {
  return new SpriteFrame(path, 10, 10, { kind: "svg", text: "<svg/>" });
}

/** The ids of the analytics events sent so far, in order. */
export function analytics(bed: Pick<FightPlace, "h">): string[] {
  return bed.h.logs.lines
    .filter((line) => line.startsWith("====打点统计====="))
    .map((line) => JSON.parse(line.slice(line.indexOf("{"))).id as string);
}

/** How many times the door sound has started. */
export function doorSounds(bed: Pick<FightPlace, "h">): number {
  return bed.h.audio.started().filter((s) => s.path === AudioMgr.openDoor).length;
}

const CATCHER = "Canvas/layer/fight/blocker";

/** The speech bubbles on the map now, oldest first. */
export function bubbles(bed: FightPlace): WOneByone[] {
  return bed.actors.children.map((n) => n.getComponent(WOneByone)).filter((b): b is WOneByone => !!b);
}

/**
 * Reads every bubble line to its end as a player taps through them (a tap hurries a typing line, the
 * next shows the next line), until no bubble is left; the lines in the order read.
 */
export async function readBubbles(bed: FightPlace, max = 30): Promise<string[]> {
  const read: string[] = [];
  for (let i = 0; i < max; i++) {
    const bubble = bubbles(bed).at(-1);
    if (!bubble) break;
    if (!bubble.isOver) {
      bed.h.tap(CATCHER);
      await bed.seconds(1.5);
    }
    read.push(bubble.label?.string ?? "");
    bed.h.tap(CATCHER);
    await bed.seconds(0.1);
  }
  return read;
}
