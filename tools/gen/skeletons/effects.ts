import type { Paint } from "./paint";

/** A flash with rays, played as "animation": sparks and the forging effect. */
export interface BurstRow {
  plan: "burst";
  file: string;
  core: Paint;
  rays: Paint;
  rayCount: number;
  /** Seconds of one play. */
  duration: number;
}

/**
 * The flash at a muzzle when a shot leaves, pointing along +x (the effect's node is turned to the aim):
 * "atk" for a shot, "skill" for the bigger flash of a skill's cast.
 */
export interface FlashRow {
  plan: "flash";
  file: string;
  core: Paint;
  edge: Paint;
}

export type MoteKind = "shard" | "plus" | "puff";

/**
 * A ring that spreads from the centre with motes around it, played as "animation": hits, monsters
 * appearing, heals. Motes fly outwards, except that "plus" motes (a heal's) rise.
 */
export interface RingRow {
  plan: "ring";
  file: string;
  color: Paint;
  motes: MoteKind;
  moteColor: Paint;
  /** Radius the ring reaches. */
  radius: number;
  duration: number;
}

/**
 * An effect over a hero standing on the origin, played as "animation": a glow on the ground with streaks
 * rising ("streaks", once), or a shield bubble around the hero ("bubble", a loop that the game ends).
 */
export interface AuraRow {
  plan: "aura";
  file: string;
  kind: "streaks" | "bubble";
  color: Paint;
  duration: number;
}

/** Two blades that fly in from both sides and clash in a flash: "vs_direct". */
export interface ClashRow {
  plan: "clash";
  file: string;
  left: Paint;
  right: Paint;
  flash: Paint;
}

export type EffectRow = BurstRow | FlashRow | RingRow | AuraRow | ClashRow;

export const EFFECTS: readonly EffectRow[] = [
  { plan: "burst", file: "effect/spark", core: "yellow", rays: "orange", rayCount: 6, duration: 0.4 },
  { plan: "burst", file: "effect/forge", core: "orange", rays: "yellow", rayCount: 10, duration: 0.6 },
  { plan: "flash", file: "effect/muzzle", core: "yellow", edge: "orange" },
  { plan: "flash", file: "effect/muzzle_magic", core: "cyan", edge: "purple" },
  { plan: "ring", file: "effect/hit", color: "orange", motes: "shard", moteColor: "yellow", radius: 30, duration: 0.4 },
  {
    plan: "ring",
    file: "effect/hit_magic",
    color: "purple",
    motes: "shard",
    moteColor: "cyan",
    radius: 40,
    duration: 0.5,
  },
  { plan: "ring", file: "effect/appear", color: "purple", motes: "puff", moteColor: "grey", radius: 46, duration: 0.7 },
  { plan: "ring", file: "effect/heal", color: "green", motes: "plus", moteColor: "green", radius: 40, duration: 0.9 },
  // The leader's area strikes, as wide as the ground they hit.
  {
    plan: "ring",
    file: "effect/strike_frost",
    color: "sky",
    motes: "shard",
    moteColor: "white",
    radius: 260,
    duration: 0.8,
  },
  {
    plan: "ring",
    file: "effect/strike_thunder",
    color: "yellow",
    motes: "shard",
    moteColor: "purple",
    radius: 260,
    duration: 0.7,
  },
  {
    plan: "ring",
    file: "effect/strike_earth",
    color: "brown",
    motes: "puff",
    moteColor: "grey",
    radius: 260,
    duration: 0.9,
  },
  { plan: "aura", file: "effect/skills_1", kind: "streaks", color: "red", duration: 1 },
  { plan: "aura", file: "effect/skills_2", kind: "streaks", color: "blue", duration: 1 },
  { plan: "aura", file: "effect/skills_3", kind: "bubble", color: "cyan", duration: 1.2 },
  { plan: "clash", file: "effect/vs", left: "blue", right: "red", flash: "yellow" },
];
