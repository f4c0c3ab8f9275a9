import type { Grid } from "./Grid";
import type { RoomRect } from "./MapDescription";
import { MapRefusal } from "./MapRefusal";

/** The smallest room, in cells: the window is 20 cells wide and 11¼ high, and the camera keeps to a room. */
export const MIN_ROOM_COLS = 20;
export const MIN_ROOM_ROWS = 12;

const SIDES = [
  [1, 0],
  [0, 1],
  [-1, 0],
  [0, -1],
] as const;

/**
 * The checks of walls, floor and rooms: the walls close the floor in; every room lies on the grid and is
 * at least as big as the window; all floor lies in rooms; where the floor passes from one room to another
 * the two overlap, so that the camera hands over inside both; and no way is narrower than two cells.
 */
export function checkLayout(mapId: string, grid: Grid, rooms: readonly RoomRect[]): void {
  checkClosed(mapId, grid);
  checkRooms(mapId, grid, rooms);
  const roomsAt = (col: number, row: number) =>
    rooms.flatMap(([c, r, w, h], i) => (col >= c && col < c + w && row >= r && row < r + h ? [i] : []));
  for (const { col, row } of grid.cells()) {
    if (!grid.isFloor(col, row)) continue;
    const here = roomsAt(col, row);
    if (here.length === 0) throw new MapRefusal(mapId, { col, row }, "floor that lies in no room");
    for (const [dc, dr] of [
      [1, 0],
      [0, 1],
    ]) {
      if (!grid.isFloor(col + dc, row + dr)) continue;
      const there = roomsAt(col + dc, row + dr);
      if (there.length > 0 && !there.some((i) => here.includes(i))) {
        throw new MapRefusal(
          mapId,
          { col: col + dc, row: row + dr },
          `rooms ${here[0] + 1} and ${there[0] + 1} meet here without a cell of overlap`,
        );
      }
    }
    if (!inFloorSquare(grid, col, row)) {
      throw new MapRefusal(mapId, { col, row }, "a way under 2 cells wide");
    }
  }
}

function checkClosed(mapId: string, grid: Grid): void {
  for (const { col, row } of grid.cells()) {
    if (!grid.isFloor(col, row)) continue;
    for (const [dc, dr] of SIDES) {
      const c = col + dc;
      const r = row + dr;
      if (!grid.isFloor(c, r) && !grid.isWall(c, r)) {
        throw new MapRefusal(mapId, { col, row }, "floor open to the outside: walls must close the map");
      }
    }
  }
}

function checkRooms(mapId: string, grid: Grid, rooms: readonly RoomRect[]): void {
  if (rooms.length === 0) throw new MapRefusal(mapId, null, "a map needs at least one room");
  rooms.forEach(([col, row, cols, rows], i) => {
    const cell = { col, row };
    if (col < 0 || row < 0 || col + cols > grid.cols || row + rows > grid.rows) {
      throw new MapRefusal(mapId, cell, `room ${i + 1} reaches beyond the grid of ${grid.cols} × ${grid.rows} cells`);
    }
    if (cols < MIN_ROOM_COLS || rows < MIN_ROOM_ROWS) {
      throw new MapRefusal(
        mapId,
        cell,
        `room ${i + 1} is ${cols} × ${rows} cells, under the ${MIN_ROOM_COLS} × ${MIN_ROOM_ROWS} the camera needs`,
      );
    }
  });
}

/** Whether the cell is one of four floor cells in a square, which a two-cell-wide body can cover. */
function inFloorSquare(grid: Grid, col: number, row: number): boolean {
  for (const [dc, dr] of [
    [0, 0],
    [-1, 0],
    [0, -1],
    [-1, -1],
  ]) {
    const c = col + dc;
    const r = row + dr;
    if (grid.isFloor(c, r) && grid.isFloor(c + 1, r) && grid.isFloor(c, r + 1) && grid.isFloor(c + 1, r + 1)) {
      return true;
    }
  }
  return false;
}
