/*
 * Syncs the sprite drawer against a fake context and inspects the pixi objects it puts in the
 * display. The setup gives a sprite on a 200 by 20 node and a blank 40 by 20 texture, and a test
 * passes either that texture or null to stand for a picture still loading. The cases cover
 * stretching, nine-slicing and partial fill, the last read from the display's mask.
 */
import { describe, expect, it, vi } from "vitest";

// pixi reads `navigator` when it loads; Node 20 has none.
vi.hoisted(() => {
  if (typeof globalThis.navigator === "undefined") Object.assign(globalThis, { navigator: { userAgent: "node" } });
});

import { NineSliceSprite, Sprite as PixiSprite, Texture, TextureSource, type Container, type Graphics } from "pixi.js";
import { Node } from "../../core";
import { SpriteFrame } from "../../asset";
import { Sprite } from "../../ui";
import type { RenderContext } from "../Drawer";
import { spriteDrawer } from "./SpriteDrawer";

const frame = new SpriteFrame("icon/frame/1", 40, 20, { kind: "svg", text: "<svg/>" });

/**
 * Returns the same texture for whatever frame is asked, so the frame's svg text plays no part in
 * the result.
 */
function context(texture: Texture | null): RenderContext {
  return { texture: () => texture, resolution: 1, childrenOf: () => null, glyphsReady: () => true };
}

function setup(): { sprite: Sprite; display: Container; texture: Texture } {
  const node = new Node("bar");
  node.setContentSize(200, 20);
  const sprite = node.addComponent(Sprite);
  // The expected values rely on the node keeping its 200 by 20 size although the frame is 40 by
  // 20.
  sprite.sizeMode = "custom";
  sprite.spriteFrame = frame;
  const texture = new Texture({ source: new TextureSource({ width: 40, height: 20 }) });
  return { sprite, display: spriteDrawer.create(sprite, context(texture)), texture };
}

/**
 * Gives edges, not sizes: left, top, right, bottom in y-down space.
 */
const bounds = (g: Graphics) => {
  const b = g.getLocalBounds();
  return [b.minX, b.minY, b.maxX, b.maxY];
};

describe("sprite drawer", () => {
  it("waits for the texture, then stretches the picture over the node", () => {
    const { sprite, display, texture } = setup();
    spriteDrawer.sync(sprite, display, context(null));
    // A frame without a texture makes the sync return before any picture is created.
    expect(display.children).toHaveLength(0);
    spriteDrawer.sync(sprite, display, context(texture));
    const picture = display.children[0] as PixiSprite;
    expect([picture.x, picture.y, picture.width, picture.height]).toEqual([-100, -10, 200, 20]);
  });

  it("nine-slices with the insets when sliced, and goes back to a plain picture", () => {
    const { sprite, display, texture } = setup();
    sprite.type = "sliced";
    sprite.insetLeft = sprite.insetRight = 8;
    spriteDrawer.sync(sprite, display, context(texture));
    const sliced = display.children[0] as NineSliceSprite;
    expect(sliced).toBeInstanceOf(NineSliceSprite);
    // The side widths come from the insets, while the total width comes from the node and not from
    // the 40 wide texture.
    expect([sliced.leftWidth, sliced.rightWidth, sliced.width]).toEqual([8, 8, 200]);
    sprite.type = "simple";
    spriteDrawer.sync(sprite, display, context(texture));
    // A change between sliced and another type destroys the old picture and makes a new one, so no
    // nine-slice child may remain.
    expect(display.children.filter((c) => c instanceof NineSliceSprite)).toHaveLength(0);
  });

  // The node spans -100 to 100 and -10 to 10. A range of 0.25 from the left shows 50 units, up to
  // x = -50. Vertical fractions count upwards from the bottom, so half is y 0 to 10. Start 1 with
  // range -0.5 covers fractions 0.5 to 1, which is x 0 to 100.
  it.each([
    [
      "horizontal from the left",
      { fillType: "horizontal" as const, fillStart: 0, fillRange: 0.25 },
      [-100, -10, -50, 10],
    ],
    ["vertical from the bottom", { fillType: "vertical" as const, fillStart: 0, fillRange: 0.5 }, [-100, 0, 100, 10]],
    [
      "horizontal backwards from the right",
      { fillType: "horizontal" as const, fillStart: 1, fillRange: -0.5 },
      [0, -10, 100, 10],
    ],
  ])("shows part of a filled picture: %s", (_name, fill, expected) => {
    const { sprite, display, texture } = setup();
    Object.assign(sprite, { type: "filled" }, fill);
    spriteDrawer.sync(sprite, display, context(texture));
    // The picture itself keeps its full size; the mask alone decides which part shows, so its
    // bounds are what is compared.
    expect(bounds(display.mask as Graphics)).toEqual(expected);
  });
});
