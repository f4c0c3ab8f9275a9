/*
 * Checks the markup parser by turning its runs into short strings and comparing them with a table
 * of sources, covering nesting, stray and unclosed tags, and text that only looks like markup.
 */
import { describe, expect, it } from "vitest";
import { parseRichText } from "./RichTextMarkup";

/** Runs as "text@#rrggbb" (colour) or "text" (none), with "+b" for bold and ":n" for a size. */
function show(source: string): string[] {
  return parseRichText(source).map(
    (r) =>
      `${r.text}${r.color ? "@" + r.color.toHex() : ""}${r.bold ? "+b" : ""}${r.size !== null ? ":" + r.size : ""}`,
  );
}

describe("rich text markup", () => {
  // Neighbouring text in the same style comes back as one run, which is why the stray closing tags
  // give a single "ab" and the kept "<" does not split "a < b ".
  it.each([
    ["plain text", "hello", ["hello"]],
    ["closed by </color>", "a<color=#ff0000>b</color>c", ["a", "b@#ff0000", "c"]],
    [
      "closed by </c>",
      "<color=#FFFFFF>获得道具:</c><color=#0fffff>药水x2</c>",
      ["获得道具:@#ffffff", "药水x2@#0fffff"],
    ],
    ["left open to the end", "x<color=#00ff00>rest of it", ["x", "rest of it@#00ff00"]],
    [
      "nested: the inner closes first",
      "<color=#f00>a<color=#0f0>b</c>c</c>d",
      ["a@#ff0000", "b@#00ff00", "c@#ff0000", "d"],
    ],
    ["a stray closing tag is dropped", "a</c>b</color>", ["ab"]],
    ["unknown tags stay as text", "lv <5> and <i>x</i>", ["lv <5> and <i>x</i>"]],
    ["an unclosed '<' stays as text", "a < b <color=#ff0000>c", ["a < b ", "c@#ff0000"]],
    ["a bad colour value is not markup", "<color=#zzzzzz>x</c>", ["<color=#zzzzzz>x"]],
    ["quotes, spaces and no hash", "<color = 'ff8800'>o</color>", ["o@#ff8800"]],
    ["bold and size", "<b>big <size=50>bigger</size></b> n", ["big +b", "bigger+b:50", " n"]],
    ["<br/> breaks the line", "a<br/>b", ["a\nb"]],
  ])("%s", (_name, source, expected) => {
    expect(show(source)).toEqual(expected);
  });

  it("keeps every character of a text without markup, however odd", () => {
    // Read as "<", then "<>", ">" and "< >": the first "<" meets another before any ">", and the
    // two tags are blank, so all of it is kept as text.
    const text = "<<>>< >";
    expect(
      parseRichText(text)
        .map((r) => r.text)
        .join(""),
    ).toBe(text);
  });
});
