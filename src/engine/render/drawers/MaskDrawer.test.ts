/*
 * Checks how the mask drawer attaches its stencil to the container of a node's children and takes
 * it off again. A plain pixi container plays that holder and is handed over through a fake
 * context. The tests call create, sync, disable and destroy themselves, then read the mask from
 * the holder. The last test also runs the graphics drawer on the same node, since the two must
 * agree on who shows the drawing.
 */
import { describe, expect, it, vi } from "vitest";

// pixi reads `navigator` when it loads; Node 20 has none.
vi.hoisted(() => {
  if (typeof globalThis.navigator === "undefined") Object.assign(globalThis, { navigator: { userAgent: "node" } });
});

import { Container, type Graphics as PixiGraphics } from "pixi.js";
import { Node } from "../../core";
import { Graphics, Mask } from "../../ui";
import type { RenderContext } from "../Drawer";
import { graphicsDrawer } from "./GraphicsDrawer";
import { maskDrawer } from "./MaskDrawer";

/**
 * A null holder stands for a node whose children container does not exist yet.
 */
function context(holder: Container | null): RenderContext {
  return { texture: () => null, resolution: 1, childrenOf: () => holder, glyphsReady: () => true };
}

function maskedNode(): Node {
  const n = new Node("mask");
  n.setContentSize(100, 50);
  return n;
}

describe("mask drawer", () => {
  it("clips the node's children container, inverted when asked, once the renderer has it", () => {
    const node = maskedNode();
    const mask = node.addComponent(Mask);
    mask.inverted = true;
    const display = maskDrawer.create(mask, context(null));
    // With no holder this sync returns before it draws or stores anything, so the next one still
    // does the full setup.
    maskDrawer.sync(mask, display, context(null));
    const holder = new Container();
    maskDrawer.sync(mask, display, context(holder));
    const stencil = holder.mask as PixiGraphics;
    // The stencil must stay a child of the mask's own display, because it follows the node's
    // movement through it.
    expect(stencil.parent).toBe(display);
    expect(holder._maskOptions?.inverse).toBe(true);
    const b = stencil.getLocalBounds();
    expect([b.minX, b.minY, b.maxX, b.maxY]).toEqual([-50, -25, 50, 25]);
    maskDrawer.destroy!(mask, display);
    expect(holder.mask).toBeFalsy();
  });

  it("stops clipping while switched off and clips again once back on", () => {
    const node = maskedNode();
    const mask = node.addComponent(Mask);
    const holder = new Container();
    const display = maskDrawer.create(mask, context(holder));
    maskDrawer.sync(mask, display, context(holder));
    // Disabling also forgets the holder. The next sync then sees a changed holder and sets the
    // mask again; if it were remembered, the same container with the same inversion would be
    // skipped.
    maskDrawer.disable!(mask, display);
    expect(holder.mask).toBeFalsy();
    maskDrawer.sync(mask, display, context(holder));
    expect(holder.mask).toBeTruthy();
  });

  it("uses the node's vector drawing as the stencil, which is then not drawn itself", () => {
    const node = maskedNode();
    const drawing = node.addComponent(Graphics);
    const mask = node.addComponent(Mask);
    mask.type = "graphics";
    drawing.circle(10, 10, 5);
    drawing.fill();
    const holder = new Container();
    const display = maskDrawer.create(mask, context(holder));
    maskDrawer.sync(mask, display, context(holder));
    const b = (holder.mask as PixiGraphics).getLocalBounds();
    // The circle at (10, 10) with radius 5 spans y 5 to 15, which the replay flips to -15 to -5.
    expect([b.minX, b.minY, b.maxX, b.maxY]).toEqual([5, -15, 15, -5]);
    const own = graphicsDrawer.create(drawing, context(holder));
    graphicsDrawer.sync(drawing, own, context(holder));
    // The graphics drawer hides its display when the node's mask has the type "graphics";
    // otherwise the stencil shape would also appear as a picture.
    expect(own.visible).toBe(false);
  });
});
