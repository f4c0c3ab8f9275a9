import type { Paint } from "./paint";

/** A map object drawn with the chest plan, which plays "open". */
export interface ChestRow {
  file: string;
  wood: Paint;
  metal: Paint;
  glow: Paint;
}

export const CHESTS: readonly ChestRow[] = [{ file: "object/chest", wood: "brown", metal: "yellow", glow: "cream" }];
