import { afterEach, describe, expect, it } from "vitest";
import { FightBed } from "./testing/FightBed";

let bed: FightBed;
afterEach(() => bed.dispose());

/** The lengths in frames of the runs of equal values, with each run's value. */
function runs(values: readonly number[]): [value: number, frames: number][] {
  const out: [number, number][] = [];
  for (const value of values) {
    const last = out.at(-1);
    if (last && last[0] === value) last[1]++;
    else out.push([value, 1]);
  }
  return out;
}

describe("the event button's hint arrow", () => {
  it("blinks twice a second while the button is offered: a quarter second gone, a quarter second shown", async () => {
    bed = await FightBed.open();
    const button = bed.fight.control!.mEventButton!.node;
    button.active = true;
    const arrow = button.getChildByName("arrow")!;
    const seen: number[] = [];
    for (let frame = 0; frame < 35 * 2; frame++) {
      await bed.h.runFrames(1);
      seen.push(arrow.opacity);
    }
    const whole = runs(seen).slice(1, -1);
    // At 35 frames a second a quarter second is nine frames, give or take the frame it starts on.
    expect(whole.map(([value], i) => value === (i % 2 === 0 ? 255 : 0))).not.toContain(false);
    expect(whole.every(([, frames]) => frames >= 8 && frames <= 10)).toBe(true);
    expect(whole.length).toBeGreaterThanOrEqual(6);
  });
});
