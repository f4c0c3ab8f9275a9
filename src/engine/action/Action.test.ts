/*
 * Runs the actions on nodes of a live scene and checks their timing, their path and what happens
 * when they are interrupted. Tables cover the plain cases: each row prepares a node, makes an
 * action and names the numbers to read back. `frames` advances by the fixed step `DT`, while
 * direct `director.tick` calls use coarser steps that make the expected values easy to work out.
 * The later tests cover stopping, leaving the scene, destroying the node, starting from a callback
 * and cloning.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, setLogSink, Node, RecordingLogSink, v2 } from "../core";
import { DT, frames, nodeOnScene } from "./testScene";
import type { Action } from "./Action";
import { moveTo } from "./MoveTo";
import { moveBy } from "./MoveBy";
import { jumpBy } from "./JumpBy";
import { jumpTo } from "./JumpTo";
import { scaleTo } from "./ScaleTo";
import { scaleBy } from "./ScaleBy";
import { fadeIn, fadeOut, fadeTo } from "./FadeTo";
import { rotateBy } from "./RotateBy";
import { rotateTo } from "./RotateTo";
import { blink } from "./Blink";
import { delayTime } from "./DelayTime";
import { callFunc } from "./CallFunc";
import { sequence } from "./Sequence";
import { repeatForever } from "./RepeatForever";

afterEach(() => director.reset());

const position = (n: Node) => [n.x, n.y];
const scale = (n: Node) => [n.scaleX, n.scaleY];
const opacity = (n: Node) => [n.opacity];
const angle = (n: Node) => [n.angle];

/** An action to run on a fresh node and what to read off the node. */
interface Run {
  name: string;
  /**
   * Runs before the action is made and started, so the action begins from these values.
   */
  setup?: (n: Node) => void;
  /**
   * A factory, so that the action is made inside the test, not when the table is built.
   */
  action: () => Action;
  read: (n: Node) => number[];
}

const halfSecondActions: (Run & { end: number[] })[] = [
  { name: "moveTo", action: () => moveTo(0.5, v2(100, -40)), read: position, end: [100, -40] },
  {
    name: "moveBy",
    setup: (n) => n.setPosition(10, 10),
    action: () => moveBy(0.5, v2(30, 20)),
    read: position,
    end: [40, 30],
  },
  {
    name: "jumpBy",
    setup: (n) => n.setPosition(10, 10),
    action: () => jumpBy(0.5, v2(60, 0), 40, 2),
    read: position,
    end: [70, 10],
  },
  {
    name: "jumpTo",
    setup: (n) => n.setPosition(10, 10),
    action: () => jumpTo(0.5, v2(-20, 5), 40, 1),
    read: position,
    end: [-20, 5],
  },
  { name: "scaleTo with a flip", action: () => scaleTo(0.5, -2, 3), read: scale, end: [-2, 3] },
  { name: "scaleTo uniform", action: () => scaleTo(0.5, 0.5), read: scale, end: [0.5, 0.5] },
  { name: "scaleBy", setup: (n) => n.setScale(1.5, 1), action: () => scaleBy(0.5, 2), read: scale, end: [3, 2] },
  { name: "fadeTo", action: () => fadeTo(0.5, 100), read: opacity, end: [100] },
  { name: "fadeOut", action: () => fadeOut(0.5), read: opacity, end: [0] },
  { name: "fadeIn", setup: (n) => (n.opacity = 0), action: () => fadeIn(0.5), read: opacity, end: [255] },
  { name: "rotateBy clockwise", action: () => rotateBy(0.5, -60), read: angle, end: [-60] },
  {
    name: "rotateTo across 360",
    // The end is read as 10, not 370: the turn goes through 360 but finishes on the angle asked
    // for.
    setup: (n) => (n.angle = 350),
    action: () => rotateTo(0.5, 10),
    read: angle,
    end: [10],
  },
  { name: "blink", setup: (n) => (n.opacity = 180), action: () => blink(0.5, 3), read: opacity, end: [180] },
  { name: "delayTime", setup: (n) => n.setPosition(5, 5), action: () => delayTime(0.5), read: position, end: [5, 5] },
];

describe("a 0.5 s action (17.5 frames)", () => {
  // Frame 17 is at about 0.486 s, still short of the end; frame 18 is at about 0.514 s. The
  // comparison is exact, so the overshoot in time must not carry the value past its end.
  it.each(halfSecondActions)("$name runs 17 frames and is at its end value in frame 18", (c) => {
    const node = nodeOnScene();
    c.setup?.(node);
    node.runAction(c.action());
    frames(17);
    expect(node.getNumberOfRunningActions()).toBe(1);
    frames(1);
    expect(node.getNumberOfRunningActions()).toBe(0);
    expect(c.read(node)).toEqual(c.end);
  });
});

describe("progress along the way (quarter-second frames)", () => {
  it.each<Run & { along: number[][] }>([
    {
      name: "linear move",
      action: () => moveTo(1, v2(100, 0)),
      read: position,
      along: [
        [25, 0],
        [50, 0],
        [75, 0],
        [100, 0],
      ],
    },
    {
      name: "sine-out move",
      // Sine-out is sin(t · 90°): a quarter of the way in time gives sin 22.5° = 0.38268, hence
      // 38.268.
      action: () => moveTo(1, v2(100, 0)).easing("sineOut"),
      read: (n) => [n.x],
      along: [[38.268], [70.711], [92.388], [100]],
    },
    {
      name: "back-out scale past its end and back",
      // The scale goes from 1 to 2, so halfway in time an eased progress of 1.0877 gives 2.0877,
      // beyond the end. Progress must not be clamped to 1 along the way.
      action: () => scaleTo(1, 2).easing("backOut"),
      read: (n) => [n.scaleX],
      along: [[1.81741], [2.0877], [2.06414], [2]],
    },
    {
      name: "two hops of 50",
      // Each hop takes 0.5 s, so the quarter-second samples fall in turn on a top and a landing.
      action: () => jumpBy(1, v2(100, 0), 50, 2),
      read: position,
      along: [
        [25, 50],
        [50, 0],
        [75, 50],
        [100, 0],
      ],
    },
    {
      name: "turn from 350 to 10 the short way",
      // The way is 20 degrees, 5 per tick. Angles on the way may pass 360, and only the last step
      // writes the target itself.
      setup: (n) => (n.angle = 350),
      action: () => rotateTo(1, 10),
      read: angle,
      along: [[355], [360], [365], [10]],
    },
    {
      name: "turn from 10 to 350 the short way",
      setup: (n) => (n.angle = 10),
      action: () => rotateTo(1, 350),
      read: angle,
      along: [[5], [0], [-5], [350]],
    },
  ])("$name", (c) => {
    const node = nodeOnScene();
    c.setup?.(node);
    node.runAction(c.action());
    for (const expected of c.along) {
      director.tick(0.25);
      c.read(node).forEach((v, i) => expect(v).toBeCloseTo(expected[i], 3));
    }
  });
});

describe("blink", () => {
  it("hides the node for the first half of each blink and gives its opacity back at the end", () => {
    const node = nodeOnScene();
    node.opacity = 200;
    node.runAction(blink(1, 2));
    const seen: number[] = [];
    for (let i = 0; i < 8; i++) {
      director.tick(0.125);
      seen.push(node.opacity);
    }
    // Each blink lasts 0.5 s, or four ticks. The node is still hidden exactly at the half (0.25
    // s), and the second blink hides it again at 0.5 s, but the end at 1 s shows it.
    expect(seen).toEqual([0, 0, 200, 0, 0, 0, 200, 200]);
  });

  it("gives the opacity back when stopped while hidden", () => {
    const node = nodeOnScene();
    node.opacity = 200;
    const a = node.runAction(blink(1, 2));
    director.tick(0.125);
    expect(node.opacity).toBe(0);
    node.stopAction(a);
    expect(node.opacity).toBe(200);
  });

  // The 0.6 s and 0.9 s rows lie in the second round, which must hide the node anew and bring back
  // 255, not the 0 of a hidden phase.
  it.each([
    [0.1, 0],
    [0.4, 255],
    [0.6, 0],
    [0.9, 255],
  ])("blinking forever once every 0.5 s, at %d s the opacity is %d", (seconds, expected) => {
    const node = nodeOnScene();
    node.runAction(repeatForever(blink(0.5, 1)));
    frames(Math.round(seconds / DT));
    expect(node.opacity).toBe(expected);
  });
});

describe("actions on the scene", () => {
  it("stopping mid-way leaves the node where it got to", () => {
    const node = nodeOnScene();
    // 350 in one second is 10 a frame, so ten frames reach 100.
    const a = node.runAction(moveTo(1, v2(350, 0)));
    frames(10);
    node.stopAction(a);
    frames(30);
    expect(node.x).toBeCloseTo(100, 6);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it("stands still while the node is off the scene and goes on when it is back", () => {
    const node = nodeOnScene();
    // Kept now because the node has no parent to ask once it is removed.
    const scene = node.parent!;
    node.runAction(moveTo(0.5, v2(175, 0)));
    frames(10);
    node.removeFromParent();
    frames(30);
    expect(node.x).toBeCloseTo(100, 6);
    scene.addChild(node);
    // Ten frames before the removal and seven after make 17 of the 17.5 needed; the 30 frames away
    // do not count.
    frames(7);
    expect(node.getNumberOfRunningActions()).toBe(1);
    frames(1);
    expect(node.x).toBe(175);
  });

  it("stops cleanly when a call inside a sequence destroys the node", () => {
    const sink = new RecordingLogSink();
    // The log sink is shared, so the previous one is put back in `finally` even if a frame throws.
    const previous = setLogSink(sink);
    const node = nodeOnScene();
    let after = false;
    node.runAction(
      sequence(
        moveBy(0.5, v2(10, 0)),
        callFunc((n) => n.destroy()),
        moveBy(0.5, v2(1000, 0)),
        callFunc(() => (after = true)),
      ),
    );
    try {
      // Sixty frames outlast the whole one-second sequence, so the second move and the last call
      // had time to run if the destroy had not ended it.
      frames(60);
    } finally {
      setLogSink(previous);
    }
    expect(node.isValid).toBe(false);
    expect(node.x).toBe(10);
    expect(after).toBe(false);
    expect(sink.errors).toEqual([]);
  });

  it("takes its first step in the frame after it was started from a callback", () => {
    const node = nodeOnScene();
    node.runAction(
      sequence(
        delayTime(0.5),
        callFunc((n) => n.runAction(moveBy(DT * 2, v2(20, 0)))),
      ),
    );
    // The delay ends in frame 18, where the call starts the move. The move takes no step in that
    // frame; frame 19 covers half of its two frames, 10 of 20.
    frames(18);
    expect(node.x).toBe(0);
    frames(1);
    expect(node.x).toBeCloseTo(10, 6);
  });

  it("clones run on their own nodes with the same easing", () => {
    const a = nodeOnScene("a");
    const b = new Node("b");
    a.parent!.addChild(b);
    // Quad-in at half time is 0.5² = 0.25, so 25 on both nodes shows that the clone kept the
    // easing; a linear clone would be at 50.
    const original = moveBy(1, v2(100, 0)).easing("quadIn");
    a.runAction(original);
    b.runAction(original.clone());
    director.tick(0.5);
    expect([a.x, b.x]).toEqual([25, 25]);
    director.tick(0.5);
    expect([a.x, b.x]).toEqual([100, 100]);
  });
});
