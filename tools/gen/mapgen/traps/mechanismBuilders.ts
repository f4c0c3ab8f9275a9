/*
 * Turns a map's teleport plates, hint signs, trees and springs into prefab nodes.
 * MECHANISM_BUILDERS picks the builder by the object's kind. Each node stands at the centre of its
 * cells, carries one or two zones around them and a script component, and gets its pictures and
 * skeletons as children, except for the plate, which is its own sprite. Links to other objects
 * become node paths on the actor layer, but a teleport's target is written as plain coordinates.
 */
import type { NodeData } from "../../../../src/engine/asset";
import { Skeleton } from "../../../../src/engine/skeleton";
import { ProgressBar, Sprite } from "../../../../src/engine/ui";
import { FDoorTips } from "../../../../src/game/fight/event/mechanism/FDoorTips";
import { FPlantTrre } from "../../../../src/game/fight/event/mechanism/FPlantTrre";
import { FTransportDoor } from "../../../../src/game/fight/event/mechanism/FTransportDoor";
import { FSpring } from "../../../../src/game/fight/event/trap/FSpring";
import { HEAL_LOOK } from "../../../../src/game/fight/event/trap/healLook";
import { hintNode, picture, pictureNode, skeletonNode, zoneComponents } from "../../../../assets/prefab/lib/mapThings";
import { progressBar } from "../../../../assets/prefab/lib/widgets";
import type { CheckedMap, PlacedObject } from "../CheckedMap";
import type { ObjectBuilder } from "../builders";
import type { ObjectKind } from "../kinds";
import { rectCentre } from "../mapCoords";
import { comp, node, ref } from "../prefabLib";
import { SIGN_LINES, TREE_LINES } from "./lines";
import { firstLinked, onActorLayer, sizeOf, textsOr } from "./values";

/** Action zones reach a cell beyond the object's cells; the spring's approach zone three. */
const ACTION_MARGIN = 64;
const APPROACH_MARGIN = 192;

/**
 * One zone entry: its tag, then the object's size grown by the margin on both sides, so a 64 by 64
 * object with a margin of 64 gets a zone of 192 by 192. Tag 0 is the plate's own cells, 1 the
 * action zone, 2 the spring's wider approach zone.
 */
const around = (object: PlacedObject, tag: number, margin: number) =>
  [tag, object.rect.width + 2 * margin, object.rect.height + 2 * margin] as const;

const eventOptions = (object: PlacedObject) => ({ pos: rectCentre(object.rect), size: sizeOf(object), group: "map" });

/** Where a linked spot stands on the actor layer (the map's own coordinates). */
export function spotPosition(map: CheckedMap, name: string | null): { x: number; y: number } {
  const spot = map.things.find((t) => t.name === name);
  // A name that is null or unknown, or that belongs to a monster, gives the origin rather than an
  // error, so a mistyped link shows up as a teleport to (0, 0).
  if (!spot || spot.kind === "monster") return { x: 0, y: 0 };
  const [x, y] = rectCentre(spot.rect);
  return { x, y };
}

/** The plate's picture is the node's own sprite; its zone covers its cells. */
function buildTeleport(object: PlacedObject, map: CheckedMap): NodeData {
  // The target's position is fixed in the prefab when it is built: after a spot is moved in the
  // description, the map has to be generated again for the plate to lead there.
  return node(object.name, eventOptions(object), [
    ...zoneComponents([around(object, 0, 0)]),
    comp(Sprite, { spriteFrame: picture("icon/fight/teleport"), sizeMode: "custom" }),
    comp(FTransportDoor, {
      posList: spotPosition(map, firstLinked(object.values.posList)),
      defaultIcon: picture("icon/fight/teleport"),
      mIcon: picture("icon/fight/teleport_on"),
    }),
  ]);
}

function buildSign(object: PlacedObject): NodeData {
  // When there is no link, spreading null adds nothing, so mGearNode is absent from the props
  // instead of being set to null.
  const gear = firstLinked(object.values.mGearNode);
  return node(
    object.name,
    eventOptions(object),
    [
      ...zoneComponents([around(object, 1, ACTION_MARGIN)]),
      comp(FDoorTips, {
        text: textsOr(object.values.text, SIGN_LINES),
        mTipsIcon: picture("icon/fight/bt_read"),
        ...(gear && { mGearNode: ref.node(onActorLayer(gear)) }),
      }),
    ],
    [pictureNode("sign", "icon/fight/sign", [72, 92], { pos: [0, 6] })],
  );
}

/** The tree's skeleton (hidden until it grows) stands on the bottom of its cells. */
function buildTree(object: PlacedObject): NodeData {
  // Both links are optional on their own: a tree may have a gear, a key, both or neither, and a
  // missing one leaves its prop out.
  const gear = firstLinked(object.values.mGearNode);
  const key = firstLinked(object.values.mKeyNode);
  return node(
    object.name,
    eventOptions(object),
    [
      ...zoneComponents([around(object, 1, ACTION_MARGIN)]),
      comp(FPlantTrre, {
        mSpine: ref.comp("tree", Skeleton),
        text: textsOr(object.values.text, TREE_LINES),
        mTipsIcon: picture("icon/fight/bt_tree"),
        ...(gear && { mGearNode: ref.node(onActorLayer(gear)) }),
        ...(key && { mKeyNode: ref.node(onActorLayer(key)) }),
      }),
    ],
    [skeletonNode("tree", "object/tree", "", { pos: [0, -object.rect.height / 2] })],
  );
}

/** The spring: its skeleton, the near hint, the bar that fills while the leader drinks. */
function buildSpring(object: PlacedObject): NodeData {
  // Children are placed from the centre, so half the height reaches an edge. For a spring 128 high
  // the skeleton stands at -64 and the bar at 84, 20 above the top. The names "spring" and "bar"
  // in the refs have to match those given to the children.
  const [, height] = sizeOf(object);
  return node(
    object.name,
    eventOptions(object),
    [
      ...zoneComponents([around(object, 1, ACTION_MARGIN), around(object, 2, APPROACH_MARGIN)]),
      comp(FSpring, {
        effect: ref.prefab("prefab/effect/heal"),
        effectNumber: HEAL_LOOK,
        spine: ref.comp("spring", Skeleton),
        icon: ref.node("hint"),
        mTipsIcon: picture("icon/fight/bt_drink"),
        mProgressBar: ref.comp("bar", ProgressBar),
      }),
    ],
    [
      skeletonNode("spring", "object/spring", "idle", { pos: [0, -height / 2] }),
      hintNode(height),
      progressBar(
        "bar",
        { pos: [0, height / 2 + 20], size: [120, 16] },
        { background: "icon/ui/progress_track", bar: "icon/ui/progress_fill_green" },
      ),
    ],
  );
}

export const MECHANISM_BUILDERS: { readonly [K in ObjectKind]?: ObjectBuilder } = {
  FTransportDoor: buildTeleport,
  FDoorTips: buildSign,
  FPlantTrre: buildTree,
  FSpring: buildSpring,
};
