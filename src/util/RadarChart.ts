import { Color, Component, registerComponent, type Node } from "../engine/core";
import { Graphics } from "../engine/ui";

/** A series as callers hand it in: one value from 0 to 1 per axis, in axis order, and optional looks. */
export interface RadarSeries {
  values: number[];
  lineWidth?: number;
  lineColor?: Color;
  fillColor?: Color;
  joinColor?: Color;
}

/** A series as the chart shows it, every look filled in. */
export interface ShownSeries {
  values: number[];
  lineWidth: number;
  lineColor: Color;
  fillColor: Color;
  joinColor: Color;
}

const DEFAULT_LINE_WIDTH = 5;
const BLUE = new Color(0, 0, 255, 255);
const RED = new Color(255, 0, 0, 255);
const DEFAULT_FILL = new Color(120, 120, 180, 100);
const DEFAULT_JOIN = new Color(255, 255, 255, 255);

interface Transition {
  from: ShownSeries[];
  to: ShownSeries[];
  elapsed: number;
  duration: number;
  done: () => void;
}

/**
 * A radar chart drawn with vector drawing: `axes` axes of `axisLength` from the centre, the first one
 * straight up and the others following clockwise; `axisScales` grid polygons, the outer one filled; then
 * each series as a filled and outlined polygon with a dot on every corner. A value of 0 sits on the
 * centre and 1 at the axis end (values beyond are drawn at the nearest of the two).
 *
 * It draws on the `target` node when one is set, else on its own node. Its users draw on it while they
 * load, possibly before it has loaded itself, so every entry point gets it ready first.
 */
export class RadarChart extends Component {
  target: Node | null = null;
  axisLength = 200;
  axes = 6;
  axisScales = 3;
  drawAxes = true;
  gridLineWidth = 4;
  innerGridLineWidth = 4;
  gridLineColor = new Color(128, 128, 128, 255);
  gridFillColor = new Color(100, 100, 100, 100);
  /** One text per series: the values separated by commas. */
  dataValuesStrings: string[] = ["0.8,0.5,0.6,0.5,0.8,0.6", "0.5,0.9,0.5,0.8,0.5,0.9"];
  dataLineWidths: number[] = [5, 5];
  dataLineColors: Color[] = [BLUE.clone(), RED.clone()];
  dataFillColors: Color[] = [new Color(120, 120, 180, 100), new Color(180, 120, 120, 100)];
  dataJoinColors: Color[] = [];
  drawDataJoin = true;
  /** While true the chart is drawn again every frame. */
  keepUpdating = false;

  private graphics: Graphics | null = null;
  private angles: number[] = [];
  private shown: ShownSeries[] | null = null;
  private transition: Transition | null = null;

  /** The series shown now. */
  get curDatas(): readonly ShownSeries[] {
    return this.ready().shown!;
  }

  onLoad(): void {
    this.ready();
    this.redraw();
  }

  update(dt: number): void {
    if (this.transition) this.advance(dt);
    if (this.keepUpdating) this.redraw();
  }

  /** Shows these series in place of the current ones and draws at once. */
  draw(data: RadarSeries | RadarSeries[]): void {
    this.ready();
    this.shown = seriesList(data).map((s) => shownSeries(s));
    this.resizeCurDatasValues(0);
    this.redraw();
  }

  /**
   * Moves the shown series to these, linearly over `duration` seconds: values (capped at 1), outline
   * width and colours; a series without a shown one at its index is left out. An earlier transition
   * still running is fulfilled at once, where it stands. The promise is fulfilled at the end.
   */
  to(data: RadarSeries | RadarSeries[], duration: number): Promise<void> {
    this.ready();
    this.transition?.done();
    this.transition = null;
    this.resizeCurDatasValues(0);
    const shown = this.shown!;
    const from = shown.map((s) => shownSeries(s));
    const to = from.map((current, i) => {
      const next = seriesList(data)[i];
      return next ? shownSeries({ ...next, values: next.values.map((v) => Math.min(v, 1)) }, current) : current;
    });
    this.keepUpdating = true;
    return new Promise<void>((resolve) => {
      const transition: Transition = {
        from,
        to,
        elapsed: 0,
        duration,
        done: () => {
          if (this.transition === transition) this.transition = null;
          this.keepUpdating = this.transition !== null;
          resolve();
        },
      };
      this.transition = transition;
      if (duration <= 0) this.advance(0);
    });
  }

  /** Pads every shown series with `fill` until it has one value per axis. */
  resizeCurDatasValues(fill = 0): void {
    for (const series of this.ready().shown!) {
      while (series.values.length < this.axes) series.values.push(fill);
    }
  }

  // ---- transition ----

  private advance(dt: number): void {
    const t = this.transition!;
    t.elapsed += dt;
    const k = t.duration > 0 ? Math.min(1, t.elapsed / t.duration) : 1;
    this.shown = t.from.map((from, i) => blendSeries(from, t.to[i]!, k));
    if (k < 1) return;
    this.redraw();
    t.done();
  }

  // ---- drawing ----

  /** The drawing, the axis angles and the editor's series, made once. */
  private ready(): this {
    if (!this.graphics) {
      const on = this.target ?? this.node;
      this.graphics = on.getComponent(Graphics) ?? on.addComponent(Graphics);
    }
    if (this.angles.length !== this.axes) {
      this.angles = Array.from(
        { length: Math.max(0, this.axes) },
        (_, i) => Math.PI / 2 - (2 * Math.PI * i) / this.axes,
      );
    }
    if (!this.shown) {
      this.shown = this.dataValuesStrings.map((text, i) =>
        shownSeries({
          values: parseValues(text),
          lineWidth: this.dataLineWidths[i],
          lineColor: this.dataLineColors[i],
          fillColor: this.dataFillColors[i],
          joinColor: this.dataJoinColors[i],
        }),
      );
      this.resizeCurDatasValues(0);
    }
    return this;
  }

  private redraw(): void {
    const g = this.ready().graphics!;
    g.clear();
    if (this.axes < 3) return;
    this.drawGrid(g);
    for (const series of this.shown!) this.drawSeries(g, series);
  }

  private drawGrid(g: Graphics): void {
    this.polygon(
      g,
      this.angles.map(() => 1),
    );
    g.fillColor = this.gridFillColor;
    g.fill();
    for (let step = 1; step <= this.axisScales; step++) {
      this.polygon(
        g,
        this.angles.map(() => step / this.axisScales),
      );
      this.strokeWith(g, this.gridLineColor, step === this.axisScales ? this.gridLineWidth : this.innerGridLineWidth);
    }
    if (!this.drawAxes) return;
    for (let i = 0; i < this.angles.length; i++) {
      const [x, y] = this.point(i, 1);
      g.moveTo(0, 0);
      g.lineTo(x, y);
    }
    this.strokeWith(g, this.gridLineColor, this.innerGridLineWidth);
  }

  private drawSeries(g: Graphics, series: ShownSeries): void {
    this.polygon(g, series.values);
    g.fillColor = series.fillColor;
    g.fill();
    this.strokeWith(g, series.lineColor, series.lineWidth);
    if (!this.drawDataJoin) return;
    for (let i = 0; i < this.angles.length; i++) {
      const [x, y] = this.point(i, series.values[i] ?? 0);
      g.circle(x, y, Math.max(2, series.lineWidth));
    }
    g.fillColor = series.joinColor;
    g.fill();
  }

  private polygon(g: Graphics, values: readonly number[]): void {
    for (let i = 0; i < this.angles.length; i++) {
      const [x, y] = this.point(i, values[i] ?? 0);
      if (i === 0) g.moveTo(x, y);
      else g.lineTo(x, y);
    }
    g.close();
  }

  private strokeWith(g: Graphics, color: Color, width: number): void {
    g.strokeColor = color;
    g.lineWidth = width;
    g.lineJoin = "round";
    g.lineCap = "round";
    g.stroke();
  }

  /** The point of a value on an axis, in the drawing node's space. */
  private point(axis: number, value: number): [number, number] {
    const r = this.axisLength * Math.max(0, Math.min(1, value));
    const a = this.angles[axis]!;
    return [r * Math.cos(a), r * Math.sin(a)];
  }
}
registerComponent("RadarChart", RadarChart);

function seriesList(data: RadarSeries | RadarSeries[]): RadarSeries[] {
  return Array.isArray(data) ? data : [data];
}

/** The editor's value text ("0.8,0.5,0.6"); a part that is not a number counts as 0. */
function parseValues(text: string): number[] {
  if (text.trim() === "") return [];
  return text.split(",").map((part) => {
    const n = Number.parseFloat(part);
    return Number.isFinite(n) ? n : 0;
  });
}

/** A series with every look filled in, from `base` where given, else from the defaults. */
function shownSeries(s: RadarSeries, base?: ShownSeries): ShownSeries {
  return {
    values: [...s.values],
    lineWidth: s.lineWidth ?? base?.lineWidth ?? DEFAULT_LINE_WIDTH,
    lineColor: (s.lineColor ?? base?.lineColor ?? BLUE).clone(),
    fillColor: (s.fillColor ?? base?.fillColor ?? DEFAULT_FILL).clone(),
    joinColor: (s.joinColor ?? base?.joinColor ?? DEFAULT_JOIN).clone(),
  };
}

function blendSeries(from: ShownSeries, to: ShownSeries, k: number): ShownSeries {
  const length = Math.max(from.values.length, to.values.length);
  return {
    values: Array.from({ length }, (_, i) => mix(from.values[i] ?? 0, to.values[i] ?? from.values[i] ?? 0, k)),
    lineWidth: mix(from.lineWidth, to.lineWidth, k),
    lineColor: mixColor(from.lineColor, to.lineColor, k),
    fillColor: mixColor(from.fillColor, to.fillColor, k),
    joinColor: mixColor(from.joinColor, to.joinColor, k),
  };
}

function mix(a: number, b: number, k: number): number {
  return a + (b - a) * k;
}

function mixColor(a: Color, b: Color, k: number): Color {
  return new Color(mix(a.r, b.r, k), mix(a.g, b.g, k), mix(a.b, b.b, k), mix(a.a, b.a, k));
}
