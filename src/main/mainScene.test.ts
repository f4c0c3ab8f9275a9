/*
 * Boots the real main scene, without the test files that `bootMain` lays over the bundle, and
 * checks what the scene data itself must provide: the order of the root's components, the
 * references wired into `Main` and `ViewManage`, the draw order of the layers and the assets it
 * names. A change to the scene that breaks one of these shows up here.
 */
import { afterEach, describe, expect, it } from "vitest";
import { componentName, type ComponentType } from "../engine/core";
import { Harness } from "../engine/testing";
import { Camera } from "../engine/ui";
import { GuideMask } from "../plot/GuideMask";
import { Main } from "./Main";
import { Tips } from "./Tips";
import { ViewManage } from "./ViewManage";

let h: Harness;
afterEach(() => h.dispose());

describe("the main scene", () => {
  it("carries the services on its root in the order they load", async () => {
    h = await Harness.boot({ scene: "main" });
    const names = h.find("Canvas").components.map((c) => componentName(c.constructor as ComponentType));
    // The order matters: `ViewManage` comes before `Main`, which hands itself to the loader when
    // it loads.
    expect(names).toEqual(["Canvas", "Adapter", "Profile", "i18n", "ViewManage", "SysData", "Main"]);
  });

  it("wires Main and the loader to its layers, overlay, tip, mask and camera", async () => {
    h = await Harness.boot({ scene: "main" });
    const main = h.find("Canvas").getComponent(Main)!;
    const loader = h.find("Canvas").getComponent(ViewManage)!;
    expect([loader.mLayer, loader.mLayer1]).toEqual([h.find("Canvas/layer"), h.find("Canvas/layer1")]);
    expect(main.mLoading).toBe(h.find("Canvas/loading"));
    expect(main.mLoading!.active).toBe(false);
    expect(main.mGuideMask).toBe(h.find("Canvas/guideMask").getComponent(GuideMask));
    expect(main.mMapCamera).toBe(h.find("Canvas/mapCamera").getComponent(Camera));
    expect(main.mI18n).not.toBeNull();
    expect(main.RED_POINT?.path).toBe("icon/common/red_point");
    // Looks at the component types in the prefab's data, so no tip has to be created.
    expect(main.mTips?.data.components.map((c) => c.type)).toContain(Tips);
  });

  it("draws the popup layer over the screen layer and the overlay over both", async () => {
    h = await Harness.boot({ scene: "main" });
    const order = h
      .find("Canvas")
      .childrenInDrawOrder()
      .map((n) => n.name);
    expect(order.indexOf("layer")).toBeLessThan(order.indexOf("layer1"));
    expect(order.indexOf("layer1")).toBeLessThan(order.indexOf("loading"));
    // Index 0 is drawn first, so everything else covers the background.
    expect(order.indexOf("background")).toBe(0);
  });

  it("finds every picture and prefab it names", async () => {
    h = await Harness.boot({ scene: "main" });
    // Lets the pending loads finish, as a missing asset is logged only once its load has failed.
    // Errors that quote other paths are ignored.
    await h.settle();
    expect(h.logs.errors.filter((e) => /"(icon|prefab\/common)\//.test(e))).toEqual([]);
  });
});
