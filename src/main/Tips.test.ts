/*
 * Boots the main scene for each case, shows tips through `main.showTips` and steps the harness
 * clock by hand to check a tip's height, opacity and lifetime, and how its background fits. Each
 * test assigns `h` and `main` itself before calling `showTip`, and the harness is disposed after
 * it.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../engine/core";
import type { Harness } from "../engine/testing";
import type { Main } from "./Main";
import { bootMain } from "./testing/bootMain";
import { Tips } from "./Tips";

let h: Harness;
let main: Main;
afterEach(() => h.dispose());

function showTip(text: string): Node {
  main.showTips(text);
  return h.find("Canvas").children.at(-1)!;
}

describe("a floating tip", () => {
  it("waits, rises 60 while it fades out, then is gone", async () => {
    ({ h, main } = await bootMain());
    const tip = showTip("金币不足");
    const start = tip.y;
    h.advance(0.28);
    expect([tip.y, tip.opacity]).toEqual([start, 255]);
    // Halfway through the rise: sine ease-out has covered sin(45°) of the height, the fade half.
    h.advance(1.02);
    expect(tip.y - start).toBeCloseTo(60 * Math.SQRT1_2, 0);
    expect(tip.opacity).toBeGreaterThan(115);
    expect(tip.opacity).toBeLessThan(140);
    // The clock now stands at 0.28 + 1.02 + 1.05 = 2.35, past the 0.3 wait plus the 2 seconds of
    // rising, so the closing action has destroyed the node.
    h.advance(1.05);
    expect(tip.isValid).toBe(false);
  });

  it("keeps its background around a long text", async () => {
    ({ h, main } = await bootMain());
    const tip = showTip("这是一条很长很长很长很长很长很长的提示文字");
    const text = tip.getComponent(Tips)!.mLabel!.node;
    const bg = tip.getChildByName("bg")!;
    expect(bg.width).toBeGreaterThan(text.width);
    expect(bg.height).toBeGreaterThan(text.height);
  });

  it("floats beside the others, each going at its own time", async () => {
    ({ h, main } = await bootMain());
    const floating = () =>
      h
        .find("Canvas")
        .children.map((n) => n.getComponent(Tips)?.mLabel?.string)
        .filter(Boolean);
    showTip("一");
    h.advance(1);
    showTip("二");
    expect(floating()).toEqual(["一", "二"]);
    // The first tip is now 2.5 seconds old, beyond its 2.3, while the second has lived only 1.5.
    h.advance(1.5);
    expect(floating()).toEqual(["二"]);
  });
});
