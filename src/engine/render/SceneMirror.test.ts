/*
 * Runs SceneMirror over small node trees and checks the pixi containers that come out: where
 * points land, what is drawn over what, when component displays are made and destroyed, and which
 * camera a subtree goes through. Nothing is rendered; the containers' transforms, labels and flags
 * are read directly. A test builds nodes, calls `mirror.sync` once per simulated frame, changes
 * the nodes between calls and looks the views up through NodeView. A node must have been through a
 * sync before the helpers can find its container. The hooks give each test its own scene, mirror
 * and log sink.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// pixi reads `navigator` when it loads; Node 20 has none.
vi.hoisted(() => {
  // Import statements run before ordinary module code, so the stub sits in `vi.hoisted`, which
  // vitest runs ahead of them. A `navigator` the runtime already has is left as it is.
  if (typeof globalThis.navigator === "undefined") Object.assign(globalThis, { navigator: { userAgent: "node" } });
});

import { Container, Point } from "pixi.js";
import {
  Color,
  Component,
  director,
  Node,
  RecordingLogSink,
  registerComponent,
  Scene,
  setLogSink,
  view,
  type LogSink,
} from "../core";
import { Camera } from "../ui";
import { registerDrawer, type RenderContext } from "./Drawer";
import { NodeView } from "./NodeView";
import { SceneMirror } from "./SceneMirror";

/** A component drawn as an empty container that counts its syncs. */
class Marker extends Component {
  /**
   * The counters sit on the component, so a test can still read them after the display is gone.
   */
  syncs = 0;
  destroyed = 0;
  failing = false;
}
registerComponent("RenderTestMarker", Marker);
registerDrawer(Marker, {
  create: () => new Container({ label: "marker" }),
  sync(comp) {
    // Throws before the count goes up, so `syncs` counts successful passes only.
    if (comp.failing) throw new Error("cannot draw");
    comp.syncs++;
  },
  destroy(comp) {
    comp.destroyed++;
  },
});

const ctx: RenderContext = {
  texture: () => null,
  resolution: 1,
  // Reading `childLayer` can change the tree: on a node with a Marker it moves the children into a
  // container of their own.
  childrenOf: (node) => NodeView.existing(node)?.childLayer ?? null,
  glyphsReady: () => true,
};

/**
 * One pixel per design unit and no bars, so a point at height y lands on pixel row 720 - y.
 */
const surface = { height: 720, scale: 1, originX: 0, originY: 0 };

function child(parent: Node, name: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

function containerOf(node: Node): Container {
  const v = NodeView.existing(node);
  if (!v) throw new Error(`${node.name} has no view`);
  return v.container;
}

/** Where a point of the node's own space lands on the surface, in pixels (y down). */
function pixelOf(node: Node, x = 0, y = 0): { x: number; y: number } {
  // The containers' own space has y down, hence the negated y; `toGlobal` then applies the
  // transforms of the parents and the stage.
  const p = containerOf(node).toGlobal(new Point(x, -y));
  // Three decimals absorb the floating-point error of a quarter turn, where a zero comes out as a
  // tiny fraction.
  return { x: Math.round(p.x * 1000) / 1000, y: Math.round(p.y * 1000) / 1000 };
}

/**
 * Lists children from back to front; a container's label is its node's name. It goes through
 * `childLayer`, so tests that look at component displays beside the children read the container
 * directly.
 */
function drawOrder(parent: Node): string[] {
  return NodeView.existing(parent)!.childLayer.children.map((c) => c.label);
}

let mirror: SceneMirror;
let scene: Scene;
let logs: RecordingLogSink;
let previousSink: LogSink;

beforeEach(() => {
  // The camera tests set the frame size and run a scene on these shared objects, so both start
  // afresh here.
  director.reset();
  view.reset();
  scene = new Scene("demo");
  mirror = new SceneMirror(ctx);
  logs = new RecordingLogSink();
  previousSink = setLogSink(logs);
});

afterEach(() => {
  setLogSink(previousSink);
  director.reset();
});

describe("transforms", () => {
  // Each row changes one property of a node at the origin and maps the point `at`. The quarter
  // turn takes (10, 0) to (0, 10), ten units up, so the row is 720 - 10 = 710; the scale takes
  // (10, 10) to (20, 30), giving row 690.
  it.each([
    { what: "a position (y up becomes y down)", set: (n: Node) => n.setPosition(100, 50), at: [0, 0], px: [100, 670] },
    { what: "an angle, counter-clockwise", set: (n: Node) => (n.angle = 90), at: [10, 0], px: [0, 710] },
    { what: "a scale", set: (n: Node) => n.setScale(2, 3), at: [10, 10], px: [20, 690] },
    { what: "a negative x scale for facing", set: (n: Node) => (n.scaleX = -1), at: [10, 0], px: [-10, 720] },
  ])("follows $what", ({ set, at, px }) => {
    const n = child(scene, "n");
    set(n);
    mirror.sync(scene, surface);
    expect(pixelOf(n, at[0], at[1])).toEqual({ x: px[0], y: px[1] });
  });

  it("places a child through its parent's transform and the surface's scale", () => {
    const parent = child(scene, "parent", 100, 100);
    parent.angle = 90;
    const leaf = child(parent, "leaf", 10, 0);
    mirror.sync(scene, { height: 360, scale: 0.5, originX: 0, originY: 0 });
    // The parent's turn makes the leaf's offset (0, 10), so it stands at (100, 110); at half scale
    // that is 50 pixels across and 55 up from the bottom.
    expect(pixelOf(leaf)).toEqual({ x: 50, y: 360 - 55 });
  });

  it("centres the screen between the bars a fit leaves", () => {
    const n = child(scene, "n", 10, 10);
    mirror.sync(scene, { height: 800, scale: 1, originX: 0, originY: 40 });
    // The bar lifts the screen's origin to row 800 - 40 = 760, and the node is 10 above it.
    expect(pixelOf(n)).toEqual({ x: 10, y: 750 });
  });

  it("follows a node that moves after the first frame", () => {
    const n = child(scene, "n", 10, 10);
    mirror.sync(scene, surface);
    n.setPosition(30, 40);
    mirror.sync(scene, surface);
    expect(pixelOf(n)).toEqual({ x: 30, y: 680 });
  });

  it("hides inactive nodes and carries opacity", () => {
    const hidden = child(scene, "hidden");
    hidden.active = false;
    const faded = child(scene, "faded");
    // Opacity runs to 255, so 51 is an alpha of 0.2.
    faded.opacity = 51;
    mirror.sync(scene, surface);
    expect(containerOf(hidden).visible).toBe(false);
    expect(containerOf(faded).alpha).toBeCloseTo(0.2);
    hidden.active = true;
    mirror.sync(scene, surface);
    expect(containerOf(hidden).visible).toBe(true);
  });
});

describe("draw order", () => {
  it("draws by zIndex, then child order, and re-sorts when a zIndex changes", () => {
    const a = child(scene, "a");
    child(scene, "b");
    // The nodes `a` and `b` tie, so their child order decides between them until `a` is raised.
    child(scene, "c").zIndex = -1;
    mirror.sync(scene, surface);
    expect(drawOrder(scene)).toEqual(["c", "a", "b"]);
    a.zIndex = 5;
    mirror.sync(scene, surface);
    expect(drawOrder(scene)).toEqual(["c", "b", "a"]);
  });

  it("keeps a node's view when it moves to another parent", () => {
    const left = child(scene, "left");
    const right = child(scene, "right", 100, 0);
    const mover = child(left, "mover", 5, 0);
    mirror.sync(scene, surface);
    const before = containerOf(mover);
    right.addChild(mover);
    mirror.sync(scene, surface);
    // Identity matters here: the container is moved to the new parent, not built again.
    expect(containerOf(mover)).toBe(before);
    expect(drawOrder(left)).toEqual([]);
    expect(drawOrder(right)).toEqual(["mover"]);
    expect(pixelOf(mover)).toEqual({ x: 105, y: 720 });
  });

  it("gets a node back that went to a hidden parent and returned while that parent was hidden", () => {
    const home = child(scene, "home");
    const away = child(scene, "away");
    const mover = child(home, "mover");
    mirror.sync(scene, surface);
    home.active = false;
    away.addChild(mover);
    mirror.sync(scene, surface);
    // When `home` is shown again it has the same child list as when it was last drawn, yet the
    // container has been with `away` in between. Comparing node lists alone would miss that.
    home.addChild(mover);
    mirror.sync(scene, surface);
    home.active = true;
    mirror.sync(scene, surface);
    expect(drawOrder(home)).toEqual(["mover"]);
    expect(drawOrder(away)).toEqual([]);
  });

  it("draws a node's components below its children", () => {
    const n = child(scene, "n");
    n.addComponent(Marker);
    child(n, "kid");
    mirror.sync(scene, surface);
    expect(containerOf(n).children.map((c) => c.label)).toEqual(["marker", "kid"]);
  });

  it("gives the children a layer of their own when a mask asks for one, and keeps it", () => {
    const n = child(scene, "n");
    n.addComponent(Marker);
    child(n, "a");
    mirror.sync(scene, surface);
    // This read stands for the mask's request and splits off the layer at once, without another
    // sync.
    const layer = ctx.childrenOf(n)!;
    expect(containerOf(n).children.map((c) => c.label)).toEqual(["marker", "children"]);
    child(n, "b");
    mirror.sync(scene, surface);
    expect(layer.children.map((c) => c.label)).toEqual(["a", "b"]);
    expect(containerOf(n).children.map((c) => c.label)).toEqual(["marker", "children"]);
  });
});

describe("component displays", () => {
  it("creates a display once, syncs it every frame and tints it with the node's colour", () => {
    const n = child(scene, "n");
    const marker = n.addComponent(Marker);
    n.color = new Color(255, 0, 0);
    mirror.sync(scene, surface);
    mirror.sync(scene, surface);
    const displays = containerOf(n).children.filter((c) => c.label === "marker");
    expect(displays).toHaveLength(1);
    expect(marker.syncs).toBe(2);
    expect(displays[0]!.tint).toBe(0xff0000);
  });

  it("hides the display of a disabled component and stops syncing it", () => {
    const n = child(scene, "n");
    const marker = n.addComponent(Marker);
    mirror.sync(scene, surface);
    marker.enabled = false;
    mirror.sync(scene, surface);
    const display = containerOf(n).children.find((c) => c.label === "marker")!;
    expect(display.visible).toBe(false);
    // The one sync is from the first frame; the disabled frame adds none.
    expect(marker.syncs).toBe(1);
  });

  it.each([
    { what: "the component is removed", drop: (n: Node, m: Marker) => n.removeComponent(m) },
    { what: "the node is destroyed", drop: (n: Node) => n.destroy() },
    { what: "the parent is destroyed", drop: (n: Node) => n.parent!.destroy() },
    {
      what: "the node is destroyed a frame after it left the scene",
      drop: (n: Node) => {
        // After this sync the node is outside the mirrored tree, so walking the scene can no
        // longer reach it when it is destroyed.
        n.removeFromParent();
        mirror.sync(scene, surface);
        n.destroy();
      },
    },
  ])("destroys the display when $what", ({ drop }) => {
    const holder = child(scene, "holder");
    const n = child(holder, "n");
    const marker = n.addComponent(Marker);
    mirror.sync(scene, surface);
    // Taken before the drop, since the node's view may not be available afterwards.
    const display = containerOf(n).children.find((c) => c.label === "marker")!;
    drop(n, marker);
    mirror.sync(scene, surface);
    expect(marker.destroyed).toBe(1);
    expect(display.destroyed).toBe(true);
  });

  it("destroys the old scene's displays when another scene runs", () => {
    const marker = child(scene, "n").addComponent(Marker);
    mirror.sync(scene, surface);
    const next = new Scene("next");
    // The mirror still holds the destroyed scene's view at this point and has to let go of it
    // while switching.
    scene.destroy();
    mirror.sync(next, surface);
    expect(marker.destroyed).toBe(1);
    expect(mirror.stage.children).toHaveLength(1);
  });

  it("logs a failing drawer once with the node's path and draws the rest", () => {
    const broken = child(child(scene, "panel"), "broken").addComponent(Marker);
    broken.failing = true;
    const fine = child(scene, "fine").addComponent(Marker);
    mirror.sync(scene, surface);
    mirror.sync(scene, surface);
    // Two failing frames give one entry, because the mirror remembers the nodes it has reported.
    // It catches errors node by node, so `fine` is still synced twice.
    expect(logs.errors).toHaveLength(1);
    expect(logs.errors[0]).toContain("panel/broken");
    expect(fine.syncs).toBe(2);
    broken.failing = false;
    mirror.sync(scene, surface);
    // A reported node is still tried each frame, so it draws again once it stops throwing.
    expect(broken.syncs).toBe(1);
  });
});

describe("cameras", () => {
  // Puts the camera at the middle of a 1280 by 720 frame and targets `map` alone, leaving `hud` to
  // the screen.
  function withMapCamera(): { camera: Camera; map: Node; hud: Node } {
    view.setFrameSize(1280, 720);
    director.runScene(scene);
    const camera = child(scene, "camera", 640, 360).addComponent(Camera);
    const map = child(scene, "map");
    const hud = child(scene, "hud");
    camera.addTarget(map);
    return { camera, map, hud };
  }

  it("draws a camera's targets as seen from the camera and the rest through the screen", () => {
    const { camera, map, hud } = withMapCamera();
    const monster = child(map, "monster", 1000, 400);
    const button = child(hud, "button", 100, 100);
    camera.node.setPosition(1000, 400);
    mirror.sync(scene, surface);
    // The monster is not a target itself but inherits the camera from `map`. It stands where the
    // camera does, so it lands in the middle of the surface.
    expect(pixelOf(monster)).toEqual({ x: 640, y: 360 });
    expect(pixelOf(button)).toEqual({ x: 100, y: 620 });
  });

  it("follows the camera as it moves and lets go of a node that is no longer its target", () => {
    const { camera, map } = withMapCamera();
    const tree = child(map, "tree", 700, 360);
    mirror.sync(scene, surface);
    camera.node.setPosition(700, 360);
    mirror.sync(scene, surface);
    expect(pixelOf(tree)).toEqual({ x: 640, y: 360 });
    camera.removeTarget(map);
    mirror.sync(scene, surface);
    // Without a targeting camera the map falls back to its parent's, here the screen, so the
    // tree's own x of 700 shows again.
    expect(pixelOf(tree)).toEqual({ x: 700, y: 360 });
  });
});
