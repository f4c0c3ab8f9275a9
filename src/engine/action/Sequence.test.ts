/*
 * Tests how composite actions share out time, by running them on a node frame by frame and
 * checking in which frame things happen. A frame lasts 1/35 s, so 0.5 s is 17.5 frames and ends
 * inside frame 18, which shows whether leftover time is passed on. Most tests check the frame
 * before the expected end as well as the end itself, or record the frames in which a callback ran.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, v2 } from "../core";
import { frames, nodeOnScene } from "./testScene";
import { moveTo } from "./MoveTo";
import { moveBy } from "./MoveBy";
import { fadeOut } from "./FadeTo";
import { blink } from "./Blink";
import { delayTime } from "./DelayTime";
import { callFunc } from "./CallFunc";
import { sequence } from "./Sequence";
import { spawn } from "./Spawn";
import { repeat } from "./Repeat";
import { repeatForever } from "./RepeatForever";
import { speed } from "./Speed";

// Recorded frame numbers are compared with absolute values, so no test may inherit the frame count
// of the one before.
afterEach(() => director.reset());

/** A call that notes the frame it ran in. */
function frameRecorder(): { calls: number[]; record: () => ReturnType<typeof callFunc> } {
  const calls: number[] = [];
  // Each `record()` makes a new action, and all of them write to the one `calls` array.
  return { calls, record: () => callFunc(() => calls.push(director.frameCount)) };
}

describe("sequence", () => {
  it("ends two 0.5 s moves at 1 s exactly", () => {
    const node = nodeOnScene();
    // The first move ends in frame 18 with 1/70 s to spare; the second then needs 17 more frames,
    // which makes 35.
    node.runAction(sequence(moveTo(0.5, v2(100, 0)), moveTo(0.5, v2(100, 100))));
    frames(34);
    expect(node.getNumberOfRunningActions()).toBe(1);
    frames(1);
    expect([node.x, node.y]).toEqual([100, 100]);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it("starts the next action in the frame its predecessor ends, with the time left over", () => {
    const node = nodeOnScene();
    const { calls, record } = frameRecorder();
    node.runAction(sequence(delayTime(0.5), record(), moveBy(1, v2(35, 0))));
    frames(18);
    expect(calls).toEqual([18]);
    // Frame 18 ends 1/70 s after the delay: the move has had that much of its second.
    expect(node.x).toBeCloseTo(0.5, 6);
  });
});

describe("spawn", () => {
  it("adds up moves running side by side and ends with the longest", () => {
    const node = nodeOnScene();
    const { calls, record } = frameRecorder();
    // The short move is done in frame 18, but the call waits for the longest child, in frame 35.
    node.runAction(sequence(spawn(moveBy(0.5, v2(100, 0)), moveBy(1, v2(0, 50)), fadeOut(1)), record()));
    frames(18);
    expect(node.x).toBe(100);
    frames(17);
    expect([node.x, node.y, node.opacity]).toEqual([100, 50, 0]);
    expect(calls).toEqual([35]);
  });
});

describe("repeat", () => {
  it("runs an action n times back to back", () => {
    const node = nodeOnScene();
    node.runAction(repeat(moveBy(0.5, v2(10, 0)), 3));
    // Three runs take 1.5 s, or 52.5 frames, so the last one ends in frame 53.
    frames(52);
    expect(node.getNumberOfRunningActions()).toBe(1);
    frames(1);
    expect(node.x).toBeCloseTo(30, 9);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it("repeats forever without drifting: a 0.5 s cycle ends in frames 18, 35, 53 and 70", () => {
    const node = nodeOnScene();
    const { calls, record } = frameRecorder();
    node.runAction(repeatForever(sequence(delayTime(0.5), record())));
    frames(70);
    // Cycles end after 17.5, 35, 52.5 and 70 frames, each rounded up. Dropping the leftover would
    // make every cycle 18 frames long and give 18, 36, 54.
    expect(calls).toEqual([18, 35, 53, 70]);
    expect(node.getNumberOfRunningActions()).toBe(1);
  });

  it("runs a cycle that takes no time once a frame", () => {
    const node = nodeOnScene();
    const { calls, record } = frameRecorder();
    node.runAction(repeatForever(record()));
    frames(3);
    expect(calls).toEqual([1, 2, 3]);
  });

  it("hands a stop down to the action running inside", () => {
    const node = nodeOnScene();
    node.opacity = 200;
    node.runAction(repeatForever(sequence(delayTime(0.1), blink(1, 2))));
    // The delay uses 0.1 s and the blink gets the other 0.1 s, which is inside its first
    // transparent quarter second.
    director.tick(0.2);
    expect(node.opacity).toBe(0);
    node.stopAllActions();
    expect(node.opacity).toBe(200);
  });
});

describe("speed", () => {
  // Rate 2 needs 0.5 s, so 17.5 frames round up to 18; rate 0.5 needs 2 s, exactly 70 frames.
  it.each([
    [2, 18],
    [0.5, 70],
  ])("at rate %d a 1 s move ends in frame %d", (rate, frame) => {
    const node = nodeOnScene();
    node.runAction(speed(moveBy(1, v2(10, 0)), rate));
    frames(frame - 1);
    expect(node.getNumberOfRunningActions()).toBe(1);
    frames(1);
    expect(node.x).toBe(10);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it("holds still at rate 0", () => {
    const node = nodeOnScene();
    const a = node.runAction(speed(moveBy(1, v2(10, 0)), 1));
    director.tick(0.5);
    // Changed while the action runs: x stays at the 5 reached after half the move, though 50
    // frames would be enough to finish it.
    a.rate = 0;
    frames(50);
    expect(node.x).toBe(5);
  });
});
