/*
 * Checks how a progress bar turns its fraction into the width, anchor and position of its
 * picture's node, or into the sprite's fill range. Each case builds its scene through one helper
 * and reads the picture back, and the director is reset after each.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../core";
import { ProgressBar } from "./ProgressBar";
import { Sprite } from "./Sprite";
import { box, openScene } from "./testScene";

afterEach(() => director.reset());

/** A 300-long bar whose picture starts at the left end (x = −150), as an HP bar prefab lays it out. */
function hpBar(setup: Partial<Pick<ProgressBar, "mode" | "reverse" | "progress">> = {}): ProgressBar {
  const scene = openScene();
  const node = box(null, "mHPBar", { width: 300, height: 20 });
  const bar = node.addComponent(ProgressBar);
  const picture = box(node, "bar", { x: -150, width: 300, height: 20, anchorX: 0 });
  bar.barSprite = picture.addComponent(Sprite);
  // Set before the node joins the scene: until the bar has loaded, its setters only store values,
  // so `reverse` is already known when the low edge is worked out.
  Object.assign(bar, setup);
  scene.addChild(node);
  return bar;
}

const picture = (bar: ProgressBar) => bar.barSprite!.node;

describe("progress bar", () => {
  it("draws a progress of 0 as 0.001 of its length but reads back 0", () => {
    const bar = hpBar({ progress: 0 });
    expect(picture(bar).width).toBeCloseTo(0.3);
    expect(bar.progress).toBe(0);
    bar.progress = 0.5;
    expect(picture(bar).width).toBe(150);
  });

  it("sums steps of 0.1 as the game does: ten steps stay below 1, the eleventh completes", () => {
    const bar = hpBar({ progress: 0 });
    let steps = 0;
    while (bar.progress < 1) {
      bar.progress += 0.1;
      steps++;
    }
    // Ten additions give 0.9999999999999999 in floating point; the eleventh passes 1 and is
    // clamped to it.
    expect(steps).toBe(11);
  });

  it.each([
    ["grows from the left end", false, 0.25, [0, -150, 75]],
    ["grows from the right end when reversed", true, 0.25, [1, 150, 75]],
  ])("%s", (_name, reverse, progress, [anchorX, x, width]) => {
    // A quarter of 300 is 75. Reversed, the fixed end is −150 + 300 = 150.
    const bar = hpBar({ reverse, progress });
    expect([picture(bar).anchorX, picture(bar).x, picture(bar).width]).toEqual([anchorX, x, width]);
  });

  it("fills the picture in filled mode, with the same least fill", () => {
    const bar = hpBar({ mode: "filled", progress: 0 });
    const sprite = bar.barSprite!;
    expect([sprite.type, sprite.fillRange]).toEqual(["filled", 0.001]);
    bar.progress = 0.7;
    expect(sprite.fillRange).toBe(0.7);
    expect(picture(bar).width).toBe(300);
  });
});
