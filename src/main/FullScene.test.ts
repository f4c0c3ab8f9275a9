/*
 * Resizes the window after booting and checks that the background scales evenly on both axes and
 * leaves no part of the visible area bare.
 */
import { afterEach, describe, expect, it } from "vitest";
import { view } from "../engine/core";
import type { Harness } from "../engine/testing";
import { bootMain } from "./testing/bootMain";

let h: Harness;
afterEach(() => h.dispose());

describe("a full-scene background", () => {
  it.each([
    [1280, 720, 1],
    // Fits the height: 1600 x 720 visible, covered by the width.
    [2400, 1080, 1.25],
    // Fits the width: 1280 x 960 visible, covered by the height.
    [1024, 768, 960 / 720],
  ])("covers a %ix%i window at scale %d", async (width, height, scale) => {
    ({ h } = await bootMain());
    // The scene has already loaded, so a new scale has to come from the resize listener: at
    // 2400x1080 the width decides, 1600 / 1280 = 1.25.
    view.setFrameSize(width, height);
    const background = h.find("Canvas/background");
    expect(background.scaleX).toBeCloseTo(scale);
    expect(background.scaleY).toBeCloseTo(scale);
    const visible = view.getVisibleSize();
    expect(background.width * background.scaleX).toBeGreaterThanOrEqual(visible.width - 1e-6);
    expect(background.height * background.scaleY).toBeGreaterThanOrEqual(visible.height - 1e-6);
  });
});
