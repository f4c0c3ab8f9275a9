/*
 * Checks how the tutorial mask aims, filters touches and closes, on the main scene with two extra
 * buttons in its screen layer. Both buttons write their names to `clicks`, so that list tells
 * which touches got past the mask. A test aims the mask, shows it and then steps, because the aim
 * is scheduled and not applied at once. Scene, buttons and list are set up again before each test,
 * and the harness is disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../engine/core";
import { input, screenCenterOf, TOUCH_TYPES } from "../engine/input";
import type { Harness } from "../engine/testing";
import { Button } from "../engine/ui";
import { cellScene } from "../game/common/testing/cellScene";
import type { GuideMask } from "./GuideMask";

let h: Harness;
let mask: GuideMask;
let clicks: string[];
let target: Node;
let other: Node;

/** A button of the screen layer that records its clicks. */
function button(name: string, x: number, y: number, w: number, h: number): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  // `h` is the height parameter here; it hides the harness of the same name.
  node.setContentSize(w, h);
  node.addComponent(Button).transition = "none";
  node.on("click", () => clicks.push(name));
  return node;
}

beforeEach(async () => {
  const scene = await cellScene();
  h = scene.h;
  mask = scene.main.mGuideMask!;
  clicks = [];
  target = button("target", 200, 100, 150, 60);
  other = button("other", -300, -100, 150, 60);
  h.find("Canvas/layer").addChild(target);
  h.find("Canvas/layer").addChild(other);
  await h.settle();
});
afterEach(() => h.dispose());

const layer = () => mask.mLayout0!;
const cut = () => mask.mMask!.node;

describe("the tutorial mask", () => {
  it("is the main scene's, hidden until a step shows it", () => {
    expect(mask).not.toBeNull();
    expect(mask.isShown).toBe(false);
  });

  it("moves the cut-out, the pointer and the dimming onto the target a moment after it is aimed", () => {
    mask.setTargetNode(target);
    mask.show();
    // The aim waits on a timer, so the cut-out still sits at the layer's centre.
    expect([cut().x, cut().y]).toEqual([0, 0]);
    h.step();
    expect([cut().x, cut().y, cut().width, cut().height]).toEqual([200, 100, 150, 60]);
    expect([mask.guideMark!.x, mask.guideMark!.y]).toEqual([200, 100]);
    // With a centred anchor the top edge's middle is (0.5 - 0.5) * 150 = 0 across and (1 - 0.5) *
    // 60 = 30 up.
    expect([mask.guideMark!.children[0].x, mask.guideMark!.children[0].y]).toEqual([0, 30]);
    expect([mask.mShadow!.x, mask.mShadow!.y]).toEqual([-200, -100]);
  });

  it("lets taps through to its target only", () => {
    mask.setTargetNode(target);
    mask.show();
    h.step();
    h.tap(other);
    h.tap(target);
    expect(clicks).toEqual(["target"]);
  });

  it("decides a touch where it starts", () => {
    mask.setTargetNode(target);
    mask.show();
    h.step();
    const on = screenCenterOf(target);
    const off = screenCenterOf(other);
    // Started on the target and slipping off it: the target hears the whole touch and is not clicked.
    input.dispatchTouch("start", 1, on.x, on.y);
    // Touch 1 was admitted at its start, so its id keeps passing although the point has left the
    // target.
    input.dispatchTouch("move", 1, off.x, off.y);
    input.dispatchTouch("end", 1, off.x, off.y);
    // Started beside the target: nothing below the mask hears it, even when it ends on the target.
    input.dispatchTouch("start", 2, off.x, off.y);
    input.dispatchTouch("end", 2, on.x, on.y);
    expect(clicks).toEqual([]);
    h.tap(target);
    expect(clicks).toEqual(["target"]);
  });

  it("swallows touches on the target's place when something else lies over it", () => {
    // The cover is centred on the target and added after it, so it is the first node found under
    // the mask. Being neither the target nor inside it, it gets no click either.
    const cover = button("cover", 200, 100, 300, 200);
    h.find("Canvas/layer").addChild(cover);
    mask.setTargetNode(target);
    mask.show();
    h.step();
    h.tap(target);
    expect(clicks).toEqual([]);
  });

  it("leaves no touch listener when closed, and works again when shown again", () => {
    mask.setTargetNode(target);
    mask.show();
    h.step();
    mask.close();
    expect(mask.isShown).toBe(false);
    // Each `show` adds the four filters again, so `close` has to take them off.
    expect(TOUCH_TYPES.filter((type) => layer().hasEventListener(type))).toEqual([]);
    // With the mask closed this tap arrives, giving the first "other"; the second comes after the
    // mask is aimed there.
    h.tap(other);
    mask.setTargetNode(other);
    mask.show();
    h.step();
    h.tap(target);
    h.tap(other);
    expect(clicks).toEqual(["other", "other"]);
  });
});
