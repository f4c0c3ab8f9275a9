/*
 * Runs recorded drawing steps through a replay into a real pixi graphics and reads the result back
 * from that graphics, with no renderer involved. Each test takes a linked drawing, target and
 * replay from the setup, records steps on the drawing and calls sync by hand. Bounds show where
 * the shapes land, and the instruction count shows how much was replayed.
 */
import { describe, expect, it, vi } from "vitest";

// pixi reads `navigator` when it loads; Node 20 has none.
vi.hoisted(() => {
  if (typeof globalThis.navigator === "undefined") Object.assign(globalThis, { navigator: { userAgent: "node" } });
});

import { Graphics as PixiGraphics } from "pixi.js";
import { Color, Node } from "../../core";
import { Graphics } from "../../ui";
import { GraphicsReplay } from "./GraphicsReplay";

function setup(): { drawing: Graphics; pixi: PixiGraphics; replay: GraphicsReplay } {
  const drawing = new Node("fog").addComponent(Graphics);
  const pixi = new PixiGraphics();
  return { drawing, pixi, replay: new GraphicsReplay(pixi) };
}

describe("graphics replay", () => {
  it("draws y-up steps into pixi's y-down space", () => {
    const { drawing, pixi, replay } = setup();
    drawing.rect(10, 20, 30, 40);
    drawing.fill();
    replay.sync(drawing);
    const b = pixi.getLocalBounds();
    // The recorded rect spans y 20 to 60, so its flipped top edge is -(20 + 40) = -60 and its
    // bottom edge -20; x stays 10 to 40.
    expect([b.minX, b.minY, b.maxX, b.maxY]).toEqual([10, -60, 40, -20]);
  });

  it("adds only the new steps while the drawing grows, and starts over after a clear", () => {
    const { drawing, pixi, replay } = setup();
    const clear = vi.spyOn(pixi, "clear");
    drawing.lineWidth = 20;
    drawing.strokeColor = Color.WHITE;
    drawing.circle(0, 0, 5);
    drawing.fill();
    replay.sync(drawing);
    const afterFirst = pixi.context.instructions.length;
    drawing.moveTo(0, 0);
    drawing.lineTo(100, 0);
    drawing.stroke();
    expect(replay.sync(drawing)).toBe(true);
    expect(replay.sync(drawing)).toBe(false);
    // One stroke adds one instruction. Replaying the earlier circle and fill as well would raise
    // the count further.
    expect(pixi.context.instructions.length).toBe(afterFirst + 1);
    // The one clear comes from the first sync: the replay starts with a clear count of -1, which
    // never matches a fresh drawing's.
    expect(clear).toHaveBeenCalledTimes(1);

    drawing.clear();
    drawing.circle(0, 0, 1);
    drawing.fill();
    replay.sync(drawing);
    expect(clear).toHaveBeenCalledTimes(2);
    expect(pixi.context.instructions.length).toBe(1);
  });
});
