import { path, num, svgDocument } from "../pictures/svg";
import type { CheckedMap } from "./CheckedMap";
import { rowRuns } from "./rowRuns";
import { THEMES } from "./themes";

/** The minimap's size; the fight stretches the whole map over it, so each axis has its own scale. */
export const MINIMAP_WIDTH = 256;
export const MINIMAP_HEIGHT = 144;
const SEAM = 0.5;

/**
 * The minimap picture "icon/map/<mapId>": floor and walls of the grid stretched over 256 × 144 on a clear
 * ground, which the fight's fog uncovers where the leader has been.
 */
export function drawMinimap(map: CheckedMap): string {
  const theme = THEMES[map.description.theme];
  const sx = MINIMAP_WIDTH / map.grid.cols;
  const sy = MINIMAP_HEIGHT / map.grid.rows;
  const floor: string[] = [];
  const walls: string[] = [];
  // Runs reach half a pixel into their neighbours, so that no seam of the ground shows between rows.
  const run = (list: string[], r: number) => (c: number, n: number) =>
    list.push(`M${num(c * sx)} ${num(r * sy)}h${num(n * sx + SEAM)}v${num(sy + SEAM)}h${num(-n * sx - SEAM)}z`);
  for (let r = 0; r < map.grid.rows; r++) {
    rowRuns(0, map.grid.cols, (c) => map.grid.isWall(c, r), run(walls, r));
    rowRuns(0, map.grid.cols, (c) => map.grid.isFloor(c, r), run(floor, r));
  }
  const body =
    path(walls.join(""), { fill: theme.wallFace }) + path(floor.join(""), { fill: theme.floor, stroke: "none" });
  return svgDocument(MINIMAP_WIDTH, MINIMAP_HEIGHT, body);
}
