/*
 * Exercises the input layer end to end through the shared `input`, `director` and `view` objects.
 * Each touch test runs a fresh scene, places nodes whose listeners append to a log array,
 * dispatches raw phases in screen units and compares the log with the expected order. Since those
 * three objects outlive a test, they are put back after each one. The coordinates rely on the
 * default 1280 by 720 view, whose centre is (640, 360). Key events skip the scene and go to
 * listeners on `input`, and the page-point cases call the conversion directly with a made-up
 * canvas rectangle.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, director, Node, RecordingLogSink, Scene, setLogSink, view } from "../core";
import { Camera, Mask } from "../ui";
import {
  clientToScreen,
  input,
  KeyCode,
  screenCenterOf,
  type EventTouch,
  type KeyEvent,
  type TouchEventType,
} from "./index";

type Log = string[];

/**
 * The scene must be running before a touch starts: the dispatcher asks the director for the
 * current scene and drops the touch when there is none.
 */
function scene(): Scene {
  const s = new Scene("test");
  director.runScene(s);
  return s;
}

/** A node at (x, y) of its parent with a size and listeners that record "<name>:<phase>:<type>". */
function box(parent: Node, name: string, x: number, y: number, w = 100, h = 100, log?: Log): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  if (log) listen(n, log);
  return n;
}

/**
 * A hit node writes two entries per event, because the dispatcher runs the target's capture
 * listeners and then its bubble listeners.
 */
function listen(
  n: Node,
  log: Log,
  types: TouchEventType[] = ["touchstart", "touchmove", "touchend", "touchcancel"],
): void {
  for (const type of types) {
    n.on(type, () => log.push(`${n.name}:capture:${type}`), null, true);
    n.on(type, () => log.push(`${n.name}:bubble:${type}`));
  }
}

function tap(x: number, y: number, id = 1): void {
  input.dispatchTouch("start", id, x, y);
  input.dispatchTouch("end", id, x, y);
}

/**
 * Keeps the bubble entries alone, so a node counts once per delivery. Ancestors with listeners
 * appear too, after the target, because the event bubbles through them.
 */
function starts(log: Log): string[] {
  return log.filter((l) => l.endsWith(":bubble:touchstart")).map((l) => l.split(":")[0]);
}

afterEach(() => {
  // Touches left open, key listeners and a changed frame size or fit would otherwise leak into the
  // next test.
  director.reset();
  input.reset();
  view.reset();
});

describe("hit testing", () => {
  // The default box spans 590 to 690 across and 310 to 410 up, edges included, so 690 hits and 691
  // misses. Anchored at its top it spans 260 to 360 in y; anchored at its lower left it reaches
  // 740 and 460. Scale 2 widens it to 540 to 740. The 300 by 20 box turned by 90 degrees covers
  // 630 to 650 across and 210 to 510 up.
  it.each([
    ["inside the centred box", {}, [640, 360], true],
    ["just outside its right edge", {}, [691, 360], false],
    ["on its edge", {}, [690, 410], true],
    ["above a box anchored at its top", { anchor: [0.5, 1] }, [640, 370], false],
    ["below a box anchored at its top", { anchor: [0.5, 1] }, [640, 300], true],
    ["in the far corner of a box anchored at its lower left", { anchor: [0, 0] }, [739, 459], true],
    ["where a doubled box reaches", { scale: 2 }, [730, 360], true],
    ["where a turned wide box reaches", { angle: 90, size: [300, 20] }, [640, 500], true],
    ["beside a turned wide box", { angle: 90, size: [300, 20] }, [780, 360], false],
    ["a box scaled to nothing", { scale: 0 }, [640, 360], false],
    ["a box with no size", { size: [0, 0] }, [640, 360], false],
  ])("%s", (_, o: { anchor?: number[]; scale?: number; angle?: number; size?: number[] }, [x, y], hit) => {
    const log: Log = [];
    const n = box(scene(), "n", 640, 360, o.size?.[0] ?? 100, o.size?.[1] ?? 100, log);
    if (o.anchor) n.setAnchorPoint(o.anchor[0], o.anchor[1]);
    if (o.scale !== undefined) n.scale = o.scale;
    if (o.angle !== undefined) n.angle = o.angle;
    tap(x, y);
    expect(starts(log)).toEqual(hit ? ["n"] : []);
  });

  it("goes through the parent's transform", () => {
    const log: Log = [];
    const parent = box(scene(), "parent", 200, 100, 0, 0);
    parent.scale = 2;
    box(parent, "child", 50, 0, 10, 10, log);
    // The child's centre lies at 200 + 2 × 50 = 300 and its 10 units double to 20, so it covers
    // 290 to 310. The second tap, at the parent's own position, must find nothing.
    tap(300, 100);
    tap(200, 100);
    expect(starts(log)).toEqual(["child"]);
  });

  it("sees nodes under a camera target where the camera shows them", () => {
    const s = scene();
    const log: Log = [];
    const map = box(s, "map", 0, 0, 0, 0);
    box(map, "monster", 1500, 360, 100, 100, log);
    const camNode = box(s, "camera", 1500, 360, 0, 0);
    camNode.addComponent(Camera).addTarget(map);
    // The camera centres scene x 1500 on screen x 640, a shift of 860. A tap at screen x 1500
    // therefore means scene x 2360, well past the monster.
    tap(1500, 360);
    expect(starts(log)).toEqual([]);
    tap(640, 360);
    expect(starts(log)).toEqual(["monster"]);
    expect(screenCenterOf(map.getChildByName("monster")!)).toEqual({ x: 640, y: 360 });
  });

  it("takes the topmost node: later siblings, higher zIndex, children over their parent", () => {
    const s = scene();
    const log: Log = [];
    const touched = () => {
      // Emptied in place because the listeners hold this very array. The first entry left after
      // the tap is the target, even when its parent also logs the bubbling event.
      log.length = 0;
      tap(640, 360);
      return starts(log)[0];
    };
    const a = box(s, "a", 640, 360, 100, 100, log);
    box(s, "b", 640, 360, 100, 100, log);
    expect(touched()).toBe("b");
    a.zIndex = 1;
    expect(touched()).toBe("a");
    box(a, "a-child", 0, 0, 50, 50, log);
    expect(touched()).toBe("a-child");
    a.active = false;
    expect(touched()).toBe("b");
  });

  it("does not take touches where a mask above hides the node", () => {
    const s = scene();
    const log: Log = [];
    const viewport = box(s, "viewport", 640, 360, 200, 100);
    viewport.addComponent(Mask);
    box(viewport, "row", 0, 0, 200, 400, log);
    // The row reaches from y 160 to 560 but the mask shows only 310 to 410, so 500 is inside the
    // row yet hidden, while 380 is inside both.
    tap(640, 500);
    expect(starts(log)).toEqual([]);
    tap(640, 380);
    expect(starts(log)).toEqual(["row"]);
  });
});

describe("propagation", () => {
  // Root and panel have no size and cannot be hit themselves; what they log comes purely from the
  // button's capture and bubble phases.
  function tree(log: Log) {
    const s = scene();
    const root = box(s, "root", 640, 360, 0, 0, log);
    const panel = box(root, "panel", 0, 0, 0, 0, log);
    const button = box(panel, "button", 0, 0, 100, 100, log);
    return { root, panel, button };
  }

  it("runs capture listeners from the root down, then the target's, then bubbles up", () => {
    const log: Log = [];
    tree(log);
    input.dispatchTouch("start", 1, 640, 360);
    expect(log).toEqual([
      "root:capture:touchstart",
      "panel:capture:touchstart",
      "button:capture:touchstart",
      "button:bubble:touchstart",
      "panel:bubble:touchstart",
      "root:bubble:touchstart",
    ]);
  });

  it.each([
    ["a capture listener of an ancestor", "panel", true, ["root:capture", "panel:capture"]],
    ["the target", "button", false, ["root:capture", "panel:capture", "button:capture", "button:bubble"]],
  ])("stops at %s", (_, at, capture, seen) => {
    const log: Log = [];
    const nodes = tree(log);
    const stopper = at === "panel" ? nodes.panel : nodes.button;
    // The logging listeners sit on the same node and were added earlier, so the stopping node
    // still records its own entry. The stop takes effect when the dispatcher moves on from that
    // node.
    stopper.on("touchstart", (e: EventTouch) => e.stopPropagation(), null, capture);
    input.dispatchTouch("start", 1, 640, 360);
    expect(log.map((l) => l.replace(":touchstart", ""))).toEqual(seen);
  });

  it("tells listeners the target and the node they sit on", () => {
    const log: Log = [];
    const { panel, button } = tree(log);
    let seen: [Node | null, Node | null] = [null, null];
    // Both nodes are copied inside the listener because `currentTarget` is rewritten for every
    // node visited; after the event it would name the root.
    panel.on("touchend", (e: EventTouch) => (seen = [e.target, e.currentTarget]));
    tap(640, 360);
    expect(seen).toEqual([button, panel]);
  });

  it("gives the whole touch to the node it started on, with its start and the step of each move", () => {
    const log: Log = [];
    const s = scene();
    const n = box(s, "n", 640, 360, 100, 100);
    const moves: string[] = [];
    n.on("touchmove", (e: EventTouch) =>
      moves.push(`${e.getLocation().x},${e.getDelta().x},${e.getStartLocation().x}`),
    );
    listen(n, log, ["touchend"]);
    input.dispatchTouch("start", 7, 640, 360);
    // This point is far outside the box, which ends at x 690, yet the node keeps the touch. The
    // deltas are 900 − 640 = 260, then 950 − 900 = 50.
    input.dispatchTouch("move", 7, 900, 360);
    input.dispatchTouch("move", 7, 950, 360);
    input.dispatchTouch("end", 7, 950, 100);
    // The end removed id 7, so this late move has no touch to belong to and is ignored.
    input.dispatchTouch("move", 7, 960, 100);
    expect(moves).toEqual(["900,260,640", "950,50,640"]);
    expect(log).toEqual(["n:capture:touchend", "n:bubble:touchend"]);
    expect(input.activeTouchCount).toBe(0);
  });

  it("keeps several touches apart by id", () => {
    const log: Log = [];
    const s = scene();
    box(s, "left", 200, 360, 100, 100, log);
    box(s, "right", 1000, 360, 100, 100, log);
    input.dispatchTouch("start", 1, 200, 360);
    input.dispatchTouch("start", 2, 1000, 360);
    expect(input.activeTouchCount).toBe(2);
    input.dispatchTouch("end", 2, 1000, 360);
    input.dispatchTouch("cancel", 1, 200, 360);
    expect(log.filter((l) => l.includes("bubble"))).toEqual([
      "left:bubble:touchstart",
      "right:bubble:touchstart",
      "right:bubble:touchend",
      "left:bubble:touchcancel",
    ]);
  });

  it("logs a throwing listener and goes on with the event", () => {
    const logs = new RecordingLogSink();
    const prev = setLogSink(logs);
    const log: Log = [];
    const { button } = tree(log);
    button.on("touchstart", () => {
      throw new Error("bad handler");
    });
    input.dispatchTouch("start", 1, 640, 360);
    // The earlier sink goes back before the assertions, so a failing one cannot leave the
    // recording sink in place for later tests.
    setLogSink(prev);
    expect(logs.errors.join()).toMatch(/touchstart listener on "root\/panel\/button".*bad handler/s);
    expect(log).toContain("root:bubble:touchstart");
  });
});

describe("swallowing", () => {
  function layers(log: Log) {
    const s = scene();
    const below = box(s, "below", 640, 360, 100, 100, log);
    const above = box(s, "above", 640, 360, 400, 400, log);
    return { below, above };
  }

  it("keeps a touch from the nodes below by default", () => {
    const log: Log = [];
    layers(log);
    tap(640, 360);
    expect(starts(log)).toEqual(["above"]);
  });

  it("passes the touch on to the node below when the one above lets it through", () => {
    const log: Log = [];
    const { above } = layers(log);
    above.swallowTouches = false;
    tap(640, 360);
    expect(log.filter((l) => l.includes("bubble"))).toEqual([
      "above:bubble:touchstart",
      "below:bubble:touchstart",
      "above:bubble:touchend",
      "below:bubble:touchend",
    ]);
  });

  it("stops passing it on when the node above starts keeping it halfway (a drag)", () => {
    const log: Log = [];
    const { above } = layers(log);
    above.swallowTouches = false;
    let moves = 0;
    above.on("touchmove", () => {
      // `swallowTouches` is read after the node's listeners have run, so setting it during the
      // second move already holds that same move back. The lower node then gets neither an end nor
      // a cancel.
      if (++moves >= 2) above.swallowTouches = true;
    });
    input.dispatchTouch("start", 1, 640, 360);
    input.dispatchTouch("move", 1, 650, 360);
    input.dispatchTouch("move", 1, 660, 360);
    input.dispatchTouch("end", 1, 660, 360);
    expect(log.filter((l) => l.startsWith("below:bubble"))).toEqual([
      "below:bubble:touchstart",
      "below:bubble:touchmove",
    ]);
  });

  it("lets a stop in the layer above decide for the nodes below (the tutorial mask)", () => {
    const log: Log = [];
    const { above } = layers(log);
    above.swallowTouches = false;
    above.on(
      "touchstart",
      (e: EventTouch) => {
        const p = e.getLocation();
        // At x 800 the offset is 160, so the event stops. The layer above still logs its start,
        // since a stop in the target's own capture phase does not skip its bubble listeners.
        if (Math.abs(p.x - 640) > 50 || Math.abs(p.y - 360) > 50) e.stopPropagation();
      },
      null,
      true,
    );
    tap(800, 360);
    expect(starts(log)).toEqual(["above"]);
    log.length = 0;
    tap(640, 360);
    expect(starts(log)).toEqual(["above", "below"]);
  });

  it("does not hand the touch twice to an ancestor of the node that let it through", () => {
    const log: Log = [];
    const s = scene();
    const parent = box(s, "parent", 640, 360, 300, 300, log);
    const child = box(parent, "child", 0, 0, 100, 100, log);
    child.swallowTouches = false;
    // Both boxes are hit at this point. The parent already hears the child's event while it
    // bubbles, so the dispatcher skips it as a separate recipient.
    input.dispatchTouch("start", 1, 640, 360);
    expect(log.filter((l) => l === "parent:bubble:touchstart")).toHaveLength(1);
  });
});

describe("keyboard", () => {
  class Stick extends Component {
    keys: string[] = [];
    onKey(e: KeyEvent) {
      this.keys.push(`${e.type}:${e.keyCode}:${e.key}`);
    }
  }

  it("hands key down and key up to global listeners until their owner removes them", () => {
    const owner = new Node("stick").addComponent(Stick);
    // The method is passed unbound; the third argument serves as its `this` and as the key by
    // which `targetOff` later removes both listeners at once.
    input.on("keydown", owner.onKey, owner);
    input.on("keyup", owner.onKey, owner);
    input.dispatchKey("keydown", KeyCode.W, "w");
    input.dispatchKey("keyup", KeyCode.ArrowLeft, "ArrowLeft");
    input.targetOff(owner);
    input.dispatchKey("keydown", KeyCode.S, "s");
    expect(owner.keys).toEqual(["keydown:87:w", "keyup:37:ArrowLeft"]);
  });
});

describe("page points", () => {
  // Columns are frame size, fit by height and by width, page point with an optional CSS scale, and
  // expected screen point. In the last row both fits leave a 1280-wide picture in a 1920 frame, so
  // each bar is (1920 − 1280) / 2 = 320 wide and page x 320 becomes 0.
  it.each([
    ["the lower-left corner of a canvas the size of the frame", [1280, 720], [true, false], [0, 720], [0, 0]],
    ["the top-right corner of a canvas drawn at half size", [1280, 720], [true, false], [640, 0, 0.5], [1280, 720]],
    ["a wide window fitted by height", [1920, 720], [true, false], [1920, 0], [1920, 720]],
    ["the bar beside a letterboxed picture", [1920, 720], [true, true], [320, 720], [0, 0]],
  ])("%s", (_, [fw, fh], [fitH, fitW], [cx, cy, cssScale = 1], expected) => {
    view.setFrameSize(fw, fh);
    view.setFit(fitH, fitW);
    // The canvas starts at the page's top, so its bottom equals its height. At half size the
    // bottom is 360, and page y 0 gives 360 / 360 × 720 = 720.
    const rect = { left: 0, bottom: fh * cssScale, width: fw * cssScale, height: fh * cssScale };
    const p = clientToScreen(rect, cx, cy);
    expect([p.x, p.y]).toEqual(expected);
  });
});
