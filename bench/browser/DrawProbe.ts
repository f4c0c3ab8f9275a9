/** What the benchmark reads back from the page. */
export interface DrawSamples {
  /** Script time of each draw, in milliseconds. */
  readonly drawMs: number[];
  /** WebGL draw calls each draw issued. */
  readonly drawCalls: number[];
}

const DRAWS = ["drawElements", "drawArrays", "drawElementsInstanced", "drawArraysInstanced"] as const;

/**
 * Counts the WebGL draw calls of the page (installed before the renderer makes its context) and times
 * each draw the frame loop makes.
 */
export class DrawProbe {
  private calls = 0;
  private samples: DrawSamples = { drawMs: [], drawCalls: [] };

  constructor() {
    const count = () => this.calls++;
    for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
      for (const name of DRAWS) {
        const original = (proto as unknown as Record<string, unknown>)[name];
        if (typeof original !== "function") continue;
        Object.defineProperty(proto, name, {
          configurable: true,
          value(this: unknown, ...args: unknown[]) {
            count();
            return (original as (...a: unknown[]) => unknown).apply(this, args);
          },
        });
      }
    }
  }

  /** Wraps one draw: its script time and the draw calls it issued are noted. */
  measure(draw: () => void): void {
    const calls = this.calls;
    const t0 = performance.now();
    draw();
    this.samples.drawMs.push(performance.now() - t0);
    this.samples.drawCalls.push(this.calls - calls);
  }

  /** The samples since the last call. */
  take(): DrawSamples {
    const taken = this.samples;
    this.samples = { drawMs: [], drawCalls: [] };
    return taken;
  }
}
