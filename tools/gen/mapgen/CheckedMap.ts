import type { MapValue } from "./MapValue";
import type { ObjectKind } from "./kinds";
import type { MapDescription } from "./MapDescription";
import type { Cell } from "./MapRefusal";
import type { Grid } from "./Grid";
import type { Reward } from "./rewards";

/** A rectangle in map pixels: lower-left corner, y up. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A rectangle of cells: top-left cell, size in cells. */
export interface CellRect extends Cell {
  readonly cols: number;
  readonly rows: number;
}

export type Point = readonly [x: number, y: number];

export interface CheckedRoom {
  /** From 1, in the order the party walks the rooms. */
  readonly number: number;
  readonly cells: CellRect;
  readonly rect: PixelRect;
}

export interface PlacedMonster {
  readonly kind: "monster";
  /** "m<n>_<monsterId>", n counting the map's monsters in reading order from 1. */
  readonly name: string;
  readonly key: string;
  readonly monsterId: number;
  /** The monster's prefab name in the data, which names its skeleton. */
  readonly act: string;
  /** The class it fights as, which picks its regular shot. */
  readonly career: number;
  /** A stage's boss, of the monsters' type 2. */
  readonly boss: boolean;
  readonly cell: Cell;
  /** Where it stands: the middle of its cell. */
  readonly pos: Point;
  /** The first room holding its cell, from 1. */
  readonly room: number;
  /** The temporary good it drops where it falls, by good id. */
  readonly drop?: number;
}

export interface PlacedObject {
  readonly kind: ObjectKind;
  readonly name: string;
  readonly key: string;
  /** "" when it saves nothing. */
  readonly saveId: string;
  readonly reward: readonly Reward[];
  /** The legend values, links replaced by the node names they point at. */
  readonly values: { readonly [key: string]: MapValue };
  readonly cells: CellRect;
  readonly rect: PixelRect;
  /** The first room holding its top-left cell, from 1. */
  readonly room: number;
}

export type PlacedThing = PlacedMonster | PlacedObject;

/** A description that passed every check, laid out in map coordinates. */
export interface CheckedMap {
  readonly id: string;
  readonly description: MapDescription;
  readonly grid: Grid;
  readonly width: number;
  readonly height: number;
  readonly rooms: readonly CheckedRoom[];
  readonly start: { readonly cell: Cell; readonly pos: Point };
  /** Monsters and objects in reading order of their first cell. */
  readonly things: readonly PlacedThing[];
  readonly guide: PlacedObject | null;
  /**
   * The way the checks found for the party: from the start through the rooms in order to the exit, as
   * the points where it turns, in map pixels; a body of 2 × 2 cells centred on it touches only floor.
   */
  readonly path: readonly Point[];
}

export const isMonster = (thing: PlacedThing): thing is PlacedMonster => thing.kind === "monster";
export const isObject = (thing: PlacedThing): thing is PlacedObject => thing.kind !== "monster";
