/*
 * Exercises the engine core through the shared director, with frames ticked by hand instead of by
 * a clock. A test usually puts a scene in place with `running`, hangs components on nodes, ticks,
 * and compares the list of strings or frame numbers that hooks and callbacks left behind. Order
 * matters throughout: hooks run as nodes and components join a running scene, so what a component
 * needs in `onLoad` must be set before that. The director, the view and the recorder's list
 * outlive a test, so `afterEach` hooks put them back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, director, layoutQueue, Node, Scene, registerComponent, view, type FrameSystem } from "./index";

/**
 * Delays below are written as multiples of this, so they can be read as frame counts. The sums of
 * 1/35 are not exact; the scheduler's small tolerance keeps a timer from slipping a frame through
 * rounding.
 */
const DT = 1 / 35;

/**
 * The list is static so that calls from several nodes land in one sequence, which is what lets a
 * test compare order across nodes.
 */
class Recorder extends Component {
  static calls: string[] = [];
  onLoad() {
    Recorder.calls.push(`${this.node.name}.onLoad`);
  }
  start() {
    Recorder.calls.push(`${this.node.name}.start`);
  }
  onEnable() {
    Recorder.calls.push(`${this.node.name}.onEnable`);
  }
  onDisable() {
    Recorder.calls.push(`${this.node.name}.onDisable`);
  }
  onDestroy() {
    Recorder.calls.push(`${this.node.name}.onDestroy`);
  }
  update() {
    Recorder.calls.push(`${this.node.name}.update`);
  }
  lateUpdate() {
    Recorder.calls.push(`${this.node.name}.lateUpdate`);
  }
}
registerComponent("Recorder", Recorder);

class Base extends Component {}
class Derived extends Base {}

function running(): Scene {
  const scene = new Scene("test");
  director.runScene(scene);
  return scene;
}

// The list is emptied after the reset, so that anything recorded during the reset goes too.
afterEach(() => {
  director.reset();
  Recorder.calls = [];
});

describe("node tree", () => {
  it("keeps children in insertion order and draws by zIndex, ties by child order", () => {
    const root = new Node("root");
    const [a, b, c] = ["a", "b", "c"].map((n) => new Node(n));
    root.addChild(a);
    root.addChild(b);
    root.addChild(c);
    expect(root.children.map((n) => n.name)).toEqual(["a", "b", "c"]);
    a.zIndex = 5;
    expect(root.childrenInDrawOrder().map((n) => n.name)).toEqual(["b", "c", "a"]);
    // The children are now c, a, b. With its zIndex of 5, a is still drawn last, and the tied c
    // and b follow their new child order.
    c.setSiblingIndex(0);
    expect(root.childrenInDrawOrder().map((n) => n.name)).toEqual(["c", "b", "a"]);
    expect(root.getChildByPath("b")).toBe(b);
  });

  it("reports destroyed nodes invalid and never loads a node destroyed before it entered the scene", () => {
    const scene = running();
    const n = new Node("early");
    n.addComponent(Recorder);
    n.destroy();
    scene.addChild(n);
    director.tick(DT);
    expect(n.isValid).toBe(false);
    expect(scene.childrenCount).toBe(0);
    expect(Recorder.calls).toEqual([]);
  });

  it("converts between spaces around the anchor, with rotation and scale", () => {
    const parent = new Node("p");
    parent.setPosition(100, 50);
    parent.angle = 90;
    parent.scale = 2;
    const child = new Node("c");
    child.setPosition(10, 0);
    parent.addChild(child);
    // The child's (10, 0) is doubled to (20, 0), turned by 90 degrees to (0, 20), then moved by
    // (100, 50), giving (100, 70). Scaling and turning come before the move.
    const w = child.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(70);
    const back = child.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(0);
    expect(back.y).toBeCloseTo(0);
  });
});

describe("components", () => {
  it("finds components by base class and by registered name, and adds and removes them at run time", () => {
    const scene = running();
    const n = new Node("n");
    scene.addChild(n);
    const d = n.addComponent(Derived);
    expect(n.getComponent(Base)).toBe(d);
    n.addComponent(Recorder);
    expect(n.getComponent("Recorder")).toBeInstanceOf(Recorder);
    n.removeComponent(Recorder);
    expect(n.getComponent(Recorder)).toBeNull();
    // No frame has been ticked, so `start` is absent: these four hooks run inside `addComponent`
    // and `removeComponent` themselves.
    expect(Recorder.calls).toEqual(["n.onLoad", "n.onEnable", "n.onDisable", "n.onDestroy"]);
  });

  it("runs onLoad in component order, start before the first update, and late update after updates", () => {
    const scene = running();
    const a = new Node("a");
    const b = new Node("b");
    a.addComponent(Recorder);
    b.addComponent(Recorder);
    a.addChild(b);
    scene.addChild(a);
    // The subtree was built off the scene, so nothing ran until a joined it. Each component is
    // loaded and enabled before the next one is loaded.
    expect(Recorder.calls).toEqual(["a.onLoad", "a.onEnable", "b.onLoad", "b.onEnable"]);
    Recorder.calls = [];
    director.tick(DT);
    expect(Recorder.calls).toEqual(["a.start", "b.start", "a.update", "b.update", "a.lateUpdate", "b.lateUpdate"]);
  });

  it("steps physics after late updates and animation last", () => {
    running().addChild(new Node("x"));
    const order: string[] = [];
    const sys = (name: string): FrameSystem => ({ step: () => order.push(name) });
    director.setPhysicsSystem(sys("physics"));
    director.setAnimationSystem(sys("animation"));
    const n = new Node("n");
    n.addComponent(Recorder);
    director.getScene()!.addChild(n);
    director.tick(DT);
    // The match is case-sensitive, so two endings are needed: "Update" catches `lateUpdate` and
    // "update" catches `update`. The `start` call and the loading hooks are left out.
    order.unshift(...Recorder.calls.filter((c) => c.endsWith("Update") || c.endsWith("update")));
    expect(order).toEqual(["n.update", "n.lateUpdate", "physics", "animation"]);
  });

  it("runs a frame's phases in order: layouts asked between frames first, the frame's own layouts last", () => {
    const order: string[] = [];
    const note = (what: string) => () => void order.push(what);
    class EveryPhase extends Component {
      onLoad() {
        this.schedule(note("schedule"));
        // An action that is never done, so it is still there to be stepped when the frame comes.
        this.node.runAction({ startWithTarget() {}, step: note("action"), isDone: () => false, stop() {} });
        this.listen(director, "after-frame", note("after frame"));
      }
      start = note("start");
      update = note("update");
      lateUpdate() {
        order.push("late update");
        // Asked for during the frame, this layout settles after the animation step of the same
        // frame, unlike the one requested before the tick.
        layoutQueue.request({ settle: note("layout") });
      }
    }
    director.setPhysicsSystem({ step: note("physics") });
    director.setAnimationSystem({ step: note("animation") });
    running().addChild(new Node("n"));
    // The node is already in the running scene, so `onLoad` registers the timer, the action and
    // the listener before the tick.
    director.getScene()!.children[0].addComponent(EveryPhase);
    layoutQueue.request({ settle: note("layout asked between frames") });
    director.nextFrame(note("next frame"));
    director.tick(DT);
    expect(order).toEqual([
      "layout asked between frames",
      "next frame",
      "schedule",
      "action",
      "start",
      "update",
      "late update",
      "physics",
      "animation",
      "layout",
      "after frame",
    ]);
  });

  it("keeps going when a component throws", () => {
    class Boom extends Component {
      update() {
        throw new Error("boom");
      }
    }
    const scene = running();
    const a = new Node("a");
    a.addComponent(Boom);
    const b = new Node("b");
    b.addComponent(Recorder);
    // The throwing component goes in first, so its error comes before b's update is due.
    scene.addChild(a);
    scene.addChild(b);
    expect(() => director.tick(DT)).not.toThrow();
    expect(Recorder.calls).toContain("b.update");
  });
});

describe("owned subscriptions", () => {
  /** Hears the window, the frames and another node's size for as long as it lives. */
  class Watcher extends Component {
    heard: string[] = [];
    watched: Node | null = null;
    onLoad() {
      this.listen(view, "resize", () => this.heard.push("resize"));
      this.listen(director, "after-frame", (dt) => this.heard.push(`frame ${dt.toFixed(3)}`));
      // The method is passed unbound yet reads `this.heard`, so it relies on `listen` calling it
      // with the component as `this`.
      if (this.watched) this.listen(this.watched, "size-changed", this.onSize);
    }
    onSize() {
      this.heard.push(`size of ${this.watched!.name}`);
    }
  }

  function watcherOnScene(): { watcher: Watcher; other: Node } {
    const scene = running();
    const other = new Node("other");
    scene.addChild(other);
    const n = new Node("watcher");
    const watcher = n.addComponent(Watcher);
    // Must be set before the node joins the scene, because `onLoad` looks at it once and would
    // otherwise skip the size listener.
    watcher.watched = other;
    scene.addChild(n);
    return { watcher, other };
  }

  let pokes = 0;
  function poke(other: Node): void {
    // The view ignores a size equal to the current one, so the counter gives a new width each
    // time: 801, then 802.
    view.setFrameSize(800 + ++pokes, 600);
    director.tick(DT);
    other.setContentSize(other.width + 1, 1);
  }

  // Restores the 1280 by 720 frame without emitting "resize".
  afterEach(() => view.reset());

  it.each([
    ["its node is destroyed", (w: Watcher) => w.node.destroy()],
    ["it is removed from its node", (w: Watcher) => w.destroy()],
  ])("go with the component when %s, on every emitter", (_, end) => {
    const { watcher, other } = watcherOnScene();
    poke(other);
    expect(watcher.heard).toEqual(["resize", "frame 0.029", "size of other"]);
    end(watcher);
    poke(other);
    expect(watcher.heard).toHaveLength(3);
    // An unchanged `heard` could also mean that calls were ignored; this shows that the listeners
    // are gone from the emitters.
    expect([view.hasEventListener("resize"), director.hasEventListener("after-frame")]).toEqual([false, false]);
    expect(other.hasEventListener("size-changed")).toBe(false);
  });

  it("are not taken by a component already destroyed", () => {
    const { watcher } = watcherOnScene();
    watcher.node.destroy();
    watcher.listen(view, "resize", () => watcher.heard.push("late"));
    view.setFrameSize(640, 480);
    expect(watcher.heard).toEqual([]);
  });

  it("type the event and its arguments by the emitter's map", () => {
    // The check is made by the type checker: an expect-error mark is itself an error when the line
    // under it compiles.
    const c = new Node("n").addComponent(Derived);
    // @ts-expect-error the view sends no "click"
    c.listen(view, "click", () => {});
    // @ts-expect-error "after-frame" carries the frame time, a number
    c.listen(director, "after-frame", (dt: string) => dt);
    expect(c.isValid).toBe(true);
  });
});

describe("schedules", () => {
  it("repeats with an interval and a count, the first call after the delay", () => {
    const scene = running();
    const n = new Node("n");
    scene.addChild(n);
    const c = n.addComponent(Derived);
    const at: number[] = [];
    // The delay stands in for the first interval, and the count of 2 is for calls after the first:
    // frames 35, 45 and 55, then the timer is dropped.
    c.schedule(() => at.push(director.frameCount), 10 * DT, 2, 35 * DT);
    for (let i = 0; i < 100; i++) director.tick(DT);
    expect(at).toEqual([35, 45, 55]);
  });

  it("keeps what a callback schedules anew for a component whose timers it dropped in the same frame", () => {
    const scene = running();
    const first = new Node("first");
    const second = new Node("second");
    scene.addChild(first);
    scene.addChild(second);
    const boss = first.addComponent(Derived);
    const panel = second.addComponent(Derived);
    const calls: string[] = [];
    // As a panel shown again does: its old timers go and its closing is counted out afresh.
    boss.scheduleOnce(() => {
      // This runs in frame 2, while the scheduler still holds the panel's old list for that frame.
      // The new timer therefore starts counting in frame 3 and fires in frame 5. Clearing out the
      // old list must not delete the panel's new one, or "new" would be lost.
      panel.unscheduleAllCallbacks();
      panel.scheduleOnce(() => calls.push("new"), 3 * DT);
    }, 2 * DT);
    // Timed after the boss, the panel's timers come later in the frame than the boss's callback.
    panel.schedule(() => calls.push("old"), 100 * DT);
    for (let i = 0; i < 10; i++) director.tick(DT);
    expect(calls).toEqual(["new"]);
  });

  it("stands still while the node is off the scene", () => {
    const scene = running();
    const n = new Node("n");
    scene.addChild(n);
    const c = n.addComponent(Derived);
    let calls = 0;
    c.scheduleOnce(() => calls++, 10 * DT);
    for (let i = 0; i < 5; i++) director.tick(DT);
    n.removeFromParent();
    for (let i = 0; i < 50; i++) director.tick(DT);
    expect(calls).toBe(0);
    scene.addChild(n);
    // Five frames were counted before the removal and the fifty off the scene add nothing, so
    // these four make nine and the next tick is the tenth.
    for (let i = 0; i < 4; i++) director.tick(DT);
    expect(calls).toBe(0);
    director.tick(DT);
    expect(calls).toBe(1);
  });
});
