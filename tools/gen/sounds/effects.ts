import { noteFrequency as n } from "./notes";
import type { SoundRow } from "./SoundRow";
import { arpeggio, bell, noise, thud, tone } from "./voices";

/**
 * The sound effects and the leader's footstep loops. Short effects keep the brighter 22050 Hz; the
 * longer ones use 11025 Hz so that every file stays small.
 */

const GLASS = [1, 2.76, 5.4];
const ANVIL = [1, 2.41, 3.87, 5.2];

function effect(path: string, duration: number, rate: SoundRow["rate"], voices: SoundRow["voices"]): SoundRow {
  return { path, rate, bits: 16, duration, loop: false, voices };
}

/** One footstep: a soft scuff over a low knock. */
function step(at: number, brightness: number, seed: number) {
  return [{ ...noise(at, 0.05, 0.7, brightness, { decay: 0.03, release: 0.04 }), seed }, ...thud(at, 0.5, 95, 50)];
}

export const effectRows: readonly SoundRow[] = [
  // Buttons of the home screen and the top bar.
  effect("music/BT_common", 0.1, 22050, [
    tone("sine", 0, 1500, 0.04, 0.8, { to: 900, decay: 0.02 }),
    noise(0, 0.012, 0.25, 4000),
  ]),
  // A coin picked up: the classic two-note chime.
  effect("music/01_money", 0.42, 22050, [
    tone("square", 0, n("B5"), 0.07, 0.45, { release: 0.01 }),
    tone("square", 0.07, n("E6"), 0.3, 0.45, { decay: 0.12, release: 0.04 }),
  ]),
  // A star flying in: a rising sweep and a bright ping.
  effect("music/01_star", 0.55, 22050, [
    tone("sine", 0, n("A5"), 0.16, 0.5, { to: n("A6"), attack: 0.02 }),
    tone("triangle", 0.15, n("C7"), 0.32, 0.5, { decay: 0.12 }),
    ...bell(0.15, n("E7"), 0.2, 0.06, GLASS),
  ]),
  // An amethyst: two glassy pings.
  effect("music/01_crystal", 0.66, 22050, [
    ...bell(0, n("G6"), 0.6, 0.14, GLASS),
    ...bell(0.12, n("C7"), 0.55, 0.12, GLASS),
  ]),
  // A breakable box: cracks of wood and a knock.
  effect("music/01_wooden", 0.45, 22050, [
    ...thud(0, 0.7, 120, 60),
    noise(0, 0.05, 0.8, 1800, { decay: 0.03 }),
    noise(0.05, 0.05, 0.6, 1300, { decay: 0.03 }),
    noise(0.1, 0.05, 0.5, 1000, { decay: 0.04 }),
    noise(0.18, 0.08, 0.35, 800, { decay: 0.05 }),
  ]),
  // Strengthening: a hammer on an anvil, twice.
  effect("music/01_intensify", 0.65, 22050, [
    noise(0, 0.02, 0.6, 6000, { decay: 0.01 }),
    ...bell(0, n("D5"), 0.7, 0.1, ANVIL),
    noise(0.24, 0.02, 0.4, 6000, { decay: 0.01 }),
    ...bell(0.24, n("D5"), 0.45, 0.08, ANVIL),
  ]),
  // Strengthening done: a whoosh rising into two notes.
  effect("music/01_pack", 0.62, 22050, [
    noise(0, 0.18, 0.35, 2500, { attack: 0.14, release: 0.05 }),
    tone("triangle", 0.18, n("G5"), 0.12, 0.55, { decay: 0.1 }),
    tone("triangle", 0.28, n("C6"), 0.28, 0.6, { decay: 0.12 }),
  ]),
  // Equipment put on: a swish and a metal click.
  effect("music/01_clad", 0.38, 22050, [
    noise(0, 0.08, 0.4, 3000, { attack: 0.04, decay: 0.05 }),
    ...bell(0.1, 2400, 0.4, 0.03, [1, 1.3]),
    ...thud(0.1, 0.35, 160, 80),
  ]),
  // A purchase: coins and two bright bells.
  effect("music/01_purchase", 0.68, 22050, [
    noise(0, 0.12, 0.25, 6000, { decay: 0.05 }),
    ...bell(0, n("E6"), 0.5, 0.1, [1, 2, 3]),
    ...bell(0.11, n("A6"), 0.55, 0.12, [1, 2, 3]),
  ]),
  // A chest opens: a knock, then a sparkling arpeggio.
  effect("music/01_treasure", 1.15, 11025, [
    ...thud(0, 0.7),
    ...arpeggio("triangle", 0.12, 0.07, ["C5", "E5", "G5", "C6", "E6"].map(n), 0.4, 0.45, { decay: 0.2 }),
    ...bell(0.5, n("G6"), 0.25, 0.12, GLASS),
  ]),
  // A wooden door swings open and knocks against its post.
  effect("music/01_woodendoor", 0.92, 11025, [
    tone("saw", 0, 150, 0.55, 0.35, { to: 115, attack: 0.05, lowpass: 900, vibrato: { rate: 7, depth: 0.8 } }),
    tone("saw", 0.08, 230, 0.35, 0.15, { to: 190, attack: 0.05, lowpass: 1200, vibrato: { rate: 11, depth: 0.6 } }),
    ...thud(0.62, 0.8, 110, 50),
  ]),
  // The healing spring: a soft rising arpeggio with bubbles.
  effect("music/01_blood", 0.92, 11025, [
    ...arpeggio("sine", 0, 0.11, ["C5", "E5", "G5", "C6"].map(n), 0.3, 0.5, {
      attack: 0.03,
      decay: 0.18,
      vibrato: { rate: 6, depth: 0.15 },
    }),
    tone("sine", 0.05, 500, 0.05, 0.25, { to: 900 }),
    tone("sine", 0.2, 650, 0.05, 0.2, { to: 1100 }),
    tone("sine", 0.38, 560, 0.05, 0.2, { to: 1000 }),
  ]),
  // Rewards: a short fanfare ending on a chord.
  effect("music/01_award", 1.3, 11025, [
    ...arpeggio("square", 0, 0.12, ["G4", "C5", "E5"].map(n), 0.1, 0.35),
    tone("square", 0.36, n("G5"), 0.6, 0.38, { decay: 0.5, release: 0.25 }),
    tone("triangle", 0.36, n("E5"), 0.6, 0.3, { decay: 0.5, release: 0.25 }),
    tone("triangle", 0.36, n("C5"), 0.6, 0.3, { decay: 0.5, release: 0.25 }),
    tone("triangle", 0.36, n("C3"), 0.6, 0.4, { decay: 0.4, release: 0.25 }),
  ]),
  // The regular shot of an actor.
  effect("music/magic_1001_fs", 0.22, 22050, [
    tone("square", 0, 900, 0.14, 0.45, { to: 220, decay: 0.08 }),
    noise(0, 0.03, 0.35, 3000, { decay: 0.02 }),
  ]),
  // The leader's footsteps, looped while it walks or runs.
  {
    path: "music/walk",
    rate: 11025,
    bits: 16,
    duration: 0.9,
    loop: true,
    voices: [...step(0, 900, 11), ...step(0.45, 800, 12)],
  },
  {
    path: "music/run",
    rate: 11025,
    bits: 16,
    duration: 0.56,
    loop: true,
    voices: [...step(0, 1400, 21), ...step(0.28, 1250, 22)],
  },
];
