/*
 * Runs the stage countdown on the bed's clock, frame by frame, and reads its label from the scene.
 * One test follows a count to its callback through a paused fight, the other stops a count early.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FightBed } from "./testing/FightBed";

const COUNTDOWN = "Canvas/layer/fight/mCountDown";

let bed: FightBed;
afterEach(() => bed?.dispose());

describe("the stage countdown", () => {
  it("starts hidden, shows 3, 2, 1 and 0 a whole second each and runs out after the fourth, paused or not", async () => {
    bed = await FightBed.open();
    const countdown = bed.fight.mCountDown!;
    const start = bed.h.find(COUNTDOWN).active;
    let ranOut = -1;
    countdown.setCallback(() => (ranOut = bed.h.clock.nowMs()));
    const from = bed.h.clock.nowMs();
    countdown.startCountDown(3);
    bed.fight.pauseSprite(true);
    const shown: string[] = [];
    while (ranOut < 0) {
      await bed.h.runFrames(1);
      const text = bed.h.label(`${COUNTDOWN}/time`);
      if (shown[shown.length - 1] !== text) shown.push(text);
    }
    // It runs out in the 140th frame, the first at 4 s, and keeps showing 0.
    expect([start, shown, Math.round((ranOut - from) / (1000 / 35)), bed.h.find(COUNTDOWN).active]).toEqual([
      false,
      ["3", "2", "1", "0"],
      140,
      true,
    ]);
    // Counting on would bring the label below 0; isOver makes update return early, so it stays at
    // 0.
    await bed.seconds(2);
    expect([bed.h.label(`${COUNTDOWN}/time`), countdown.isOver]).toEqual(["0", true]);
  });

  it("hides and counts no more once stopped", async () => {
    bed = await FightBed.open();
    const countdown = bed.fight.mCountDown!;
    let ranOut = 0;
    countdown.setCallback(() => ranOut++);
    countdown.startCountDown(1);
    await bed.seconds(0.5);
    countdown.stopCountDown();
    // A count of 1 would run out 2 s after its start, so 0.5 s and 3 s are well past that point.
    await bed.seconds(3);
    expect([bed.h.find(COUNTDOWN).active, ranOut]).toEqual([false, 0]);
  });
});
