import type { CellRect } from "./CheckedMap";
import type { Grid } from "./Grid";

/**
 * The wall cells as few rectangles: from each wall cell not yet covered, in reading order, a run as wide
 * as the walls go to the right, grown downwards while the whole run below is uncovered wall. Every wall
 * cell ends in exactly one rectangle.
 */
export function mergeWalls(grid: Grid): CellRect[] {
  const covered = new Set<string>();
  const free = (c: number, r: number) => grid.isWall(c, r) && !covered.has(`${c},${r}`);
  const boxes: CellRect[] = [];
  for (const { col, row } of grid.cells()) {
    if (!free(col, row)) continue;
    let cols = 1;
    while (free(col + cols, row)) cols++;
    let rows = 1;
    const runFree = (r: number) => {
      for (let c = col; c < col + cols; c++) if (!free(c, r)) return false;
      return true;
    };
    while (runFree(row + rows)) rows++;
    for (let r = row; r < row + rows; r++) for (let c = col; c < col + cols; c++) covered.add(`${c},${r}`);
    boxes.push({ col, row, cols, rows });
  }
  return boxes;
}
