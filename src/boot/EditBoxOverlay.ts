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
 * Enter or leaving the field types its text into the box (`typeText`); Escape ends editing and keeps the
 * old text. The field follows the box while it moves and goes away when the box stops editing.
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
    if (box.maxLength >= 0) field.maxLength = box.maxLength;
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
      if (e.key === "Enter") this.commit();
      else if (e.key === "Escape") this.cancel();
    });
    field.addEventListener("blur", () => this.commit());
    this.open = { box, field };
    this.place(this.open);
    this.host.appendChild(field);
    field.focus();
    field.select();
  }

  private commit(): void {
    const open = this.close();
    if (open && open.box.isValid && open.box.isEditing) open.box.typeText(open.field.value);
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
