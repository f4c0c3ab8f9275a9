/*
 * Boots the main scene with a left-aligned mark inside a centred panel narrower than the Canvas,
 * and tells the alignment target by the mark's final x.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ComponentData } from "../engine/asset";
import type { Harness } from "../engine/testing";
import { Widget } from "../engine/ui";
import { comp, node } from "../engine/asset";
import { Adapter } from "./Adapter";
import { bootWithScreen } from "./testing/bootMain";
import { TestScreen } from "./testing/fixtures/TestScreen";

let h: Harness;
afterEach(() => h.dispose());

const panelWithMark = (components: ComponentData[]) =>
  node("panel", { size: [400, 300] }, [comp(TestScreen)], [node("mark", { size: [20, 20] }, components)]);
const leftAligned = comp(Widget, { isAlignLeft: true, left: 0 });

describe("the Adapter", () => {
  // Half the target's width to the left plus half the mark's 20: the 400 wide panel gives -200 +
  // 10 = -190, the 1280 wide Canvas -640 + 10 = -630.
  it.each([
    ["to its parent without an Adapter", [leftAligned], -200 + 10],
    ["to the Canvas with an Adapter", [leftAligned, comp(Adapter)], -640 + 10],
  ])("makes a widget align %s", async (_case, components, x) => {
    ({ h } = await bootWithScreen(panelWithMark(components)));
    expect(h.find("Canvas/layer/panel/mark").x).toBeCloseTo(x);
  });
});
