/*
 * Covers the passing of the static data store from `SysData` to the `Main` beside it, then checks
 * the real data document through that same store. Each scene is run first and its root node added
 * last, which starts `SysData.onLoad`; the tests then read `main.sManage`. The document arrives
 * either as a ready `JsonAsset` or by path through `resources`, over the assets folder. The
 * director and the resource source outlive a test, so both are reset after each one.
 */
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import {
  Component,
  director,
  Node,
  registerComponent,
  RecordingLogSink,
  Scene,
  setLogSink,
} from "../../../engine/core";
import { JsonAsset, resources } from "../../../engine/asset";
import { installNodeAssets } from "../../../engine/asset/node";
import { dataDocument, good } from "../testing/dataRows";
import type { SManage } from "./SManage";
import { SysData } from "./SysData";

/** Stands in for the hub: only the field the data store is handed to. */
class Main extends Component {
  sManage: SManage | null = null;
}
// `SysData` finds its target by the text "Main", so this class has to be registered under exactly
// that name.
registerComponent("Main", Main);

const ASSETS = fileURLToPath(new URL("../../../../assets/", import.meta.url));

afterEach(() => {
  director.reset();
  resources.setSource(null);
});

/** The root of a main scene with `SysData` before `Main`, as the scene has them. */
function mainScene(document: JsonAsset | null): Main {
  const scene = new Scene("main");
  director.runScene(scene);
  const root = new Node("Canvas");
  root.addComponent(SysData).jsonAsset = document;
  const main = root.addComponent(Main);
  // Added last, because `onLoad` reads `jsonAsset` and looks for `Main` straight away: both must
  // be on the node before it joins the running scene.
  scene.addChild(root);
  return main;
}

describe("SysData", () => {
  it("hands the store built from its document to the Main of its node", () => {
    const main = mainScene(new JsonAsset("data", dataDocument({ good: [good(1009)] })));
    expect(main.sManage?.getGoodById(1009)?.id).toBe(1009);
  });

  it("loads the document it names by path, after the scene has started, and then hands the store over", async () => {
    installNodeAssets(ASSETS);
    const scene = new Scene("main");
    director.runScene(scene);
    const root = new Node("Canvas");
    root.addComponent(SysData).jsonPath = "data";
    const main = root.addComponent(Main);
    scene.addChild(root);
    expect(main.sManage).toBeNull();
    // The component has already asked for this path, so the test counts on its callback having run
    // once this later request resolves.
    await resources.loadAsync("data", JsonAsset);
    expect(main.sManage?.getRoleById(1)?.id).toBe(1);
  });

  it("logs a missing document and leaves Main without a store", () => {
    const logs = new RecordingLogSink();
    const previous = setLogSink(logs);
    try {
      expect(mainScene(null).sManage).toBeNull();
      expect(logs.errors.join("\n")).toContain("no data document");
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the recording sink in
      // place for later tests.
      setLogSink(previous);
    }
  });
});

describe("the game's data document", () => {
  it("loads into the store with the links and rows the game relies on", async () => {
    installNodeAssets(ASSETS);
    const store = mainScene(await resources.loadAsync("data", JsonAsset)).sManage as SManage;

    for (const id of [1, 2, 3]) expect(store.getRoleById(id)?.post).toBe(id);
    const [first, ...others] = store.getScene();
    expect(first.startIndex).toBe(0);
    expect(first.list[0]).toBe(store.getStageByIndex(0));
    // `startIndex` is a scene's offset into the flat stage list, so both ways must reach the very
    // same object. The next two checks add that the scenes' lists together are as long as the flat
    // list, and that stage ids run 1, 2, 3, ... in its order.
    for (const scene of others) expect(store.getStageByIndex(scene.startIndex)).toBe(scene.list[0]);
    expect(store.getScene().flatMap((s) => s.list)).toHaveLength(store.getStage().length);
    expect(store.getStage().map((s) => s.id)).toEqual(store.getStage().map((_, i) => i + 1));

    expect(store.godCards.map((c) => c.id)).toEqual([1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011]);
    for (const card of store.godCards) {
      expect(card).toMatchObject({ goodCount: 80, max_star: 5 });
      // `sort()` without a comparer orders numbers as text, which matches numeric order as long as
      // stars have one digit.
      expect(card.list.map((s) => s.star)).toEqual([...card.list.map((s) => s.star)].sort());
      expect(card.list.at(-1)?.star).toBe(5);
      expect(card.godReborn?.godCardId).toBe(card.id);
    }

    const [box] = store.magicBoxs;
    expect(box).toMatchObject({ id: 1001, rewardId: 1001, goodId: 1001, goodCount: 10 });
    expect(box.list).toHaveLength(50);
    // For these rewards `value1` is an equipment id, so each must lead to an existing row.
    expect(box.list.every((r) => r.type === 4 && store.getEquipById(r.value1))).toBe(true);

    const weapon = store.getEquipQHByType({ occ: 1, type: 1 });
    expect(weapon?.slice(0, 4).map((r) => r.exp)).toEqual([100, 120, 182, 284]);
    expect(weapon?.[0]).toMatchObject({ money: 100, atk: 2, sp: 2 });
    for (const id of [1001, 1102, 1202]) expect(store.getEquipById(id)?.bulletEffect).toBeTruthy();
    expect(store.getGoodById(1009)).not.toBeNull();
  });
});
