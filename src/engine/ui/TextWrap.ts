/**
 * Line breaking shared by labels and rich text. Text is cut into tokens: runs of spaces, words of
 * Latin-like letters, and single characters of every other script (CJK text may break anywhere); a
 * newline is a token of its own that always breaks. A line takes tokens while they fit; a token wider
 * than a whole line is cut between characters. Spaces at a break are dropped.
 */
export interface WrapToken<S> {
  text: string;
  style: S;
}

export type Measure<S> = (text: string, style: S) => number;

const TOKEN = /\n|[^\S\n]+|[\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Greek}\p{N}'’\-.,!?;:%()[\]"]+|./gsu;

export function tokenize(text: string): string[] {
  return text.match(TOKEN) ?? [];
}

function isSpace(text: string): boolean {
  return text !== "\n" && text.trim().length === 0;
}

/** Breaks tokens into lines no wider than maxWidth (no limit when maxWidth ≤ 0). */
export function wrapTokens<S>(
  tokens: readonly WrapToken<S>[],
  maxWidth: number,
  measure: Measure<S>,
): WrapToken<S>[][] {
  const lines: WrapToken<S>[][] = [];
  let line: WrapToken<S>[] = [];
  let width = 0;
  let wrapped = false;
  const breakLine = (soft: boolean) => {
    while (line.length > 0 && isSpace(line[line.length - 1].text)) line.pop();
    lines.push(line);
    line = [];
    width = 0;
    wrapped = soft;
  };
  for (const token of tokens) {
    if (token.text === "\n") {
      breakLine(false);
      continue;
    }
    if (line.length === 0 && wrapped && isSpace(token.text)) continue;
    const w = measure(token.text, token.style);
    if (maxWidth <= 0 || width + w <= maxWidth) {
      line.push(token);
      width += w;
      continue;
    }
    if (isSpace(token.text)) {
      breakLine(true);
      continue;
    }
    if (line.length > 0 && w <= maxWidth) breakLine(true);
    if (w <= maxWidth) {
      line.push(token);
      width += w;
      continue;
    }
    for (const ch of token.text) {
      const cw = measure(ch, token.style);
      if (line.length > 0 && width + cw > maxWidth) breakLine(true);
      line.push({ text: ch, style: token.style });
      width += cw;
    }
  }
  breakLine(false);
  return lines.map(mergeSameStyle);
}

function mergeSameStyle<S>(line: WrapToken<S>[]): WrapToken<S>[] {
  const out: WrapToken<S>[] = [];
  for (const t of line) {
    const last = out[out.length - 1];
    if (last && last.style === t.style) last.text += t.text;
    else out.push({ text: t.text, style: t.style });
  }
  return out;
}
