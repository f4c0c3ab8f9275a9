import {
  comp,
  node,
  ref,
  SpriteFrame,
  type ComponentData,
  type NodeData,
  type NodeOptions,
  type Props,
} from "@engine/asset";
import { Vec2 } from "@engine/core";
import { BoxCollider, RigidBody } from "@engine/physics";
import { Skeleton, SkeletonData } from "@engine/skeleton";
import { Animation, Sprite, type AnimationClip } from "@engine/ui";
import { FAltarFire } from "../../../src/game/fight/event/altar/FAltarFire";
import { FAltarLight } from "../../../src/game/fight/event/altar/FAltarLight";
import { FCage } from "../../../src/game/fight/event/cage/FCage";
import { FPatrol } from "../../../src/game/fight/event/trap/FPatrol";
import { FPatrolWarn } from "../../../src/game/fight/event/trap/FPatrolWarn";
import { FStoenRoll } from "../../../src/game/fight/event/trap/FStoenRoll";
import { Thorn } from "../../../src/game/fight/event/trap/Thorn";
import cagePetMove from "../map/animation/cage_pet_move";

/**
 * The looks and bodies of the map's altars, hazards and cages, shared by their own prefabs
 * ("prefab/map/thing/...") and the map generator, which places them on the maps with the map's values.
 */

export type Size = readonly [number, number];
/** A sensor box: its tag and size, and how far it sits from the node's middle. */
export type Zone = readonly [tag: number, width: number, height: number, offsetX?: number, offsetY?: number];

/** A static body that reports contacts, with one sensor box per zone. */
export function zoneComponents(zones: readonly Zone[]): ComponentData[] {
  if (zones.length === 0) return [];
  return [
    comp(RigidBody, { type: "static", enabledContactListener: true }),
    ...zones.map(([tag, width, height, x = 0, y = 0]) =>
      comp(BoxCollider, { tag, sensor: true, size: { width, height }, ...((x || y) && { offset: new Vec2(x, y) }) }),
    ),
  ];
}

export const picture = (path: string) => ref.asset(path, SpriteFrame);

export function pictureNode(name: string, path: string, size: Size, options: NodeOptions = {}): NodeData {
  return node(name, { size, ...options }, [comp(Sprite, { spriteFrame: picture(path), sizeMode: "custom" })]);
}

export function skeletonNode(
  name: string,
  path: string,
  animation = "",
  options: NodeOptions = {},
  loop = true,
): NodeData {
  return node(name, options, [
    comp(Skeleton, {
      skeletonData: ref.asset(`skeleton/${path}`, SkeletonData),
      ...(animation && { defaultAnimation: animation, loop }),
    }),
  ]);
}

/** The near hint above a thing, hidden until the leader comes near. */
export const hintNode = (height: number) =>
  pictureNode("hint", "icon/fight/hint_fire", [56, 56], { pos: [0, height / 2 + 40] });

/** An altar fire to pick up (variant 1 orange, 2 a paler blue-hearted one). */
export function altarFireThing(name: string, variant: 1 | 2, options: NodeOptions = {}): NodeData {
  return node(
    name,
    { size: [64, 96], group: "map", ...options },
    [...zoneComponents([[1, 96, 96]]), comp(FAltarFire, { goodId: 2002 })],
    [pictureNode("fire", "icon/fight/altar_fire", [48, 72], variant === 2 ? { color: "#B8E8FF" } : {})],
  );
}

/** A light pillar: dark until lit with an altar fire, its flame the child "flame". */
export function altarPillarThing(
  name: string,
  variant: 1 | 2,
  options: NodeOptions = {},
  extra: ComponentData[] = [],
): NodeData {
  return node(
    name,
    { size: [80, 152], group: "map", ...options },
    [
      ...zoneComponents([[1, 208, 240]]),
      comp(FAltarLight, {
        goodId: 2002,
        spine: ref.node("flame"),
        mIcon: ref.comp("hint", Sprite),
        mIconFrame: [picture("icon/fight/hint_fire"), picture("icon/fight/hint_nofire")],
        mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
        mTipsIcon: picture("icon/fight/bt_fire"),
      }),
      ...extra,
    ],
    [
      pictureNode("pillar", "icon/fight/altar_pillar", [80, 152], variant === 2 ? { color: "#D8C8FF" } : {}),
      pictureNode("flame", "icon/fight/altar_flame", [48, 60], { pos: [0, 64] }),
      hintNode(152),
    ],
  );
}

/** A boulder rolling by `offset` every cycle: its body hits what it touches while it rolls. */
export function rollingStoneThing(name: string, offset: Size, options: NodeOptions = {}): NodeData {
  return node(
    name,
    { size: [96, 96], group: "map", ...options },
    [
      ...zoneComponents([[0, 88, 88]]),
      comp(FStoenRoll, { spine: ref.comp("look", Skeleton), target: ref.node("target") }),
    ],
    [skeletonNode("look", "object/stone", "idle", { pos: [0, -40] }), node("target", { pos: offset })],
  );
}

/** An arrow flying by `offset` every cycle, turned along its flight. */
export function arrowThing(name: string, offset: Size, options: NodeOptions = {}): NodeData {
  const angle = (Math.atan2(offset[1], offset[0]) * 180) / Math.PI;
  return node(
    name,
    { size: [96, 32], group: "map", ...options },
    [...zoneComponents([[0, 96, 32]]), comp(FStoenRoll, { target: ref.node("target") })],
    [pictureNode("look", "icon/fight/arrow", [96, 24], { angle }), node("target", { pos: offset })],
  );
}

/** The tower the arrows fly from; it carries no script. */
export const arrowTowerThing = (name: string, options: NodeOptions = {}): NodeData =>
  pictureNode(name, "icon/fight/arrow_tower", [72, 96], { group: "map", ...options });

/** Floor spikes over `size`, striking on their cycle. */
export function spikesThing(name: string, size: Size, options: NodeOptions = {}): NodeData {
  const scale = Math.min(size[0], size[1]) / 128;
  return node(
    name,
    { size, group: "map", ...options },
    [...zoneComponents([[0, size[0] - 16, size[1] - 16]]), comp(Thorn, { spine: ref.comp("look", Skeleton) })],
    [skeletonNode("look", "object/spikes", "idle", { pos: [0, -size[1] / 2 + 8], scale })],
  );
}

/** The patrolling ghost; `warn` names its warning zone's node. */
export function patrolThing(name: string, offset: Size, warn: string | null, options: NodeOptions = {}): NodeData {
  return node(
    name,
    { size: [96, 128], group: "map", ...options },
    [
      comp(FPatrol, {
        target: ref.node("target"),
        spine: ref.comp("look", Skeleton),
        ...(warn && { warn: ref.node(warn) }),
      }),
    ],
    [skeletonNode("look", "monster/ghost", "idle", { pos: [0, -56], opacity: 200 }), node("target", { pos: offset })],
  );
}

/** The ghost's warning zone over `size`: touching it sends the party to `initPos`. */
export function patrolWarningThing(
  name: string,
  size: Size,
  initPos: string | null,
  options: NodeOptions = {},
): NodeData {
  return node(
    name,
    { size, group: "map", ...options },
    [...zoneComponents([[0, size[0], size[1]]]), comp(FPatrolWarn, initPos ? { mInitPos: ref.node(initPos) } : {})],
    [pictureNode("mark", "icon/fight/warn_zone", size)],
  );
}

/** The point the ghost sends the party back to: a mark on the ground. */
export const patrolInitPosThing = (name: string, options: NodeOptions = {}): NodeData =>
  node(name, { group: "map", ...options });

/** The caged figure: a skeleton that walks out along the clip "cage_pet_move". */
export function cageFigure(skeleton: string, clip: AnimationClip = cagePetMove): NodeData {
  // A clip of positions only: its data is the same as a prefab holds it.
  const clips = [clip] as Props<Animation>["clips"];
  return node("pet", { pos: [0, 10] }, [
    comp(Skeleton, {
      skeletonData: ref.asset(`skeleton/${skeleton}`, SkeletonData),
      defaultAnimation: "idle",
      loop: true,
    }),
    comp(Animation, { clips }),
  ]);
}

/** The parts every cage has: its skeleton, the figure, the near hint. */
export function cageParts(figure: string): NodeData[] {
  return [skeletonNode("cage", "object/cage", "", { pos: [0, -60] }), cageFigure(figure), hintNode(160)];
}

/** The cage's editor values of its looks. */
export const cageLooks = (keyPicture: string) => ({
  spine: ref.comp("cage", Skeleton),
  mPet: ref.node("pet"),
  mIcon: ref.comp("hint", Sprite),
  mIconFrame: [picture("icon/fight/hint_key"), picture("icon/fight/hint_nokey")],
  mTipsIcon: picture(keyPicture),
});

/** A story cage with the cat inside. */
export function storyCageThing(name: string, options: NodeOptions = {}): NodeData {
  return node(
    name,
    { size: [160, 160], group: "map", ...options },
    [
      ...zoneComponents([[1, 288, 288]]),
      comp(FCage, { ...cageLooks("icon/fight/bt_key"), mMapDialog: ref.prefab("prefab/map/element/map_dialog") }),
    ],
    cageParts("npc/cat"),
  );
}
