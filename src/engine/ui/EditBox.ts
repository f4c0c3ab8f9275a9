import { Color, Component, Node, registerComponent } from "../core";
import { emitEventHandlers, type EventHandler } from "./EventHandler";
import { Label } from "./Label";
import { containsScenePoint, TOUCH_END, TOUCH_START, type TouchEventLike } from "./touch";

export type EditBoxInputFlag = "default" | "password";

/**
 * A one-line text field. It shows its text through an inner label, or the placeholder while the text is
 * empty; a password shows one "*" per character. A tap begins editing: it emits "editing-did-began",
 * which the browser answers by putting a real input over the box, and hides the inner labels until
 * editing ends. Typed text is cut to `maxLength` characters, counted as code points as a server counts
 * them (−1: no limit), and a cut is told, so that the screen can say so. The return key ends editing and
 * is told; the tab key ends it and begins editing `nextBox`.
 *
 * Handlers: `editingDidBegan` (box), `textChanged` (text, box), `textCut` (box), `editingDidEnded` (box),
 * `editingReturn` (box), each followed by its custom data; the node events of the same names carry the
 * box.
 */
export class EditBox extends Component {
  placeholder = "";
  maxLength = -1;
  inputFlag: EditBoxInputFlag = "default";
  fontSize = 30;
  lineHeight = 40;
  fontColor = Color.WHITE;
  placeholderFontColor = new Color(187, 187, 187);
  /** Inner labels; made as children when prefab data gives none. */
  textLabel: Label | null = null;
  placeholderLabel: Label | null = null;
  /** The box the tab key moves on to. */
  nextBox: EditBox | null = null;
  editingDidBegan: EventHandler[] = [];
  textChanged: EventHandler[] = [];
  textCut: EventHandler[] = [];
  editingDidEnded: EventHandler[] = [];
  editingReturn: EventHandler[] = [];

  private _string = "";
  private _editing = false;
  private pressed = false;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = this.clamp(String(v ?? ""));
    this.showText();
  }

  get isEditing(): boolean {
    return this._editing;
  }

  onLoad(): void {
    this.textLabel ??= this.makeLabel("TEXT_LABEL");
    this.placeholderLabel ??= this.makeLabel("PLACEHOLDER_LABEL");
    this.textLabel.fontSize = this.fontSize;
    this.textLabel.lineHeight = this.lineHeight;
    this.textLabel.node.color = this.fontColor;
    this.placeholderLabel.fontSize = this.fontSize;
    this.placeholderLabel.lineHeight = this.lineHeight;
    this.placeholderLabel.node.color = this.placeholderFontColor;
    this.node.on("size-changed", this.fitLabels, this);
    this._string = this.clamp(this._string);
    this.showText();
  }

  onEnable(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
  }

  onDisable(): void {
    this.node.off(TOUCH_START, this.onTouchStart, this);
    this.node.off(TOUCH_END, this.onTouchEnd, this);
    // Leaving the scene ends editing quietly: no handler runs on a screen that is going away. The
    // browser's input watches `isEditing` and goes with it.
    this.pressed = false;
    this._editing = false;
    this.showText();
  }

  onDestroy(): void {
    this.node.off("size-changed", this.fitLabels, this);
  }

  beginEditing(): void {
    if (this._editing) return;
    this._editing = true;
    this.showText();
    emitEventHandlers(this.editingDidBegan, this);
    this.node.emit("editing-did-began", this);
  }

  /** The text as typed so far (the browser's input calls it on every change). */
  changeText(text: string): void {
    this._string = this.clamp(text);
    this.showText();
    emitEventHandlers(this.textChanged, this._string, this);
    this.node.emit("text-changed", this);
    if (this._string !== text) {
      emitEventHandlers(this.textCut, this);
      this.node.emit("text-cut", this);
    }
  }

  endEditing(): void {
    this._editing = false;
    this.showText();
    emitEventHandlers(this.editingDidEnded, this);
    this.node.emit("editing-did-ended", this);
  }

  /** Types a whole text and ends editing, as a player would (tests, bots). */
  typeText(text: string): void {
    this.changeText(text);
    this.endEditing();
  }

  /** The return key: the text as typed, editing ends, and the return is told. */
  pressReturn(text: string): void {
    this.typeText(text);
    emitEventHandlers(this.editingReturn, this);
    this.node.emit("editing-return", this);
  }

  /** The tab key: the text as typed, editing ends, and the next box (if any, and shown) begins editing. */
  pressTab(text: string): void {
    this.typeText(text);
    const next = this.nextBox;
    if (next?.isValid && next.node.activeInHierarchy) next.beginEditing();
  }

  private onTouchStart(event: TouchEventLike): void {
    this.pressed = true;
    event.stopPropagation();
  }

  private onTouchEnd(event: TouchEventLike): void {
    if (!this.pressed) return;
    this.pressed = false;
    event.stopPropagation();
    if (containsScenePoint(this.node, event.getLocation())) this.beginEditing();
  }

  private clamp(text: string): string {
    if (this.maxLength < 0) return text;
    const chars = Array.from(text);
    return chars.length > this.maxLength ? chars.slice(0, this.maxLength).join("") : text;
  }

  private makeLabel(name: string): Label {
    const node = new Node(name);
    const label = node.addComponent(Label);
    label.overflow = "clamp";
    label.enableWrapText = false;
    label.horizontalAlign = "left";
    label.verticalAlign = "center";
    this.fitLabel(label);
    this.node.addChild(node);
    return label;
  }

  private fitLabels(): void {
    for (const label of [this.textLabel, this.placeholderLabel]) if (label?.isValid) this.fitLabel(label);
  }

  private fitLabel(label: Label): void {
    label.node.setAnchorPoint(this.node.anchorX, this.node.anchorY);
    label.node.setContentSize(this.node.width, this.node.height);
    label.node.setPosition(0, 0);
  }

  private showText(): void {
    const text = this.textLabel;
    const placeholder = this.placeholderLabel;
    if (!text || !placeholder) return;
    const empty = this._string.length === 0;
    text.string = this.inputFlag === "password" ? "*".repeat(Array.from(this._string).length) : this._string;
    placeholder.string = this.placeholder;
    text.node.active = !this._editing && !empty;
    placeholder.node.active = !this._editing && empty;
  }
}
registerComponent("EditBox", EditBox);
