import { Color } from "@engine/core";
import { registerFontLook, type FontLook } from "@engine/ui";

/**
 * The looks of the damage numbers, which the fight prefab names as the fight view's `mRed`, `mBjFont` and
 * `mSkillFont`: red for an ordinary hit, gold for a critical one, blue for a skill's. Like the bitmap
 * fonts they stand for, they draw "/" as a minus sign, so a hit of 125 shown as "/125" reads "−125".
 */
export const DAMAGE_LOOKS = {
  ordinary: "damage_red",
  critical: "damage_critical",
  skill: "damage_skill",
} as const;

const MINUS = { "/": "\u2212" };

function look(top: string, bottom: string, rim: string): FontLook {
  return {
    bold: true,
    fill: [Color.fromHex(top), Color.fromHex(bottom)],
    stroke: { color: Color.fromHex(rim), width: 2 },
    shadow: { color: new Color(0, 0, 0, 140), offsetX: 0, offsetY: -2 },
    glyphs: MINUS,
  };
}

registerFontLook(DAMAGE_LOOKS.ordinary, look("#FF8A7A", "#D8281C", "#4A0A06"));
registerFontLook(DAMAGE_LOOKS.critical, look("#FFF27A", "#FF9D1C", "#6B3000"));
registerFontLook(DAMAGE_LOOKS.skill, look("#C4F2FF", "#4A7BFF", "#14205A"));
