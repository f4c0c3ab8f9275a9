import { parseNotes, tuneSteps } from "./notes";
import type { SoundRow } from "./SoundRow";
import type { Voice } from "./synth";
import { noise, thud, tone } from "./voices";

/**
 * The music loops, written as scores: parts in the tune format of `notes.ts`, one step an eighth note,
 * and a drum line with one token per step ("k" kick, "s" snare, "h" hat, combined as "kh"; "." none).
 * Every part of a score must last the same number of steps, and the loop length is exactly that, so the
 * tune comes round without a gap.
 */

interface Instrument {
  wave: Voice["wave"];
  gain: number;
  attack?: number;
  decay?: number;
  release?: number;
  lowpass?: number;
  vibrato?: Voice["vibrato"];
  /** The part of a note's length that it sounds (the rest is its release). */
  hold?: number;
}

interface Part {
  instrument: Instrument;
  notes: string;
}

export interface Score {
  path: string;
  bpm: number;
  parts: Part[];
  drums?: string;
  /** Loudness of the drum line against the tune, 1 by default. */
  drumGain?: number;
}

const drumKit: Record<string, (at: number, seed: number) => Voice[]> = {
  k: (at) => thud(at, 0.55, 140, 45),
  s: (at, seed) => [
    { ...noise(at, 0.08, 0.35, 3500, { decay: 0.05 }), seed },
    tone("triangle", at, 220, 0.05, 0.2, { decay: 0.03 }),
  ],
  h: (at, seed) => [{ ...noise(at, 0.02, 0.12, 7000, { decay: 0.015 }), seed }],
};

function partVoices(part: Part, stepSeconds: number): Voice[] {
  const { instrument: ins } = part;
  return parseNotes(part.notes).flatMap((event) =>
    event.frequencies.map((freq) => ({
      wave: ins.wave,
      at: event.step * stepSeconds,
      freq,
      length: event.steps * stepSeconds * (ins.hold ?? 0.85),
      gain: ins.gain,
      attack: ins.attack,
      decay: ins.decay,
      release: ins.release,
      lowpass: ins.lowpass,
      vibrato: ins.vibrato,
    })),
  );
}

function drumVoices(pattern: string, stepSeconds: number, gain: number): Voice[] {
  const tokens = pattern.split(/\s+/).filter((t) => t !== "" && t !== "|");
  return tokens.flatMap((token, step) =>
    [...token]
      .filter((c) => c !== ".")
      .flatMap((c) => {
        const hit = drumKit[c];
        if (!hit) throw new Error(`unknown drum "${c}"`);
        return hit(step * stepSeconds, 100 + step).map((v) => ({ ...v, gain: v.gain * gain }));
      }),
  );
}

function stepCount(score: Score): number {
  const counts = score.parts.map((p) => tuneSteps(parseNotes(p.notes)));
  if (score.drums !== undefined) counts.push(score.drums.split(/\s+/).filter((t) => t !== "" && t !== "|").length);
  if (counts.some((c) => c !== counts[0]))
    throw new Error(`${score.path}: parts of different lengths ${counts.join(", ")}`);
  return counts[0];
}

/** A score as a sound row: mono, 11025 Hz, 16 bits, looped. */
export function scoreRow(score: Score): SoundRow {
  const stepSeconds = 60 / score.bpm / 2;
  const voices = [
    ...score.parts.flatMap((p) => partVoices(p, stepSeconds)),
    ...(score.drums === undefined ? [] : drumVoices(score.drums, stepSeconds, score.drumGain ?? 1)),
  ];
  return { path: score.path, rate: 11025, bits: 16, duration: stepCount(score) * stepSeconds, loop: true, voices };
}

const softLead: Instrument = { wave: "square", gain: 0.22, attack: 0.01, decay: 0.35, release: 0.08, lowpass: 2600 };
const bell: Instrument = { wave: "triangle", gain: 0.3, attack: 0.005, decay: 0.3, release: 0.1 };
const pad: Instrument = { wave: "sine", gain: 0.1, attack: 0.02, decay: 0.25, release: 0.08, hold: 0.9 };
const bass: Instrument = { wave: "triangle", gain: 0.45, attack: 0.01, decay: 0.4, release: 0.05 };
const pluckBass: Instrument = {
  wave: "saw",
  gain: 0.3,
  attack: 0.005,
  decay: 0.1,
  release: 0.03,
  lowpass: 700,
  hold: 0.6,
};

/** Home: a bright tune in C over C, Am, F and G, 120 beats a minute, 16 seconds. */
const home: Score = {
  path: "music/bgm/home",
  bpm: 120,
  parts: [
    {
      instrument: bell,
      notes: `E5*2 G5*2 E5 D5 C5*2 | A4*2 C5*2 E5*3 D5 | F5*2 E5 D5 C5*2 A4*2 | B4*2 D5*2 G5*4 |
              E5*2 G5*2 C6*2 B5 A5 | A5*2 G5 E5 C5*2 E5*2 | F5 E5 D5 C5 D5*2 B4*2 | D5*2 B4*2 G4*2 -*2`,
    },
    {
      instrument: pad,
      notes: `C4 E4 G4 E4 C4 E4 G4 E4 | A3 C4 E4 C4 A3 C4 E4 C4 | F3 A3 C4 A3 F3 A3 C4 A3 | G3 B3 D4 B3 G3 B3 D4 B3 |
              C4 E4 G4 E4 C4 E4 G4 E4 | A3 C4 E4 C4 A3 C4 E4 C4 | F3 A3 C4 A3 F3 A3 C4 A3 | G3 B3 D4 B3 G3 B3 D4 B3`,
    },
    {
      instrument: bass,
      notes: `C3*2 G2*2 C3*2 G2*2 | A2*2 E2*2 A2*2 E2*2 | F2*2 C3*2 F2*2 C3*2 | G2*2 D3*2 G2*2 D3*2 |
              C3*2 G2*2 C3*2 G2*2 | A2*2 E2*2 A2*2 E2*2 | F2*2 C3*2 F2*2 C3*2 | G2*2 D3*2 G2*2 B2*2`,
    },
  ],
  drumGain: 0.45,
  drums: `k . h . k . h . | k . h . k . h . | k . h . k . h . | k . h . k . h h |
          k . h . k . h . | k . h . k . h . | k . h . k . h . | k . h . k h h h`,
};

/** Stages: a driving tune in A minor over Am, F, C, G and E, 140 beats a minute. */
const fight: Score = {
  path: "music/bgm/fight",
  bpm: 140,
  parts: [
    {
      instrument: softLead,
      notes: `A4 C5 E5 A5*2 G5 E5 C5 | F5*2 E5 C5 A4*2 C5*2 | G5*2 E5 G5 C6*2 B5 G5 | D5*3 B4 G4*2 B4*2 |
              A5 G5 E5 C5 A4*2 E5*2 | F5 E5 F5 A5 G5*2 E5*2 | D5 E5 G5 B5 A5*2 G5*2 | G#5*2 E5*2 B4*2 E5*2`,
    },
    {
      instrument: pluckBass,
      notes: `A2 A2 A3 A2 A2 A2 A3 A2 | F2 F2 F3 F2 F2 F2 F3 F2 | C3 C3 C4 C3 C3 C3 C4 C3 | G2 G2 G3 G2 G2 G2 G3 G2 |
              A2 A2 A3 A2 A2 A2 A3 A2 | F2 F2 F3 F2 F2 F2 F3 F2 | G2 G2 G3 G2 G2 G2 G3 G2 | E2 E2 E3 E2 E2 E2 E3 E2`,
    },
  ],
  drums: `kh h sh h kh kh sh h | kh h sh h kh kh sh h | kh h sh h kh kh sh h | kh h sh h kh kh sh s |
          kh h sh h kh kh sh h | kh h sh h kh kh sh h | kh h sh h kh kh sh h | kh h sh s kh s s s`,
};

/** The second chapter's stages: a darker tune in D minor over Dm, Bb, Gm and A, 128 beats a minute. */
const fight2: Score = {
  path: "music/bgm/fight2",
  bpm: 128,
  parts: [
    {
      instrument: softLead,
      notes: `D5 F5 A5*2 G5 F5 E5 D5 | F5*2 D5 F5 Bb5*3 A5 | G5 Bb5 D6*2 C6 Bb5 A5 G5 | A5*3 E5 C#5*2 E5*2 |
              D6*2 C6 A5 F5*2 A5*2 | C6 A5 F5 A5 C6*2 F6*2 | E6 D6 C6 G5 E5*2 G5*2 | A5*2 C#6*2 E6*2 A5*2`,
    },
    {
      instrument: pad,
      notes: `D4+F4+A4*8 | Bb3+D4+F4*8 | G3+Bb3+D4*8 | A3+C#4+E4*8 |
              D4+F4+A4*8 | F3+A3+C4*8 | C4+E4+G4*8 | A3+C#4+E4*8`,
    },
    {
      instrument: pluckBass,
      notes: `D2 D2 D3 D2 D2 D2 D3 D2 | Bb2 Bb2 Bb3 Bb2 Bb2 Bb2 Bb3 Bb2 | G2 G2 G3 G2 G2 G2 G3 G2 | A2 A2 A3 A2 A2 A2 A3 A2 |
              D2 D2 D3 D2 D2 D2 D3 D2 | F2 F2 F3 F2 F2 F2 F3 F2 | C3 C3 C4 C3 C3 C3 C4 C3 | A2 A2 A3 A2 A2 A2 A3 A2`,
    },
  ],
  drumGain: 0.8,
  drums: `k h s h k k s h | k h s h k k s h | k h s h k k s h | k h s h k s s h |
          k h s h k k s h | k h s h k k s h | k h s h k k s h | k s k s k s s s`,
};

export const musicRows: readonly SoundRow[] = [home, fight, fight2].map(scoreRow);
