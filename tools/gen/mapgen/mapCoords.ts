import { CELL_SIZE } from "./MapDescription";
import type { CellRect, PixelRect, Point } from "./CheckedMap";

/**
 * Grid cells (rows counted down from the top line) in map pixels (origin at the lower-left corner, y up).
 * Points between cells are given as corners: corner (c, r) is the top-left corner of cell (c, r).
 */
export function cellRectToPixels(cells: CellRect, gridRows: number): PixelRect {
  return {
    x: cells.col * CELL_SIZE,
    y: (gridRows - cells.row - cells.rows) * CELL_SIZE,
    width: cells.cols * CELL_SIZE,
    height: cells.rows * CELL_SIZE,
  };
}

export function cornerToPixels(col: number, row: number, gridRows: number): Point {
  return [col * CELL_SIZE, (gridRows - row) * CELL_SIZE];
}

export function cellCentre(col: number, row: number, gridRows: number): Point {
  return cornerToPixels(col + 0.5, row + 0.5, gridRows);
}

export const rectCentre = (r: PixelRect): Point => [r.x + r.width / 2, r.y + r.height / 2];
