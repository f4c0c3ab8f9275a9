/*
 * Places widgets under a canvas and compares position and size before and after the window widens
 * from 1280 to 1600 at a height of 720. Coordinates are measured from the canvas centre, so its
 * edges lie at ±640 and ±360 at first, and at ±800 across after the change.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Canvas, director, view, type Node } from "../core";
import { box, openScene } from "./testScene";
import { Widget } from "./Widget";

afterEach(() => {
  director.reset();
  // The cases change the window size, and each one counts on starting from 1280 × 720.
  view.reset();
});

function canvas(): Node {
  const scene = openScene();
  const root = box(scene, "Canvas", {});
  root.addComponent(Canvas);
  return root;
}

/** A 100 × 50 node with a widget, under the parent. */
function aligned(parent: Node, setup: Partial<Widget>): Node {
  const node = box(null, "panel", { width: 100, height: 50 });
  // The margins are plain fields that trigger nothing when set, so they are filled in before the
  // node joins the scene and the widget aligns on being enabled.
  Object.assign(node.addComponent(Widget), setup);
  parent.addChild(node);
  return node;
}

describe("widget", () => {
  // The top right case gives x = 640 - 20 - 50 = 570 and y = 360 - 10 - 25 = 325; the quarter
  // margin gives -640 + 320 + 50 = -270.
  it.each([
    [
      "top right corner",
      { isAlignRight: true, right: 20, isAlignTop: true, top: 10 },
      [570, 325, 100, 50],
      [730, 325, 100, 50],
    ],
    [
      "stretched between left and right",
      { isAlignLeft: true, left: 10, isAlignRight: true, right: 10 },
      [0, 0, 1260, 50],
      [0, 0, 1580, 50],
    ],
    [
      "a quarter in from the left",
      { isAlignLeft: true, left: 0.25, isAbsoluteLeft: false },
      [-270, 0, 100, 50],
      [-350, 0, 100, 50],
    ],
    [
      "centred, offset, on the bottom edge",
      { isAlignHorizontalCenter: true, horizontalCenter: 30, isAlignBottom: true },
      [30, -335, 100, 50],
      [30, -335, 100, 50],
    ],
    [
      "once: stays put when the window changes",
      { isAlignRight: true, alignMode: "once" as const },
      [590, 0, 100, 50],
      [590, 0, 100, 50],
    ],
  ])("%s, before and after the window widens", (_name, setup, before, after) => {
    const root = canvas();
    const node = aligned(root, setup);
    expect([node.x, node.y, node.width, node.height]).toEqual(before);
    view.setFrameSize(1600, 720);
    expect([node.x, node.y, node.width, node.height]).toEqual(after);
  });

  it("aligns to another node than its parent once given one", () => {
    const root = canvas();
    const holder = box(root, "holder", { x: 100, width: 200, height: 200 });
    const node = aligned(holder, { isAlignLeft: true });
    expect(node.x).toBe(-50);
    node.getComponent(Widget)!.target = root;
    // Setting the target realigns at once. The canvas's left edge is at -640, which is -740 in the
    // space of the holder at x 100, and half the node's width brings it to -690.
    expect(node.x).toBe(-690);
  });
});
