import { circle, el, group, num, path, rect, svgDocument } from "../pictures/svg";
import { isMonster, type CheckedMap } from "./CheckedMap";
import { kindColour } from "./kindColours";
import { CELL_SIZE } from "./MapDescription";
import { rowRuns } from "./rowRuns";
import { THEMES } from "./themes";

/** Preview pixels per cell. */
const P = 14;
const TITLE = 28;
const ROOM_COLOURS = ["#ff6b6b", "#4dabf7", "#51cf66", "#fcc419", "#cc5de8", "#ff922b", "#22b8cf"];

const text = (x: number, y: number, content: string, attrs: Record<string, string | number>) =>
  el("text", { x, y, "font-family": "sans-serif", "paint-order": "stroke", ...attrs }, content);
/** A small label, light on a dark rim, readable on any ground. */
const LABEL = { fill: "#ffffff", "font-size": 11, stroke: "#000000", "stroke-width": 2.5 };
/** Labels of things this close to the right edge, in cells, end at the thing instead of starting there. */
const RIGHT_MARGIN = 8;

/**
 * The layout of a map for people (`tools/gen/maps/preview/<mapId>.svg`), drawn as the grid reads, top row
 * first: floor and walls, each room's rectangle with its number, the start, every monster (its id) and
 * every object (its kind), and the way the checks found for the party, from the start to the exit.
 */
export function drawPreview(map: CheckedMap): string {
  const theme = THEMES[map.description.theme];
  const g = map.grid;
  const walls: string[] = [];
  const floor: string[] = [];
  const run = (list: string[], r: number) => (c: number, n: number) =>
    list.push(`M${c * P} ${r * P}h${n * P}v${P}h${-n * P}z`);
  for (let r = 0; r < g.rows; r++) {
    rowRuns(0, g.cols, (c) => g.isWall(c, r), run(walls, r));
    rowRuns(0, g.cols, (c) => g.isFloor(c, r), run(floor, r));
  }
  const cells = [path(walls.join(""), { fill: theme.wall }), path(floor.join(""), { fill: theme.floor })];
  const rooms = map.rooms.map((room) => {
    const colour = ROOM_COLOURS[(room.number - 1) % ROOM_COLOURS.length];
    const { col, row, cols, rows } = room.cells;
    return (
      rect(col * P + 2, row * P + 2, cols * P - 4, rows * P - 4, 4, {
        fill: "none",
        stroke: colour,
        "stroke-width": 3,
        "stroke-dasharray": "10 5",
      }) +
      text(col * P + 8, row * P + 26, String(room.number), { fill: colour, "font-size": 22, "font-weight": "bold" })
    );
  });
  const way = map.path.map(([x, y]) => `${num((x / CELL_SIZE) * P)} ${num((g.rows - y / CELL_SIZE) * P)}`);
  /** A label starting at `from`, or ending at `to` near the right edge. */
  const label = (from: number, to: number, y: number, content: string) =>
    from > (g.cols - RIGHT_MARGIN) * P
      ? text(to, y, content, { ...LABEL, "text-anchor": "end" })
      : text(from, y, content, LABEL);
  const things = map.things.map((t) => {
    if (isMonster(t)) {
      const boss = t.boss;
      const cx = (t.cell.col + 0.5) * P;
      const cy = (t.cell.row + 0.5) * P;
      return (
        circle(cx, cy, boss ? P * 0.8 : P * 0.4, {
          fill: boss ? "#c92a2a" : "#862e9c",
          stroke: "#ffffff",
          "stroke-width": 1.5,
        }) + label(cx + P * 0.5, cx - P * 0.5, cy - P * 0.4, String(t.monsterId))
      );
    }
    const { col, row, cols, rows } = t.cells;
    return (
      rect(col * P + 1, row * P + 1, cols * P - 2, rows * P - 2, 3, {
        fill: kindColour(t.kind),
        opacity: 0.85,
        stroke: "#000000",
        "stroke-width": 1,
      }) + label(col * P + 2, (col + cols) * P - 2, row * P - 2, t.kind)
    );
  });
  const s = map.start.cell;
  const start =
    circle((s.col + 0.5) * P, (s.row + 0.5) * P, P * 0.7, { fill: "#2f9e44", stroke: "#ffffff", "stroke-width": 2 }) +
    text((s.col + 0.5) * P - 4, (s.row + 0.5) * P + 4, "S", {
      fill: "#ffffff",
      "font-size": 12,
      "font-weight": "bold",
    });
  const d = map.description;
  const title = text(8, 20, `${d.id}: ${d.theme}, ${d.music}, ${map.rooms.length} rooms, ${g.cols} × ${g.rows} cells`, {
    fill: "#ffffff",
    "font-size": 16,
  });
  const body =
    rect(0, 0, g.cols * P, g.rows * P + TITLE, 0, { fill: theme.outside }) +
    title +
    group(
      { transform: `translate(0 ${TITLE})` },
      cells.join("") +
        rooms.join("") +
        path(`M${way.join("L")}`, {
          fill: "none",
          stroke: "#ffffff",
          "stroke-width": 3,
          opacity: 0.9,
          "stroke-linejoin": "round",
        }) +
        things.join("") +
        start,
    );
  return svgDocument(g.cols * P, g.rows * P + TITLE, body);
}
