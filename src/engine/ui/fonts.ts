import { Color } from "../core";

let defaultFamily = "sans-serif";

/** The font family list (a CSS `font-family` value) of labels and rich texts that name none. */
export function defaultFontFamily(): string {
  return defaultFamily;
}

/**
 * Sets the family list of labels that name none; the game sets it once, before its first text, to the
 * stack of its language (whose own family comes first, so that its glyph shapes win).
 */
export function setDefaultFontFamily(familyList: string): void {
  defaultFamily = familyList || "sans-serif";
}

/**
 * A named look for labels that stand in for bitmap fonts (damage and heal numbers): fill colours (two or
 * more make a top-to-bottom gradient), an optional stroke and shadow. Text drawn in a look keeps every
 * glyph of the family ("/" included) and is tinted by the node's colour.
 */
export interface FontLook {
  fontFamily?: string;
  bold?: boolean;
  fill: readonly Color[];
  stroke?: { color: Color; width: number };
  shadow?: { color: Color; offsetX: number; offsetY: number };
}

const looks = new Map<string, FontLook>();

export function registerFontLook(name: string, look: FontLook): void {
  if (look.fill.length === 0) throw new Error(`font look "${name}" has no fill colour`);
  looks.set(name, look);
}

export function fontLook(name: string): FontLook | null {
  return looks.get(name) ?? null;
}
