import type { Cell } from "./MapRefusal";

export const WALL = "#";
export const FLOOR = ".";
export const OUTSIDE = " ";
export const START = "S";

/**
 * The text grid of a map, read into rows of characters of equal length (short lines end in outside
 * cells). The lines between the template's first and last line break are the rows.
 */
export class Grid {
  readonly cols: number;
  readonly rows: number;
  private readonly lines: readonly string[];

  constructor(text: string) {
    const lines = text
      .replace(/^\n/, "")
      .replace(/\n[ ]*$/, "")
      .split("\n");
    this.cols = Math.max(...lines.map((l) => l.length));
    this.rows = lines.length;
    this.lines = lines.map((l) => l.padEnd(this.cols, OUTSIDE));
  }

  /** The character at a cell; outside the grid counts as outside. */
  at(col: number, row: number): string {
    if (col < 0 || row < 0 || col >= this.cols || row >= this.rows) return OUTSIDE;
    return this.lines[row][col];
  }

  isWall(col: number, row: number): boolean {
    return this.at(col, row) === WALL;
  }

  /** Floor is every cell one can stand on: ".", the start and the cells of legend entries. */
  isFloor(col: number, row: number): boolean {
    const c = this.at(col, row);
    return c !== WALL && c !== OUTSIDE;
  }

  /** Every cell in reading order: row by row from the top, each from the left. */
  *cells(): Generator<Cell & { readonly char: string }> {
    for (let row = 0; row < this.rows; row++) {
      for (let col = 0; col < this.cols; col++) yield { col, row, char: this.lines[row][col] };
    }
  }
}
