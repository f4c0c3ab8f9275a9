/*
 * Lays out marked-up text as lines of positioned, styled pieces and sizes the node to fit. A new
 * string is parsed into runs; the runs are cut into tokens, wrapped, measured and placed, and the
 * result is stored as the current layout. Changes to the font, width, line height or alignment
 * keep the runs and redo only the layout. Before the component loads, setters just store their
 * values, and loading then does the first layout.
 */
import { Component, registerComponent, type Color } from "../core";
import { defaultFontFamily } from "./fonts";
import type { HorizontalAlign } from "./Label";
import { parseRichText, type RichTextRun } from "./RichTextMarkup";
import { textMeasurer, type TextStyleKey } from "./TextMeasurer";
import { tokenize, wrapTokens, type WrapToken } from "./TextWrap";

/** One piece of a laid-out line: its text, style and place from the block's left edge. */
export interface RichTextPiece {
  readonly text: string;
  /** null: the node's colour. */
  readonly color: Color | null;
  readonly bold: boolean;
  readonly fontSize: number;
  readonly x: number;
  readonly width: number;
}

export interface RichTextLine {
  readonly pieces: readonly RichTextPiece[];
  readonly width: number;
  /** From the block's top edge down to the line's top. */
  readonly top: number;
  readonly height: number;
}

export interface RichTextLayout {
  readonly lines: readonly RichTextLine[];
  readonly width: number;
  readonly height: number;
}

/**
 * Text with colour markup (see `parseRichText`). The node takes the size of the text: `maxWidth` wide
 * when it is set (lines wrap there), else as wide as the longest line; lines grow with `<size>`.
 */
export class RichText extends Component {
  private _string = "";
  private _fontSize = 40;
  private _maxWidth = 0;
  private _lineHeight = 40;
  private _horizontalAlign: HorizontalAlign = "left";
  /** "" follows the default family. */
  private _fontFamily = "";
  private _runs: RichTextRun[] = [];
  /**
   * Replaced as a whole by each layout, never edited in place; empty until the component has
   * loaded.
   */
  private _layout: RichTextLayout = { lines: [], width: 0, height: 0 };
  private _drawVersion = 0;
  private loaded = false;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const text = String(v ?? "");
    // An unchanged string costs no parsing or layout and leaves the draw version as it was.
    if (text === this._string) return;
    this._string = text;
    // Parsed even before loading, so `runs` and `plainText` are right at once while the layout
    // still waits.
    this._runs = parseRichText(text);
    this.relayout();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    // The lower limit of 1 also keeps the division by the font size in `computeLayout` away from
    // zero.
    this.change(() => (this._fontSize = Math.max(1, v)));
  }
  /** 0: no wrapping. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    this.change(() => (this._maxWidth = Math.max(0, v)));
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this.change(() => (this._lineHeight = Math.max(0, v)));
  }
  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this.change(() => (this._horizontalAlign = v));
  }
  get fontFamily(): string {
    // Looked up on each read, so a text without its own family takes the default current at its
    // next layout.
    return this._fontFamily || defaultFontFamily();
  }
  set fontFamily(v: string) {
    this.change(() => (this._fontFamily = v ?? ""));
  }

  /** The parsed markup. */
  get runs(): readonly RichTextRun[] {
    return this._runs;
  }

  /** The text without its markup. */
  get plainText(): string {
    return this._runs.map((r) => r.text).join("");
  }

  get textLayout(): RichTextLayout {
    return this._layout;
  }

  get drawVersion(): number {
    return this._drawVersion;
  }

  styleOf(bold: boolean, fontSize: number): TextStyleKey {
    return { fontSize, fontFamily: this.fontFamily, bold };
  }

  onLoad(): void {
    this.loaded = true;
    this.relayout();
  }

  /** Lays the text out again now; nothing is laid out before the component loads. */
  relayout(): void {
    if (!this.loaded) return;
    this._layout = this.computeLayout();
    // Goes up by one with every layout, even one that comes out the same, so a changed number
    // means the layout object was replaced.
    this._drawVersion++;
    this.node.setContentSize(this._layout.width, this._layout.height);
  }

  private change(apply: () => void): void {
    apply();
    this.relayout();
  }

  private computeLayout(): RichTextLayout {
    const measure = (text: string, run: RichTextRun) =>
      textMeasurer().width(text, this.styleOf(run.bold, run.size ?? this._fontSize));
    const tokens: WrapToken<RichTextRun>[] = [];
    // Each token carries its whole run as its style, so after wrapping a piece still knows its
    // colour, weight and size.
    for (const run of this._runs) for (const text of tokenize(run.text)) tokens.push({ text, style: run });
    const wrapped = wrapTokens(tokens, this._maxWidth, measure);
    const widths = wrapped.map((line) => line.reduce((w, t) => w + measure(t.text, t.style), 0));
    // With no wrap width, the 0 covers an empty text, where there are no line widths to compare.
    const width = this._maxWidth > 0 ? this._maxWidth : Math.max(0, ...widths);
    const lines: RichTextLine[] = [];
    let top = 0;
    wrapped.forEach((line, i) => {
      const biggest = Math.max(this._fontSize, ...line.map((t) => t.style.size ?? this._fontSize));
      const height = (this._lineHeight * biggest) / this._fontSize;
      let x = this.alignOffset(width - widths[i]);
      const pieces = line.map((t) => {
        const w = measure(t.text, t.style);
        const piece = {
          text: t.text,
          color: t.style.color,
          bold: t.style.bold,
          fontSize: t.style.size ?? this._fontSize,
          x,
          width: w,
        };
        // Moved on only after the piece has taken its own x, so the next piece starts where this
        // one ends.
        x += w;
        return piece;
      });
      lines.push({ pieces, width: widths[i], top, height });
      top += height;
    });
    return { lines, width, height: top };
  }

  private alignOffset(free: number): number {
    if (this._horizontalAlign === "center") return free / 2;
    if (this._horizontalAlign === "right") return free;
    return 0;
  }
}
registerComponent("RichText", RichText);
