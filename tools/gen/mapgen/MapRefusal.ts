/** A cell of the grid: column from the left, row from the grid's top line, both from 0. */
export interface Cell {
  readonly col: number;
  readonly row: number;
}

export const cellText = (cell: Cell): string => `cell (col ${cell.col}, row ${cell.row})`;

/** Why the generator refuses a map description, naming the map and, where there is one, the cell. */
export class MapRefusal extends Error {
  constructor(
    readonly mapId: string,
    readonly cell: Cell | null,
    reason: string,
  ) {
    super(cell ? `${mapId}, ${cellText(cell)}: ${reason}` : `${mapId}: ${reason}`);
    this.name = "MapRefusal";
  }
}
