import type { EquipQHRow } from "../../data/sdata/DataDocument";

/**
 * How far `experience` has come from the threshold of `level` towards the next, from 0 to 1, on a
 * strengthening group: from the `exp` of row `level` − 1 (0 at level 0) to that of row `level` (the last
 * row's past the end). At the end of the table, where the two are one, the bar is full.
 */
export function levelProgress(group: readonly EquipQHRow[], level: number, experience: number): number {
  const last = group[group.length - 1];
  if (!last) return 1;
  const base = level > 0 ? (group[level - 1]?.exp ?? last.exp) : 0;
  const top = group[level]?.exp ?? last.exp;
  if (top <= base) return 1;
  return Math.min(1, (experience - base) / (top - base));
}
