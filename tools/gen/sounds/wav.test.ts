/*
 * Checks the encoder's file size and stored sample values, and reads each file's length back
 * through the engine's own `wavDuration`.
 */
import { describe, expect, it } from "vitest";
import { wavDuration } from "../../../src/engine/asset/wavDuration";
import { encodeWav } from "./wav";

describe("encodeWav", () => {
  it.each([
    [8, 11025, 11025, 1],
    [16, 22050, 11025, 0.5],
    [16, 11025, 2205, 0.2],
  ] as const)("writes %i-bit sound at %i Hz that reads back as long as it is", (bits, rate, count, seconds) => {
    const bytes = encodeWav(new Float32Array(count), rate, bits);
    // The last term is the pad byte of an odd data size: 11025 8-bit samples take 44 + 11025 + 1
    // bytes.
    expect(bytes.length).toBe(44 + count * (bits / 8) + ((count * (bits / 8)) % 2));
    expect(wavDuration(bytes)).toBeCloseTo(seconds, 6);
  });

  it("stores silence at the middle of the range and clips values beyond ±1", () => {
    const eight = encodeWav(new Float32Array([0, 2, -2]), 11025, 8);
    // -2 is clipped to -1 and stored as -127 + 128 = 1, so 0 is not used.
    expect([...eight.subarray(44, 47)]).toEqual([128, 255, 1]);
    const sixteen = new DataView(encodeWav(new Float32Array([0, 2, -2]), 11025, 16).buffer);
    expect([0, 1, 2].map((i) => sixteen.getInt16(44 + i * 2, true))).toEqual([0, 32767, -32767]);
  });
});
