const BEZIER_SAMPLES = 16;

/**
 * The easing between two keys: maps the time fraction t (0..1) between them to the value fraction.
 * A bezier-lite curve runs from (0, 0) to (1, 1) through two control points; it is sampled once when the
 * data loads, so that evaluating it each frame is a short scan and a linear blend.
 */
export class Curve {
  static readonly LINEAR = new Curve("linear", null);
  static readonly STEPPED = new Curve("stepped", null);

  private constructor(
    readonly kind: "linear" | "stepped" | "bezier",
    /** x0, y0, x1, y1, ... from the curve's start to its end. */
    private readonly samples: Float64Array | null,
  ) {}

  static bezier(cx1: number, cy1: number, cx2: number, cy2: number): Curve {
    const samples = new Float64Array((BEZIER_SAMPLES + 1) * 2);
    for (let i = 0; i <= BEZIER_SAMPLES; i++) {
      const s = i / BEZIER_SAMPLES;
      samples[i * 2] = cubic(cx1, cx2, s);
      samples[i * 2 + 1] = cubic(cy1, cy2, s);
    }
    return new Curve("bezier", samples);
  }

  map(t: number): number {
    if (this.kind === "linear") return t;
    if (this.kind === "stepped") return t >= 1 ? 1 : 0;
    const s = this.samples!;
    for (let i = 1; i <= BEZIER_SAMPLES; i++) {
      const x = s[i * 2];
      if (t <= x) {
        const px = s[i * 2 - 2];
        const py = s[i * 2 - 1];
        const span = x - px;
        return span <= 0 ? s[i * 2 + 1] : py + ((t - px) / span) * (s[i * 2 + 1] - py);
      }
    }
    return 1;
  }
}

/** One coordinate of a cubic bezier from 0 to 1 with control values p1 and p2, at parameter s. */
function cubic(p1: number, p2: number, s: number): number {
  const u = 1 - s;
  return 3 * u * u * s * p1 + 3 * u * s * s * p2 + s * s * s;
}
