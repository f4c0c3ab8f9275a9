/*
 * Turns one rectangle of a map's grid into the text of an SVG picture. The main function walks the
 * tile's cells row by row and sorts snippets of path data into one list per layer, then wraps the
 * lists in coloured path elements and stacks them. Most helpers return bare path data for a single
 * cell, while three others make the elements with their colours. The varying choices come from
 * noise keyed by the map's id, the cell's place in the whole grid and a salt, never by the tile.
 */
import { svgDocument, rect, path, group, num } from "../pictures/svg";
import type { CheckedMap } from "./CheckedMap";
import { cellNoise } from "./cellNoise";
import type { GroundTile } from "./groundTiles";
import { CELL_SIZE } from "./MapDescription";
import { rowRuns } from "./rowRuns";
import { THEMES, type Scatter, type Theme } from "./themes";

/**
 * The shapes of a cell further down use the literals 32, 58 and 64, so they fit only a cell of 64
 * pixels; changing the cell size means redrawing them.
 */
const S = CELL_SIZE;
/** The height of a wall's face where floor lies below it, and of the shadow it throws on that floor. */
const FACE = 22;
const SHADOW = 10;
/**
 * The height of the lit strip on wall cells that have floor directly above them.
 */
const TOP_EDGE = 6;
/** The share of floor cells with a patch, and with a strewn mark. */
const PATCHES = 0.14;
const MARKS = 0.12;
/** How much bigger than their drawn coordinates the strewn marks are. */
const MARK_SCALE = 1.6;

/**
 * One ground picture of a map: the cells under the tile with their floor, pattern and strewn marks, the
 * walls with a lit top edge and a darker face over the floor below them, and the dark beyond the walls.
 * Marks are gathered into one path per kind, which keeps the pictures small.
 */
export function drawGroundTile(map: CheckedMap, tile: GroundTile): string {
  const theme: Theme = THEMES[map.description.theme];
  const grid = map.grid;
  const firstCol = tile.x / S;
  const cols = tile.width / S;
  // Tiles measure y from the map's bottom, but grid rows count from the top. With 64-pixel cells
  // and 20 rows, a tile at y 0 that is 640 high starts at row 20 - 10 = 10.
  const firstRow = grid.rows - (tile.y + tile.height) / S;
  const rows = tile.height / S;
  // Top left corner of a cell in the tile's own pixels; c and r stay grid-wide numbers everywhere
  // else.
  const at = (c: number, r: number): [number, number] => [(c - firstCol) * S, (r - firstRow) * S];

  const floorRuns: string[] = [];
  const wallRuns: string[] = [];
  const pattern: string[] = [];
  const patches: string[] = [];
  const marks = new Map<Scatter, string[]>();
  const faces: string[] = [];
  const tops: string[] = [];
  const shadows: string[] = [];
  const joints: string[] = [];

  for (let r = firstRow; r < firstRow + rows; r++) {
    // Neighbouring floor cells of a row merge into one box: a run of 5 becomes a single box 5 * S
    // wide. Cells that are neither floor nor wall add nothing, so the outside colour shows there.
    rowRuns(
      firstCol,
      cols,
      (c) => grid.isFloor(c, r),
      (c, n) => floorRuns.push(box(...at(c, r), n * S, S)),
    );
    rowRuns(
      firstCol,
      cols,
      (c) => grid.isWall(c, r),
      (c, n) => wallRuns.push(box(...at(c, r), n * S, S)),
    );
    for (let c = firstCol; c < firstCol + cols; c++) {
      const [x, y] = at(c, r);
      if (grid.isFloor(c, r)) {
        pattern.push(patternOf(theme, map.id, c, r, x, y));
        if (cellNoise(map.id, c, r, 1) < PATCHES) patches.push(patch(map.id, c, r, x, y));
        if (cellNoise(map.id, c, r, 2) < MARKS) {
          // Each use of the noise has its own salt, so that kind, place and presence of a mark are
          // drawn separately. The noise must stay below 1 for the index to hold: 0.7 with three
          // kinds gives floor(2.1) = 2.
          const kind = theme.scatter[Math.floor(cellNoise(map.id, c, r, 3) * theme.scatter.length)];
          if (!marks.has(kind)) marks.set(kind, []);
          marks
            .get(kind)!
            .push(mark(kind, x + 16 + cellNoise(map.id, c, r, 4) * 32, y + 16 + cellNoise(map.id, c, r, 5) * 30));
        }
        // The neighbour is looked up in the whole grid, not the tile, so a wall just above the
        // tile's top row still throws its shadow into it.
        if (grid.isWall(c, r - 1)) shadows.push(box(x, y, S, SHADOW));
      } else if (grid.isWall(c, r)) {
        if (grid.isFloor(c, r + 1)) faces.push(box(x, y + S - FACE, S, FACE));
        if (grid.isFloor(c, r - 1)) tops.push(box(x, y, S, TOP_EDGE));
        joints.push(wallTexture(theme, map.id, c, r, x, y));
      }
    }
  }
  // The order is the stacking order, later layers covering earlier ones. Walls come after the
  // floor's marks and hide any that spill over, and the lit edges and faces come last so that wall
  // texture does not run across them.
  const layers = [
    rect(0, 0, tile.width, tile.height, 0, { fill: theme.outside }),
    filled(floorRuns, theme.floor),
    filled(patches, theme.floorDetail, 0.35),
    pattern.join("") === ""
      ? ""
      : path(pattern.join(""), { fill: "none", stroke: theme.floorDetail, "stroke-width": 2, opacity: 0.45 }),
    ...[...marks.entries()].map(([kind, d]) => markPath(kind, d.join(""), theme)),
    filled(shadows, "#000000", 0.18),
    filled(wallRuns, theme.wall),
    wallTexturePath(theme, joints.join("")),
    filled(tops, theme.wallTop),
    filled(faces, theme.wallFace),
  ];
  return svgDocument(tile.width, tile.height, group({}, layers.join("")));
}

/**
 * Starts with an absolute move and closes itself, so boxes can be joined into one path in any
 * order.
 */
const box = (x: number, y: number, w: number, h: number): string =>
  `M${num(x)} ${num(y)}h${num(w)}v${num(h)}h${num(-w)}z`;

const filled = (d: readonly string[], fill: string, opacity?: number): string =>
  d.length === 0 ? "" : path(d.join(""), { fill, opacity });

/** The marks of one wall cell: leaves of a hedge, the outline of a rock, or the joints of laid stone. */
function wallTexture(theme: Theme, mapId: string, c: number, r: number, x: number, y: number): string {
  const n = (salt: number) => cellNoise(mapId, c, r, salt);
  switch (theme.walls) {
    case "bushes": {
      // A circle made of two half arcs, because SVG drops an arc that ends where it starts.
      const blob = (cx: number, cy: number, rr: number) =>
        `M${num(cx - rr)} ${num(cy)}a${num(rr)} ${num(rr)} 0 1 0 ${num(2 * rr)} 0a${num(rr)} ${num(rr)} 0 1 0 ${num(-2 * rr)} 0z`;
      // With noise from 0 to 1 both blobs stay in their cell: x runs from 18 - 17 = 1 to 48 + 16 =
      // 64.
      return (
        blob(x + 18 + n(11) * 8, y + 20 + n(12) * 8, 13 + n(13) * 4) +
        blob(x + 42 + n(14) * 6, y + 38 + n(15) * 8, 12 + n(16) * 4)
      );
    }
    case "rocks":
      return `M${num(x + 8 + n(11) * 6)} ${num(y + 40)}l${num(10 + n(12) * 8)} ${num(-22 - n(13) * 8)}l${num(18 + n(14) * 8)} ${num(4 + n(15) * 6)}l${num(12)} ${num(20)}`;
    case "bricks": {
      // Even rows put the upper joint at 16 and the lower at 48. Odd rows swap them, the remainder
      // bringing 32 + 48 = 80 back to 16.
      const shift = (r % 2) * 32;
      return `M${num(x)} ${num(y + 32)}h64M${num(x + ((shift + 16) % 64))} ${num(y)}v32M${num(x + ((shift + 48) % 64))} ${num(y + 32)}v32`;
    }
  }
}

function wallTexturePath(theme: Theme, d: string): string {
  if (d === "") return "";
  // Leaves are closed shapes and get a fill; rock and brick marks are open lines and need a
  // stroke.
  return theme.walls === "bushes"
    ? path(d, { fill: theme.wallTop, opacity: 0.55 })
    : path(d, {
        fill: "none",
        stroke: theme.walls === "rocks" ? theme.wallTop : theme.wallFace,
        "stroke-width": 3,
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
        opacity: 0.7,
      });
}

function patternOf(theme: Theme, mapId: string, c: number, r: number, x: number, y: number): string {
  switch (theme.pattern) {
    case "flagstones":
      return `M${num(x + 3)} ${num(y + 3)}h58v58h-58z`;
    case "planks": {
      // The shift is at most 24 + 7 = 31, so only the lower joint can pass the cell's edge and
      // wrap. A shift of 28 puts the joints at 36 and 68 % 64 = 4.
      const shift = (r % 2) * 24 + Math.floor(cellNoise(mapId, c, r, 8) * 8);
      return `M${num(x)} ${num(y + 32)}h64M${num(x + shift + 8)} ${num(y)}v32M${num(x + ((shift + 40) % 64))} ${num(y + 32)}v32`;
    }
    default:
      return "";
  }
}

function patch(mapId: string, c: number, r: number, x: number, y: number): string {
  // The half width stays within 18 to 32, so even the widest patch, centred at 32, just touches
  // the cell's sides.
  const rx = 18 + cellNoise(mapId, c, r, 9) * 14;
  const ry = 10 + cellNoise(mapId, c, r, 10) * 8;
  const cx = x + 32;
  const cy = y + 32;
  return `M${num(cx - rx)} ${num(cy)}a${num(rx)} ${num(ry)} 0 1 0 ${num(2 * rx)} 0a${num(rx)} ${num(ry)} 0 1 0 ${num(-2 * rx)} 0z`;
}

/** One strewn mark around (x, y), drawn as part of a path. */
function mark(kind: Scatter, x: number, y: number): string {
  const p = (dx: number, dy: number) => `${num(x + dx * MARK_SCALE)} ${num(y + dy * MARK_SCALE)}`;
  switch (kind) {
    case "grass":
      return `M${p(0, 10)}L${p(-4, 0)}M${p(0, 10)}L${p(1, -2)}M${p(0, 10)}L${p(6, 1)}`;
    case "reeds":
      return `M${p(0, 14)}L${p(-2, -6)}M${p(4, 14)}L${p(5, -10)}M${p(8, 14)}L${p(11, -3)}`;
    case "cracks":
      return `M${p(-8, 0)}L${p(-1, 3)}L${p(3, -2)}L${p(10, 2)}M${p(-1, 3)}L${p(0, 9)}`;
    case "bones":
      return `M${p(-7, 0)}L${p(7, 4)}M${p(-5, 6)}L${p(6, -3)}`;
    case "crystals":
      return `M${p(0, -8)}L${p(4, 0)}L${p(0, 8)}L${p(-4, 0)}zM${p(7, -2)}L${p(9, 3)}L${p(7, 8)}L${p(5, 3)}z`;
    case "flowers":
    case "pebbles":
      return `M${p(-3, 0)}a4 4 0 1 0 8 0a4 4 0 1 0 -8 0zM${p(6, 6)}a3 3 0 1 0 6 0a3 3 0 1 0 -6 0z`;
  }
}

function markPath(kind: Scatter, d: string, theme: Theme): string {
  const colours: Record<Scatter, string> = {
    grass: theme.floorDetail,
    reeds: theme.floorDetail,
    cracks: theme.floorDetail,
    bones: "#e8e0cc",
    flowers: "#f7d35c",
    pebbles: theme.wall,
    crystals: "#b9e6f5",
  };
  // Must agree with the shapes in mark: these four are open lines, which a fill would leave
  // without a visible body. A new kind is filled unless it is added here.
  const stroked = kind === "grass" || kind === "reeds" || kind === "cracks" || kind === "bones";
  return stroked
    ? path(d, { fill: "none", stroke: colours[kind], "stroke-width": 3, "stroke-linecap": "round", opacity: 0.8 })
    : path(d, { fill: colours[kind], opacity: 0.85 });
}
