import { isObject, type PixelRect, type PlacedObject } from "./CheckedMap";
import { CELL_SIZE } from "./MapDescription";
import { MapRefusal } from "./MapRefusal";
import { linkedNames, pairOr } from "./traps/values";

/** Half the party's body, two cells square, around the point it is put at. */
const BODY_HALF = CELL_SIZE;

export const overlaps = (a: PixelRect, b: PixelRect): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The party's body put with its middle at a point. */
export function bodyAround(x: number, y: number): PixelRect {
  return { x: x - BODY_HALF, y: y - BODY_HALF, width: 2 * BODY_HALF, height: 2 * BODY_HALF };
}

/** The party's body put with its middle at a spot's middle. */
function bodyAt(spot: PlacedObject): PixelRect {
  return bodyAround(spot.rect.x + spot.rect.width / 2, spot.rect.y + spot.rect.height / 2);
}

/** A rectangle and the same moved by an offset, as one rectangle: all it covers on its way. */
export function swept(rect: PixelRect, [dx, dy]: readonly [number, number]): PixelRect {
  const x = Math.min(rect.x, rect.x + dx);
  const y = Math.min(rect.y, rect.y + dy);
  return { x, y, width: rect.width + Math.abs(dx), height: rect.height + Math.abs(dy) };
}

/**
 * The spots that events send the party to must not send it again: a teleport's target keeps the party's
 * body off every plate, and a ghost's send-back point off everywhere its warning zone passes.
 */
export function checkTrapSpots(mapId: string, objects: readonly PlacedObject[]): void {
  const byName = new Map(objects.filter(isObject).map((o) => [o.name, o]));
  const linked = (object: PlacedObject, key: string) =>
    linkedNames(object.values[key]).flatMap((n) => byName.get(n) ?? []);
  const plates = objects.filter((o) => o.kind === "FTransportDoor");
  for (const plate of plates) {
    for (const target of linked(plate, "posList")) {
      const hit = plates.find((p) => overlaps(bodyAt(target), p.rect));
      if (hit)
        throw new MapRefusal(
          mapId,
          target.cells,
          `the teleport target "${target.name}" puts the party on the plate "${hit.name}"`,
        );
    }
  }
  for (const ghost of objects.filter((o) => o.kind === "FPatrol")) {
    const offset = pairOr(ghost.values.target, [0, 0]);
    for (const zone of linked(ghost, "warn")) {
      for (const home of linked(zone, "mInitPos")) {
        if (overlaps(bodyAt(home), swept(zone.rect, offset)))
          throw new MapRefusal(
            mapId,
            home.cells,
            `the send-back point "${home.name}" lies on the path of the ghost "${ghost.name}"`,
          );
      }
    }
  }
}
