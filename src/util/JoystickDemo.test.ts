/*
 * Boots the `demo_controls` scene in the test harness and steers it as a player would, by keys and
 * by a finger on the stick. The results are read from the marker's position, the status label and
 * the radar chart after stepping frames.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../engine/testing";
import { input, KeyCode, screenCenterOf } from "../engine/input";
import { RadarChart } from "./RadarChart";

const PAGE = "Canvas/controls";

describe("the controls test page", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ scene: "demo_controls" });
    await h.settle();
  });
  afterEach(() => h.dispose());

  const marker = () => h.find(`${PAGE}/field/marker`);

  // Ten frames at 5 px times the raw key factor of 1 make 50 px; ten more after the release must
  // add nothing.
  it("walks the marker with the keys, 5 px a frame, and stops when they are released", () => {
    const start = marker().x;
    input.dispatchKey("keydown", KeyCode.D);
    h.step(10);
    expect(marker().x).toBeCloseTo(start + 50);
    expect(h.label(`${PAGE}/status`)).toBe("→ 1, 0");
    input.dispatchKey("keyup", KeyCode.D);
    h.step(10);
    expect(marker().x).toBeCloseTo(start + 50);
    expect(h.label(`${PAGE}/status`)).toBe("· 0, 0");
  });

  it("walks the marker with a finger on the stick, and keeps it inside its field", () => {
    const at = screenCenterOf(h.find(`${PAGE}/joystick`));
    input.dispatchTouch("start", 1, at.x, at.y);
    input.dispatchTouch("move", 1, at.x, at.y + 40);
    h.step(10);
    // A touch straight up has the factor 1.4, so ten frames make 10 × 5 × 1.4 = 70 px.
    expect(marker().y).toBeCloseTo(70);
    expect(h.label(`${PAGE}/status`)).toBe("→ 0, 1.4");
    h.step(100);
    // Without a limit the marker would reach 770 px after 110 frames; it stops at 118.
    expect(marker().y).toBeCloseTo((300 - 64) / 2);
    input.dispatchTouch("end", 1, at.x, at.y + 40);
    expect(h.find(`${PAGE}/joystick/dot`).y).toBe(0);
  });

  it("moves the radar chart to its five values in a second", () => {
    const chart = h.find(`${PAGE}/radar`).getComponent(RadarChart)!;
    h.advance(1);
    expect(chart.curDatas[0]!.values).toEqual([0.9, 0.6, 0.75, 0.4, 1]);
    expect(h.logs.errors).toEqual([]);
  });
});
