/*
 * Pins down how note names become pitches and how a tune text becomes timed events, including the
 * input that must throw.
 */
import { describe, expect, it } from "vitest";
import { noteFrequency, parseNotes, tuneSteps } from "./notes";

describe("note names", () => {
  it.each([
    ["A4", 440],
    ["A5", 880],
    ["A3", 220],
    ["C4", 261.63],
    ["F#4", 369.99],
    ["Gb4", 369.99],
    ["B-1", 15.43],
  ])("%s sounds at %f Hz", (name, hz) => {
    expect(noteFrequency(name)).toBeCloseTo(hz, 1);
  });

  it.each(["H4", "C", "c4", "C#"])("rejects %s", (name) => {
    expect(() => noteFrequency(name)).toThrow(name);
  });
});

describe("the tune format", () => {
  it("places notes, chords and rests one after another by their lengths, skipping bar marks", () => {
    const events = parseNotes("C4 E4*2 | - C4+E4+G4*3");
    expect(events.map((e) => [e.step, e.steps, e.frequencies.length])).toEqual([
      [0, 1, 1],
      [1, 2, 1],
      [3, 1, 0],
      [4, 3, 3],
    ]);
    // The last event starts at step 4 and lasts 3, so 4 + 3 = 7.
    expect(tuneSteps(events)).toBe(7);
  });

  // `Number` turns these into 0, NaN and 1.5, none of them a whole number from 1 up.
  it.each(["C4*0", "C4*x", "C4*1.5"])("rejects the length in %s", (text) => {
    expect(() => parseNotes(text)).toThrow("bad length");
  });
});
