/**
 * Line breaking shared by labels and rich text. Text is cut into tokens: runs of spaces, words of
 * Latin-like letters, katakana words, and single characters of every other script (CJK text may break
 * between any two of them); a newline is a token of its own that always breaks. A line takes tokens
 * while they fit; a token wider than a whole line is cut between characters. Spaces at a break are
 * dropped. CJK text keeps its usual rules: a line never starts with closing punctuation, a small kana or
 * a prolonged sound mark, nor ends with opening punctuation; the break moves back instead.
 */
export interface WrapToken<S> {
  text: string;
  style: S;
}

export type Measure<S> = (text: string, style: S) => number;

const TOKEN =
  /\n|[^\S\n]+|[\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Greek}\p{N}'’\-.,!?;:%()[\]"]+|[\u30a1-\u30fa\u30fc-\u30ff\u31f0-\u31ff\uff66-\uff9f]+|./gsu;

/** Characters a line may not start with: closing brackets and quotes, stops, small kana, marks. */
const NO_LINE_START = new Set(
  "）)］]｝}〕〉》」』】〙〗〟’”｠»" +
    "、。，．,.：:；;？?！!‼⁇⁈⁉・･‥…〜～ー" +
    "ぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶㇰㇱㇲㇳㇴㇵㇶㇷㇸㇹㇺㇻㇼㇽㇾㇿｧｨｩｪｫｬｭｮｯｰ" +
    "ゝゞヽヾ々〻゛゜％%‰℃°",
);
/** Characters a line may not end with: opening brackets and quotes. */
const NO_LINE_END = new Set("（(［[｛{〔〈《「『【〘〖〝‘“｟«");

export function tokenize(text: string): string[] {
  return text.match(TOKEN) ?? [];
}

function isSpace(text: string): boolean {
  return text !== "\n" && text.trim().length === 0;
}

function firstChar(text: string): string {
  return String.fromCodePoint(text.codePointAt(0) ?? 0);
}

function lastChar(text: string): string {
  return Array.from(text).at(-1) ?? "";
}

/** A line may break between these two texts. */
function mayBreakBetween(before: string, after: string): boolean {
  return !NO_LINE_END.has(lastChar(before)) && !NO_LINE_START.has(firstChar(after));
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
  const push = (token: WrapToken<S>, w: number) => {
    line.push(token);
    width += w;
  };
  const breakLine = (soft: boolean) => {
    while (line.length > 0 && isSpace(line[line.length - 1].text)) line.pop();
    lines.push(line);
    line = [];
    width = 0;
    wrapped = soft;
  };
  /** Breaks before `next`; the tokens the rules forbid to leave at the end of the line go along. */
  const breakBefore = (next: string) => {
    let carried = 0;
    let after = next;
    while (carried < line.length - 1) {
      const before = line[line.length - 1 - carried].text;
      if (isSpace(before) || mayBreakBetween(before, after)) break;
      carried++;
      after = before;
    }
    const moving = line.splice(line.length - carried, carried);
    breakLine(true);
    for (const t of moving) push(t, measure(t.text, t.style));
  };
  for (const token of tokens) {
    if (token.text === "\n") {
      breakLine(false);
      continue;
    }
    if (line.length === 0 && wrapped && isSpace(token.text)) continue;
    const w = measure(token.text, token.style);
    if (maxWidth <= 0 || width + w <= maxWidth) {
      push(token, w);
      continue;
    }
    if (isSpace(token.text)) {
      breakLine(true);
      continue;
    }
    if (w > maxWidth) {
      cutBetweenCharacters(token);
      continue;
    }
    // Only the tokens the break carried along can make this line wider than the width.
    if (line.length > 0) breakBefore(token.text);
    push(token, w);
  }
  breakLine(false);
  return lines.map(mergeSameStyle);

  function cutBetweenCharacters(token: WrapToken<S>): void {
    for (const ch of token.text) {
      const cw = measure(ch, token.style);
      if (line.length > 0 && width + cw > maxWidth && !NO_LINE_START.has(ch)) breakLine(true);
      push({ text: ch, style: token.style }, cw);
    }
  }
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
