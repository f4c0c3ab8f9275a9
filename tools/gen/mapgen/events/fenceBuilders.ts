import { SpriteFrame, type NodeData } from "../../../../src/engine/asset";
import { Vec2 } from "../../../../src/engine/core";
import { BoxCollider } from "../../../../src/engine/physics";
import { Skeleton, SkeletonData } from "../../../../src/engine/skeleton";
import { Sprite } from "../../../../src/engine/ui";
import { FCloseDoor } from "../../../../src/game/fight/event/fence/FCloseDoor";
import { FFenceTrigger } from "../../../../src/game/fight/event/fence/FFenceTrigger";
import { FOpenTrigger } from "../../../../src/game/fight/event/fence/FOpenTrigger";
import type { ObjectBuilder } from "../builders";
import { isMonster, type CheckedMap, type PlacedObject, type Point } from "../CheckedMap";
import { booleanOr, eventNode, linkedNames, nodeLinks, actorLinks, numberOr, texts } from "../eventNode";
import type { ObjectKind } from "../kinds";
import { CELL_SIZE } from "../MapDescription";
import { rectCentre } from "../mapCoords";
import { comp, node, ref } from "../prefabLib";

/** The events that raise their fences: a fence of theirs is down until they do. */
const RAISERS: ReadonlySet<ObjectKind> = new Set<ObjectKind>(["FFenceTrigger", "FCloseDoor"]);
const WAVES = ["mMonster1", "mMonster2", "mMonster3", "mMonster4", "mMonster5"] as const;
/** How far the party's two places lie from the ambush's middle, towards the foes and away from them. */
const PLACE_DISTANCE = 96;
/** The places' sizes: the heroes stand within half of them either way. */
const PLACE_SIZE = [160, 128] as const;

/**
 * A fence: one segment per cell of its rectangle (the skeleton "object/fence" standing on the cell's
 * bottom edge, with a solid box over the cell), drawn from the top down. It stands from the start when an
 * event lowers it; one that an ambush or a closing gate raises is down until then.
 */
export function buildFence(object: PlacedObject, map: CheckedMap): NodeData {
  const users = map.things.filter(
    (t): t is PlacedObject =>
      !isMonster(t) && Object.values(t.values).some((v) => linkedNames(v).includes(object.name)),
  );
  const raised = users.some((u) => RAISERS.has(u.kind));
  const lowered = users.some((u) => !RAISERS.has(u.kind));
  const { cols, rows } = object.cells;
  const segments: NodeData[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const x = (c - (cols - 1) / 2) * CELL_SIZE;
      const bottom = ((rows - 1) / 2 - r) * CELL_SIZE - CELL_SIZE / 2;
      segments.push(
        node(`${segments.length + 1}`, { pos: [x, bottom], group: "map" }, [
          comp(Skeleton, { skeletonData: ref.asset("skeleton/object/fence", SkeletonData) }),
          comp(BoxCollider, { size: { width: CELL_SIZE, height: CELL_SIZE }, offset: new Vec2(0, CELL_SIZE / 2) }),
        ]),
      );
    }
  }
  return eventNode(object, { components: [], children: segments, active: !raised && lowered });
}

function centreOf(map: CheckedMap, names: readonly string[]): Point | null {
  const points = map.things
    .filter((t) => names.includes(t.name))
    .map((t) => (isMonster(t) ? t.pos : rectCentre(t.rect)));
  if (points.length === 0) return null;
  const sum = points.reduce((a, p) => [a[0] + p[0], a[1] + p[1]] as const, [0, 0] as const);
  return [sum[0] / points.length, sum[1] / points.length];
}

/** A child of the event at a point of the map, `size` for an area. */
function mark(name: string, object: PlacedObject, at: Point, size: readonly [number, number] = [0, 0]): NodeData {
  const [x, y] = rectCentre(object.rect);
  return node(name, { pos: [Math.round(at[0] - x), Math.round(at[1] - y)], size });
}

/**
 * The ambush: a sensor over its cells; its waves (`mMonster1` to `mMonster5`, links to monsters), fences
 * (`mFenceTrigger`), talk (`text`, dialog entries), `isBoss` and `countDown` from the description. The
 * camera shows the middle between the ambush and its first foes; the melee heroes' place lies towards the
 * foes, the ranged heroes' away from them.
 */
function buildFenceTrigger(object: PlacedObject, map: CheckedMap): NodeData {
  const here = rectCentre(object.rect);
  const foes =
    WAVES.map((w) => centreOf(map, linkedNames(object.values[w]))).find((c): c is Point => c !== null) ?? null;
  const towards = foes ? new Vec2(foes[0] - here[0], foes[1] - here[1]) : new Vec2(1, 0);
  const step = (towards.len() === 0 ? new Vec2(1, 0) : towards.normalize()).mul(PLACE_DISTANCE);
  const waves = Object.fromEntries(WAVES.map((w) => [w, actorLinks(object.values[w])]));
  return eventNode(object, {
    zones: [{ tag: 0 }],
    components: [
      comp(FFenceTrigger, {
        mInitA: ref.node("initA"),
        mInitB: ref.node("initB"),
        mCameraPos: ref.node("camera"),
        mAppear: ref.prefab("prefab/effect/appear"),
        mFenceTrigger: nodeLinks(object.values.mFenceTrigger),
        ...waves,
        mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
        text: texts(object.values.text),
        isBoss: booleanOr(object.values.isBoss, false),
        countDown: numberOr(object.values.countDown, -1),
      }),
    ],
    children: [
      mark("initA", object, [here[0] - step.x, here[1] - step.y], PLACE_SIZE),
      mark("initB", object, [here[0] + step.x, here[1] + step.y], PLACE_SIZE),
      mark("camera", object, foes ? [(here[0] + foes[0]) / 2, (here[1] + foes[1]) / 2] : here),
    ],
  });
}

/** The gate that closes behind the leader: a sensor over its cells; the camera shows its first fence. */
function buildCloseDoor(object: PlacedObject, map: CheckedMap): NodeData {
  const fences = linkedNames(object.values.mFenceTrigger);
  const first = centreOf(map, fences.slice(0, 1)) ?? rectCentre(object.rect);
  return eventNode(object, {
    zones: [{ tag: 0 }],
    components: [
      comp(FCloseDoor, { mCameraPos: ref.node("camera"), mFenceTrigger: nodeLinks(object.values.mFenceTrigger) }),
    ],
    children: [mark("camera", object, first)],
  });
}

/** The floor switch: its look up, the pressed look, its fences and its guide arrows (`guides`). */
function buildOpenTrigger(object: PlacedObject): NodeData {
  return eventNode(object, {
    zones: [{ tag: 0 }],
    components: [
      comp(Sprite, { spriteFrame: ref.asset("icon/fight/switch_up", SpriteFrame), sizeMode: "custom" }),
      comp(FOpenTrigger, {
        mFenceTrigger: nodeLinks(object.values.mFenceTrigger),
        guides: nodeLinks(object.values.guides),
        closeFrame: ref.asset("icon/fight/switch_down", SpriteFrame),
      }),
    ],
  });
}

export const FENCE_BUILDERS = {
  fence: buildFence,
  FFenceTrigger: buildFenceTrigger,
  FCloseDoor: buildCloseDoor,
  FOpenTrigger: buildOpenTrigger,
} satisfies Record<string, ObjectBuilder>;
