import type { Paint } from "./paint";

/** An effect armature drawn with the burst plan: a flash with rays, played as "animation". */
export interface EffectRow {
  file: string;
  core: Paint;
  rays: Paint;
  rayCount: number;
  /** Seconds of one play. */
  duration: number;
}

export const EFFECTS: readonly EffectRow[] = [
  { file: "effect/spark", core: "yellow", rays: "orange", rayCount: 6, duration: 0.4 },
];
