import { director, view, type Node } from "../engine/core";
import { defaultFontFamily, EditBox } from "../engine/ui";
import { nodePageRect } from "./PageRect";

interface OpenField {
  readonly box: EditBox;
  readonly field: HTMLInputElement;
}

/**
 * Real text fields for edit boxes: when a box begins editing (a tap on it), a page `<input>` is put over
 * its on-screen rectangle and focused, so that the device's keyboard, input methods and pasting work.
 * Each change reaches the box as it is typed, so that the box cuts it at its maximum length as it counts
 * characters (the page's own limit counts UTF-16 units) and the field shows the cut at once. Enter is the
 * box's return key, Tab its tab key (on to its next box); leaving the field types its text into the box;
 * Escape ends editing and keeps the old text. The field follows the box while it moves and goes away when
 * the box stops editing.
 */
export class EditBoxOverlay {
  private readonly watched = new WeakSet<EditBox>();
  private open: OpenField | null = null;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly host: HTMLElement = document.body,
  ) {}

  /** Once a frame: listens to edit boxes that have appeared, and keeps the open field over its box. */
  update(): void {
    const scene = director.getScene();
    if (scene) this.watch(scene);
    this.follow();
  }

  private watch(node: Node): void {
    for (const comp of node.components) {
      if (comp instanceof EditBox && !this.watched.has(comp)) {
        this.watched.add(comp);
        node.on("editing-did-began", () => this.show(comp), this);
      }
    }
    for (const child of node.children) if (child.active) this.watch(child);
  }

  private show(box: EditBox): void {
    this.commit();
    const field = document.createElement("input");
    field.type = box.inputFlag === "password" ? "password" : "text";
    field.value = box.string;
    field.placeholder = box.placeholder;
    field.dataset.editBox = box.node.path;
    field.autocomplete = "off";
    Object.assign(field.style, {
      position: "fixed",
      boxSizing: "border-box",
      margin: "0",
      padding: "0 4px",
      border: "none",
      outline: "1px solid rgba(255, 255, 255, 0.6)",
      background: "rgba(0, 0, 0, 0.35)",
      color: box.fontColor.toHex(),
      fontFamily: defaultFontFamily(),
      zIndex: "10",
    });
    field.addEventListener("keydown", (e) => {
      if (e.isComposing) return;
      if (e.key === "Enter") this.finish((b, text) => b.pressReturn(text));
      else if (e.key === "Tab") {
        e.preventDefault();
        this.finish((b, text) => b.pressTab(text));
      } else if (e.key === "Escape") this.cancel();
    });
    // An input method's text is whole only when its composition ends.
    field.addEventListener("input", (e) => {
      if (!(e as InputEvent).isComposing) this.typed(box, field);
    });
    field.addEventListener("compositionend", () => this.typed(box, field));
    field.addEventListener("blur", () => this.commit());
    this.open = { box, field };
    this.place(this.open);
    this.host.appendChild(field);
    field.focus();
    field.select();
  }

  /** Hands the change to the box and shows what the box kept. */
  private typed(box: EditBox, field: HTMLInputElement): void {
    if (!box.isValid || !box.isEditing) return;
    box.changeText(field.value);
    if (field.value !== box.string) field.value = box.string;
  }

  private commit(): void {
    this.finish((box, text) => box.typeText(text));
  }

  /** Ends the field and lets the box take its text the way the key asks. */
  private finish(take: (box: EditBox, text: string) => void): void {
    const open = this.close();
    if (open && open.box.isValid && open.box.isEditing) take(open.box, open.field.value);
  }

  private cancel(): void {
    const open = this.close();
    if (open && open.box.isValid && open.box.isEditing) open.box.endEditing();
  }

  /** Takes the field off the page first, so that the blur its removal may cause finds nothing open. */
  private close(): OpenField | null {
    const open = this.open;
    this.open = null;
    open?.field.remove();
    return open;
  }

  private follow(): void {
    const open = this.open;
    if (!open) return;
    const box = open.box;
    if (!box.isValid || !box.isEditing || !box.node.activeInHierarchy) this.close();
    else this.place(open);
  }

  private place({ box, field }: OpenField): void {
    const bounds = this.canvas.getBoundingClientRect();
    const r = nodePageRect(box.node, bounds);
    const cssPerUnit = (view.getScale() * bounds.height) / view.getFrameSize().height;
    Object.assign(field.style, {
      left: `${r.x}px`,
      top: `${r.y}px`,
      width: `${r.width}px`,
      height: `${r.height}px`,
      fontSize: `${Math.max(1, box.fontSize * cssPerUnit)}px`,
    });
  }
}
