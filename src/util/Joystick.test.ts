/*
 * Drives the stick with simulated touches and key events and compares what its callback receives
 * with the expected factors and angles. `openStick` builds a stick in a running scene and collects
 * the callback's calls in `reports`; `press` and `lift` turn offsets from the stick's centre into
 * screen touches. The touch cases also read the positions and opacities of the knob, the ring and
 * the arrow. The sector table calls `joystickSector` directly, without a stick.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, Node, Scene, Vec2, view } from "../engine/core";
import { input, KeyCode } from "../engine/input";
import { Joystick } from "./Joystick";
import { joystickSector } from "./JoystickSector";
import { JoystickTouchType } from "./JoystickTypes";

interface Report {
  moving: boolean;
  x: number;
  y: number;
  angle: number;
}

/** Where the stick's node sits on screen (its centre), and the ring's and the knob's sizes. */
const AT = { x: 300, y: 250 };
const RING = 200;
const KNOB = 84;
/**
 * The farthest the knob gets from the ring's centre, by the same formula as the stick's own
 * radius: (200 − 84) / 2 = 58.
 */
const RADIUS = (RING - KNOB) / 2;

interface Stick {
  stick: Joystick;
  ring: Node;
  dot: Node;
  dir: Node;
  reports: Report[];
}

function part(parent: Node, name: string, size: number): Node {
  const n = new Node(name);
  n.setContentSize(size, size);
  parent.addChild(n);
  return n;
}

/**
 * The child nodes are assigned before the stick's node joins the running scene, because `onLoad`
 * reads the widths of the ring and the knob to work out the radius; with both unset the radius
 * would be 0.
 */
function openStick(touchType: JoystickTouchType = JoystickTouchType.DEFAULT): Stick {
  const scene = new Scene("joystick");
  director.runScene(scene);
  const node = new Node("joystick");
  node.setContentSize(500, 500);
  node.setPosition(AT.x, AT.y);
  const ring = part(node, "ring", RING);
  const dot = part(node, "dot", KNOB);
  const dir = part(node, "dir", 40);
  const stick = node.addComponent(Joystick);
  Object.assign(stick, { mRing: ring, mDot: dot, mDir: dir, mTouchType: touchType });
  const reports: Report[] = [];
  stick.setCallback((moving, d, angle) => reports.push({ moving, x: d.x, y: d.y, angle }));
  scene.addChild(node);
  return { stick, ring, dot, dir, reports };
}

/**
 * Counts on across the tests, so two presses within one test are two different fingers.
 */
let nextId = 1;
/** A finger down at an offset from the stick's centre, moved through the other offsets, and kept down. */
function press(...offsets: [number, number][]): number {
  const id = nextId++;
  offsets.forEach(([dx, dy], i) => input.dispatchTouch(i === 0 ? "start" : "move", id, AT.x + dx, AT.y + dy));
  return id;
}

/**
 * The release never reads the position of the event, so the offset has no influence on what is
 * reported.
 */
function lift(id: number, [dx, dy]: [number, number] = [0, 0]): void {
  input.dispatchTouch("end", id, AT.x + dx, AT.y + dy);
}

const stopped: Report = { moving: false, x: 0, y: 0, angle: 0 };

beforeEach(() => {
  director.reset();
  view.reset();
  input.reset();
});
afterEach(() => {
  director.reset();
  input.reset();
});

describe("the joystick's sectors", () => {
  // Bounds are paired with values just beside them: 29.99 is still rightward while 30 is diagonal,
  // and −150 is the lower left diagonal while −150.01 is leftward. 180 and −180 are the same
  // direction and must give the same factors.
  it.each([
    [0, 1.4, 0],
    [29.99, 1.4, 0],
    [30, 1, 1],
    [45, 1, 1],
    [60, 0, 1.4],
    [119.99, 0, 1.4],
    [120, -1, 1],
    [150, -1.4, 0],
    [180, -1.4, 0],
    [-180, -1.4, 0],
    [-150.01, -1.4, 0],
    [-150, -1, -1],
    [-120, 0, -1.4],
    [-60, 1, -1],
    [-30.01, 1, -1],
    [-30, 1.4, 0],
  ])("%s degrees walks (%s, %s)", (degrees, x, y) => {
    expect(joystickSector(degrees)).toEqual(new Vec2(x, y));
  });
});

describe("the joystick under a finger", () => {
  it.each([
    ["10 px right of the centre", [10, 0], { moving: true, x: 1.4, y: 0, angle: 0 }],
    ["level on the left", [-10, 0], { moving: true, x: -1.4, y: 0, angle: Math.PI }],
    ["up and to the right", [20, 20], { moving: true, x: 1, y: 1, angle: Math.PI / 4 }],
    ["straight down", [0, -30], { moving: true, x: 0, y: -1.4, angle: -Math.PI / 2 }],
  ] as const)("reports a move %s", (_, [dx, dy], expected) => {
    const s = openStick();
    press([0, 0], [dx, dy]);
    // A touch start in DEFAULT mode reports nothing, so the single report comes from the move.
    expect(s.reports).toHaveLength(1);
    expect(s.reports[0]).toMatchObject({ moving: expected.moving, x: expected.x, y: expected.y });
    expect(s.reports[0]!.angle).toBeCloseTo(expected.angle);
    // The longest offset here is 30 px, inside the radius of 58, so the knob sits exactly under
    // the finger.
    expect([s.dot.x, s.dot.y]).toEqual([dx, dy]);
  });

  it("keeps the knob on the ring's edge for a touch far outside it, at the touch's angle", () => {
    const s = openStick();
    // This touch is about 208.8 px from the centre, so the knob is pulled back to 58 px along the
    // same angle of about 73.3 degrees, near (16.7, 55.6).
    press([0, 0], [60, 200]);
    const angle = Math.atan2(200, 60);
    expect(s.reports[0]!.angle).toBeCloseTo(angle);
    expect(s.dot.x).toBeCloseTo(RADIUS * Math.cos(angle));
    expect(s.dot.y).toBeCloseTo(RADIUS * Math.sin(angle));
    expect(s.dir.angle).toBeCloseTo((180 * angle) / Math.PI);
    // 208.8 / 58 is about 3.6, which is capped at 1.
    expect(s.stick.getDisTance()).toBe(1);
  });

  it("shows the arrow and the knob fully while touched and fades them again on release", () => {
    const s = openStick();
    expect([s.dir.opacity, s.dot.opacity]).toEqual([0, 100]);
    const id = press([0, 0]);
    expect([s.dir.opacity, s.dot.opacity]).toEqual([255, 255]);
    input.dispatchTouch("move", id, AT.x + 30, AT.y);
    lift(id, [30, 0]);
    expect([s.dir.opacity, s.dot.opacity]).toEqual([0, 100]);
    expect([s.dot.x, s.dot.y]).toEqual([0, 0]);
  });

  it("reports only the release for a tap without movement", () => {
    const s = openStick();
    lift(press([5, 5]), [5, 5]);
    expect(s.reports).toEqual([stopped]);
  });

  it("releases on a cancelled touch and on stop", () => {
    const s = openStick();
    const id = press([0, 0], [40, 0]);
    input.dispatchTouch("cancel", id, AT.x + 40, AT.y);
    press([0, 0], [0, 40]);
    s.stick.stop();
    // The list also holds the two moves, so they are filtered out; one stop comes from the cancel
    // and one from `stop()`, called while the second finger is still down.
    expect(s.reports.filter((r) => !r.moving)).toEqual([stopped, stopped]);
    expect([s.dot.x, s.dot.y]).toEqual([0, 0]);
  });

  it("ignores starts and moves while disabled, but not the end", () => {
    const s = openStick();
    s.stick.isDisable = true;
    lift(press([0, 0], [30, 0]), [30, 0]);
    // The end handler does not look at `isDisable`, so a stop arrives although no move was
    // reported. The knob's opacity was never raised by the ignored start.
    expect(s.reports).toEqual([stopped]);
    expect(s.dot.opacity).toBe(100);
  });

  it("moves the whole stick to where a touch starts in FOLLOW mode, and leaves the ring there", () => {
    const s = openStick(JoystickTouchType.FOLLOW);
    // The start puts the ring at (−100, 50) and the move is measured from there: 10 px to the
    // right gives angle 0. Measured from the node's centre the same touch would count as leftward.
    const id = press([-100, 50], [-90, 50]);
    expect([s.ring.x, s.ring.y]).toEqual([-100, 50]);
    expect([s.dir.x, s.dir.y]).toEqual([-100, 50]);
    expect(s.reports[0]).toMatchObject({ moving: true, x: 1.4, y: 0, angle: 0 });
    expect([s.dot.x, s.dot.y]).toEqual([-90, 50]);
    lift(id, [-90, 50]);
    // The release returns the knob to the ring's present position, not to the centre of the node.
    expect([s.ring.x, s.ring.y, s.dot.x, s.dot.y]).toEqual([-100, 50, -100, 50]);
  });

  it("keeps the ring in place in DEFAULT mode", () => {
    const s = openStick();
    press([-100, 50]);
    expect([s.ring.x, s.ring.y]).toEqual([0, 0]);
  });
});

describe("the joystick on the keyboard", () => {
  const { W, A, S, D, ArrowUp, ArrowLeft, ArrowDown, Space } = KeyCode;
  type Step = ["keydown" | "keyup", number];

  // Each row ends with the last report expected. Keys give a plain 1 on a straight move where a
  // touch gives 1.4. With W, S and then W released the vertical axis goes 1, −1, 0, so a stop is
  // reported although S is still down.
  it.each<[string, Step[], Report]>([
    [
      "D then W",
      [
        ["keydown", D],
        ["keydown", W],
      ],
      { moving: true, x: 1, y: 1, angle: Math.PI / 4 },
    ],
    [
      "D and W, then W released",
      [
        ["keydown", D],
        ["keydown", W],
        ["keyup", W],
      ],
      { moving: true, x: 1, y: 0, angle: 0 },
    ],
    [
      "W and S, then W released",
      [
        ["keydown", W],
        ["keydown", S],
        ["keyup", W],
      ],
      stopped,
    ],
    [
      "A and S",
      [
        ["keydown", A],
        ["keydown", S],
      ],
      { moving: true, x: -1, y: -1, angle: (-3 * Math.PI) / 4 },
    ],
    ["the left arrow", [["keydown", ArrowLeft]], { moving: true, x: -1, y: 0, angle: Math.PI }],
    [
      "the up arrow, then the down arrow",
      [
        ["keydown", ArrowUp],
        ["keydown", ArrowDown],
      ],
      { moving: true, x: 0, y: -1, angle: -Math.PI / 2 },
    ],
    [
      "the right key released",
      [
        ["keydown", D],
        ["keyup", D],
      ],
      stopped,
    ],
    ["another key while idle", [["keydown", Space]], stopped],
  ])("reports the raw factors for %s", (_, steps, expected) => {
    const s = openStick();
    for (const [type, code] of steps) input.dispatchKey(type, code);
    // A key event calls the callback once whatever the key: Space leaves the direction at (0, 0)
    // and so reports another stop.
    expect(s.reports).toHaveLength(steps.length);
    const last = s.reports.at(-1)!;
    // The angle is blanked on both sides so that the factors can be compared exactly, and is then
    // checked with a tolerance.
    expect({ ...last, angle: 0 }).toEqual({ ...expected, angle: 0 });
    expect(last.angle).toBeCloseTo(expected.angle);
  });

  it("stops listening to the keys when the stick goes", () => {
    const s = openStick();
    // Key events come from the global `input`, not from the node, so a listener that outlived the
    // component would still report here.
    s.stick.node.destroy();
    input.dispatchKey("keydown", W);
    expect(s.reports).toEqual([]);
  });
});
