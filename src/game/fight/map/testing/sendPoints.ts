import type { Node } from "@engine/core";
import { BoxCollider } from "@engine/physics";
import type { PixelRect } from "../../../../../tools/gen/mapgen/CheckedMap";
import { bodyAround, overlaps, swept } from "../../../../../tools/gen/mapgen/checkTrapSpots";
import { FopenDoorOrder } from "../../event/door/FopenDoorOrder";
import { FOpenDoorButton } from "../../event/door/FOpenDoorButton";
import { FTransportDoor } from "../../event/mechanism/FTransportDoor";
import { FPatrol } from "../../event/trap/FPatrol";
import { FPatrolWarn } from "../../event/trap/FPatrolWarn";

/** Something on the map that acts when the party's body lands on it. */
interface Area {
  readonly what: string;
  readonly rect: PixelRect;
}

const isPlate = (node: Node) =>
  !!(node.getComponent(FTransportDoor) ?? node.getComponent(FOpenDoorButton) ?? node.getComponent(FopenDoorOrder));

/** Where a node stands on the actor layer, whatever it hangs under. */
function onLayer(layer: Node, node: Node): { x: number; y: number } {
  return node.parent === layer ? node.position : layer.convertToNodeSpaceAR(node.convertToWorldSpaceAR());
}

function boxesOf(layer: Node, node: Node): PixelRect[] {
  const at = onLayer(layer, node);
  return node.getComponents(BoxCollider).map((box) => ({
    x: at.x + box.offset.x - box.size.width / 2,
    y: at.y + box.offset.y - box.size.height / 2,
    width: box.size.width,
    height: box.size.height,
  }));
}

/** The plates' zones, and every place a ghost's warning zone passes on its way. */
function areasOf(layer: Node): Area[] {
  const plates = layer.children
    .filter(isPlate)
    .flatMap((node) => boxesOf(layer, node).map((rect) => ({ what: `the plate ${node.name}`, rect })));
  const ghostPaths = layer.children.flatMap((node) => {
    const ghost = node.getComponent(FPatrol);
    if (!ghost?.warn) return [];
    const offset = [ghost.target?.position.x ?? 0, ghost.target?.position.y ?? 0] as const;
    return boxesOf(layer, ghost.warn).map((rect) => ({
      what: `the path of the ghost ${node.name}`,
      rect: swept(rect, offset),
    }));
  });
  return [...plates, ...ghostPaths];
}

/** The points events put the party at: teleport targets, ghosts' send-back points, ordered plates' returns. */
function sendPointsOf(layer: Node): { by: string; at: { x: number; y: number } }[] {
  return layer.children.flatMap((node) => {
    const teleport = node.getComponent(FTransportDoor);
    const sendBack = node.getComponent(FPatrolWarn)?.mInitPos;
    const back = node.getComponent(FopenDoorOrder)?.mSiteNode;
    return [
      ...(teleport ? [{ by: `the teleport ${node.name}`, at: teleport.posList }] : []),
      ...(sendBack ? [{ by: `the send-back of ${node.name}`, at: onLayer(layer, sendBack) }] : []),
      ...(back ? [{ by: `the return point of ${node.name}`, at: onLayer(layer, back) }] : []),
    ];
  });
}

/**
 * The points where an event puts the party that land its body on a plate or in a ghost's way, so that it
 * would be sent on or back again at once; each as "<by> puts the party at (x, y), on <what>".
 */
export function sendPointsOnAreas(layer: Node): string[] {
  const areas = areasOf(layer);
  return sendPointsOf(layer).flatMap(({ by, at }) =>
    areas
      .filter((area) => overlaps(bodyAround(at.x, at.y), area.rect))
      .map((area) => `${by} puts the party at (${at.x}, ${at.y}), on ${area.what}`),
  );
}
