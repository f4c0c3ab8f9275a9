/*
 * Checks where a node's box lands on the page, using hand-computed rectangles and a round trip
 * through the input's own conversion. Each test starts on a reset view with a fresh scene and
 * Canvas, sets the frame it needs, hangs boxes under the canvas with `boxed`, and passes
 * `nodePageRect` a page rectangle. `fullPage` reads the frame size when called, so it must come
 * after `setFrameSize`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Canvas, director, Node, Scene, view } from "../engine/core";
import { clientToScreen } from "../engine/input";
import { Camera } from "../engine/ui";
import { nodePageRect } from "./PageRect";

function boxed(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** A canvas filling a page of the frame's size. */
function fullPage(): { left: number; bottom: number; width: number; height: number } {
  const f = view.getFrameSize();
  return { left: 0, bottom: f.height, width: f.width, height: f.height };
}

let canvas: Node;

beforeEach(() => {
  // The director and the view are shared by the tests, so a frame size or fit set in one would
  // otherwise carry into the next.
  director.reset();
  view.reset();
  const scene = new Scene();
  canvas = boxed(scene, "Canvas", 0, 0, 0, 0);
  canvas.addComponent(Canvas);
  director.runScene(scene);
});

afterEach(() => director.reset());

describe("a node's box on the page", () => {
  // At 1280 by 720 the centre is (640, 360), so x is 640 - 50 = 590 and, with y down, the top is
  // 360 - 200 - 20 = 140. Half the page halves each number; a wider page only moves the centre to
  // 800.
  it.each([
    { page: "1280 by 720", frame: [1280, 720], rect: { x: 590, y: 140, width: 100, height: 40 } },
    { page: "640 by 360", frame: [640, 360], rect: { x: 295, y: 70, width: 50, height: 20 } },
    { page: "wider, 1600 by 720", frame: [1600, 720], rect: { x: 750, y: 140, width: 100, height: 40 } },
  ])("places a button above the centre of a $page page", ({ frame, rect }) => {
    view.setFrameSize(frame[0]!, frame[1]!);
    const button = boxed(canvas, "button", 0, 200, 100, 40);
    expect(nodePageRect(button, fullPage())).toEqual(rect);
  });

  it("lands where a click comes back to the node, bars and page offset included", () => {
    view.setFrameSize(1280, 800);
    view.setFit(true, true);
    // The Canvas was set up before this frame and fit, so it is fitted again before the button is
    // placed in it.
    canvas.getComponent(Canvas)!.fitToView();
    const button = boxed(canvas, "button", -300, 100, 80, 30);
    const onPage = { left: 20, bottom: 830, width: 1280, height: 800 };
    const r = nodePageRect(button, onPage);
    const centre = clientToScreen(onPage, r.x + r.width / 2, r.y + r.height / 2);
    const expected = button.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(centre.x).toBeCloseTo(expected.x);
    expect(centre.y).toBeCloseTo(expected.y);
  });

  it("goes through the camera of a map's nodes", () => {
    const camera = boxed(canvas, "camera", 0, 0, 0, 0).addComponent(Camera);
    const map = boxed(canvas, "map", -640, -360, 0, 0);
    camera.addTarget(map);
    const chest = boxed(map, "chest", 1000, 500, 20, 20);
    // Puts the camera over the chest, which must then show at the page's centre: 640 - 10 = 630
    // and 360 - 10 = 350.
    camera.node.setPosition(1000 - 640, 500 - 360);
    expect(nodePageRect(chest, fullPage())).toEqual({ x: 630, y: 350, width: 20, height: 20 });
  });
});
