import type { AttachmentJson } from "../../../src/engine/skeleton";
import { ellipse, path, polygon, roundRect } from "./paint";
import type { WeaponKind, WeaponRow } from "./weapons";

/**
 * The two parts of a weapon in the weapon bone's space: the grip at the origin, pointing along +x.
 * The first part ("<id>/1") is drawn first, the second ("<id>/2") over it, and the hand over both.
 */
export function weaponParts(w: WeaponRow): [AttachmentJson, AttachmentJson] {
  return DRAW[w.kind](w);
}

const DRAW: Record<WeaponKind, (w: WeaponRow) => [AttachmentJson, AttachmentJson]> = {
  bow: (w) => [
    path([["M", 3, -24], ["Q", 26, 0, 3, 24], ["Q", 14, 0, 3, -24], ["Z"]], w.main),
    path(
      [
        ["M", -6, 1.2],
        ["L", 26, 1.2],
        ["L", 26, 4],
        ["L", 34, 0],
        ["L", 26, -4],
        ["L", 26, -1.2],
        ["L", -6, -1.2],
        ["Z"],
      ],
      w.accent,
    ),
  ],
  staff: (w) => [roundRect(44, 5, 2.5, w.main, { x: 12 }), ellipse(13, 13, w.accent, { x: 35 })],
  sword: (w) => [polygon([8, -3.5, 31, -3.5, 38, 0, 31, 3.5, 8, 3.5], w.main), roundRect(5, 16, 2, w.accent, { x: 6 })],
  hammer: (w) => [roundRect(34, 4.5, 2, w.main, { x: 12 }), roundRect(14, 22, 3, w.accent, { x: 30 })],
};
