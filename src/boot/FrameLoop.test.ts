/*
 * Checks when the frame loop ticks the game and when it draws, with animation frames fired by hand
 * at chosen times. The stubbed requestAnimationFrame queues the loop's callback, and each call to
 * the helper runs one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../engine/core";
import { FrameLoop } from "./FrameLoop";

/** The animation frames the loop asked for, answered by hand. */
let pending: ((now: number) => void)[] = [];

function animationFrame(now: number): void {
  const next = pending.shift();
  if (!next) throw new Error("the loop asked for no animation frame");
  next(now);
}

describe("the browser's frame loop", () => {
  let draws: number;
  let overlays: number;
  let loop: FrameLoop;

  beforeEach(() => {
    director.reset();
    pending = [];
    vi.stubGlobal("requestAnimationFrame", (fn: (now: number) => void) => pending.push(fn));
    vi.stubGlobal("cancelAnimationFrame", () => (pending = []));
    draws = 0;
    overlays = 0;
    loop = new FrameLoop({ draw: () => draws++ }, () => overlays++);
    loop.start();
  });

  afterEach(() => {
    loop.stop();
    vi.unstubAllGlobals();
    director.reset();
  });

  it("draws once at the start, then only after animation frames that ran a game frame", () => {
    // A second of a 60 Hz display: 35 game frames in 60 animation frames.
    for (let i = 0; i <= 60; i++) animationFrame((i * 1000) / 60);
    // The first callback only sets the starting time, so the 61 callbacks span 60 intervals; its
    // draw is the extra 1 below.
    expect(director.frameCount).toBe(35);
    expect(draws).toBe(1 + 35);
    expect(overlays).toBe(draws);
  });

  it("draws when asked although no game frame is due", () => {
    animationFrame(0);
    animationFrame(10);
    expect(draws).toBe(1);
    // The times reach only 25 ms, short of a 28.57 ms step, so the second draw comes from this
    // request alone, and the callback at 25 draws nothing.
    loop.requestDraw();
    animationFrame(20);
    animationFrame(25);
    expect(director.frameCount).toBe(0);
    expect(draws).toBe(2);
  });
});
