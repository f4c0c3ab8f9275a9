import type { CheckedMap, PixelRect } from "./CheckedMap";

/** The largest side of a ground picture. */
export const GROUND_TILE = 1024;

export interface GroundTile extends PixelRect {
  /** From 0 at the left. */
  readonly col: number;
  /** From 0 at the bottom, as map coordinates go. */
  readonly row: number;
  /** "icon/ground/<mapId>/<col>_<row>". */
  readonly path: string;
}

/** The pictures the ground is cut into: squares of GROUND_TILE from the lower-left corner, smaller at the far edges. */
export function groundTiles(map: CheckedMap): GroundTile[] {
  const tiles: GroundTile[] = [];
  for (let row = 0; row * GROUND_TILE < map.height; row++) {
    for (let col = 0; col * GROUND_TILE < map.width; col++) {
      const x = col * GROUND_TILE;
      const y = row * GROUND_TILE;
      tiles.push({
        col,
        row,
        x,
        y,
        width: Math.min(GROUND_TILE, map.width - x),
        height: Math.min(GROUND_TILE, map.height - y),
        path: `icon/ground/${map.id}/${col}_${row}`,
      });
    }
  }
  return tiles;
}
