import type { Paint } from "./paint";

/** A monster drawn with the blob plan; `skill` adds the charged attack some monster skills play. */
export interface MonsterRow {
  file: string;
  body: Paint;
  /** Scale of the whole figure (1: about 46 units tall). */
  size: number;
  horns: boolean;
  skill: boolean;
  atk: { duration: number; hitAt: number };
}

export const MONSTERS: readonly MonsterRow[] = [
  { file: "monster/slime", body: "green", size: 1, horns: false, skill: false, atk: { duration: 0.5, hitAt: 0.25 } },
  { file: "monster/imp", body: "purple", size: 1.2, horns: true, skill: true, atk: { duration: 0.6, hitAt: 0.3 } },
];
