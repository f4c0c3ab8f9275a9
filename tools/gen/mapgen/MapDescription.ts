import type { LegendEntry } from "./legend";
import type { ThemeName } from "./themes";

/** A room as a rectangle of cells: the column and row of its top-left cell (row 0 the grid's top line), its size. */
export type RoomRect = readonly [col: number, row: number, cols: number, rows: number];

/** The stage music: "fight" for the first scene's stages, "fight2" for the second's. */
export type MapMusic = "fight" | "fight2";

/**
 * One stage map as a person writes it (`tools/gen/maps/<mapId>.ts`). The grid is text, one line per row of
 * 64-pixel cells, top row first: "#" wall, "." floor, " " outside, "S" the leader's start, and any other
 * character an entry of the legend standing on floor. Rooms are the camera's rectangles, in the order the
 * party walks them; they must overlap where the floor passes from one to the next.
 */
export interface MapDescription {
  readonly id: string;
  readonly theme: ThemeName;
  readonly music: MapMusic;
  readonly grid: string;
  readonly legend: { readonly [key: string]: LegendEntry };
  readonly rooms: readonly RoomRect[];
  /** The legend character of the map's scripted guide, when it has one. */
  readonly guide?: string;
}

export const CELL_SIZE = 64;
