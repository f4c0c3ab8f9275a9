/*
 * Checks EditBox by typing, tapping and pressing keys on a box in a scene, then comparing three
 * views of the result: the handler calls that Rename records, the node events, and the label on
 * display. nameBox() wires all five handler lists to one Rename and also listens for the matching
 * node events. Both logs keep growing within a test, so the order of entries is checked as well as
 * their content.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, director, registerComponent } from "../core";
import { EditBox } from "./EditBox";
import { box, openScene, tap } from "./testScene";

class Rename extends Component {
  seen: string[] = [];
  onBegan(_box: EditBox, data: string): void {
    this.seen.push(`began:${data}`);
  }
  /**
   * Unlike the other handlers, this one gets the text before the box.
   */
  onChanged(text: string, _box: EditBox, data: string): void {
    this.seen.push(`changed:${text}:${data}`);
  }
  /**
   * Reads the text back from the box, which shows that it was already stored when the handler ran.
   */
  onEnded(editBox: EditBox, data: string): void {
    this.seen.push(`ended:${editBox.string}:${data}`);
  }
  onCut(editBox: EditBox, data: string): void {
    this.seen.push(`cut:${editBox.string}:${data}`);
  }
  onReturn(editBox: EditBox, data: string): void {
    this.seen.push(`return:${editBox.string}:${data}`);
  }
}
registerComponent("EditBoxTestRename", Rename);

afterEach(() => director.reset());

function nameBox(maxLength: number): { edit: EditBox; screen: Rename; nodeEvents: string[] } {
  const scene = openScene();
  const screen = box(scene, "rename", {}).addComponent(Rename);
  const node = box(null, "mEditBox", { x: 300, y: 200, width: 300, height: 50 });
  const edit = node.addComponent(EditBox);
  edit.placeholder = "输入名字，最多7个字";
  edit.maxLength = maxLength;
  const handler = (name: string) => [{ target: screen.node, component: Rename, handler: name, customEventData: "d" }];
  edit.editingDidBegan = handler("onBegan");
  edit.textChanged = handler("onChanged");
  edit.editingDidEnded = handler("onEnded");
  edit.textCut = handler("onCut");
  edit.editingReturn = handler("onReturn");
  // The node joins the scene last, so that onLoad finds the placeholder and limit already set.
  // Both are plain fields, and changing one later does not redraw the labels by itself.
  scene.addChild(node);
  const nodeEvents: string[] = [];
  for (const type of ["editing-did-began", "text-changed", "text-cut", "editing-did-ended", "editing-return"] as const)
    node.on(type, () => nodeEvents.push(type));
  return { edit, screen, nodeEvents };
}

/**
 * showText turns on one label at most, and none during editing, which gives null here.
 */
const shown = (edit: EditBox) => {
  const label = [edit.textLabel!, edit.placeholderLabel!].find((l) => l.node.active);
  return label?.string ?? null;
};

describe("edit box", () => {
  // Each emoji takes two UTF-16 code units, so a limit of 2 counted in units would keep one;
  // counted in code points it keeps two.
  it.each([
    ["cut to the maximum length", 7, "一二三四五六七八九", "一二三四五六七"],
    ["no limit at -1", -1, "一二三四五六七八九", "一二三四五六七八九"],
    ["counts characters, not code units", 2, "😀😀😀", "😀😀"],
  ])("typing: %s", (_name, maxLength, typed, kept) => {
    const { edit } = nameBox(maxLength);
    edit.typeText(typed);
    expect(edit.string).toBe(kept);
    expect(shown(edit)).toBe(kept);
  });

  it("runs text-changed, text-cut for a cut text, then editing-ended, as handlers and as node events", () => {
    const { edit, screen, nodeEvents } = nameBox(3);
    edit.typeText("abcdef");
    expect(screen.seen).toEqual(["changed:abc:d", "cut:abc:d", "ended:abc:d"]);
    expect(nodeEvents).toEqual(["text-changed", "text-cut", "editing-did-ended"]);
    edit.typeText("ab");
    // The first three entries belong to the earlier text. "ab" fits the limit of 3, so no cut is
    // told.
    expect(screen.seen.slice(3)).toEqual(["changed:ab:d", "ended:ab:d"]);
  });

  it("tells the return key after the text and the end of editing", () => {
    const { edit, screen, nodeEvents } = nameBox(-1);
    tap(edit.node);
    edit.pressReturn("名字");
    expect(screen.seen).toEqual(["began:d", "changed:名字:d", "ended:名字:d", "return:名字:d"]);
    expect(nodeEvents.at(-1)).toBe("editing-return");
  });

  it("moves on to the next box with the tab key, unless that box is hidden", () => {
    const { edit } = nameBox(-1);
    const next = box(edit.node.parent, "mPassWord", { width: 300, height: 50 }).addComponent(EditBox);
    edit.nextBox = next;
    tap(edit.node);
    edit.pressTab("hero");
    // pressTab ends editing here before the next box begins, so the two are not editing together.
    expect([edit.string, edit.isEditing, next.isEditing]).toEqual(["hero", false, true]);
    next.endEditing();
    // A hidden box is still valid, so it is the activeInHierarchy test in pressTab that keeps it
    // from editing.
    next.node.active = false;
    tap(edit.node);
    edit.pressTab("hero2");
    expect([edit.isEditing, next.isEditing]).toEqual([false, false]);
  });

  it("begins editing when tapped and hides its labels until editing ends", () => {
    const { edit, screen, nodeEvents } = nameBox(-1);
    expect(shown(edit)).toBe("输入名字，最多7个字");
    tap(edit.node);
    expect(edit.isEditing).toBe(true);
    expect(shown(edit)).toBeNull();
    expect(screen.seen).toEqual(["began:d"]);
    expect(nodeEvents).toEqual(["editing-did-began"]);
    // The labels stay hidden while text changes during editing; endEditing brings back the one
    // that fits.
    edit.changeText("新名字");
    edit.endEditing();
    expect(edit.isEditing).toBe(false);
    expect(shown(edit)).toBe("新名字");
  });

  it("shows a password as stars and the placeholder again when emptied", () => {
    const { edit } = nameBox(-1);
    // Set before typing because the flag is read only when the labels are refreshed.
    edit.inputFlag = "password";
    edit.typeText("secret");
    // Only the label is masked, one star for each of the six characters; `string` keeps the real
    // text.
    expect(shown(edit)).toBe("******");
    expect(edit.string).toBe("secret");
    edit.typeText("");
    expect(shown(edit)).toBe("输入名字，最多7个字");
  });
});
