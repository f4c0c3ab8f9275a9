import { Color } from "../core";

/** A stretch of rich text in one style; null fields fall back to the component's own. */
export interface RichTextRun {
  text: string;
  color: Color | null;
  bold: boolean;
  size: number | null;
}

interface Style {
  colors: Color[];
  bold: number;
  sizes: number[];
}

const COLOR = /^color\s*=\s*["']?#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})["']?$/i;
const SIZE = /^size\s*=\s*["']?(\d{1,3})["']?$/i;

function hexColor(hex: string): Color {
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join("") : hex;
  return Color.fromHex(full);
}

/** Applies one tag to the style; false when the tag is not one we know (it is then shown as text). */
function applyTag(tag: string, style: Style, newline: () => void): boolean {
  const t = tag.trim();
  const lower = t.toLowerCase();
  const color = COLOR.exec(t);
  if (color) style.colors.push(hexColor(color[1]));
  else if (lower === "/color" || lower === "/c") style.colors.pop();
  else if (lower === "b") style.bold++;
  else if (lower === "/b") style.bold = Math.max(0, style.bold - 1);
  else if (SIZE.test(t)) style.sizes.push(Number(SIZE.exec(t)![1]));
  else if (lower === "/size") style.sizes.pop();
  else if (/^br\s*\/?$/.test(lower)) newline();
  else return false;
  return true;
}

/**
 * Reads the colour markup of tips and messages, leniently: `<color=#RRGGBB>` (also #RGB, #RRGGBBAA, with
 * or without "#" or quotes) closed by `</color>` or `</c>`, `<b>…</b>`, `<size=n>…</size>` and `<br/>`.
 * Tags nest; a tag left open runs to the end of the text, and a closing tag with nothing open is dropped.
 * Anything else between "<" and ">" is not markup and stays in the text as written, so server messages
 * such as "level <5>" show unchanged.
 */
export function parseRichText(source: string): RichTextRun[] {
  const runs: RichTextRun[] = [];
  const style: Style = { colors: [], bold: 0, sizes: [] };
  const push = (text: string) => {
    if (!text) return;
    const color = style.colors[style.colors.length - 1] ?? null;
    const size = style.sizes[style.sizes.length - 1] ?? null;
    const bold = style.bold > 0;
    const last = runs[runs.length - 1];
    if (last && last.bold === bold && last.size === size && sameColor(last.color, color)) last.text += text;
    else runs.push({ text, color, bold, size });
  };
  let i = 0;
  while (i < source.length) {
    const open = source.indexOf("<", i);
    if (open < 0) {
      push(source.slice(i));
      break;
    }
    push(source.slice(i, open));
    const close = source.indexOf(">", open + 1);
    const nextOpen = source.indexOf("<", open + 1);
    if (close < 0 || (nextOpen >= 0 && nextOpen < close)) {
      push("<");
      i = open + 1;
      continue;
    }
    if (!applyTag(source.slice(open + 1, close), style, () => push("\n"))) push(source.slice(open, close + 1));
    i = close + 1;
  }
  return runs;
}

function sameColor(a: Color | null, b: Color | null): boolean {
  return a === b || (a !== null && b !== null && a.equals(b));
}
