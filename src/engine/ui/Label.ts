import { Color, Component, registerComponent } from "../core";
import { defaultFontFamily, drawnText, fontLook, type FontLook } from "./fonts";
import { textMeasurer, type TextStyleKey } from "./TextMeasurer";
import { tokenize, wrapTokens } from "./TextWrap";

export type HorizontalAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "center" | "bottom";
/**
 * none: the node takes the size of the text; clamp: the text wraps at the node's width, lines that do
 * not fit its height are left out and a line that does not wrap is cut at its sides; shrink: the font
 * shrinks until the text fits the node; resize-height: the text wraps at the node's width and the node's
 * height follows the lines. A line fits when its glyphs' size does: line spacing may overhang the box,
 * and descenders are never cut.
 */
export type LabelOverflow = "none" | "clamp" | "shrink" | "resize-height";

/** The text as it is laid out: its lines, the font size in use (after shrinking) and the block's size. */
export interface LabelLayout {
  readonly lines: readonly string[];
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly width: number;
  readonly height: number;
}

const MIN_SHRINK = 0.05;

interface LabelProps {
  string: string;
  fontSize: number;
  lineHeight: number;
  horizontalAlign: HorizontalAlign;
  verticalAlign: VerticalAlign;
  overflow: LabelOverflow;
  enableWrapText: boolean;
  fontFamily: string;
  font: string;
  bold: boolean;
  outlineWidth: number;
}

/**
 * A text label. The text colour is the node's colour. The layout is computed at once when a property
 * changes, so the node's size is right for layouts and for code that reads it in the same frame; the
 * measure comes from the installed text measurer (real fonts in the browser, an estimate headless).
 */
export class Label extends Component {
  private p: LabelProps = {
    string: "",
    fontSize: 40,
    lineHeight: 40,
    horizontalAlign: "center",
    verticalAlign: "center",
    overflow: "none",
    enableWrapText: true,
    fontFamily: "",
    font: "",
    bold: false,
    outlineWidth: 0,
  };
  private _outlineColor = Color.BLACK;
  private _layout: LabelLayout = { lines: [""], fontSize: 40, lineHeight: 40, width: 0, height: 40 };
  private _drawVersion = 0;
  private resizing = false;
  private loaded = false;

  get string(): string {
    return this.p.string;
  }
  set string(v: string) {
    this.set("string", String(v ?? ""));
  }
  get fontSize(): number {
    return this.p.fontSize;
  }
  set fontSize(v: number) {
    this.set("fontSize", Math.max(1, v));
  }
  get lineHeight(): number {
    return this.p.lineHeight;
  }
  set lineHeight(v: number) {
    this.set("lineHeight", Math.max(0, v));
  }
  get horizontalAlign(): HorizontalAlign {
    return this.p.horizontalAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this.set("horizontalAlign", v);
  }
  get verticalAlign(): VerticalAlign {
    return this.p.verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this.set("verticalAlign", v);
  }
  get overflow(): LabelOverflow {
    return this.p.overflow;
  }
  set overflow(v: LabelOverflow) {
    this.set("overflow", v);
  }
  get enableWrapText(): boolean {
    return this.p.enableWrapText;
  }
  set enableWrapText(v: boolean) {
    this.set("enableWrapText", v);
  }
  /** "" (the default) follows the default family of the run (`setDefaultFontFamily`). */
  get fontFamily(): string {
    return this.p.fontFamily || defaultFontFamily();
  }
  set fontFamily(v: string) {
    this.set("fontFamily", v ?? "");
  }
  /** The name of a registered font look, or "" for plain text in `fontFamily`. */
  get font(): string {
    return this.p.font;
  }
  set font(v: string) {
    this.set("font", v ?? "");
  }
  get bold(): boolean {
    return this.p.bold;
  }
  set bold(v: boolean) {
    this.set("bold", v);
  }
  get outlineColor(): Color {
    return this._outlineColor;
  }
  set outlineColor(v: Color) {
    this._outlineColor = v.clone();
    this._drawVersion++;
  }
  /** 0 draws no outline. */
  get outlineWidth(): number {
    return this.p.outlineWidth;
  }
  set outlineWidth(v: number) {
    this.set("outlineWidth", Math.max(0, v));
  }

  /** The registered look this label draws in, or null (also when the name is unknown). */
  get look(): FontLook | null {
    return this.p.font ? fontLook(this.p.font) : null;
  }

  get textLayout(): LabelLayout {
    return this._layout;
  }

  /**
   * The layout a text would take in this label as it is now, every line kept: what a box must grow to
   * for the text to fit (a speech bubble sizes itself for a whole line before typing it).
   */
  layoutOf(text: string): LabelLayout {
    return this.layoutAt(1, text, false);
  }

  /** Changes whenever the drawing changes, so that the drawer rebuilds only then. */
  get drawVersion(): number {
    return this._drawVersion;
  }

  /** The style the text is measured and drawn with at a font size. */
  styleAt(fontSize: number): TextStyleKey {
    const look = this.look;
    return { fontSize, fontFamily: look?.fontFamily ?? this.fontFamily, bold: look?.bold ?? this.p.bold };
  }

  onLoad(): void {
    this.loaded = true;
    this.node.on("size-changed", this.onSizeChanged, this);
    this.relayout();
  }

  onDestroy(): void {
    this.node.off("size-changed", this.onSizeChanged, this);
  }

  /**
   * Lays the text out again now (also after a font look was registered or the measurer changed). Until
   * the label loads nothing is laid out, so that prefab data may set its properties in any order without
   * an early layout resizing the node.
   */
  relayout(): void {
    if (!this.loaded) return;
    this._layout = this.computeLayout();
    this._drawVersion++;
    this.resizing = true;
    if (this.p.overflow === "none") this.node.setContentSize(this._layout.width, this._layout.height);
    else if (this.p.overflow === "resize-height") this.node.height = this._layout.height;
    this.resizing = false;
  }

  private set<K extends keyof LabelProps>(key: K, value: LabelProps[K]): void {
    if (this.p[key] === value) return;
    this.p[key] = value;
    this.relayout();
  }

  private onSizeChanged(): void {
    if (!this.resizing && this.p.overflow !== "none") this.relayout();
  }

  private computeLayout(): LabelLayout {
    const text = this.p.string;
    if (this.p.overflow !== "shrink") return this.layoutAt(1, text, this.p.overflow === "clamp");
    const fits = (l: LabelLayout) => l.width <= this.node.width + 1e-6 && glyphHeight(l) <= this.node.height + 1e-6;
    const full = this.layoutAt(1, text, false);
    if (fits(full)) return full;
    let lo = MIN_SHRINK;
    let hi = 1;
    for (let i = 0; i < 14; i++) {
      const mid = (lo + hi) / 2;
      if (fits(this.layoutAt(mid, text, false))) lo = mid;
      else hi = mid;
    }
    return this.layoutAt(lo, text, false);
  }

  /** The layout at a share of the font size; `clampLines` leaves out the lines below the node's height. */
  private layoutAt(scale: number, source: string, clampLines: boolean): LabelLayout {
    const text = drawnText(source, this.look);
    const fontSize = this.p.fontSize * scale;
    const lineHeight = this.p.lineHeight * scale;
    const style = this.styleAt(fontSize);
    const measure = (t: string) => textMeasurer().width(t, style);
    const wraps = this.p.overflow !== "none" && this.p.enableWrapText;
    let lines = wraps
      ? wrapTokens(
          tokenize(text).map((t) => ({ text: t, style })),
          this.node.width,
          (t) => measure(t),
        ).map((line) => line.map((t) => t.text).join(""))
      : text.split("\n");
    if (clampLines) {
      const room = Math.max(1, Math.floor((this.node.height - fontSize + 1e-6) / lineHeight) + 1);
      lines = lines.slice(0, room);
    }
    const width = Math.max(0, ...lines.map(measure));
    return { lines, fontSize, lineHeight, width, height: lines.length * lineHeight };
  }
}
registerComponent("Label", Label);

/** The height the glyphs of a layout take: every line's spacing but the last, which needs only its font size. */
function glyphHeight(layout: LabelLayout): number {
  return (layout.lines.length - 1) * layout.lineHeight + Math.min(layout.lineHeight, layout.fontSize);
}
