import type { Node } from "@engine/core";
import { input, screenCenterOf } from "@engine/input";
import { BoxCollider } from "@engine/physics";
import type { PlacedObject } from "../../../../../tools/gen/mapgen/CheckedMap";
import { CELL_SIZE } from "../../../../../tools/gen/mapgen/MapDescription";
import { cornerRect } from "./MapPlan";
import type { StageBot } from "./StageBot";
import type { Point } from "./StickWalker";

/** The leader's footprint, the box that shoves stones. */
const FOOTPRINT_TAG = 1;
/** Half the stone's solid block (a 64 px cell less 8 px on each side). */
const STONE_HALF = 24;
/** The gap the leader leaves before he pushes. */
const GAP = 6;
/** A stone counts as on its cell this near its middle. */
const ON_CELL = 6;
/** Frames a push may go on without moving the stone before it counts as stuck. */
const STALLED_FRAMES = 20;
/** Touch id of the bot's finger on the event button while it pushes. */
const PUSH_FINGER = 9998;

type Axis = "x" | "y";
interface Leg {
  axis: Axis;
  /** The stone's middle at the leg's end, on that axis. */
  to: number;
}

/**
 * Pushes stones onto plates as a player does: stands behind the stone, holds the event button (the leader
 * then walks into the stone, which slides while the button is held) and lets go once the stone is on the
 * plate's nearest cell; a stone that must change direction is pushed in two legs, the leader walking round
 * between them.
 */
export class StonePusher {
  constructor(private readonly bot: StageBot) {}

  /** Each plate gets the nearest stone left, pushed along whichever order of the two axes is free. */
  async onto(plates: readonly PlacedObject[], stones: readonly PlacedObject[]): Promise<void> {
    const left = [...stones];
    for (const plate of plates) {
      const stone = this.nearest(plate, left);
      if (!stone) this.bot.stuck(`no stone left for "${plate.name}"`);
      left.splice(left.indexOf(stone), 1);
      await this.push(stone, plate);
    }
  }

  private nearest(plate: PlacedObject, stones: readonly PlacedObject[]): PlacedObject | null {
    const distance = (s: PlacedObject) => {
      const [c, r] = this.cellOf(s);
      return Math.abs(c - plate.cells.col) + Math.abs(r - plate.cells.row);
    };
    return [...stones].sort((a, b) => distance(a) - distance(b))[0] ?? null;
  }

  private async push(stone: PlacedObject, plate: PlacedObject): Promise<void> {
    const [col, row] = this.cellOf(stone);
    const target = {
      col: clamp(col, plate.cells.col, plate.cells.col + plate.cells.cols - 1),
      row: clamp(row, plate.cells.row, plate.cells.row + plate.cells.rows - 1),
    };
    const legs = this.legsTo(stone, { col, row }, target);
    if (!legs) this.bot.stuck(`no free lane to push "${stone.name}" onto "${plate.name}"`);
    for (const leg of legs) await this.pushLeg(stone, leg);
  }

  /** The stone's cell now, from its node. */
  private cellOf(stone: PlacedObject): [number, number] {
    const p = this.node(stone).position;
    return [Math.floor(p.x / CELL_SIZE), this.rows - 1 - Math.floor(p.y / CELL_SIZE)];
  }

  private get rows(): number {
    return this.bot.plan.map.grid.rows;
  }

  private node(stone: PlacedObject): Node {
    const node = this.bot.plan.nodeOf(stone);
    if (!node) this.bot.stuck(`the stone "${stone.name}" is gone`);
    return node;
  }

  /** Along columns first, else rows first: the first order whose lanes and standing cells are floor. */
  private legsTo(
    stone: PlacedObject,
    from: { col: number; row: number },
    to: { col: number; row: number },
  ): Leg[] | null {
    const corner = { col: to.col, row: from.row };
    const other = { col: from.col, row: to.row };
    const legs = (first: Axis, via: { col: number; row: number }) => [
      first === "x" ? this.leg("x", from, via) : this.leg("y", from, via),
      first === "x" ? this.leg("y", via, to) : this.leg("x", via, to),
    ];
    for (const [first, via] of [
      ["x", corner],
      ["y", other],
    ] as const) {
      const both = legs(first, via);
      if (both.every((l) => l !== undefined)) return both.filter((l): l is Leg => l !== null);
    }
    return null;
  }

  /** A straight leg of the stone: null when it does not move, undefined when the lane is blocked. */
  private leg(
    axis: Axis,
    from: { col: number; row: number },
    to: { col: number; row: number },
  ): Leg | null | undefined {
    const step = axis === "x" ? Math.sign(to.col - from.col) : Math.sign(to.row - from.row);
    if (step === 0) return null;
    const grid = this.bot.plan.map.grid;
    const cells: [number, number][] = [];
    // The leader's cell behind the stone, then every cell the stone slides into.
    for (let c = from.col - (axis === "x" ? step : 0), r = from.row - (axis === "y" ? step : 0); ;) {
      cells.push([c, r]);
      if (c === to.col && r === to.row) break;
      if (axis === "x") c += step;
      else r += step;
    }
    if (!cells.every(([c, r]) => grid.isFloor(c, r))) return undefined;
    const middle = axis === "x" ? (to.col + 0.5) * CELL_SIZE : (this.rows - to.row - 0.5) * CELL_SIZE;
    return { axis, to: middle };
  }

  /** Stands behind the stone on the leg's line, holds the button until the stone is there, lets go. */
  private async pushLeg(stone: PlacedObject, leg: Leg): Promise<void> {
    const bot = this.bot;
    const node = this.node(stone);
    const at = () => (leg.axis === "x" ? node.position.x : node.position.y);
    const sign = Math.sign(leg.to - at());
    bot.step = `pushing "${stone.name}" along ${leg.axis} to ${Math.round(leg.to)}`;
    const stand = this.standPoint(node, leg.axis, sign);
    const approach =
      this.approaches(stone, leg.axis, sign).find(
        (p) => bot.plan.wayToRect(bot.walker.at, cornerRect(p, this.rows)) !== null,
      ) ?? bot.stuck(`no way to behind "${stone.name}"`);
    await bot.walkToPoint(`behind "${stone.name}"`, approach);
    await bot.walker.walk(
      [stand],
      () => false,
      () => !bot.running(),
    );
    await bot.h.runFrames(2);
    const button = bot.ff.control?.mEventButton?.node;
    if (!button?.activeInHierarchy) return bot.stuck(`"${stone.name}" offers no push`);
    const finger = screenCenterOf(button);
    input.dispatchTouch("start", PUSH_FINGER, finger.x, finger.y);
    let stalled = 0;
    let last = at();
    // The last stone on its plate opens the door, whose pause ends the push.
    while (sign * (leg.to - at()) > ON_CELL / 2 && bot.running()) {
      await bot.h.runFrames(1);
      stalled = Math.abs(at() - last) < 0.5 ? stalled + 1 : 0;

      last = at();
      if (stalled > STALLED_FRAMES) {
        input.dispatchTouch("end", PUSH_FINGER, finger.x, finger.y);
        bot.stuck(`"${stone.name}" stopped at ${Math.round(at())}`);
      }
    }
    input.dispatchTouch("end", PUSH_FINGER, finger.x, finger.y);
    await bot.h.runFrames(3);
  }

  /** Corners of cells a cell behind the stone, where the grid's ways end clear of it. */
  private approaches(stone: PlacedObject, axis: Axis, sign: number): Point[] {
    const [col, row] = this.cellOf(stone);
    const corner = (c: number, r: number): Point => [c * CELL_SIZE, (this.rows - r) * CELL_SIZE];
    if (axis === "x") {
      const c = sign > 0 ? col - 1 : col + 2;
      return [corner(c, row), corner(c, row + 1)];
    }
    // Up the screen is a row less.
    const r = sign > 0 ? row + 2 : row - 1;
    return [corner(col, r), corner(col + 1, r)];
  }

  /** Where the leader's middle stands to push the stone that way: behind it, a small gap between. */
  private standPoint(stone: Node, axis: Axis, sign: number): Point {
    const foot = this.bot.ff.mainSprite!.node.getComponents(BoxCollider).find((b) => b.tag === FOOTPRINT_TAG);
    const half = axis === "x" ? (foot?.size.width ?? CELL_SIZE) / 2 : (foot?.size.height ?? 40) / 2;
    const back = STONE_HALF + GAP + half;
    const { x, y } = stone.position;
    return axis === "x" ? [x - sign * back, y] : [x, y - sign * back];
  }
}

function clamp(v: number, low: number, high: number): number {
  return Math.max(low, Math.min(high, v));
}
