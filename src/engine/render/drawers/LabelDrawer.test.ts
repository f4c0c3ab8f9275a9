/*
 * Drives the label drawer by hand with a fake render context and checks the pixi text it leaves in
 * the display. Labels sit on a node in a running scene, and each test creates the display once,
 * then syncs it. The glyph flag and the text measurer stand for the font's loading state, so a
 * test can switch from fallback to real font between two syncs.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

// pixi reads `navigator` when it loads; Node 20 has none.
vi.hoisted(() => {
  if (typeof globalThis.navigator === "undefined") Object.assign(globalThis, { navigator: { userAgent: "node" } });
});

import type { Container, Text } from "pixi.js";
import { director, Node, Scene } from "../../core";
import { EstimatingTextMeasurer, Label, setTextMeasurer, type TextStyleKey } from "../../ui";
import type { RenderContext } from "../Drawer";
import { labelDrawer } from "./LabelDrawer";

// The measurer and the director are shared by the whole module, so without this the wide measurer
// set in the first test would size the labels of later ones.
afterEach(() => {
  setTextMeasurer(new EstimatingTextMeasurer());
  director.reset();
});

/**
 * Reads the flag at call time, so a test changes the answer by flipping `ready` on its own object.
 */
function context(glyphs: { ready: boolean }): RenderContext {
  return { texture: () => null, resolution: 2, childrenOf: () => null, glyphsReady: () => glyphs.ready };
}

function label(setup: Partial<Label>): Label {
  const scene = new Scene();
  director.runScene(scene);
  const node = new Node("mZdl");
  node.setContentSize(200, 40);
  const l = node.addComponent(Label);
  Object.assign(l, { fontSize: 20, lineHeight: 20 }, setup);
  scene.addChild(node);
  return l;
}

/**
 * A clamped label's display also holds the clip graphics, so the text is found by its property and
 * not by position.
 */
const textOf = (display: Container) => display.children.find((c) => "text" in c) as Text;

describe("label drawer", () => {
  it("draws nothing until the glyphs are in, then measures the text again with the real font", () => {
    const glyphs = { ready: false };
    const l = label({ string: "战力 1234" });
    const display = labelDrawer.create(l, context(glyphs));
    labelDrawer.sync(l, display, context(glyphs));
    expect(textOf(display).text).toBe("");

    // The real font is wider than the estimate.
    setTextMeasurer({ width: (text: string, s: TextStyleKey) => [...text].length * s.fontSize });
    glyphs.ready = true;
    labelDrawer.sync(l, display, context(glyphs));
    expect(textOf(display).text).toBe("战力 1234");
    // Seven characters at font size 20 make 140. The node started 200 wide, so this width shows
    // that the sync laid the label out again with the new measurer.
    expect(l.node.width).toBe(140);
  });

  it.each([
    ["left, top", { horizontalAlign: "left", verticalAlign: "top" }, [0, 0], [-100, -20]],
    ["centre", { horizontalAlign: "center", verticalAlign: "center" }, [0.5, 0.5], [0, 0]],
    ["right, bottom", { horizontalAlign: "right", verticalAlign: "bottom" }, [1, 1], [100, 20]],
  ] as const)("places its text by the alignment in the node: %s", (_name, align, anchor, at) => {
    const l = label({ overflow: "clamp", string: "hp", ...align });
    const display = labelDrawer.create(l, context({ ready: true }));
    labelDrawer.sync(l, display, context({ ready: true }));
    const text = textOf(display);
    // The 200 by 40 node centred on its origin spans -100 to 100 and -20 to 20. Right, bottom
    // gives x = -100 + 1 * 200 = 100 and y = -20 + 1 * 40 = 20.
    expect([text.anchor.x, text.anchor.y, text.x, text.y]).toEqual([...anchor, ...at]);
    expect(display.mask).toBeTruthy();
  });
});
