import type { EventKind, ObjectKind } from "./kinds";
import { AMETHYST_REWARD, type Reward } from "./rewards";

/**
 * The typed entries of a map's legend. A monster stands on every cell that holds its character; any other
 * object covers the rectangle of the touching cells that hold its character, so a fence drawn across a
 * passage as "ffff" is one fence four cells wide.
 */

/** Other objects of the same map, by their legend characters: written into the object as their node names. */
export class Link {
  constructor(readonly keys: string) {}
}

export type LegendValue =
  string | number | boolean | Link | readonly LegendValue[] | { readonly [key: string]: LegendValue };

export type LegendValues = { readonly [key: string]: LegendValue };

export interface MonsterEntry {
  readonly type: "monster";
  readonly monsterId: number;
  /** The temporary good it drops where it falls. */
  readonly drop?: number;
}

export interface MonsterOptions {
  /** The temporary good it drops where it falls, by good id. */
  readonly drop?: number;
}

/** How an object is saved on the server: its id, "<mapId>_<name>", and what collecting it grants. */
export interface Save {
  readonly id: string;
  readonly reward: readonly Reward[];
}

export interface ObjectEntry {
  readonly type: "object";
  readonly kind: ObjectKind;
  readonly values: LegendValues;
  readonly save?: Save;
  /** The node's name, where something reads it; else one is made from the kind. */
  readonly name?: string;
}

export type LegendEntry = MonsterEntry | ObjectEntry;

export interface EventOptions {
  /** The id the event saves itself under. */
  readonly id?: string;
  readonly reward?: readonly Reward[];
  readonly name?: string;
}

export const link = (keys: string): Link => new Link(keys);

export const monster = (monsterId: number, options: MonsterOptions = {}): MonsterEntry => ({
  type: "monster",
  monsterId,
  ...(options.drop !== undefined && { drop: options.drop }),
});

export const exit = (values: LegendValues = {}): ObjectEntry => ({ type: "object", kind: "FExit", values });

export const chest = (save: Save, values: LegendValues = {}): ObjectEntry => ({
  type: "object",
  kind: "FTreasureBox",
  values,
  save,
});

export const amethyst = (save: { readonly id: string }, values: LegendValues = {}): ObjectEntry => ({
  type: "object",
  kind: "FGold",
  values,
  save: { id: save.id, reward: AMETHYST_REWARD },
});

export function event(kind: EventKind, values: LegendValues = {}, options: EventOptions = {}): ObjectEntry {
  const save = options.id === undefined ? undefined : { id: options.id, reward: options.reward ?? [] };
  return { type: "object", kind, values, ...(save && { save }), ...(options.name && { name: options.name }) };
}

export const fence = (values: LegendValues = {}): ObjectEntry => ({ type: "object", kind: "fence", values });
export const stone = (values: LegendValues = {}): ObjectEntry => ({ type: "object", kind: "stone", values });
export const spot = (values: LegendValues = {}): ObjectEntry => ({ type: "object", kind: "spot", values });
