/*
 * Tests the eight-way pad together with the component that walks a node by it. `openPad` wires
 * both into one running scene and puts a recorder between them, so a test can check the reported
 * factors, the marker, the lit arrows and the walked distance. Touches are given as offsets from
 * the pad's centre.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, Node, Scene, Vec2, view } from "../engine/core";
import { SpriteFrame } from "../engine/asset";
import { input, KeyCode } from "../engine/input";
import { Sprite } from "../engine/ui";
import { Joystick_8d } from "./Joystick_8d";
import { JoystickTest } from "./JoystickTest";

const AT = { x: 400, y: 300 };
const ON = new SpriteFrame("on", 10, 10, { kind: "svg", text: "<svg/>" });
const OFF = new SpriteFrame("off", 10, 10, { kind: "svg", text: "<svg/>" });

interface Pad {
  pad: Joystick_8d;
  marker: Node;
  walker: Node;
  reports: Vec2[];
  /** Which arrows are lit, in the order up, down, left, right. */
  lit(): boolean[];
}

/**
 * The order matters: the pad's fields are set before its node joins the scene, since `onLoad`
 * hides the marker and sets the arrows' frames, and the walker must have loaded before its
 * callback can be wrapped.
 */
function openPad(): Pad {
  const scene = new Scene("pad");
  director.runScene(scene);
  const node = new Node("pad");
  node.setContentSize(500, 500);
  node.setPosition(AT.x, AT.y);
  const child = (name: string) => {
    const n = new Node(name);
    node.addChild(n);
    return n;
  };
  const centre = child("centre");
  const marker = child("marker");
  const arrows = ["up", "down", "left", "right"].map((name) => child(name).addComponent(Sprite));
  const pad = node.addComponent(Joystick_8d);
  // Relies on the arrows having been created in the order up, down, left, right, which is also the
  // order of `lit()`.
  const [mUp, mDown, mLeft, mRight] = arrows;
  Object.assign(pad, { mCneter: centre, mTouchView: marker, mUp, mDown, mLeft, mRight, mTouchOn: ON, mTouchOff: OFF });
  const walker = new Node("walker");
  const test = walker.addComponent(JoystickTest);
  Object.assign(test, { joystick: pad, mMoveNode: walker });
  scene.addChild(node);
  scene.addChild(walker);
  // The test component took the pad's one callback; record what the pad reports beside it.
  const reports: Vec2[] = [];
  // Set by the walker's `onLoad` when it joined the scene. The recorder passes each direction on
  // to it; otherwise the walker would stand still.
  const forward = pad.callback!;
  pad.setCallback((d) => {
    reports.push(d);
    forward(d);
  });
  return { pad, marker, walker, reports, lit: () => arrows.map((a) => a.spriteFrame === ON) };
}

let nextId = 1;
/**
 * The default id is read at each call, so the touches of one test belong to one finger until
 * `beforeEach` moves on to the next id.
 */
function touch(phase: "start" | "move" | "end", dx: number, dy: number, id = nextId): void {
  input.dispatchTouch(phase, id, AT.x + dx, AT.y + dy);
}

beforeEach(() => {
  director.reset();
  view.reset();
  input.reset();
  nextId++;
});
afterEach(() => director.reset());

describe("the eight-way pad", () => {
  // Both limits are exclusive, so exactly 10 and exactly 175 px are refused.
  it.each([
    ["5 px from the centre", 5, 0],
    ["exactly 10 px from it", 10, 0],
    ["exactly 175 px from it", 0, 175],
    ["200 px from it", 200, 0],
  ])("ignores a touch %s", (_, dx, dy) => {
    const p = openPad();
    touch("start", dx, dy);
    // A move counts only while the marker is active, so a finger whose start was refused stays
    // ignored even where it enters the ring, as from 5 to 55 px.
    touch("move", dx + 50, dy);
    expect(p.reports).toEqual([]);
    expect(p.marker.active).toBe(false);
  });

  it("shows the marker under an accepted touch and reports at once, lighting the arrows of the direction", () => {
    const p = openPad();
    expect(p.lit()).toEqual([false, false, false, false]);
    touch("start", 0, 50);
    expect(p.reports).toEqual([new Vec2(0, 1.4)]);
    expect([p.marker.active, p.marker.x, p.marker.y]).toEqual([true, 0, 50]);
    expect(p.lit()).toEqual([true, false, false, false]);
    // The offset (−40, −40) lies at −135 degrees, a diagonal sector, so the down and left arrows
    // are lit together.
    touch("move", -40, -40);
    expect(p.reports.at(-1)).toEqual(new Vec2(-1, -1));
    expect(p.lit()).toEqual([false, true, true, false]);
  });

  it("follows the finger beyond the ring without clamping, then reports (0, 0) on release", () => {
    const p = openPad();
    touch("start", 30, 0);
    // The distance limits apply to the start alone. (400, 10) is about 1.4 degrees from level,
    // well inside the rightward sector.
    touch("move", 400, 10);
    expect([p.marker.x, p.marker.y]).toEqual([400, 10]);
    expect(p.reports.at(-1)).toEqual(new Vec2(1.4, 0));
    touch("end", 400, 10);
    expect(p.reports.at(-1)).toEqual(new Vec2(0, 0));
    expect(p.marker.active).toBe(false);
    expect(p.lit()).toEqual([false, false, false, false]);
  });

  it.each([
    ["W", [KeyCode.W], new Vec2(0, 1.4)],
    ["the left arrow", [KeyCode.ArrowLeft], new Vec2(-1.4, 0)],
    ["W and D", [KeyCode.W, KeyCode.D], new Vec2(1, 1)],
  ])("scales a straight key move by 1.4 and keeps diagonals at 1: %s", (_, keys, expected) => {
    const p = openPad();
    for (const key of keys) input.dispatchKey("keydown", key);
    expect(p.reports.at(-1)).toEqual(expected);
  });

  it("walks the test node 5 px times the factors each frame while a direction is held", () => {
    const p = openPad();
    input.dispatchKey("keydown", KeyCode.D);
    director.tick(1 / 35);
    director.tick(1 / 35);
    // Two frames of 5 × 1.4 px make 14. The step is per frame, so the tick's length does not enter
    // into it.
    expect(p.walker.x).toBeCloseTo(14);
    input.dispatchKey("keyup", KeyCode.D);
    director.tick(1 / 35);
    expect(p.walker.x).toBeCloseTo(14);
    expect(p.walker.y).toBe(0);
  });
});
