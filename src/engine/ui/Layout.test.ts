/*
 * Checks where a layout puts its children and how it resizes its node or them, first from a table
 * of single rows and columns, then for a grid and for changes at run time. Table cases attach a
 * finished tree, which is laid out as it is enabled, so positions are read at once. The run-time
 * tests change a live tree, which only queues a layout, and run a frame before reading. Positions
 * are relative to the container's anchor point.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, director, registerComponent, type Node } from "../core";
import { Label } from "./Label";
import { Layout } from "./Layout";
import { box, frames, openScene } from "./testScene";

afterEach(() => director.reset());

interface Case {
  name: string;
  layout: Partial<
    Pick<
      Layout,
      | "type"
      | "resizeMode"
      | "paddingLeft"
      | "paddingRight"
      | "paddingTop"
      | "paddingBottom"
      | "spacingX"
      | "spacingY"
      | "horizontalDirection"
      | "verticalDirection"
    >
  >;
  children: { width: number; height: number; active?: boolean }[];
  /** Expected positions of the active children, in order. */
  at: [number, number][];
  /**
   * Checked only where given; the other cases compare positions alone.
   */
  size?: [number, number];
}

/**
 * The container starts at 200 by 100 with its origin in the middle. In the first case it becomes
 * 10 + 10 + 40 + 60 + 20 + 2 × 5 = 150 wide, so the first child's left edge is at -75 + 10 = -65
 * and its centre at -45. In the last, each child gets (100 - 20 - 20) / 2 = 30 of the height.
 */
const cases: Case[] = [
  {
    name: "horizontal, container grows to hold the children, inactive child skipped",
    layout: { type: "horizontal", resizeMode: "container", paddingLeft: 10, paddingRight: 10, spacingX: 5 },
    children: [
      { width: 40, height: 20 },
      { width: 60, height: 20 },
      { width: 100, height: 20, active: false },
      { width: 20, height: 20 },
    ],
    at: [
      [-45, 0],
      [10, 0],
      [55, 0],
    ],
    size: [150, 100],
  },
  {
    name: "horizontal, right to left from the right padding",
    layout: { type: "horizontal", paddingRight: 10, spacingX: 5, horizontalDirection: "right-to-left" },
    children: [
      { width: 40, height: 20 },
      { width: 60, height: 20 },
      { width: 20, height: 20 },
    ],
    at: [
      [70, 0],
      [15, 0],
      [-30, 0],
    ],
    size: [200, 100],
  },
  {
    name: "vertical, top to bottom",
    layout: { type: "vertical", paddingTop: 5, spacingY: 10 },
    children: [
      { width: 10, height: 20 },
      { width: 10, height: 30 },
    ],
    at: [
      [0, 35],
      [0, 0],
    ],
  },
  {
    name: "vertical, bottom to top",
    layout: { type: "vertical", spacingY: 10, verticalDirection: "bottom-to-top" },
    children: [
      { width: 10, height: 20 },
      { width: 10, height: 30 },
    ],
    at: [
      [0, -40],
      [0, -5],
    ],
  },
  {
    name: "vertical, children share the height",
    layout: { type: "vertical", resizeMode: "children", paddingTop: 10, paddingBottom: 10, spacingY: 20 },
    children: [
      { width: 10, height: 5 },
      { width: 10, height: 5 },
    ],
    at: [
      [0, 25],
      [0, -25],
    ],
  },
];

function build(c: Case): { container: Node; children: Node[] } {
  const scene = openScene();
  const container = box(null, "list", { width: 200, height: 100 });
  const layout = container.addComponent(Layout);
  // These are plain fields that request no layout when written, so they are set before the tree is
  // attached; later they would need `updateLayout()`.
  Object.assign(layout, c.layout);
  const children = c.children.map((spec, i) => {
    const n = box(container, `item${i}`, { width: spec.width, height: spec.height });
    n.active = spec.active ?? true;
    return n;
  });
  scene.addChild(container);
  return { container, children };
}

describe("layout", () => {
  it.each(cases)("$name", (c) => {
    const { container, children } = build(c);
    const placed = children.filter((n) => n.active).map((n) => [n.x, n.y]);
    expect(placed).toEqual(c.at);
    if (c.size) expect([container.width, container.height]).toEqual(c.size);
  });

  it("fills a grid row by row, wraps at the width and grows the height", () => {
    const scene = openScene();
    // Anchored at its top, the grid grows downwards and its rows keep their positions. Two cells
    // take 40 + 10 + 40 = 90 of the 100 and a third would need 140, so five cells make three rows,
    // 3 × 40 + 2 × 10 = 140 high.
    const grid = box(null, "grid", { width: 100, height: 10, anchorY: 1 });
    Object.assign(grid.addComponent(Layout), { type: "grid", resizeMode: "container", spacingX: 10, spacingY: 10 });
    const cells = [0, 1, 2, 3, 4].map((i) => box(grid, `cell${i}`, { width: 40, height: 40 }));
    scene.addChild(grid);
    expect(cells.map((n) => [n.x, n.y])).toEqual([
      [-30, -20],
      [20, -20],
      [-30, -70],
      [20, -70],
      [-30, -120],
    ]);
    expect(grid.height).toBe(140);
  });

  it("lays out again when a child comes, goes off or changes size", () => {
    const scene = openScene();
    const row = box(scene, "row", { width: 0, height: 20 });
    Object.assign(row.addComponent(Layout), { type: "horizontal", resizeMode: "container" });
    const a = box(row, "a", { width: 10, height: 10 });
    const b = box(row, "b", { width: 10, height: 10 });
    frames(1);
    expect([a.x, b.x, row.width]).toEqual([-5, 5, 20]);

    const c = box(row, "c", { width: 20, height: 10 });
    frames(1);
    expect([a.x, b.x, row.width]).toEqual([-15, -5, 40]);

    // The layout keeps listening to a child that is switched off, so switching it on again would
    // be noticed too.
    a.active = false;
    frames(1);
    expect([b.x, c.x, row.width]).toEqual([-10, 5, 30]);

    // The centre of b stays at -10: the row's left edge moves from -15 to -25 while half of b's
    // width grows from 5 to 15.
    b.width = 30;
    frames(1);
    expect([b.x, c.x, row.width]).toEqual([-10, 15, 50]);
  });

  it("follows a label's size as its text changes", () => {
    const scene = openScene();
    const row = box(scene, "row", { height: 40 });
    Object.assign(row.addComponent(Layout), { type: "horizontal", resizeMode: "container", spacingX: 10 });
    const label = box(row, "name", {}).addComponent(Label);
    label.fontSize = 20;
    label.string = "ab";
    const icon = box(row, "icon", { width: 30, height: 30 });
    frames(1);
    expect(row.width).toBe(60);
    // The label resizes its node at once, but the row follows only when the queued layout settles
    // in the next frame: 60 + 10 + 30 = 100.
    label.string = "abcdef";
    frames(1);
    expect(row.width).toBe(100);
    expect(icon.x).toBe(35);
  });

  it("has settled by the timers of the next frame when children arrive between frames", () => {
    const scene = openScene();
    const list = box(scene, "list", { width: 300, height: 50 });
    Object.assign(list.addComponent(Layout), { type: "horizontal" });
    // Settles the empty list first, so that the boxes added later have to trigger a layout of
    // their own.
    frames(1);

    const seen: number[] = [];
    class Reader extends Component {
      read(): void {
        // Positions are read when the timer fires, not when it is scheduled, so a layout settling
        // after the timers would fail the test.
        this.scheduleOnce(() => seen.push(...list.children.map((c) => c.x)), 0.01);
      }
    }
    registerComponent("LayoutTestReader", Reader);
    // A network answer fills the list between two frames, and a tutorial aims at the cells shortly after.
    box(list, "first", { width: 100, height: 50 });
    box(list, "second", { width: 100, height: 50 });
    scene.addComponent(Reader).read();
    frames(1);
    expect(seen).toEqual([-100, 0]);
  });
});
