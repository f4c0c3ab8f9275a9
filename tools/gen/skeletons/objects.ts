import type { Paint } from "./paint";

/** A chest whose lid swings open on its back hinge, letting out a glow: "open". */
export interface ChestRow {
  plan: "chest";
  file: string;
  wood: Paint;
  metal: Paint;
  glow: Paint;
}

/** A fence segment that rises out of the ground to block the way ("open"), sinks ("close") and rattles ("shake"). */
export interface FenceRow {
  plan: "fence";
  file: string;
  kind: "stakes" | "bars";
  main: Paint;
  rails: Paint;
}

/** A crate that bursts into its boards under the hammer: "boom". */
export interface CrateRow {
  plan: "crate";
  file: string;
  wood: Paint;
  band: Paint;
}

/** A heap of earth and stones that shakes when struck ("hit") and crumbles away ("dead"). */
export interface MoundRow {
  plan: "mound";
  file: string;
  earth: Paint;
  grass: Paint;
  rock: Paint;
}

/** A cage whose door swings open ("open") or whose bars lift away ("open3"). */
export interface CageRow {
  plan: "cage";
  file: string;
  metal: Paint;
  base: Paint;
}

/** A bomb: the warnings "boom" and "boom1" (looping) and the blast "boom2", which leaves nothing behind. */
export interface BombRow {
  plan: "bomb";
  file: string;
  size: number;
  shell: Paint;
}

/** A boulder that falls from the sky and lands ("atk"), and lies still ("idle"). */
export interface StoneRow {
  plan: "stone";
  file: string;
  rock: Paint;
  moss: Paint;
}

/** A floor plate whose spikes strike up and sink back ("atk"); "idle" is the plate at rest. */
export interface SpikesRow {
  plan: "spikes";
  file: string;
  metal: Paint;
  plate: Paint;
}

/** A healing pool that bubbles while in use ("hit", looping), gushes when it heals ("dead") and ripples ("idle"). */
export interface SpringRow {
  plan: "spring";
  file: string;
  stone: Paint;
  water: Paint;
}

/**
 * An altar with a row of sockets: it rises ("up"), lights socket n ("01", "02", ...), sinks ("down"),
 * gives up its orb ("Pull") and shines complete ("over").
 */
export interface AltarRow {
  plan: "altar";
  file: string;
  sockets: number;
  stone: Paint;
  gem: Paint;
}

/** The fire-drill stand: the drill spins until a flame bursts ("zuan"), then the embers glow ("idle"). */
export interface TorchRow {
  plan: "torch";
  file: string;
  wood: Paint;
  flame: Paint;
}

/** The magic tree that grows from a sprout to full size with its fruit: "grow". */
export interface TreeRow {
  plan: "tree";
  file: string;
  trunk: Paint;
  leaves: Paint;
  fruit: Paint;
}

/** The crow on the door: it sits ("idle"), flinches under the stick ("hurt") and flies off ("fly"). */
export interface CrowRow {
  plan: "crow";
  file: string;
  feathers: Paint;
  beak: Paint;
}

/** A lever pulled to one side or the other: "left", "right". */
export interface LeverRow {
  plan: "lever";
  file: string;
  wood: Paint;
  metal: Paint;
  knob: Paint;
}

/** The home screen's adventure button: a badge whose map unfolds ("open") and then gleams ("idle"). */
export interface BadgeRow {
  plan: "badge";
  file: string;
  disc: Paint;
  paper: Paint;
  mark: Paint;
}

export type ObjectRow =
  | ChestRow
  | FenceRow
  | CrateRow
  | MoundRow
  | CageRow
  | BombRow
  | StoneRow
  | SpikesRow
  | SpringRow
  | AltarRow
  | TorchRow
  | TreeRow
  | CrowRow
  | LeverRow
  | BadgeRow;

export const OBJECTS: readonly ObjectRow[] = [
  { plan: "chest", file: "object/chest", wood: "brown", metal: "yellow", glow: "cream" },
  { plan: "fence", file: "object/fence", kind: "stakes", main: "brown", rails: "brown" },
  { plan: "fence", file: "object/fence_iron", kind: "bars", main: "grey", rails: "slate" },
  { plan: "crate", file: "object/crate", wood: "orange", band: "brown" },
  { plan: "mound", file: "object/mound", earth: "brown", grass: "grass", rock: "grey" },
  { plan: "cage", file: "object/cage", metal: "grey", base: "brown" },
  { plan: "bomb", file: "object/bomb", size: 1, shell: "slate" },
  { plan: "bomb", file: "object/bomb_big", size: 1.6, shell: "navy" },
  { plan: "stone", file: "object/stone", rock: "grey", moss: "grass" },
  { plan: "spikes", file: "object/spikes", metal: "grey", plate: "slate" },
  { plan: "spring", file: "object/spring", stone: "grey", water: "cyan" },
  { plan: "altar", file: "object/altar3", sockets: 3, stone: "grey", gem: "cyan" },
  { plan: "altar", file: "object/altar5", sockets: 5, stone: "parchment", gem: "orange" },
  { plan: "torch", file: "object/torch", wood: "brown", flame: "orange" },
  { plan: "tree", file: "object/tree", trunk: "brown", leaves: "green", fruit: "yellow" },
  { plan: "crow", file: "object/crow", feathers: "navy", beak: "orange" },
  { plan: "lever", file: "object/lever", wood: "brown", metal: "grey", knob: "red" },
  { plan: "badge", file: "object/adventure", disc: "orange", paper: "parchment", mark: "red" },
];
