/** One printed benchmark figure: `name: value unit`. */
export interface Figure {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
}

/** The value below which the given share (0 to 1) of the samples fall. */
export function percentile(samples: readonly number[], share: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = samples.slice().sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]!;
}

/**
 * A measured quantity as two figures, its median and its 99th percentile: `<stem>_<unit>` and
 * `<stem>_p99_<unit>`, with `tag` after the unit when given (`busy_draw_ms_4x`, `busy_draw_p99_ms_4x`).
 * A quantity counted rather than timed has no unit in its name.
 */
export function sampled(stem: string, samples: readonly number[], unit: string, tag = ""): Figure[] {
  const suffix = (unit === "ms" ? "_ms" : "") + (tag ? `_${tag}` : "");
  return [
    { name: `${stem}${suffix}`, value: percentile(samples, 0.5), unit },
    { name: `${stem}_p99${suffix}`, value: percentile(samples, 0.99), unit },
  ];
}
