/*
 * Runs the skeleton drawers through the scene mirror and inspects the pixi display tree, with no
 * renderer and no real painting. Atlas pages are replaced by ones that record each paint, and
 * textures by a switch the tests flip. The first group changes a skeleton, syncs the mirror again
 * and looks at the display of the slot concerned; the second asks the atlases for pages directly.
 * All figures of the first group share one parsed data object and so one atlas, while the second
 * parses its own data to get an unpainted one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// pixi reads `navigator` when it loads; Node 20 has none.
vi.hoisted(() => {
  if (typeof globalThis.navigator === "undefined") Object.assign(globalThis, { navigator: { userAgent: "node" } });
});

import { Container, Graphics, Point, Sprite, Texture, TextureSource } from "pixi.js";
import { director, Node, Scene, view } from "../../core";
import { resources, SpriteFrame } from "../../asset";
import { installSkeletons, parseSkeletonData, Skeleton, type ShapeAttachment, type SkeletonJson } from "../../skeleton";
import { MemoryAssetSource } from "../../testing";
import type { RenderContext } from "../Drawer";
import { NodeView } from "../NodeView";
import { SceneMirror } from "../SceneMirror";
import type { AtlasPageFactory, PlacedShape } from "./AtlasPage";
import { registerSkeletonDrawers } from "./index";

/** Pages that note what they were asked to paint, and at which resolution. */
const painted: { resolution: number; shapes: readonly PlacedShape[] }[] = [];
/**
 * The resolution is read from the source at each paint, because sharpening resizes that same
 * source; the `resolution` argument would stay at its first value.
 */
const recordingPage: AtlasPageFactory = (width, height, resolution) => {
  const source = new TextureSource({ width, height, resolution });
  return { source, paint: (shapes) => painted.push({ resolution: source.resolution, shapes }) };
};
/**
 * These are the atlases the registered drawers draw from, so a frame looked up here is the very
 * one a slot shows.
 */
const atlases = registerSkeletonDrawers(recordingPage);

/**
 * The arm stands at (10, 20) turned by 90°, so its x axis points up. The badge and banner slots
 * start empty, and the banner's 400 units exceed the atlas limit of 256 on a side.
 */
const FIGURE: SkeletonJson = {
  bones: [{ name: "root" }, { name: "arm", parent: "root", x: 10, y: 20, rotation: 90 }],
  slots: [
    { name: "body", bone: "root", attachment: "body" },
    { name: "1", bone: "arm", attachment: "1001/1" },
    { name: "badge", bone: "root", attachment: null },
    { name: "banner", bone: "root", attachment: null },
  ],
  skins: {
    default: {
      body: { body: { type: "rect", width: 20, height: 30, fill: "#ffffff" } },
      "1": {
        "1001/1": { type: "rect", x: 6, width: 12, height: 2, fill: "#8a5a2b" },
        "1102/1": { type: "ellipse", width: 6, height: 6, fill: "#3a7bd5" },
      },
      badge: { badge: { type: "picture", path: "icon/good/3001", width: 16, height: 8 } },
      banner: { banner: { type: "rect", width: 400, height: 40, fill: "#aa3333" } },
    },
    gold: {
      body: { body: { type: "roundRect", width: 22, height: 32, radius: 4, fill: "#ffd35c" } },
    },
  },
  animations: {
    flash: { duration: 1, slots: { body: { color: [{ time: 0, color: "#ff000080" }] } } },
  },
};
const data = parseSkeletonData("skeleton/test/figure", FIGURE);

let textureReady = false;
const ctx: RenderContext = {
  // Reads the flag at each call, so a test can make the texture arrive between two syncs.
  texture: () => (textureReady ? Texture.WHITE : null),
  resolution: 1,
  childrenOf: (node) => NodeView.existing(node)?.childLayer ?? null,
  glyphsReady: () => true,
};
/**
 * At scale 1 and height 720, a world point (x, y) with y up lands on the screen at (x, 720 - y).
 */
const surface = { height: 720, scale: 1, originX: 0, originY: 0 };

let scene: Scene;
let mirror: SceneMirror;

beforeEach(() => {
  director.reset();
  view.reset();
  installSkeletons();
  scene = new Scene("demo");
  director.runScene(scene);
  mirror = new SceneMirror(ctx);
  textureReady = false;
});

afterEach(() => {
  director.reset();
  resources.setSource(null);
});

function figure(x: number, y: number): Skeleton {
  const node = new Node("figure");
  node.setPosition(x, y);
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = data;
  scene.addChild(node);
  return skeleton;
}

/** The displays of the slots, in draw order. */
function slotDisplays(s: Skeleton): Container[] {
  // Changes to a skeleton reach its displays only in a sync, so call this again after each change.
  mirror.sync(scene, surface);
  return NodeView.existing(s.node)!.container.children[0]!.children as Container[];
}

function frameOf(s: Skeleton, slot: string, name: string) {
  // Sharpening keeps the frames, so the density asked for here does not affect which frame comes
  // back. The shape must be one the atlas holds.
  return atlases.atlasFor(data, 1).frame(s.getAttachment(slot, name) as ShapeAttachment)!;
}

/** Where a point of an attachment's own space (y up) lands on the screen, through the slot's sprite. */
function onScreen(sprite: Container, frame: { left: number; top: number }, x: number, y: number): number[] {
  // The sprite's origin is its texture's top-left corner with y down, so the point's y is negated
  // and the frame's corner taken off.
  const p = sprite.toGlobal(new Point(x - frame.left, -y - frame.top));
  return [Math.round(p.x * 100) / 100, Math.round(p.y * 100) / 100];
}

describe("skeleton drawing", () => {
  it("draws the shapes as sprites of one atlas texture, one display per slot in draw order", () => {
    const displays = slotDisplays(figure(0, 0));
    expect(displays).toHaveLength(4);
    expect(displays.map((d) => d.visible)).toEqual([true, true, false, false]);
    const [body, weapon] = displays as Sprite[];
    expect(body).toBeInstanceOf(Sprite);
    expect(weapon!.texture.source).toBe(body!.texture.source);
    // The frame holds the rectangle and a unit of margin on every side.
    expect([weapon!.texture.width, weapon!.texture.height]).toEqual([14, 4]);
  });

  // The attachment sits 6 along the arm, which points up from (10, 20), so at (10, 26) in the
  // skeleton. With the node at (100, 50) that is (110, 76), or (90, 76) when mirrored.
  it.each([
    ["facing right", 1, [110, 720 - 50 - 26]],
    ["facing left", -1, [90, 720 - 50 - 26]],
  ])("draws an attachment at its bone's world transform, %s", (_name, facing, px) => {
    const s = figure(100, 50);
    s.node.scaleX = facing;
    const weapon = slotDisplays(s)[1]!;
    const frame = frameOf(s, "1", "1001/1");
    expect(onScreen(weapon, frame, 0, 0)).toEqual(px);
    // The weapon's tip lies at 12 on the bone: the attachment's offset of 6 plus half its width of
    // 12.
    const tip = s.convertBoneToWorldSpace(s.findBone("arm")!, { x: 12, y: 0 });
    const expected = [Math.round(tip.x * 100) / 100, 720 - Math.round(tip.y * 100) / 100];
    expect(onScreen(weapon, frame, 6, 0)).toEqual(expected);
  });

  it.each([
    ["a skin swap", 0, (s: Skeleton) => s.setSkin("gold"), ["body", "body"]],
    ["an attachment swap", 1, (s: Skeleton) => s.setAttachment("1", "1102/1"), ["1", "1102/1"]],
  ] as const)("changes the sprite drawn on %s", (_name, index, swap, [slot, name]) => {
    const s = figure(0, 0);
    const before = (slotDisplays(s)[index] as Sprite).texture;
    swap(s);
    const sprite = slotDisplays(s)[index] as Sprite;
    expect(sprite.texture).not.toBe(before);
    // The attachment is looked up after the swap, so for the skin case "body" already means the
    // gold skin's shape.
    expect(sprite.texture).toBe(frameOf(s, slot, name).texture);
    expect(sprite.visible).toBe(true);
  });

  it("hides an emptied slot and shows it again when the attachment comes back", () => {
    const s = figure(0, 0);
    slotDisplays(s);
    s.setAttachment("1", null);
    expect(slotDisplays(s)[1]!.visible).toBe(false);
    // Emptying the slot also cleared the attachment the view remembers, so the same one coming
    // back is set up anew.
    s.setAttachment("1", "1001/1");
    expect(slotDisplays(s)[1]!.visible).toBe(true);
  });

  it("draws a shape too large for the atlas as vectors, in its slot's place", () => {
    const s = figure(0, 0);
    slotDisplays(s);
    s.setAttachment("banner", "banner");
    const displays = slotDisplays(s);
    // Slots begin with a sprite; having no atlas frame for the banner, the view puts a `Graphics`
    // at the same child index.
    expect(displays[3]).toBeInstanceOf(Graphics);
    expect(displays[3]!.visible).toBe(true);
    const bounds = displays[3]!.getBounds();
    expect([bounds.width, bounds.height]).toEqual([400, 40]);
  });

  it("tints a slot with its animated colour", () => {
    const s = figure(0, 0);
    s.setAnimation(0, "flash", true);
    director.tick(1 / 35);
    const body = slotDisplays(s)[0]!;
    // The key colour #ff000080 splits in two: red 255 shifted by 16 bits makes the tint, and 0x80,
    // which is 128, becomes the alpha.
    expect(body.tint).toBe(0xff0000);
    expect(body.alpha).toBeCloseTo(128 / 255);
  });

  it("shows a picture once its texture is ready, at the attachment's size", async () => {
    resources.setSource(
      new MemoryAssetSource({
        "icon/good/3001.svg": `<svg xmlns="http://www.w3.org/2000/svg" width="4" height="2"></svg>`,
      }),
    );
    await resources.loadAsync("icon/good/3001", SpriteFrame);
    const s = figure(0, 0);
    s.setAttachment("badge", "badge");
    expect(slotDisplays(s)[2]!.visible).toBe(false);
    // No attachment is set again here: a slot whose picture was not ready tries anew on each sync.
    textureReady = true;
    const badge = slotDisplays(s)[2]!;
    expect(badge.visible).toBe(true);
    const bounds = badge.getBounds();
    // The picture is scaled to the attachment's 16 × 8 whatever the texture's size, and centred on
    // the bone at (0, 720) on the screen.
    expect([bounds.x, bounds.y, bounds.width, bounds.height]).toEqual([-8, 720 - 4, 16, 8]);
  });
});

describe("skeleton atlases", () => {
  it("paint every skin's shapes once, on one page, each frame apart from the others", () => {
    // Atlases are kept per data object, so freshly parsed data is needed to see the first paint.
    const fresh = parseSkeletonData("skeleton/test/fresh", FIGURE);
    painted.length = 0;
    const atlas = atlases.atlasFor(fresh, 1);
    expect(painted).toHaveLength(1);
    // Both bodies and both weapons: the 400-wide banner is left to a vector drawing.
    const shapes = painted[0]!.shapes.map((p) => p.shape);
    // The two "body" entries are different shapes, one from each skin; the badge is a picture and
    // never enters the atlas.
    expect(shapes.map((a) => a.name).sort()).toEqual(["1001/1", "1102/1", "body", "body"]);
    const rects = shapes.map((a) => atlas.frame(a)!.texture.frame);
    const page = atlas.frame(shapes[0]!)!.texture.source;
    for (const a of rects) {
      expect(a.x >= 0 && a.y >= 0 && a.right <= page.width && a.bottom <= page.height).toBe(true);
      for (const b of rects) {
        // Two rectangles are apart when one ends before the other begins on at least one axis.
        if (a !== b) expect(a.right <= b.x || b.right <= a.x || a.bottom <= b.y || b.bottom <= a.y).toBe(true);
      }
    }
  });

  it("paint a page again, sharper, only when a draw asks for clearly more", () => {
    const other = parseSkeletonData("skeleton/test/other", FIGURE);
    painted.length = 0;
    const atlas = atlases.atlasFor(other, 1);
    atlases.atlasFor(other, 1.1);
    atlases.atlasFor(other, 3);
    atlases.atlasFor(other, 0.5);
    // 1.1 is within the 1.15 step over 1, so nothing happens; 3 is beyond it and repaints; 0.5 is
    // lower, and a page is never made coarser.
    expect(painted.map((p) => p.resolution)).toEqual([1, 3]);
    expect(atlas.density).toBe(3);
  });
});
