import type { Paint } from "./paint";

export type WeaponKind = "bow" | "staff" | "sword" | "hammer";

/** A weapon as heroes hold it: its equipment id names the attachments "<id>/1" and "<id>/2". */
export interface WeaponRow {
  id: string;
  kind: WeaponKind;
  /** Limb, shaft, blade or handle. */
  main: Paint;
  /** Arrow, orb, guard or hammer head. */
  accent: Paint;
}

/**
 * Class c's weapon of quality q is 1000 + 100 (c − 1) + q: bows 1001-1005 (class 1), staves 1101-1105
 * (class 2), swords 1201-1205 (class 3), coloured by quality (grey, green, blue, purple, orange); 1000 is
 * the hammer every hero swings at crates and mounds.
 */
export const WEAPONS: readonly WeaponRow[] = [
  { id: "1000", kind: "hammer", main: "brown", accent: "grey" },
  { id: "1001", kind: "bow", main: "brown", accent: "grey" },
  { id: "1002", kind: "bow", main: "green", accent: "cream" },
  { id: "1003", kind: "bow", main: "blue", accent: "cream" },
  { id: "1004", kind: "bow", main: "purple", accent: "yellow" },
  { id: "1005", kind: "bow", main: "orange", accent: "yellow" },
  { id: "1101", kind: "staff", main: "brown", accent: "cyan" },
  { id: "1102", kind: "staff", main: "brown", accent: "green" },
  { id: "1103", kind: "staff", main: "navy", accent: "blue" },
  { id: "1104", kind: "staff", main: "navy", accent: "purple" },
  { id: "1105", kind: "staff", main: "purple", accent: "orange" },
  { id: "1201", kind: "sword", main: "grey", accent: "brown" },
  { id: "1202", kind: "sword", main: "grey", accent: "green" },
  { id: "1203", kind: "sword", main: "cyan", accent: "blue" },
  { id: "1204", kind: "sword", main: "cyan", accent: "purple" },
  { id: "1205", kind: "sword", main: "yellow", accent: "orange" },
];
