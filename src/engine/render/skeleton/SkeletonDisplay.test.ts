import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// pixi reads `navigator` when it loads; Node 20 has none.
vi.hoisted(() => {
  if (typeof globalThis.navigator === "undefined") Object.assign(globalThis, { navigator: { userAgent: "node" } });
});

import { Container, Graphics, Point, Sprite, Texture } from "pixi.js";
import { director, Node, Scene, view } from "../../core";
import { resources, SpriteFrame } from "../../asset";
import { installSkeletons, parseSkeletonData, Skeleton, type SkeletonJson } from "../../skeleton";
import { MemoryAssetSource } from "../../testing";
import type { RenderContext } from "../Drawer";
import { NodeView } from "../NodeView";
import { SceneMirror } from "../SceneMirror";
import { registerSkeletonDrawers } from "./index";

registerSkeletonDrawers();

const FIGURE: SkeletonJson = {
  bones: [{ name: "root" }, { name: "arm", parent: "root", x: 10, y: 20, rotation: 90 }],
  slots: [
    { name: "body", bone: "root", attachment: "body" },
    { name: "1", bone: "arm", attachment: "1001/1" },
    { name: "badge", bone: "root", attachment: null },
  ],
  skins: {
    default: {
      body: { body: { type: "rect", width: 20, height: 30, fill: "#ffffff" } },
      "1": {
        "1001/1": { type: "rect", x: 6, width: 12, height: 2, fill: "#8a5a2b" },
        "1102/1": { type: "ellipse", width: 6, height: 6, fill: "#3a7bd5" },
      },
      badge: { badge: { type: "picture", path: "icon/good/3001", width: 16, height: 8 } },
    },
  },
  animations: {
    flash: { duration: 1, slots: { body: { color: [{ time: 0, color: "#ff000080" }] } } },
  },
};
const data = parseSkeletonData("skeleton/test/figure", FIGURE);

let textureReady = false;
const ctx: RenderContext = {
  texture: () => (textureReady ? Texture.WHITE : null),
  resolution: 1,
  childrenOf: (node) => NodeView.existing(node)?.childLayer ?? null,
  glyphsReady: () => true,
};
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

/** The views of the slots, in draw order. */
function slotViews(s: Skeleton): Container[] {
  mirror.sync(scene, surface);
  return NodeView.existing(s.node)!.container.children[0].children as Container[];
}

const pixel = (c: Container, x = 0, y = 0) => {
  const p = c.toGlobal(new Point(x, -y));
  return [Math.round(p.x * 100) / 100, Math.round(p.y * 100) / 100];
};

describe("skeleton drawing", () => {
  it("stacks one view per slot in draw order, shapes drawn as graphics", () => {
    const views = slotViews(figure(0, 0));
    expect(views).toHaveLength(3);
    expect(views[0].children[0]).toBeInstanceOf(Graphics);
    expect(views.map((v) => v.visible)).toEqual([true, true, false]);
  });

  it.each([
    ["facing right", 1, [110, 720 - 50 - 26]],
    ["facing left", -1, [90, 720 - 50 - 26]],
  ])("draws an attachment at its bone's world transform, %s", (_name, facing, px) => {
    const s = figure(100, 50);
    s.node.scaleX = facing;
    const weapon = slotViews(s)[1];
    expect(pixel(weapon)).toEqual(px);
    const tip = s.convertBoneToWorldSpace(s.findBone("arm")!, { x: 12, y: 0 });
    expect(pixel(weapon, 6, 0)).toEqual([Math.round(tip.x * 100) / 100, 720 - Math.round(tip.y * 100) / 100]);
  });

  it("follows attachment swaps and empties", () => {
    const s = figure(0, 0);
    const before = slotViews(s)[1].children[0];
    s.setAttachment("1", "1102/1");
    const after = slotViews(s)[1].children[0];
    expect(after).not.toBe(before);
    s.setAttachment("1", null);
    expect(slotViews(s)[1].visible).toBe(false);
  });

  it("tints a slot with its animated colour", () => {
    const s = figure(0, 0);
    s.setAnimation(0, "flash", true);
    director.tick(1 / 35);
    const body = slotViews(s)[0];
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
    expect(slotViews(s)[2].visible).toBe(false);
    textureReady = true;
    const badge = slotViews(s)[2];
    expect(badge.visible).toBe(true);
    const sprite = badge.children[0] as Sprite;
    expect([sprite.width, sprite.height]).toEqual([16, 8]);
  });
});
