/*
 * Gathers the sound rows, renders each to WAV bytes and writes them under the output directory.
 */
import { join } from "node:path";
import { ASSETS_DIR } from "./shared/assetsDir";
import { writeFileIfChanged } from "./shared/writeFileIfChanged";
import { effectRows } from "./sounds/effects";
import { musicRows } from "./sounds/music";
import type { SoundRow } from "./sounds/SoundRow";
import { renderVoices } from "./sounds/synth";
import { encodeWav } from "./sounds/wav";

/** The sound generator: every effect and music loop under "music/", as small mono WAV files. */

export function allSounds(): SoundRow[] {
  const rows = [...effectRows, ...musicRows];
  const seen = new Set<string>();
  // Two rows with one path would write to the same file, so a repeat throws; generate calls this
  // before its first write.
  for (const row of rows) {
    if (seen.has(row.path)) throw new Error(`sound made twice: ${row.path}`);
    seen.add(row.path);
  }
  return rows;
}

export function renderSound(row: SoundRow): Uint8Array {
  // The same rate goes to synthesis and encoding; if they differed, pitch and length would be off.
  return encodeWav(renderVoices(row.voices, row.duration, row.rate, row.loop), row.rate, row.bits);
}

export async function generate(outDir: string = ASSETS_DIR): Promise<void> {
  for (const row of allSounds()) writeFileIfChanged(join(outDir, `${row.path}.wav`), renderSound(row));
}
