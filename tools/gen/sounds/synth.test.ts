/*
 * Renders short voices at a low sample rate and judges the samples by their summed loudness, peak,
 * equality or sign changes, so no exact waveform is fixed here.
 */
import { describe, expect, it } from "vitest";
import { renderVoices, type Voice } from "./synth";

const RATE = 1000;
const beep = (at: number, extra: Partial<Voice> = {}): Voice => ({
  wave: "square",
  at,
  freq: 100,
  length: 0.2,
  gain: 1,
  ...extra,
});

const energy = (s: Float32Array, from: number, to: number) =>
  s.subarray(from, to).reduce((sum, x) => sum + Math.abs(x), 0);

describe("renderVoices", () => {
  it("brings the tail of a note that outlasts a loop back in at its start", () => {
    // With the default release of 0.02 s the beep spans 220 samples from 900, so 120 of them run
    // past the end at 1000.
    const looped = renderVoices([beep(0.9)], 1, RATE, true);
    const cut = renderVoices([beep(0.9)], 1, RATE, false);
    expect(energy(looped, 0, 100)).toBeGreaterThan(10);
    expect(energy(cut, 0, 100)).toBe(0);
  });

  it("scales the mix so that its loudest sample reaches the peak", () => {
    const out = renderVoices([beep(0, { gain: 0.1 }), beep(0.1, { gain: 0.3 })], 0.5, RATE, false, 0.5);
    expect(Math.max(...out.map(Math.abs))).toBeCloseTo(0.5, 5);
  });

  it("leaves out a pitch too high for the sample rate", () => {
    // The limit is 0.45 * 1000 = 450 Hz. With no voice left the maximum is 0 and scaling is
    // skipped, which keeps the samples 0 instead of NaN.
    const out = renderVoices([beep(0, { freq: 480 })], 0.3, RATE, false);
    expect(energy(out, 0, out.length)).toBe(0);
  });

  it("draws the same noise for the same seed and other noise for another", () => {
    const noise = (seed: number): Voice => ({ wave: "noise", at: 0, length: 0.1, gain: 1, seed });
    const a = renderVoices([noise(1)], 0.1, RATE, false);
    expect(renderVoices([noise(1)], 0.1, RATE, false)).toEqual(a);
    expect(renderVoices([noise(2)], 0.1, RATE, false)).not.toEqual(a);
  });

  it("glides from one pitch to another", () => {
    // `slice(1)` shifts the indices, so `s[i]` is the sample just before `x`.
    const crossings = (s: Float32Array) => s.slice(1).filter((x, i) => Math.sign(x) !== Math.sign(s[i])).length;
    const out = renderVoices([beep(0, { wave: "sine", freq: 20, to: 200, length: 1 })], 1, RATE, false);
    expect(crossings(out.subarray(800, 1000))).toBeGreaterThan(4 * crossings(out.subarray(0, 200)));
  });
});
