import type { CellRect } from "./CheckedMap";
import type { Grid } from "./Grid";
import type { RoomRect } from "./MapDescription";
import { MapRefusal, type Cell } from "./MapRefusal";

/** A point between cells in cell units: corner (c, r) is the top-left corner of cell (c, r). */
export type CornerPoint = readonly [col: number, row: number];

export interface PartyWay {
  /** From the start cell's middle to the exit, where the way turns. */
  readonly points: readonly CornerPoint[];
  /** Whether a body of 2 × 2 cells can stand with its top-left cell here, coming from the start. */
  readonly reaches: (col: number, row: number) => boolean;
}

/** Steps along a straight stretch at which the body is tested, per cell of length. */
const SAMPLES_PER_CELL = 8;
/** How far ahead of a point of the way the straightening looks for one to run to directly. */
const LOOK_AHEAD = 48;
const EPSILON = 1e-6;
const NO_ROOM = -1;
const OUT_OF_ORDER = -2;

/**
 * The way of the party, as a body of 2 × 2 cells (no actor is bigger): from the start, which must lie in
 * the first room, into each next room in turn without passing through another, and on to the exit. A
 * room holds the body while its middle lies strictly inside the room, as the camera decides rooms; where
 * rooms overlap, the earlier one holds it. Every door and fence counts as open; the solid objects (the
 * stones the party pushes) count as walls where they stand. The way found cell by cell
 * is then straightened wherever the body passes and the rooms still come in order.
 */
export function findPartyWay(
  mapId: string,
  grid: Grid,
  rooms: readonly RoomRect[],
  start: Cell,
  exit: CellRect,
  solid: readonly CellRect[] = [],
): PartyWay {
  const field = new BodyField(grid, rooms, solid);
  const first = field.startBody(start);
  if (!first) throw new MapRefusal(mapId, start, "the start has no room for a body of 2 × 2 cells");
  if (field.roomOf(first) !== 0) throw new MapRefusal(mapId, start, "the start is not in room 1");

  const steps: number[] = [first];
  for (let room = 0; room < rooms.length; room++) {
    const last = room === rooms.length - 1;
    const from = steps[steps.length - 1];
    const leg = field.search(
      from,
      (b) => field.roomOf(b) === room || field.roomOf(b) === NO_ROOM,
      (b) => (last ? field.touches(b, exit) : field.roomOf(b) === room + 1),
    );
    if (!leg) {
      const goal = last ? "to the exit" : `into room ${room + 2}`;
      const at = room === 0 ? start : field.cellOf(from);
      throw new MapRefusal(mapId, at, `no way for a body of 2 × 2 cells from here in room ${room + 1} ${goal}`);
    }
    steps.push(...leg);
  }
  const reached = field.flood(first);
  return {
    points: [[start.col + 0.5, start.row + 0.5], ...field.straighten(steps)],
    reaches: (col, row) => reached.has(field.body(col, row)),
  };
}

/**
 * The shortest walk of a body of 2 × 2 cells over the floor, rooms aside: from the body with its top-left
 * cell at `from` to the first body that `arrived` accepts, the solid cells as walls. The bodies' top-left
 * cells in order, `from` left out; null where no walk leads there.
 */
export function findBodyWalk(
  grid: Grid,
  from: Cell,
  arrived: (body: Cell) => boolean,
  solid: readonly CellRect[] = [],
): Cell[] | null {
  const field = new BodyField(grid, [], solid);
  if (!field.fits(from.col, from.row)) return null;
  const steps = field.search(
    field.body(from.col, from.row),
    () => true,
    (b) => arrived(field.cellOf(b)),
  );
  return steps?.map((b) => field.cellOf(b)) ?? null;
}

/** The places of the body on the grid, each by the index of its top-left cell. */
class BodyField {
  private readonly solid: ReadonlySet<number>;

  constructor(
    private readonly grid: Grid,
    private readonly rooms: readonly RoomRect[],
    solid: readonly CellRect[],
  ) {
    const cells = new Set<number>();
    for (const s of solid)
      for (let r = s.row; r < s.row + s.rows; r++)
        for (let c = s.col; c < s.col + s.cols; c++) cells.add(this.body(c, r));
    this.solid = cells;
  }

  /** Floor that nothing solid stands on. */
  private open(col: number, row: number): boolean {
    return this.grid.isFloor(col, row) && !this.solid.has(this.body(col, row));
  }

  body(col: number, row: number): number {
    return row * this.grid.cols + col;
  }

  cellOf(body: number): Cell {
    return { col: body % this.grid.cols, row: Math.floor(body / this.grid.cols) };
  }

  fits(col: number, row: number): boolean {
    return this.open(col, row) && this.open(col + 1, row) && this.open(col, row + 1) && this.open(col + 1, row + 1);
  }

  /** The body over the start cell, the start preferably at its lower left. */
  startBody(start: Cell): number | null {
    for (const [dc, dr] of [
      [0, -1],
      [-1, -1],
      [0, 0],
      [-1, 0],
    ]) {
      if (this.fits(start.col + dc, start.row + dr)) return this.body(start.col + dc, start.row + dr);
    }
    return null;
  }

  roomOf(body: number): number {
    const { col, row } = this.cellOf(body);
    return this.roomAt(col + 1, row + 1);
  }

  roomAt(x: number, y: number): number {
    return this.rooms.findIndex(([c, r, w, h]) => c < x && x < c + w && r < y && y < r + h);
  }

  touches(body: number, rect: CellRect): boolean {
    const { col, row } = this.cellOf(body);
    return col + 1 >= rect.col && col < rect.col + rect.cols && row + 1 >= rect.row && row < rect.row + rect.rows;
  }

  private neighbours(body: number): number[] {
    const { col, row } = this.cellOf(body);
    const out: number[] = [];
    for (const [dc, dr] of [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ]) {
      if (this.fits(col + dc, row + dr)) out.push(this.body(col + dc, row + dr));
    }
    return out;
  }

  /** The shortest run of steps from `from` (left out) to the first body that is a goal, through allowed ones. */
  search(from: number, allowed: (b: number) => boolean, goal: (b: number) => boolean): number[] | null {
    if (goal(from)) return [];
    const cameFrom = new Map<number, number>([[from, from]]);
    const queue = [from];
    for (let i = 0; i < queue.length; i++) {
      const at = queue[i];
      if (goal(at)) {
        const run = [at];
        while (cameFrom.get(run[0]) !== from) run.unshift(cameFrom.get(run[0])!);
        return run;
      }
      if (at !== from && !allowed(at)) continue;
      for (const next of this.neighbours(at)) {
        if (cameFrom.has(next)) continue;
        cameFrom.set(next, at);
        queue.push(next);
      }
    }
    return null;
  }

  flood(from: number): Set<number> {
    const seen = new Set([from]);
    const queue = [from];
    for (let i = 0; i < queue.length; i++) {
      for (const next of this.neighbours(queue[i])) {
        if (!seen.has(next)) {
          seen.add(next);
          queue.push(next);
        }
      }
    }
    return seen;
  }

  /** The body's middles along the steps, with runs replaced by straight stretches the body can go. */
  straighten(steps: readonly number[]): CornerPoint[] {
    const points = steps.map((b): CornerPoint => {
      const { col, row } = this.cellOf(b);
      return [col + 1, row + 1];
    });
    const rooms: number[] = [];
    points.forEach((p, i) => rooms.push(i === 0 ? 0 : entered(rooms[i - 1], this.roomAt(p[0], p[1]))));
    const out: CornerPoint[] = [points[0]];
    let i = 0;
    while (i < points.length - 1) {
      let next = i + 1;
      for (let j = i + 2; j < Math.min(points.length, i + LOOK_AHEAD); j++) {
        if (this.stretchClear(points[i], points[j], rooms[i], rooms[j])) next = j;
      }
      out.push(points[next]);
      i = next;
    }
    return out;
  }

  private stretchClear(a: CornerPoint, b: CornerPoint, roomA: number, roomB: number): boolean {
    const samples = Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) * SAMPLES_PER_CELL);
    let room = roomA;
    for (let s = 1; s <= samples; s++) {
      const x = a[0] + ((b[0] - a[0]) * s) / samples;
      const y = a[1] + ((b[1] - a[1]) * s) / samples;
      if (!this.bodyFree(x, y)) return false;
      room = entered(room, this.roomAt(x, y));
      if (room === OUT_OF_ORDER) return false;
    }
    return room === roomB;
  }

  private bodyFree(x: number, y: number): boolean {
    for (let r = Math.floor(y - 1 + EPSILON); r <= Math.floor(y + 1 - EPSILON); r++) {
      for (let c = Math.floor(x - 1 + EPSILON); c <= Math.floor(x + 1 - EPSILON); c++) {
        if (!this.open(c, r)) return false;
      }
    }
    return true;
  }
}

/** The last room entered after standing in `room`: the same, the next one, or out of order. */
function entered(last: number, room: number): number {
  if (room === NO_ROOM || room === last) return last;
  return room === last + 1 ? room : OUT_OF_ORDER;
}

/**
 * Where a body of 2 × 2 cells can stand with its top-left cell, walking from the start with the given
 * cells as walls (standing fences, closed gates), rooms aside. A start the walls cover reaches nothing.
 */
export function partyReach(grid: Grid, start: Cell, walls: readonly CellRect[]): (col: number, row: number) => boolean {
  const field = new BodyField(grid, [], walls);
  const first = field.startBody(start);
  if (first === null) return () => false;
  const reached = field.flood(first);
  return (col, row) => reached.has(field.body(col, row));
}
