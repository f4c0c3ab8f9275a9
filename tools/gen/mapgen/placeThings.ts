/*
 * Turns a map's character grid and its legend into named things whose links are resolved, or
 * refuses the map. The legend's keys are checked first; then the grid is read into finds, each
 * find becomes one placed monster or object, and the names are tested for duplicates. Links come
 * last, since a link may point at an object found later and needs its final name. Finds and things
 * stay parallel by index, which the link step relies on. Faults go through one shared `refuse`
 * callback that throws, so the first one ends the run.
 */
import type { MapValue } from "./MapValue";
import type { CellRect, PlacedMonster, PlacedObject, PlacedThing } from "./CheckedMap";
import { FLOOR, Grid, OUTSIDE, START, WALL } from "./Grid";
import { SAVED_BY_NODE_NAME } from "./kinds";
import { Link, type LegendEntry, type LegendValue, type MonsterEntry, type ObjectEntry } from "./legend";
import type { MapDescription } from "./MapDescription";
import { MapRefusal, type Cell } from "./MapRefusal";
import { cellCentre, cellRectToPixels } from "./mapCoords";
import type { StageData } from "./StageData";

const RESERVED = new Set([WALL, FLOOR, OUTSIDE, START]);
/**
 * The `+` matters: placeObject passes an empty name when an id lacks the map's prefix, and it must
 * fail here.
 */
const ID_NAME = /^[A-Za-z0-9_]+$/;
/** The values that hold what is said, and the longest line the language tables translate. */
const DIALOG_LISTS = ["text", "finish"] as const;
const DIALOG_ENTRY = /^-?\d+\|/;
const MAX_LINE = 50;
/** The first amethyst of the game (map1's) is saved as "109", the name whose pick opens the amethyst tip. */
const FIRST_AMETHYST = { mapId: "map1", id: "109" } as const;
/** The monsters' type of a stage's boss. */
const BOSS_TYPE = 2;

export interface Placement {
  readonly start: Cell;
  readonly things: readonly PlacedThing[];
}

/** A legend character's cells as found on the grid: one per monster, a rectangle per object. */
interface Found {
  readonly key: string;
  readonly entry: LegendEntry;
  readonly cells: CellRect;
}

/**
 * Reads the legend's entries off the grid and names them: monsters "m<n>_<monsterId>", objects saved
 * under their node name by their id, other objects by their given name or their kind and a count
 * ("FSpring_1"). Links become the names of the objects they point at.
 */
export function placeThings(description: MapDescription, grid: Grid, data: StageData): Placement {
  const mapId = description.id;
  // The written type is needed: TypeScript ends the control flow at a call only when the function
  // is explicitly declared to return `never`, and the checks below narrow values such as `entry`
  // and `row` that way.
  const refuse: Refuse = (cell, reason) => {
    throw new MapRefusal(mapId, cell, reason);
  };
  for (const key of Object.keys(description.legend)) {
    // Spreading counts code points, so a character of two UTF-16 units is still one, while an
    // empty key is refused.
    if ([...key].length !== 1 || RESERVED.has(key)) {
      refuse(null, `the legend key "${key}" must be one character other than "#", ".", " " and "S"`);
    }
  }
  const { start, found } = findOnGrid(description, grid, refuse);
  // Because each key must be found at least once, a link to a legend key yields at least one name
  // later on.
  for (const key of Object.keys(description.legend)) {
    if (!found.some((f) => f.key === key)) refuse(null, `the legend entry "${key}" stands nowhere on the grid`);
  }
  const things = nameThings(description, found, grid, data, refuse);
  const names = new Map<string, Cell>();
  for (const t of things) {
    const cell = "cell" in t ? t.cell : t.cells;
    const seen = names.get(t.name);
    // Duplicates arise when an entry with a given name or a node-name id is drawn as two separate
    // patches: both get the same name, and the second is refused.
    if (seen) refuse(cell, `the name "${t.name}" is given twice (first at col ${seen.col}, row ${seen.row})`);
    names.set(t.name, cell);
  }
  return { start, things: resolveLinks(description, found, things, refuse) };
}

type Refuse = (cell: Cell | null, reason: string) => never;

function findOnGrid(description: MapDescription, grid: Grid, refuse: Refuse): { start: Cell; found: Found[] } {
  const starts: Cell[] = [];
  const found: Found[] = [];
  const taken = new Set<string>();
  for (const { col, row, char } of grid.cells()) {
    if (char === START) starts.push({ col, row });
    if (RESERVED.has(char) || taken.has(`${col},${row}`)) continue;
    const entry = description.legend[char];
    if (!entry) refuse({ col, row }, `"${char}" is neither a wall, floor, outside, the start nor in the legend`);
    if (entry.type === "monster") {
      // Monsters are not marked as taken, so two equal characters side by side are two monsters,
      // where an object's would be one.
      found.push({ key: char, entry, cells: { col, row, cols: 1, rows: 1 } });
      continue;
    }
    const cells = rectangleOf(grid, col, row, char, refuse);
    // Claiming the whole rectangle keeps its other cells from starting the same object again when
    // the loop reaches them.
    for (let r = cells.row; r < cells.row + cells.rows; r++) {
      for (let c = cells.col; c < cells.col + cells.cols; c++) taken.add(`${c},${r}`);
    }
    found.push({ key: char, entry, cells });
  }
  if (starts.length !== 1)
    refuse(starts[1] ?? null, `the start "S" must stand once on the grid, not ${starts.length} times`);
  return { start: starts[0], found };
}

/** The touching cells of one character from its top-left cell, which must fill their bounding rectangle. */
function rectangleOf(grid: Grid, col: number, row: number, char: string, refuse: Refuse): CellRect {
  const seen = new Set<string>([`${col},${row}`]);
  const queue: [number, number][] = [[col, row]];
  let [minC, maxC, minR, maxR] = [col, col, row, row];
  while (queue.length > 0) {
    const [c, r] = queue.shift()!;
    [minC, maxC, minR, maxR] = [Math.min(minC, c), Math.max(maxC, c), Math.min(minR, r), Math.max(maxR, r)];
    for (const [nc, nr] of [
      [c + 1, r],
      [c - 1, r],
      [c, r + 1],
      [c, r - 1],
    ]) {
      // Cells are marked when queued, not when visited, so none is queued twice and `seen.size` is
      // the exact cell count. Diagonal neighbours do not touch and become separate objects.
      if (grid.at(nc, nr) === char && !seen.has(`${nc},${nr}`)) {
        seen.add(`${nc},${nr}`);
        queue.push([nc, nr]);
      }
    }
  }
  const cells = { col: minC, row: minR, cols: maxC - minC + 1, rows: maxR - minR + 1 };
  // An L of three cells has a 2 × 2 bounding box: 3 is not 4, so it is refused.
  if (seen.size !== cells.cols * cells.rows) {
    refuse({ col: minC, row: minR }, `the cells of "${char}" that touch here do not fill a rectangle`);
  }
  return cells;
}

/**
 * Monsters share one counter across all ids, objects have one per kind. The count also rises for
 * objects with their own name, so if the second of three springs is named, the third is still
 * "FSpring_3". Drawing another one earlier on the grid shifts the later numbers.
 */
function nameThings(
  description: MapDescription,
  found: readonly Found[],
  grid: Grid,
  data: StageData,
  refuse: Refuse,
): PlacedThing[] {
  let monsters = 0;
  const perKind = new Map<string, number>();
  return found.map(({ key, entry, cells }) => {
    if (entry.type === "monster") return placeMonster(entry, key, cells, ++monsters, grid, data, refuse);
    const count = (perKind.get(entry.kind) ?? 0) + 1;
    perKind.set(entry.kind, count);
    return placeObject(description.id, entry, key, cells, count, grid, data, refuse);
  });
}

function placeMonster(
  entry: MonsterEntry,
  key: string,
  cells: CellRect,
  n: number,
  grid: Grid,
  data: StageData,
  refuse: Refuse,
): PlacedMonster {
  const row = data.monster(entry.monsterId);
  if (!row) refuse(cells, `no monster ${entry.monsterId} in the data`);
  if (entry.drop !== undefined && !data.hasGood(entry.drop))
    refuse(cells, `monster ${entry.monsterId} drops the good ${entry.drop}, which the data lacks`);
  const cell = { col: cells.col, row: cells.row };
  return {
    kind: "monster",
    name: `m${n}_${entry.monsterId}`,
    key,
    monsterId: entry.monsterId,
    act: row.act,
    career: row.career,
    boss: row.type === BOSS_TYPE,
    cell,
    pos: cellCentre(cell.col, cell.row, grid.rows),
    room: 0,
    ...(entry.drop !== undefined && { drop: entry.drop }),
  };
}

function placeObject(
  mapId: string,
  entry: ObjectEntry,
  key: string,
  cells: CellRect,
  count: number,
  grid: Grid,
  data: StageData,
  refuse: Refuse,
): PlacedObject {
  const save = entry.save;
  if (save && !isFirstAmethyst(mapId, entry.kind, save.id)) {
    // For map1, "map1_gate" gives "gate". A wrong prefix gives "", so the one test below refuses
    // both a foreign prefix and bad characters.
    const name = save.id.startsWith(`${mapId}_`) ? save.id.slice(mapId.length + 1) : "";
    if (!ID_NAME.test(name))
      refuse(cells, `the id "${save.id}" must read "${mapId}_<name>", the name in letters, digits and "_"`);
  }
  if (save) {
    const bad = save.reward.find((r) => !data.grants(r));
    if (bad) refuse(cells, `the reward ${JSON.stringify(bad)} of "${save.id}" is nothing the server can grant`);
  }
  const long = storyLines(entry.values).find((line) => [...line].length > MAX_LINE);
  if (long !== undefined)
    refuse(cells, `the line "${long}" is longer than ${MAX_LINE} characters, so it never translates`);
  const byName = SAVED_BY_NODE_NAME.has(entry.kind);
  if (byName && !save) refuse(cells, `${entry.kind} is saved under its node name and needs an id`);
  if (byName && entry.name !== undefined) refuse(cells, `${entry.kind} is named by its id; it takes no name`);
  // `values` stays empty until resolveLinks fills it, when the names of all things are known.
  return {
    kind: entry.kind,
    name: byName && save ? save.id : (entry.name ?? `${entry.kind}_${count}`),
    key,
    saveId: save?.id ?? "",
    reward: save?.reward ?? [],
    values: {},
    cells,
    rect: cellRectToPixels(cells, grid.rows),
    room: 0,
  };
}

/** The lines of an event's dialog lists: dialog entries ("-1|line|line") or plain lines; animation lines aside. */
function storyLines(values: ObjectEntry["values"]): string[] {
  const lists = DIALOG_LISTS.map((key) => values[key]).filter((v): v is readonly LegendValue[] => Array.isArray(v));
  // "-1|Hello|Go" gives "Hello" and "Go", each measured alone; text without a leading number and
  // bar stays one line, even with bars inside.
  return lists
    .flat()
    .filter((text): text is string => typeof text === "string")
    .flatMap((text) => (DIALOG_ENTRY.test(text) ? text.split("|").slice(1) : [text]))
    .filter((line) => !line.startsWith("#"));
}

function isFirstAmethyst(mapId: string, kind: string, id: string): boolean {
  return kind === "FGold" && mapId === FIRST_AMETHYST.mapId && id === FIRST_AMETHYST.id;
}

function resolveLinks(
  description: MapDescription,
  found: readonly Found[],
  things: readonly PlacedThing[],
  refuse: Refuse,
): PlacedThing[] {
  // Names follow the order of the link's characters, then that of the grid. A character drawn as
  // several objects gives all their names.
  const namesOf = (keys: string, at: Cell): string[] =>
    [...keys].flatMap((k) => {
      if (!description.legend[k]) refuse(at, `a link names "${k}", which is not in the legend`);
      return things.filter((t) => t.key === k).map((t) => t.name);
    });
  const resolve = (value: LegendValue, at: Cell): MapValue => {
    // Link is tested before the plain object case, which would otherwise copy it as a record with
    // a `keys` field. A link inside a list becomes a nested list of names, not spliced in.
    if (value instanceof Link) return namesOf(value.keys, at);
    if (Array.isArray(value)) return value.map((v: LegendValue) => resolve(v, at));
    if (typeof value === "object") {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolve(v, at)]));
    }
    return value as MapValue;
  };
  return things.map((thing, i) => {
    if (thing.kind === "monster") return thing;
    // The same index gives the entry this thing was made from, so neither list may be filtered or
    // sorted in between.
    const entry = found[i].entry as ObjectEntry;
    return { ...thing, values: resolve(entry.values, thing.cells) as PlacedObject["values"] };
  });
}
