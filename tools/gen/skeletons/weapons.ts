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

/** Bows are class 1's (10xx), staves class 2's (11xx), swords class 3's (12xx); 1000 is the hammer. */
export const WEAPONS: readonly WeaponRow[] = [
  { id: "1000", kind: "hammer", main: "brown", accent: "grey" },
  { id: "1001", kind: "bow", main: "brown", accent: "grey" },
  { id: "1002", kind: "bow", main: "green", accent: "cream" },
  { id: "1003", kind: "bow", main: "purple", accent: "yellow" },
  { id: "1101", kind: "staff", main: "brown", accent: "cyan" },
  { id: "1102", kind: "staff", main: "brown", accent: "blue" },
  { id: "1103", kind: "staff", main: "navy", accent: "purple" },
  { id: "1201", kind: "sword", main: "grey", accent: "brown" },
  { id: "1202", kind: "sword", main: "grey", accent: "yellow" },
  { id: "1203", kind: "sword", main: "cyan", accent: "orange" },
];
