/** PCM sample sizes the game ships: 8-bit (unsigned) or 16-bit (signed, little-endian). */
export type SampleBits = 8 | 16;

/**
 * A mono PCM WAV file of samples from −1 to 1 (values beyond are clipped). The header carries no dates
 * or names, so the same samples always give the same bytes.
 */
export function encodeWav(samples: Float32Array, rate: number, bits: SampleBits): Uint8Array {
  const bytesPerSample = bits / 8;
  const dataSize = samples.length * bytesPerSample;
  const out = new Uint8Array(44 + dataSize + (dataSize % 2));
  const view = new DataView(out.buffer);
  const text = (at: number, s: string) => [...s].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, "RIFF");
  view.setUint32(4, out.length - 8, true);
  text(8, "WAVE");
  text(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * bytesPerSample, true);
  view.setUint16(32, bytesPerSample, true);
  view.setUint16(34, bits, true);
  text(36, "data");
  view.setUint32(40, dataSize, true);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    if (bits === 16) view.setInt16(44 + i * 2, Math.round(s * 32767), true);
    else view.setUint8(44 + i, Math.round(s * 127) + 128);
  }
  return out;
}
