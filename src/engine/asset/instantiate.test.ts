/*
 * Checks how `instantiate` builds node trees from loaded prefab data and how it copies existing
 * nodes. Most tests share the "prefab/bag" data, whose Panel and Cell components point at each
 * other, at nodes inside and outside the row, at a picture and at another prefab. Loading comes
 * first, because references to assets are filled from what was loaded with the prefab. A fresh
 * source before each test empties the cache, and the director is reset afterwards because one test
 * runs a scene.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Component,
  director,
  Node,
  RecordingLogSink,
  registerComponent,
  Scene,
  setLogSink,
  Vec2,
  type LogSink,
} from "../core";
import { MemoryAssetSource } from "../testing/MemoryAssetSource";
import { comp, instantiate, node, Prefab, ref, resources, SpriteFrame, type NodeData } from "./index";

/**
 * Has a field for each shape of value the builder must handle: asset, node and component
 * references, a list of references, a point object, plain strings, and references nested in
 * objects within a list.
 */
class Cell extends Component {
  icon: SpriteFrame | null = null;
  label: Node | null = null;
  owner: Panel | null = null;
  list: Node[] = [];
  offset = new Vec2();
  tags: string[] = [];
  clicks: { target: Node | null; handler: string }[] = [];
  seenInOnLoad = "";
  onLoad(): void {
    // Records what was already filled in when `onLoad` ran; an unresolved label or icon would show
    // as "undefined" in the text.
    this.seenInOnLoad = `${this.label?.name}:${this.icon?.width}`;
  }
}
// The registered name is what log messages show, hence "TestCell.label" in the expectations below.
registerComponent("TestCell", Cell);

class Panel extends Component {
  tips: Prefab | null = null;
  first: Cell | null = null;
  title = "";
}
registerComponent("TestPanel", Panel);

const SVG = `<svg width="32" height="16"></svg>`;

/**
 * Paths count from the node carrying the component, here "row": "text" is its child and "" is the
 * row itself, while a leading "/" starts at the prefab's root. The mix of targets inside and
 * outside the row is what the copying tests rely on.
 */
const cell = comp(Cell, {
  icon: ref.asset("icon/good/3001", SpriteFrame),
  label: ref.node("text"),
  owner: ref.comp("/", Panel),
  list: [ref.node(""), ref.node("/header")],
  offset: new Vec2(1, 2),
  tags: ["a"],
  clicks: [{ target: ref.node("/header"), handler: "onclick" }],
});

/**
 * Shared by all tests as source data, so a build must not change it; a test that altered it would
 * affect the ones after it.
 */
const panel: NodeData = node(
  "panel",
  { size: [400, 300], anchor: [0, 1], group: "A" },
  [comp(Panel, { tips: ref.prefab("prefab/common/tips"), first: ref.comp("row", Cell), title: "bag" })],
  [
    node("header", { opacity: 128, color: "#ff0000", zIndex: 3, active: false, swallowTouches: false }),
    node("row", { pos: [0, -40], size: [300, 40] }, [cell], [node("text", { scale: [2, 3], angle: 90 })]),
  ],
);

let logs: RecordingLogSink;
let previousSink: LogSink;
let source: MemoryAssetSource;

beforeEach(() => {
  logs = new RecordingLogSink();
  previousSink = setLogSink(logs);
  source = new MemoryAssetSource({
    "prefab/bag.ts": panel,
    "prefab/common/tips.ts": node("tips"),
    "icon/good/3001.svg": SVG,
  });
  resources.setSource(source);
});

afterEach(() => {
  setLogSink(previousSink);
  resources.setSource(null);
  director.reset();
});

async function bag(): Promise<Node> {
  return instantiate(await resources.loadAsync("prefab/bag", Prefab));
}

describe("building a prefab", () => {
  it("builds the tree with each node's transform, look and flags", async () => {
    const root = await bag();
    const header = root.getChildByName("header")!;
    const text = root.getChildByPath("row/text")!;
    expect(root.children.map((c) => c.name)).toEqual(["header", "row"]);
    expect([root.width, root.height, root.anchorX, root.anchorY, root.group]).toEqual([400, 300, 0, 1, "A"]);
    expect([header.opacity, header.color.toHex(), header.zIndex, header.active, header.swallowTouches]).toEqual([
      128,
      "#ff0000",
      3,
      false,
      false,
    ]);
    expect([text.scaleX, text.scaleY, text.angle]).toEqual([2, 3, 90]);
    expect(root.parent).toBeNull();
  });

  it("resolves node, component, asset and prefab references, and sets them before onLoad", async () => {
    const root = await bag();
    const p = root.getComponent(Panel)!;
    const cell = root.getChildByName("row")!.getComponent(Cell)!;
    expect(p.first).toBe(cell);
    // The field holds the cached prefab itself, not nodes built from it.
    expect(p.tips).toBe(resources.get("prefab/common/tips", Prefab));
    expect(p.title).toBe("bag");
    expect(cell.icon?.width).toBe(32);
    expect(cell.label).toBe(root.getChildByPath("row/text"));
    expect(cell.owner).toBe(p);
    expect(cell.list).toEqual([root.getChildByName("row"), root.getChildByName("header")]);
    expect(cell.clicks).toEqual([{ target: root.getChildByName("header"), handler: "onclick" }]);
    // Still empty, because the tree is not in a running scene yet. The references above are thus
    // proven to be set before `onLoad`.
    expect(cell.seenInOnLoad).toBe("");

    const scene = new Scene();
    director.runScene(scene);
    scene.addChild(root);
    // "text" is the label node's name and 32 the icon's width, both read inside `onLoad`.
    expect(cell.seenInOnLoad).toBe("text:32");
  });

  it("gives every instance its own copies of lists and points", async () => {
    const prefab = await resources.loadAsync("prefab/bag", Prefab);
    // Both trees come from one cached prefab, so a list or point passed on uncopied would be
    // shared between them, and the changes to `a` would show in `b`.
    const [a, b] = [instantiate(prefab), instantiate(prefab)].map((r) => r.getChildByName("row")!.getComponent(Cell)!);
    a.tags.push("b");
    a.offset.x = 9;
    expect(b.tags).toEqual(["a"]);
    expect(b.offset.x).toBe(1);
  });

  it("logs a reference that does not resolve with the prefab and node path, leaves it empty and builds the rest", async () => {
    source.set(
      "prefab/broken.ts",
      node(
        "broken",
        {},
        [],
        [node("cell", {}, [comp(Cell, { label: ref.node("nowhere"), owner: ref.comp("", Panel), tags: ["kept"] })])],
      ),
    );
    const prefab = await resources.loadAsync("prefab/broken", Prefab);
    const cell = instantiate(prefab).getChildByName("cell")!.getComponent(Cell)!;
    // Built a second time on purpose: two broken references over two builds would make four
    // messages, but the expected two show that each is logged once.
    instantiate(prefab);
    expect([cell.label, cell.owner, cell.tags]).toEqual([null, null, ["kept"]]);
    expect(logs.errors).toHaveLength(2);
    expect(logs.errors[0]).toBe(
      'prefab "prefab/broken": node "cell" TestCell.label: node "nowhere" not found; left empty',
    );
    expect(logs.errors[1]).toContain('node "cell" TestCell.owner: TestPanel on node "" not found');
  });

  it("still loads a prefab whose picture is missing, logging who needs it", async () => {
    source.set(
      "prefab/noicon.ts",
      node("noicon", {}, [comp(Cell, { icon: ref.asset("icon/none", SpriteFrame), tags: ["x"] })]),
    );
    const cell = instantiate(await resources.loadAsync("prefab/noicon", Prefab)).getComponent(Cell)!;
    // A dependency that fails is logged and skipped, so the prefab still loads; only the icon
    // stays null and the other properties are set.
    expect([cell.icon, cell.tags]).toEqual([null, ["x"]]);
    expect(logs.errors.join("\n")).toContain(
      'prefab "prefab/noicon" node "" TestCell.icon: SpriteFrame "icon/none" did not load',
    );
  });

  it.each([
    ["a missing prefab", "prefab/none", /"prefab\/none".*no such file/],
    ["a module that is not node data", "prefab/junk", /"prefab\/junk".*bad prefab data/],
    ["a component entry that is not a component class", "prefab/notcomp", /"prefab\/notcomp".*not a component class/],
  ])("fails to load %s with its path in the error", async (_, path, message) => {
    source.set("prefab/junk.ts", { name: 3 });
    // Vec2 is a class but does not extend Component, so this passes the function check and fails
    // on the prototype check.
    source.set("prefab/notcomp.ts", { name: "x", components: [{ type: Vec2, props: {} }], children: [] });
    const err = await resources.loadAsync(path, Prefab).then(
      () => null,
      (e: Error) => e,
    );
    expect(err?.message).toMatch(message);
    expect(logs.errors.join("\n")).toMatch(message);
  });

  // The same piece is placed at two depths. Its own references must give the same result in both,
  // while "/" moves with the root.
  it.each([
    ["as the prefab's root", (piece: NodeData) => piece, ""],
    ["two levels down", (piece: NodeData) => node("root", {}, [], [node("a", {}, [], [piece])]), "a/piece"],
  ])("resolves a piece's references from its own node %s, and '/' from the root", async (_, place, at) => {
    const piece = node(
      "piece",
      {},
      [comp(Cell, { label: ref.node("text"), list: [ref.node(""), ref.node("/")] })],
      [node("text")],
    );
    source.set("prefab/placed.ts", place(piece));
    const root = instantiate(await resources.loadAsync("prefab/placed", Prefab));
    const own = at === "" ? root : root.getChildByPath(at)!;
    const cell = own.getComponent(Cell)!;
    expect(cell.label).toBe(own.getChildByName("text"));
    // In the first case `own` and `root` are the same node; only the deeper placement tells "" and
    // "/" apart.
    expect(cell.list).toEqual([own, root]);
    expect(logs.errors).toEqual([]);
  });

  // The two prefabs form a cycle. Loading ends because the dependency walk skips entries it has
  // already reached and waits only for builds, never for another prefab to be ready.
  it("loads prefabs that refer to each other", async () => {
    class Link extends Component {
      other: Prefab | null = null;
    }
    registerComponent("TestLink", Link);
    source.set("prefab/a.ts", node("a", {}, [comp(Link, { other: ref.prefab("prefab/b") })]));
    source.set("prefab/b.ts", node("b", {}, [comp(Link, { other: ref.prefab("prefab/a") })]));
    const a = await resources.loadAsync("prefab/a", Prefab);
    const b = instantiate(a).getComponent(Link)!.other!;
    expect(b.path).toBe("prefab/b");
    // The link back leads to the very object first loaded, so the cycle closes in the cache
    // instead of producing a second prefab.
    expect(instantiate(b).getComponent(Link)!.other).toBe(a);
  });
});

describe("copying a node", () => {
  it("points references inside the copy into it and those outside to the original targets", async () => {
    const root = await bag();
    const template = root.getChildByName("row")!;
    // Changes the live node and its component after the build, to tell what a copy takes from the
    // node and what it takes from the data.
    template.setPosition(5, 6);
    template.getComponent(Cell)!.tags.push("changed");
    const copy = instantiate(template);
    const cell = copy.getComponent(Cell)!;
    expect(copy).not.toBe(template);
    // The position comes from the live node: 5, 6 and not the 0, -40 written in the data.
    expect(copy.position).toEqual(new Vec2(5, 6));
    expect(cell.label).toBe(copy.getChildByName("text"));
    expect(cell.owner).toBe(root.getComponent(Panel));
    // The row is inside the copied subtree, so "" gives the copy; "/header" lies outside it and
    // falls through to the first instance.
    expect(cell.list).toEqual([copy, root.getChildByName("header")]);
    // Component properties are built from the data again, so the tag pushed onto the template is
    // not carried over.
    expect(cell.tags).toEqual(["a"]);
  });

  it("copies a copy the same way", async () => {
    const root = await bag();
    const first = instantiate(root.getChildByName("row")!);
    const second = instantiate(first);
    const cell = second.getComponent(Cell)!;
    expect(cell.label).toBe(second.getChildByName("text"));
    // "/" lies outside the row at every level, so the lookup passes outward through the instances
    // until it reaches the original panel.
    expect(cell.owner).toBe(root.getComponent(Panel));
  });

  it("copies a whole instance with every reference inside it", async () => {
    const root = await bag();
    const copy = instantiate(root);
    // Copying the root makes the whole prefab the subtree, so no reference reaches back into the
    // original.
    expect(copy.getComponent(Panel)!.first).toBe(copy.getChildByName("row")!.getComponent(Cell));
  });

  // Such a node has no recorded origin, so there is no data from which to rebuild its components.
  // Its size, name and children are still copied, and the components left out are named in the
  // log.
  it("copies a node made in code with its children, and logs the components it cannot copy", async () => {
    const plain = new Node("plain");
    plain.setContentSize(10, 20);
    plain.addChild(new Node("child"));
    plain.addComponent(Panel);
    const copy = instantiate(plain);
    expect([copy.name, copy.width, copy.height, copy.children.map((c) => c.name)]).toEqual([
      "plain",
      10,
      20,
      ["child"],
    ]);
    expect(copy.getComponent(Panel)).toBeNull();
    expect(logs.errors[0]).toMatch(/"plain" was not built from prefab data.*TestPanel/);
  });
});

describe("prefab data types", () => {
  it("reject a reference of the wrong kind for a field", () => {
    // @ts-expect-error a node reference does not fit a prefab field
    comp(Panel, { tips: ref.node("x") });
    // @ts-expect-error the title is text
    comp(Panel, { title: 3 });
    // @ts-expect-error no such field
    comp(Panel, { nope: 1 });
    expect(comp(Panel, { tips: ref.prefab("p"), first: ref.comp("row", Cell) }).type).toBe(Panel);
  });
});
