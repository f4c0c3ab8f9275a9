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
 * glyph of the family and is tinted by the node's colour, except the characters the look draws as others
 * (`glyphs`), as a bitmap font draws its own picture for a character: the label's text stays as it was
 * set, and its layout (measured and drawn) holds the look's characters.
 */
export interface FontLook {
  fontFamily?: string;
  bold?: boolean;
  fill: readonly Color[];
  stroke?: { color: Color; width: number };
  shadow?: { color: Color; offsetX: number; offsetY: number };
  /** Characters drawn as others, one character each: { "/": "−" }. */
  glyphs?: Readonly<Record<string, string>>;
}

const looks = new Map<string, FontLook>();

export function registerFontLook(name: string, look: FontLook): void {
  if (look.fill.length === 0) throw new Error(`font look "${name}" has no fill colour`);
  looks.set(name, look);
}

export function fontLook(name: string): FontLook | null {
  return looks.get(name) ?? null;
}

/** The text as the look draws it: each of its characters replaced by the look's own. */
export function drawnText(text: string, look: FontLook | null): string {
  const glyphs = look?.glyphs;
  if (!glyphs) return text;
  let drawn = "";
  for (const ch of text) drawn += glyphs[ch] ?? ch;
  return drawn;
}
