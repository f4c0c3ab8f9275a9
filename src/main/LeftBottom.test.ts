/*
 * Checks the corner's position against half the visible size, which follows the window's shape:
 * 2400x1080 shows 1600x720, hence -800 and -360.
 */
import { afterEach, describe, expect, it } from "vitest";
import { view } from "../engine/core";
import type { Harness } from "../engine/testing";
import { comp, node } from "../engine/asset";
import { LeftBottom } from "./LeftBottom";
import { bootWithScreen } from "./testing/bootMain";
import { TestScreen } from "./testing/fixtures/TestScreen";

let h: Harness;
afterEach(() => h.dispose());

describe("LeftBottom", () => {
  it.each([
    [1280, 720, -640, -360],
    [2400, 1080, -800, -360],
  ])("puts its node at the lower-left corner of a %ix%i window", async (width, height, x, y) => {
    // The corner starts inactive because LeftBottom reads the window only once, in onLoad;
    // activating it after the resize makes it measure the new size.
    const screen = node("panel", {}, [comp(TestScreen)], [node("corner", { active: false }, [comp(LeftBottom)])]);
    ({ h } = await bootWithScreen(screen));
    view.setFrameSize(width, height);
    const corner = h.find("Canvas/layer/panel/corner");
    corner.active = true;
    expect([corner.x, corner.y]).toEqual([x, y]);
  });
});
