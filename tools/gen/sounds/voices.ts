import type { Voice, Wave } from "./synth";

/** Short-hands for the voices that effects are built from. */

type Extra = Partial<Omit<Voice, "wave" | "at" | "freq" | "length" | "gain">>;

export function tone(wave: Wave, at: number, freq: number, length: number, gain: number, extra: Extra = {}): Voice {
  return { wave, at, freq, length, gain, ...extra };
}

export function noise(at: number, length: number, gain: number, lowpass: number, extra: Extra = {}): Voice {
  return { wave: "noise", at, length, gain, lowpass, seed: Math.round(at * 1000) + 7, ...extra };
}

/** A struck bell or glass: sine partials at the given ratios, the higher ones dying sooner. */
export function bell(at: number, freq: number, gain: number, decay: number, ratios: readonly number[]): Voice[] {
  return ratios.map((ratio, i) =>
    tone("sine", at, freq * ratio, decay * 4, gain / (i + 1), { decay: decay / (i + 1), release: 0.05 }),
  );
}

/** A low knock: a falling sine with a puff of dark noise. */
export function thud(at: number, gain: number, from = 130, to = 55): Voice[] {
  return [
    tone("sine", at, from, 0.16, gain, { to, decay: 0.06, release: 0.03 }),
    noise(at, 0.08, gain * 0.6, 500, { decay: 0.03 }),
  ];
}

/** The notes of an arpeggio, `gap` seconds apart, each sounding `length` seconds. */
export function arpeggio(
  wave: Wave,
  at: number,
  gap: number,
  freqs: readonly number[],
  length: number,
  gain: number,
  extra: Extra = {},
): Voice[] {
  return freqs.map((f, i) => tone(wave, at + i * gap, f, length, gain, extra));
}
