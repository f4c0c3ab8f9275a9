/*
 * Tests the radar chart through the drawing commands it leaves on its `Graphics` and the series it
 * holds in `curDatas`. `polygons` rebuilds the closed shapes from the commands and `distances`
 * reduces them to the corners' distances from the centre, where a value of 1 lies 200 px out.
 * Transitions are advanced by ticking the director, so they take no real time.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Color, director, Node, Scene } from "../engine/core";
import { Graphics } from "../engine/ui";
import { RadarChart, type RadarSeries } from "./RadarChart";

/**
 * With this length 35 ticks make one second, which the frame counts in the transition tests rely
 * on.
 */
const FRAME = 1 / 35;

/** A chart on a fresh scene; `setUp` sets editor values before it loads. */
function openChart(setUp: (chart: RadarChart) => void = () => {}): RadarChart {
  const scene = new Scene("radar");
  director.runScene(scene);
  const node = new Node("radar");
  const chart = node.addComponent(RadarChart);
  setUp(chart);
  scene.addChild(node);
  return chart;
}

/** The closed polygons drawn, each as its corners. */
function polygons(g: Graphics): [number, number][][] {
  // A `moveTo` starts a new list of corners and a `close` stores it, so a path that is never
  // closed is left out. The polygons keep their drawing order, which lets the tests take the grid
  // from the front and the last series from the end.
  const found: [number, number][][] = [];
  let open: [number, number][] = [];
  for (const c of g.commands) {
    if (c.op === "moveTo") open = [[c.x, c.y]];
    else if (c.op === "lineTo") open.push([c.x, c.y]);
    else if (c.op === "close") found.push(open);
  }
  return found;
}

function distances(corners: [number, number][]): number[] {
  // Rounded to three decimals so that the sines and cosines behind the corners do not spoil exact
  // comparisons.
  return corners.map(([x, y]) => Math.round(Math.hypot(x, y) * 1000) / 1000);
}

function frames(count: number): void {
  for (let i = 0; i < count; i++) director.tick(FRAME);
}

beforeEach(() => director.reset());
afterEach(() => director.reset());

describe("the radar chart", () => {
  it("shows the editor's two series with their looks when it loads", () => {
    const chart = openChart();
    expect(chart.curDatas.map((s) => s.values)).toEqual([
      [0.8, 0.5, 0.6, 0.5, 0.8, 0.6],
      [0.5, 0.9, 0.5, 0.8, 0.5, 0.9],
    ]);
    expect(chart.curDatas.map((s) => [s.lineWidth, s.lineColor.toHex(), s.fillColor.a])).toEqual([
      [5, "#0000ff", 100],
      [5, "#ff0000", 100],
    ]);
    // Grid fill, three grid polygons, then one polygon per series.
    expect(polygons(chart.getComponent(Graphics)!)).toHaveLength(6);
  });

  it("draws one series of five values with the first axis straight up and the rest clockwise", () => {
    const chart = openChart((c) => (c.axes = 5));
    chart.draw({ values: [1, 0.5, 0, 0.5, 0.25] });
    const series = polygons(chart.getComponent(Graphics)!).at(-1)!;
    // Each distance is the value times 200, so 0.25 gives 50 and 0 puts the corner in the centre.
    expect(distances(series)).toEqual([200, 100, 0, 100, 50]);
    const [first, second] = series;
    expect(first![0]).toBeCloseTo(0);
    expect(first![1]).toBeCloseTo(200);
    // The first corner is straight up, so a second one to the right of the centre shows that the
    // axes run clockwise.
    expect(second![0]).toBeGreaterThan(0);
    // The drawn series gave only its values; the width and the colours checked here are filled in
    // by the chart.
    const shown = chart.curDatas[0]!;
    expect([shown.lineWidth, shown.lineColor.toHex(), shown.fillColor, shown.joinColor.toHex()]).toEqual([
      5,
      "#0000ff",
      new Color(120, 120, 180, 100),
      "#ffffff",
    ]);
  });

  it("draws a card whose values are all at the top as the full polygon on every axis", () => {
    const chart = openChart((c) => (c.axes = 5));
    chart.draw({ values: [1, 1, 1, 1, 1] });
    const [outerGrid] = polygons(chart.getComponent(Graphics)!);
    const series = polygons(chart.getComponent(Graphics)!).at(-1)!;
    expect(distances(series)).toEqual([200, 200, 200, 200, 200]);
    expect(series).toEqual(outerGrid);
  });

  it("pads a series with fewer values than axes", () => {
    const chart = openChart();
    chart.draw([{ values: [0.5, 0.2] }]);
    // The chart has six axes unless told otherwise, so two values are followed by four zeros.
    expect(chart.curDatas[0]!.values).toEqual([0.5, 0.2, 0, 0, 0, 0]);
    chart.axes = 8;
    // Only the two places added by going from six axes to eight get 0.3; the zeros already there
    // are kept.
    chart.resizeCurDatasValues(0.3);
    expect(chart.curDatas[0]!.values).toEqual([0.5, 0.2, 0, 0, 0, 0, 0.3, 0.3]);
  });

  it("can be drawn on before it has loaded, and draws on its target when given one", () => {
    const target = new Node("canvas");
    const node = new Node("radar");
    const chart = node.addComponent(RadarChart);
    chart.target = target;
    chart.draw({ values: [0.5, 0.5, 0.5, 0.5, 0.5, 0.5] });
    expect(distances(polygons(target.getComponent(Graphics)!).at(-1)!)).toEqual([100, 100, 100, 100, 100, 100]);
    // Drawing on a target must leave the chart's own node without a `Graphics`.
    expect(node.getComponent(Graphics)).toBeNull();
  });
});

describe("the radar chart's transition", () => {
  const start: RadarSeries = { values: [0.2, 0.2, 0.2, 0.2, 0.2, 0.2], lineWidth: 2 };

  it("moves the values, capped at 1, and the outline linearly, and is fulfilled at the end", async () => {
    const chart = openChart();
    chart.draw(start);
    let fulfilled = false;
    const done = chart
      .to({ values: [1.6, 0.4, 0.2, 0.2, 0.2, 0.2], lineWidth: 6, lineColor: new Color(255, 0, 0) }, 1)
      .then(() => {
        fulfilled = true;
      });
    expect(chart.keepUpdating).toBe(true);
    frames(17);
    // Promise callbacks run as microtasks, so without this pause `fulfilled` would be false even
    // if the transition had ended too early.
    await Promise.resolve();
    const half = chart.curDatas[0]!;
    expect(half.values[0]).toBeCloseTo(0.2 + 0.8 * (17 / 35));
    expect(half.lineWidth).toBeCloseTo(2 + 4 * (17 / 35));
    expect(fulfilled).toBe(false);
    // 17 and 18 frames make the full 35, one second.
    frames(18);
    await done;
    expect(chart.curDatas[0]!.values).toEqual([1, 0.4, 0.2, 0.2, 0.2, 0.2]);
    expect([chart.curDatas[0]!.lineWidth, chart.curDatas[0]!.lineColor.toHex()]).toEqual([6, "#ff0000"]);
    expect(chart.keepUpdating).toBe(false);
    expect(distances(polygons(chart.getComponent(Graphics)!).at(-1)!)[0]).toBe(200);
  });

  it("fulfils a running transition at once when a second one starts, where the first stands", async () => {
    const chart = openChart();
    chart.draw(start);
    let first = false;
    // Not awaited, since the test goes on while this transition is still running.
    void chart.to({ values: [1, 1, 1, 1, 1, 1] }, 2).then(() => (first = true));
    frames(35);
    const second = chart.to({ values: [0, 0, 0, 0, 0, 0] }, 1);
    await Promise.resolve();
    expect(first).toBe(true);
    expect(chart.keepUpdating).toBe(true);
    // After 35 frames, half of the two seconds, the value is 0.2 + 0.8 / 2 = 0.6. The second
    // transition starts from there, without a jump to the first one's target.
    expect(chart.curDatas[0]!.values[0]).toBeCloseTo(0.6);
    frames(35);
    await second;
    expect(chart.curDatas[0]!.values[0]).toBe(0);
    expect(chart.keepUpdating).toBe(false);
  });

  it("leaves out a given series without a shown one at its index", async () => {
    const chart = openChart();
    chart.draw(start);
    // A duration of 0 ends without a tick. The first series names one value, so its other five
    // stay at 0.2, and the second has no shown series to move and adds none.
    await chart.to([{ values: [0.5] }, { values: [0.9, 0.9, 0.9, 0.9, 0.9, 0.9] }], 0);
    expect(chart.curDatas.map((s) => s.values)).toEqual([[0.5, 0.2, 0.2, 0.2, 0.2, 0.2]]);
  });
});
