/**
 * Note names and the small text format tunes are written in. A tune is a list of tokens separated by
 * spaces, each one step long unless followed by "*n" (n steps): a note ("C5", "F#4", "Bb3"), a chord
 * ("C4+E4+G4") or a rest ("-"). "|" marks bars for the reader and is skipped.
 */

const SEMITONES: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** The frequency in Hz of a note name, A4 being 440 Hz. */
export function noteFrequency(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`not a note: "${name}"`);
  const accidental = m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0;
  const midi = 12 * (Number(m[3]) + 1) + SEMITONES[m[1]] + accidental;
  return 440 * 2 ** ((midi - 69) / 12);
}

export interface NoteEvent {
  /** The step the event starts on, from 0. */
  step: number;
  steps: number;
  /** The frequencies sounding together; empty for a rest. */
  frequencies: number[];
}

export function parseNotes(text: string): NoteEvent[] {
  const events: NoteEvent[] = [];
  let step = 0;
  for (const token of text.split(/\s+/)) {
    if (token === "" || token === "|") continue;
    const [body, count] = token.split("*");
    const steps = count === undefined ? 1 : Number(count);
    if (!Number.isInteger(steps) || steps < 1) throw new Error(`bad length in "${token}"`);
    const frequencies = body === "-" ? [] : body.split("+").map(noteFrequency);
    events.push({ step, steps, frequencies });
    step += steps;
  }
  return events;
}

/** The number of steps a tune lasts. */
export function tuneSteps(events: readonly NoteEvent[]): number {
  const last = events.at(-1);
  return last ? last.step + last.steps : 0;
}
