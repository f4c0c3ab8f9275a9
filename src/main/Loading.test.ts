/*
 * Drives the busy overlay through Main's startLoad and stopLoad, measuring the spinner's angle
 * over simulated time and recording which taps reach the login screen below.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Harness } from "../engine/testing";
import type { Main } from "./Main";
import { bootMain } from "./testing/bootMain";

let h: Harness;
let main: Main;
afterEach(() => h.dispose());

describe("the busy spinner", () => {
  it("turns clockwise at 60 degrees every 0.3 seconds, as fast each time the overlay shows", async () => {
    ({ h, main } = await bootMain());
    const spinner = h.find("Canvas/loading/spinner");
    const turned = (seconds: number) => {
      const from = spinner.angle;
      h.advance(seconds);
      return spinner.angle - from;
    };
    main.startLoad();
    expect(turned(0.6)).toBeCloseTo(-120);
    main.stopLoad();
    expect(turned(0.6)).toBe(0);
    // A turn left running from an earlier show would add to the new one and exceed the expected
    // two steps of -60 degrees.
    main.startLoad();
    main.stopLoad();
    main.startLoad();
    expect(turned(0.6)).toBeCloseTo(-120);
  });

  it("keeps every touch from the screens under it", async () => {
    ({ h, main } = await bootMain());
    main.startLoad();
    const taps: string[] = [];
    h.find("Canvas/layer/login").on("touchend", () => taps.push("login"));
    // Filling the canvas puts the login node under the tapped point, so the later tap proves that
    // the overlay held the first one back.
    h.find("Canvas/layer/login").setContentSize(1280, 720);
    h.tap("Canvas/loading");
    expect(taps).toEqual([]);
    main.stopLoad();
    h.tap("Canvas/layer/login");
    expect(taps).toEqual(["login"]);
  });
});
