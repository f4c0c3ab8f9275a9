/*
 * Checks how labels and rich text wrap, clamp, shrink and size their nodes, and how a label picks
 * its font family and replaced characters. The helper attaches a fully configured label; after
 * that each changed text property lays it out synchronously, so results are read without running a
 * frame. At the helper's font size of 20 a Latin character is 10 wide and a CJK one 20.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Color, director } from "../core";
import { registerFontLook, setDefaultFontFamily } from "./fonts";
import { Label, type LabelOverflow } from "./Label";
import { RichText } from "./RichText";
import { box, openScene } from "./testScene";

afterEach(() => director.reset());

/** Headless text is measured as half an em per Latin character and one em per CJK character. */
function label(text: string, overflow: LabelOverflow, width = 0, height = 0): Label {
  const scene = openScene();
  // The node stays out of the scene until the label is configured: a loaded label lays out at
  // once, and under the default overflow "none" that would replace the given width and height.
  const node = box(null, "label", { width, height });
  const l = node.addComponent(Label);
  l.string = text;
  l.fontSize = 20;
  l.lineHeight = 24;
  l.overflow = overflow;
  scene.addChild(node);
  return l;
}

describe("label", () => {
  it.each([
    ["one line", "abcd", [40, 24]],
    ["lines of their own", "ab\ncdef", [40, 48]],
    ["CJK counts one em a character", "你好", [40, 24]],
    ["empty text keeps one line", "", [0, 24]],
  ])("takes the size of its text without overflow: %s", (_name, text, size) => {
    const l = label(text, "none");
    expect([l.node.width, l.node.height]).toEqual(size);
  });

  it.each([
    ["CJK breaks between any characters", "你好世界你好世界", 100, ["你好世界你", "好世界"]],
    ["Latin breaks between words and drops the space", "hello world again", 120, ["hello world", "again"]],
    ["a word longer than the line is cut", "abcdefghijkl", 50, ["abcde", "fghij", "kl"]],
    ["a newline always breaks", "ab\ncd", 100, ["ab", "cd"]],
    ["leading spaces after a newline stay", "a\n  b", 100, ["a", "  b"]],
  ])("wraps at the node's width and grows its height: %s", (_name, text, width, lines) => {
    const l = label(text, "resize-height", width, 10);
    expect(l.textLayout.lines).toEqual(lines);
    expect([l.node.width, l.node.height]).toEqual([width, lines.length * 24]);
  });

  // The lines kept are floor((height - 20) / 24) + 1, but at least 1: 44 gives 1 + 1 = 2, 43 gives
  // 0 + 1 = 1, and 10 gives -1 + 1 = 0, raised to 1.
  it.each([
    ["both lines fit by their glyphs (the last needs only its font size)", 44, ["hello", "world"]],
    ["the line that does not fit is left out, not cut through", 43, ["hello"]],
    ["one line is always kept", 10, ["hello"]],
  ])("keeps its size when clamped and wraps inside it: %s", (_name, height, lines) => {
    const l = label("hello world", "clamp", 60, height);
    expect(l.textLayout.lines).toEqual(lines);
    expect([l.node.width, l.node.height]).toEqual([60, height]);
  });

  it("tells the layout a whole text would take, every line kept, without changing what it shows", () => {
    // A height of 30 has room for one line, so a result of 3 × 24 = 72 shows that `layoutOf` wraps
    // at 60 but does not clamp.
    const l = label("one", "clamp", 60, 30);
    const whole = l.layoutOf("hello world again");
    expect(whole.lines).toEqual(["hello", "world", "again"]);
    expect(whole.height).toBe(72);
    expect(l.textLayout.lines).toEqual(["one"]);
  });

  it("shrinks its font until the text fits the node", () => {
    const l = label("abcdefghij", "shrink", 100, 40);
    // With wrapping on, the 20 characters set below would fit as two lines at a font size of about
    // 18; on one line they need half size.
    l.enableWrapText = false;
    expect(l.textLayout.fontSize).toBeLessThanOrEqual(20);
    expect(l.textLayout.fontSize).toBeGreaterThan(19.9);
    expect(l.textLayout.width).toBeLessThanOrEqual(100);
    l.string = "abcdefghijabcdefghij";
    expect(l.textLayout.fontSize).toBeCloseTo(10, 1);
    expect([l.node.width, l.node.height]).toEqual([100, 40]);
  });

  // Wrapping stays on, so the height has to rule out a second line. The CJK caption is 120 wide at
  // size 24, and as two lines its glyphs take 30 + 24 = 54 against 32. One line fits from a scale
  // of 0.6 down, a font size of about 14.4.
  it.each([
    ["a Latin caption", "Password:", 100, 40, 1],
    ["a CJK caption that would wrap at full size", "ゾーン選択", 72, 32, 1],
  ])("shrinks %s to one line inside its box", (_name, text, width, height, lineCount) => {
    const l = label(text, "shrink", width, height);
    l.fontSize = 24;
    l.lineHeight = 30;
    expect(l.textLayout.lines).toHaveLength(lineCount);
    expect(l.textLayout.width).toBeLessThanOrEqual(width);
    expect(l.textLayout.fontSize).toBeLessThan(24);
    expect([l.node.width, l.node.height]).toEqual([width, height]);
  });

  it("lays out again when the node is resized", () => {
    const l = label("你好世界", "resize-height", 80, 10);
    expect(l.node.height).toBe(24);
    // The node's size event lays the text out within this assignment; the label ignores the
    // further event raised when it sets its own height.
    l.node.width = 40;
    expect(l.textLayout.lines).toEqual(["你好", "世界"]);
    expect(l.node.height).toBe(48);
  });
});

describe("font family", () => {
  // Labels without a family of their own share this default, so it must not carry over into other
  // tests.
  afterEach(() => setDefaultFontFamily("sans-serif"));

  it("follows the run's default family unless the label names its own", () => {
    setDefaultFontFamily("Noto Sans JP, Noto Sans SC, sans-serif");
    const plain = label("直", "none");
    const own = label("直", "none");
    own.fontFamily = "serif";
    expect(plain.styleAt(20).fontFamily).toBe("Noto Sans JP, Noto Sans SC, sans-serif");
    expect(own.styleAt(20).fontFamily).toBe("serif");
  });
});

describe("font look", () => {
  it("draws the characters its look replaces as the look's own, keeping the text as it was set", () => {
    registerFontLook("test_minus", { fill: [Color.WHITE], glyphs: { "/": "−" } });
    const l = label("/125", "none");
    l.font = "test_minus";
    expect([l.string, l.textLayout.lines]).toEqual(["/125", ["−125"]]);
    l.font = "";
    expect(l.textLayout.lines).toEqual(["/125"]);
  });
});

describe("rich text", () => {
  it("wraps across runs at the maximum width and keeps each piece's colour", () => {
    const scene = openScene();
    const rich = box(scene, "tip", {}).addComponent(RichText);
    rich.fontSize = 20;
    rich.lineHeight = 24;
    rich.maxWidth = 100;
    rich.string = "<color=#ff0000>aaaa bbbb</c> cccc";
    const lines = rich.textLayout.lines.map((l) => l.pieces.map((p) => [p.text, p.color?.toHex() ?? null, p.x]));
    expect(lines).toEqual([[["aaaa bbbb", "#ff0000", 0]], [["cccc", null, 0]]]);
    expect([rich.node.width, rich.node.height]).toEqual([100, 48]);
    expect(rich.plainText).toBe("aaaa bbbb cccc");
  });

  it("sizes to its longest line without a maximum width, aligns lines and grows lines with <size>", () => {
    const scene = openScene();
    const rich = box(scene, "tip", {}).addComponent(RichText);
    rich.fontSize = 20;
    rich.lineHeight = 24;
    rich.horizontalAlign = "center";
    // "ab " is 30 wide and the x at size 40 adds 20, so the node is 50 wide and "abcd", 40 wide,
    // starts at (50 - 40) / 2 = 5. The doubled font size doubles that line's height to 48.
    rich.string = "abcd<br/>ab <size=40>x</size>";
    const [first, second] = rich.textLayout.lines;
    expect(rich.node.width).toBe(50);
    expect(first.pieces[0].x).toBe(5);
    expect(second.pieces.map((p) => [p.text, p.fontSize, p.x])).toEqual([
      ["ab ", 20, 0],
      ["x", 40, 30],
    ]);
    expect([first.height, second.height, rich.node.height]).toEqual([24, 48, 72]);
  });
});
