import { Random } from "../../../src/engine/time";

/**
 * A small synthesiser: voices (an oscillator or filtered noise under an envelope) mixed into one buffer.
 * Everything is plain arithmetic on a seeded generator, so a sound is the same on every run.
 */

export type Wave = "sine" | "triangle" | "square" | "saw" | "noise";

export interface Voice {
  wave: Wave;
  /** Start, in seconds from the start of the sound. */
  at: number;
  /** How long the voice sounds before its release. */
  length: number;
  gain: number;
  /** Pitch in Hz (ignored by noise). */
  freq?: number;
  /** Pitch reached at the end of `length`, gliding exponentially from `freq`. */
  to?: number;
  attack?: number;
  /** Time constant of an exponential fall from the peak; none holds the level. */
  decay?: number;
  /** Linear fade after `length`. */
  release?: number;
  /** Cut-off of a one-pole low-pass filter, in Hz. */
  lowpass?: number;
  /** Pitch wobble: `rate` in Hz, `depth` in semitones. */
  vibrato?: { rate: number; depth: number };
  /** Seed of a noise voice. */
  seed?: number;
}

const DEFAULT_ATTACK = 0.004;
const DEFAULT_RELEASE = 0.02;

/** A square softened by a saturating curve: fewer harsh overtones at low sample rates. */
const SQUARE_SOFTNESS = 3;

function oscillator(wave: Exclude<Wave, "noise">, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case "sine":
      return Math.sin(2 * Math.PI * p);
    case "triangle":
      return 4 * Math.abs(p - 0.5) - 1;
    case "square":
      return Math.tanh(SQUARE_SOFTNESS * Math.sin(2 * Math.PI * p)) / Math.tanh(SQUARE_SOFTNESS);
    case "saw":
      return 1 - 2 * p;
  }
}

function envelope(v: Voice, t: number): number {
  const attack = v.attack ?? DEFAULT_ATTACK;
  const release = v.release ?? DEFAULT_RELEASE;
  let level = t < attack ? t / attack : 1;
  if (v.decay !== undefined && t > attack) level *= Math.exp(-(t - attack) / v.decay);
  if (t > v.length) level *= Math.max(0, 1 - (t - v.length) / release);
  return level;
}

function frequencyAt(v: Voice, t: number): number {
  const base = v.freq ?? 440;
  let f = v.to === undefined ? base : base * (v.to / base) ** Math.min(1, t / v.length);
  if (v.vibrato) f *= 2 ** ((v.vibrato.depth * Math.sin(2 * Math.PI * v.vibrato.rate * t)) / 12);
  return f;
}

/**
 * Adds one voice into the buffer. In a loop the tail that runs past the end comes back in at the start,
 * so the seam cannot be heard.
 */
function addVoice(out: Float32Array, rate: number, v: Voice, loop: boolean): void {
  const span = Math.ceil((v.length + (v.release ?? DEFAULT_RELEASE)) * rate);
  const start = Math.round(v.at * rate);
  const noise = v.wave === "noise" ? new Random(v.seed ?? 1) : null;
  const alpha = v.lowpass === undefined ? 1 : 1 - Math.exp((-2 * Math.PI * v.lowpass) / rate);
  let phase = 0;
  let filtered = 0;
  for (let i = 0; i < span; i++) {
    const t = i / rate;
    let raw: number;
    if (noise) raw = noise.next() * 2 - 1;
    else {
      raw = oscillator(v.wave as Exclude<Wave, "noise">, phase);
      phase += frequencyAt(v, t) / rate;
    }
    filtered += alpha * (raw - filtered);
    let at = start + i;
    if (at >= out.length) {
      if (!loop) break;
      at %= out.length;
    }
    out[at] += filtered * v.gain * envelope(v, t);
  }
}

/** A pitch this close to half the sample rate would fold back as a harsh lower tone, so it is left out. */
const HIGHEST_PITCH = 0.45;

function audible(v: Voice, rate: number): boolean {
  return v.wave === "noise" || Math.max(v.freq ?? 440, v.to ?? 0) < HIGHEST_PITCH * rate;
}

/**
 * Mixes the voices into `duration` seconds of samples, scaled so that the loudest sample is `peak`.
 * Partials too high for the sample rate are dropped (a bell loses its top overtone at 11025 Hz).
 */
export function renderVoices(voices: readonly Voice[], duration: number, rate: number, loop: boolean, peak = 0.9) {
  const out = new Float32Array(Math.round(duration * rate));
  for (const v of voices) if (audible(v, rate)) addVoice(out, rate, v, loop);
  let max = 0;
  for (const s of out) max = Math.max(max, Math.abs(s));
  if (max > 0) for (let i = 0; i < out.length; i++) out[i] *= peak / max;
  return out;
}
