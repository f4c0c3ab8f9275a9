/*
 * Checks tweens by running them on a real scene and stepping the director by hand, so every
 * expected value follows from a frame count or an exact tick. Most cases step 1/35 s frames, where
 * 35 make one second; the others tick quarter or half seconds to read values midway. The groups
 * cover a node as its own target, a plain object on a host node's clock, and tweens nested in
 * other tweens.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, Node, RecordingLogSink, setLogSink, v2 } from "../core";
import { frames, nodeOnScene } from "./testScene";
import { tween } from "./Tween";
import { easeOut } from "./Easing";

// The director is shared by all tests, and some compare its frameCount with absolute numbers, so
// nothing may carry over.
afterEach(() => director.reset());

/**
 * Collects what fn logs. The earlier sink comes back even when fn throws, but fn has to be
 * synchronous: anything logged after it returns goes to the restored sink.
 */
function quietly<R>(fn: () => R): { result: R; sink: RecordingLogSink } {
  const sink = new RecordingLogSink();
  const previous = setLogSink(sink);
  try {
    return { result: fn(), sink };
  } finally {
    setLogSink(previous);
  }
}

describe("tween of a node", () => {
  it("brings every node property to its value in the frame the time is up", () => {
    const node = nodeOnScene();
    tween(node)
      .to(0.5, { position: v2(100, 50), scale: 2, angle: -90, opacity: 0, width: 40, height: 30 })
      .start();
    // 17 frames are 0.486 s, just short of 0.5; the 18th makes 0.514 s and lands on the end
    // values.
    frames(17);
    expect(node.x).toBeLessThan(100);
    frames(1);
    expect([node.x, node.y, node.scaleX, node.scaleY, node.angle, node.opacity, node.width, node.height]).toEqual([
      100, 50, 2, 2, -90, 0, 40, 30,
    ]);
  });

  it("moves by amounts from where the node is when the step begins", () => {
    const node = nodeOnScene();
    node.setPosition(10, 20);
    tween(node)
      .by(0.5, { position: v2(5, 5), scaleX: -2 })
      .by(0.5, { x: 5 })
      .start();
    // The first step ends in frame 18 and passes on its spare 0.014 s, so both fit into 35 frames.
    // The second starts from x 15, not 10, which gives 20.
    frames(35);
    expect([node.x, node.y, node.scaleX]).toEqual([20, 25, -1]);
  });

  it.each([
    ["a named curve", "sineOut" as const, [38.268, 70.711, 92.388, 100]],
    ["a rate curve", easeOut(2), [50, 70.711, 86.603, 100]],
    ["no easing", undefined, [25, 50, 75, 100]],
  ])("eases with %s", (_name, easing, along) => {
    const node = nodeOnScene();
    tween(node).to(1, { x: 100 }, { easing }).start();
    // Quarter-second ticks add up to exactly 1. With easeOut(2) the progress is the square root of
    // the time: 0.25 gives 50, 0.5 gives 70.711.
    for (const x of along) {
      director.tick(0.25);
      expect(node.x).toBeCloseTo(x, 3);
    }
  });

  it("overshoots and settles with back out", () => {
    const node = nodeOnScene();
    tween(node).to(1, { y: 15 }, { easing: "backOut" }).start();
    const seen: number[] = [];
    for (let i = 0; i < 35; i++) {
      director.tick(1 / 35);
      seen.push(node.y);
    }
    // The curve has to pass its target of 15 on the way, yet the last value must be 15 exactly.
    expect(Math.max(...seen)).toBeGreaterThan(16);
    expect(seen.at(-1)).toBe(15);
  });

  it("waits, sets and calls in order", () => {
    const node = nodeOnScene();
    const seen: number[] = [];
    tween(node)
      .delay(0.5)
      .set({ opacity: 0 })
      .call(() => seen.push(node.opacity))
      .start();
    // Nothing may happen before the delay is over. In frame 18 set and call both run, and the
    // callback already sees the opacity that set wrote.
    frames(17);
    expect([node.opacity, seen]).toEqual([255, []]);
    frames(1);
    expect(seen).toEqual([0]);
  });
});

describe("tween of any object on a host node", () => {
  const makeCamera = () => ({ zoom: 1, focus: { x: 0, y: 0 } });

  it("animates plain numbers and points on the host's clock", () => {
    const host = nodeOnScene("host");
    const camera = makeCamera();
    tween(camera, host)
      .to(1, { zoom: 2, focus: { x: 100, y: -100 } })
      .start();
    frames(35);
    expect(camera).toEqual({ zoom: 2, focus: { x: 100, y: -100 } });
  });

  it("stands still while the host is off the scene and dies with it", () => {
    const host = nodeOnScene("host");
    const scene = host.parent!;
    const camera = makeCamera();
    tween(camera, host).to(1, { zoom: 2 }).start();
    director.tick(0.5);
    // Taking the host off the scene only pauses the run: zoom keeps 1.5 for 20 frames and goes on
    // to 1.75 once the host is back. Destroying the host ends it for good.
    host.removeFromParent();
    frames(20);
    expect(camera.zoom).toBe(1.5);
    scene.addChild(host);
    director.tick(0.25);
    expect(camera.zoom).toBe(1.75);
    host.destroy();
    frames(20);
    expect(camera.zoom).toBe(1.75);
  });

  it("leaves a property of the wrong kind alone and says so", () => {
    const host = nodeOnScene("host");
    const target = { label: "hp", value: 0 };
    // The cast gets the string property past the compiler, so the check at run time is what is
    // tested; value must still reach 10.
    const { sink } = quietly(() => {
      tween(target, host)
        .to(0.5, { value: 10, label: 3 } as { value: number })
        .start();
      frames(18);
    });
    expect(target).toEqual({ label: "hp", value: 10 });
    expect(sink.warnings.join()).toContain('"label"');
  });

  it("will not start without a node to run on", () => {
    // With neither an object nor a host, start logs one error and returns instead of throwing.
    const { sink } = quietly(() => tween<{ zoom: number }>().to(1, { zoom: 2 }).start());
    expect(sink.errors).toHaveLength(1);
    expect(director.getScene()).toBeNull();
  });
});

describe("composed tweens", () => {
  it("runs parts in sequence and in parallel, parts animating their own target or the outer one", () => {
    const node = nodeOnScene();
    const other = new Node("other");
    node.parent!.addChild(other);
    let doneAt = 0;
    // The parallel step lasts 1 s, its longer part, and the sequence adds 2 x 0.5 s, so the call
    // comes at 2 s, frame 70.
    tween(node)
      .parallel(tween().to(1, { x: 100 }), tween(other).to(0.5, { opacity: 0 }))
      .sequence(tween().to(0.5, { y: 10 }), tween().to(0.5, { y: 0 }))
      .call(() => (doneAt = director.frameCount))
      .start();
    frames(18);
    expect(other.opacity).toBe(0);
    // The fade belongs to the part's own target, so the outer node keeps its opacity.
    expect(node.opacity).toBe(255);
    frames(52);
    expect([node.x, node.y, doneAt]).toEqual([100, 0, 70]);
  });

  it("repeats the whole chain so far, or only the part it is given", () => {
    const whole = nodeOnScene("whole");
    const part = new Node("part");
    whole.parent!.addChild(part);
    // Without an inner tween both steps repeat, giving 20 and 20 after 2 s. With one, x moves once
    // and only y repeats, giving 10 and 20.
    tween(whole).by(0.5, { x: 10 }).by(0.5, { y: 10 }).repeat(2).start();
    tween(part)
      .by(0.5, { x: 10 })
      .repeat(2, tween().by(0.5, { y: 10 }))
      .start();
    frames(70);
    expect([whole.x, whole.y]).toEqual([20, 20]);
    expect([part.x, part.y]).toEqual([10, 20]);
  });

  it("repeats a timed cycle forever: wait 2 s, strike, wait 1 s, fade 0.2 s", () => {
    const node = nodeOnScene();
    const strikes: number[] = [];
    tween(node)
      .delay(2)
      .set({ opacity: 255 })
      .call(() => strikes.push(director.frameCount))
      .delay(1)
      .to(0.2, { opacity: 0 })
      .repeatForever()
      .start();
    // A cycle takes 3.2 s, which is 112 frames, so strikes follow the first one at 70 by 112 each;
    // time lost between rounds would shift the later ones.
    frames(300);
    expect(strikes).toEqual([70, 182, 294]);
  });

  it("stops where it is, and a new start begins again from the current values", () => {
    const node = nodeOnScene();
    const t = tween(node).by(1, { x: 100 }).start();
    director.tick(0.5);
    t.stop();
    frames(10);
    expect(node.x).toBe(50);
    t.start();
    director.tick(0.5);
    // Starting again while running drops the current run at x 100 and moves a full 100 from there,
    // hence 200. Had the old run stayed alive, the two would overlap.
    t.start();
    frames(35);
    expect(node.x).toBe(200);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  // The type checker does the testing here: an expect-error mark with no error under it is itself
  // an error. The chains are never started, so no action runs.
  it("offers only writable numbers and points of the target", () => {
    const node = nodeOnScene();
    // @ts-expect-error childrenCount cannot be written
    tween(node).to(1, { childrenCount: 2 });
    // @ts-expect-error a name is not a number
    tween(node).to(1, { name: "x" });
    expect(node.getNumberOfRunningActions()).toBe(0);
  });
});
