import type { Node } from "@engine/core";
import {
  isObject,
  type CellRect,
  type CheckedMap,
  type PlacedObject,
} from "../../../../../tools/gen/mapgen/CheckedMap";
import { findBodyWalk } from "../../../../../tools/gen/mapgen/findPath";
import { SOLID_KINDS } from "../../../../../tools/gen/mapgen/kinds";
import { linkedNames, pairOr } from "../../../../../tools/gen/mapgen/traps/values";
import { CELL_SIZE } from "../../../../../tools/gen/mapgen/MapDescription";
import type { Cell } from "../../../../../tools/gen/mapgen/MapRefusal";
import { cornerToPixels } from "../../../../../tools/gen/mapgen/mapCoords";
import type { Point } from "./StickWalker";

/** What the party walks past rather than meets: the parts events work on, and traps that act by themselves. */
const PASSED_BY = new Set([
  "fence",
  "stone",
  "spot",
  "FAltarGear",
  "Thorn",
  "FPatrol",
  "FPatrolWarn",
  "FStoenRoll",
  "FStoneDrop",
]);

/** How many cells off an object the leader steps to come back from another side. */
const OFF = 3;

/**
 * The map as the bot plans its walk: the events to meet, and ways to them over the walkable grid, where
 * a fence stands as a wall while its node is up on the map and a solid object (a stone) wherever it is,
 * and which keep off wherever a ghost's warning zone passes, as a player steers clear of the ghosts.
 */
export class MapPlan {
  /** The events in the reading order of their first cell, the exit among them. */
  readonly events: readonly PlacedObject[];
  private readonly fences: readonly PlacedObject[];
  /** Gates that drop once their pillars burn: walls while their node stands. */
  private readonly gates: readonly PlacedObject[];
  /** The stones the party pushes. */
  private readonly solids: readonly PlacedObject[];
  /** The cells the ghosts' warning zones sweep, which send the party back: walks keep off them. */
  private readonly ghostPaths: readonly CellRect[];

  constructor(
    readonly map: CheckedMap,
    private readonly layer: Node,
    /** Events the walks keep off for now (plates not to be stepped on by the way). */
    private readonly keepOff: (event: PlacedObject) => boolean,
  ) {
    const objects = map.things.filter(isObject);
    this.events = objects.filter((o) => !PASSED_BY.has(o.kind));
    this.fences = objects.filter((o) => o.kind === "fence");
    this.gates = objects.filter((o) => o.kind === "FAltarGear");
    this.solids = objects.filter((o) => SOLID_KINDS.has(o.kind));
    this.ghostPaths = objects
      .filter((o) => o.kind === "FPatrol")
      .flatMap((ghost) => {
        const zones = new Set(linkedNames(ghost.values.warn));
        const offset = pairOr(ghost.values.target, [0, 0]);
        return objects.filter((o) => zones.has(o.name)).map((zone) => besideBody(sweptCells(zone.cells, offset)));
      });
  }

  get exit(): PlacedObject {
    return this.events.find((e) => e.kind === "FExit")!;
  }

  /** The live node of a placed object, or null once it is gone. */
  nodeOf(object: PlacedObject): Node | null {
    const node = this.layer.getChildByName(object.name);
    return node?.isValid ? node : null;
  }

  /** The fences and gates up now, by name. */
  standing(): string[] {
    return [...this.fences, ...this.gates].filter((f) => this.nodeOf(f)?.activeInHierarchy).map((f) => f.name);
  }

  /** The cells that stop the party now: fences and gates up, stones where they stand. */
  private walls(): CellRect[] {
    const names = new Set(this.standing());
    const up = [...this.fences, ...this.gates].filter((f) => names.has(f.name)).map((f) => f.cells);
    const stones = this.solids.flatMap((o) => this.cellsNow(o) ?? []);
    return [...up, ...stones];
  }

  /** A solid object's cells where its node stands now; none once it is gone. */
  private cellsNow(object: PlacedObject): CellRect | null {
    const node = this.nodeOf(object);
    if (!node) return null;
    const { cols, rows } = object.cells;
    const col = Math.round(node.position.x / CELL_SIZE - cols / 2);
    const row = Math.round(this.map.grid.rows - node.position.y / CELL_SIZE - rows / 2);
    return { col, row, cols, rows };
  }

  /**
   * The points of a walk from `from` until the party's middle stands on the object's cells (inside them
   * where it can, else on their edge; beside them for a solid object); null where no way leads there.
   */
  wayTo(from: Point, object: PlacedObject): Point[] | null {
    const rect = SOLID_KINDS.has(object.kind) ? grow(object.cells) : object.cells;
    const avoid = this.events.filter((e) => e !== object && this.keepOff(e)).map((e) => e.cells);
    return this.wayToRect(from, rect, avoid);
  }

  /** The points of a walk until the party's middle stands inside the cells, else on their edge. */
  wayToRect(from: Point, rect: CellRect, avoid: readonly CellRect[] = []): Point[] | null {
    const walls = [...this.walls(), ...this.ghostPathsApart(from), ...avoid];
    const start = this.bodyAt(from, walls);
    if (!start) return null;
    const middle = (b: Cell) => [b.col + 1, b.row + 1] as const;
    const inside = (b: Cell) => {
      const [c, r] = middle(b);
      return rect.col < c && c < rect.col + rect.cols && rect.row < r && r < rect.row + rect.rows;
    };
    const onEdge = (b: Cell) => {
      const [c, r] = middle(b);
      return rect.col <= c && c <= rect.col + rect.cols && rect.row <= r && r <= rect.row + rect.rows;
    };
    const steps =
      (inside(start) ? [] : findBodyWalk(this.map.grid, start, inside, walls)) ??
      (onEdge(start) ? [] : findBodyWalk(this.map.grid, start, onEdge, walls));
    if (!steps) return null;
    // First onto the middle of the body the walk starts from, so that every leg after runs along the grid.
    return turns([start, ...steps]).map((b) => cornerToPixels(b.col + 1, b.row + 1, this.map.grid.rows));
  }

  /** The ghosts' paths a walk from the point keeps off: all but one the party stands in already. */
  private ghostPathsApart(from: Point): CellRect[] {
    const { col, row } = cornerRect(from, this.map.grid.rows);
    const body = { col: col - 1, row: row - 1, cols: 2, rows: 2 };
    return this.ghostPaths.filter((path) => !cellsOverlap(path, body));
  }

  /**
   * A point three cells off the object's cells on one of its sides, the one farthest from `away` that a
   * way reaches; null where none does.
   */
  otherSide(object: PlacedObject, away: Point): Point | null {
    const { col, row, cols, rows } = object.cells;
    const sides = [
      [col - OFF, row + rows / 2],
      [col + cols + OFF, row + rows / 2],
      [col + cols / 2, row - OFF],
      [col + cols / 2, row + rows + OFF],
    ].map(([c, r]) => cornerToPixels(Math.round(c!), Math.round(r!), this.map.grid.rows));
    const reached = sides.filter((p) => this.wayToRect(away, cornerRect(p, this.map.grid.rows)) !== null);
    reached.sort((a, b) => Math.hypot(b[0] - away[0], b[1] - away[1]) - Math.hypot(a[0] - away[0], a[1] - away[1]));
    return reached[0] ?? null;
  }

  /** The body of 2 × 2 cells nearest the point that fits among the walls. */
  private bodyAt(point: Point, walls: readonly CellRect[]): Cell | null {
    const col = Math.round(point[0] / CELL_SIZE) - 1;
    const row = this.map.grid.rows - Math.round(point[1] / CELL_SIZE) - 1;
    for (const [dc, dr] of [
      [0, 0],
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
      [1, 1],
      [-1, -1],
      [1, -1],
      [-1, 1],
    ]) {
      const cell = { col: col + dc, row: row + dr };
      // A walk that arrives at once: the body fits there.
      if (findBodyWalk(this.map.grid, cell, () => true, walls) !== null) return cell;
    }
    return null;
  }
}

/** The empty rectangle at a corner point, which a walk reaches with the party's middle on it. */
export function cornerRect([x, y]: Point, gridRows: number): CellRect {
  return { col: Math.round(x / CELL_SIZE), row: gridRows - Math.round(y / CELL_SIZE), cols: 0, rows: 0 };
}

/** The cells a rectangle covers on its way by an offset in pixels (y up), its start and end among them. */
function sweptCells(r: CellRect, [dx, dy]: readonly [number, number]): CellRect {
  const cols = dx / CELL_SIZE;
  const rows = -dy / CELL_SIZE;
  const col = Math.floor(Math.min(r.col, r.col + cols));
  const row = Math.floor(Math.min(r.row, r.row + rows));
  const colEnd = Math.ceil(Math.max(r.col, r.col + cols) + r.cols);
  const rowEnd = Math.ceil(Math.max(r.row, r.row + rows) + r.rows);
  return { col, row, cols: colEnd - col, rows: rowEnd - row };
}

/** Whether two rectangles of cells share a cell. */
function cellsOverlap(a: CellRect, b: CellRect): boolean {
  return a.col < b.col + b.cols && b.col < a.col + a.cols && a.row < b.row + b.rows && b.row < a.row + a.rows;
}

/**
 * The cells a planned body of 2 × 2 must keep off to stay out of the rectangle: a member's body stands
 * over two cells tall above its feet, and a walk ends its legs a little off the grid.
 */
function besideBody(r: CellRect): CellRect {
  return { col: r.col, row: r.row - 1, cols: r.cols, rows: r.rows + 3 };
}

/** The cells around a rectangle as well: one stands beside a solid object. */
function grow(r: CellRect): CellRect {
  return { col: r.col - 1, row: r.row - 1, cols: r.cols + 2, rows: r.rows + 2 };
}

/** The steps where the way begins, turns and ends: straight runs are walked in one go. */
function turns(steps: readonly Cell[]): Cell[] {
  return steps.filter((s, i) => {
    const next = steps[i + 1];
    const prev = steps[i - 1];
    if (!next || !prev) return true;
    return next.col - s.col !== s.col - prev.col || next.row - s.row !== s.row - prev.row;
  });
}
