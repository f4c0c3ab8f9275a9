import { SOLID_KINDS } from "./kinds";
import { isObject, type CheckedMap, type PlacedObject, type PlacedThing } from "./CheckedMap";
import { checkLayout } from "./checkLayout";
import { checkTrapSpots } from "./checkTrapSpots";
import { findPartyWay } from "./findPath";
import { Grid } from "./Grid";
import { CELL_SIZE, type MapDescription } from "./MapDescription";
import { MapRefusal, type Cell } from "./MapRefusal";
import { cellCentre, cellRectToPixels, cornerToPixels } from "./mapCoords";
import { placeThings } from "./placeThings";
import type { StageData } from "./StageData";

/**
 * Checks one description and lays it out, or refuses it with a `MapRefusal` naming the map and the cell:
 * the walls, rooms and ways (`checkLayout`), the legend and its objects (`placeThings`), one exit, the
 * party's way through the rooms (`findPartyWay`), that every object stands where the party can reach, and
 * that no spot sends the party back where it is sent again (`checkTrapSpots`).
 */
export function checkMap(description: MapDescription, data: StageData): CheckedMap {
  const mapId = description.id;
  const grid = new Grid(description.grid);
  checkLayout(mapId, grid, description.rooms);
  const placement = placeThings(description, grid, data);
  const firstRoom = (cell: Cell) =>
    description.rooms.findIndex(
      ([c, r, w, h]) => cell.col >= c && cell.col < c + w && cell.row >= r && cell.row < r + h,
    ) + 1;
  const things = placement.things.map((t): PlacedThing => ({
    ...t,
    room: firstRoom(t.kind === "monster" ? t.cell : t.cells),
  }));
  const objects = things.filter(isObject);
  const exits = objects.filter((o) => o.kind === "FExit");
  if (exits.length !== 1)
    throw new MapRefusal(mapId, exits[1]?.cells ?? null, `a map needs one exit, not ${exits.length}`);

  checkTrapSpots(mapId, objects);
  const solid = objects.filter((o) => SOLID_KINDS.has(o.kind));
  const way = findPartyWay(
    mapId,
    grid,
    description.rooms,
    placement.start,
    exits[0].cells,
    solid.map((o) => o.cells),
  );
  for (const t of things) {
    const cells = t.kind === "monster" ? { ...t.cell, cols: 1, rows: 1 } : t.cells;
    // The party stands beside a solid object, never on it.
    const beside = t.kind !== "monster" && SOLID_KINDS.has(t.kind) ? 1 : 0;
    if (!coveredByParty(cells, way.reaches, beside)) {
      throw new MapRefusal(mapId, cells, `${t.kind} "${t.name}" stands off the floor the party can reach`);
    }
  }
  return {
    id: mapId,
    description,
    grid,
    width: grid.cols * CELL_SIZE,
    height: grid.rows * CELL_SIZE,
    rooms: description.rooms.map(([col, row, cols, rows], i) => ({
      number: i + 1,
      cells: { col, row, cols, rows },
      rect: cellRectToPixels({ col, row, cols, rows }, grid.rows),
    })),
    start: { cell: placement.start, pos: cellCentre(placement.start.col, placement.start.row, grid.rows) },
    things,
    guide: guideOf(description, objects),
    path: way.points.map(([col, row]) => cornerToPixels(col, row, grid.rows)),
  };
}

/** Whether some place of the party's body covers a cell of the rectangle, or stands `beside` cells off it. */
export function coveredByParty(
  cells: { col: number; row: number; cols: number; rows: number },
  reaches: (col: number, row: number) => boolean,
  beside = 0,
): boolean {
  for (let r = cells.row - 1 - beside; r < cells.row + cells.rows + beside; r++) {
    for (let c = cells.col - 1 - beside; c < cells.col + cells.cols + beside; c++) if (reaches(c, r)) return true;
  }
  return false;
}

function guideOf(description: MapDescription, objects: readonly PlacedObject[]): PlacedObject | null {
  if (description.guide === undefined) return null;
  const guides = objects.filter((o) => o.key === description.guide);
  if (guides.length !== 1) {
    throw new MapRefusal(description.id, null, `the guide "${description.guide}" must be one object of the legend`);
  }
  return guides[0];
}

/** Every map checked, then the ids of saved objects, which one collected list holds for all stages. */
export function checkMaps(descriptions: readonly MapDescription[], data: StageData): CheckedMap[] {
  const maps = descriptions.map((d) => checkMap(d, data));
  const owners = new Map<string, string>();
  for (const map of maps) {
    for (const t of map.things) {
      if (t.kind === "monster" || t.saveId === "") continue;
      const owner = owners.get(t.saveId);
      if (owner) throw new MapRefusal(map.id, t.cells, `the id "${t.saveId}" is used twice (also on ${owner})`);
      owners.set(t.saveId, map.id);
    }
  }
  return maps;
}
