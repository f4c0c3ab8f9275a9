/*
 * Checks the generated sounds both as files and as samples. One full run into a temporary
 * directory serves the tests that read files, while the test of endings renders each row in
 * memory.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { wavDuration } from "../../src/engine/asset/wavDuration";
import { allSounds, generate, renderSound } from "./sounds";

/** Every sound the game plays by path: the sound table, the stage music, the footsteps and the shot. */
const PLAYED = [
  "music/bgm/home",
  "music/01_woodendoor",
  "music/01_money",
  "music/01_treasure",
  "music/01_crystal",
  "music/01_star",
  "music/01_wooden",
  "music/01_intensify",
  "music/01_pack",
  "music/BT_common",
  "music/01_clad",
  "music/01_purchase",
  "music/01_blood",
  "music/01_award",
  "music/bgm/fight",
  "music/bgm/fight2",
  "music/walk",
  "music/run",
  "music/magic_1001_fs",
];

/**
 * At 22050 Hz and 16 bits, a mono second takes 44100 bytes, so an effect may last about 0.69
 * seconds; at 11025 Hz, about 1.39.
 */
const EFFECT_LIMIT = 30 * 1024;
/**
 * A 16-bit loop at 22050 Hz would reach this after about 9.3 seconds, short of the 10 that the
 * last test demands.
 */
const MUSIC_LIMIT = 400 * 1024;

const scratch = mkdtempSync(join(tmpdir(), "sounds-"));
beforeAll(() => generate(scratch));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

function samples16(bytes: Uint8Array): Int16Array {
  // Skips the 44-byte header. The slice copies the samples to a buffer of their own, because
  // Int16Array refuses an odd byte offset and a Buffer may start anywhere in its memory.
  return new Int16Array(bytes.buffer.slice(bytes.byteOffset + 44, bytes.byteOffset + bytes.byteLength));
}

describe("the sound generator", () => {
  it.each(PLAYED)("writes %s as a playable WAV file", (path) => {
    const bytes = readFileSync(join(scratch, `${path}.wav`));
    expect(wavDuration(bytes)).toBeGreaterThan(0.05);
  });

  it("makes the same bytes on every run", async () => {
    // Lies inside the scratch directory, so the clean-up removes it too.
    const again = join(scratch, "again");
    await generate(again);
    for (const row of allSounds()) {
      const a = readFileSync(join(scratch, `${row.path}.wav`));
      const b = readFileSync(join(again, `${row.path}.wav`));
      expect(a.equals(b), row.path).toBe(true);
    }
  });

  it("keeps effects and music loops small", () => {
    for (const row of allSounds()) {
      const size = statSync(join(scratch, `${row.path}.wav`)).size;
      expect(size, row.path).toBeLessThanOrEqual(row.path.startsWith("music/bgm/") ? MUSIC_LIMIT : EFFECT_LIMIT);
    }
  });

  it("ends every effect in silence and joins every loop without a jump", () => {
    for (const row of allSounds()) {
      const s = samples16(renderSound(row));
      const first = s[0] / 32767;
      const last = s[s.length - 1] / 32767;
      if (row.loop) expect(Math.abs(first - last), row.path).toBeLessThan(0.05);
      else expect(Math.abs(last), row.path).toBeLessThan(0.01);
    }
  });

  it("plays its music loops for many seconds", () => {
    const music = allSounds().filter((r) => r.path.startsWith("music/bgm/"));
    // A row that does not loop yields false here, which fails the comparison as well.
    for (const row of music) expect(row.loop && row.duration, row.path).toBeGreaterThan(10);
  });
});
