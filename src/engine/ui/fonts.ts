import { Color } from "../core";

/** The self-hosted families in order of preference: Simplified Chinese first, then the other tables' scripts. */
export const DEFAULT_FONT_FAMILY = "Noto Sans SC, Noto Sans TC, Noto Sans JP, Noto Sans KR, sans-serif";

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
