/*
 * Turns a map's bombs, falling stones, rolling hazards, spikes and patrols into prefab nodes.
 * HAZARD_BUILDERS picks the builder by the object's kind. Bombs and falling stones are put
 * together here from zones, a script component and a skeleton child; the others take a shared
 * thing, and most of those then get the map's values through setProps. A value the map leaves out
 * falls back to the number given beside its key, so these fallbacks decide how a sparsely
 * described hazard behaves.
 */
import type { NodeData } from "../../../../src/engine/asset";
import { Skeleton } from "../../../../src/engine/skeleton";
import { FBigBomb } from "../../../../src/game/fight/event/bomb/FBigBomb";
import { FBomb } from "../../../../src/game/fight/event/bomb/FBomb";
import { FPatrol } from "../../../../src/game/fight/event/trap/FPatrol";
import { FStoenRoll } from "../../../../src/game/fight/event/trap/FStoenRoll";
import { FStoneDrop } from "../../../../src/game/fight/event/trap/FStoneDrop";
import { Thorn } from "../../../../src/game/fight/event/trap/Thorn";
import {
  arrowThing,
  arrowTowerThing,
  patrolThing,
  patrolWarningThing,
  picture,
  pictureNode,
  rollingStoneThing,
  skeletonNode,
  spikesThing,
  zoneComponents,
} from "../../../../assets/prefab/lib/mapThings";
import type { PlacedObject } from "../CheckedMap";
import type { ObjectBuilder } from "../builders";
import type { ObjectKind } from "../kinds";
import { rectCentre } from "../mapCoords";
import { comp, node, ref } from "../prefabLib";
import { BOMB_TIP } from "./lines";
import { setProps } from "./setProps";
import { firstLinked, numberOr, onActorLayer, pairOr, sizeOf } from "./values";

const placed = (object: PlacedObject) => ({ pos: rectCentre(object.rect) });

/** A bomb's node: the warning zone (tag 0) and the blast zone (tag 1), its skeleton "look". */
function bombNode(object: PlacedObject, skeleton: string, event: ReturnType<typeof comp>): NodeData {
  // A missing area gives a zone of 0 by 0. bombValues reads the same two keys with the same
  // fallback, which keeps the zones on the node equal to the sizes the component holds; change
  // both together.
  const warning = pairOr(object.values.warningArea, [0, 0]);
  const blast = pairOr(object.values.boomArea, [0, 0]);
  return node(
    object.name,
    { ...placed(object), size: sizeOf(object), group: "map" },
    [
      ...zoneComponents([
        [0, ...warning],
        [1, ...blast],
      ]),
      event,
    ],
    [skeletonNode("look", skeleton, "", { pos: [0, -object.rect.height / 2 + 8] })],
  );
}

/**
 * The props both bombs share. The spine is looked up by the child name "look", which bombNode
 * gives the skeleton.
 */
const bombValues = (object: PlacedObject) => ({
  monsterId: numberOr(object.values.monsterId, 0),
  spine: ref.comp("look", Skeleton),
  warningArea: {
    width: pairOr(object.values.warningArea, [0, 0])[0],
    height: pairOr(object.values.warningArea, [0, 0])[1],
  },
  boomArea: { width: pairOr(object.values.boomArea, [0, 0])[0], height: pairOr(object.values.boomArea, [0, 0])[1] },
  warningTime: numberOr(object.values.warningTime, 0),
  boomTime: numberOr(object.values.boomTime, 0),
});

const buildBigBomb = (object: PlacedObject): NodeData =>
  bombNode(
    object,
    "object/bomb_big",
    comp(FBigBomb, {
      ...bombValues(object),
      goodId: numberOr(object.values.goodId, 0),
      mTipsIcon: picture("icon/fight/bt_bomb"),
      text: BOMB_TIP,
    }),
  );

const buildBomb = (object: PlacedObject): NodeData => bombNode(object, "object/bomb", comp(FBomb, bombValues(object)));

/**
 * The falling stone over its cells: the red ring it lands on, and the stone ("stone": its zone, its
 * skeleton, unseen until its first fall). The ring stands beside the stone, which fades after each fall.
 */
function buildStoneDrop(object: PlacedObject): NodeData {
  const [width, height] = sizeOf(object);
  // The script sits on this inner node, so it reaches its skeleton by the plain child name. The
  // ring is a sibling, not a child, and needs the full path from the map's root: for an object
  // named drop1 that is /mSprites/drop1/warn.
  const stone = node(
    "stone",
    { size: [width, height], group: "map", opacity: 0 },
    [
      ...zoneComponents([[1, width, height]]),
      comp(FStoneDrop, {
        monsterId: numberOr(object.values.monsterId, 1001),
        interval: numberOr(object.values.interval, 2),
        spine: ref.comp("look", Skeleton),
        warnNode: ref.node(`${onActorLayer(object.name)}/warn`),
      }),
    ],
    [skeletonNode("look", "object/stone", "", { pos: [0, -height / 4] })],
  );
  // The outer node has no components; it gives the ring and the stone a common place. Over cells
  // of 128 by 128 the ring is 128 by 76.8 and lies 32 below the centre.
  return node(
    object.name,
    { ...placed(object), size: [width, height], group: "map" },
    [],
    [pictureNode("warn", "icon/fight/warn_ring", [width, height * 0.6], { pos: [0, -height / 4], opacity: 0 }), stone],
  );
}

/**
 * A rolling hazard: a boulder on a lane that runs up or down, an arrow from its tower on one that runs
 * sideways. The tower stands where the arrow starts, under the arrow's node (it carries no script).
 */
function buildRoll(object: PlacedObject): NodeData {
  // A target of [0, -320] makes a boulder and [256, 0] an arrow. Any sideways part picks the
  // arrow, and a missing target becomes [0, 0], hence a boulder.
  const offset = pairOr(object.values.target, [0, 0]);
  const values = {
    monsterId: numberOr(object.values.monsterId, 1001),
    time: numberOr(object.values.time, 2),
    interval: numberOr(object.values.interval, 2),
  };
  if (offset[0] === 0) return setProps(rollingStoneThing(object.name, offset, placed(object)), FStoenRoll, values);
  const arrow = setProps(arrowThing(object.name, offset, placed(object)), FStoenRoll, values);
  // The tower goes into a copy of the child list, so the node setProps returned stays as it was.
  return { ...arrow, children: [...arrow.children, arrowTowerThing("tower", { pos: [0, 24] })] };
}

function buildThorn(object: PlacedObject): NodeData {
  return setProps(spikesThing(object.name, sizeOf(object), placed(object)), Thorn, {
    monsterId: numberOr(object.values.monsterId, 1001),
    interval: numberOr(object.values.interval, 2),
  });
}

function buildPatrol(object: PlacedObject): NodeData {
  // With no linked warning, null is handed on in place of a path.
  const warn = firstLinked(object.values.warn);
  return setProps(
    patrolThing(object.name, pairOr(object.values.target, [0, 0]), warn && onActorLayer(warn), placed(object)),
    FPatrol,
    { time: numberOr(object.values.time, 2), interval: numberOr(object.values.interval, 0.5) },
  );
}

function buildPatrolWarn(object: PlacedObject): NodeData {
  // Here the link starts from the warning: mInitPos names another object of the map, and its path,
  // or null, goes to the shared thing.
  const home = firstLinked(object.values.mInitPos);
  return patrolWarningThing(object.name, sizeOf(object), home && onActorLayer(home), placed(object));
}

export const HAZARD_BUILDERS: { readonly [K in ObjectKind]?: ObjectBuilder } = {
  FBigBomb: buildBigBomb,
  FBomb: buildBomb,
  FStoneDrop: buildStoneDrop,
  FStoenRoll: buildRoll,
  Thorn: buildThorn,
  FPatrol: buildPatrol,
  FPatrolWarn: buildPatrolWarn,
};
