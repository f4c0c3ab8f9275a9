import type { MapDescription } from "../tools/gen/mapgen/MapDescription";
import type { GamePage } from "./GamePage";

const CELL = 64;
type Cell = readonly [col: number, row: number];
export type Point = readonly [x: number, y: number];
/** A node's box on the page, as the automation hook gives it. */
type PageBox = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

/** Where the map's nodes are: the fight's actor layer, and the start node the leader stood on first. */
export interface MapNodes {
  readonly actors: string;
  readonly start: string;
}

/** How close to a turn the leader must come before the next stretch: a little more than a frame's walk. */
const NEAR = 16;
/** The longest a key is held before the leader is looked at again, in game frames. */
const HOLD_FRAMES = 45;

/** The arrow keys that walk the leader, as the game reads them: the key and its key code. */
interface Key {
  readonly key: string;
  readonly code: number;
}
const KEYS = {
  up: { key: "ArrowUp", code: 38 },
  left: { key: "ArrowLeft", code: 37 },
  down: { key: "ArrowDown", code: 40 },
  right: { key: "ArrowRight", code: 39 },
} as const satisfies Record<string, Key>;
/**
 * A stretch that takes more game frames than this has been stopped (a wall, a pause that does not end).
 * Counted in frames, not wall time, so that a loaded machine that runs fewer frames a second waits longer.
 */
const STRETCH_FRAMES = 1200;
/** The step in px at which a line of sight is tried against the grid. */
const SIGHT_STEP = 16;

/**
 * Walks the leader across a stage map with the keys, as a player would: the way is found on the map's
 * description (cells with a cell clear of walls and of the fences that stand all round), then each
 * straight stretch is walked with one key held until the leader is there, his place read from the page
 * (his feet against the start node, whose place on the map is known).
 */
export class MapWalker {
  private readonly rows: string[];
  private readonly startCell: Cell;
  /** Grid characters that block, as the fences that stand do. */
  private readonly closed = new Set<string>();
  /** The turns of the way being walked, for a message when it fails. */
  private way = "";
  private beforeEachHold: () => Promise<void> = async () => {};

  constructor(
    private readonly game: GamePage,
    private readonly map: MapDescription,
    private readonly nodes: MapNodes,
    private readonly leader: string,
  ) {
    this.rows = map.grid.slice(1, -1).split("\n");
    const row = this.rows.findIndex((line) => line.includes("S"));
    this.startCell = [this.rows[row]!.indexOf("S"), row];
  }

  /**
   * Something to see to before each stretch of a walk (a fallen leader's revive): it runs whenever the
   * walker looks at the leader between two presses.
   */
  between(step: () => Promise<void>): this {
    this.beforeEachHold = step;
    return this;
  }

  /** Legend characters whose cells block until `open` (fences that stand). */
  close(...keys: string[]): this {
    for (const key of keys) this.closed.add(key);
    return this;
  }

  open(...keys: string[]): this {
    for (const key of keys) this.closed.delete(key);
    return this;
  }

  /**
   * Walks the leader onto the middle of the cells of a legend character (an object of the map), or until
   * `stopWhen` holds (an event that takes the leader over as he walks in).
   */
  async walkToObject(key: string, stopWhen?: () => Promise<boolean>): Promise<void> {
    await this.walkTo(this.middleOfObject(key), stopWhen);
  }

  /** The middle of the cells of a legend character, on the map. */
  middleOfObject(key: string): Point {
    const cells = this.rows.flatMap((line, row) => [...line].flatMap((ch, col) => (ch === key ? [[col, row]] : [])));
    if (cells.length === 0) throw new Error(`no "${key}" on ${this.map.id}`);
    const [cols, rows] = [cells.map(([c]) => c!), cells.map(([, r]) => r!)];
    const [left, top] = this.middleOf(Math.min(...cols), Math.min(...rows));
    const [right, bottom] = this.middleOf(Math.max(...cols), Math.max(...rows));
    return [(left + right) / 2, (top + bottom) / 2];
  }

  async walkTo(target: Point, stopWhen: () => Promise<boolean> = async () => false): Promise<void> {
    const from = this.cellOf(await this.leaderPoint());
    const way = this.wayBetween(from, this.cellOf(target));
    this.way = way.map(([c, r]) => `${c},${r}`).join(" ");
    const corners = way.map(([c, r]) => this.middleOf(c, r));
    for (const corner of [...corners.slice(1, -1), target]) {
      if (await this.stretch(corner, stopWhen)) return;
    }
  }

  /** Where the leader's feet stand on the map. */
  async leaderPoint(): Promise<Point> {
    return this.actorPoint(this.leader);
  }

  /** Where an actor of the actor layer stands on the map (its feet). */
  async actorPoint(name: string): Promise<Point> {
    return this.mapPointOf(`${this.nodes.actors}/${name}`);
  }

  /**
   * One straight stretch, an axis at a time, the smaller gap first (the leader lined up with the way,
   * then along it). The key is pressed and let go of inside the page, frame by frame as the game runs, so
   * that the leader stops within a frame's walk of the point whatever the round trips to the page take; a
   * freeze (a room's entry) that swallows the press is answered by pressing anew. True when `stopWhen`
   * ended it.
   */
  private async stretch(to: Point, stopWhen: () => Promise<boolean>): Promise<boolean> {
    const start = await this.leaderPoint();
    const order = Math.abs(to[0] - start[0]) <= Math.abs(to[1] - start[1]) ? ([0, 1] as const) : ([1, 0] as const);
    for (const axis of order) {
      const until = (await this.game.frame()) + STRETCH_FRAMES;
      let lastSign = 0;
      for (;;) {
        if (await stopWhen()) return true;
        await this.beforeEachHold();
        const here = await this.leaderPoint();
        const gap = to[axis] - here[axis];
        if (Math.abs(gap) <= NEAR) break;
        // A page that draws a frame for several of the game's moves the leader farther than NEAR a
        // press: once he has passed the point, as near as those steps allow is near enough.
        if (Math.sign(gap) === -lastSign && Math.abs(gap) < CELL / 2) break;
        lastSign = Math.sign(gap);
        if ((await this.game.frame()) > until)
          throw new Error(`the leader stopped at ${here} on his way to ${to} (${this.way})`);
        const key = axis === 0 ? (gap > 0 ? KEYS.right : KEYS.left) : gap > 0 ? KEYS.up : KEYS.down;
        const moved = await this.holdUntil(key, axis, to[axis], Math.sign(gap));
        if (!moved && Math.abs(gap) < CELL / 2) break;
      }
    }
    return false;
  }

  /**
   * Holds a key in the page until the leader is near the value on the axis (or `HOLD_FRAMES` frames have
   * passed), pressing it again while he stands; true when he moved.
   */
  private async holdUntil(key: Key, axis: 0 | 1, value: number, sign: number): Promise<boolean> {
    const [sx, sy] = this.middleOf(...this.startCell);
    const args = { leader: `${this.nodes.actors}/${this.leader}`, start: this.nodes.start, origin: [sx, sy], axis };
    return this.game.page.evaluate(
      ({ a, key, value, sign, near, frames }) =>
        new Promise<boolean>((resolve) => {
          const hook = window.__automation!;
          const position = () => {
            const [node, start] = [hook.find(a.leader), hook.find(a.start)];
            if (!node || !start) return NaN;
            return a.axis === 0
              ? a.origin[0]! + node.rect.x + node.rect.width / 2 - start.rect.x
              : a.origin[1]! + start.rect.y - (node.rect.y + node.rect.height);
          };
          const send = (type: "keydown" | "keyup") => {
            const event = new KeyboardEvent(type, { key: key.key });
            Object.defineProperty(event, "keyCode", { get: () => key.code });
            window.dispatchEvent(event);
          };
          const from = position();
          const ends = hook.frame() + frames;
          let last = from;
          let still = 0;
          send("keydown");
          const frame = () => {
            const now = position();
            still = now === last ? still + 1 : 0;
            last = now;
            if ((now - value) * sign >= -near || hook.frame() > ends) {
              send("keyup");
              resolve(Math.abs(now - from) >= 1);
              return;
            }
            if (still >= 8) {
              still = 0;
              send("keyup");
              send("keydown");
            }
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      { a: args, key, value, sign, near: NEAR, frames: HOLD_FRAMES },
    );
  }

  /**
   * Where actors of the actor layer stand on the map and whether they are shown, read in one go: null for
   * one that is gone.
   */
  async actorsOnMap(names: readonly string[]): Promise<({ at: Point; active: boolean } | null)[]> {
    const paths = names.map((name) => `${this.nodes.actors}/${name}`);
    const [start, ...nodes] = await this.game.page.evaluate(
      (all) => all.map((p) => window.__automation!.find(p)),
      [this.nodes.start, ...paths],
    );
    return nodes.map((node) => (node && start ? { at: this.onMap(node.rect, start.rect), active: node.active } : null));
  }

  /**
   * An actor's feet (its anchor) on the map, read in one go with the start node, since the camera moves
   * both on the page between two reads.
   */
  private async mapPointOf(path: string): Promise<Point> {
    const [node, start] = await this.game.page.evaluate(
      ([a, b]) => [window.__automation!.find(a!), window.__automation!.find(b!)],
      [path, this.nodes.start] as const,
    );
    if (!node || !start) throw new Error(`no "${path}" on the map`);
    return this.onMap(node.rect, start.rect);
  }

  /** The feet of a node's box on the page as a point of the map, by the start node's box on the page. */
  private onMap(rect: PageBox, start: PageBox): Point {
    const x = rect.x + rect.width / 2;
    const y = rect.y + rect.height;
    const [sx, sy] = this.middleOf(...this.startCell);
    return [sx + (x - start.x), sy + (start.y - y)];
  }

  /**
   * Whether a straight line between two points of the map crosses no wall nor closed fence: a shot
   * between them flies free.
   */
  inSight(from: Point, to: Point): boolean {
    const steps = Math.ceil(Math.hypot(to[0] - from[0], to[1] - from[1]) / SIGHT_STEP);
    for (let i = 0; i <= steps; i++) {
      const t = steps === 0 ? 0 : i / steps;
      const [col, row] = this.cellOf([from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t]);
      if (!this.free(col, row)) return false;
    }
    return true;
  }

  /** The middle of a cell of the grid (columns from the left, rows from the top), on the map. */
  middleOf(col: number, row: number): Point {
    return [(col + 0.5) * CELL, (this.rows.length - row - 0.5) * CELL];
  }

  private cellOf([x, y]: Point): Cell {
    return [Math.floor(x / CELL), this.rows.length - 1 - Math.floor(y / CELL)];
  }

  private free(col: number, row: number): boolean {
    const ch = this.rows[row]?.[col];
    return ch !== undefined && ch !== "#" && ch !== " " && !this.closed.has(ch);
  }

  /** The way keeps a cell clear of walls all round, so that the figure never scrapes a corner. */
  private fits(col: number, row: number): boolean {
    for (let r = row - 1; r <= row + 1; r++) {
      for (let c = col - 1; c <= col + 1; c++) if (!this.free(c, r)) return false;
    }
    return true;
  }

  /** The cells where the shortest way turns, from one cell to another. */
  private wayBetween(from: Cell, to: Cell): Cell[] {
    const key = ([c, r]: Cell) => `${c},${r}`;
    const came = new Map<string, Cell | null>([[key(from), null]]);
    const queue: Cell[] = [from];
    while (queue.length > 0) {
      const cell = queue.shift()!;
      if (key(cell) === key(to)) break;
      for (const [dc, dr] of [
        [1, 0],
        [-1, 0],
        [0, 1],
        [0, -1],
      ] as const) {
        const next: Cell = [cell[0] + dc, cell[1] + dr];
        if (came.has(key(next)) || !(this.fits(...next) || key(next) === key(to))) continue;
        came.set(key(next), cell);
        queue.push(next);
      }
    }
    if (!came.has(key(to))) throw new Error(`no way on ${this.map.id} from ${from} to ${to}`);
    const cells: Cell[] = [];
    for (let cell: Cell | null = to; cell; cell = came.get(key(cell)) ?? null) cells.unshift(cell);
    return cells.filter((cell, i) => {
      const [before, after] = [cells[i - 1], cells[i + 1]];
      if (!before || !after) return true;
      return !(before[0] === after[0] || before[1] === after[1]);
    });
  }
}
