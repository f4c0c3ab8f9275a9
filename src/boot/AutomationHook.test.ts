/*
 * Checks the hook through which browser tests see the running game, against a small scene built
 * afresh for each test. One hook serves the whole file, since it asks the director for the current
 * scene on each call. The expected rectangles follow from the frame size set on the view and the
 * canvas offset given to the hook, at a scale of one half.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Canvas, director, Node, Scene, view } from "../engine/core";
import { Label } from "../engine/ui";
import { createAutomationHook } from "./AutomationHook";

function add(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

beforeEach(() => {
  // The hook reads the shared director and view, so both start from a reset; the frame count test
  // relies on counting from 0.
  director.reset();
  view.reset();
  view.setFrameSize(640, 360);
  const scene = new Scene();
  const canvas = add(scene, "Canvas", 0, 0, 0, 0);
  canvas.addComponent(Canvas);
  const panel = add(canvas, "panel", 0, 100, 400, 100);
  const title = add(panel, "title", 0, 0, 200, 40);
  title.addComponent(Label).string = "点击次数: 0";
  add(panel, "close", 150, 0, 40, 40).active = false;
  director.runScene(scene);
});

afterEach(() => director.reset());

/** A 640 by 360 canvas whose top-left corner is at (10, 20) on the page. */
const hook = createAutomationHook(() => ({ left: 10, bottom: 380, width: 640, height: 360 }));

describe("the automation hook", () => {
  it("lists every live node in tree order with where it is on the page", () => {
    // A parent comes before its children, and siblings keep the order they were added in. The
    // inactive close button is listed too, with active false.
    expect(hook.nodes().map((n) => [n.path, n.active])).toEqual([
      ["Canvas", true],
      ["Canvas/panel", true],
      ["Canvas/panel/title", true],
      ["Canvas/panel/close", false],
    ]);
    // At half scale the panel's centre sits 50 px above the middle of a 640 by 360 canvas at (10, 20).
    expect(hook.find("Canvas/panel")!.rect).toEqual({ x: 10 + 220, y: 20 + 105, width: 200, height: 50 });
  });

  it("gives the text of labels and nothing for other nodes", () => {
    const label = hook.find("Canvas/panel/title")!;
    expect(label.text).toBe("点击次数: 0");
    expect("text" in hook.find("Canvas/panel")!).toBe(false);
  });

  it("gives a label's drawn text size beside its box, and whether its lines hold all of it", () => {
    const boxed = add(director.getScene()!.getChildByPath("Canvas/panel")!, "about", 0, -30, 100, 30);
    const about = boxed.addComponent(Label);
    Object.assign(about, { fontSize: 20, lineHeight: 24, overflow: "clamp", string: "你好世界你好" });
    // Six characters of 20 units need 120, so a width of 100 breaks after five; two lines would
    // need 24 + 20 = 44 units of height, and the box has 30.
    boxed.setContentSize(100, 30);
    const info = hook.find("Canvas/panel/about")!;
    // Half scale: the box is 50 by 15 CSS px; the text's first line of five characters is 50 by 10, and
    // its second line has no room in the box.
    expect([info.rect.width, info.rect.height]).toEqual([50, 15]);
    expect(info.drawnText).toEqual({ width: 50, height: 10, lines: 1, whole: false });
    // The earlier info is a snapshot, so the node has to be looked up again to see the new text.
    about.string = "你好";
    expect(hook.find("Canvas/panel/about")!.drawnText).toEqual({ width: 20, height: 10, lines: 1, whole: true });
  });

  it("answers null for a path that names no node", () => {
    expect(hook.find("Canvas/missing")).toBeNull();
    expect(hook.find("")).toBeNull();
  });

  it("hands out copies that cannot change the game", () => {
    const info = hook.find("Canvas/panel/title")!;
    // Object.assign throws on a frozen target. Freezing is shallow, so the rectangle is frozen by
    // itself and gets its own check.
    expect(() => Object.assign(info, { text: "hacked" })).toThrow();
    expect(() => Object.assign(info.rect, { x: 0 })).toThrow();
    expect(hook.find("Canvas/panel/title")!.text).toBe("点击次数: 0");
  });

  it("counts the game frames", () => {
    director.tick(1 / 35);
    director.tick(1 / 35);
    expect(hook.frame()).toBe(2);
  });
});
