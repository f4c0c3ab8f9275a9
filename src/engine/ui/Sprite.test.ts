/*
 * Checks when a sprite may resize its node: once on load from whatever fields were set before,
 * then on each picture swap until the size is changed by hand. Sprites are built on a detached
 * node, which then joins the scene, so the setters run before `onLoad` as they do with prefab
 * data.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../core";
import { SpriteFrame } from "../asset";
import { Sprite, type SpriteSizeMode } from "./Sprite";
import { box, openScene } from "./testScene";

afterEach(() => director.reset());

const icon = (w: number, h: number) => new SpriteFrame(`icon/test/${w}x${h}`, w, h, { kind: "svg", text: "<svg/>" });

/** A 100 × 100 node whose sprite gets its fields in the given order, as prefab data would set them. */
function built(fields: [keyof Sprite, unknown][]): Sprite {
  const scene = openScene();
  const node = box(null, "icon", { width: 100, height: 100 });
  const sprite = node.addComponent(Sprite);
  // Assigning runs the real setters one by one. If they sized the node at once, a picture set
  // before "custom" would already have shrunk it to 40 × 20.
  for (const [key, value] of fields) Object.assign(sprite, { [key]: value });
  scene.addChild(node);
  return sprite;
}

describe("sprite", () => {
  it.each<[string, [keyof Sprite, unknown][], [number, number]]>([
    [
      "custom after the picture",
      [
        ["spriteFrame", icon(40, 20)],
        ["sizeMode", "custom" as SpriteSizeMode],
      ],
      [100, 100],
    ],
    [
      "custom before the picture",
      [
        ["sizeMode", "custom" as SpriteSizeMode],
        ["spriteFrame", icon(40, 20)],
      ],
      [100, 100],
    ],
    ["trimmed takes the picture's size", [["spriteFrame", icon(40, 20)]], [40, 20]],
  ])("sizes its node from prefab data: %s", (_name, fields, size) => {
    const sprite = built(fields);
    expect([sprite.node.width, sprite.node.height]).toEqual(size);
  });

  it("follows a swapped picture until the node is resized by hand", () => {
    const sprite = built([["spriteFrame", icon(40, 20)]]);
    sprite.spriteFrame = icon(64, 64);
    expect(sprite.node.width).toBe(64);
    // 30 × 30 differs from the 64 × 64 picture, so the sprite turns its mode to custom and the 80
    // × 10 picture no longer sizes the node. The swap before it did not do this, because the
    // sprite ignores size changes it makes itself.
    sprite.node.setContentSize(30, 30);
    sprite.spriteFrame = icon(80, 10);
    expect([sprite.sizeMode, sprite.node.width, sprite.node.height]).toEqual(["custom", 30, 30]);
  });
});
