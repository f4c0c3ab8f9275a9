/*
 * Runs text through `tokenize` and `wrapTokens` with a fixed-width measure, so that expected lines
 * can be worked out by counting characters instead of depending on a font.
 */
import { describe, expect, it } from "vitest";
import { tokenize, wrapTokens } from "./TextWrap";

/** Ten units for a full-width character, five for any other: widths below count in characters. */
const measure = (text: string) =>
  [...text].reduce((w, ch) => w + (/[\u3000-\u9fff\uff00-\uff60]/u.test(ch) ? 10 : 5), 0);

function wrap(text: string, fullWidthChars: number): string[] {
  // All tokens share one style, so the wrapper merges every line into a single piece.
  const tokens = tokenize(text).map((t) => ({ text: t, style: 0 }));
  return wrapTokens(tokens, fullWidthChars * 10, measure).map((line) => line.map((t) => t.text).join(""));
}

describe("line breaking", () => {
  // In the full stop case four characters fill the 40 units and "。" does not fit; it may not start
  // a line, so "雨" moves down with it. The over-long katakana word is cut by character, and there
  // "ー" stays on the first line although that makes it 40 units wide against a limit of 30.
  it.each([
    ["CJK breaks between any two characters", "你好世界你好", 4, ["你好世界", "你好"]],
    ["a stop never starts a line: the character before it comes along", "今天下雨。明天", 4, ["今天下", "雨。明天"]],
    ["a comma never starts a line", "账号，密码", 2, ["账", "号，", "密码"]],
    ["an opening bracket never ends a line", "价格（含税）为十元", 3, ["价格", "（含", "税）为", "十元"]],
    ["a closing quote never starts a line", "他说「你好」", 3, ["他说", "「你", "好」"]],
    ["a question mark stays with its sentence", "你是谁？我是", 3, ["你是", "谁？我", "是"]],
    ["a katakana word is not broken", "ボタンでログインする", 5, ["ボタンで", "ログインす", "る"]],
    ["a small kana never starts a line", "あいうえおっと", 5, ["あいうえ", "おっと"]],
    ["a prolonged sound mark never starts a line", "ゆかいなー", 4, ["ゆかい", "なー"]],
    ["a katakana word longer than a line is cut, never before its mark", "コーヒーカップ", 3, ["コーヒー", "カップ"]],
    ["English breaks between words and keeps punctuation on them", "Hello, world!", 4, ["Hello,", "world!"]],
    ["English keeps the last word of a sentence", "shine once more.", 6, ["shine once", "more."]],
    ["a number stays with its unit sign", "速度提高50%", 5, ["速度提高", "50%"]],
  ])("%s", (_name, text, chars, lines) => {
    expect(wrap(text, chars)).toEqual(lines);
  });
});
